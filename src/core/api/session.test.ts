/*
 * Exercises the session calls of `ApiService` against a simulated server, checking what each
 * promise gives and what stays in `StorageManager`. A test arranges a server answer with `h.fault`
 * or `h.control`, or signs in for real, then makes the call and reads the stored records or the
 * request log back. Storage and the log are shared state: cases that expect null or read the first
 * logged request need both to be empty when they start.
 */
import { withSimulator } from '../../../jest/simulatorHarness';
import { overrideSettings, settings } from '../../config/settings';
import { StorageManager, type UserRecord } from '../storage';
import { ApiService } from './index';

const h = withSimulator();

const SC = 1021;
const student = { loginId: '66001', password: 'phumjai2558' };

afterEach(() => jest.restoreAllMocks());

/**
 * Its ID, 5001, differs from the 30001 that `student` signs in as, so a kept or restored record
 * cannot be mistaken for a newly stored one.
 */
const earlier: UserRecord = {
  ID: 5001,
  SchoolId: SC,
  token: 'earlier-token',
  Type: 1,
  Value: 'T001',
  name: 'สมชาย',
  lastname: 'ใจดี',
  sex: 'male',
  image: '',
  forceResetPassword: false,
};

/**
 * Answers with status 200, so a refusal has to come from reading the body. `fields` is spread
 * last, and `{}` leaves the answer with no `ID` at all.
 */
const loginAnswer = (fields: Record<string, unknown>) =>
  h.fault({ path: '/api/login', status: 200, body: { SchoolId: SC, token: 't', ...fields } });

describe('signin', () => {
  test.each([
    ['ID 0', { ID: 0 }],
    ['ID "0"', { ID: '0' }],
    ['ID ""', { ID: '' }],
    ['ID null', { ID: null }],
    ['no ID', {}],
  ])('%s is a refused sign-in: nothing stored, no permission request', async (_name, fields) => {
    // With an account already in place, the check below shows that a refusal leaves it untouched,
    // which an empty store could not show.
    await StorageManager.setUser(earlier);
    for (const method of ['signin', 'signinForAdd'] as const) {
      await loginAnswer(fields);
      await expect(ApiService[method]('66001', 'x', SC, 'device-1', '')).rejects.toThrow(
        /^Failed to login$/,
      );
    }
    expect(await StorageManager.getUser()).toEqual(earlier);
    expect(await StorageManager.getTempUser()).toBeNull();
    // One login per method and nothing between them: the ID is judged before the permission
    // request is made.
    expect((await h.requests()).map((r) => r.path)).toEqual(['/api/login', '/api/login']);
  });

  test('a wrong password is refused by the server and rejects "Failed to login"', async () => {
    await expect(ApiService.signin('66001', 'wrong', SC, 'device-1', '')).rejects.toThrow(
      'Failed to login',
    );
    expect(await StorageManager.getUser()).toBeNull();
  });

  test('with three arguments the query holds schoolid, user and pass only', async () => {
    await ApiService.signin(student.loginId, student.password, SC);
    const [loginRequest] = await h.requests();
    // An exact list, so an `imei` or `ipaddress` pair sent with an empty value would fail here;
    // arguments left out must not appear in the query.
    expect(loginRequest.query).toEqual([
      ['schoolid', String(SC)],
      ['user', '66001'],
      ['pass', 'phumjai2558'],
    ]);
  });

  test('a password with "&", "+" and a blank reaches the server whole', async () => {
    expect(await ApiService.signin('66003', 'nat&ti+da 01', SC, 'device-1', '')).toBe(true);
    const [loginRequest] = await h.requests();
    // A bare "&" would end the value early and a bare "+" can be read as a blank, so finding the
    // text whole shows that both were encoded.
    expect(loginRequest.query).toContainEqual(['pass', 'nat&ti+da 01']);
    expect(await StorageManager.getUser()).toMatchObject({ ID: 30003, SchoolId: SC });
  });

  test('stores the account before the permission request, which carries its header', async () => {
    await ApiService.signin(student.loginId, student.password, SC, 'device-1', '');
    const user = await StorageManager.getUser();
    const [, permission] = await h.requests();
    expect(permission.path).toBe('/api/school/permission');
    // The header's name holds the school and user ids and its value is the stored token, which is
    // why the account has to be in storage before this request goes out.
    expect(permission.headers[`korvanekey-${SC}-30001`]).toBe(user?.token);
  });

  test.each([
    ['an account was signed in: it is put back', earlier],
    ['none was: none is stored', null],
  ])('a failed permission request rejects; %s', async (_name, before) => {
    // With null nothing is stored beforehand, so the restore has to remove the new account instead
    // of writing an old one back.
    if (before) await StorageManager.setUser(before);
    await h.fault({ path: '/api/school/permission', status: 500 });
    // The server's own failure comes through with its status; it is not replaced by the "Failed to
    // login" text.
    await expect(ApiService.signin(student.loginId, student.password, SC)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(await StorageManager.getUser()).toEqual(before);
  });

  test('signinForAdd keeps the account being added apart and leaves user as it was', async () => {
    // A different account is signed in first, so that an overwritten `user` would show in the
    // comparison.
    await ApiService.signin('somchai.j', 'Teach#5001', SC, 'device-1', '');
    const main = await StorageManager.getUser();
    await ApiService.signinForAdd(student.loginId, student.password, SC, 'device-1', '');
    expect(await StorageManager.getUser()).toEqual(main);
    expect(await StorageManager.getTempUser()).toMatchObject({ ID: 30001 });
  });
});

describe('getUserInfo', () => {
  beforeEach(async () => {
    await ApiService.signin(student.loginId, student.password, SC);
    await h.mark();
  });

  test.each([
    ['an empty list', []],
    ['an empty object', {}],
  ])('on %s rejects "failed to get user info"', async (_name, body) => {
    await h.fault({ path: '/api/user', status: 200, body });
    await expect(ApiService.getUserInfo(30001, SC)).rejects.toThrow(/^failed to get user info$/);
    expect(await StorageManager.getUserInfo()).toBeNull();
  });

  test('takes the first member of an object answer, with the ids the caller gave', async () => {
    // `b` comes first in the object, so `a` is ignored. Its ID 1 and SchoolID 2 give way to the
    // caller's "30001" and "1021", which stay texts.
    const body = { b: { ID: 1, SchoolID: 2, StudentId: '66001' }, a: { ID: 3 } };
    await h.fault({ path: '/api/user', status: 200, body });
    const info = await ApiService.getUserInfo('30001', '1021');
    expect(info).toEqual({ ID: '30001', SchoolID: '1021', StudentId: '66001' });
    expect(await StorageManager.getUserInfo()).toEqual(info);
  });

  test('a null answer cannot be read and rejects', async () => {
    await h.fault({ path: '/api/user', status: 200, body: null });
    await expect(ApiService.getUserInfo(30001, SC)).rejects.toBeInstanceOf(TypeError);
  });
});

test('checkServerStatus without a network resolves with nothing', async () => {
  // Settings are shared by the tests, so the base is kept and put back in `finally`, even when the
  // expectation fails.
  const base = settings.BASE_SERVER_URL;
  overrideSettings({ BASE_SERVER_URL: 'http://127.0.0.1:9' });
  try {
    await expect(ApiService.checkServerStatus()).resolves.toBeUndefined();
  } finally {
    overrideSettings({ BASE_SERVER_URL: base });
  }
});

test('checkServerStatus passes on a status other than 200', async () => {
  await h.control('/server-status', { StatusCode: 503, Message: 'ปิดปรับปรุงระบบ' });
  expect(await ApiService.checkServerStatus()).toEqual({
    StatusCode: 503,
    Message: 'ปิดปรับปรุงระบบ',
  });
});

test('checkPushnotificationUrl names nobody when the server knows no owner', async () => {
  await ApiService.signin(student.loginId, student.password, SC);
  expect(await ApiService.checkPushnotificationUrl(12345, 30001, SC)).toBe('');
});
