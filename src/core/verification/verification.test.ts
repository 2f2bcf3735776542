import {
  account,
  deviceRecord,
  fault,
  freshApp,
  requestsTo,
  signedInSession,
  startAppSimulator,
  untrustDevice,
} from '../../../jest/appSession';
import type { Simulator } from '../../../simulator/server';
import { overrideSettings } from '../../config/settings';
import { StorageManager, type UserRecord } from '../storage';
import { checkVerification, checkVerificationDevice, getPublicIP, logoutUser } from '.';

const STUDENT = 30001;
const SCHOOL = 1021;

let sim: Simulator;

beforeAll(async () => {
  sim = await startAppSimulator();
});
afterAll(async () => {
  await freshApp(sim);
  await sim.close();
});
beforeEach(() => freshApp(sim));

type Check = { code: unknown; email?: string; phoneNumber?: string };

/** The next four verification checks answer these results, in order. */
function checksAnswer(compromise: Check, email: Check, phone: Check, line: Check) {
  for (const result of [compromise, email, phone, line]) {
    fault(sim, {
      method: 'GET',
      path: '/api/user/CheckVerify',
      status: 200,
      body: { statusCode: 200, result: { email: '', phoneNumber: '', ...result } },
      times: 1,
    });
  }
}

const no: Check = { code: 101 };
const yes: Check = { code: 100 };

describe('checkVerification', () => {
  it.each<[string, Check, Check, Check, Check, boolean | null, boolean]>([
    ['compromise check passed, nothing verified: no wizard', yes, no, no, no, null, false],
    ['only LINE connected: no wizard', no, no, no, yes, null, false],
    ['only the phone verified: no wizard', no, no, yes, no, null, false],
    ['nothing verified, the wizard already shown: no wizard', no, no, no, no, true, false],
    ['nothing verified, flag absent: wizard', no, no, no, no, null, true],
    ['nothing verified, flag false: wizard', no, no, no, no, false, true],
    [
      'codes as text "100" do not pass: wizard',
      { code: '100' },
      { code: '100' },
      no,
      no,
      null,
      true,
    ],
  ])('%s', async (_case, compromise, email, phone, line, flag, need) => {
    await signedInSession(sim, account(sim, STUDENT));
    if (flag !== null) await StorageManager.setVerifyFlag(flag);
    checksAnswer(compromise, email, phone, line);
    const result = await checkVerification(SCHOOL, STUDENT);
    expect(result.verifyNeed).toBe(need);
    expect(await StorageManager.getVerifyInfo()).toEqual(result.verifyInfo);
  });

  it('asks the four checks in order and keeps the contact details of the phone check', async () => {
    await signedInSession(sim, account(sim, STUDENT));
    checksAnswer(
      { code: 101, email: 'old@school.example', phoneNumber: '0800000000' },
      { code: 100, email: 'mail@school.example', phoneNumber: '0811111111' },
      { code: 101, email: 'phone@school.example', phoneNumber: '0822222222' },
      { code: 100 },
    );
    const { verifyInfo } = await checkVerification(SCHOOL, STUDENT);
    expect(verifyInfo).toEqual({
      emailVerify: true,
      phoneVerify: false,
      lineConnect: true,
      email: 'phone@school.example',
      phone: '0822222222',
    });
    const asked = requestsTo(sim, 'GET', '/api/user/CheckVerify').map((r) =>
      Object.fromEntries(r.query.filter(([key]) => key === 'type' || key === 'mode')),
    );
    expect(asked).toEqual([
      { type: 'email', mode: 'compromise' },
      { type: 'email', mode: '' },
      { type: 'phone', mode: '' },
      { type: 'line', mode: '' },
    ]);
  });

  it('stops at a check answered without a result and keeps the earlier record', async () => {
    await signedInSession(sim, account(sim, STUDENT));
    await StorageManager.setVerifyInfo({
      email: 'kept',
      emailVerify: true,
      phone: '',
      phoneVerify: false,
      lineConnect: false,
    });
    fault(sim, {
      method: 'GET',
      path: '/api/user/CheckVerify',
      status: 200,
      body: { statusCode: 200 },
      times: 2,
    });
    await expect(checkVerification(SCHOOL, STUDENT)).rejects.toThrow();
    expect(requestsTo(sim, 'GET', '/api/user/CheckVerify')).toHaveLength(1);
    expect(await StorageManager.getVerifyInfo()).toMatchObject({ email: 'kept' });
  });
});

describe('checkVerificationDevice', () => {
  it('is true for a trusted device and false once the server stops trusting it', async () => {
    await signedInSession(sim, account(sim, STUDENT));
    expect(await checkVerificationDevice('ignored', STUDENT, SCHOOL)).toBe(true);
    await untrustDevice(sim, STUDENT);
    expect(await checkVerificationDevice('ignored', STUDENT, SCHOOL)).toBe(false);
    // the stored record's token is sent, never the argument
    expect(requestsTo(sim, 'POST', '/api/device/verifier/check').map((r) => r.body)).toEqual([
      expect.objectContaining({ Token: 'earlier-token' }),
      expect.objectContaining({ Token: 'earlier-token' }),
    ]);
  });

  it('is false when the server answers StatusCode as the text "200"', async () => {
    await signedInSession(sim, account(sim, STUDENT));
    fault(sim, {
      method: 'POST',
      path: '/api/device/verifier/check',
      status: 200,
      body: { StatusCode: '200' },
    });
    expect(await checkVerificationDevice('', STUDENT, SCHOOL)).toBe(false);
  });

  it('rejects without a device record or when the check fails', async () => {
    await signedInSession(sim, account(sim, STUDENT));
    fault(sim, {
      method: 'POST',
      path: '/api/device/verifier/check',
      status: 500,
      body: { Message: 'x' },
    });
    await expect(checkVerificationDevice('', STUDENT, SCHOOL)).rejects.toBeDefined();
    await StorageManager.setDeviceInfo(null);
    await expect(checkVerificationDevice('', STUDENT, SCHOOL)).rejects.toBeDefined();
  });
});

describe('logoutUser', () => {
  it('unregisters the push token and forgets the session records', async () => {
    const { user } = await signedInSession(sim, account(sim, STUDENT));
    const device = await deviceRecord();
    expect(await logoutUser(user, device)).toBe(true);
    expect(requestsTo(sim, 'POST', '/Notification/Remove')[0]?.body).toEqual({
      Token: device.fcmtoken,
      UserID: user.ID,
      SchoolID: user.SchoolId,
      Imei: device.imei,
      System: device.system,
      appVersion: device.version,
    });
    expect(await StorageManager.getUser()).toBeNull();
    expect(await StorageManager.getUserInfo()).toBeNull();
  });

  it.each([
    ['refuses', { status: 200, body: { StatusCode: 401 } }],
    ['fails', { status: 500, body: { Message: 'x' } }],
  ])('keeps the records and gives false when the server %s', async (_case, answer) => {
    const { user } = await signedInSession(sim, account(sim, STUDENT));
    fault(sim, { method: 'POST', path: '/Notification/Remove', ...answer });
    expect(await logoutUser(user, await deviceRecord())).toBe(false);
    expect(await StorageManager.getUser()).toMatchObject({ ID: user.ID });
  });

  it('rejects without the user or the device record', async () => {
    const { user } = await signedInSession(sim, account(sim, STUDENT));
    await expect(logoutUser(null, await deviceRecord())).rejects.toBeDefined();
    await expect(logoutUser(user as UserRecord, null)).rejects.toBeDefined();
    expect(requestsTo(sim, 'POST', '/Notification/Remove')).toHaveLength(0);
  });
});

describe('getPublicIP', () => {
  it('gives the address the echo service sees', async () => {
    expect(await getPublicIP()).toBe('127.0.0.1');
  });

  it('rejects on an error page instead of taking it for the address', async () => {
    fault(sim, { server: 'ipEcho', path: '/', status: 500, body: 'Internal error' });
    await expect(getPublicIP()).rejects.toThrow('Unable to get IP address.');
  });

  it('rejects when the service cannot be reached', async () => {
    overrideSettings({ IP_ECHO_URL: 'http://127.0.0.1:1/' });
    await expect(getPublicIP()).rejects.toThrow('Unable to get IP address.');
    overrideSettings({ IP_ECHO_URL: sim.urls.IP_ECHO_URL });
  });

  it('gives up once the time-out has run out', async () => {
    overrideSettings({ REQUEST_TIMEOUT_MS: 200 });
    fault(sim, { server: 'ipEcho', path: '/', delayMs: 5000 });
    const started = Date.now();
    await expect(getPublicIP()).rejects.toThrow('Unable to get IP address.');
    expect(Date.now() - started).toBeLessThan(4000);
    overrideSettings({ REQUEST_TIMEOUT_MS: 30000 });
  });

  it('asks the address it is given', async () => {
    expect(await getPublicIP(`${sim.urls.IP_ECHO_URL}?format=json`)).toBe('{"ip":"127.0.0.1"}');
  });
});
