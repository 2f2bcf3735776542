// The letter summary without its drawing: the sender's position or class, and the one sending
// of the letter with its outcome (sent, refused, failed, or unsure and asked before it goes again).
import { useRef, useState } from 'react';

import { ApiService } from '../core/api';
import type { StudentPosition } from '../core/api/leave';
import { isStudentAccount } from '../core/accountKind';
import type { LeaveSummaryParams } from '../core/navigation/params/leave';
import type { UserInfoRecord } from '../core/storage';
import { useLoad } from '../core/useLoad';
import { useSubmit } from '../core/useSubmit';
import { sendLetterOnce, type SendMemory, type SendOutcome } from './sendOnce';

/** A student's home-room teacher and room, or a staff member's job. */
export function useSenderPosition(sender: UserInfoRecord | undefined) {
  const student = isStudentAccount(sender);
  const senderId = sender?.ID;
  return useLoad<{ student?: StudentPosition; job?: string }>(
    () =>
      student
        ? ApiService.getLeavePositionOfStudent(senderId!).then((found) => ({ student: found }))
        : ApiService.getLeavePositionOfUser(senderId!).then((job) => ({ job })),
    [],
    {
      key: senderId === undefined ? null : `${String(senderId)}/${student ? 'student' : 'staff'}`,
      focus: true,
      label: 'leave sender position',
    },
  );
}

/** Submit and its outcome; closing the outcome of a sent letter calls `onSent`. */
export function useLetterSend(letter: LeaveSummaryParams | undefined, onSent: () => void) {
  const [outcome, setOutcome] = useState<SendOutcome | null>(null);
  const sending = useSubmit('leave letter');
  const memory = useRef<SendMemory | null>(null);

  // one sending at a time, whatever the taps
  const submit = async (again = false) => {
    if (!letter) return;
    const sent = await sending.run(() => sendLetterOnce(letter, memory, again));
    if (sent.ok) setOutcome(sent.value);
  };

  const close = () => {
    const sent = outcome?.kind === 'sent';
    setOutcome(null);
    if (sent) onSent();
  };

  return {
    outcome,
    submit,
    /** the user's yes to sending a letter that may have gone already */
    sendAgain: () => {
      setOutcome(null);
      void submit(true);
    },
    /** the user's no: nothing is sent */
    dismiss: () => setOutcome(null),
    close,
    busy: sending.busy,
  };
}
