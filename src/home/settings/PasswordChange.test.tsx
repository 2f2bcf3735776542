/*
 * Runs the two password screens against a simulated server and checks the message shown, the
 * request sent, the server's account and the copies kept on the device. Each test starts from a
 * fresh device and the Thai locale, signs in the same seeded teacher, mounts a screen and drives
 * it by test ids. One group covers the voluntary change, which asks for the current password, and
 * the other the forced change, which does not. The expected texts are in Thai, so they depend on
 * the locale set before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { account, signedInSession } from '../../../jest/appSession';
import {
  freshDevice,
  mainServerOutage,
  watchHardwareBack,
  mountWith,
} from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { ApiService } from '../../core/api';
import { AppGlobals } from '../../core/AppGlobals';
import { AccountDatabase } from '../../core/db';
import { StorageManager } from '../../core/storage';
import { setLocale, t } from '../../base/i18n';
import { SETTINGS_SCREENS, type SettingsApp } from '../../../jest/settingsApp';

const mountSettings = mountWith(SETTINGS_SCREENS);

// Jest lifts these mocks above the imports, so the settings screens load with an empty side menu
// and a startup step that does nothing.
jest.mock('../drawer/DrawerMenu', () => ({ DrawerMenu: () => null }));
jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

const harness = withUiSimulator();
// Node's own HTTP for the control route: jest-expo's fetch stub sends nothing
const http = jest.requireActual<{
  default: { post(url: string, body: unknown): Promise<{ data: unknown }> };
}>('axios/dist/node/axios.cjs').default;

const TEACHER = 5001;
/**
 * The space, "&" and "+" have a meaning of their own in a query string, so this password arrives
 * whole only if it is encoded properly.
 */
const NEW_PASSWORD = 'N3w pass&word+';

/**
 * Made anew before each test, so it can be used only inside a test body.
 */
let back: ReturnType<typeof watchHardwareBack>;

beforeEach(async () => {
  await freshDevice();
  setLocale('th');
  back = watchHardwareBack();
});
afterEach(async () => {
  // The outage is ended here and not in the test that starts it, so a failed assertion can't leave
  // the server unreachable for the next test.
  await mainServerOutage(harness.sim.urls.BASE_SERVER_URL, false);
  jest.restoreAllMocks();
});

const changeRequests = () => harness.requests('/api/user/password/change/');
/**
 * Turns the name and value pairs of one change request into a plain object, by default those of
 * the first request.
 */
const query = (index = 0) => Object.fromEntries(changeRequests()[index]!.query);
/**
 * Looks the account up at each call, so an assertion after a change sees the server's present
 * state and not an earlier copy.
 */
const seeded = () => account(harness.sim, TEACHER);

/**
 * Types into the named fields and presses confirm. A field left out stays empty, which is how the
 * tests for empty passwords are made.
 */
function fill(prefix: string, fields: Record<string, string>) {
  for (const [name, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`${prefix}-${name}`), text);
  }
  fireEvent.press(screen.getByTestId(`${prefix}-confirm`));
}

const dialog = (text: string) => screen.findByText(text);
const closeDialog = (prefix: string) =>
  fireEvent.press(screen.getByTestId(`${prefix}-dialog-button`));

/**
 * Signs in before mounting, since the form takes the user id and token from the stored record.
 * Waiting for the current password's label shows that the voluntary form is on screen.
 */
async function openVoluntary(): Promise<SettingsApp> {
  await signedInSession(harness.sim, seeded());
  await AccountDatabase.getAllUserInfo();
  const app = await mountSettings('SettingUpdatePass', { parent: 'SecuritySetting' });
  await screen.findByText('รหัสผ่านปัจจุบัน');
  return app;
}

describe('password change from the security settings', () => {
  // In the second row the retype differs from the empty new password too, so its message also
  // proves that the check for emptiness comes before the comparison.
  it.each([
    ['an empty current password', { new: 'abcd1234', retype: 'abcd1234' }, 'กรุณากรอกรหัสผ่าน'],
    ['an empty new password', { current: 'Teach#5001', retype: 'abcd' }, 'กรุณากรอกรหัสผ่าน'],
    [
      'a retype differing only in case',
      { current: 'Teach#5001', new: 'abcdEF', retype: 'abcdef' },
      'รหัสผ่านไม่ตรงกัน กรุณาลองใหม่อีกครั้ง',
    ],
  ])('%s is caught before any request', async (_, fields, message) => {
    await openVoluntary();
    fill('setting-update-pass', fields);
    await dialog(message);
    // Read after the dialog has appeared, so the checks have already run and a request would have
    // been recorded.
    expect(changeRequests()).toHaveLength(0);
  });

  it('shows the server refusal as it wrote it, and keeps the typed texts', async () => {
    await openVoluntary();
    fill('setting-update-pass', { current: 'wrong', new: NEW_PASSWORD, retype: NEW_PASSWORD });
    await dialog('รหัสผ่านเดิมไม่ถูกต้อง');
    closeDialog('setting-update-pass');
    // Closing the dialog resets only the dialog, so the user can correct one field without typing
    // the others again.
    expect(screen.getByTestId('setting-update-pass-new').props.value).toBe(NEW_PASSWORD);
    expect(seeded().password).toBe('Teach#5001');
  });

  it('changes the password, renews the account row, and then opens the sign-in screen', async () => {
    const app = await openVoluntary();
    // Read before the change, to compare it with the token that the request carries.
    const { token } = (await StorageManager.getUser())!;
    fill('setting-update-pass', {
      current: 'Teach#5001',
      new: NEW_PASSWORD,
      retype: NEW_PASSWORD,
    });
    await dialog('เปลี่ยนรหัสผ่านแล้ว กรุณาเข้าสู่ระบบอีกครั้ง');
    expect(screen.getByText('Tessaro')).toBeTruthy();
    // The whole query is compared, so an extra or renamed parameter fails the test. The spelling
    // "oldpasword" is the name that goes over the wire.
    expect(query()).toEqual({
      user_id: String(TEACHER),
      ClientToken: token,
      password: NEW_PASSWORD,
      oldpasword: 'Teach#5001',
    });
    expect(seeded().password).toBe(NEW_PASSWORD);
    // a later switch to this account signs in with what the device keeps
    expect((await AccountDatabase.getOneUserInfo(TEACHER))!.userpassword).toBe(NEW_PASSWORD);
    // The list in memory is a second copy beside the database row, and both have to hold the new
    // password.
    expect(AppGlobals.AddProfiles.find((p) => p.userid === String(TEACHER))!.userpassword).toBe(
      NEW_PASSWORD,
    );

    closeDialog('setting-update-pass');
    await waitFor(() => expect(app.route()?.name).toBe('Login'));
    // the slide to the sign-in ends before the test reads the device and the server
    await harness.settled();
    // the stored session stays until the next sign-in replaces it
    expect(await StorageManager.getUser()).not.toBeNull();
    // Signing in as another device shows that the server itself accepts the new password, apart
    // from anything stored here.
    await expect(
      ApiService.signin(seeded().loginId, NEW_PASSWORD, 1021, 'another-device'),
    ).resolves.toBe(true);
  });

  it('an unreachable server is told as the outage, nothing changed, the entries kept', async () => {
    await openVoluntary();
    // Started only after the form is open, because signing in needs the server.
    await mainServerOutage(harness.sim.urls.BASE_SERVER_URL, true);
    fill('setting-update-pass', {
      current: 'Teach#5001',
      new: NEW_PASSWORD,
      retype: NEW_PASSWORD,
    });
    await dialog(t('ALERT_OFFLINE'));
    expect((await AccountDatabase.getOneUserInfo(TEACHER))!.userpassword).toBe('Teach#5001');
    expect(screen.getByTestId('setting-update-pass-confirm')).toBeTruthy();
    expect(screen.getByTestId('setting-update-pass-new').props.value).toBe(NEW_PASSWORD);
  });

  it('takes the text "200" as success', async () => {
    await openVoluntary();
    // The answer is forced, and "x" is not the account's password, so the success dialog can come
    // only from the text code being accepted.
    harness.fault({ path: '/api/user/password/change/', body: { resCode: '200', resDesc: 'ok' } });
    fill('setting-update-pass', { current: 'x', new: 'y', retype: 'y' });
    await dialog('เปลี่ยนรหัสผ่านแล้ว กรุณาเข้าสู่ระบบอีกครั้ง');
  });

  // The presses are wrapped in functions because this table is built before beforeEach has
  // assigned the back button's watcher.
  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('nav-header-back'))],
    ['the hardware back button', () => back.press()],
  ])('%s goes back to the security settings', async (_, press) => {
    const app = await openVoluntary();
    press();
    await waitFor(() => expect(app.route()?.name).toBe('SecuritySetting'));
  });
});

describe('forced password change', () => {
  async function openForced(parent: string) {
    // The demand is set on the server before signing in, so that the session's user record already
    // carries it. The check of the flag below stops the test early if it does not.
    const response = await http.post(
      `${harness.sim.urls.BASE_SERVER_URL}/__sim/accounts/force-password`,
      { userId: TEACHER },
    );
    expect(response.data).toEqual({ userId: TEACHER, forceResetPassword: true });
    const { user } = await signedInSession(harness.sim, seeded());
    expect(user.forceResetPassword).toBe(true);
    const app = await mountSettings('UpdatePassword', { parent });
    await screen.findByText('รหัสผ่านใหม่');
    return app;
  }

  it('asks for the new password only; success clears the demand and opens sign-in', async () => {
    const app = await openForced('Login');
    expect(screen.queryByText('รหัสผ่านปัจจุบัน')).toBeNull();
    fill('update-password', { new: NEW_PASSWORD, retype: NEW_PASSWORD });
    await dialog('เปลี่ยนรหัสผ่านแล้ว กรุณาเข้าสู่ระบบอีกครั้ง');
    // Compares the names in their order and so proves that no old password is sent.
    expect(Object.keys(query())).toEqual(['user_id', 'ClientToken', 'password']);
    expect(seeded()).toMatchObject({ password: NEW_PASSWORD, forceResetPassword: false });
    expect((await AccountDatabase.getOneUserInfo(TEACHER))!.userpassword).toBe(NEW_PASSWORD);
    closeDialog('update-password');
    await waitFor(() => expect(app.route()?.name).toBe('Login'));
  });

  it('the hardware back button does nothing; the header arrow goes to parent', async () => {
    const app = await openForced('Login');
    back.press();
    // Checked straight after the press, with no wait, since the route is expected not to change.
    expect(app.route()?.name).toBe('UpdatePassword');
    fireEvent.press(screen.getByTestId('nav-header-back'));
    await waitFor(() => expect(app.route()?.name).toBe('Login'));
  });

  it('an empty new password with a filled retype: no request', async () => {
    await openForced('App');
    // The retype alone is filled, so the two also differ, yet the message must be the one for an
    // empty password.
    fill('update-password', { retype: 'abc' });
    await dialog('กรุณากรอกรหัสผ่าน');
    expect(changeRequests()).toHaveLength(0);
  });
});
