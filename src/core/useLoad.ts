import {
  type DependencyList,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { type Problem, problemOf } from './api/problem';
import { log } from './log';
import { useAlive, useAskOnReturn } from './useScreenLife';

export type LoadOptions<T = unknown> = {
  /** while true nothing is asked: the call's inputs are not in yet */
  skip?: boolean;
  /** asks again each time the user comes back to the screen, not only when `deps` change */
  focus?: boolean;
  /**
   * The selection the answer belongs to (a student, a day, a room). Only the current key's answer
   * or failure is shown: a late answer for another key is dropped, and when the key changes
   * nothing of the old key stays on screen. A null key asks nothing.
   */
  key?: string | null;
  /**
   * The failure shows nothing on the screen. Only for loads whose failure leaves nothing false on
   * screen and the user nothing to do (a badge count, a background refresh of data shown): say
   * why in a comment where it is set.
   */
  silent?: boolean;
  /** names the load in the log */
  label?: string;
  /**
   * Runs with each answer that is shown: the latest call's, while the screen is there (a preset
   * that must follow only the latest answer).
   */
  onData?: (data: T) => void;
};

export type Load<T> = {
  /** the answer for the current key; undefined while none has come for it */
  data: T | undefined;
  loading: boolean;
  /** the failure of the latest call for the current key; cleared by the next answer */
  problem: Problem | undefined;
  /** calls again; what was shown for the same key stays until the new answer comes */
  reload: () => Promise<void>;
  /** changes the data held for the current key (after a send the screen knows the outcome of) */
  setData: (update: (data: T | undefined) => T | undefined) => void;
};

type Held<T> = { key: string | null; data?: T; problem?: Problem };

// the key of a load that is not tied to a selection
const ANY = '';

/**
 * The one way a screen loads server data. Calls `fn` when the screen comes, whenever `deps` (or
 * the key) change and, with `focus`, when the user comes back to the screen. The latest call
 * wins: an older answer arriving late is dropped, and nothing is set after the screen has gone.
 */
export function useLoad<T>(
  fn: () => Promise<T>,
  deps: DependencyList,
  options: LoadOptions<T> = {},
): Load<T> {
  const key = options.key === undefined ? ANY : options.key;
  const skip = options.skip === true || key === null;
  const [held, setHeld] = useState<Held<T>>({ key: ANY });
  const [loading, setLoading] = useState(!skip);
  const latest = useRef(0);
  const alive = useAlive();
  // a call made while the screen was away or on its coming back (new params): focus asks no more
  const called = useRef(false);
  const { silent, label, onData } = options;
  const current = useRef({ fn, key, skip, silent, label, onData });
  // the call made is always the latest render's
  useLayoutEffect(() => {
    current.current = { fn, key, skip, silent, label, onData };
  });

  const run = useCallback(async () => {
    const { fn: call, key: forKey, skip: skipped, silent, label } = current.current;
    if (skipped) return;
    called.current = true;
    const id = ++latest.current;
    setLoading(true);
    try {
      const data = await call();
      if (!alive.current || id !== latest.current) return;
      setHeld({ key: forKey, data });
      setLoading(false);
      current.current.onData?.(data);
    } catch (error) {
      const problem = problemOf(error);
      const line = `${label ?? 'load'} failed`;
      if (silent) log.info(line, problem);
      else log.warn(line, problem);
      if (!alive.current || id !== latest.current) return;
      // a failure keeps what was shown for the same key, never another key's data
      setHeld((h) => (h.key === forKey ? { ...h, problem } : { key: forKey, problem }));
      setLoading(false);
    }
  }, [alive]);

  useEffect(() => {
    if (skip) {
      // a call on its way no longer counts (and `loading` reads false while skipped)
      latest.current++;
      return;
    }
    void run();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide
  }, [skip, key, ...deps]);

  useAskOnReturn(options.focus === true, called, run);

  const setData = useCallback((update: (data: T | undefined) => T | undefined) => {
    const forKey = current.current.key;
    setHeld((h) => (h.key === forKey ? { ...h, data: update(h.data) } : h));
  }, []);

  const mine = held.key === key && key !== null;
  return {
    data: mine ? held.data : undefined,
    loading: skip ? false : loading,
    problem: mine ? held.problem : undefined,
    reload: run,
    setData,
  };
}
