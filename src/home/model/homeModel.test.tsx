/*
 * Renders the home's hooks one at a time against the simulator and checks where they lead, what
 * they ask the server for and what they show. Most cases sign in the same student through
 * session(), render a hook, wait for harness.settled() and then read the result.
 * AppGlobals.isRunning is shared by the hooks and the tests: false means a new run that may still
 * decide on the popup. It is therefore reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { account, signedInSession } from '../../../jest/appSession';
import { fakeNavigation } from '../../../jest/fakeNavigation';
import { freshDevice, navigatedTo, recordNavigation } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { deviceOf } from '../../../simulator/routes/auth';
import { overrideSettings, settings } from '../../config/settings';
import { AppGlobals } from '../../core/AppGlobals';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { StorageManager } from '../../core/storage';
import { ANNOUNCEMENT_SIGNAL, testSignal } from '../../core/testSignals';
import { externalBrowser } from '../../platform/browser';
import { deviceInfo } from '../../platform/device';
import { useHomeAnnouncement } from './useHomeAnnouncement';
import { useHomeRecord } from './useHomeRecord';
import { useHomeStart } from './useHomeStart';
import { useReturnRefresh } from './useReturnRefresh';
import { useUpdateOffer } from './useUpdateOffer';

// readStart chains a catch onto this call, so the mock has to return a promise; null stands for no
// version information.
jest.mock('../../platform/storeVersion', () => ({ needUpdate: jest.fn().mockResolvedValue(null) }));
jest.mock('../../platform/browser', () => ({ externalBrowser: { openUrl: jest.fn() } }));

const harness = withUiSimulator();
const STUDENT = 30003; // privacy accepted, trusted on its first device
/**
 * Kept so that afterEach can put the setting back after decide() has switched it on.
 */
const hookSetting = settings.ROUTE_TEST_HOOK;

let navigation: ReturnType<typeof recordNavigation>;
beforeEach(async () => {
  await freshDevice();
  // An announcement load sets this to true, which would keep the popup from a later test.
  AppGlobals.isRunning = false;
  navigation = recordNavigation();
});
afterEach(() => {
  overrideSettings({ ROUTE_TEST_HOOK: hookSetting });
  jest.restoreAllMocks();
});

/**
 * Signs the student in, marks the session verified and returns the stored record, which the hooks
 * take as their starting account.
 */
async function session() {
  await signedInSession(harness.sim, account(harness.sim, STUDENT));
  await StorageManager.setVerifyFlag(true);
  return StorageManager.getUserInfo();
}

describe('useHomeStart', () => {
  // The columns are the case, who is signed in, the navigations expected in order, and whether
  // letIn ends up true. Only a check result of "home" lets the user in, so the other three rows
  // expect false.
  it.each([
    ['nobody signed in: Auth, and no checks', 'nobody', ['Auth'], false],
    ['a trusted, verified account: let in, nothing opened', 'trusted', [], true],
    ['an untrusted device: logged out to Auth', 'untrusted', ['Auth'], false],
    ['a forced password change', 'reset', [['UpdatePassword', { parent: 'Login' }]], false],
  ] as const)('%s', async (_case, who, opened, letIn) => {
    // runChecks reads this flag from the stored user, so the simulator's account is changed before
    // session() signs in.
    if (who === 'reset') {
      harness.sim.state.data.accounts.find((a) => a.userId === STUDENT)!.forceResetPassword = true;
    }
    if (who !== 'nobody') await session();
    // Trust is withdrawn after the sign-in, on the record matching this device's own identifier,
    // so the start checks are what meets the untrusted device.
    if (who === 'untrusted') {
      const seeded = account(harness.sim, STUDENT);
      deviceOf(harness.sim.state.data, seeded, await deviceInfo.getUniqueId()).trusted = false;
    }
    const { wrapper } = fakeNavigation();
    const { result } = renderHook(() => useHomeStart(useAppNavigation()), { wrapper });
    await harness.settled();
    expect(navigatedTo(navigation)).toEqual(opened);
    expect(result.current.letIn).toBe(letIn);
    // The logout takes the device off notifications once. With nobody signed in, the checks are
    // skipped and no request goes out at all.
    if (who === 'untrusted') expect(harness.requests('/Notification/Remove')).toHaveLength(1);
    if (who === 'nobody') expect(harness.requests()).toHaveLength(0);
  });
});

describe('useHomeRecord', () => {
  it('asks for nothing until the user is let in', async () => {
    await session();
    // Counted after the sign-in, so that requests made by session() itself are not held against
    // the hook.
    const before = harness.requests().length;
    renderHook(() => useHomeRecord(false, ''));
    await harness.settled();
    expect(harness.requests()).toHaveLength(before);
  });

  // The count passes through Number(): "7" becomes 7, while "many" becomes NaN, which is not
  // finite and gives 0.
  it.each([
    ['a count', 4, 4],
    ['a count sent as a text', '7', 7],
    ['no number: no badge', 'many', 0],
  ])('the badge from %s', async (_case, body, badge) => {
    const stored = await session();
    // The path carries the stored user's ID, because the hook asks for the count only once the
    // user record has loaded and supplies that ID.
    harness.fault({
      path: `/api/message/Main/unread/${String(stored!.ID)}`,
      body: { UnRead: body },
    });
    const { result } = renderHook(() => useHomeRecord(true, ''));
    await harness.settled();
    expect(result.current.userInfo.ID).toBe(stored!.ID);
    expect(result.current.unreadCount).toBe(badge);
    expect(result.current.authInOrder).toBe(true);
  });
});

describe('useHomeAnnouncement', () => {
  // Runs one announcement load to its end. The test hook is switched on first so that the decision
  // can be read back as a signal, and the same record serves as both the starting account and the
  // screen's own.
  async function decide({ runOn = false, letIn = true } = {}) {
    overrideSettings({ ROUTE_TEST_HOOK: true });
    const stored = await session();
    AppGlobals.isRunning = runOn;
    const view = renderHook(() => useHomeAnnouncement(stored, stored, letIn));
    await harness.settled();
    return view;
  }

  // An undefined signal means that no decision was taken. With runOn the load returns its banners
  // before it reaches the popup; with letIn false its key is null and nothing is loaded.
  it.each([
    ['a new run: offered', {}, 'offered', true],
    ['a run that has looked already: banners only, no decision', { runOn: true }, undefined, false],
    ['the checks have not let the user in: not asked', { letIn: false }, undefined, false],
  ])('%s', async (_case, options, signal, popup) => {
    const { result } = await decide(options);
    expect(testSignal(ANNOUNCEMENT_SIGNAL)).toBe(signal);
    expect(result.current.popup !== undefined).toBe(popup);
  });

  // An answer without an announcement still settles the popup question in a new run, so the signal
  // is "none" rather than undefined.
  it('tells "none" when the school has no announcement', async () => {
    harness.sim.state.data.announcements = [];
    const { result } = await decide();
    expect(testSignal(ANNOUNCEMENT_SIGNAL)).toBe('none');
    expect(result.current.bannerImages).toEqual([]);
  });

  it("never tells an earlier run's decision once a new run has begun", async () => {
    const { result } = await decide();
    expect(testSignal(ANNOUNCEMENT_SIGNAL)).toBe('offered');
    // an account switch begins a new run; the old home's popup is then closed
    AppGlobals.isRunning = false;
    // Closing clears the popup, so the hook's effect runs again and would tell "none". It passes
    // the round its load started in, which is over by now, so the signal must stay undefined.
    await act(() => result.current.close());
    await harness.settled();
    expect(testSignal(ANNOUNCEMENT_SIGNAL)).toBeUndefined();
    // the new run's own load decides again
    await act(() => result.current.reload());
    await harness.settled();
    expect(testSignal(ANNOUNCEMENT_SIGNAL)).toBeDefined();
  });
});

describe('useReturnRefresh', () => {
  // A focus counts as a return only after a blur, so the first row expects no refresh. With ready
  // false the hook adds no navigation listeners, and even blur then focus does nothing.
  it.each([
    ['focus without leaving first', true, ['focus'], 0],
    ['coming back after another screen', true, ['blur', 'focus'], 1],
    ['before the first showing is set up', false, ['blur', 'focus'], 0],
  ] as const)('%s', async (_case, ready, events, calls) => {
    const { wrapper, emit } = fakeNavigation();
    const refresh = jest.fn();
    renderHook(() => useReturnRefresh(useAppNavigation().navigation, ready, refresh), { wrapper });
    for (const event of events) await emit(event);
    expect(refresh).toHaveBeenCalledTimes(calls);
  });

  it('the app back in the foreground begins a new run and refreshes', async () => {
    // The AppState listeners are caught here so that the test can send the state changes itself.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => {} };
    });
    AppGlobals.isRunning = true;
    const { wrapper } = fakeNavigation();
    const refresh = jest.fn();
    renderHook(() => useReturnRefresh(useAppNavigation().navigation, true, refresh), { wrapper });
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(refresh).toHaveBeenCalledTimes(1);
    // With the flag back to false, the refreshed announcement load may decide on the popup again.
    expect(AppGlobals.isRunning).toBe(false);
  });
});

describe('useUpdateOffer', () => {
  // The address decides only whether the store opens. The dialog closes and the logout is called
  // in all three rows, the refused one included.
  it.each([
    ['a secure store page is opened', 'https://store.example/app', true],
    ["the store's own address is opened", 'market://details?id=app', true],
    ['a plain http address is refused', 'http://store.example/app', false],
  ])('%s', (_case, url, opened) => {
    const logout = jest.fn().mockResolvedValue(undefined);
    const version = { needsUpdate: true, url, currentVersion: '1.0.0', latestVersion: '2.0.0' };
    const { result } = renderHook(() => useUpdateOffer(version, logout));
    expect(result.current.showUpdate).toBe(true);
    act(() => result.current.confirmUpdate());
    expect(result.current.showUpdate).toBe(false);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(jest.mocked(externalBrowser.openUrl).mock.calls).toEqual(opened ? [[url]] : []);
    // The browser mock is shared by the rows, so its calls are cleared here to keep them out of
    // the next row's exact list.
    jest.mocked(externalBrowser.openUrl).mockReset();
  });
});
