// "/__sim/" route that plays the user opening the device-trust link that
// /api/sendmessage/Verifierdevice sent: the device becomes trusted and the app hears of it through
// a push message of type 401, as the real server's link page does.
import { accountById } from '../accounts';
import { addPush } from '../state';
import type { RouteModule } from './helpers';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const deviceLinkRoutes: RouteModule = (app, ctx) => {
  // { userId, deviceId }: 409 when no link is open for that device
  app.post('/__sim/devices/link/open', async (request, reply) => {
    const input = request.body;
    const data = ctx.state.data;
    const account = isRecord(input) ? accountById(data, input.userId) : undefined;
    if (!isRecord(input) || !account || typeof input.deviceId !== 'string') {
      return reply.code(400).send({ Message: 'send { userId, deviceId }' });
    }
    const device = data.devices.find(
      (d) => d.userId === account.userId && d.imei === input.deviceId,
    );
    if (!device || device.pendingSince === null) {
      return reply.code(409).send({ Message: 'No trust link is open for this device.' });
    }
    const channel = device.pendingChannel ?? null;
    device.trusted = true;
    device.pendingSince = null;
    device.pendingChannel = null;
    addPush(ctx.state, {
      data: {
        push_mtype: '401',
        push_userid: String(account.userId),
        push_schoolid: String(account.schoolId),
        push_mid: '0',
      },
      title: 'Device verified',
      body: '',
    });
    ctx.pushWaiters.wakeAll();
    return { userId: device.userId, deviceId: device.imei, trusted: true, channel };
  });
};
