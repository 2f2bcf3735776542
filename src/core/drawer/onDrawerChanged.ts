import { useEffect, useRef } from 'react';
import { log } from '../log';

type Reset = () => void;

// One slot for the whole app: the screen with pickers that drew last owns it.
let current: Reset | null = null;

export function getOnDrawerChanged(): Reset | null {
  return current;
}

/** Puts `reset` (or nothing) in the slot, replacing whatever was there. */
export function setOnDrawerChanged(reset: Reset | null): void {
  current = reset;
}

/** Empties the slot, but only while it still holds `reset`: a later screen's reset stays. */
export function clearOnDrawerChanged(reset: Reset): void {
  if (current === reset) current = null;
}

/** What the side menu calls before it opens an entry. A failing reset must not block the entry. */
export function runOnDrawerChanged(): void {
  const reset = current;
  if (!reset) return;
  try {
    reset();
  } catch (error) {
    log.warn('onDrawerChanged failed', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Makes `reset` the hook each time the screen draws while the slot holds something else, and
 * empties the slot when the screen goes away while it still holds the screen's reset, so the
 * side menu never runs the reset of a removed screen.
 */
export function useOnDrawerChanged(reset: Reset): void {
  const latest = useRef(reset);
  const stable = useRef<Reset>(() => latest.current());
  useEffect(() => {
    latest.current = reset;
    if (current !== stable.current) current = stable.current;
  });
  useEffect(() => {
    const own = stable.current;
    return () => clearOnDrawerChanged(own);
  }, []);
}
