import { NavigationContext } from '@react-navigation/native';
import { type MutableRefObject, useContext, useEffect, useRef } from 'react';

/** Reads false once the component has gone: an answer arriving later sets nothing. */
export function useAlive(): MutableRefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/**
 * With `on`, calls `ask` (a stable function) each time the user comes back to the screen, not at its first showing.
 * `called` is set by the caller's every call: one made while the screen was away or on its coming
 * back (new params) has asked already, so the coming back asks no more.
 */
export function useAskOnReturn(on: boolean, called: MutableRefObject<boolean>, ask: () => unknown) {
  // outside a navigator (a widget in a test) there is no focus to follow
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!on || !navigation) return;
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
      called.current = false;
    });
    const offFocus = navigation.addListener('focus', () => {
      // the first focus is the screen's coming, which its own load has asked for
      if (!away) return;
      away = false;
      if (!called.current) void ask();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [on, navigation, called, ask]);
}
