// Verification of e-mail, phone and LINE by one-time code, device trust, the forgotten and the
// changed password, and account recovery. Codes are kept in the state (GET /__sim/otps shows them
// to tests); nothing is ever sent anywhere.
import { randomInt } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import {
  accountById,
  authorize,
  bodyRecord,
  localDateTime,
  masked,
  validSession,
} from '../accounts';
import type { SimContext } from '../context';
import type { MultipartBody } from '../state';
import { queryParam } from '../hooks';
import type { Account, OtpRecord, SeedData, VerificationState } from '../seed';
import { deviceOf } from './auth';
import { lineConnectUrl } from './lineConnect';
import { prodAndDev, type RouteModule } from './helpers';
import { clock } from '../clock';

/** A code may be asked for again after this long; until then the same one stands. */
export const OTP_LIFETIME_MS = 180_000;
/**
 * 600,000 ms. Within that time a second request for the same user and channel is refused with 103
 * instead of recording another link.
 */
const RESET_LINK_LIFETIME_MS = 10 * 60_000;

/** The file parts each kind of recovery upload must carry. */
export const RECOVERY_PARTS = {
  student: ['student_picture_0', 'student_picture_1', 'parent_picture_1', 'parent_picture_0'],
  teacher: ['teacher_picture_0', 'teacher_picture_1'],
} as const;

/**
 * These numbers travel in result.code while statusCode stays 200, even for a wrong or expired
 * code, so a caller has to read the inner number to learn the outcome.
 */
export const VerifyCode = {
  done: 100,
  notVerified: 101,
  stillValid: 103,
  wrongCode: 104,
  expired: 105,
  emailVerified: 107,
  phoneVerified: 108,
} as const;

/** The account's verification record, made empty the first time it is asked for. */
export function verificationOf(data: SeedData, userId: number): VerificationState {
  // The object returned is the stored one, not a copy. VerifyOTP relies on this: it assigns to the
  // result and the state is changed.
  let state = data.verification.find((v) => v.userId === userId);
  if (!state) {
    state = {
      userId,
      email: '',
      emailVerified: false,
      phone: '',
      phoneVerified: false,
      lineConnected: false,
    };
    data.verification.push(state);
  }
  return state;
}

/**
 * An address that is not verified gives an empty Label, so its text does not leak into the answer
 * even in masked form. Both the device check and the forgotten-password lookup send this object.
 * Calling it may add an empty verification record to the state.
 */
function channelsOf(data: SeedData, userId: number) {
  const v = verificationOf(data, userId);
  return {
    email: { Label: v.emailVerified ? masked(v.email) : '', Status: v.emailVerified },
    phone: { Label: v.phoneVerified ? masked(v.phone) : '', Status: v.phoneVerified },
    line: { Label: v.lineConnected ? 'LINE' : '', Status: v.lineConnected },
  };
}

/**
 * The upper bound of randomInt is exclusive, so the range is 0 to 999999. Padding keeps six
 * digits: 42 becomes "000042". The code must stay a string, as checkOtp compares it with the query
 * text.
 */
const code6 = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
/**
 * The number is written in base 36, where six digits reach from "000000" to "ZZZZZZ"; 35 becomes
 * "RQ00000Z". The request code is what the client sends back to name its record, whereas the code
 * above is the secret part.
 */
const requestCode = () =>
  `RQ${randomInt(0, 36 ** 6)
    .toString(36)
    .toUpperCase()
    .padStart(6, '0')}`;

/**
 * Hands back the unused, unexpired record for the same purpose, user, type and address, or adds a
 * new one. A code opened at 1,000,000 expires at 1,180,000: a request at 1,179,999 gets the same
 * record with fresh false, and one at 1,180,000 gets a new one. Asking for another address opens
 * its own record. Old records stay in the list, which the recovery uploads depend on.
 */
function openOtp(
  data: SeedData,
  purpose: OtpRecord['purpose'],
  userId: number,
  type: string,
  address: string,
): { otp: OtpRecord; fresh: boolean } {
  const now = clock.now();
  const standing = data.otps.find(
    (o) =>
      o.purpose === purpose &&
      o.userId === userId &&
      o.type === type &&
      o.address === address &&
      !o.used &&
      o.expiresAt > now,
  );
  if (standing) return { otp: standing, fresh: false };
  const otp: OtpRecord = {
    purpose,
    userId,
    type,
    address,
    requestCode: requestCode(),
    otp: code6(),
    expiresAt: now + OTP_LIFETIME_MS,
    used: false,
  };
  data.otps.push(otp);
  return { otp, fresh: true };
}

/** The code's record when the code is right; otherwise why not. */
function checkOtp(
  data: SeedData,
  purpose: OtpRecord['purpose'],
  request: FastifyRequest,
): OtpRecord | 'wrong' | 'expired' {
  // The request code selects the record, within one purpose and one user. An unknown request code,
  // one already used and a wrong code all end as 'wrong'. A wrong try leaves the record as it was,
  // so the right code still works until it expires.
  const userId = Number(queryParam(request, 'userID'));
  const record = data.otps.find(
    (o) =>
      o.purpose === purpose &&
      o.userId === userId &&
      o.requestCode === queryParam(request, 'requestCode') &&
      !o.used,
  );
  if (!record || record.otp !== queryParam(request, 'otp')) return 'wrong';
  // Expiry is tested after the code itself, so 'expired' is told only to a caller who has the
  // right code. A record whose expiresAt equals now counts as expired, which agrees with the
  // strict comparison in openOtp.
  if (record.expiresAt <= clock.now()) return 'expired';
  // Using the record up makes a second check with the same code 'wrong', and lets openOtp issue a
  // new one. For recovery, the mark is also what the upload routes look for.
  record.used = true;
  return record;
}

/**
 * Only null and undefined become empty; 0 turns into "0" and false into "false", which a plain
 * "or" fallback would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** As the trusted-devices list shows a moment: "2026-05-14 08:30:00". */
const listDateTime = (epochMs: number) => localDateTime(epochMs).replace('T', ' ');

/**
 * The user must exist and belong to the school named in the same body. Comparing as text lets
 * SchoolID arrive as 12 or "12" alike.
 */
function deviceAccount(ctx: SimContext, body: Record<string, unknown>): Account | undefined {
  const account = accountById(ctx.state.data, body.UserID);
  return account && String(account.schoolId) === text(body.SchoolID) ? account : undefined;
}

/**
 * Handlers return plain objects, so a refusal such as a 404 in the body still travels with HTTP
 * status 200. Three answer shapes are in use: statusCode with result for the user calls,
 * StatusCode with Status for devices, and resCode with resDesc for password and recovery. When
 * authorize refuses, the handler returns reply, which tells Fastify that the answer goes out
 * through it.
 */
export const verificationRoutes: RouteModule = (app, ctx) => {
  // e-mail, phone and LINE

  prodAndDev(app, 'GET', '/api/user/CheckVerify', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const userId = Number(queryParam(request, 'userID'));
    const v = verificationOf(ctx.state.data, userId);
    const type = queryParam(request, 'type');
    const compromise = queryParam(request, 'mode') === 'compromise';
    // In compromise mode the type is ignored and only the cleared flag counts; the strict
    // comparison makes an absent flag mean not verified. Otherwise a type that is neither email
    // nor phone is answered with the LINE state.
    const verified = compromise
      ? v.compromiseCleared === true
      : type === 'email'
        ? v.emailVerified
        : type === 'phone'
          ? v.phoneVerified
          : v.lineConnected;
    return {
      statusCode: 200,
      result: {
        code: verified ? VerifyCode.done : VerifyCode.notVerified,
        email: v.email,
        phoneNumber: v.phone,
      },
    };
  });

  prodAndDev(app, 'GET', '/api/user/RequestOTP', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const data = ctx.state.data;
    const userId = Number(queryParam(request, 'userID'));
    const type = queryParam(request, 'type') ?? '';
    // Only the type "phone" reads phoneNumber; every other type takes its address from email.
    const address =
      (type === 'phone' ? queryParam(request, 'phoneNumber') : queryParam(request, 'email')) ?? '';
    const v = verificationOf(data, userId);
    // The short answer is given only when the address is the one already verified. An account with
    // a verified e-mail that asks for a different one goes on and gets a code, which is how an
    // address is changed.
    if (type === 'email' && v.emailVerified && v.email === address) {
      return { statusCode: 200, result: { code: VerifyCode.emailVerified } };
    }
    if (type === 'phone' && v.phoneVerified && v.phone === address) {
      return { statusCode: 200, result: { code: VerifyCode.phoneVerified } };
    }
    if (address === '') return { statusCode: 400, result: { code: 400, message: 'No address.' } };
    const { otp, fresh } = openOtp(data, 'verify', userId, type, address);
    return {
      statusCode: 200,
      result: {
        code: fresh ? VerifyCode.done : VerifyCode.stillValid,
        requestCode: otp.requestCode,
      },
    };
  });

  prodAndDev(app, 'GET', '/api/user/VerifyOTP', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const data = ctx.state.data;
    const checked = checkOtp(data, 'verify', request);
    if (checked === 'wrong') return { statusCode: 200, result: { code: VerifyCode.wrongCode } };
    if (checked === 'expired') return { statusCode: 200, result: { code: VerifyCode.expired } };
    // The address is taken from the record, not from the request, so what becomes verified is the
    // address the code was opened for. It replaces an earlier one.
    const v = verificationOf(data, checked.userId);
    if (checked.type === 'phone') Object.assign(v, { phone: checked.address, phoneVerified: true });
    else Object.assign(v, { email: checked.address, emailVerified: true });
    return { statusCode: 200, result: { code: VerifyCode.done } };
  });

  prodAndDev(app, 'GET', '/api/user/GetLINEConnectUrl', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const account = accountById(ctx.state.data, queryParam(request, 'userID'));
    // The school in the query must be the account's own; a missing schoolID never matches and is
    // answered 404.
    if (!account || String(account.schoolId) !== queryParam(request, 'schoolID')) {
      return { statusCode: 404, result: { code: 404, message: 'No such user.' } };
    }
    const url = lineConnectUrl(ctx, account.schoolId, account.userId);
    return { statusCode: 200, result: { code: VerifyCode.done, url } };
  });

  // device trust

  prodAndDev(app, 'POST', '/api/sendmessage/Verifierdevice', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const data = ctx.state.data;
    const body = bodyRecord(request);
    const account = deviceAccount(ctx, body);
    const channel = Number(queryParam(request, 'chanel'));
    if (!account) return { StatusCode: 404, Status: 'No such user.' };
    // A missing or non-numeric channel becomes NaN, which is not in the list, so it is refused
    // here and the index below stays within 0 to 2.
    if (![1, 2, 3].includes(channel)) return { StatusCode: 400, Status: 'No such channel.' };
    const device = deviceOf(data, account, text(body.Imei));
    // Leaving here keeps a trusted device free of a new pending request.
    if (device.trusted) return { StatusCode: 200, Status: 'The device is trusted already.' };
    const channels = channelsOf(data, account.userId);
    // The order is fixed by the channel numbers: 1 is e-mail, 2 phone, 3 LINE. Channel 2 reads
    // index 1, the phone; reordering the array would test the wrong channel.
    const channelStates = [channels.email, channels.phone, channels.line];
    // the app greys such a channel out; the link is recorded all the same
    if (!channelStates[channel - 1]!.Status) {
      ctx.warn('POST /api/sendmessage/Verifierdevice: a channel the account cannot use');
    }
    // From here on the check route answers 402 for this device. Asking again overwrites the time
    // and the channel, so the latest request counts. Trust itself is not granted here.
    device.pendingSince = clock.now();
    device.pendingChannel = channel;
    Object.assign(device, {
      pushToken: text(body.Token),
      model: text(body.model),
      system: text(body.System),
    });
    return { StatusCode: 200, Status: 'A confirmation request was sent.' };
  });

  prodAndDev(app, 'POST', '/api/device/verifier/check', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const data = ctx.state.data;
    const body = bodyRecord(request);
    const account = deviceAccount(ctx, body);
    if (!account) return { StatusCode: 404, Status: 'No such user.' };
    const device = deviceOf(data, account, text(body.Imei));
    // The moment is noted before trust is looked at, so checks by untrusted and waiting devices
    // count as well.
    device.lastSeenAt = clock.now();
    if (device.trusted) return { StatusCode: 200, Status: 'Trusted' };
    // Trust is tested first, so a trusted device gets 200 even if a pending time is still set. The
    // test is against null rather than for truthiness, so a time of 0 would also count as waiting.
    if (device.pendingSince !== null) {
      return {
        StatusCode: 402,
        Status: 'Waiting for confirmation',
        dSend: localDateTime(device.pendingSince),
      };
    }
    // Neither trusted nor waiting: the answer adds the state of the three channels, from which a
    // confirmation request can be started.
    return {
      StatusCode: 401,
      Status: 'This device is not trusted.',
      resObj: { MessageChanel: channelsOf(data, account.userId) },
    };
  });

  prodAndDev(app, 'POST', '/api/Device/Verifier/List', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const body = bodyRecord(request);
    const account = deviceAccount(ctx, body);
    if (!account) return [];
    // Untrusted and waiting devices are left out. If the asking device is one of them, no entry
    // has IsCurrent set. A missing first or last moment is sent as an empty string.
    return ctx.state.data.devices
      .filter((d) => d.userId === account.userId && d.trusted)
      .map((d) => ({
        Token: d.pushToken,
        UserID: d.userId,
        SchoolID: d.schoolId,
        Imei: d.imei,
        System: d.system,
        model: d.model,
        Location: d.location ?? 'Bangkok, Thailand',
        firstlogindt: d.firstSeenAt ? listDateTime(d.firstSeenAt) : '',
        lastlogindt: d.lastSeenAt ? listDateTime(d.lastSeenAt) : '',
        // the device asking
        IsCurrent: d.imei === text(body.Imei),
      }));
  });

  prodAndDev(app, 'POST', '/api/Device/Verifier/Remove', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const body = bodyRecord(request);
    const device = ctx.state.data.devices.find(
      (d) => d.userId === Number(body.UserID) && d.imei === text(body.Imei) && d.trusted,
    );
    if (!device) return { StatusCode: 404, Status: 'No such device.' };
    // The record stays in the list and only loses its trust, so a second removal finds nothing and
    // answers 404. Clearing the pending fields matters too: with an old time left in place, the
    // next check would say 402, waiting, instead of 401.
    device.trusted = false;
    device.pendingSince = null;
    device.pendingChannel = null;
    return { StatusCode: 200, Status: 'Removed' };
  });

  // password

  prodAndDev(app, 'GET', '/api/forgotPassword/v2', async (request) => {
    const data = ctx.state.data;
    const schoolId = Number(queryParam(request, 'schoolID'));
    const loginId = queryParam(request, 'StudentCode');
    // School and login id must both match. The UserID in the answer is what the
    // sendmessage/forgotPassword call takes next.
    const account = data.accounts.find((a) => a.schoolId === schoolId && a.loginId === loginId);
    if (!account) return { resCode: 404, resDesc: 'ไม่พบบัญชีผู้ใช้นี้' };
    return {
      resCode: 200,
      resDesc: 'OK',
      resObj: { UserID: account.userId, MessageChanel: channelsOf(data, account.userId) },
    };
  });

  prodAndDev(app, 'GET', '/api/sendmessage/forgotPassword', async (request) => {
    const data = ctx.state.data;
    const userId = Number(queryParam(request, 'UserID'));
    const channel = Number(queryParam(request, 'chanel'));
    if (!accountById(data, userId)) return { resCode: 404, resDesc: 'ไม่พบบัญชีผู้ใช้นี้' };
    const now = clock.now();
    // The wait applies per channel: a link sent on channel 1 does not hold back one on channel 2.
    // With a link sent at 0, a request at 599,999 gets 103 and one at 600,000 records a new link.
    const earlier = data.passwordResets.find(
      (r) =>
        r.userId === userId && r.channel === channel && now - r.sentAt < RESET_LINK_LIFETIME_MS,
    );
    if (earlier) return { resCode: 103, resDesc: 'The link sent earlier has not expired.' };
    data.passwordResets.push({ userId, channel, sentAt: now });
    return { resCode: 200, resDesc: 'A reset link was sent.' };
  });

  prodAndDev(app, 'GET', '/api/user/password/change/', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const data = ctx.state.data;
    const account = accountById(data, queryParam(request, 'user_id'));
    // The session is checked against the account named by user_id, so a token alone is not enough.
    // An unknown user gets the same answer as an invalid session.
    if (!account || !validSession(data, queryParam(request, 'ClientToken'), account.userId)) {
      return { resCode: 401, resDesc: 'Session is no longer valid.' };
    }
    const password = queryParam(request, 'password') ?? '';
    const old = queryParam(request, 'oldpasword');
    if (old !== undefined && old !== account.password) {
      return { resCode: 400, resDesc: 'รหัสผ่านเดิมไม่ถูกต้อง' };
    }
    if (password.length < 4) return { resCode: 400, resDesc: 'รหัสผ่านสั้นเกินไป' };
    // Reached only once every check has passed, so a refused request leaves the old password in
    // place. The forced-reset flag is dropped together with the change; a password of three
    // characters is refused, one of four accepted.
    account.password = password;
    account.forceResetPassword = false;
    return { resCode: 200, resDesc: 'Password changed' };
  });

  // recovery, before sign-in

  prodAndDev(app, 'GET', '/api/recoverdata/RequestOTP', async (request) => {
    const data = ctx.state.data;
    const account = accountById(data, queryParam(request, 'userID'));
    const email = queryParam(request, 'email') ?? '';
    if (!account || String(account.schoolId) !== queryParam(request, 'schoolID')) {
      return { resCode: 404, resDesc: 'ไม่พบบัญชีผู้ใช้นี้' };
    }
    if (!email.includes('@')) return { resCode: 400, resDesc: 'อีเมลไม่ถูกต้อง' };
    // The purpose keeps these codes apart from the 'verify' ones: the same user and e-mail can
    // have one of each open, and neither route can use up the other's.
    const { otp, fresh } = openOtp(data, 'recovery', account.userId, 'email', email);
    return {
      resCode: fresh ? 200 : 103,
      requestCode: otp.requestCode,
      resDesc: fresh ? 'A code was sent.' : 'The code sent earlier is still valid.',
    };
  });

  prodAndDev(app, 'GET', '/api/recoverdata/VerifyOTP', async (request) => {
    const data = ctx.state.data;
    const checked = checkOtp(data, 'recovery', request);
    if (checked === 'wrong') return { resCode: 400, resDesc: 'รหัส OTP ไม่ถูกต้อง' };
    if (checked === 'expired') return { resCode: 400, resDesc: 'รหัส OTP หมดอายุ' };
    // Whoever is not in the student list is reported as a teacher, other staff included. The value
    // matches the kind in the upload paths below.
    const isStudent = data.students.some((s) => s.id === checked.userId);
    return {
      resCode: 200,
      requestCode: checked.requestCode,
      userType: isStudent ? 'student' : 'teacher',
      resDesc: 'OK',
    };
  });

  for (const kind of ['student', 'teacher'] as const) {
    prodAndDev(app, 'POST', `/api/recoverdata/${kind}/upload`, async (request) => {
      const data = ctx.state.data;
      const code = queryParam(request, 'requestCode');
      // Only a request code that recovery/VerifyOTP has marked as used is accepted, so that call
      // has to come first. Expiry is not looked at again here.
      const known = data.otps.some(
        (o) => o.purpose === 'recovery' && o.used && o.requestCode === code,
      );
      if (!known) return { resCode: 400, resDesc: 'Unknown request code.' };
      const files = (request.body as MultipartBody | undefined)?.files ?? [];
      const fields = files.map((f) => f.field);
      // All absent parts are named at once: a student upload lacking only parent_picture_0 gets
      // "Missing parent_picture_0." Extra parts are no error and are stored with the rest.
      const missing = RECOVERY_PARTS[kind].filter((name) => !fields.includes(name));
      if (missing.length > 0) return { resCode: 400, resDesc: `Missing ${missing.join(', ')}.` };
      // Stored only when complete, so a refused upload leaves no entry. In the mapping, each
      // file's data is renamed to bytes because data already names the state here.
      data.recoveryUploads.push({
        kind,
        requestCode: code ?? '',
        imei: queryParam(request, 'Imei') ?? '',
        fields,
        parts: files.map(({ field, filename, mimetype, data: bytes }) => ({
          field,
          filename,
          mimetype,
          data: bytes,
        })),
        at: clock.now(),
      });
      return { resCode: 200, resDesc: 'Received' };
    });
  }
};
