import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withUiSimulator } from '../../../jest/uiSimulator';
import {
  mainServerOutage,
  sentCode,
  signedIn,
  simulatorSwitch,
  wizardTestSetup,
} from '../../../jest/verifyHarness';
import { ApiService } from '../../core/api';
import { StorageManager } from '../../core/storage';
import { mountWith } from '../../../jest/mountApp';
import { WIZARD_SCREENS } from '../../../jest/wizardScreens';

const OFFLINE = 'Application is offline, please check internet connection and launch app again';

const mountAt = mountWith(WIZARD_SCREENS);

const harness = withUiSimulator();

// the code page's resend countdown ticks each second on the real clock, also under the next
// page: the store is read inside act, so a tick during the read is drawn there
const storedVerifyInfo = () => act(() => StorageManager.getVerifyInfo());

wizardTestSetup();
afterEach(() => mainServerOutage(harness.sim, false));

const STUDENT = 30001;
const SCHOOL = 1021;
const ADDRESS = 'somchai@example.com';
const PHONE = '0912345678';

const codeField = () => screen.getByTestId('verify-code-field');
const confirm = () => fireEvent.press(screen.getByTestId('verify-code-confirm'));
const countdown = () => screen.queryByTestId('verify-code-countdown');
const resendLink = () => screen.queryByTestId('verify-code-resend');

/** A code asked for as the entry page asks, and the code page opened with its answer. */
async function openEmailCode(type = 0) {
  const answer = await ApiService.requestOTP(SCHOOL, STUDENT, 'email', ADDRESS);
  const requestCode = answer.result?.requestCode;
  const app = await mountAt('VerifyEmailCode', {
    parent: 'VerifyEmailInput',
    type,
    requestCode,
    email: ADDRESS,
  });
  await waitFor(() => expect(countdown()).toHaveTextContent('03:00'));
  return { app, requestCode };
}

async function passSeconds(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

describe('one-time code: the check', () => {
  it('a wrong code shows the refusal and keeps the code, the request and the wait', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await signedIn(harness.sim, STUDENT, {});
    const { app, requestCode } = await openEmailCode();
    fireEvent.changeText(codeField(), '12a3');
    // only digits are kept
    expect(codeField()).toHaveProp('value', '123');
    confirm();
    expect(await screen.findByText('Invalid OTP Code')).toBeTruthy();
    expect(codeField()).toHaveProp('value', '123');
    expect(app.route()?.name).toBe('VerifyEmailCode');
    // fewer than six characters are sent as typed
    const check = harness.requests('/api/user/VerifyOTP').at(-1)!;
    expect(Object.fromEntries(check.query)).toMatchObject({ requestCode, otp: '123' });
    expect(countdown()).toBeTruthy();
  });

  it('an expired code is refused like a wrong one and writes nothing', async () => {
    await signedIn(harness.sim, STUDENT, {});
    const { requestCode } = await openEmailCode();
    const otp = harness.sim.state.data.otps.find((o) => o.requestCode === requestCode)!;
    otp.expiresAt = Date.now() - 1;
    fireEvent.changeText(codeField(), otp.otp);
    confirm();
    expect(await screen.findByText('Invalid OTP Code')).toBeTruthy();
    expect((await storedVerifyInfo())?.emailVerify).toBe(false);
  });

  it('a right code marks the item in the record read at focus, the other fields as they were', async () => {
    await signedIn(harness.sim, STUDENT, { phone: '0800000000', lineConnect: true });
    const { app, requestCode } = await openEmailCode(1);
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Verify Email');
    // the success page's check rewrites the record: hold it back to see what the code page wrote
    harness.fault({ path: '/api/user/CheckVerify', status: 500 });
    fireEvent.changeText(codeField(), sentCode(harness.sim, requestCode));
    confirm();
    await waitFor(() =>
      expect(app.route()).toEqual({
        name: 'VerifyEmailSuccess',
        params: { parent: 'SecuritySetting', type: 1 },
      }),
    );
    expect(await storedVerifyInfo()).toEqual({
      email: '',
      emailVerify: true,
      phone: '0800000000',
      phoneVerify: false,
      lineConnect: true,
    });
    expect(await screen.findByText('Closed')).toBeTruthy();
  });

  it('a check that fails without an answer hides the overlay and leaves the page usable', async () => {
    await signedIn(harness.sim, STUDENT, {});
    await openEmailCode();
    await mainServerOutage(harness.sim, true);
    fireEvent.changeText(codeField(), '123456');
    confirm();
    expect(await screen.findByText(OFFLINE)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('one-time code: coming back', () => {
  it('takes the new request code of a second opening and checks the code against it', async () => {
    await signedIn(harness.sim, STUDENT, {});
    const { app, requestCode } = await openEmailCode(1);
    fireEvent.changeText(codeField(), '111111');
    await app.go('VerifyEmailInput', { parent: 'SecuritySetting', type: 1 });
    // the first code has run out: the next request gets a new one
    harness.sim.state.data.otps.forEach((o) => (o.expiresAt = Date.now() - 1));
    const again = await ApiService.requestOTP(SCHOOL, STUDENT, 'email', ADDRESS);
    const fresh = again.result?.requestCode;
    expect(fresh).not.toBe(requestCode);
    await app.go('VerifyEmailCode', {
      parent: 'VerifyEmailInput',
      type: 1,
      requestCode: fresh,
      email: ADDRESS,
    });
    await waitFor(() => expect(codeField()).toHaveProp('value', ''));
    fireEvent.changeText(codeField(), sentCode(harness.sim, fresh));
    confirm();
    await waitFor(() => expect(app.route()?.name).toBe('VerifyEmailSuccess'));
    expect(harness.requests('/api/user/VerifyOTP').at(-1)?.query).toContainEqual([
      'requestCode',
      fresh,
    ]);
  });
});

describe('one-time code: the 180-second wait', () => {
  it('counts down from 03:00 and then offers the link; a resend gives a new request and a new wait', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await signedIn(harness.sim, STUDENT, {});
    const { requestCode } = await openEmailCode();
    fireEvent.changeText(codeField(), '42');
    await passSeconds(1);
    expect(countdown()).toHaveTextContent('02:59');
    await passSeconds(118);
    expect(countdown()).toHaveTextContent('01:01');
    expect(resendLink()).toBeNull();
    await passSeconds(60);
    expect(countdown()).toHaveTextContent('00:01');
    await passSeconds(1);
    expect(countdown()).toBeNull();
    expect(resendLink()).toBeTruthy();

    // the first code has expired meanwhile: the server sends a fresh one
    harness.sim.state.data.otps.forEach((o) => (o.expiresAt = Date.now() - 1));
    fireEvent.press(resendLink()!);
    await waitFor(() => expect(countdown()).toHaveTextContent('03:00'));
    expect(codeField()).toHaveProp('value', '42');
    const fresh = harness.sim.state.data.otps.at(-1)!;
    expect(fresh.requestCode).not.toBe(requestCode);

    fireEvent.changeText(codeField(), fresh.otp);
    confirm();
    await waitFor(() =>
      expect(harness.requests('/api/user/VerifyOTP').at(-1)?.query).toContainEqual([
        'requestCode',
        fresh.requestCode,
      ]),
    );
  });

  it('a refused resend leaves the link and the earlier request code', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await signedIn(harness.sim, STUDENT, {});
    const { requestCode } = await openEmailCode();
    await passSeconds(180);
    expect(resendLink()).toBeTruthy();
    // an earlier code still stands: the server answers 103, not a new code
    harness.fault({
      path: '/api/user/RequestOTP',
      body: { statusCode: 200, result: { code: 103, requestCode: 'RQOTHER' } },
    });
    fireEvent.press(resendLink()!);
    await waitFor(() => expect(harness.requests('/api/user/RequestOTP')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(resendLink()).toBeTruthy();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    fireEvent.changeText(codeField(), '000000');
    confirm();
    await waitFor(() =>
      expect(harness.requests('/api/user/VerifyOTP').at(-1)?.query).toContainEqual([
        'requestCode',
        requestCode,
      ]),
    );
  });
});

describe('one-time code: the phone twin', () => {
  it('asks a new code with the number as both values and shows its own picture and texts', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await signedIn(harness.sim, STUDENT, {});
    const answer = await ApiService.requestOTP(SCHOOL, STUDENT, 'phone', PHONE, PHONE);
    const app = await mountAt('VerifyPhoneCode', {
      parent: 'VerifyPhoneInput',
      type: 0,
      requestCode: answer.result?.requestCode,
      phone: PHONE,
    });
    await waitFor(() => expect(countdown()).toHaveTextContent('03:00'));
    expect(screen.getByText('Please enter the verification code received via SMS.')).toBeTruthy();
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Step  4');

    await passSeconds(180);
    harness.sim.state.data.otps.forEach((o) => (o.expiresAt = Date.now() - 1));
    fireEvent.press(resendLink()!);
    await waitFor(() => expect(countdown()).toHaveTextContent('03:00'));
    const resend = harness.requests('/api/user/RequestOTP').at(-1)!;
    expect(Object.fromEntries(resend.query)).toMatchObject({
      type: 'phone',
      email: PHONE,
      phoneNumber: PHONE,
    });

    fireEvent.press(screen.getByTestId('nav-header-skip'));
    await waitFor(() =>
      expect(app.route()).toEqual({ name: 'VerifyLineConnect', params: undefined }),
    );
  });

  it('a right code opens the phone success page, whose wizard button leads to LINE', async () => {
    await signedIn(harness.sim, STUDENT, {});
    const answer = await ApiService.requestOTP(SCHOOL, STUDENT, 'phone', PHONE, PHONE);
    const app = await mountAt('VerifyPhoneCode', {
      parent: 'VerifyPhoneInput',
      type: 0,
      requestCode: answer.result?.requestCode,
      phone: PHONE,
    });
    await waitFor(() => expect(countdown()).toBeTruthy());
    fireEvent.changeText(codeField(), sentCode(harness.sim, answer.result?.requestCode));
    confirm();
    await waitFor(() =>
      expect(app.route()).toEqual({
        name: 'VerifyPhoneSuccess',
        params: { parent: 'SecuritySetting', type: 0 },
      }),
    );
    expect(await screen.findByText('Phone number verified successfully.')).toBeTruthy();
    await waitFor(async () =>
      expect(await storedVerifyInfo()).toMatchObject({
        phoneVerify: true,
        phone: PHONE,
      }),
    );
    fireEvent.press(screen.getByTestId('verify-phone-success-button'));
    await waitFor(() =>
      expect(app.route()).toEqual({
        name: 'VerifyLineConnect',
        params: { parent: 'VerifyPhoneInput', type: 0 },
      }),
    );
  });
});

describe.each([
  ['numbers', false],
  ['text', true],
])('one-time code: a server that sends its codes as %s', (_form, asText) => {
  const codesAsText = (on: boolean) => simulatorSwitch(harness.sim, 'codes-as-text', on);
  beforeEach(() => codesAsText(asText));
  afterEach(() => codesAsText(false));

  it('a right code passes the wizard step', async () => {
    await signedIn(harness.sim, STUDENT, {});
    const { app, requestCode } = await openEmailCode(1);
    // the success page's own check rewrites the record: hold it back to see the code page's
    harness.fault({ path: '/api/user/CheckVerify', status: 500 });
    fireEvent.changeText(codeField(), sentCode(harness.sim, requestCode));
    confirm();
    await waitFor(() => expect(app.route()?.name).toBe('VerifyEmailSuccess'));
    await harness.settled();
    expect(await storedVerifyInfo()).toMatchObject({ emailVerify: true });
  });

  it('a right recovery code leads on, a wrong one is refused, and neither writes verifyInfo', async () => {
    await StorageManager.setRecoveryUserInfo({ SchoolID: SCHOOL, ID: STUDENT });
    const answer = await ApiService.recoveryRequestOTP(SCHOOL, STUDENT, ADDRESS);
    const requestCode = answer.requestCode;
    const app = await mountAt('VerifyEmailCode', {
      parent: 'VerifyEmailInput',
      type: 2,
      requestCode,
      email: ADDRESS,
    });
    await waitFor(() => expect(countdown()).toBeTruthy());
    fireEvent.changeText(codeField(), '000000');
    confirm();
    expect(await screen.findByText('Invalid OTP Code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-dialog-button'));

    fireEvent.changeText(codeField(), sentCode(harness.sim, requestCode));
    confirm();
    await waitFor(() =>
      expect(app.route()).toEqual({
        name: 'VerifyEmailSuccess',
        params: { parent: 'VerifyEmailInput', type: 2 },
      }),
    );
    await harness.settled();
    expect(await storedVerifyInfo()).toBeNull();
  });
});
