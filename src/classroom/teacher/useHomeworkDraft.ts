import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HomeworkDraft, WizardParams } from '../../core/navigation/params/classroom';

export type DraftUpdate = (change: Partial<HomeworkDraft>) => void;

/**
 * One step's draft. On each focus whose params ask for a start over (`forceRefresh`, or its
 * absence where `missingRestarts`), `restart` builds the draft afresh from the params; otherwise
 * the step keeps what it holds.
 */
export function useHomeworkDraft(
  params: WizardParams,
  restart: (params: Partial<HomeworkDraft>, update: DraftUpdate) => Partial<HomeworkDraft>,
  { missingRestarts = false, every = false }: { missingRestarts?: boolean; every?: boolean } = {},
) {
  const [draft, setDraft] = useState<Partial<HomeworkDraft>>({});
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
      if (every || force) setDraft(restartRef.current(given, update));
    }, [params, missingRestarts, every, update]),
  );
  return { draft, update, setDraft };
}
