/*
 * Tests the account switch without any screen: the functions are called directly, and their
 * results are compared with what storage and the account table hold afterwards. Each test starts
 * from `twoAccounts`, then changes the server's side by a new password or a fault. The point
 * throughout is that a failed switch leaves the previous account in place.
 */
import { account, addedAccountSession, fault, withAppSimulator } from '../../../jest/appSession';
import { AccountDatabase, AddProfiles, type AddProfile } from '../../core/db';
import { StorageManager } from '../../core/storage';
import { deviceInfo } from '../../platform/device';
import { gotoAddedProfile, reLogin } from './accountSwitch';

const ctx = withAppSimulator({ spyNavigation: false });

const MAIN = 5003;
const ADDED = 30004;

/**
 * The setup ends with ADDED signed in, so one switch to MAIN follows; otherwise the tests would
 * switch to the account that is already current.
 */
async function twoAccounts() {
  await addedAccountSession(ctx.sim, account(ctx.sim, MAIN), account(ctx.sim, ADDED));
  // back on the main account, as after an earlier switch
  expect(await gotoAddedProfile(rowOf(MAIN), await input())).toBe('done');
}

async function input() {
  return { deviceId: await deviceInfo.getUniqueId(), publicIP: null };
}

/**
 * Looked up anew for each call, because a re-login changes the kept password. The cast hides a
 * missing row, which would then surface inside the function called.
 */
const rowOf = (userId: number) =>
  AddProfiles.find((r) => r.userid === String(userId)) as AddProfile;

/**
 * Changes the server's password alone; the device goes on holding the old one.
 */
async function changePassword(userId: number, password: string) {
  await fetch(`${ctx.sim.urls.BASE_SERVER_URL}/__sim/accounts/password`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId, password }),
  });
}

describe('switching to another account of the device', () => {
  it('signs in with the kept password and stores the account and its information', async () => {
    await twoAccounts();
    // Set to true beforehand, so that finding false afterwards proves the switch cleared it.
    await StorageManager.setVerifyFlag(true);
    const tableBefore = await AccountDatabase.takeSnapshot();

    expect(await gotoAddedProfile(rowOf(ADDED), await input())).toBe('done');

    expect((await StorageManager.getUser())?.ID).toBe(ADDED);
    expect((await StorageManager.getUserInfo())?.ID).toBe(ADDED);
    expect(await StorageManager.getVerifyFlag()).toBe(false);
    // neither the marks of an added account nor the table change
    expect(await StorageManager.getVerifyType()).toBe('sub');
    expect((await StorageManager.getPrevUser())?.ID).toBe(MAIN);
    expect(await AccountDatabase.takeSnapshot()).toEqual(tableBefore);
  });

  it('asks for the new password when the kept one is refused, and keeps the session', async () => {
    await twoAccounts();
    await changePassword(ADDED, 'changed-elsewhere');

    // A refusal is reported as a result, not thrown, and MAIN stays signed in.
    expect(await gotoAddedProfile(rowOf(ADDED), await input())).toBe('passwordRefused');
    expect((await StorageManager.getUser())?.ID).toBe(MAIN);

    expect(await reLogin(rowOf(ADDED), 'still-wrong', await input())).toBe(false);
    expect((await StorageManager.getUser())?.ID).toBe(MAIN);

    expect(await reLogin(rowOf(ADDED), 'changed-elsewhere', await input())).toBe(true);
    expect((await StorageManager.getUser())?.ID).toBe(ADDED);
    expect((await AccountDatabase.getOneUserInfo(ADDED))?.userpassword).toBe('changed-elsewhere');

    // the next switch to it needs no dialog
    expect(await gotoAddedProfile(rowOf(MAIN), await input())).toBe('done');
    expect(await gotoAddedProfile(rowOf(ADDED), await input())).toBe('done');
  });

  it('puts the previous account back when its information cannot be read', async () => {
    await twoAccounts();
    // The sign-in succeeds and the read after it fails, so the switch breaks half-way. With
    // `times: 1` the fault is used up by that one request.
    fault(ctx.sim, { method: 'GET', path: '/api/user', status: 500, body: {}, times: 1 });

    expect(await gotoAddedProfile(rowOf(ADDED), await input())).toBe('unanswered');
    expect((await StorageManager.getUser())?.ID).toBe(MAIN);
    expect((await StorageManager.getUserInfo())?.ID).toBe(MAIN);
  });

  it('reports a server error as no answer, not as a changed password', async () => {
    await twoAccounts();
    // This time the sign-in itself fails. Reporting `passwordRefused` would ask for a new password
    // although the kept one may still be right.
    fault(ctx.sim, { method: 'GET', path: '/api/login', status: 500, body: {}, times: 1 });
    expect(await gotoAddedProfile(rowOf(ADDED), await input())).toBe('unanswered');
  });
});
