// "/__sim/" routes for the session state, on every server: device trust, token expiry, the
// one-time codes that were issued, and the LINE link.
import { accountById } from '../accounts';
import { queryParam } from '../hooks';
import { addPush } from '../state';
import { deviceOf } from './auth';
import type { RouteModule } from './helpers';
import { clock } from '../clock';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const accountControlRoutes: RouteModule = (app, ctx) => {
  // { userId, deviceId, trusted, push? }: push also queues the push message that tells the app
  app.post('/__sim/devices/trust', async (request, reply) => {
    const input = request.body;
    const data = ctx.state.data;
    const account = isRecord(input) ? accountById(data, input.userId) : undefined;
    if (!isRecord(input) || !account || typeof input.deviceId !== 'string') {
      return reply.code(400).send({ Message: 'send { userId, deviceId, trusted }' });
    }
    const device = deviceOf(data, account, input.deviceId);
    device.trusted = input.trusted !== false;
    device.pendingSince = null;
    device.pendingChannel = null;
    // optional looks of a device seeded for the trusted-devices list
    for (const field of ['model', 'system', 'location'] as const) {
      if (typeof input[field] === 'string') device[field] = input[field];
    }
    if (input.push === true) {
      addPush(ctx.state, {
        data: {
          push_mtype: device.trusted ? '401' : '402',
          push_userid: String(account.userId),
          push_schoolid: String(account.schoolId),
          push_mid: '0',
        },
        title: device.trusted ? 'Device verified' : 'Device not trusted',
        body: '',
      });
      ctx.pushWaiters.wakeAll();
    }
    return {
      userId: device.userId,
      deviceId: device.imei,
      trusted: device.trusted,
    };
  });

  app.get('/__sim/devices', async () =>
    ctx.state.data.devices.map(
      ({ userId, schoolId, imei, trusted, pendingSince, pendingChannel, registered }) => ({
        userId,
        schoolId,
        deviceId: imei,
        trusted,
        pending: pendingSince !== null,
        pendingChannel: pendingChannel ?? null,
        registered,
      }),
    ),
  );

  // { userId }: every token of the account expires now (a refresh still renews them)
  app.post('/__sim/tokens/expire', async (request, reply) => {
    const input = request.body;
    const userId = isRecord(input) ? Number(input.userId) : NaN;
    if (!Number.isFinite(userId)) return reply.code(400).send({ Message: 'send { userId }' });
    let expired = 0;
    for (const session of ctx.state.data.sessions) {
      if (session.userId === userId && !session.revoked) {
        session.expiresAt = clock.now() - 1;
        expired += 1;
      }
    }
    return { expired };
  });

  // ?userId=: the codes issued to an account, newest last (what the e-mail or SMS would carry)
  app.get('/__sim/otps', async (request) => {
    const userId = Number(queryParam(request, 'userId'));
    return ctx.state.data.otps
      .filter((o) => Number.isNaN(userId) || o.userId === userId)
      .map(({ purpose, userId: owner, type, address, requestCode, otp, used }) => ({
        purpose,
        userId: owner,
        type,
        address,
        requestCode,
        otp,
        used,
      }));
  });

  // { userId, connected }: as if the user had finished the LINE link
  app.post('/__sim/line/connect', async (request, reply) => {
    const input = request.body;
    const userId = isRecord(input) ? Number(input.userId) : NaN;
    const state = ctx.state.data.verification.find((v) => v.userId === userId);
    if (!isRecord(input) || !accountById(ctx.state.data, userId)) {
      return reply.code(400).send({ Message: 'send { userId, connected }' });
    }
    if (state) state.lineConnected = input.connected !== false;
    else {
      ctx.state.data.verification.push({
        userId,
        email: '',
        emailVerified: false,
        phone: '',
        phoneVerified: false,
        lineConnected: input.connected !== false,
      });
    }
    return { userId, connected: input.connected !== false };
  });
};
