// The forced password change and the shop PIN check and reset, over HTTP as the app uses them.
import { pinHash } from './routes/payments';
import { startSimulator, type Simulator } from './server';

let sim: Simulator;

const TEACHER = { userId: 5001, schoolId: 1021, loginId: 'somchai.j', password: 'Teach#5001' };
// PIN "123456"
const STUDENT = { userId: 30001, schoolId: 1021, loginId: '66001', password: 'phumjai2558' };

/**
 * Sends a GET when json is undefined and a JSON POST otherwise. The answer is parsed as JSON in
 * both cases, so a route with an empty or HTML body would make it throw.
 */
async function call(
  base: string,
  path: string,
  json?: unknown,
  headers: Record<string, string> = {},
) {
  const response = await fetch(`${base}${path}`, {
    method: json === undefined ? 'GET' : 'POST',
    headers: json === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  return { status: response.status, body: await response.json() };
}
/**
 * An arrow function reads sim.urls at call time; at load time sim is still unset.
 */
const main = (path: string, json?: unknown, headers?: Record<string, string>) =>
  call(sim.urls.BASE_SERVER_URL, path, json, headers);
const shop = (path: string, json?: unknown, headers?: Record<string, string>) =>
  call(sim.urls.SHOP_BASE_URL, path, json, headers);

/**
 * Returns the user record together with the headers that later calls need. The password can be
 * given apart from the account, for signing in after a change.
 */
async function signIn(who: typeof TEACHER, password = who.password) {
  // URLSearchParams encodes the values; the teacher's password holds a "#", which would otherwise
  // start a fragment and cut off the rest of the query.
  const query = new URLSearchParams({
    schoolid: String(who.schoolId),
    user: who.loginId,
    pass: password,
    imei: 'phone-1',
  });
  const { body: user } = await main(`/api/login?${query}`);
  const headers = { [`KorvaneKey-${who.schoolId}-${who.userId}`]: String(user.token) };
  return { user, headers };
}

beforeAll(async () => {
  sim = await startSimulator({ ports: 'free', quiet: true });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

describe('forced password change', () => {
  it('is switched on per account and cleared by a password change', async () => {
    // Set before the sign-in, since the login answer is the first place where the flag is checked.
    expect((await main('/__sim/accounts/force-password', { userId: TEACHER.userId })).body).toEqual(
      {
        userId: TEACHER.userId,
        forceResetPassword: true,
      },
    );
    const { user, headers } = await signIn(TEACHER);
    expect(user.forceResetPassword).toBe(true);
    // The flag shows a second time in the status check of a live session, as resCode 300.
    const status = await main(
      '/api/user/Authentication/v2',
      { user_id: TEACHER.userId, ClientToken: user.token, DeviceToken: '' },
      headers,
    );
    expect(status.body.resCode).toBe(300);
    // another account is not affected
    expect((await signIn(STUDENT)).user.forceResetPassword).toBe(false);

    const query = new URLSearchParams({
      user_id: String(TEACHER.userId),
      ClientToken: user.token,
      password: 'fresh pass',
    });
    // A GET with the new password in the query; undefined stands in for the JSON body so that the
    // headers land in their own parameter.
    expect((await main(`/api/user/password/change/?${query}`, undefined, headers)).body).toEqual({
      resCode: 200,
      resDesc: 'Password changed',
    });
    // Signing in with the new password proves that it was stored, and the same answer shows the
    // flag cleared.
    expect((await signIn(TEACHER, 'fresh pass')).user).toMatchObject({
      ID: TEACHER.userId,
      forceResetPassword: false,
    });
  });

  it('can be switched off, answers 400 for an unknown account, and a reset forgets it', async () => {
    await main('/__sim/accounts/force-password', { userId: TEACHER.userId });
    await main('/__sim/accounts/force-password', { userId: TEACHER.userId, force: false });
    expect((await signIn(TEACHER)).user.forceResetPassword).toBe(false);
    expect((await main('/__sim/accounts/force-password', { userId: 1 })).status).toBe(400);
    // Switched on once more, because the flag was off by now and the reset would have nothing to
    // forget.
    await main('/__sim/accounts/force-password', { userId: TEACHER.userId });
    sim.reset();
    expect((await signIn(TEACHER)).user.forceResetPassword).toBe(false);
  });
});

describe('shop PIN of the signed-in account only', () => {
  it('checks and resets with the upper-case hash of the own PIN', async () => {
    const { headers } = await signIn(STUDENT);
    // pinHash gives lower-case text, so the tests raise it to upper case themselves.
    const own = { User_Id: STUDENT.userId, Pin: pinHash('123456').toUpperCase() };
    expect((await shop('/shop/pin/check', own, headers)).body.resMessage).toBe('Success');
    // The same hash in lower case must fail, which pins the comparison as case-sensitive.
    const lower = { ...own, Pin: pinHash('123456') };
    expect((await shop('/shop/pin/check', lower, headers)).body.resMessage).not.toBe('Success');
    // The old PIN travels as a hash but the new one as plain digits; the check that follows uses
    // the hash of the new one.
    const reset = { User_Id: STUDENT.userId, PinNew: '654321', PinOld: own.Pin };
    expect((await shop('/shop/pin/reset', reset, headers)).body.resMessage).toBe('Success');
    const again = { User_Id: STUDENT.userId, Pin: pinHash('654321').toUpperCase() };
    expect((await shop('/shop/pin/check', again, headers)).body.resMessage).toBe('Success');
  });

  it("refuses to check or reset another account's PIN", async () => {
    // The teacher is signed in while the body names the student. The hash is the right one, so the
    // refusal can come only from the account.
    const { headers } = await signIn(TEACHER);
    const other = { User_Id: STUDENT.userId, Pin: pinHash('123456').toUpperCase() };
    expect((await shop('/shop/pin/check', other, headers)).body).toEqual({
      resCode: '403',
      resMessage: 'not your account',
    });
    const reset = { User_Id: STUDENT.userId, PinNew: '000000', PinOld: other.Pin };
    expect((await shop('/shop/pin/reset', reset, headers)).body.resCode).toBe('403');
    // Reads the stored PIN directly, to show that the refused reset left it unchanged.
    expect(sim.state.data.office.pins.find((p) => p.userId === STUDENT.userId)?.pin).toBe('123456');
  });
});
