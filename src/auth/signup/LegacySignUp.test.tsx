/*
 * Drives the legacy e-mail sign-up through its rendered screens and checks what the user reads,
 * what reaches the simulated server and what lands in LegacyStorage. The password rule and the
 * countdown text are tested alone first; the Register tests then type through `fill` and follow
 * the notice that comes up. All but the countdown test of Validate get there by signing up first,
 * since the code they need is issued by that sign-up. The tests share one harness, whose recorded
 * requests they read and whose faults they set.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withUiSimulator } from '../../../jest/uiSimulator';
import { overrideSettings } from '../../config/settings';
import { LegacyStorage } from '../../core/storage';
import { IPGEO_TEST_KEY, legacyAccountOf } from '../../../simulator/routes/legacy';
import { mountWith, screensOf, type MountedApp as TestApp } from '../../../jest/mountApp';
import { meetsPasswordRule } from './legacy/passwordRule';
import { formatter } from './legacy/formatter';
import { screens } from '../screens';
import { t } from '../../base/i18n';
import { sendServerFailure } from '../../../jest/failureTexts';
import { withLegacyCommandServer } from '../../../jest/legacyCommandServer';

const mountApp = mountWith(screensOf(screens, ['Register', 'Validate']));

// Jest lifts this call above the imports, so code that loads the startup module gets a
// `_bootstrapAsync` that resolves at once and does nothing.
jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));
// The silent module is loaded inside the factory because Jest runs the factory before the imports
// above are ready.
jest.mock('../../platform/speech', () => jest.requireActual('../../platform/speech/silent'));

const harness = withUiSimulator();
withLegacyCommandServer(harness);

// Register sends both globals with the sign-up and falls back to an empty text when they are
// unset; fixed values keep the requests alike from test to test.
beforeEach(() => {
  globalThis.deviceSerial = 'dev-ui';
  globalThis.deviceLocale = 'en';
});
afterEach(() => jest.restoreAllMocks());

/**
 * `again` follows the password unless a test wants a mismatch. The function returns right after
 * the press, so the caller has to wait for the outcome itself.
 */
function fill(email: string, password: string, again = password) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Re-enter password'), again);
  fireEvent.press(screen.getByText('Sign up'));
}

describe('password rule and countdown text', () => {
  // 'Abc123' fails with six characters and 'Abcdefgh' without a digit, while 'abc1234!' passes
  // without a capital letter: a change that makes the capital compulsory breaks that row.
  it.each([
    ['abcd1234', false],
    ['abc1234!', true],
    ['Abcdefgh', false],
    ['Abc123', false],
    ['Abc1234\n', false],
    ['ABCD1234a', true],
  ])('%p meets the rule: %p', (password, ok) => {
    expect(meetsPasswordRule(password)).toBe(ok);
  });

  // The edges of the wording: 1 takes the singular, 60 is still told in seconds, minutes start at
  // 61, and 120 drops its zero seconds. 299 is 4 * 60 + 59.
  it.each([
    [0, 'now'],
    [1, '1 second'],
    [60, '60 seconds'],
    [61, '1 minute 1 second'],
    [120, '2 minutes'],
    [299, '4 minutes 59 seconds'],
  ])('%p seconds read %p', (n, text) => {
    expect(formatter.secondsToMinutes(n)).toBe(text);
  });
});

describe('Register', () => {
  // The rows follow the order of the form's checks, and each passes the checks before its own:
  // 'abcd1234' is typed the same twice, so only the password rule is left to refuse it.
  it.each([
    [['', 'Abc1234!'], 'All fields must be populated'],
    [['not-an-email', 'Abc1234!'], 'Invalid Email Address'],
    [['a@b.co', 'Abc1234!', 'Abc1234?'], 'Password mismatch detected'],
    [['a@b.co', 'abcd1234'], /^Passwords must comprise/],
  ] as const)('refuses %p with %p and sends nothing', async (input, message) => {
    await mountApp('Register');
    // The rows differ in length, hence the cast; a row without a third entry leaves `again`
    // undefined, which brings in its default.
    fill(...(input as unknown as [string, string, string?]));
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // Only calls to the command server count, so other traffic of the mounted app does not fail
    // the test.
    expect(harness.requests().filter((r) => r.path.startsWith('/pathmere'))).toEqual([]);
  });

  it('signs up, stores the legacy keys and opens Validate with the code', async () => {
    const app = await mountApp('Register');
    fill('new@school.th', 'Abc1234!');
    await waitFor(() =>
      expect(
        screen.getByText(/An email validation code has been sent to you at new@school.th/),
      ).toBeTruthy(),
    );
    // The reply is in, yet the pill stays: it gives way only when the notice leads on to the code.
    expect(screen.getByTestId('busy-pill')).toBeTruthy();
    // No waiting is needed here, because the notice opens only after all three keys have been
    // written.
    expect(await LegacyStorage.getItem('email')).toBe('new@school.th');
    expect(await LegacyStorage.getItem('password')).toBe('Abc1234!');
    expect(await LegacyStorage.getItem('mode')).toBe('0');
    const signup = harness.requests().find((r) => r.query.some(([, v]) => v === 'PQ-signup'));
    // The form percent-encodes the password, but encodeURIComponent leaves each character of
    // 'Abc1234!' as it is, so the typed text is expected.
    expect(signup?.query).toContainEqual(['pass', 'Abc1234!']);
    fireEvent.press(screen.getByText('OK'));
    // OK leads on after GO_NEXT_DELAY_MS, so the route changes a while after the press.
    await waitFor(() => expect(app.route()?.name).toBe('Validate'));
    expect(app.route()?.params).toEqual({
      emailAddress: 'new@school.th',
      token: expect.stringMatching(/^[A-Z0-9]{8}$/),
    });
  });

  // The first two faults come back from the submit as a problem, the third is an answered request
  // whose first word is neither OK nor NOK. The texts are functions so that they are looked up
  // while the test runs, not when the table is built.
  it.each([
    // a server's error page is not its words: only the app's sentence
    ['a 500 page', { status: 500, body: '<html>down</html>' }, sendServerFailure],
    ['a dropped connection', { drop: true }, () => t('ALERT_OFFLINE')],
    ['a reply nobody knows', { status: 200, body: 'MAYBE|x' }, () => t('ALERT_BAD_DATA')],
  ] as const)(
    'tells %s, gives the button back with the fields kept, and Retry sends again',
    async (_name, fault, text) => {
      await mountApp('Register');
      // One use only: the first sending meets the fault and the one from Retry gets a normal
      // answer.
      harness.fault({ path: '/pathmere/api', times: 1, ...fault });
      fill('again@school.th', 'Abc1234!');
      // the legacy screens' own texts are English; a failure is told in the app's language
      await waitFor(() => expect(screen.getByText(text())).toBeTruthy());
      expect(screen.getByText('ERROR')).toBeTruthy();
      expect(screen.queryByTestId('busy-pill')).toBeNull();
      expect(screen.getByText('Sign up')).toBeTruthy();
      expect(screen.getByPlaceholderText('Email').props.value).toBe('again@school.th');
      // Retry reads the fields again, so it can work only because a failure leaves them filled.
      fireEvent.press(screen.getByText(t('COMMON_retry')));
      await waitFor(() =>
        expect(
          screen.getByText(/An email validation code has been sent to you at again@school.th/),
        ).toBeTruthy(),
      );
      const sent = harness.requests().filter((r) => r.query.some(([, v]) => v === 'PQ-signup'));
      // the failed attempt reached the server too
      expect(sent).toHaveLength(2);
    },
  );

  it('empties the fields and shows the toast when the e-mail is taken', async () => {
    await mountApp('Register');
    fill('dup@school.th', 'Abc1234!');
    await waitFor(() => expect(screen.getByText('Back')).toBeTruthy());
    // Back only closes the notice here; a success clears the retry flag, so the press sends
    // nothing.
    fireEvent.press(screen.getByText('Back'));
    // the screen stays busy after a success until the notice leads on; a second sign-up
    // of the same address on a fresh screen gets the empty reply
    await mountApp('Register');
    fill('dup@school.th', 'Abc1234!');
    await waitFor(() =>
      expect(
        screen.getAllByText('This email is already used by someone else.').length,
      ).toBeGreaterThan(0),
    );
    // The last match is read, in case the field of the earlier screen is found as well.
    expect(screen.getAllByPlaceholderText('Email').at(-1)!.props.value).toBe('');
  });
});

describe('Validate', () => {
  // Signs up and returns the code from the route's parameters. Both callers use the same address,
  // so accounts must not carry over between tests: a taken address gets the empty reply and no way
  // on to Validate.
  async function registered(): Promise<{ app: TestApp; code: string }> {
    const app = await mountApp('Register');
    fill('v@school.th', 'Abc1234!');
    await waitFor(() => expect(screen.getByText('OK')).toBeTruthy());
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(app.route()?.name).toBe('Validate'));
    return { app, code: (app.route()?.params as { token: string }).token };
  }

  it('takes the e-mail code in lower case, the phone code, and signs in', async () => {
    // Set before the screens mount, so the country lookup that the test waits for further down
    // already runs with this key.
    overrideSettings({ IPGEO_ACCESS_KEY: IPGEO_TEST_KEY });
    const { app, code } = await registered();
    const submit = () => fireEvent.press(screen.getAllByText('submit').at(-1)!);
    // Seven of the eight characters must not pass, while the whole code does right after, in lower
    // case although it was issued in capitals.
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter Email Code'),
      code.slice(0, 7).toLowerCase(),
    );
    submit();
    expect(screen.queryByText(/Email validation complete/)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Email Code'), code.toLowerCase());
    submit();
    await waitFor(() => expect(screen.getByText(/Email validation complete/)).toBeTruthy());
    // the lookup put the picker on Thailand
    await waitFor(() => expect(screen.getByText('Thailand')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('phone-field'), '81234567');
    fireEvent.changeText(screen.getByTestId('phone-field'), '81 234 5678');
    expect(screen.getByTestId('phone-field').props.value).toBe('81 234 5678');
    // A tenth digit is refused as a whole edit: the field keeps the nine-digit text it had.
    fireEvent.changeText(screen.getByTestId('phone-field'), '81 234 56789');
    expect(screen.getByTestId('phone-field').props.value).toBe('81 234 5678');
    fireEvent.press(screen.getByText('get telno code'));
    await waitFor(() => expect(screen.getByPlaceholderText('Enter Telno Code')).toBeTruthy());
    // The latest request that asks for a phone code; its number is the calling code, a hyphen and
    // the text as typed, blanks included.
    const sms = harness
      .requests()
      .filter((r) => r.query.some(([n]) => n === 'send_telno_code'))
      .at(-1);
    // with the calling code of the country the picker shows
    expect(sms?.query).toContainEqual(['telno', '66-81 234 5678']);
    // The phone code is not shown on the screen, so it is read from the simulator's account.
    const smsCode = legacyAccountOf(harness.sim, 'v@school.th')?.smsCode ?? '';
    fireEvent.changeText(screen.getByPlaceholderText('Enter Telno Code'), smsCode.toLowerCase());
    fireEvent.press(screen.getAllByText('submit').at(-1)!);
    await waitFor(() => expect(screen.getAllByText('Login succeeded').length).toBeGreaterThan(0));
    // Success is told while Validate is still shown; the change of route comes later and is waited
    // for separately.
    expect(app.route()?.name).toBe('Validate');
    // App opens on its first screen
    await waitFor(() => expect(app.route()?.name).toBe('UserInfo'));
    const userId = legacyAccountOf(harness.sim, 'v@school.th')?.userId;
    expect(await LegacyStorage.getItem('user_id')).toBe(userId);
    expect(await LegacyStorage.getItem('email')).toBe('v@school.th');
    expect(await LegacyStorage.getItem('user_status')).toBe('active');
    expect(await LegacyStorage.getItem('sessionId')).toMatch(/^S-/);
    expect(await LegacyStorage.getItem('language')).toBe('en');
  });

  it('a wrong code keeps the step and enables the resend link', async () => {
    await registered();
    expect(screen.getByTestId('resend-code').props.accessibilityState?.disabled).toBe(true);
    // This has the length and the characters of a real code, so the test is of a wrong code and
    // not of a malformed one.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Email Code'), 'ZZZZZZZZ');
    fireEvent.press(screen.getAllByText('submit').at(-1)!);
    await waitFor(() =>
      expect(screen.getByText('Wrong Email Verfication Code Provided.')).toBeTruthy(),
    );
    // An empty async act lets pending promises and their state updates finish before the link is
    // read.
    await act(async () => {});
    expect(screen.getByTestId('resend-code').props.accessibilityState?.disabled).toBe(false);
    expect(screen.getByPlaceholderText('Enter Email Code')).toBeTruthy();
  });

  it('counts down from 5 minutes and enables the resend link at zero', async () => {
    // Must come before the mount, so that the countdown starts on the fake clock. The finally
    // block brings the real one back even when an expectation fails.
    jest.useFakeTimers();
    try {
      await mountApp('Validate', { emailAddress: 'c@school.th', token: 'ABCDEFGH' });
      const time = () => screen.getByTestId('remaining-time');
      // Nothing has ticked yet; the first remaining time appears after one second, as 300 - 1 =
      // 299.
      expect(time()).toHaveTextContent('0');
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(time()).toHaveTextContent('4 minutes 59 seconds');
      expect(screen.getByTestId('resend-code').props.accessibilityState?.disabled).toBe(true);
      await act(async () => {
        // With the second already passed this makes 300,000 ms, the full five minutes.
        jest.advanceTimersByTime(299_000);
      });
      expect(time()).toHaveTextContent('now');
      expect(screen.getByTestId('resend-code').props.accessibilityState?.disabled).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
