/*
 * Drives the mounted sign-in screen with presses and typed text against a simulated server, then
 * checks the alert, the route, the stored records and the requests that arrived. A test sets
 * harness.fault before the action whose request should fail or be late. openLogin waits until the
 * screen's start-up has stored its address record, and pickSchool and typeCredentials then fill
 * the form. Tests that need the start-up failed or still running call mountSignIn directly. The
 * fault matrix at the end puts the directory load and the sign-in through four kinds of failure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withUiSimulator } from '../../jest/uiSimulator';
import { AccountDatabase } from '../core/db';
import { StorageManager } from '../core/storage';
import { getCurrentLocale, setLocale } from '../base/i18n';
import type { MountedApp as TestApp } from '../../jest/mountApp';
import { TEST_DEVICE } from '../../jest/authMocks';
import { mountSignIn } from '../../jest/signInScreens';
import { serverFailure } from '../../jest/failureTexts';
import { faultMatrix } from '../../jest/faultMatrix';

// The start-up work is replaced by a function that does nothing, so the stored state and the route
// come from the test and the screen alone.
jest.mock('../core/startup/bootstrap', () => ({ _bootstrapAsync: jest.fn(async () => undefined) }));
// react-native-webview has no native module under Jest: the web build's frame stands in
jest.mock('../platform/webview', () => jest.requireActual('../platform/webview/FrameWebView'));
// Jest lifts this call above the imports, so the factory cannot use the imported TEST_DEVICE,
// which is not set at that point; it loads the module itself.
jest.mock('../platform/device', () => ({
  deviceInfo: jest.requireActual('../../jest/authMocks').TEST_DEVICE,
}));

const harness = withUiSimulator();

const TEACHER = { loginId: 'somchai.j', password: 'Teach#5001' };
/**
 * The server holds no policy consent for this account, so its sign-in ends at PrivacyPolicy
 * instead of UserInfo.
 */
const UNACCEPTED = { loginId: 'wipawan.s', password: 'Teach#5002' };
const FAILURE_EN = 'Incorrect Username/Password\nPlease contact your school administrator';
const OFFLINE_EN = 'Application is offline, please check internet connection and launch app again';

beforeEach(async () => {
  // The screen opens the account database itself when it mounts, so a connection left by the test
  // before is closed first.
  await AccountDatabase.closeDBConnection();
  await StorageManager.setDeviceInfo({
    fcmtoken: 'push-token',
    imei: await TEST_DEVICE.getUniqueId(),
    system: 'ios',
    version: '1.0.0',
    model: 'iPhone 15',
  });
  // The stored language and the running one are separate: the screen starts from the running
  // locale and then takes over the stored value. Both are set so that they agree unless a test
  // makes them differ.
  await StorageManager.setLanguage('en');
  setLocale('en');
});
afterEach(() => jest.restoreAllMocks());

/** The sign-in screen once its first showing has stored the new `usersInfo`. */
async function openLogin(): Promise<TestApp> {
  const app = await mountSignIn('Auth');
  // The Tessaro entry is looked up last and the record is stored in one write, so its presence
  // means both lookups have ended. Without this wait that write could land after a test has read
  // or changed the record.
  await waitFor(async () => expect((await StorageManager.getUrlsInfo())?.tessaro).toBeDefined());
  return app;
}

const alertText = () => within(screen.getByTestId('alert-dialog')).queryAllByText(/.+/);
/**
 * getByTestId throws while no dialog is open, which makes a surrounding waitFor try again. The
 * message is taken to be the first non-empty text in the dialog.
 */
const alertMessage = () => screen.getByTestId('alert-dialog') && alertText()[0]?.props.children;
const closeAlert = () => fireEvent.press(screen.getByTestId('alert-dialog-button'));

/**
 * The typed text may be any part of the name in either case: 'satit' and 'Witthaya' both serve for
 * the same school. It must leave the school listed, because the press looks it up by its full
 * name.
 */
async function pickSchool(typed: string, name: string) {
  fireEvent.press(screen.getByTestId('login-school'));
  // The search opens before its list has necessarily arrived, so the name must be visible before
  // the list is narrowed.
  await waitFor(() => expect(screen.getByText(name)).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('school-search-field'), typed);
  fireEvent.press(screen.getByText(name));
  // The sign-in check reads the school from the form, so the helper returns only once the choice
  // has reached the field.
  await waitFor(() => expect(screen.getByTestId('login-school-field').props.value).toBe(name));
}

function typeCredentials(loginId: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-user'), loginId);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Matches the end of the path because the development instance puts a prefix before it, as in
 * '/dev/api/login'.
 */
const loginRequests = () => harness.requests().filter((r) => r.path.endsWith('/api/login'));

describe('sign-in screen: first showing', () => {
  it('clears the verification flag, stores a fresh directory record with development off', async () => {
    // The flag and the record are given the opposite of the expected values, so the checks below
    // can pass only if the screen resets them.
    await StorageManager.setVerifyFlag(true);
    await StorageManager.setUrlsInfo({ dev: true });
    const app = await openLogin();
    expect(app.route()?.name).toBe('Login');
    expect(await StorageManager.getVerifyFlag()).toBe(false);
    const urls = await StorageManager.getUrlsInfo();
    // toEqual allows no keys beyond these three, and dev must be false: the stored { dev: true }
    // is replaced, not merged.
    expect(urls).toEqual({
      dev: false,
      payment: expect.objectContaining({
        ApplicationType: 'Payment API',
        DevURL: expect.any(String),
      }),
      tessaro: expect.objectContaining({
        ApplicationType: 'Tessaro API',
        DevURL: expect.any(String),
      }),
    });
    expect(app.store.getState().devReducer.dev).toBe(false);
    expect(screen.getByTestId('login-version')).toHaveTextContent('Version 1.0.0  Build 42');
  });

  it('a failed directory lookup is told and keeps the stored record; Retry stores the new one', async () => {
    // The Payment API lookup is asked first and takes the only fault. That ends the load before
    // anything is stored; at Retry both lookups are answered.
    harness.fault({
      server: 'devMobile',
      path: '/api/device/system/apiurls',
      status: 500,
      times: 1,
    });
    await StorageManager.setUrlsInfo({ dev: true });
    // openLogin cannot be used here: it would wait for a Tessaro entry that the failed load never
    // stores.
    const app = await mountSignIn('Auth');
    await harness.settled();
    expect(await StorageManager.getUrlsInfo()).toEqual({ dev: true });
    expect(app.route()?.name).toBe('Login');
    expect(screen.getByTestId('login-directory-problem')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-directory-problem-retry'));
    await waitFor(() => expect(screen.queryByTestId('login-directory-problem')).toBeNull());
    expect((await StorageManager.getUrlsInfo())?.tessaro).toBeDefined();
  });

  // The text '200' counts as well as the number does, so the second row shows no notice. The null
  // row stores nothing, and a missing status does not block the screen either.
  it.each<[string, boolean, unknown]>([
    ['a server problem', true, { StatusCode: 503, Message: 'ปิดปรับปรุงระบบชั่วคราว' }],
    ['the text "200"', false, { StatusCode: '200', Message: 'OK' }],
    ['no record', false, null],
  ])('server status with %s: notice shown %s', async (_name, shown, status) => {
    if (status) await StorageManager.setServerStatus(status as never);
    await openLogin();
    expect(screen.queryByTestId('server-status-notice') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('server-status-message')).toHaveTextContent('ปิดปรับปรุงระบบชั่วคราว');
      expect(screen.getByText('เรียนผู้ใช้งานที่เคารพ')).toBeTruthy();
      // Retry asks again: the notice stays while the server reports the problem
      const still = { StatusCode: 503, Message: 'ยังปิดปรับปรุงระบบ' };
      // Only the reply's body is replaced, and for one request, so the second Retry below gets the
      // simulator's usual answer.
      harness.fault({ path: '/api/SeverStatus', body: still, times: 1 });
      fireEvent.press(screen.getByText('Retry'));
      // This text differs from the one stored at the start, so seeing it proves that the new
      // answer was taken and not merely that the old notice stayed.
      await waitFor(() =>
        expect(screen.getByTestId('server-status-message')).toHaveTextContent(still.Message),
      );
      expect(screen.getByTestId('server-status-notice')).toBeTruthy();
      // and goes once the server answers that all is well
      fireEvent.press(screen.getByText('Retry'));
      await waitFor(() => expect(screen.queryByTestId('server-status-notice')).toBeNull());
    }
  });

  it('the offline notice goes at Retry once the server answers again', async () => {
    await StorageManager.setServerStatus({ StatusCode: 0, Message: OFFLINE_EN });
    await openLogin();
    expect(screen.getByTestId('server-status-message')).toHaveTextContent(OFFLINE_EN);
    // Here the request itself fails with an HTTP 503, whereas the test above gets a reply that
    // reports the problem in its body.
    harness.fault({ path: '/api/SeverStatus', status: 503, times: 1 });
    fireEvent.press(screen.getByText('Retry'));
    // The notice is expected not to change, which gives waitFor nothing to look for. The test
    // waits for the request instead, then lets pending updates run before it looks.
    await waitFor(() => expect(harness.requests('/api/SeverStatus')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('server-status-notice')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.queryByTestId('server-status-notice')).toBeNull());
    // The retry stores the answer as well as showing it, so a later showing of the screen does not
    // read the old StatusCode 0 again.
    expect(await StorageManager.getServerStatus()).toMatchObject({ StatusCode: 200 });
  });
});

describe('sign-in screen: LOGIN checks', () => {
  it('shows only the first failing check, in order', async () => {
    await openLogin();
    // With nothing filled in, all three checks would fail, yet only the school is named. Each
    // round below fills one more field and meets the next check.
    fireEvent.press(screen.getByTestId('login-button'));
    expect(alertMessage()).toBe('Please select school');
    closeAlert();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    await pickSchool('satit', 'Satit Witthaya School');
    fireEvent.press(screen.getByTestId('login-button'));
    expect(alertMessage()).toBe('Please enter your username.');
    closeAlert();

    fireEvent.changeText(screen.getByTestId('login-user'), 'someone');
    fireEvent.press(screen.getByTestId('login-button'));
    expect(alertMessage()).toBe('Please enter your password.');
    // All three refusals happen on the device, so the server has seen no sign-in at all.
    expect(loginRequests()).toHaveLength(0);
  });

  it('a user id of blanks passes and is sent as typed', async () => {
    await openLogin();
    await pickSchool('Witthaya', 'Satit Witthaya School');
    // The check looks for an empty user id and does not trim, so three blanks pass it and the
    // refusal comes from the server. The blanks around the password must survive too.
    typeCredentials('   ', ' pass ');
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(alertMessage()).toBe(FAILURE_EN));
    const [sent] = loginRequests();
    // The query is a list of name and value pairs. arrayContaining ignores their order and any
    // further pairs; the school id arrives as text.
    expect(sent!.query).toEqual(
      expect.arrayContaining([
        ['user', '   '],
        ['pass', ' pass '],
        ['schoolid', '1021'],
        ['imei', 'ui-test-device'],
      ]),
    );
  });

  it('tapping outside the school search keeps the school picked before', async () => {
    await openLogin();
    await pickSchool('nong', 'Ban Nong Bua School');
    fireEvent.press(screen.getByTestId('login-school'));
    // The async act lets whatever the press starts finish, so the field is read after any change
    // that could have overwritten the school.
    await act(async () => {
      fireEvent.press(screen.getByTestId('school-search'));
    });
    expect(screen.getByTestId('login-school-field').props.value).toBe('Ban Nong Bua School');
  });
});

describe('sign-in screen: signing in', () => {
  it('a verified account on its device: busy while signing in, then home', async () => {
    // The reply is held back for 300 ms; without that the busy mark could come and go before
    // waitFor sees it.
    harness.fault({ path: '/api/login', delayMs: 300, times: 1 });
    const app = await openLogin();
    await pickSchool('Satit', 'Satit Witthaya School');
    typeCredentials(TEACHER.loginId, TEACHER.password);
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(screen.getByTestId('login-busy')).toBeTruthy());
    // The busy mark takes the place of the button, so a second press cannot send the sign-in
    // twice.
    expect(screen.queryByTestId('login-button')).toBeNull();
    await waitFor(() => expect(app.route()?.name).toBe('UserInfo'));
    expect(await StorageManager.getVerifyType()).toBe('main');
  });

  it('a wrong password shows the failure; the right one then signs in', async () => {
    const app = await openLogin();
    await pickSchool('Satit', 'Satit Witthaya School');
    typeCredentials(TEACHER.loginId, 'wrong');
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(alertMessage()).toBe(FAILURE_EN));
    // The button is back after the refusal, which is what makes the second try below possible.
    expect(screen.getByTestId('login-button')).toBeTruthy();
    closeAlert();
    // the fields stay filled
    expect(screen.getByTestId('login-user').props.value).toBe(TEACHER.loginId);
    fireEvent.changeText(screen.getByTestId('login-password'), TEACHER.password);
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(app.route()?.name).toBe('UserInfo'));
  });

  // Each row breaks one limit and keeps the other field valid. 65 is one more than the 64
  // characters allowed for the user id, so that row tests the edge; 10,000 is far beyond the 128
  // allowed for the password.
  it.each([
    ['a 10,000-character password', TEACHER.loginId, 'x'.repeat(10_000)],
    ['a 65-character user id', 'u'.repeat(65), TEACHER.password],
  ])('%s is refused before any request', async (_case, loginId, password) => {
    await openLogin();
    await pickSchool('Satit', 'Satit Witthaya School');
    typeCredentials(loginId, password);
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() =>
      expect(alertMessage()).toBe(
        'The user ID may have at most 64 characters and the password at most 128.',
      ),
    );
    expect(harness.requests('/api/login')).toEqual([]);
  });

  it('a wrong password shows the failure message', async () => {
    await openLogin();
    await pickSchool('Satit', 'Satit Witthaya School');
    typeCredentials(TEACHER.loginId, 'not-the-password');
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(alertMessage()).toBe(FAILURE_EN));
    // A refused sign-in must leave no session user behind.
    expect(await StorageManager.getUser()).toBeNull();
  });

  it("a server error is told as one, then in the server's words, and what was typed stays", async () => {
    harness.fault({ path: '/api/login', status: 503, body: { Message: 'down' } });
    await openLogin();
    await pickSchool('Satit', 'Satit Witthaya School');
    typeCredentials(TEACHER.loginId, TEACHER.password);
    fireEvent.press(screen.getByTestId('login-button'));
    // The expected text is built around 'down', the Message in the faulted reply, so the server's
    // own words must reach the alert.
    await waitFor(() => expect(alertMessage()).toBe(serverFailure('down')));
    expect(await StorageManager.getUser()).toBeNull();
    expect(screen.getByTestId('login-user').props.value).toBe(TEACHER.loginId);
    expect(screen.getByTestId('login-password').props.value).toBe(TEACHER.password);
  });

  it('no connection to the server reads as a connection failure', async () => {
    await openLogin();
    await pickSchool('Satit', 'Satit Witthaya School');
    typeCredentials(TEACHER.loginId, TEACHER.password);
    // the main server now drops every connection
    const closed = harness.sim.urls.BASE_SERVER_URL.replace(/:\d+$/, ':9');
    const { overrideSettings } = jest.requireActual('../config/settings');
    overrideSettings({ BASE_SERVER_URL: closed });
    try {
      fireEvent.press(screen.getByTestId('login-button'));
      await waitFor(() => expect(alertMessage()).toBe(OFFLINE_EN));
    } finally {
      // Restored in finally because the settings are shared: a failed expectation would otherwise
      // leave the tests after it with the dead address.
      overrideSettings({ ...harness.sim.urls });
    }
  });

  it('an account that has not accepted the policy goes to the consent', async () => {
    const app = await openLogin();
    await pickSchool('Satit', 'Satit Witthaya School');
    typeCredentials(UNACCEPTED.loginId, UNACCEPTED.password);
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(app.route()?.name).toBe('PrivacyPolicy'));
    // toMatchObject leaves room for further parameters. The parent 'Login' tells the consent
    // screen where it was opened from.
    expect(app.route()?.params).toMatchObject({ userID: 5002, schoolID: 1021, parent: 'Login' });
  });

  it('Forgot Password opens the recovery without parameters', async () => {
    const app = await openLogin();
    fireEvent.press(screen.getByTestId('login-forgot'));
    await waitFor(() => expect(app.route()?.name).toBe('Forgotpass'));
    expect(app.route()?.params).toBeUndefined();
  });
});

describe('sign-in screen: language toggle', () => {
  it('names the language shown and switches it, texts and stored choice alike', async () => {
    await StorageManager.setLanguage('th');
    setLocale('th');
    await openLogin();
    expect(screen.getByTestId('login-language')).toHaveTextContent('TH');
    expect(screen.getByTestId('login-user').props.placeholder).toBe(
      'รหัสนักเรียน/รหัสบุคลากร/เบอร์โทรศัพท์',
    );
    fireEvent.press(screen.getByTestId('login-language'));
    // No wait is needed here: the press switches the label and the placeholder before it returns.
    expect(screen.getByTestId('login-language')).toHaveTextContent('EN');
    expect(screen.getByTestId('login-user').props.placeholder).toBe(
      'Student ID/Staff ID/Mobile No',
    );
    expect(screen.getByText('LOGIN')).toBeTruthy();
    // The stored choice is written asynchronously, so this check has to wait while those on the
    // texts do not.
    await waitFor(async () => expect(await StorageManager.getLanguage()).toBe('en'));
  });

  it('a stored device locale with a region: the first tap keeps English, the second gives Thai', async () => {
    // The toggle gives Thai only when the language is exactly 'en'. The stored 'en-US' replaces
    // the running 'en' as the screen's language, so the first tap goes from 'en-US' to 'en' and
    // the second from 'en' to 'th'.
    await StorageManager.setLanguage('en-US');
    await openLogin();
    fireEvent.press(screen.getByTestId('login-language'));
    expect(getCurrentLocale()).toBe('en');
    expect(screen.getByTestId('login-language')).toHaveTextContent('EN');
    fireEvent.press(screen.getByTestId('login-language'));
    expect(getCurrentLocale()).toBe('th');
    expect(screen.getByTestId('login-language')).toHaveTextContent('TH');
  });
});

describe('sign-in screen: taps while the screen starts', () => {
  it('keeps the language chosen and the development switch turned on before its start-up ended', async () => {
    await StorageManager.setLanguage('th');
    setLocale('th');
    // the directory answers late: the screen's start-up work is still running
    harness.fault({ path: '/api/device/system/apiurls', delayMs: 500 });
    // openLogin would wait for the directory and so let the start-up end before the first tap.
    const app = await mountSignIn('Auth');
    fireEvent.press(screen.getByTestId('login-language'));
    for (let tap = 1; tap <= 9; tap += 1) fireEvent.press(screen.getByTestId('login-logo'));
    expect(app.store.getState().devReducer.dev).toBe(true);
    await waitFor(async () => expect((await StorageManager.getUrlsInfo())?.tessaro).toBeDefined());
    // The start-up reads the stored language on its own time and must not put it over a choice
    // already made.
    expect(screen.getByTestId('login-language')).toHaveTextContent('EN');
    expect(getCurrentLocale()).toBe('en');
    expect(app.store.getState().devReducer.dev).toBe(true);
    // The fresh record is built with dev false. The switch made while it was loading is carried
    // into it, so the late write does not undo the nine taps.
    expect((await StorageManager.getUrlsInfo())?.dev).toBe(true);
  });
});

describe('sign-in screen: development switch', () => {
  it('taps one to eight show nothing; the ninth and every later one switch development on', async () => {
    const app = await openLogin();
    // The screen compares the count before each tap with DEV_SWITCH_TAPS, which is 8. Tap eight
    // sees 7 and returns; tap nine sees 8 and switches.
    for (let tap = 1; tap <= 8; tap += 1) fireEvent.press(screen.getByTestId('login-logo'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(app.store.getState().devReducer.dev).toBe(false);

    fireEvent.press(screen.getByTestId('login-logo'));
    expect(alertMessage()).toBe('Dev mode');
    expect(app.store.getState().devReducer.dev).toBe(true);
    await waitFor(async () => expect((await StorageManager.getUrlsInfo())?.dev).toBe(true));
    // The mark is added to the record already stored, so the directory entries must still be
    // there.
    expect((await StorageManager.getUrlsInfo())?.tessaro).toBeDefined();
    closeAlert();

    // The count is not reset by the switch: the tenth tap sees 9 and shows the alert again.
    fireEvent.press(screen.getByTestId('login-logo'));
    expect(alertMessage()).toBe('Dev mode');
  });

  it('the next sign-in goes to the development bases', async () => {
    const app = await openLogin();
    for (let tap = 1; tap <= 9; tap += 1) fireEvent.press(screen.getByTestId('login-logo'));
    closeAlert();
    // The tap starts the write of the mark without waiting for it, so the test waits until it is
    // stored before signing in.
    await waitFor(async () => expect((await StorageManager.getUrlsInfo())?.dev).toBe(true));
    await pickSchool('Satit', 'Satit Witthaya School');
    typeCredentials(TEACHER.loginId, TEACHER.password);
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(app.route()?.name).toBe('UserInfo'));
    const [login] = loginRequests();
    expect(login).toMatchObject({ instance: 'dev', path: '/dev/api/login' });
    // the school list keeps its production base
    expect(harness.requests('/api/school').length).toBeGreaterThan(0);
  });
});

// neither call carries a sign-in token: there is none to renew on a 401
const NO_TOKEN = ['server', 'bad-data', 'timeout', 'offline'] as const;

// The directory entry has no typed input to preserve and gives no kept check. The sign-in entry
// checks that the password is still in its field and supplies its own retry.
faultMatrix(harness, [
  {
    name: "the sign-in screen's address directory",
    path: '/api/device/system/apiurls',
    server: 'devMobile',
    kinds: NO_TOKEN,
    // The directory is loaded as soon as the screen mounts, so mounting alone sends the request to
    // be broken.
    start: () => mountSignIn('Auth'),
    succeeded: async () => {
      await waitFor(() => expect(screen.queryByTestId('login-directory-problem')).toBeNull());
      // A missing problem view would also hold before any answer has come, so the stored record is
      // checked as well.
      expect((await StorageManager.getUrlsInfo())?.tessaro).toBeDefined();
    },
  },
  {
    name: 'the sign-in',
    path: '/api/login',
    kinds: NO_TOKEN,
    start: async () => {
      const app = await mountSignIn('Auth');
      fireEvent.press(screen.getByTestId('login-school'));
      // Both the search field and the school are awaited with findBy, because the search has to
      // open and its list to load first.
      fireEvent.changeText(await screen.findByTestId('school-search-field'), 'Satit');
      fireEvent.press(await screen.findByText('Satit Witthaya School'));
      fireEvent.changeText(screen.getByTestId('login-user'), 'somchai.j');
      fireEvent.changeText(screen.getByTestId('login-password'), 'Teach#5001');
      fireEvent.press(screen.getByTestId('login-button'));
      return app;
    },
    succeeded: (app: TestApp) => waitFor(() => expect(app.route()?.name).toBe('UserInfo')),
    kept: () => expect(screen.getByTestId('login-password').props.value).toBe('Teach#5001'),
    retry: () => {
      // The alert is closed before LOGIN is pressed again; nothing is retyped, so the retry relies
      // on the fields having kept their values.
      fireEvent.press(screen.getByTestId('alert-dialog-button'));
      fireEvent.press(screen.getByTestId('login-button'));
    },
  },
]);
