/*
 * Renders the success page against the UI simulator with account 5001 signed in, and checks the
 * stored verification state, where Close and hardware back lead, and that a server outage leaves
 * the page usable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  freshDevice,
  mainServerOutage,
  navigatedTo,
  recordNavigation,
  renderScreen,
  watchHardwareBack,
} from '../../../jest/mountApp';
import { account, signedInSession } from '../../../jest/appSession';
import { logged } from '../../../jest/logSink';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { StorageManager } from '../../core/storage';
import { VerifyDeviceSuccessScreen } from './VerifyDeviceSuccessScreen';

const harness = withUiSimulator();

let navigation: ReturnType<typeof recordNavigation>;
let back: ReturnType<typeof watchHardwareBack>;

// The device is reset before the sign-in, so the session is written to fresh storage.
beforeEach(async () => {
  await freshDevice();
  navigation = recordNavigation();
  back = watchHardwareBack();
  await signedInSession(harness.sim, account(harness.sim, 5001));
});
afterEach(async () => {
  // Runs after each test, so the outage started by the last case cannot leak into another one.
  await mainServerOutage(harness.sim.urls.BASE_SERVER_URL, false);
  jest.restoreAllMocks();
});

describe('device verification success page', () => {
  it('refreshes the verification state on focus and closes to App', async () => {
    await renderScreen('VerifyDeviceSuccess', VerifyDeviceSuccessScreen);
    await waitFor(async () =>
      expect(await StorageManager.getVerifyInfo()).toEqual({
        emailVerify: true,
        phoneVerify: true,
        lineConnect: true,
        email: 'somchai.j@satit.example.ac.th',
        phone: '0891230001',
      }),
    );
    // Pins how many requests one focus makes; a second refresh would raise the count.
    expect(harness.requests('/api/user/CheckVerify')).toHaveLength(4);
    expect(screen.getByText('ยืนยันสำเร็จ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-device-success-close'));
    expect(navigatedTo(navigation)).toEqual(['App']);
  });

  // The second row passes no params at all, which exercises the fallback to App.
  it.each([
    ['its parent', { parent: 'SecuritySetting' }, 'SecuritySetting'],
    ['App without a parent', undefined, 'App'],
  ])('sends the hardware back button to %s', async (_case, params, target) => {
    await renderScreen('VerifyDeviceSuccess', VerifyDeviceSuccessScreen, params);
    await back.press();
    expect(navigatedTo(navigation)).toEqual([target]);
  });

  it('still shows the page when the state cannot be refreshed', async () => {
    await mainServerOutage(harness.sim.urls.BASE_SERVER_URL, true);
    await renderScreen('VerifyDeviceSuccess', VerifyDeviceSuccessScreen);
    // The refresh runs unawaited in the screen, so the logged warning is the sign that it has
    // failed; only after it does the null check below mean anything.
    await waitFor(() => expect(logged('warn')).not.toEqual([]));
    expect(await StorageManager.getVerifyInfo()).toBeNull();
    expect(screen.getByTestId('verify-device-success-close')).toBeTruthy();
  });
});
