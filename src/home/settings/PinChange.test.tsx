/*
 * Drives the payment PIN change through its screens against a simulated server: the current PIN,
 * the new one, and the new one again. Each test signs in a seeded account, opens the security
 * screen and presses its PIN row, then follows the route name from step to step. The outcome is
 * read from the requests sent and from the PIN the simulator holds, not only from the screen. The
 * other tests cover wrong entries, server failures, going back midway and an account that has no
 * PIN.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { account, signedInSession } from '../../../jest/appSession';
import { freshDevice, watchHardwareBack, mountWith } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { pinHash } from '../../../simulator/routes/payments';
import { setLocale } from '../../base/i18n';
import { filledDots, SETTINGS_SCREENS, typePin, type SettingsApp } from '../../../jest/settingsApp';

const mountSettings = mountWith(SETTINGS_SCREENS);

// Jest lifts these mocks above the imports, so the screens load without the real side menu or
// startup work.
jest.mock('../drawer/DrawerMenu', () => ({ DrawerMenu: () => null }));
jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

const harness = withUiSimulator();

// 30001 has the shop PIN "123456"; 30002 has none
const WITH_PIN = 30001;
const WITHOUT_PIN = 30002;

let back: ReturnType<typeof watchHardwareBack>;

beforeEach(async () => {
  await freshDevice();
  setLocale('th');
  back = watchHardwareBack();
});
// Undoes the spies after each test, so that the next one starts with its own.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the simulator's state at each call and gives undefined for a user without a PIN.
 */
const pinOf = (userId: number) =>
  harness.sim.state.data.office.pins.find((p) => p.userId === userId)?.pin;

/**
 * Stops right after the press, because the screen that follows depends on the account: the current
 * PIN's screen, or the set-up for an account without one.
 */
async function openPinRow(userId: number): Promise<SettingsApp> {
  await signedInSession(harness.sim, account(harness.sim, userId));
  const app = await mountSettings('SecuritySetting', { parent: 'Setting' });
  // The row is waited for, as looking it up before it is drawn would throw.
  await waitFor(() => expect(screen.getByTestId('security-row-pin-button')).toBeTruthy());
  fireEvent.press(screen.getByTestId('security-row-pin-button'));
  return app;
}

/**
 * The common start of the change tests. It returns only once the current PIN's screen is showing,
 * so digits typed next cannot land on another screen.
 */
async function atCurrentPin() {
  const app = await openPinRow(WITH_PIN);
  await waitFor(() => expect(app.route()?.name).toBe('SettingChangePincode'));
  expect(screen.getByText('กรุณากรอกรหัส PIN ปัจจุบัน')).toBeTruthy();
  return app;
}

const dialogText = (text: string) => screen.findByText(text);
const closeDialog = () => fireEvent.press(screen.getByTestId('alert-dialog-button'));

describe('payment PIN change', () => {
  it('checks the current PIN by its hash, then replaces it with the new one', async () => {
    const app = await atCurrentPin();
    expect(app.route()?.params).toMatchObject({ parent: 'SecuritySetting' });

    typePin('123456');
    await waitFor(() => expect(app.route()?.name).toBe('SettingChangePincodeEdit'));
    // Takes the first recorded check. Its body must hold the hash and the numeric user id, and
    // nothing more.
    const [check] = harness.requests('/api/shop/pin/check');
    // the payment server's own hash of its stored PIN, upper-cased
    expect(check!.body).toEqual({ Pin: pinHash('123456').toUpperCase(), User_Id: WITH_PIN });
    expect(screen.getByText('กรอกรหัส PIN ใหม่')).toBeTruthy();
    // The next step starts with no dots filled, so the six digits just typed have not carried
    // over.
    expect(filledDots()).toBe(0);

    typePin('654321');
    await waitFor(() => expect(app.route()?.name).toBe('SettingChangePincodeConfirm'));
    expect(screen.getByText('กรอกรหัส PIN ใหม่อีกครั้ง')).toBeTruthy();
    typePin('654321');

    await waitFor(() => expect(app.route()?.name).toBe('SecuritySetting'));
    const [reset] = harness.requests('/api/shop/pin/reset');
    // The old PIN goes as the same upper-cased hash that the check sent, and the new one as typed.
    // The whole body is compared, so an added field fails the test.
    expect(reset!.body).toEqual({
      User_Id: WITH_PIN,
      PinNew: '654321',
      PinOld: pinHash('123456').toUpperCase(),
    });
    expect(pinOf(WITH_PIN)).toBe('654321');
    // Success goes straight back to the security screen without a dialog.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('never carries the PIN or its hash in route params', async () => {
    const app = await atCurrentPin();
    // Collects the params of both later steps as text, so that a secret is found however deeply it
    // is nested.
    const seen: string[] = [];
    const note = () => seen.push(JSON.stringify(app.route()?.params ?? {}));
    typePin('123456');
    await waitFor(() => expect(app.route()?.name).toBe('SettingChangePincodeEdit'));
    note();
    typePin('777777');
    await waitFor(() => expect(app.route()?.name).toBe('SettingChangePincodeConfirm'));
    note();
    // Four secrets are looked for in two sets of params, which makes eight checks. The hash is
    // tried in both letter cases, because the comparison of text is case-sensitive.
    const secrets = ['123456', '777777', pinHash('123456'), pinHash('123456').toUpperCase()];
    for (const params of seen) for (const secret of secrets) expect(params).not.toContain(secret);
  });

  it('a wrong current PIN: "Password Incorrect", the dots cleared, no change', async () => {
    const app = await atCurrentPin();
    typePin('111111');
    await dialogText('รหัสผ่านไม่ถูกต้อง');
    // Read while the dialog is still open, so the entry is emptied with the refusal and not by
    // closing the dialog.
    expect(filledDots()).toBe(0);
    closeDialog();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(app.route()?.name).toBe('SettingChangePincode');
    expect(harness.requests('/api/shop/pin/check')[0]!.body).toMatchObject({
      Pin: pinHash('111111').toUpperCase(),
    });

    // typed again from the start, the right one goes through
    typePin('123456');
    await waitFor(() => expect(app.route()?.name).toBe('SettingChangePincodeEdit'));
    // One check for each attempt: 111111 and then 123456. Passing the check changes nothing on the
    // server, as the next line confirms.
    expect(harness.requests('/api/shop/pin/check')).toHaveLength(2);
    expect(pinOf(WITH_PIN)).toBe('123456');
  });

  it('a failed check is told as the failure, never as a wrong PIN', async () => {
    const app = await atCurrentPin();
    // Fails the check on the payment server with status 500, so the app has learned nothing about
    // whether the PIN was right.
    harness.fault({ server: 'payment', path: '/api/shop/pin/check', status: 500, body: {} });
    typePin('123456');
    await dialogText('เซิร์ฟเวอร์เกิดข้อผิดพลาด ทำรายการไม่สำเร็จ กรุณาลองอีกครั้ง');
    expect(screen.queryByText('รหัสผ่านไม่ถูกต้อง')).toBeNull();
    expect(filledDots()).toBe(0);
    expect(app.route()?.name).toBe('SettingChangePincode');
    // The overlay has to go after a failure too, or the screen would stay covered and the PIN
    // could not be typed again.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a second entry that differs: "not matched", dots empty, still confirming', async () => {
    const app = await atCurrentPin();
    typePin('123456');
    await waitFor(() => expect(app.route()?.name).toBe('SettingChangePincodeEdit'));
    typePin('654321');
    await waitFor(() => expect(app.route()?.name).toBe('SettingChangePincodeConfirm'));
    // Differs from the first entry in the last digit only.
    typePin('654320');
    await dialogText('รหัสผ่านไม่ตรงกัน กรุณาลองใหม่อีกครั้ง');
    expect(filledDots()).toBe(0);
    closeDialog();
    expect(app.route()?.name).toBe('SettingChangePincodeConfirm');
    // The mismatch is found on the device, so the server is not asked.
    expect(harness.requests('/api/shop/pin/reset')).toHaveLength(0);
    // The first entry is still remembered after the mismatch, so typing it correctly once is
    // enough to finish.
    typePin('654321');
    await waitFor(() => expect(app.route()?.name).toBe('SecuritySetting'));
    expect(pinOf(WITH_PIN)).toBe('654321');
  });

  it('a refused reset: "contact your school administrator", dots cleared, PIN kept', async () => {
    const app = await atCurrentPin();
    typePin('123456');
    await waitFor(() => expect(app.route()?.name).toBe('SettingChangePincodeEdit'));
    typePin('246810');
    await waitFor(() => expect(app.route()?.name).toBe('SettingChangePincodeConfirm'));
    // The fault answers a single reset, so the same PIN typed again below reaches the simulator's
    // own handling and succeeds.
    harness.fault({
      server: 'payment',
      path: '/api/shop/pin/reset',
      body: { resCode: '400', resMessage: 'not match data' },
      times: 1,
    });
    typePin('246810');
    await dialogText('กรุณาติดต่อผู้ดูแลระบบโรงเรียนของคุณ');
    expect(filledDots()).toBe(0);
    // The refusal left the old PIN in force, which the user would otherwise have no way to tell
    // from the dialog.
    expect(pinOf(WITH_PIN)).toBe('123456');
    closeDialog();
    typePin('246810');
    await waitFor(() => expect(app.route()?.name).toBe('SecuritySetting'));
    expect(pinOf(WITH_PIN)).toBe('246810');
  });

  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('nav-header-back'))],
    ['the hardware back button', () => back.press()],
  ])(
    '%s on the confirmation goes to the security screen, not the step before',
    async (_, press) => {
      const app = await atCurrentPin();
      typePin('123456');
      await waitFor(() => expect(app.route()?.name).toBe('SettingChangePincodeEdit'));
      typePin('654321');
      await waitFor(() => expect(app.route()?.name).toBe('SettingChangePincodeConfirm'));
      press();
      await waitFor(() => expect(app.route()?.name).toBe('SecuritySetting'));
      // Leaving at the last step must not have sent the reset, so the first PIN still holds.
      expect(pinOf(WITH_PIN)).toBe('123456');
    },
  );

  it('the current-PIN screen empties its entry each time it comes into view', async () => {
    const app = await atCurrentPin();
    // Two digits are too few to submit, so they stay as two filled dots until the screen is left.
    typePin('12');
    expect(filledDots()).toBe(2);
    fireEvent.press(screen.getByTestId('nav-header-back'));
    await waitFor(() => expect(app.route()?.name).toBe('SecuritySetting'));
    fireEvent.press(screen.getByTestId('security-row-pin-button'));
    await waitFor(() => expect(app.route()?.name).toBe('SettingChangePincode'));
    // Returning through the same row must show an empty entry. If the two digits had stayed, the
    // next six typed would not line up with the PIN.
    expect(filledDots()).toBe(0);
  });

  it('an account without a PIN is sent to the shop PIN set-up, which ends at home', async () => {
    const app = await openPinRow(WITHOUT_PIN);
    await waitFor(() => expect(app.route()?.name).toBe('ShopSetPincode'));
    // The parent "App" is what sends the user home after the set-up. The test checks that this
    // param is passed and does not walk through the set-up itself.
    expect(app.route()?.params).toMatchObject({ parent: 'App', userInfo: { ID: WITHOUT_PIN } });
  });
});
