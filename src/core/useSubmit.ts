import { useCallback, useRef, useState } from 'react';

import { holdPageLeave } from '../platform/pageLeave';
import { type Problem, problemOf } from './api/problem';
import { log } from './log';
import { useAlive } from './useScreenLife';

export type SubmitOutcome<R> =
  | { ok: true; value: R }
  /** the send failed: `problem` says how */
  | { ok: false; problem: Problem }
  /** another send of this screen was still on its way: nothing was sent */
  | { ok: false; problem?: undefined };

export type Submit = {
  /** sends once: taps while a send runs send nothing */
  run: <R>(work: () => Promise<R>) => Promise<SubmitOutcome<R>>;
  busy: boolean;
  /** the latest send's failure, until the next send or `clear` */
  problem: Problem | undefined;
  clear: () => void;
};

/**
 * The one way a screen sends: one send at a time, its failure kept for the screen to tell, and
 * nothing set after the screen has gone.
 */
export function useSubmit(label = 'send'): Submit {
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<Problem>();
  const running = useRef(false);
  const alive = useAlive();

  const run = useCallback(
    async <R>(work: () => Promise<R>): Promise<SubmitOutcome<R>> => {
      if (running.current) return { ok: false };
      running.current = true;
      setBusy(true);
      setProblem(undefined);
      // the web build asks before the tab closes or reloads while the send is on its way
      const release = holdPageLeave();
      try {
        const value = await work();
        return { ok: true, value };
      } catch (error) {
        const failure = problemOf(error);
        log.warn(`${label} failed`, failure);
        if (alive.current) setProblem(failure);
        return { ok: false, problem: failure };
      } finally {
        release();
        running.current = false;
        if (alive.current) setBusy(false);
      }
    },
    [label, alive],
  );

  const clear = useCallback(() => setProblem(undefined), []);
  return { run, busy, problem, clear };
}
