/*
 * Puts four device-trust requests through the shared fault matrix: the device check, the trust
 * link request, the device list and a device's removal. Each entry names the endpoint, a start
 * that brings the screen to the point of sending, and what success looks like; the two entries
 * that a button press sends also say what must stay on screen and how to retry. The start helpers
 * sign in against the simulator, change its device records and only then mount the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { account, signedInSession } from '../../jest/appSession';
import { freshDevice, recordNavigation, renderScreen } from '../../jest/mountApp';
import { faultMatrix } from '../../jest/faultMatrix';
import { withUiSimulator } from '../../jest/uiSimulator';
import { deviceOf } from '../../simulator/routes/auth';
import { AccountDatabase } from '../core/db';
import { deviceInfo } from '../platform/device';
import { setLocale } from '../base/i18n';
import { VerifyDeviceScreen } from './device/VerifyDeviceScreen';
import { YourDeviceScreen } from './device/YourDeviceScreen';

const h = withUiSimulator();
const TEACHER = 5001;

beforeEach(async () => {
  await freshDevice();
  recordNavigation();
  setLocale('en');
});
afterEach(() => {
  jest.restoreAllMocks();
  setLocale('th');
});

/** The teacher's trusted devices: this one and an older phone. */
async function devicesScreen() {
  await signedInSession(h.sim, account(h.sim, TEACHER));
  await AccountDatabase.getAllUserInfo();
  const old = deviceOf(h.sim.state.data, account(h.sim, TEACHER), 'old-phone');
  Object.assign(old, { trusted: true, model: 'Galaxy A54', pushToken: 'old-phone-token' });
  await deviceInfo.getUniqueId();
  // Empties the simulator's request log in place, so what the setup sent is not mixed with what
  // the screen sends.
  h.sim.state.requests.length = 0;
  await renderScreen('YourDevice', YourDeviceScreen, { parent: 'SecuritySetting' });
}

/** The student signed in on a device the server does not trust (yet), at the device check. */
async function deviceCheckScreen() {
  const student = account(h.sim, 30002);
  await signedInSession(h.sim, student);
  // The record is looked up by this device's own id, so it is the running device that loses its
  // trust.
  deviceOf(h.sim.state.data, student, await deviceInfo.getUniqueId()).trusted = false;
  h.sim.state.requests.length = 0;
  await renderScreen('VerifyDevice', VerifyDeviceScreen, { parent: 'Login' });
}

const emailChannel = () => screen.getByRole('radio', { name: /^Email/ });

/**
 * Rows are told apart by the model text, not by their index; the result is undefined until the
 * list has drawn the old phone.
 */
const oldPhone = () =>
  screen
    .queryAllByTestId(/^your-device-item-\d+$/)
    .find((entry) => within(entry).queryByText('Galaxy A54'));

faultMatrix(h, [
  {
    name: 'the device check',
    path: '/api/device/verifier/check',
    method: 'POST',
    start: deviceCheckScreen,
    succeeded: () => waitFor(() => expect(emailChannel()).toBeEnabled()),
  },
  {
    name: "the device's trust link request",
    path: '/api/sendmessage/Verifierdevice',
    method: 'POST',
    start: async () => {
      await deviceCheckScreen();
      // The e-mail row has to become enabled first, because a press on a disabled row would choose
      // nothing.
      await waitFor(() => expect(emailChannel()).toBeEnabled());
      fireEvent.press(emailChannel());
      fireEvent.press(screen.getByTestId('verify-device-ok'));
    },
    succeeded: async () => {
      expect(await screen.findByTestId('verify-device-waiting')).toBeTruthy();
    },
    kept: () => expect(screen.getByTestId('verify-device-ok')).toBeEnabled(),
    // The alert is closed before OK is pressed again. No channel is picked a second time, so the
    // earlier choice must have outlived the failure.
    retry: () => {
      fireEvent.press(screen.getByTestId('verify-device-alert-button'));
      fireEvent.press(screen.getByTestId('verify-device-ok'));
    },
  },
  {
    name: 'the trusted devices',
    path: '/api/Device/Verifier/List',
    method: 'POST',
    start: devicesScreen,
    succeeded: () => waitFor(() => expect(oldPhone()).toBeTruthy()),
  },
  {
    name: "a trusted device's removal",
    path: '/api/Device/Verifier/Remove',
    method: 'POST',
    start: async () => {
      await devicesScreen();
      await waitFor(() => expect(oldPhone()).toBeTruthy());
      fireEvent.press(within(oldPhone()!).getByTestId(/-remove$/));
      fireEvent.press(screen.getByTestId('your-device-confirm-button'));
    },
    succeeded: async () => {
      expect(await screen.findByTestId('your-device-done')).toBeTruthy();
    },
    kept: () => expect(screen.getByTestId('your-device-confirm')).toBeTruthy(),
    // The confirmation is still open once the notice is closed, so its button sends the removal
    // again.
    retry: () => {
      fireEvent.press(screen.getByTestId('your-device-notice-button'));
      fireEvent.press(screen.getByTestId('your-device-confirm-button'));
    },
  },
]);
