/*
 * Runs the home screen against the simulated server and checks what the user sees, where the app
 * navigates, what is stored and which requests go out. A case first sets up the session and any
 * server fault or stored value, then opens the screen, because the checks start as soon as it is
 * shown. Much of the screen's work finishes on its own time, so results are waited for, and checks
 * that something is absent come after a sign that the decision has been made. The run flag in
 * AppGlobals and the device storage outlive a mounted screen, which lets a case unmount and open
 * again to play a second visit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { account, signedInSession } from '../../jest/appSession';
import {
  freshDevice,
  navigatedTo,
  recordNavigation,
  renderScreen,
  watchHardwareBack,
} from '../../jest/mountApp';
import { withUiSimulator } from '../../jest/uiSimulator';
import { deviceOf } from '../../simulator/routes/auth';
import { AppGlobals } from '../core/AppGlobals';
import { AccountDatabase } from '../core/db';
import { StorageManager } from '../core/storage';
import { externalBrowser } from '../platform/browser';
import { deviceInfo } from '../platform/device';
import { needUpdate } from '../platform/storeVersion';
import { setLocale } from '../base/i18n';
import { UserInfoScreen } from './UserInfoScreen';
import { serverFailure } from '../../jest/failureTexts';

// the store lookup is a plain fetch, which jest-expo stubs: each case says what the store holds
jest.mock('../platform/storeVersion', () => ({ needUpdate: jest.fn() }));
// Replaced so that no browser opens and the calls can be counted.
jest.mock('../platform/browser', () => ({ externalBrowser: { openUrl: jest.fn() } }));

// each test ends with `harness.settled()`: the home and its tabs load on their own, and their
// answers are drawn before the test ends
const harness = withUiSimulator();

const STUDENT = 30003; // privacy accepted, trusted on its first device
const TEACHER = 5001;
const NO_PRIVACY = 30002;

/**
 * Sets the answer of the version lookup. The default is an installed and latest version of 1.0.0
 * with no update; a case names only the fields that differ, and must do so before the screen
 * opens.
 */
const storeHolds = (latest: Partial<Awaited<ReturnType<typeof needUpdate>>>) =>
  jest.mocked(needUpdate).mockResolvedValue({
    needsUpdate: false,
    url: '',
    currentVersion: '1.0.0',
    latestVersion: '1.0.0',
    ...latest,
  });

let navigation: ReturnType<typeof recordNavigation>;

// The run flag is module state and would carry over from the case before, keeping the popup away,
// so it is lowered here. The locale is fixed because one case compares a Thai text literally, and
// openUrl is reset so that its calls count from zero.
beforeEach(async () => {
  await freshDevice();
  AppGlobals.isRunning = false;
  setLocale('th');
  storeHolds({});
  jest.mocked(externalBrowser.openUrl).mockReset();
  navigation = recordNavigation();
});
afterEach(() => {
  // Puts back spies such as the one on the AppState listener, so later cases subscribe for real.
  jest.restoreAllMocks();
});

/** A signed-in session that has been through the verification wizard. */
async function session(userId = STUDENT, { verified = true } = {}) {
  const signed = await signedInSession(harness.sim, account(harness.sim, userId));
  // Without this flag the home leads to the verification wizard, which is what the case with
  // verified set to false relies on.
  if (verified) await StorageManager.setVerifyFlag(true);
  return signed;
}

/**
 * Returns once the first tab is drawn, which is before the user information has loaded; use
 * loaded() for that. A case in which no tabs are expected has to render the screen directly.
 */
async function open() {
  const view = await renderScreen('UserInfo', UserInfoScreen);
  await waitFor(() => expect(screen.queryByTestId('home-tab-userInfo')).not.toBeNull());
  return view;
}

/** Waits for the first load of the user information to be drawn. */
const loaded = () =>
  waitFor(() => expect(screen.getByTestId('home-balance')).toHaveTextContent(/\d/));

const closePopup = () => fireEvent.press(screen.getByTestId('announcement-close'));

describe('home screen: the checks at the first showing', () => {
  it('loads the user information of a trusted, verified account and counts the unread messages', async () => {
    await session();
    await AccountDatabase.getAllUserInfo();
    await open();
    await loaded();
    expect(screen.getByTestId('home-balance')).toHaveTextContent('500');
    await waitFor(() => expect(screen.getByTestId('home-unread-badge')).toBeTruthy());
    // the student gets three tabs
    expect(screen.getByTestId('home-tab-health')).toBeTruthy();
    // The unread count is also written to the first stored profile, separately from the badge, so
    // it gets its own wait.
    await waitFor(() => expect(AppGlobals.AddProfiles[0]?.unreadcnt).toEqual(expect.any(Number)));
    // An account with nothing outstanding stays on the home.
    expect(navigatedTo(navigation)).toEqual([]);
    await harness.settled();
  });

  it('tells a failed load of the user information, and Retry loads it', async () => {
    await session();
    // Set after signing in, so that the failure meets the home's load and not the session's setup.
    harness.fault({ path: '/api/user', status: 500, body: { Message: 'busy' } });
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('home-problem-text')).toHaveTextContent(serverFailure('busy')),
    );
    // Faults are taken out of the simulator before the press, so that Retry gets a normal answer.
    harness.sim.state.faults.length = 0;
    fireEvent.press(screen.getByTestId('home-problem-retry'));
    await loaded();
    expect(screen.queryByTestId('home-problem')).toBeNull();
    await harness.settled();
  });

  // Each row names a preparation, the expected navigation and the user. The expectation is a
  // function because the privacy row puts the user's id into the parameters. A navigation without
  // parameters is recorded as a bare name, one with them as a pair.
  it.each([
    [
      'privacy not accepted: the consent with parent App',
      async () => session(NO_PRIVACY),
      (userId: number) => [
        [
          'PrivacyPolicy',
          expect.objectContaining({ userID: userId, schoolID: 1021, parent: 'App' }),
        ],
      ],
      NO_PRIVACY,
    ],
    [
      'verification needed: the wizard',
      async () => session(STUDENT, { verified: false }),
      () => ['VerifyStart'],
      STUDENT,
    ],
    [
      'a forced password change: UpdatePassword with parent Login',
      async () => {
        // Changed in the simulator before signing in, so the session starts with the forced change
        // already in place.
        harness.sim.state.data.accounts.find((a) => a.userId === STUDENT)!.forceResetPassword =
          true;
        return session();
      },
      () => [['UpdatePassword', { parent: 'Login' }]],
      STUDENT,
    ],
  ])('%s', async (_case, arrange, expected, userId) => {
    await arrange();
    await open();
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(expected(userId)));
    // the user information is not loaded
    expect(harness.requests('/api/user')).toHaveLength(1);
    // Waited for first: a count of zero proves something only when no request is still on its way.
    await harness.settled();
    // nor the announcement: no popup over a home that is being left
    expect(harness.requests('/api/systemnews/List')).toHaveLength(0);
    expect(screen.queryByTestId('announcement-popup')).toBeNull();
  });

  it('logs an untrusted device out and opens Auth, even when the server refuses the logout', async () => {
    await session();
    const seeded = account(harness.sim, STUDENT);
    // Trust belongs to a pair of account and device, so the flag is changed for this device's own
    // id, after the session has registered it.
    deviceOf(harness.sim.state.data, seeded, await deviceInfo.getUniqueId()).trusted = false;
    // The refusal is a StatusCode in the body. Leaving for Auth must not depend on the server
    // agreeing.
    harness.fault({ path: '/Notification/Remove', body: { StatusCode: 500 } });
    await open();
    await waitFor(() => expect(navigatedTo(navigation)).toContain('Auth'));
    await waitFor(() => expect(harness.requests('/Notification/Remove')).toHaveLength(1));
    // The session had set the flag to true, so false shows that the local part of the logout ran
    // despite the refusal.
    expect(await StorageManager.getVerifyFlag()).toBe(false);
    await harness.settled();
  });

  it('goes to Auth when no user information is stored', async () => {
    await session();
    await StorageManager.removeUserInfo();
    // Rendered without open(), which would wait for a tab that does not come when there is no
    // stored user.
    await renderScreen('UserInfo', UserInfoScreen);
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['Auth']));
    // The announcement is not asked for when the home is left at once.
    expect(harness.requests('/api/systemnews/List')).toHaveLength(0);
    await harness.settled();
  });

  it('gives staff two tabs and no health tab', async () => {
    await session(TEACHER);
    await open();
    await loaded();
    expect(screen.queryByTestId('home-tab-health')).toBeNull();
    expect(screen.getByTestId('home-tab-attendance')).toBeTruthy();
    await harness.settled();
  });

  it('swallows the hardware back button', async () => {
    // Set up before the screen mounts, so that the handler registered there is caught.
    const back = watchHardwareBack();
    await session();
    await open();
    await back.press();
    expect(navigatedTo(navigation)).toEqual([]);
    await harness.settled();
  });
});

describe('home screen: the announcement popup', () => {
  it('pops up once per run and remembers "do not show again" per user', async () => {
    await session();
    const first = await open();
    await waitFor(() => expect(screen.getByTestId('announcement-popup')).toBeTruthy());
    // Offering the popup uses up the run: the flag is raised when it appears, not when it is
    // closed.
    expect(AppGlobals.isRunning).toBe(true);
    fireEvent.press(screen.getByTestId('announcement-remember'));
    closePopup();
    // Closing stores the answer in the background, so storage is polled until the entry is there.
    // A ticked box is kept as showDlg false, under both the announcement's ID and the user.
    await waitFor(async () =>
      expect(await StorageManager.getAnnouncementState()).toEqual([
        { ID: 301, showDlg: false, userID: STUDENT },
      ]),
    );
    first.unmount();

    // a new run: the same announcement is not offered again to this user
    AppGlobals.isRunning = false;
    await open();
    await loaded();
    // The raised flag shows that the announcement was handled in this run; only then does the
    // missing popup on the next line mean anything.
    await waitFor(() => expect(AppGlobals.isRunning).toBe(true));
    expect(screen.queryByTestId('announcement-popup')).toBeNull();
    await harness.settled();
  });

  it('offers nothing more in the same run, and again after a run when the box was not ticked', async () => {
    await session();
    // another user's entry stays as it is
    const other = { ID: 301, showDlg: false, userID: 5001 };
    // Same announcement ID but another user: this entry must neither hide the student's popup nor
    // be overwritten when the student's own answer is added after it.
    await StorageManager.setAnnouncementState([other]);
    const first = await open();
    await waitFor(() => expect(screen.getByTestId('announcement-popup')).toBeTruthy());
    closePopup();
    // An unticked box is stored too, as showDlg true, which lets a later run offer the
    // announcement again.
    await waitFor(async () =>
      expect(await StorageManager.getAnnouncementState()).toEqual([
        other,
        { ID: 301, showDlg: true, userID: STUDENT },
      ]),
    );
    first.unmount();

    // the same run (isRunning stays true): no popup
    const second = await open();
    // Gives the second visit time to load its data before the popup is looked for.
    await loaded();
    expect(screen.queryByTestId('announcement-popup')).toBeNull();
    second.unmount();

    // next run: offered again, since the box was left unticked
    AppGlobals.isRunning = false;
    await open();
    await waitFor(() => expect(screen.getByTestId('announcement-popup')).toBeTruthy());
    await harness.settled();
  });

  it('clears every stored answer when the school has no announcement', async () => {
    await session();
    harness.sim.state.data.announcements = [];
    // An old answer is planted so that the clearing can be seen; null means that the stored entry
    // is gone, not that an empty list is left.
    await StorageManager.setAnnouncementState([{ ID: 301, showDlg: false, userID: STUDENT }]);
    await open();
    await loaded();
    await waitFor(async () => expect(await StorageManager.getAnnouncementState()).toBeNull());
    // With no announcement there was nothing to offer, so the run is not used up.
    expect(AppGlobals.isRunning).toBe(false);
    await harness.settled();
  });

  it('pops nothing up for an announcement without popup pictures, yet uses up the run', async () => {
    await session();
    harness.sim.state.data.announcements[0]!.popupAttach = [];
    await open();
    await loaded();
    // Unlike a school without any announcement, one without popup pictures does raise the flag.
    await waitFor(() => expect(AppGlobals.isRunning).toBe(true));
    expect(screen.queryByTestId('announcement-popup')).toBeNull();
    // The banner has its own pictures and still shows them. Numbering starts at 0, so this is the
    // second.
    expect(screen.getByTestId('home-banner-1')).toBeTruthy();
    await harness.settled();
  });
});

describe('home screen: coming back', () => {
  it('reloads and offers the announcement again when the app returns to the foreground', async () => {
    const changes: ((state: string) => void)[] = [];
    // Collects the listeners instead of subscribing them, so the case can send state changes
    // itself. It has to be in place before the screen opens.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changes.push(listener as (state: string) => void);
      return { remove: () => undefined };
    });
    await session();
    await open();
    await waitFor(() => expect(screen.getByTestId('announcement-popup')).toBeTruthy());
    closePopup();
    await loaded();
    // The number of requests so far is the base to compare with, as the session and the first load
    // have already made some.
    const asked = harness.requests('/api/user').length;
    // Background goes first, since a return to the foreground is a change from one state to the
    // other. Separate act calls let React finish the first change before the second arrives.
    act(() => changes.forEach((change) => change('background')));
    act(() => changes.forEach((change) => change('active')));
    await waitFor(() => expect(harness.requests('/api/user').length).toBeGreaterThan(asked));
    // a return is a new run for the popup: the unticked box lets it come again
    await waitFor(() => expect(screen.getByTestId('announcement-popup')).toBeTruthy());
    await harness.settled();
  });
});

describe('home screen: session check, update and server notices', () => {
  it('shows the session check notice of a password change; Confirm opens UpdatePassword with parent App', async () => {
    await session();
    await open();
    await loaded();
    closePopup();
    // Added after the first load, so the opening check passes and the refresh is what meets code
    // 300.
    harness.fault({
      path: '/api/user/Authentication/v2',
      body: { resCode: '300', resDesc: 'Password must be changed.', permission: [] },
    });
    // a pull on the profile tab refreshes
    await act(async () => {
      // Calls the refresh handler straight from the props, as the test has no real pull gesture.
      screen.getByTestId('home-profile-tab').props.refreshControl.props.onRefresh();
    });
    const dialog = await screen.findByTestId('home-auth-dialog');
    expect(within(dialog).getByText('Password must be changed.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-auth-dialog-confirm'));
    // The parent is App here, while a forced change found at the first showing passes Login.
    expect(navigatedTo(navigation)).toEqual([['UpdatePassword', { parent: 'App' }]]);
    await harness.settled();
  });

  it('lets a code without an action of its own be closed', async () => {
    await session();
    // Limited to one answer, so a later session check would not bring the dialog back after it is
    // closed.
    harness.fault({
      path: '/api/user/Authentication/v2',
      body: { resCode: 500, resDesc: 'Server busy', permission: [] },
      times: 1,
    });
    await open();
    await screen.findByTestId('home-auth-dialog');
    fireEvent.press(screen.getByTestId('home-auth-dialog-confirm'));
    await waitFor(() => expect(screen.queryByTestId('home-auth-dialog')).toBeNull());
    // Code 500 only closes the dialog; the user stays on the home.
    expect(navigatedTo(navigation)).toEqual([]);
    await harness.settled();
  });

  // The server's code may come as a number or as text, and both kinds have to end the session.
  it.each([
    ['a number', 401],
    ['a text', '402'],
  ])('logs out on the session code 401/402 given as %s and opens Auth', async (_kind, code) => {
    await session();
    harness.fault({
      path: '/api/user/Authentication/v2',
      body: { resCode: code, resDesc: 'Session ended.', permission: [] },
    });
    await open();
    await screen.findByTestId('home-auth-dialog');
    fireEvent.press(screen.getByTestId('home-auth-dialog-confirm'));
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['Auth']));
    // The stored user is gone as well, so the logout reached the device and not just the
    // navigation.
    expect(await StorageManager.getUser()).toBeNull();
    await harness.settled();
  });

  // The last column is how often the store page is opened. An http address gives 0, yet the user
  // is logged out in both rows.
  it.each([
    ['opens a secure store address', 'https://apps.example.com/app/tessaro', 1],
    ['refuses an address that is not https', 'http://apps.example.com/app/tessaro', 0],
  ])('update dialog: logs out and %s', async (_case, url, opened) => {
    storeHolds({ needsUpdate: true, url, latestVersion: '2.0.0' });
    await session();
    await open();
    fireEvent.press(await screen.findByTestId('home-update-dialog-confirm'));
    await waitFor(() => expect(navigatedTo(navigation)).toContain('Auth'));
    // Counted after Auth has been reached, so an expected opening must have happened by then.
    expect(jest.mocked(externalBrowser.openUrl)).toHaveBeenCalledTimes(opened);
    expect(screen.queryByTestId('home-update-dialog')).toBeNull();
    await harness.settled();
  });

  it('update dialog: opens the store page even when the logout fails', async () => {
    storeHolds({
      needsUpdate: true,
      url: 'https://apps.example.com/app/tessaro',
      latestVersion: '2.0.0',
    });
    await session();
    await open();
    // the logout cannot run without the device record
    await StorageManager.setDeviceInfo(null);
    fireEvent.press(await screen.findByTestId('home-update-dialog-confirm'));
    // Waits for the browser call and not for Auth, because the logout fails here and the store
    // page must open all the same.
    await waitFor(() => expect(jest.mocked(externalBrowser.openUrl)).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('home-update-dialog')).toBeNull();
    await harness.settled();
  });

  it('shows the server notice with the default text when the stored status has no message', async () => {
    await session();
    // A status with only a code, stored before the screen opens so that the home finds it. The
    // cast lets the incomplete object past the type check.
    await StorageManager.setServerStatus({ StatusCode: 0 } as never);
    await open();
    expect(await screen.findByTestId('home-server-notice')).toBeTruthy();
    // The default text in Thai, the locale set before each case.
    expect(screen.getByTestId('home-server-notice-message')).toHaveTextContent(
      'ระบบอยู่ระหว่างการปรับปรุง กรุณาลองใหม่อีกครั้งภายหลัง',
    );
    await harness.settled();
  });
});
