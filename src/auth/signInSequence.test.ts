/*
 * Runs the real sign-in sequence against the simulator and checks what it leaves behind: the route
 * it opens, the failure text, the stored session records, the account table and the requests sent.
 * A case first shapes the simulator or the storage, then calls `signIn`, whose recorder collects
 * what the sequence told the screen. The groups follow the sequence's own order: the checks that
 * choose the route, the renewal of account rows, then failures before and during those checks. A
 * failure before the checks must put the earlier session back, while a failing check leaves the
 * new one in place.
 */
import {
  account,
  deviceRecord,
  eventually,
  fault,
  requestsTo,
  signedInSession,
  withAppSimulator,
} from '../../jest/appSession';
import { screenRecorder } from '../../jest/screenRecorder';
import type { Simulator } from '../../simulator/server';
import { AppGlobals } from '../core/AppGlobals';
import { AccountDatabase, type NewAccount } from '../core/db';
import { StorageManager } from '../core/storage';
import { deviceInfo } from '../platform/device';
import { setLocale } from '../base/i18n';
import { runSignInSequence, signInFailureText } from './signInSequence';

/**
 * The sequence opens its routes through the screen object passed to it, so the cases read them
 * from the recorder and not from a navigation spy.
 */
const ctx = withAppSimulator({ spyNavigation: false });

const STUDENT = 30001; // nothing verified
const UNACCEPTED = 30002; // has not accepted the privacy policy
const TEACHER = 5001; // everything verified
const OTHER_STUDENT = 30004;

/** A row added under the teacher earlier: another student's unless told otherwise. */
const addedRow = (more: Partial<NewAccount> = {}): NewAccount => ({
  userId: OTHER_STUDENT,
  loginId: '64004',
  password: 'x',
  schoolId: 1021,
  type: 0,
  value: '',
  name: 'a',
  lastname: 'b',
  sex: 'm',
  token: 't',
  userImage: '',
  schoolImage: '',
  schoolLogo: '',
  mainUserId: TEACHER,
  ...more,
});

/**
 * Without `password` the account's own seeded one is used, so a case passes one only to make the
 * sign-in fail. The returned recorder holds `routes`, `failures` and `busy` of this one run.
 */
async function signIn(sim: Simulator, userId: number, password?: string, publicIP?: string) {
  const seeded = account(sim, userId);
  const screen = screenRecorder();
  await runSignInSequence(
    {
      loginId: seeded.loginId,
      password: password ?? seeded.password,
      schoolId: seeded.schoolId,
      publicIP,
    },
    screen,
  );
  return screen;
}

/** Another device of the account is trusted already, so this one is not. */
async function trustAnotherDevice(sim: Simulator, userId: number) {
  const seeded = account(sim, userId);
  // Writes straight into the simulator's state, so it has to run before `signIn` for the device
  // check to see it.
  sim.state.data.devices.push({
    userId,
    schoolId: seeded.schoolId,
    imei: 'another-phone',
    trusted: true,
    pendingSince: null,
    pushToken: '',
    system: 'android',
    model: 'Pixel',
    appVersion: '1.0.0',
    registered: true,
  });
}

/**
 * `getAllUserInfo` refreshes `AppGlobals.AddProfiles`, and the rows are then read from there;
 * without that call the list could be older than the table.
 */
const rowsByUser = async () => {
  await AccountDatabase.getAllUserInfo();
  return AppGlobals.AddProfiles.map((row) => ({
    userid: row.userid,
    password: row.userpassword,
    mainuserid: row.mainuserid,
  }));
};

beforeEach(async () => {
  // The expected failure texts are the English ones; the case that switches to Thai relies on this
  // line to undo it for the next.
  setLocale('en');
  // The sequence stops with a failure when no device record is stored, so every case starts with
  // one.
  await StorageManager.setDeviceInfo(await deviceRecord());
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in sequence: where it ends', () => {
  it('a verified account on its trusted device goes home, marked main, alone in the table', async () => {
    // Set to true first, so that the false expected below can only come from the sequence.
    AppGlobals.isRunning = true;
    const screen = await signIn(ctx.sim, TEACHER);
    expect(screen.failures).toEqual([]);
    expect(screen.routes).toEqual([{ name: 'App' }]);
    // Two sends, each true then false: the sign-in call, then the checks. Storing the records and
    // the account row happens between them, outside the busy state.
    expect(screen.busy).toEqual([true, false, true, false]);
    expect(AppGlobals.isRunning).toBe(false);
    expect(await StorageManager.getVerifyType()).toBe('main');
    expect((await StorageManager.getUser())?.ID).toBe(TEACHER);
    expect((await StorageManager.getUserInfo())?.ID).toBe(TEACHER);
    expect(await rowsByUser()).toEqual([
      { userid: String(TEACHER), password: 'Teach#5001', mainuserid: String(TEACHER) },
    ]);
  });

  it('registers the device with the stored device record', async () => {
    await signIn(ctx.sim, TEACHER);
    // The registration is started but not awaited by the sequence, so the request may arrive after
    // `signIn` has returned.
    await eventually(() =>
      expect(requestsTo(ctx.sim, 'POST', '/notification/insert')).toHaveLength(1),
    );
    const [registration] = requestsTo(ctx.sim, 'POST', '/notification/insert');
    expect(registration!.body).toMatchObject({
      Token: 'earlier-token',
      UserID: TEACHER,
      Imei: await deviceInfo.getUniqueId(),
      System: 'web',
      appVersion: '1.0.0',
      model: 'web',
    });
  });

  it('the policy not accepted opens the consent with the policy, and checks nothing further', async () => {
    const screen = await signIn(ctx.sim, UNACCEPTED);
    expect(screen.routes).toEqual([
      {
        name: 'PrivacyPolicy',
        params: {
          userID: UNACCEPTED,
          schoolID: 1021,
          content: expect.stringContaining('Privacy Policy'),
          parent: 'Login',
        },
      },
    ]);
    expect(requestsTo(ctx.sim, 'GET', '/api/user/CheckVerify')).toHaveLength(0);
    expect(requestsTo(ctx.sim, 'POST', '/api/device/verifier/check')).toHaveLength(0);
  });

  it('nothing verified on an untrusted device: the wizard, and the device check was still sent', async () => {
    await trustAnotherDevice(ctx.sim, STUDENT);
    const screen = await signIn(ctx.sim, STUDENT);
    expect(screen.routes).toEqual([{ name: 'VerifyStart' }]);
    // The wizard wins over the device verification, yet the device check is sent all the same; the
    // route is chosen from the outcome of the checks.
    expect(requestsTo(ctx.sim, 'POST', '/api/device/verifier/check')).toHaveLength(1);
    const modes = requestsTo(ctx.sim, 'GET', '/api/user/CheckVerify').map(
      (r) =>
        `${r.query.find(([k]) => k === 'type')?.[1]}/${r.query.find(([k]) => k === 'mode')?.[1]}`,
    );
    // Each entry is type/mode. The compromise check comes first, and the three that follow carry
    // an empty mode, hence the trailing slash.
    expect(modes).toEqual(['email/compromise', 'email/', 'phone/', 'line/']);
  });

  it('a verification flag left from an earlier sign-in does not spare the wizard', async () => {
    // the sign-in screen clears it at its first showing; the sequence itself reads what is stored
    await StorageManager.setVerifyFlag(false);
    const screen = await signIn(ctx.sim, STUDENT);
    expect(screen.routes).toEqual([{ name: 'VerifyStart' }]);
  });

  it('the compromise check verified: no wizard, whatever the other checks give', async () => {
    // `times: 1` limits the prepared answer to the first CheckVerify request, the email/compromise
    // one; the email, phone and line checks still get the simulator's own answers for this
    // unverified student.
    fault(ctx.sim, {
      path: '/api/user/CheckVerify',
      body: { statusCode: 200, result: { code: 100, email: '', phoneNumber: '' } },
      times: 1,
    });
    const screen = await signIn(ctx.sim, STUDENT);
    expect(screen.routes).toEqual([{ name: 'App' }]);
  });

  it('a verified account on an untrusted device goes to the device verification', async () => {
    await trustAnotherDevice(ctx.sim, TEACHER);
    const screen = await signIn(ctx.sim, TEACHER);
    expect(screen.routes).toEqual([{ name: 'VerifyDevice', params: { parent: 'Login' } }]);
  });

  it('sends the public address when known and leaves it out when not', async () => {
    await signIn(ctx.sim, TEACHER, undefined, '203.0.113.9');
    await signIn(ctx.sim, TEACHER);
    const [first, second] = requestsTo(ctx.sim, 'GET', '/api/login');
    expect(first!.query).toContainEqual(['ipaddress', '203.0.113.9']);
    expect(second!.query.map(([key]) => key)).not.toContain('ipaddress');
  });
});

describe('sign-in sequence: the account table', () => {
  it('the same user id again keeps the other accounts and renews its own row', async () => {
    await signedInSession(ctx.sim, account(ctx.sim, TEACHER));
    await AccountDatabase.insertUser(addedRow());
    // The stale row has the old password and token, so the checks below can tell a renewed row
    // from one merely kept.
    await AccountDatabase.insertUser(
      addedRow({
        userId: TEACHER,
        loginId: 'somchai.j',
        password: 'old-password',
        type: 1,
        token: 'old-token',
      }),
    );
    await signIn(ctx.sim, TEACHER);
    const rows = await rowsByUser();
    // Both sides are sorted because renewing removes the row and inserts it again, which may
    // change its place.
    expect(rows.map((r) => r.userid).sort()).toEqual(
      [String(OTHER_STUDENT), String(TEACHER)].sort(),
    );
    expect(rows.find((r) => r.userid === String(TEACHER))?.password).toBe('Teach#5001');
    const own = await AccountDatabase.getOneUserInfo(TEACHER);
    expect(own?.token).toBe((await StorageManager.getUser())?.token);
  });

  it('another user id drops every row, the accounts added earlier too', async () => {
    await signedInSession(ctx.sim, account(ctx.sim, TEACHER));
    await AccountDatabase.insertUser(addedRow());
    // The student has no row yet, so `checkExist` is false and the whole table is emptied before
    // the one new row goes in.
    await signIn(ctx.sim, STUDENT);
    expect((await rowsByUser()).map((r) => r.userid)).toEqual([String(STUDENT)]);
  });
});

describe('sign-in sequence: failures', () => {
  // The third entry is the password to sign in with; undefined takes the seeded one, so those
  // cases fail by the prepared answer alone.
  it.each<[string, (sim: Simulator) => void, string | undefined]>([
    ['a wrong password', () => undefined, 'wrong-password'],
    [
      'an answer with ID 0',
      (sim) => fault(sim, { path: '/api/login', body: { ID: 0 } }),
      undefined,
    ],
    [
      'an answer without ID',
      (sim) => fault(sim, { path: '/api/login', body: { Message: 'x' } }),
      undefined,
    ],
    [
      'the user information missing',
      (sim) => fault(sim, { path: '/api/user', body: [] }),
      undefined,
    ],
  ])('%s: the failure message, and no user is stored', async (name, arrange, password) => {
    arrange(ctx.sim);
    const screen = await signIn(ctx.sim, STUDENT, password);
    // an empty user list is no refusal: it cannot be read
    expect(screen.failures).toEqual([
      name === 'the user information missing'
        ? 'The answer from the server could not be read. Please try again.'
        : 'Incorrect Username/Password\nPlease contact your school administrator',
    ]);
    expect(screen.routes).toEqual([]);
    expect(screen.busy.at(-1)).toBe(false);
    expect(await StorageManager.getUser()).toBeNull();
    // The missing user information is noticed only after the account row was written, so an empty
    // table here shows that the row was taken back.
    expect(await rowsByUser()).toEqual([]);
  });

  it.each<[string, (sim: Simulator) => void, string]>([
    [
      'a server error',
      (sim) => fault(sim, { path: '/api/login', status: 500, body: {} }),
      'The server ran into an error and could not finish. Please try again.',
    ],
    [
      'a server error on the user information',
      (sim) => fault(sim, { path: '/api/user', status: 502 }),
      'The server ran into an error and could not finish. Please try again.\nSimulated failure (502).',
    ],
  ])('%s: the server failure is told, and no user is stored', async (_name, arrange, told) => {
    arrange(ctx.sim);
    const screen = await signIn(ctx.sim, STUDENT);
    // The whole list is compared, so a second message for the same failure would break the case
    // too.
    expect(screen.failures).toEqual([told]);
    expect(await StorageManager.getUser()).toBeNull();
  });

  it('the failure message follows the language', async () => {
    setLocale('th');
    expect(signInFailureText()).toBe('ชื่อผู้ใช้/รหัสผ่าน ไม่ถูกต้อง\nกรุณาติดต่อผู้ดูแลระบบโรงเรียนของคุณ');
  });

  // The cases fail at different depths. Without a device record the sequence stops before the
  // table snapshot is taken, so there is no table to restore; when the user information fails, the
  // rows have been replaced already and must come back from the snapshot.
  it.each<[string, (sim: Simulator) => void | Promise<void>]>([
    [
      'the school permission fails',
      (sim) => void fault(sim, { path: '/api/school/permission', status: 500 }),
    ],
    ['the user information fails', (sim) => void fault(sim, { path: '/api/user', status: 500 })],
    ['the user information is empty', (sim) => void fault(sim, { path: '/api/user', body: [] })],
    ['no device record is stored', async () => StorageManager.setDeviceInfo(null)],
  ])('%s: the session signed in before is back as it was', async (_name, arrange) => {
    const before = await signedInSession(ctx.sim, account(ctx.sim, TEACHER));
    await AccountDatabase.insertUser(addedRow());
    // 'sub' differs from the 'main' that the sequence writes, so an unrestored value would show.
    await StorageManager.setVerifyType('sub');
    const rowsBefore = await rowsByUser();
    await arrange(ctx.sim);

    // Signing in as another user id is the harder case: it drops every row, the added one
    // included.
    const screen = await signIn(ctx.sim, STUDENT);
    expect(screen.failures).toHaveLength(1);
    expect(screen.routes).toEqual([]);
    expect(await StorageManager.getUser()).toEqual(before.user);
    expect(await StorageManager.getUserInfo()).toEqual(before.userInfo);
    expect(await StorageManager.getVerifyType()).toBe('sub');
    expect(await rowsByUser()).toEqual(rowsBefore);
    expect(AppGlobals.AddProfiles.map((row) => row.userid)).toEqual(
      rowsBefore.map((r) => r.userid),
    );
  });

  it('a failure with nobody signed in before leaves nobody signed in', async () => {
    fault(ctx.sim, { path: '/api/user', status: 500 });
    // The snapshot holds null for the user and the user information, so restoring means removing
    // both records, not writing them.
    await signIn(ctx.sim, STUDENT);
    expect(await StorageManager.getUser()).toBeNull();
    expect(await StorageManager.getUserInfo()).toBeNull();
    expect(await rowsByUser()).toEqual([]);
  });

  it('a failing device registration changes nothing', async () => {
    // The registration has its own catch that only logs, so its failure reaches neither the screen
    // nor the restore.
    fault(ctx.sim, { path: '/notification/insert', status: 500 });
    const screen = await signIn(ctx.sim, TEACHER);
    expect(screen.failures).toEqual([]);
    expect(screen.routes).toEqual([{ name: 'App' }]);
  });

  it.each([
    ['the privacy check', '/policy/check'],
    ['a verification check', '/api/user/CheckVerify'],
    ['the device check', '/api/device/verifier/check'],
  ])('%s fails: no message, not busy, no route, the session kept', async (_name, path) => {
    // By the time a check fails, the user, the device type and the account row are stored. The
    // error is only logged: the busy state ends, no route opens and nothing is rolled back.
    fault(ctx.sim, { path, status: 500 });
    const screen = await signIn(ctx.sim, TEACHER);
    expect(screen.failures).toEqual([]);
    expect(screen.routes).toEqual([]);
    expect(screen.busy.at(-1)).toBe(false);
    expect((await StorageManager.getUser())?.ID).toBe(TEACHER);
  });
});
