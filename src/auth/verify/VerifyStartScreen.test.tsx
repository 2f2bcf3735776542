/*
 * Checks the first page of the verification wizard: the stored flag it sets, its blocked hardware
 * back button and the step it opens, or the sign-in when nobody is signed in. Each test begins on
 * a cleared device with English texts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withUiSimulator } from '../../../jest/uiSimulator';
import { freshDevice, signedIn, watchHardwareBack } from '../../../jest/verifyHarness';
import { StorageManager } from '../../core/storage';
import { setLocale } from '../../base/i18n';
import { mountWith } from '../../../jest/mountApp';
import { WIZARD_SCREENS } from '../../../jest/wizardScreens';

const mountAt = mountWith(WIZARD_SCREENS);

const harness = withUiSimulator();
const STUDENT = 30001;

let back: ReturnType<typeof watchHardwareBack>;
// The device is cleared first, then the locale is set, because the tests look up English texts.
// The back button watcher is made anew for each test, since restoreAllMocks runs after each one.
beforeEach(async () => {
  await freshDevice();
  setLocale('en');
  back = watchHardwareBack();
});
afterEach(() => {
  jest.restoreAllMocks();
  setLocale('th');
});

describe('verification wizard start', () => {
  it('sets the flag at focus, swallows the back button and starts the e-mail step as the wizard', async () => {
    await signedIn(harness.sim, STUDENT);
    const app = await mountAt('VerifyStart');
    await waitFor(async () => expect(await StorageManager.getVerifyFlag()).toBe(true));
    expect(
      screen.getByText(
        'Please Update your email information. mobile number or connect Line to activate Two-step security system.',
        { exact: false },
      ),
    ).toBeTruthy();

    // The route must be unchanged after the press, so the wizard cannot be left this way.
    back.press();
    expect(app.route()?.name).toBe('VerifyStart');

    fireEvent.press(screen.getByTestId('verify-start-button'));
    await waitFor(() =>
      expect(app.route()).toEqual({ name: 'VerifyEmailInput', params: undefined }),
    );
    // flow 0: step header with skip, and the step bar
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Step  1');
    expect(screen.getByTestId('nav-header-skip')).toBeTruthy();
    expect(screen.getByTestId('contact-step-bar')).toBeTruthy();
  });

  it('opens the sign-in when no session is stored', async () => {
    const app = await mountAt('VerifyStart');
    await waitFor(() => expect(app.route()?.name).toBe('Login'));
    // Null means the flag was never written, which shows that the session is checked before the
    // flag is set.
    expect(await StorageManager.getVerifyFlag()).toBeNull();
  });
});
