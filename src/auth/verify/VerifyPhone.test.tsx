/*
 * Drives the phone step against a simulated server: the entry page with its number rule, request
 * messages and edit lock, and then the success page for the settings item. The tests work through
 * the field and button helpers and check the route, the displayed text and the recorded requests.
 * The two accounts cover both starting points, a number still to be verified and one already
 * verified.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withUiSimulator } from '../../../jest/uiSimulator';
import { signedIn, wizardTestSetup } from '../../../jest/verifyHarness';
import { mountWith } from '../../../jest/mountApp';
import { WIZARD_SCREENS } from '../../../jest/wizardScreens';

const mountAt = mountWith(WIZARD_SCREENS);

const harness = withUiSimulator();
wizardTestSetup();
// 30001 has nothing verified; 5001 a verified phone 0891230001
const STUDENT = 30001;
const TEACHER = 5001;

const field = () => screen.getByTestId('verify-phone-field');
const button = () => screen.getByTestId('verify-phone-button');
/**
 * The button is looked up anew on each call, so the value belongs to the latest render. A button
 * without an accessibilityState counts as enabled.
 */
const enabled = () => !button().props.accessibilityState?.disabled;

async function openInput(params?: Record<string, unknown>) {
  const app = await mountAt('VerifyPhoneInput', params);
  await waitFor(() => expect(screen.getByTestId('verify-phone-input')).toBeTruthy());
  return app;
}

describe('phone step: the entry page', () => {
  it('enables the button only for ten ASCII digits', async () => {
    await signedIn(harness.sim, STUDENT, {});
    await openInput({ parent: 'VerifyEmailInput', type: 0 });
    expect(screen.getByText('example 091xxxxxxx')).toBeTruthy();
    // Several rows have the right length of ten and fail only on their characters: the dash, the
    // hex form 0x1234abcd, the exponent form 1e12345678 and the leading blank. The nine and eleven
    // digit rows fail on length alone.
    for (const [text, ok] of [
      ['0912345678', true],
      ['091234567', false],
      ['09123456789', false],
      ['091-234567', false],
      ['0x1234abcd', false],
      ['1e12345678', false],
      [' 091234567', false],
    ] as const) {
      // All rows run on one mounted page, each text replacing the last. The text is part of the
      // compared pair so that a failure names the row that broke.
      fireEvent.changeText(field(), text);
      expect([text, enabled()]).toEqual([text, ok]);
    }
  });

  it('sends the number as both values and opens the code page with the request', async () => {
    await signedIn(harness.sim, STUDENT, {});
    const app = await openInput({ parent: 'VerifyEmailInput', type: 0 });
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Step  3');
    fireEvent.changeText(field(), '0912345678');
    fireEvent.press(button());
    await waitFor(() => expect(app.route()?.name).toBe('VerifyPhoneCode'));
    const request = harness.requests('/api/user/RequestOTP')[0]!;
    // The request carries the phone number under email as well as phoneNumber. toMatchObject
    // leaves room for further query values, such as the account's ids.
    expect(Object.fromEntries(request.query)).toMatchObject({
      type: 'phone',
      email: '0912345678',
      phoneNumber: '0912345678',
    });
    // The request code is read from the simulator's own first stored code, so this shows that the
    // page passes on what the server issued.
    expect(app.route()?.params).toEqual({
      parent: 'VerifyPhoneInput',
      type: 0,
      requestCode: harness.sim.state.data.otps[0]!.requestCode,
      phone: '0912345678',
    });
  });

  // Each row plants a result code inside a 200 answer, so the message comes from the code and not
  // from a failed request. The number must stay in the field so the user can correct it.
  it.each<[number, string]>([
    [
      103,
      'The previous otp code has not expired. Please use other number or wait 3min to use this number.',
    ],
    [108, 'This phone number has been verified'],
    [101, 'Please enter valid phone number'],
  ])('shows the message of code %s and keeps the number', async (code, message) => {
    await signedIn(harness.sim, STUDENT, {});
    harness.fault({ path: '/api/user/RequestOTP', body: { statusCode: 200, result: { code } } });
    await openInput({ type: 0 });
    fireEvent.changeText(field(), '0912345678');
    fireEvent.press(button());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(field()).toHaveProp('value', '0912345678');
  });

  // Two presses do different things: the first only opens the locked field and sends nothing, the
  // second sends the unchanged number, which the server answers as already verified.
  it('a verified number is read-only with Edit; the server refuses it again as verified', async () => {
    await signedIn(harness.sim, TEACHER, { phone: '0891230001', phoneVerify: true });
    await openInput({ parent: 'SecuritySetting', type: 1 });
    await waitFor(() => expect(field()).toHaveProp('value', '0891230001'));
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Verify Phone number');
    expect(field()).toHaveProp('editable', false);
    expect(button()).toHaveTextContent('Edit');
    fireEvent.press(button());
    await waitFor(() => expect(field()).toHaveProp('editable', true));
    expect(harness.requests('/api/user/RequestOTP')).toHaveLength(0);
    fireEvent.press(button());
    expect(await screen.findByText('This phone number has been verified')).toBeTruthy();
  });

  // The stored number has dashes and so is not ten plain digits. The label still reads Edit
  // because it follows the verified flag, while the enabled state follows the number rule.
  it('Edit stays disabled when the stored number breaks the rule', async () => {
    await signedIn(harness.sim, TEACHER, { phone: '089-123-0001', phoneVerify: true });
    await openInput({ type: 1 });
    await waitFor(() => expect(button()).toHaveTextContent('Edit'));
    expect(enabled()).toBe(false);
  });

  // Skip moves away from the page, so the test navigates to it again before trying back. Neither
  // visit has a parent, and back then falls to VerifyStart.
  it('skip opens the LINE page without a flow type; back without a parent opens the start', async () => {
    await signedIn(harness.sim, STUDENT, {});
    const app = await openInput();
    fireEvent.press(screen.getByTestId('nav-header-skip'));
    await waitFor(() =>
      expect(app.route()).toEqual({
        name: 'VerifyLineConnect',
        params: { parent: 'VerifyPhoneInput' },
      }),
    );
    await app.go('VerifyPhoneInput');
    fireEvent.press(screen.getByTestId('nav-header-back'));
    await waitFor(() => expect(app.route()?.name).toBe('VerifyStart'));
  });
});

describe('phone step: the success page', () => {
  it('reads Closed for the settings item, checks with the server and returns to the settings', async () => {
    await signedIn(harness.sim, STUDENT, {});
    const app = await mountAt('VerifyPhoneSuccess', { parent: 'SecuritySetting', type: 1 });
    // Waits for four recorded CheckVerify requests, so the page is closed only after the server
    // has been asked.
    await waitFor(() => expect(harness.requests('/api/user/CheckVerify')).toHaveLength(4));
    expect(screen.queryByTestId('nav-header')).toBeNull();
    fireEvent.press(screen.getByText('Closed'));
    // The settings page receives Setting as its parent, so its own back control has somewhere to
    // lead.
    await waitFor(() =>
      expect(app.route()).toEqual({ name: 'SecuritySetting', params: { parent: 'Setting' } }),
    );
  });
});
