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

export type Load<T> = {
  data: T | undefined;
  loading: boolean;
  problem: Problem | undefined;
  /** calls again; what was shown stays until the new answer comes */
  reload: () => Promise<void>;
};

/**
 * Calls `fn` when the screen comes and whenever `deps` change. The latest call wins: an older
 * answer arriving late is dropped, and nothing is set after the screen has gone. Pass
 * `{ skip: true }` while the call cannot be made yet (its inputs are not in).
 */
export function useLoad<T>(
  fn: () => Promise<T>,
  deps: DependencyList,
  options: { skip?: boolean } = {},
): Load<T> {
  const [state, setState] = useState<{ data?: T; loading: boolean; problem?: Problem }>({
    loading: !options.skip,
  });
  const latest = useRef(0);
  const alive = useRef(true);
  const fnRef = useRef(fn);
  // the call made is always the latest render's
  useLayoutEffect(() => {
    fnRef.current = fn;
  });

  const run = useCallback(async () => {
    const call = ++latest.current;
    setState((s) => ({ ...s, loading: true }));
    try {
      const data = await fnRef.current();
      if (alive.current && call === latest.current) setState({ data, loading: false });
    } catch (error) {
      const problem = problemOf(error);
      log.error('load failed', problem);
      if (alive.current && call === latest.current) {
        setState((s) => ({ data: s.data, loading: false, problem }));
      }
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (options.skip) return;
    // loading is the outside call's state: it starts here, with the screen or its new deps
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void run();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide
  }, [options.skip, ...deps]);

  return { data: state.data, loading: state.loading, problem: state.problem, reload: run };
}
