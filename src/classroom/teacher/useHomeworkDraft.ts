import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HomeworkDraft, WizardParams } from '../../core/navigation/params/classroom';

/**
 * One step's draft. On each focus whose params ask for a start over (`forceRefresh`, or its
 * absence where `missingRestarts`), `restart` builds the draft afresh from the params; otherwise
 * the step keeps what it holds. `started` counts the start-overs: the loads of one start are keyed
 * by it, so an answer asked for an earlier start is never taken.
 */
export function useHomeworkDraft(
  params: WizardParams,
  restart: (params: Partial<HomeworkDraft>) => Partial<HomeworkDraft>,
  { missingRestarts = false, every = false }: { missingRestarts?: boolean; every?: boolean } = {},
) {
  const [draft, setDraft] = useState<Partial<HomeworkDraft>>({});
  const [started, setStarted] = useState(0);
  const restartRef = useRef(restart);
  useEffect(() => {
    restartRef.current = restart;
  });
  const update = useCallback(
    (change: Partial<HomeworkDraft>) => setDraft((d) => ({ ...d, ...change })),
    [],
  );
  useFocusEffect(
    useCallback(() => {
      const given = params ?? {};
      const force = given.forceRefresh ?? missingRestarts;
      if (!every && !force) return;
      setDraft(restartRef.current(given));
      setStarted((n) => n + 1);
    }, [params, missingRestarts, every]),
  );
  return { draft, update, setDraft, started };
}
