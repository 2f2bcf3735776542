// Device trust by link and the trusted-devices list, over HTTP as the app and the tests use them.
import { startSimulator, type Simulator } from './server';

let sim: Simulator;

const TEACHER = { userId: 5001, schoolId: 1021, loginId: 'somchai.j', password: 'Teach#5001' };
// only the e-mail of 30002 is verified
const STUDENT = { userId: 30002, schoolId: 1021, loginId: '65002', password: 'piya@2557' };

async function call(path: string, json?: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${sim.urls.BASE_SERVER_URL}${path}`, {
    method: json === undefined ? 'GET' : 'POST',
    headers: json === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  return { status: response.status, body: await response.json() };
}

/** Signs in from the device; gives what a device call sends and the header it needs. */
async function signIn(who: typeof TEACHER, imei: string) {
  const query = new URLSearchParams({
    schoolid: String(who.schoolId),
    user: who.loginId,
    pass: who.password,
    imei,
  });
  const { body: user } = await call(`/api/login?${query}`);
  const headers = { [`KorvaneKey-${who.schoolId}-${who.userId}`]: String(user.token) };
  const record = { Token: `${imei}-push`, UserID: who.userId, SchoolID: who.schoolId, Imei: imei };
  return { headers, record };
}

beforeAll(async () => {
  sim = await startSimulator({ ports: 'free', quiet: true });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

describe('device trust by link', () => {
  it('records the link with its channel and trusts the device once the link is opened', async () => {
    await signIn(STUDENT, 'first-phone');
    const { headers, record } = await signIn(STUDENT, 'new-phone');
    const check = () => call('/api/device/verifier/check', record, headers);

    const before = await check();
    expect(before.body).toMatchObject({
      StatusCode: 401,
      resObj: {
        MessageChanel: {
          email: { Label: 'ma*****@example.com', Status: true },
          phone: { Status: false },
          line: { Status: false },
        },
      },
    });

    const mail = await call('/api/sendmessage/Verifierdevice?chanel=1', record, headers);
    expect(mail.body.StatusCode).toBe(200);
    expect((await check()).body).toMatchObject({
      StatusCode: 402,
      dSend: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    });
    const seen = (await call('/__sim/devices')).body.find(
      (d: { deviceId: string }) => d.deviceId === 'new-phone',
    );
    expect(seen).toMatchObject({ pending: true, pendingChannel: 1, trusted: false });

    const opened = await call('/__sim/devices/link/open', {
      userId: STUDENT.userId,
      deviceId: 'new-phone',
    });
    expect(opened.body).toEqual({
      userId: STUDENT.userId,
      deviceId: 'new-phone',
      trusted: true,
      channel: 1,
    });
    expect((await check()).body.StatusCode).toBe(200);
    expect(sim.state.pushes.at(-1)?.data).toEqual({
      push_mtype: '401',
      push_userid: String(STUDENT.userId),
      push_schoolid: String(STUDENT.schoolId),
      push_mid: '0',
    });
  });

  it('refuses to open a link that was never sent', async () => {
    await signIn(STUDENT, 'first-phone');
    await signIn(STUDENT, 'new-phone');
    const opened = await call('/__sim/devices/link/open', {
      userId: STUDENT.userId,
      deviceId: 'new-phone',
    });
    expect(opened.status).toBe(409);
    expect(sim.state.pushes).toHaveLength(0);
  });
});

describe('trusted devices', () => {
  it('lists the account trusted devices with the asking one marked, and removes one', async () => {
    const { headers, record } = await signIn(TEACHER, 'this-phone');
    await call('/__sim/devices/trust', {
      userId: TEACHER.userId,
      deviceId: 'old-phone',
      trusted: true,
      model: 'Galaxy A54',
      system: 'android',
      location: 'Chiang Mai, Thailand',
    });
    // an untrusted device is not listed
    await signIn(TEACHER, 'stranger');

    const list = await call('/api/Device/Verifier/List', record, headers);
    expect(list.body).toEqual([
      expect.objectContaining({ Imei: 'this-phone', IsCurrent: true }),
      expect.objectContaining({
        Imei: 'old-phone',
        IsCurrent: false,
        model: 'Galaxy A54',
        System: 'android',
        Location: 'Chiang Mai, Thailand',
        firstlogindt: expect.stringMatching(/^\d{4}-/),
        lastlogindt: expect.stringMatching(/^\d{4}-/),
      }),
    ]);

    const old = list.body[1];
    const removed = await call(
      '/api/Device/Verifier/Remove',
      { Token: old.Token, UserID: old.UserID, SchoolID: old.SchoolID, Imei: old.Imei },
      headers,
    );
    expect(removed.body.StatusCode).toBe(200);
    const after = await call('/api/Device/Verifier/List', record, headers);
    expect(after.body.map((d: { Imei: string }) => d.Imei)).toEqual(['this-phone']);
  });
});
