/*
 * Mounts the summary page among the wizard's screens with a simulated server behind it, and checks
 * what the page shows and where its buttons lead. Each case seeds the student's verification state
 * through signedIn before mounting, because the page reads that state when it gains focus. The
 * cases then wait on the screen or the route rather than checking at once, since the page's reads
 * and its device check are asynchronous.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withUiSimulator } from '../../../jest/uiSimulator';
import { signedIn, wizardTestSetup } from '../../../jest/verifyHarness';
import { deviceOf } from '../../../simulator/routes/auth';
import { account } from '../../../jest/appSession';
import { StorageManager } from '../../core/storage';
import { t } from '../../base/i18n';
import { deviceInfo } from '../../platform/device';
import { mountWith } from '../../../jest/mountApp';
import { WIZARD_SCREENS } from '../../../jest/wizardScreens';

const mountAt = mountWith(WIZARD_SCREENS);

const harness = withUiSimulator();
const ctx = wizardTestSetup();
const STUDENT = 30001;

/**
 * The query form gives null for an absent button instead of throwing, so the same helper serves
 * the case that expects no Ready.
 */
const ready = () => screen.queryByTestId('verify-warning-ready');

describe('verification summary', () => {
  it('offers only Back when nothing is verified; Back without a parent goes home', async () => {
    await signedIn(harness.sim, STUDENT, {});
    const app = await mountAt('VerifyWarning');
    await waitFor(() => expect(screen.getByText('You have not connected to Line.')).toBeTruthy());
    expect(ready()).toBeNull();
    expect(screen.getByText("You haven't verified your phone number.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-warning-back'));
    // With no parent param goBack falls back to 'App', and the route then read from the app is
    // UserInfo.
    await waitFor(() => expect(app.route()?.name).toBe('UserInfo'));
  });

  it('with only LINE connected shows Ready and the red crosses of the other two', async () => {
    await signedIn(harness.sim, STUDENT, { lineConnect: true });
    await mountAt('VerifyWarning', { parent: 'VerifyLineConnect' });
    // Waiting for the LINE text means waiting until the stored info has replaced the state of the
    // first draw.
    await waitFor(() => expect(screen.getByText('Line connection succeeded.')).toBeTruthy());
    expect(ready()).toBeTruthy();
    // Row numbers follow the order in rowsOf: 0 is the e-mail, 1 the phone, 2 LINE.
    expect(screen.getByTestId('verify-warning-row-0-missing')).toBeTruthy();
    expect(screen.getByTestId('verify-warning-row-1-missing')).toBeTruthy();
    expect(screen.getByTestId('verify-warning-row-2-done')).toBeTruthy();
  });

  it('Ready on a trusted device opens App and keeps the wizard from coming back', async () => {
    await signedIn(harness.sim, STUDENT, { emailVerify: true });
    const app = await mountAt('VerifyWarning', { parent: 'VerifyLineConnect' });
    await waitFor(() => expect(ready()).toBeTruthy());
    fireEvent.press(ready()!);
    await waitFor(() => expect(app.route()?.name).toBe('UserInfo'));
    expect(await StorageManager.getVerifyFlag()).toBe(true);
  });

  it('Ready on an untrusted device opens the device check with parent Login', async () => {
    await signedIn(harness.sim, STUDENT, { phoneVerify: true });
    const seeded = account(harness.sim, STUDENT);
    // This device's record is made untrusted before Ready is pressed, so the check answers no and
    // the page takes its 'untrusted' way.
    deviceOf(harness.sim.state.data, seeded, await deviceInfo.getUniqueId()).trusted = false;
    const app = await mountAt('VerifyWarning', { parent: 'VerifyLineConnect' });
    await waitFor(() => expect(ready()).toBeTruthy());
    fireEvent.press(ready()!);
    await waitFor(() =>
      expect(app.route()).toEqual({ name: 'VerifyDevice', params: { parent: 'Login' } }),
    );
  });

  it('tells a device check that fails and stays; Retry goes on once it answers', async () => {
    await signedIn(harness.sim, STUDENT, { emailVerify: true });
    // One dropped answer is enough: the first Ready fails, and the check sent by Retry gets
    // through.
    harness.fault({ path: '/api/device/verifier/check', drop: true, times: 1 });
    const app = await mountAt('VerifyWarning', { parent: 'VerifyLineConnect' });
    await waitFor(() => expect(ready()).toBeTruthy());
    fireEvent.press(ready()!);
    await waitFor(() =>
      expect(screen.getByTestId('verify-warning-problem-text')).toHaveTextContent(
        t('ALERT_OFFLINE'),
      ),
    );
    expect(app.route()?.name).toBe('VerifyWarning');
    fireEvent.press(screen.getByTestId('verify-warning-problem-retry'));
    await waitFor(() => expect(app.route()?.name).toBe('UserInfo'));
  });

  it('the hardware back button returns to the parent', async () => {
    await signedIn(harness.sim, STUDENT, {});
    const app = await mountAt('VerifyWarning', { parent: 'VerifyLineConnect' });
    await waitFor(() => expect(screen.getByTestId('verify-warning-back')).toBeTruthy());
    // The press runs the goBack bound on focus, the same function as the Back button on the page.
    ctx.back.press();
    await waitFor(() => expect(app.route()?.name).toBe('VerifyLineConnect'));
  });
});
