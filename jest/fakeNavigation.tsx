// A navigator stand-in for hook tests: the test moves the screen away and back.
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

export function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = true;
  // Hooks under test get just these two members; calling another navigation method throws.
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, fn: () => void) => {
      listeners[name].push(fn);
      // Filters into a new array, so a listener that unsubscribes during an emit does not make the
      // running loop skip its neighbour.
      return () => (listeners[name] = listeners[name].filter((l) => l !== fn));
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const emit = (name: 'focus' | 'blur') =>
    act(async () => {
      // Changed before the listeners run, so one that asks isFocused gets the new state.
      focused = name === 'focus';
      listeners[name].forEach((listener) => listener());
    });
  return { wrapper, emit };
}
