/*
 * Tests the side menu's logic without rendering the menu: the head as a plain function, the
 * opening of entries and the account switch as hooks. The hooks run against a simulated server,
 * whose accounts and faults a case changes to provoke a refusal or a missing answer. A case seeds
 * its session, mounts, lets the first loads settle, acts and settles again. It then reads the
 * navigation calls, the alert's text or the announcement signal, which is shared state outside the
 * hooks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { account, addedAccountSession, signedInSession } from '../../../jest/appSession';
import { freshDevice } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { overrideSettings, settings } from '../../config/settings';
import { AddProfiles } from '../../core/db';
import type { UserInfoRecord } from '../../core/storage';
import { ANNOUNCEMENT_SIGNAL, setTestSignal, testSignal } from '../../core/testSignals';
import { useSubmit } from '../../core/useSubmit';
import { setLocale, t } from '../../base/i18n';
import { Images } from '../../base/theme';
import { drawerHead } from './drawerHead';
import { useAccountSwitch } from './useAccountSwitch';
import { useDrawerAlert } from './useDrawerAlert';
import { useDrawerOpen } from './useDrawerOpen';

const harness = withUiSimulator();
const STUDENT = 30001;
const CLOSED_LEAVE = 30006; // the school has closed leave letters for this student
/**
 * MAIN is the account that the switch cases go to.
 */
const MAIN = 5003;
const ADDED = 30004;

beforeEach(async () => {
  await freshDevice();
  setLocale('en');
});
// The locale is shared state that outlives a case, and the head cases change it themselves.
afterEach(() => setLocale('th'));

describe('drawerHead', () => {
  // The cast lets a case name just the fields that matter to it; the others arrive as undefined
  // and take their fallback.
  const record = (fields: Partial<UserInfoRecord>) => fields as UserInfoRecord;
  it.each([
    ['nobody', 'en', null, false, ['', ''], Images.school, Images.teacher_02],
    [
      'the English name in English',
      'en',
      record({ sName: 'ภูมิ', sLastname: 'ใจ', NameEn: 'Poom', LastNameEN: 'Jai' }),
      true,
      ['Poom', 'Jai'],
      Images.school,
      Images.student_01,
    ],
    [
      'the Thai name where the English one is "null"',
      'en',
      record({ sName: 'ภูมิ', sLastname: 'ใจ', NameEn: 'null', image: 'http://x/me.png' }),
      false,
      ['ภูมิ', 'ใจ'],
      Images.school,
      { uri: 'http://x/me.png' },
    ],
    [
      'the Thai name in Thai, with the school picture',
      'th',
      record({ sName: 'ภูมิ', sLastname: 'ใจ', NameEn: 'Poom', school_image: 'http://x/s.png' }),
      false,
      ['ภูมิ', 'ใจ'],
      { uri: 'http://x/s.png' },
      Images.teacher_02,
    ],
  ] as const)('%s', (_case, locale, user, student, names, school, own) => {
    // Comes before the call because `drawerHead` reads the locale while it runs. In the 'null'
    // case the locale is 'en', yet NameEn is not usable, so both names come from `sName` and
    // `sLastname`.
    setLocale(locale);
    const head = drawerHead(user, student);
    expect([head.firstName, head.lastName]).toEqual(names);
    expect(head.schoolPicture).toEqual(school);
    expect(head.ownPicture).toEqual(own);
  });
});

describe('useDrawerOpen', () => {
  const Stack = createStackNavigator();
  // the menu gate reads whether its screen has focus
  const onScreen = ({ children }: { children: ReactNode }) => (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UserInfo">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );

  function opener(loginId: number) {
    const navigation = { closeDrawer: jest.fn() };
    const navigate = jest.fn();
    const showAlert = jest.fn();
    const { result } = renderHook(
      () => useDrawerOpen({ navigation: navigation as never, navigate, showAlert, loginId }),
      { wrapper: onScreen },
    );
    // `open` is taken once, right after mounting, so later renders do not replace the function
    // that a case calls.
    return { open: result.current.open, navigation, navigate, showAlert };
  }

  // The expected calls count arguments too: a plain route passes on an explicit undefined for its
  // params, a leave form passes the name alone.
  it.each([
    [
      'a route opens at once',
      STUDENT,
      { kind: 'route', route: 'Feedback' },
      [['Feedback', undefined]],
      0,
    ],
    [
      'a leave form the school allows',
      STUDENT,
      { kind: 'leave', route: 'FulldayLeave' },
      [['FulldayLeave']],
      0,
    ],
    [
      'a leave form the school has closed: told',
      CLOSED_LEAVE,
      { kind: 'leave', route: 'FulldayLeave' },
      [],
      1,
    ],
  ] as const)('%s', async (_case, userId, action, opened, alerts) => {
    await signedInSession(harness.sim, account(harness.sim, userId));
    const view = opener(userId);
    act(() => view.open(action as never));
    await harness.settled();
    // The menu closes in all three cases, also when the form is refused and an alert is the sole
    // result.
    expect(view.navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(view.navigate.mock.calls).toEqual(opened);
    expect(view.showAlert).toHaveBeenCalledTimes(alerts);
  });
});

describe('useAccountSwitch', () => {
  // Wires the alert and the submit guard together as `useDrawerMenuModel` does. `navigate` is a
  // bare mock, so the start-up screen is not mounted and its call can be counted.
  function switcher() {
    const navigate = jest.fn();
    const { result } = renderHook(() => {
      const alert = useDrawerAlert();
      const accountChange = useSubmit('account change');
      return { alert, ...useAccountSwitch({ accountChange, navigate, alert }) };
    });
    return { result, navigate };
  }
  // Looked up anew at each call, so it reads the list as it is then. Ids in the list are strings,
  // hence `String(MAIN)`, and the `!` relies on a session already set up with MAIN.
  const mainRow = () => AddProfiles.find((row) => row.userid === String(MAIN))!;

  it.each([
    [
      'the kept password signs in: the start-up screen',
      undefined,
      undefined,
      ['AuthLoading'],
      null,
    ],
    ['the kept password is refused: asked again', 'new#pass', undefined, [], 'CANT_LOGIN_USER'],
    ['no answer: told offline', undefined, { drop: true }, [], 'ALERT_OFFLINE'],
  ] as const)('%s', async (_case, changed, fault, opened, told) => {
    await addedAccountSession(harness.sim, account(harness.sim, MAIN), account(harness.sim, ADDED));
    // Changes the password on the server alone. The row still holds the old one, so the switch
    // sends that and is refused.
    if (changed) harness.sim.state.data.accounts.find((a) => a.userId === MAIN)!.password = changed;
    if (fault) harness.fault({ method: 'GET', path: '/api/login', ...fault });
    const { result, navigate } = switcher();
    // Lets the loads of the public address and the device id finish before the tap.
    await harness.settled();
    act(() => result.current.switchTo(mainRow()));
    await harness.settled();
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(opened);
    expect(result.current.alert.modalBody).toBe(told ? t(told) : '');
    // A refusal and a missing answer both fill `modalBody`, so this flag is what tells the
    // password dialog from a plain alert.
    expect(result.current.showReLoginModal).toBe(told === 'CANT_LOGIN_USER');
  });

  it('signs in again with the typed password; a wrong one is told and cleared by typing', async () => {
    await addedAccountSession(harness.sim, account(harness.sim, MAIN), account(harness.sim, ADDED));
    harness.sim.state.data.accounts.find((a) => a.userId === MAIN)!.password = 'new#pass';
    const { result, navigate } = switcher();
    await harness.settled();
    act(() => result.current.switchTo(mainRow()));
    await harness.settled();
    // Typing and confirming need separate `act` calls: `confirmReLogin` sends the `password` of
    // the render it was made in, so it must be read from `result.current` again after the typed
    // text has rendered.
    act(() => result.current.typePassword('wrong'));
    act(() => result.current.confirmReLogin());
    await harness.settled();
    expect(result.current.passwordError).toBe(t('WRONG_PASSWORD'));
    act(() => result.current.typePassword('new#pass'));
    expect(result.current.passwordError).toBe('');
    act(() => result.current.confirmReLogin());
    await harness.settled();
    // One call in total: neither the refused switch nor the wrong password navigated.
    expect(navigate.mock.calls).toEqual([['AuthLoading']]);
    // `reLogin` changes the row in memory as well as the database, so the next switch already
    // sends the new password.
    expect(mainRow().userpassword).toBe('new#pass');
  });

  describe("the last home's announcement decision", () => {
    // Read before any case overrides it, so that `afterEach` can put the original value back.
    const hookSetting = settings.ROUTE_TEST_HOOK;
    afterEach(() => overrideSettings({ ROUTE_TEST_HOOK: hookSetting }));

    it.each([
      [
        'a switch that goes through: none until the new home decides',
        undefined,
        undefined,
        undefined,
      ],
      ['a refused kept password: given back', 'new#pass', undefined, 'offered'],
      ['no answer: given back', undefined, { drop: true }, 'offered'],
    ] as const)('%s', async (_case, changed, fault, after) => {
      await addedAccountSession(
        harness.sim,
        account(harness.sim, MAIN),
        account(harness.sim, ADDED),
      );
      if (changed)
        harness.sim.state.data.accounts.find((a) => a.userId === MAIN)!.password = changed;
      if (fault) harness.fault({ method: 'GET', path: '/api/login', ...fault });
      overrideSettings({ ROUTE_TEST_HOOK: true });
      setTestSignal(ANNOUNCEMENT_SIGNAL, 'offered');
      const { result } = switcher();
      await harness.settled();
      // Nothing settles between the tap and the check below, because the signal must be gone
      // before the sign-in gets its answer.
      act(() => result.current.switchTo(mainRow()));
      // from the tap on: a test waiting for the new home reads nothing of the last one
      expect(testSignal(ANNOUNCEMENT_SIGNAL)).toBeUndefined();
      await harness.settled();
      // A finished switch leaves the signal unset for the new home to decide. The other two
      // outcomes resume it, and 'offered' returns.
      expect(testSignal(ANNOUNCEMENT_SIGNAL)).toBe(after);
    });

    it('a sign-in again that goes through leaves none; a wrong password gives it back', async () => {
      await addedAccountSession(
        harness.sim,
        account(harness.sim, MAIN),
        account(harness.sim, ADDED),
      );
      harness.sim.state.data.accounts.find((a) => a.userId === MAIN)!.password = 'new#pass';
      overrideSettings({ ROUTE_TEST_HOOK: true });
      // 'none' is a decision in its own right, unlike an unset signal, so the checks below can
      // tell a restored value from a missing one.
      setTestSignal(ANNOUNCEMENT_SIGNAL, 'none');
      const { result } = switcher();
      await harness.settled();
      // This switch is refused and gives 'none' back, so the sign-in again starts with a signal to
      // suspend.
      act(() => result.current.switchTo(mainRow()));
      await harness.settled();
      act(() => result.current.typePassword('wrong'));
      act(() => result.current.confirmReLogin());
      // Read before settling: the attempt with the wrong password is still running and has
      // suspended the signal anew.
      expect(testSignal(ANNOUNCEMENT_SIGNAL)).toBeUndefined();
      await harness.settled();
      expect(testSignal(ANNOUNCEMENT_SIGNAL)).toBe('none');
      act(() => result.current.typePassword('new#pass'));
      act(() => result.current.confirmReLogin());
      await harness.settled();
      expect(testSignal(ANNOUNCEMENT_SIGNAL)).toBeUndefined();
    });
  });
});
