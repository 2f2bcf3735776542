/*
 * Runs `runAddAccount` without rendering anything: a recorder takes the place of the screen and
 * collects the failures, routes and busy changes, while the simulator answers the requests. The
 * first group follows the ways a run can end, from a restart as the new account to a refused
 * duplicate. The second fails one request at a time after the new row is written and expects the
 * earlier session back. Results are read from the recorder, the stored records, the account table
 * and the request log.
 */
import {
  addedAccountSession,
  account,
  eventually,
  fault,
  requestsTo,
  signedInSession,
  withAppSimulator,
} from '../../../jest/appSession';
import { screenRecorder } from '../../../jest/screenRecorder';
import type { Simulator } from '../../../simulator/server';
import { AccountDatabase, AddProfiles } from '../../core/db';
import { StorageManager } from '../../core/storage';
import { deviceInfo } from '../../platform/device';
import { setLocale } from '../../base/i18n';
import { addFailureText, runAddAccount } from './addAccountSequence';

const ctx = withAppSimulator({ spyNavigation: false });

const STUDENT = 30001; // nothing verified
const UNACCEPTED = 30002; // has not accepted the privacy policy
const MAIN = 5003; // the account signed in first
const ADDED = 5001; // everything verified, so a trusted device ends on the start-up screen

/**
 * Runs the whole sequence for a seeded account and returns the recorder. `runAddAccount` reports
 * its failures through the screen, so callers look in `failures` and do not expect a throw. The
 * seeded password is used unless another is passed.
 */
async function addAccount(sim: Simulator, userId: number, password?: string) {
  const seeded = account(sim, userId);
  const screen = screenRecorder();
  const deviceId = await deviceInfo.getUniqueId();
  await screen.send(() =>
    runAddAccount(
      {
        loginId: seeded.loginId,
        password: password ?? seeded.password,
        schoolId: seeded.schoolId,
        deviceId,
        publicIP: '127.0.0.1',
      },
      screen,
    ),
  );
  return screen;
}

/**
 * Reloads `AddProfiles` from the table before reading it, so the ids are those of the stored rows.
 * A test that wants to see the in-memory list as the run left it must look before calling this.
 */
async function tableIds() {
  await AccountDatabase.getAllUserInfo();
  return AddProfiles.map((row) => row.userid);
}

beforeEach(() => setLocale('en'));

describe('adding an account beside the current one', () => {
  it('keeps the current account aside, adds the row and restarts as the new account', async () => {
    await signedInSession(ctx.sim, account(ctx.sim, MAIN));
    const screen = await addAccount(ctx.sim, ADDED);

    expect(screen.failures).toEqual([]);
    expect(screen.routes).toEqual([{ name: 'AuthLoading' }]);
    expect(screen.busy.at(-1)).toBe(false);
    expect((await StorageManager.getPrevUser())?.ID).toBe(MAIN);
    expect((await StorageManager.getPrevUserInfo())?.ID).toBe(MAIN);
    expect((await StorageManager.getUser())?.ID).toBe(ADDED);
    expect((await StorageManager.getUserInfo())?.ID).toBe(ADDED);
    // the trial sign-in's token is not kept beside the real one
    expect(await StorageManager.getTempUser()).toBeNull();
    // The added account runs as "sub", and the verify flag is reset after the real sign-in.
    expect(await StorageManager.getVerifyType()).toBe('sub');
    expect(await StorageManager.getVerifyFlag()).toBe(false);
    const row = await AccountDatabase.getOneUserInfo(ADDED);
    expect(row).toMatchObject({
      userloginid: account(ctx.sim, ADDED).loginId,
      userpassword: account(ctx.sim, ADDED).password,
      mainuserid: String(MAIN),
      imgsch: '',
      imglogosch: '',
    });
    expect((await tableIds()).sort()).toEqual([String(ADDED), String(MAIN)].sort());
    // the trial and the real sign-in
    expect(requestsTo(ctx.sim, 'GET', '/api/login')).toHaveLength(3);
  });

  it('while an added account is current, sets that one aside and names it as the main account', async () => {
    await addedAccountSession(ctx.sim, account(ctx.sim, MAIN), account(ctx.sim, STUDENT));
    const screen = await addAccount(ctx.sim, ADDED);
    expect(screen.failures).toEqual([]);
    expect((await StorageManager.getPrevUser())?.ID).toBe(STUDENT);
    expect((await StorageManager.getPrevUserInfo())?.ID).toBe(STUDENT);
    // The main account of a new row is whichever account was current when it was added: here
    // 30001, although 5003 was signed in first.
    expect((await AccountDatabase.getOneUserInfo(ADDED))?.mainuserid).toBe(String(STUDENT));
    expect((await tableIds()).sort()).toEqual(
      [String(ADDED), String(MAIN), String(STUDENT)].sort(),
    );
  });

  it('sends the consent screen back to itself for an account without consent', async () => {
    await signedInSession(ctx.sim, account(ctx.sim, MAIN));
    const screen = await addAccount(ctx.sim, UNACCEPTED);
    expect(screen.routes).toEqual([
      {
        name: 'PrivacyPolicy',
        params: expect.objectContaining({
          userID: UNACCEPTED,
          parent: 'SettingAddAccount',
        }) as unknown,
      },
    ]);
    // the consent screen's deny puts the device back; until then the account is in place
    expect(await tableIds()).toContain(String(UNACCEPTED));
    // The row and "sub" are stored before the post-sign-in checks run. Ending on the consent
    // screen is an outcome and not a failure, so nothing is undone.
    expect(await StorageManager.getVerifyType()).toBe('sub');
  });

  it('opens the verification wizard and still sends the device check', async () => {
    await signedInSession(ctx.sim, account(ctx.sim, MAIN));
    // Counted beforehand so that checks sent while preparing the session do not matter; only the
    // difference of one does.
    const before = requestsTo(ctx.sim, 'POST', '/api/device/verifier/check').length;
    const screen = await addAccount(ctx.sim, STUDENT);
    expect(screen.routes).toEqual([{ name: 'VerifyStart' }]);
    expect(requestsTo(ctx.sim, 'POST', '/api/device/verifier/check').length).toBe(before + 1);
  });

  it('refuses an account already on the device, after setting the current one aside', async () => {
    await signedInSession(ctx.sim, account(ctx.sim, MAIN));
    // The trial sign-in succeeds, and the current records are copied to `prevUser` before the
    // table is searched for the id. That is why `prevUser` is MAIN afterwards even though no
    // account was added.
    const screen = await addAccount(ctx.sim, MAIN);
    expect(screen.failures).toEqual(['Duplicate the users']);
    expect(screen.routes).toEqual([]);
    expect(screen.busy).toEqual([true, false]);
    expect((await StorageManager.getPrevUser())?.ID).toBe(MAIN);
    expect(await tableIds()).toEqual([String(MAIN)]);
  });

  it('reports a wrong password from the trial sign-in and stores nothing', async () => {
    await signedInSession(ctx.sim, account(ctx.sim, MAIN));
    const screen = await addAccount(ctx.sim, ADDED, 'not-the-password');
    expect(screen.failures).toEqual([addFailureText()]);
    expect(addFailureText()).toBe(
      'Incorrect Username/Password\nPlease contact your school administrator',
    );
    expect(await StorageManager.getTempUser()).toBeNull();
    // The trial sign-in throws before the step that sets the current records aside, so `prevUser`
    // stays empty, unlike in the duplicate case.
    expect(await StorageManager.getPrevUser()).toBeNull();
    expect((await StorageManager.getUser())?.ID).toBe(MAIN);
    expect(await tableIds()).toEqual([String(MAIN)]);
  });
});

describe('a failure once the new row is written', () => {
  // The last column says which matching request fails, counted from the start of the addition.
  // `/api/login` has 2: the trial sign-in is the first and must pass for the row to be written,
  // and the real one is the second. With 2, one normal answer is queued ahead of the failure (2 -
  // 1 = 1); with 1, none is.
  it.each([
    ['the real sign-in', 'GET', '/api/login', 2],
    ['the user information', 'GET', '/api/user', 1],
    ['the privacy check', 'GET', '/policy/check', 1],
    ['the verification check', 'GET', '/api/user/CheckVerify', 1],
    ['the device check', 'POST', '/api/device/verifier/check', 1],
  ])('in %s puts the device back as it was', async (_step, method, path, skip) => {
    const main = await signedInSession(ctx.sim, account(ctx.sim, MAIN));
    const mainInfo = await StorageManager.getUserInfo();
    // the requests before the failing one answer normally
    if (skip > 1) fault(ctx.sim, { method, path, delayMs: 0, times: skip - 1 });
    fault(ctx.sim, { method, path, status: 500, body: { Message: 'down' }, times: 1 });

    const screen = await addAccount(ctx.sim, ADDED);

    expect(screen.routes).toEqual([]);
    // This text comes from the second half of the sequence. A failure before the row was written
    // would give the sign-in text instead.
    expect(screen.failures).toEqual(['An error occured, please try again']);
    expect(screen.busy.at(-1)).toBe(false);
    await eventually(async () => {
      expect((await StorageManager.getUser())?.ID).toBe(main.user.ID);
      expect(await StorageManager.getUserInfo()).toEqual(mainInfo);
    });
    // The type read before the row was inserted is written back, whether or not the run had
    // reached "sub".
    expect(await StorageManager.getVerifyType()).toBe('main');
    // Must come before `tableIds()`, which refills the list from the table and would hide an entry
    // the undo had left in memory.
    expect(AddProfiles.map((row) => row.userid)).not.toContain(String(ADDED));
    expect(await AccountDatabase.checkExist(ADDED)).toBe(false);
    expect(await tableIds()).toEqual([String(MAIN)]);
  });
});
