/*
 * Puts the requests of the health tab, the password change and the two PIN steps through one
 * shared fault matrix. Each entry names the request by its path and gives the steps that send it
 * and the check that it worked. Where a screen must hold on to input after a failure, kept checks
 * that and retry sends again from there. What start returns, such as the mounted app, is what the
 * later callbacks take as their argument.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { account, signedInAs, signedInSession } from '../../jest/appSession';
import { freshDevice, mountWith } from '../../jest/mountApp';
import { faultMatrix } from '../../jest/faultMatrix';
import { withUiSimulator } from '../../jest/uiSimulator';
import { AccountDatabase } from '../core/db';
import { setLocale, t } from '../base/i18n';
import { SETTINGS_SCREENS, typePin, type SettingsApp } from '../../jest/settingsApp';
import { HealthTab } from './tabs/HealthTab';

jest.mock('./drawer/DrawerMenu', () => ({ DrawerMenu: () => null }));
jest.mock('../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

const h = withUiSimulator();

const mountSettings = mountWith(SETTINGS_SCREENS);
/**
 * The space, the & and the + each change meaning in form-encoded text unless they are escaped.
 */
const NEW_PASSWORD = 'N3w pass&word+';

// The language is set before a screen renders, because the checks look for English text such as
// "145 cm"; afterEach puts Thai back.
beforeEach(async () => {
  await freshDevice();
  setLocale('en');
});
afterEach(() => {
  jest.restoreAllMocks();
  setLocale('th');
});

/** The PIN change opened from the security page, with the current PIN typed. */
async function openPinChange() {
  // 30001 has the shop PIN "123456"
  await signedInSession(h.sim, account(h.sim, 30001));
  const app = await mountSettings('SecuritySetting', { parent: 'Setting' });
  fireEvent.press(await screen.findByTestId('security-row-pin-button'));
  // The PIN page must be open before the digits are typed. The sixth digit sends the check with no
  // button pressed, so this helper alone is enough to start the PIN check's case.
  await waitFor(() => expect(app.route()?.name).toBe('SettingChangePincode'));
  typePin('123456');
  return app;
}

faultMatrix(h, [
  {
    name: "the health tab's profile",
    path: '/api/healthProfile',
    // The tab is rendered alone, with a bare navigate mock, so this entry has no app to return.
    start: async () => {
      await signedInAs(h.sim, 30001);
      render(<HealthTab navigation={{ navigate: jest.fn() }} isActive />);
    },
    succeeded: () => waitFor(() => expect(screen.getByText('145 cm')).toBeTruthy()),
  },
  {
    name: 'a password change',
    path: '/api/user/password/change/',
    start: async () => {
      await signedInSession(h.sim, account(h.sim, 5001));
      // The accounts are loaded from the database after the sign-in and before the screen mounts,
      // as the home's first showing does in a new run.
      await AccountDatabase.getAllUserInfo();
      await mountSettings('SettingUpdatePass', { parent: 'SecuritySetting' });
      fireEvent.changeText(await screen.findByTestId('setting-update-pass-current'), 'Teach#5001');
      fireEvent.changeText(screen.getByTestId('setting-update-pass-new'), NEW_PASSWORD);
      fireEvent.changeText(screen.getByTestId('setting-update-pass-retype'), NEW_PASSWORD);
      fireEvent.press(screen.getByTestId('setting-update-pass-confirm'));
    },
    succeeded: async () => {
      expect(await screen.findByText(t('PASSWORD_CHANGED_LOGIN_AGAIN'))).toBeTruthy();
    },
    // The typed password must outlast the failure: retry only closes the dialog and presses
    // confirm again, without filling in the fields.
    kept: () =>
      expect(screen.getByTestId('setting-update-pass-new').props.value).toBe(NEW_PASSWORD),
    successText: t('PASSWORD_CHANGED_LOGIN_AGAIN'),
    retry: () => {
      fireEvent.press(screen.getByTestId('setting-update-pass-dialog-button'));
      fireEvent.press(screen.getByTestId('setting-update-pass-confirm'));
    },
  },
  {
    name: 'the PIN change: the current PIN checked',
    path: '/api/shop/pin/check',
    server: 'payment',
    start: openPinChange,
    succeeded: (app: SettingsApp) =>
      waitFor(() => expect(app.route()?.name).toBe('SettingChangePincodeEdit')),
    // Unlike the password form, the PIN is typed again in full once the alert is closed.
    retry: () => {
      fireEvent.press(screen.getByTestId('alert-dialog-button'));
      typePin('123456');
    },
  },
  {
    name: 'the PIN change: the new PIN sent',
    path: '/api/shop/pin/reset',
    server: 'payment',
    // The current PIN has to be accepted before the reset can be sent. Each wait makes sure the
    // next digits reach the next page, and both entries are 654321 so that the confirmation
    // matches.
    start: async () => {
      const app = await openPinChange();
      await waitFor(() => expect(app.route()?.name).toBe('SettingChangePincodeEdit'));
      typePin('654321');
      await waitFor(() => expect(app.route()?.name).toBe('SettingChangePincodeConfirm'));
      typePin('654321');
      return app;
    },
    succeeded: (app: SettingsApp) =>
      waitFor(() => expect(app.route()?.name).toBe('SecuritySetting')),
    // the new PIN is still held: only the last step is typed again
    kept: (app: SettingsApp) => expect(app.route()?.name).toBe('SettingChangePincodeConfirm'),
    retry: () => {
      fireEvent.press(screen.getByTestId('alert-dialog-button'));
      typePin('654321');
    },
  },
]);
