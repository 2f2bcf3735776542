// One leave letter without its drawing: the letter asked for, its status and what this user may
// do with it (decide, or cancel their own), one action at a time, and the notice that follows.
import { useState } from 'react';

import { ApiService } from '../core/api';
import type { LeaveLetterRecord } from '../core/api/leave';
import { sameId } from '../core/ids';
import { letterStatusCode } from '../core/leaveLetterStatus';
import type { Id, UserInfoRecord } from '../core/storage';
import { useLoad } from '../core/useLoad';
import { useSubmit } from '../core/useSubmit';
import { t, type TranslationKey } from '../base/i18n';
import { submitProblemText } from '../ui/widgets/ProblemView';
import { actionsFor, DETAIL_STATUS, hasActed, NO_DETAIL_STATUS } from './approvals';

/** The letter shown belongs to `letterId`; an answer for another letter is never shown. */
type Held = { letterId: Id; record: LeaveLetterRecord } | null;

export type LetterNotice = { text: string; failed?: boolean };
export type Decision = '0' | '1' | '3' | '4';

/** What a cancel's answer tells, by the letter's status before it. */
function cancelNotice(before: string, answer: unknown): string {
  if (answer !== 'SUCCESS') return t('NOT_CANCEL_REQUEST_PAST_TODAY');
  const key: TranslationKey | undefined =
    before === '0' || before === '1'
      ? 'CANCEL_REQUEST_SENT'
      : before === '5'
        ? 'CANCELED_REQUEST_SUCCESS'
        : undefined;
  return key ? t(key) : '';
}

/** `type`: where the letter is viewed from, which decides whether it is the user's own. */
export function useLeaveLetter(
  letterId: Id | undefined,
  userInfo: UserInfoRecord | null | undefined,
  type?: string,
) {
  const [notice, setNotice] = useState<LetterNotice | null>(null);
  const acting = useSubmit('leave letter action');
  const userId = userInfo?.ID;
  // keyed by the letter: an answer for the letter asked for before is never shown
  const detail = useLoad(() => ApiService.getLeaveRequestDetail(userId!, letterId!), [], {
    key:
      letterId === undefined || userId === undefined
        ? null
        : `${String(userId)}/${String(letterId)}`,
    focus: true,
    label: 'leave letter',
  });
  const load = detail.reload;
  const held: Held =
    detail.data && letterId !== undefined ? { letterId, record: detail.data } : null;
  // what is shown is always the letter asked for
  const record =
    held && letterId !== undefined && sameId(held.letterId, letterId) ? held.record : null;
  const status = letterStatusCode(record);
  const actions = actionsFor(status, hasActed(record, userId), type);

  /** One action at a time, on the letter shown; a failure is told and the letter stays. */
  const act = async <R>(send: (id: Id) => Promise<R>, then: (answer: R) => void) => {
    // only the letter on screen, and only once it is the one asked for
    if (!held || !record || !userInfo) return;
    const outcome = await acting.run(() => send(held.letterId));
    if (outcome.ok) then(outcome.value);
    else if (outcome.problem) {
      setNotice({ text: submitProblemText(outcome.problem), failed: true });
    }
  };

  const decide = (code: Decision) => {
    const before = status;
    return act(
      (id) => ApiService.updateLeaveRequestStatus(userInfo!.ID, id, code, userInfo!.SchoolID),
      () => {
        if (before === '5' && code === '3') setNotice({ text: t('CANCELED_REQUEST_SUCCESS') });
        void load();
      },
    );
  };

  const cancel = () => {
    const before = status;
    return act(
      (id) => ApiService.requestCancel(id, userInfo!.ID),
      (answer) => {
        setNotice({ text: cancelNotice(before, answer) });
        if (answer === 'SUCCESS') void load();
      },
    );
  };

  return {
    detail,
    record,
    look: DETAIL_STATUS[status] ?? NO_DETAIL_STATUS,
    actions,
    waiting: Number(record?.ApprovedStatus?.ApprovalAmount ?? 0) || 0,
    files: (record?.file ?? []).filter(
      (uri): uri is string => typeof uri === 'string' && uri !== '',
    ),
    decide,
    cancel,
    busy: acting.busy,
    notice,
    closeNotice: () => setNotice(null),
  };
}
