/*
 * Opens the consent screen for an account signed in on a simulated server and checks what it
 * shows, where Accept and Deny lead and which records remain. openConsent signs in through
 * ApiService first, so that a session user is stored, and then mounts the screen with the user,
 * the school, the policy text and, in some tests, the parent it was opened from. Accept is judged
 * by the server's list of consents and the next route, Deny by the route and the stored accounts.
 * Where a case needs a second device, the simulator's data is changed directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { withUiSimulator } from '../../jest/uiSimulator';
import { settings } from '../config/settings';
import { ApiService } from '../core/api';
import { AppGlobals } from '../core/AppGlobals';
import { AccountDatabase } from '../core/db';
import { StorageManager, type UserRecord } from '../core/storage';
import { setLocale } from '../base/i18n';
import type { MountedApp as TestApp } from '../../jest/mountApp';
import { TEST_DEVICE } from '../../jest/authMocks';
import { mountSignIn } from '../../jest/signInScreens';

jest.mock('../core/startup/bootstrap', () => ({ _bootstrapAsync: jest.fn(async () => undefined) }));
// react-native-webview has no native module under Jest: the web build's frame stands in
jest.mock('../platform/webview', () => jest.requireActual('../platform/webview/FrameWebView'));
jest.mock('../platform/device', () => ({
  deviceInfo: jest.requireActual('../../jest/authMocks').TEST_DEVICE,
}));

const harness = withUiSimulator();

// neither has accepted the policy; 30002 has a verified e-mail, 5002 nothing verified
const STUDENT = { userId: 30002, loginId: '65002', password: 'piya@2557' };
const TEACHER = { userId: 5002, loginId: 'wipawan.s', password: 'Teach#5002' };
const MAIN = { userId: 5001, loginId: 'somchai.j', password: 'Teach#5001' };

/**
 * signin leaves the session user in storage, from where it is read back; its ID and school then
 * fetch the user info. Both records are returned because the test of an added account has to store
 * them as the previous ones.
 */
async function signInOnServer(who: { loginId: string; password: string }) {
  await ApiService.signin(who.loginId, who.password, 1021, await TEST_DEVICE.getUniqueId());
  const user = (await StorageManager.getUser()) as UserRecord;
  const userInfo = await ApiService.getUserInfo(user.ID, user.SchoolId);
  return { user, userInfo };
}

async function openConsent(who: typeof STUDENT, parent?: string): Promise<TestApp> {
  // Each sign-in replaces the session user, so the account given here is the current one when the
  // screen mounts.
  await signInOnServer(who);
  // Without a parent the key is left out altogether instead of being passed as undefined.
  const app = await mountSignIn('PrivacyPolicy', {
    userID: who.userId,
    schoolID: 1021,
    content: '<h2>นโยบาย</h2><p>Policy text</p>',
    ...(parent ? { parent } : {}),
  });
  await waitFor(() => expect(screen.getByTestId('privacy-policy-screen')).toBeTruthy());
  return app;
}

const frameHtml = () =>
  String(
    screen.getByTestId('privacy-policy-text').findByType('iframe' as never).props.srcDoc ?? '',
  );

const policyRequests = (path: string) => harness.requests(path).length;

beforeEach(async () => {
  await AccountDatabase.closeDBConnection();
  // The imei is the one signInOnServer sends, so the stored device and the one signed in on the
  // server are the same.
  await StorageManager.setDeviceInfo({
    fcmtoken: 'push-token',
    imei: await TEST_DEVICE.getUniqueId(),
    system: 'ios',
    version: '1.0.0',
    model: 'iPhone 15',
  });
  setLocale('en');
});
afterEach(() => jest.restoreAllMocks());

describe('privacy consent: what it shows', () => {
  it('the title, the policy as a document, and the two buttons', async () => {
    await openConsent(STUDENT);
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(frameHtml()).toContain('<h2>นโยบาย</h2><p>Policy text</p>');
    // The route passes only a fragment of HTML; the screen has to wrap it into a whole document.
    expect(frameHtml()).toMatch(/^<!DOCTYPE html>/);
    expect(screen.getByText('Deny')).toBeTruthy();
    expect(screen.getByText('Accept')).toBeTruthy();
  });

  it("passes each of the policy's links through the web-view guard", async () => {
    await openConsent(STUDENT);
    // Several nodes of the rendered tree can carry the same testID, and not all of them need have
    // the guard, so the first one whose prop is a function is taken.
    const guard = screen
      .UNSAFE_getAllByProps({ testID: 'privacy-policy-text' })
      .map((node) => node.props.onShouldStartLoadWithRequest)
      .find((check) => typeof check === 'function');
    expect(guard({ url: `${settings.BASE_WEBSITE_URL}/privacy` })).toBe(true);
    expect(guard({ url: 'javascript:alert(1)' })).toBe(false);
  });

  it('reads its parameters again at each focus', async () => {
    const app = await openConsent(STUDENT);
    // The route name stays the same and only the parameters change; a screen that read them just
    // once would still show the first policy.
    await app.go('PrivacyPolicy', { userID: 5002, schoolID: 1021, content: '<p>Second</p>' });
    await waitFor(() => expect(frameHtml()).toContain('<p>Second</p>'));
  });

  it('swallows the hardware back button while shown, and lets it go when left', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const bindings: { handler: Handler; remove: jest.Mock }[] = [];
    // Bound before the spy replaces the method; otherwise the mock would call itself without end.
    const real = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      const binding = real(event, handler);
      // Wraps the real removal, so the handler does go away while the test can still see that it
      // was asked to.
      const remove = jest.fn(() => binding.remove());
      bindings.push({ handler, remove });
      return { remove };
    });
    const app = await openConsent(STUDENT);
    // Other parts of the app may register handlers too. The screen under test is mounted last, so
    // the latest binding is taken as its own.
    const own = bindings.at(-1)!;
    // Returning true tells React Native that the press is handled, so neither earlier handlers nor
    // the default action run.
    expect(own.handler({} as never)).toBe(true);
    expect(app.route()?.name).toBe('PrivacyPolicy');
    fireEvent.press(screen.getByTestId('privacy-deny'));
    await waitFor(() => expect(app.route()?.name).toBe('Login'));
    expect(own.remove).toHaveBeenCalled();
  });
});

describe('privacy consent: accept', () => {
  it('records the consent and goes on: verified e-mail on its device, so home', async () => {
    const app = await openConsent(STUDENT);
    fireEvent.press(screen.getByTestId('privacy-accept'));
    await waitFor(() => expect(app.route()?.name).toBe('UserInfo'));
    expect(harness.sim.state.data.privacyAccepted).toContain(STUDENT.userId);
  });

  it('a consent that cannot be recorded is told, and Retry records it', async () => {
    const app = await openConsent(STUDENT);
    // Set after openConsent and for one request only: the first Accept loses its connection and
    // Retry gets through.
    harness.fault({ path: '/policy/update', drop: true, times: 1 });
    fireEvent.press(screen.getByTestId('privacy-accept'));
    expect(await screen.findByTestId('privacy-problem')).toBeTruthy();
    expect(app.route()?.name).toBe('PrivacyPolicy');
    fireEvent.press(screen.getByTestId('privacy-problem-retry'));
    await waitFor(() => expect(app.route()?.name).toBe('UserInfo'));
    expect(harness.sim.state.data.privacyAccepted).toContain(STUDENT.userId);
  });

  it('verification needed: the wizard, and no device check', async () => {
    const app = await openConsent(TEACHER);
    fireEvent.press(screen.getByTestId('privacy-accept'));
    await waitFor(() => expect(app.route()?.name).toBe('VerifyStart'));
    expect(app.route()?.params).toBeUndefined();
    // This account has nothing verified, so the wizard comes first and the server must not have
    // been asked about the device.
    expect(policyRequests('/api/device/verifier/check')).toBe(0);
  });

  it('opened for an added account on an untrusted device: the device check with parent Login', async () => {
    // another device of the account is trusted already
    harness.sim.state.data.devices.push({
      userId: STUDENT.userId,
      schoolId: 1021,
      imei: 'another-phone',
      trusted: true,
      pendingSince: null,
      pushToken: '',
      system: 'android',
      model: 'Pixel',
      appVersion: '1.0.0',
      registered: true,
    });
    // The entry above is in place before this sign-in, and its imei differs from the test
    // device's. Without it the same account goes straight to UserInfo, as in the first accept
    // test.
    const app = await openConsent(STUDENT, 'SettingAddAccount');
    fireEvent.press(screen.getByTestId('privacy-accept'));
    await waitFor(() => expect(app.route()?.name).toBe('VerifyDevice'));
    // The parent handed on is 'Login', not the 'SettingAddAccount' that the consent was opened
    // with.
    expect(app.route()?.params).toEqual({ parent: 'Login' });
  });

  it.each<[string, { status?: number; body?: unknown }]>([
    ['a reply whose Status is false', { body: { Status: false } }],
    ['a failed request', { status: 500, body: {} }],
  ])('%s: the loading layer goes away and the policy stays', async (_name, answer) => {
    // The 150 ms delay keeps the loading layer up long enough to be seen. The first row is refused
    // inside the reply's body, the second by its HTTP status.
    harness.fault({ path: '/policy/update', delayMs: 150, ...answer });
    const app = await openConsent(STUDENT);
    fireEvent.press(screen.getByTestId('privacy-accept'));
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(app.route()?.name).toBe('PrivacyPolicy');
    expect(frameHtml()).toContain('Policy text');
  });
});

describe('privacy consent: deny', () => {
  // Each row holds a label, the route expected after Deny and the parent passed in. A missing
  // parent leads to the same place as 'Login'.
  it.each<[string, string, string | undefined]>([
    ['no parent', 'Login', undefined],
    ['parent Login', 'Login', 'Login'],
    ['parent App', 'UserInfo', 'App'],
  ])('with %s: back to %s, the session records kept', async (_name, shown, parent) => {
    const app = await openConsent(STUDENT, parent);
    fireEvent.press(screen.getByTestId('privacy-deny'));
    await waitFor(() => expect(app.route()?.name).toBe(shown));
    // Denying here only moves to another screen; the session user stays stored.
    expect((await StorageManager.getUser())?.ID).toBe(STUDENT.userId);
  });

  it('for an account being added: the main account is back, the added one gone', async () => {
    // The main account signs in first and is filed as the previous one, because openConsent then
    // signs in the student and takes over the session.
    const main = await signInOnServer(MAIN);
    await StorageManager.setPrevUser(main.user);
    await StorageManager.setPrevUserInfo(main.userInfo);
    // Both accounts get a row under the same main user, so the test can show that Deny removes one
    // and leaves the other.
    for (const who of [MAIN, STUDENT]) {
      await AccountDatabase.insertUser({
        userId: who.userId,
        loginId: who.loginId,
        password: who.password,
        schoolId: 1021,
        type: 0,
        value: '',
        name: 'n',
        lastname: 'l',
        sex: 'm',
        token: 't',
        userImage: 'null',
        schoolImage: '',
        schoolLogo: '',
        mainUserId: MAIN.userId,
      });
    }
    await AccountDatabase.getAllUserInfo();
    await StorageManager.setVerifyType('sub');
    const app = await openConsent(STUDENT, 'SettingAddAccount');

    await act(async () => {
      fireEvent.press(screen.getByTestId('privacy-deny'));
    });
    await waitFor(() => expect(app.route()?.name).toBe('SettingAddAccount'));
    // The records filed as previous have become the session's again, which is why the previous
    // ones are expected to be null below.
    expect((await StorageManager.getUser())?.ID).toBe(MAIN.userId);
    expect((await StorageManager.getUserInfo())?.ID).toBe(MAIN.userId);
    // its token is kept once, as the session's
    expect(await StorageManager.getPrevUser()).toBeNull();
    expect(await StorageManager.getPrevUserInfo()).toBeNull();
    expect(await StorageManager.getVerifyType()).toBe('sub');
    // The profile list in memory must shrink along with the database. It holds ids as text, hence
    // the String around the number.
    expect(AppGlobals.AddProfiles.map((row) => row.userid)).toEqual([String(MAIN.userId)]);
    // The row may still be there when the route has already changed, so its removal is awaited
    // before the main account's row is checked.
    await waitFor(async () => expect(await AccountDatabase.checkExist(STUDENT.userId)).toBe(false));
    expect(await AccountDatabase.checkExist(MAIN.userId)).toBe(true);
  });
});
