/*
 * Drives the e-mail step through the rendered screens against a simulated server, checking routes,
 * texts, recorded requests and stored records. The first group covers the flow with type 0: the
 * full path from address to success page, skip, refused input, and failing or missing answers. The
 * second covers type 1, where a verified address is locked at first, and type 2, which recovers an
 * account without a sign-in. Tests sign in or store a recovery user before mounting, because the
 * page looks for an account as soon as it gains focus.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withUiSimulator } from '../../../jest/uiSimulator';
import { mainServerOutage, sentCode, signedIn, wizardTestSetup } from '../../../jest/verifyHarness';
import { StorageManager } from '../../core/storage';
import { mountWith } from '../../../jest/mountApp';
import { WIZARD_SCREENS } from '../../../jest/wizardScreens';

const mountAt = mountWith(WIZARD_SCREENS);

const harness = withUiSimulator();
const ctx = wizardTestSetup();
// Runs after each test, so an outage switched on in one, even one that fails halfway, does not
// carry over to the next.
afterEach(() => mainServerOutage(harness.sim, false));
// 30001 has nothing verified; 30002 a verified e-mail
const STUDENT = 30001;
const VERIFIED = 30002;

const field = () => screen.getByTestId('verify-email-field');
const button = () => screen.getByTestId('verify-email-button');
const dialogText = (text: string) => screen.findByText(text);

/**
 * Without params the flow type comes out as 0, so the tests that pass none run the wizard. Waiting
 * for the input makes the field and button lookups usable on return.
 */
async function openInput(params?: Record<string, unknown>) {
  const app = await mountAt('VerifyEmailInput', params);
  await waitFor(() => expect(screen.getByTestId('verify-email-input')).toBeTruthy());
  return app;
}

describe('e-mail step: the wizard', () => {
  it('sends the address, takes the code that was sent and ends on the success page', async () => {
    await signedIn(harness.sim, STUDENT, {});
    const app = await openInput();
    expect(button()).toHaveTextContent('Get Verification Code');
    fireEvent.changeText(field(), 'Somchai.J@my-school.ac.th');
    fireEvent.press(button());
    await waitFor(() => expect(app.route()?.name).toBe('VerifyEmailCode'));
    const params = app.route()!.params!;
    // Type 0 was never passed in; the page derived it and handed it on with the typed address.
    expect(params).toMatchObject({
      parent: 'VerifyEmailInput',
      type: 0,
      email: 'Somchai.J@my-school.ac.th',
    });
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Step  2');

    // The code is looked up by the request code from the route, which ties the cells to the
    // request that this page will confirm.
    fireEvent.changeText(
      screen.getByTestId('verify-code-field'),
      sentCode(harness.sim, params.requestCode),
    );
    fireEvent.press(screen.getByTestId('verify-code-confirm'));
    // An exact match on the route: the success page gets 'SecuritySetting' as its parent, not the
    // code page it was reached from.
    await waitFor(() =>
      expect(app.route()).toEqual({
        name: 'VerifyEmailSuccess',
        params: { parent: 'SecuritySetting', type: 0 },
      }),
    );
    expect(await screen.findByText('Email verification successful')).toBeTruthy();
    // The success page offers no back button in a header; the hardware button is covered by the
    // next test.
    expect(screen.queryByTestId('nav-header-back')).toBeNull();
    // the check after the step rewrites the stored record from the server, which now knows
    // the address
    await harness.settled();
    expect(await StorageManager.getVerifyInfo()).toMatchObject({
      emailVerify: true,
      email: 'Somchai.J@my-school.ac.th',
    });

    fireEvent.press(screen.getByTestId('verify-email-success-button'));
    await waitFor(() =>
      expect(app.route()).toEqual({
        name: 'VerifyPhoneInput',
        params: { parent: 'VerifyEmailInput', type: 0 },
      }),
    );
  });

  it('the success page hands the hardware back button to the parent it was given', async () => {
    await signedIn(harness.sim, STUDENT, {});
    // Mounted directly with its params, so the result depends on the given parent and not on a
    // history of earlier pages.
    const app = await mountAt('VerifyEmailSuccess', { parent: 'SecuritySetting', type: 0 });
    await waitFor(() => expect(screen.getByTestId('verify-email-success')).toBeTruthy());
    ctx.back.press();
    await waitFor(() => expect(app.route()?.name).toBe('SecuritySetting'));
  });

  it('skip opens the phone step as the wizard', async () => {
    await signedIn(harness.sim, STUDENT, {});
    const app = await openInput();
    fireEvent.press(screen.getByTestId('nav-header-skip'));
    // The exact params matter here: type 0 is what makes the phone step continue as the wizard.
    await waitFor(() =>
      expect(app.route()).toEqual({
        name: 'VerifyPhoneInput',
        params: { parent: 'VerifyEmailInput', type: 0 },
      }),
    );
  });

  it.each<[string, string]>([
    ['no dot in the domain', 'somchai@localhost'],
    ['a plus sign', 'som+chai@example.com'],
    ['a blank at the end', 'somchai@example.com '],
  ])('refuses a malformed address (%s) before any request', async (_case, address) => {
    await signedIn(harness.sim, STUDENT, {});
    await openInput();
    fireEvent.changeText(field(), address);
    fireEvent.press(button());
    expect(await dialogText('Please enter valid email')).toBeTruthy();
    // The dialog alone would not prove this; the empty request list shows that the press stopped
    // at the local check. For 'somchai@localhost' the notice appears and nothing reaches the
    // endpoint.
    expect(harness.requests('/api/user/RequestOTP')).toHaveLength(0);
  });

  it('shows the server refusal and keeps the typed text', async () => {
    await signedIn(harness.sim, STUDENT, {});
    // The fault answers with status 200 and result code 107, so the call itself succeeds and only
    // the result refuses the address.
    harness.fault({
      path: '/api/user/RequestOTP',
      body: { statusCode: 200, result: { code: 107 } },
    });
    const app = await openInput();
    fireEvent.changeText(field(), 'somchai@example.com');
    fireEvent.press(button());
    expect(await dialogText('This email has been verified')).toBeTruthy();
    expect(app.route()?.name).toBe('VerifyEmailInput');
    // A refusal neither navigates nor resets the entry, so the user can correct the address after
    // closing the dialog.
    expect(field()).toHaveProp('value', 'somchai@example.com');
    fireEvent.press(screen.getByTestId('alert-dialog-button'));
    await waitFor(() => expect(screen.queryByText('This email has been verified')).toBeNull());
  });

  it('an answer that is not handled shows nothing', async () => {
    await signedIn(harness.sim, STUDENT, {});
    harness.fault({ path: '/api/user/RequestOTP', body: { statusCode: 500 } });
    const app = await openInput();
    fireEvent.changeText(field(), 'somchai@example.com');
    fireEvent.press(button());
    // Waiting for the request first matters: the overlay is also absent before the press takes
    // effect, so the next wait could pass too early and the missing dialog would prove nothing.
    await waitFor(() => expect(harness.requests('/api/user/RequestOTP')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(app.route()?.name).toBe('VerifyEmailInput');
  });

  it('without a connection hides the overlay, says so and stays usable', async () => {
    await signedIn(harness.sim, STUDENT, {});
    await openInput();
    // Switched on only after the page has opened, so the outage hits the code request and not the
    // loading of the page.
    await mainServerOutage(harness.sim, true);
    fireEvent.changeText(field(), 'somchai@example.com');
    fireEvent.press(button());
    expect(
      await dialogText(
        'Application is offline, please check internet connection and launch app again',
      ),
    ).toBeTruthy();
    // The overlay follows the busy flag of the request, so its absence shows that the failed run
    // ended and the page can be used again.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('e-mail step: the settings item and recovery', () => {
  it('a verified address is read-only with Edit; the first press only unlocks it', async () => {
    await signedIn(harness.sim, VERIFIED, { email: 'malee.r@example.com', emailVerify: true });
    await openInput({ parent: 'SecuritySetting', type: 1 });
    // The stored address arrives through the asynchronous focus callback, so the lock and label
    // are checked only after the value is there.
    await waitFor(() => expect(field()).toHaveProp('value', 'malee.r@example.com'));
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Verify Email');
    expect(screen.queryByTestId('contact-step-bar')).toBeNull();
    expect(field()).toHaveProp('editable', false);
    expect(button()).toHaveTextContent('Edit');

    fireEvent.press(button());
    // Unlocking keeps the text and changes the label from 'Edit' to 'Confirm Edit'; the empty
    // request list below shows that this press asked for no code.
    await waitFor(() => expect(field()).toHaveProp('editable', true));
    expect(button()).toHaveTextContent('Confirm Edit');
    expect(harness.requests('/api/user/RequestOTP')).toHaveLength(0);

    // the same address again: the server refuses it as verified already
    fireEvent.press(button());
    expect(await dialogText('This email has been verified')).toBeTruthy();
  });

  it('recovery starts empty and editable and asks the recovery endpoint', async () => {
    // A verified address is stored on purpose: it would fill and lock the field in the other
    // flows, so the blank, editable field below shows that recovery ignores it.
    await StorageManager.setVerifyInfo({
      email: 'old@example.com',
      emailVerify: true,
      phone: '',
      phoneVerify: false,
      lineConnect: false,
    });
    // Recovery reads this stored user instead of a sign-in; without it the page would leave for
    // the sign-in page.
    await StorageManager.setRecoveryUserInfo({ SchoolID: 1021, ID: STUDENT });
    const app = await openInput({ parent: 'Login', type: 2 });
    await waitFor(() => expect(button()).toHaveTextContent('Get Verification Code'));
    expect(field()).toHaveProp('value', '');
    // Type 2 uses the step header without a skip action.
    expect(screen.queryByTestId('nav-header-skip')).toBeNull();
    fireEvent.changeText(field(), 'parent@example.com');
    fireEvent.press(button());
    await waitFor(() => expect(app.route()?.name).toBe('VerifyEmailCode'));
    // The recovery flag passed along with the request selects this endpoint instead of
    // '/api/user/RequestOTP'.
    expect(harness.requests('/api/recoverdata/RequestOTP')).toHaveLength(1);

    const params = app.route()!.params!;
    fireEvent.changeText(
      screen.getByTestId('verify-code-field'),
      sentCode(harness.sim, params.requestCode),
    );
    fireEvent.press(screen.getByTestId('verify-code-confirm'));
    // Unlike the wizard, recovery names the e-mail input as the parent of the success page and
    // keeps type 2.
    await waitFor(() =>
      expect(app.route()).toEqual({
        name: 'VerifyEmailSuccess',
        params: { parent: 'VerifyEmailInput', type: 2 },
      }),
    );
    // Confirming the code leaves the kind of user and the confirmed request code in storage.
    expect(await StorageManager.getRecoveryUser()).toBe('student');
    expect(await StorageManager.getRequestCode()).toBe(params.requestCode);
    // recovery never writes the verification record
    expect((await StorageManager.getVerifyInfo())?.email).toBe('old@example.com');
    expect(await screen.findByText('Successful Confirmation')).toBeTruthy();
    expect(screen.queryByTestId('nav-header')).toBeNull();
    fireEvent.press(screen.getByTestId('verify-email-success-button'));
    // Type 2 travels on to the identity page, where the wizard would have gone to the phone step.
    await waitFor(() =>
      expect(app.route()).toEqual({
        name: 'VerifyIdentify',
        params: { parent: 'VerifyEmailInput', type: 2 },
      }),
    );
  });
});
