import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { backButton, type BackBinding } from '../../platform/backButton';
import type { AppRouteName, ParamsArg } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';

/** Runs the latest `callback` each time the screen gains focus, the first showing included. */
export function useOnFocus(callback: () => void | Promise<void>) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useFocusEffect(
    useCallback(() => {
      void latest.current();
    }, []),
  );
}

/**
 * The page's hold on the hardware back button: `bind` replaces the page's earlier binding, so the
 * page that gained focus last gets the press (and consumes it); `release` lets go, as does
 * discarding the page. Leaving the page by blur keeps the binding.
 */
export function useBackBinding() {
  const subscription = useRef<BackBinding | null>(null);
  const release = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);
  const bind = useCallback(
    (action: () => void) => {
      release();
      subscription.current = backButton.addListener(() => {
        action();
        return true;
      });
    },
    [release],
  );
  useEffect(() => release, [release]);
  return { bind, release };
}

/**
 * A page's ways out: `leaveTo` lets go of the back button and opens the route; `toSignIn` leaves
 * for the sign-in only while the page is shown (a page below the shown one, the stack's first,
 * leaves that choice to the shown one).
 */
export function usePageExit() {
  const { navigate, navigation } = useAppNavigation();
  const back = useBackBinding();
  const leaveTo = <N extends AppRouteName>(name: N, ...params: ParamsArg<N>) => {
    back.release();
    navigate(name, ...params);
  };
  const toSignIn = () => {
    if (navigation.isFocused()) leaveTo('Auth');
  };
  return { back, leaveTo, toSignIn };
}

/** The one message a page shows at a time in its alert dialog. */
export function useNotice() {
  const [message, setMessage] = useState<string | null>(null);
  return {
    message,
    show: useCallback((text: string) => setMessage(text), []),
    hide: useCallback(() => setMessage(null), []),
  };
}

export const RESEND_WAIT_SECONDS = 180;

/** mm:ss, two digits each. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/**
 * The wait before a new code may be asked for. It counts against a deadline rather than ticks,
 * so a browser tab that slows its timers in the background still ends on time.
 */
export function useResendCountdown() {
  const [remaining, setRemaining] = useState(RESEND_WAIT_SECONDS);
  const [resendEnable, setResendEnable] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    const deadline = Date.now() + RESEND_WAIT_SECONDS * 1000;
    setRemaining(RESEND_WAIT_SECONDS);
    setResendEnable(false);
    timer.current = setInterval(() => {
      const left = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      setRemaining(left);
      if (left === 0) {
        stop();
        setResendEnable(true);
      }
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);
  return { remaining, resendEnable, start, stop };
}
