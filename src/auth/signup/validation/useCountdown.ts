// The legacy validation's resend countdown.
import { useCallback, useEffect, useRef, useState } from 'react';

import { formatter } from '../legacy/formatter';

export const COUNTDOWN_SECONDS = 300;

/** The resend countdown: the resend link stays off until it has run out or a code is judged. */
export function useCountdown(runsAtOnce: boolean) {
  const [remainingTime, setRemainingTime] = useState('0');
  const [resendButtonDisable, setResendButtonDisable] = useState(true);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const seconds = useRef(0);

  const clearTicker = useCallback(() => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const stopCountdown = useCallback(() => {
    clearTicker();
    setResendButtonDisable(false);
  }, [clearTicker]);

  // Only the ticks change what is shown; until the first one the earlier text stays.
  const beginTicking = useCallback(() => {
    clearTicker();
    seconds.current = COUNTDOWN_SECONDS;
    ticker.current = setInterval(() => {
      seconds.current -= 1;
      setRemainingTime(formatter.secondsToMinutes(seconds.current));
      if (seconds.current <= 0) stopCountdown();
    }, 1000);
  }, [clearTicker, stopCountdown]);

  const startCountdown = useCallback(() => {
    setResendButtonDisable(true);
    beginTicking();
  }, [beginTicking]);

  useEffect(() => {
    if (runsAtOnce) beginTicking();
    return clearTicker;
    // first showing only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    remainingTime,
    resendDisabled: resendButtonDisable,
    start: startCountdown,
    stop: stopCountdown,
  };
}
