import { useCallback, useRef, useState } from 'react';

import { ApiService } from '../../core/api';
import type { ScanCard } from '../../core/api/attendance';
import { type Problem, problemOf } from '../../core/api/problem';
import { log } from '../../core/log';
import type { Id } from '../../core/storage';
import type { ScanEvent } from '../../platform/scanner';
import { t } from '../../base/i18n';
import { problemText } from '../../ui/widgets';

/** How long the veil covers a scanning screen when it opens; reads meanwhile are dropped. */
export const VEIL_MS = 2000;

type Found = { card: ScanCard | null } | { problem: Problem };

/** The card of a look-up that found a student (code 200 and a card), or how the look-up failed. */
export async function findStudent(schoolId: Id, code: string): Promise<Found> {
  try {
    const result = await ApiService.getQRCodeDataWithID(schoolId, code);
    const found = String(result.code) === '200' ? result.qrcodeDataModels[0] : undefined;
    return { card: found ?? null };
  } catch (error) {
    const problem = problemOf(error);
    log.warn('student look-up failed', problem);
    return { problem };
  }
}

/** What a look-up that found nobody says: a failed one says how it failed, not "not found". */
export const notFoundText = (problem?: Problem) =>
  problem ? problemText(problem) : t('USER_NOT_FOUND');

/**
 * The state a scanning or keypad screen shares: the code being confirmed, its student, the
 * confirmation, the veil, and the guards that drop a read at the wrong moment.
 */
export function useStudentScan(messageOpen: { current: boolean }) {
  const [card, setCard] = useState<ScanCard | null>(null);
  const [code, setCodeState] = useState('');
  const [confirming, setConfirmingState] = useState(false);
  const [veil, setVeilState] = useState(false);
  const codeRef = useRef('');
  const held = useRef(false);
  const lookingUp = useRef(false);
  const veilRef = useRef(false);
  const confirmRef = useRef(false);

  const setCode = useCallback((next: string) => {
    codeRef.current = next;
    setCodeState(next);
  }, []);
  const setConfirming = useCallback((open: boolean) => {
    confirmRef.current = open;
    setConfirmingState(open);
  }, []);
  const setVeil = useCallback((on: boolean) => {
    veilRef.current = on;
    setVeilState(on);
  }, []);

  /** The opening veil; its timer is not cancelled, so a quick return shortens the next one. */
  const veilFor = useCallback(
    (ms = VEIL_MS) => {
      setVeil(true);
      setTimeout(() => setVeil(false), ms);
    },
    [setVeil],
  );

  /** Lets the next read through: the held one is done with. */
  const release = useCallback(() => {
    held.current = false;
  }, []);

  /** Whether a camera read is to be looked up now. */
  const accepts = (event: ScanEvent) =>
    !held.current &&
    !lookingUp.current &&
    !veilRef.current &&
    !confirmRef.current &&
    !messageOpen.current &&
    typeof event.data === 'string' &&
    event.data !== '';

  /**
   * Looks a code up and opens the confirmation for its student; `notFound` runs otherwise.
   * A second read while one look-up runs is dropped, so the dialog never swaps students under
   * a finger that is about to press OK.
   */
  const lookUp = async (
    schoolId: Id,
    text: string,
    options: { hold: boolean; notFound: (problem?: Problem) => void },
  ) => {
    lookingUp.current = true;
    try {
      const found = await findStudent(schoolId, text);
      if ('problem' in found || !found.card) {
        if (options.hold) held.current = false;
        options.notFound('problem' in found ? found.problem : undefined);
        return;
      }
      setCard(found.card);
      setCode(text);
      if (options.hold) held.current = true;
      setConfirming(true);
    } finally {
      lookingUp.current = false;
    }
  };

  /** The typed number looked up under the veil; a second Next while it runs does nothing. */
  const lookUpTyped = async (schoolId: Id, notFound: (problem?: Problem) => void) => {
    if (lookingUp.current) return;
    setVeil(true);
    try {
      await lookUp(schoolId, codeRef.current, { hold: false, notFound });
    } finally {
      setVeil(false);
    }
  };

  return {
    lookUpTyped,
    card,
    code,
    codeRef,
    setCode,
    confirming,
    setConfirming,
    veil,
    setVeil,
    veilFor,
    release,
    accepts,
    lookUp,
  };
}
