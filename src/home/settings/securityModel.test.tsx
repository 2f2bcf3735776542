/*
 * Checks the parts behind the security settings page against the simulated server: the
 * verification hook, the hook that chooses the PIN route, and the function that builds the rows.
 * The hook tests sign an account in first, then alter the simulator's data or plant a fault, and
 * only then render, because what they test asks the server afterwards. The row tests need no
 * server and pass in a hand-made state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { account, signedInSession } from '../../../jest/appSession';
import { freshDevice } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { verificationOf } from '../../../simulator/routes/verification';
import type { UserInfoRecord } from '../../core/storage';
import { StorageManager } from '../../core/storage';
import { setLocale, t } from '../../base/i18n';
import { securityRows } from './securityRows';
import { usePinRoute } from './usePinRoute';
import { useVerifyStatus, type VerifyState } from './useVerifyStatus';

const harness = withUiSimulator();
/**
 * Two simulator accounts that differ in what the PIN tests rely on: the first has a PIN, the
 * second has none.
 */
const WITH_PIN = 30001;
const WITHOUT_PIN = 30002;

// The row tests compare English words such as 'Not Linked', so the locale has to be set before
// each test.
beforeEach(async () => {
  await freshDevice();
  setLocale('en');
});
afterEach(() => setLocale('th'));

/**
 * A real navigator is needed because the hook waits for screen focus; rendered bare, it would have
 * no screen to be focused.
 */
const Stack = createStackNavigator();
// the status is asked when its screen comes into view
const onScreen = ({ children }: { children: ReactNode }) => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SecuritySetting">{() => children}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);

/**
 * Gives back the userInfo of the new session, the same record the hooks take as their argument.
 */
async function signedIn(userId: number): Promise<UserInfoRecord> {
  return (await signedInSession(harness.sim, account(harness.sim, userId))).userInfo;
}

const verification = (userId: number) => verificationOf(harness.sim.state.data, userId);

describe('useVerifyStatus', () => {
  it.each([
    ['nothing verified', false, false, false],
    ['e-mail only', true, false, false],
    ['phone and LINE', false, true, true],
  ])('%s: shown and stored as the server says', async (_case, email, phone, line) => {
    const user = await signedIn(WITH_PIN);
    // Written before the hook renders, since its first ask must already meet these values. Address
    // and number stay filled even where the flags are false, which shows that the hook passes them
    // on unverified.
    Object.assign(verification(WITH_PIN), {
      email: 'nid@example.com',
      emailVerified: email,
      phone: '0812345678',
      phoneVerified: phone,
      lineConnected: line,
    });
    const { result } = renderHook(() => useVerifyStatus(user), { wrapper: onScreen });
    // Lets the requests started by the focus finish; without it the assertions would meet the
    // initial state.
    await harness.settled();
    expect(result.current.state).toEqual({
      emailVerify: email,
      phoneVerify: phone,
      lineConnect: line,
      userEmail: 'nid@example.com',
      phoneNumber: '0812345678',
    });
    // The second half of the case: the stored flags must match the shown ones. toMatchObject
    // leaves the record's other fields out of the comparison.
    expect(await StorageManager.getVerifyInfo()).toMatchObject({
      emailVerify: email,
      phoneVerify: phone,
      lineConnect: line,
    });
  });

  it('keeps the nothing-verified rows and the problem when the ask fails', async () => {
    const user = await signedIn(WITH_PIN);
    // The server does answer here, with status 500, so the problem is expected to be of kind
    // 'server' and not an offline one.
    harness.fault({ path: '/api/user/CheckVerify', status: 500, body: {} });
    const { result } = renderHook(() => useVerifyStatus(user), { wrapper: onScreen });
    await harness.settled();
    expect(result.current.state.emailVerify).toBe(false);
    expect(result.current.problem?.kind).toBe('server');
  });
});

describe('usePinRoute', () => {
  it.each([
    ['a PIN is set: the change', WITH_PIN, 'SettingChangePincode', 'SecuritySetting'],
    ['no PIN yet: the set-up', WITHOUT_PIN, 'ShopSetPincode', 'App'],
  ])('%s', async (_case, userId, route, parent) => {
    const user = await signedIn(userId);
    const navigate = jest.fn();
    const { result } = renderHook(() => usePinRoute(navigate, user));
    await act(() => result.current.openPin());
    // Comparing the whole list of calls also proves that there was exactly one navigation.
    expect(navigate.mock.calls).toEqual([[route, { parent, userInfo: user }]]);
    expect(result.current.notice).toBeNull();
  });

  it('tells a failed ask and opens nothing', async () => {
    const user = await signedIn(WITH_PIN);
    // The connection is dropped instead of answered, which is why the offline text is expected
    // below.
    harness.fault({ path: '/api/shop/pin/status', drop: true });
    const navigate = jest.fn();
    const { result } = renderHook(() => usePinRoute(navigate, user));
    await act(() => result.current.openPin());
    expect(navigate).not.toHaveBeenCalled();
    expect(result.current.notice).toBe(t('ALERT_OFFLINE'));
    // Closing has to clear the notice, as it would otherwise stay on the page after being read.
    act(() => result.current.closeNotice());
    expect(result.current.notice).toBeNull();
  });
});

describe('securityRows', () => {
  // Begins with nothing verified, so a case names only the fields it is about.
  const state = (fields: Partial<VerifyState>): VerifyState => ({
    emailVerify: false,
    phoneVerify: false,
    lineConnect: false,
    userEmail: '',
    phoneNumber: '',
    ...fields,
  });
  it.each([
    ['nothing verified: every row opens', state({}), 'Unverified', 'Not Linked', true],
    [
      'LINE linked: its row opens nothing',
      state({ emailVerify: true, lineConnect: true }),
      'Verified',
      'Linked',
      false,
    ],
  ])('%s', (_case, verify, emailStatus, lineStatus, lineOpens) => {
    const rows = securityRows(verify, jest.fn(), jest.fn());
    // Looked up by key, so the status checks do not hang on row positions; the order has its own
    // assertion next.
    const byKey = Object.fromEntries(rows.map((row) => [row.key, row]));
    expect(rows.map((row) => row.key)).toEqual([
      'password',
      'pin',
      'email',
      'phone',
      'line',
      'devices',
    ]);
    expect(byKey.email!.status?.text).toBe(emailStatus);
    expect(byKey.line!.status?.text).toBe(lineStatus);
    // A row without onPress cannot be opened. With lineConnect true the handler must be missing,
    // and with false it must be there.
    expect(byKey.line!.onPress !== undefined).toBe(lineOpens);
  });
});
