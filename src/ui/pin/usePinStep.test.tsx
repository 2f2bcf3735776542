/*
 * Runs the hook inside a real stack navigator, because its emptying of the entry depends on screen
 * focus. The hook's host is rendered as the content of one screen, and a second screen is opened
 * above it and left again to cause a new focus. The cases cover the comparison of two entries,
 * retyping with a message, emptying on focus, and the identity of the hold across renders.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from '../../base/text';

import { setLocale, t } from '../../base/i18n';
import { usePinStep } from './usePinStep';

const Stack = createStackNavigator();
const Other = () => <Text>other</Text>;

/** The hook on a screen of a stack, with another screen to open above it and leave. */
function onScreen() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Pad">{() => children}</Stack.Screen>
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  // Navigating puts the other screen on top while the first stays mounted beneath it, so the
  // hook's state survives and only focus changes.
  const away = () => act(() => ref.navigate('Other'));
  const back = () => act(() => ref.goBack());
  return { wrapper, away, back };
}

// Messages come from `t`, so the locale is fixed for each case and set to Thai again afterwards.
beforeEach(() => setLocale('en'));
afterEach(() => setLocale('th'));

describe('usePinStep', () => {
  it.each([
    ['the same six digits: on, nothing said', '135790', true, '135790', null],
    ['other digits: typed again, the mismatch said', '135791', false, '', 'Password_not_match'],
  ] as const)('second entry, %s', async (_case, second, same, left, said) => {
    const { wrapper } = onScreen();
    const { result } = renderHook(() => usePinStep(), { wrapper });
    // Lets the navigator settle and the first focus effect run, so that its emptying cannot wipe
    // the digits set next.
    await act(async () => {});
    // The entry is filled first so that an empty `pin` later proves that the mismatch cleared it;
    // `matches` itself compares only its arguments.
    act(() => result.current.setPin(second));
    let matched = false;
    // `matches` returns its answer and may also set state, so it runs inside `act` and hands the
    // result out through a variable.
    act(() => {
      matched = result.current.matches(second, '135790');
    });
    expect(matched).toBe(same);
    expect(result.current.pin).toBe(left);
    expect(result.current.message).toBe(said === null ? null : t(said));
  });

  it('a retyped entry starts empty with the message, which closes', async () => {
    const { wrapper } = onScreen();
    const { result } = renderHook(() => usePinStep(), { wrapper });
    await act(async () => {});
    act(() => result.current.setPin('123456'));
    act(() => result.current.retype('refused'));
    expect([result.current.pin, result.current.message]).toEqual(['', 'refused']);
    act(() => result.current.closeMessage());
    expect(result.current.message).toBeNull();
  });

  // With `undefined` the hook's default applies and coming back turns '12' into ''; with
  // `emptyOnShow: false` the '12' remains.
  it.each([
    ['empties the entry at each showing', undefined, ''],
    ['keeps it where the owner empties it itself', { emptyOnShow: false }, '12'],
  ])('%s', async (_case, options, shown) => {
    const { wrapper, away, back } = onScreen();
    const { result } = renderHook(() => usePinStep(options), { wrapper });
    await act(async () => {});
    act(() => result.current.setPin('12'));
    away();
    back();
    await act(async () => {});
    expect(result.current.pin).toBe(shown);
  });

  it('holds one hold across renders, for the owner and its pad', async () => {
    const { wrapper } = onScreen();
    const { result, rerender } = renderHook(() => usePinStep(), { wrapper });
    const first = result.current.hold;
    // Taking the hold changes a closure variable, not React state, so nothing re-renders by
    // itself; the explicit rerender shows that the same object, still held, comes back.
    first.take();
    rerender({});
    expect(result.current.hold).toBe(first);
    expect(result.current.hold.held()).toBe(true);
  });
});
