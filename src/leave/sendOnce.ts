// A letter goes out once. A second Submit of a letter already accepted sends nothing; after an
// outcome nobody knows (no answer, a time-out, a server error, an answer that cannot be read:
// the server may have stored it), the next Submit first looks among the sender's letters and
// sends only when it is not there;
// when the letters before the first attempt are unknown, nobody can tell it apart from an older
// letter of the same kind and day, and the user is asked before it goes again.
import dayjs from 'dayjs';

import { ApiService } from '../core/api';
import type { LeaveHistoryRow } from '../core/api/reports';
import { isUnanswered, problemOf, type Problem } from '../core/api/problem';
import type { LeaveSummaryParams } from '../core/navigation/params/leave';
import { sameId } from '../core/ids';
import { log } from '../core/log';
import { I18n } from '../base/i18n';
import { reasonKeyOf, toLeaveArgs } from './letter';

export type SendOutcome =
  | { kind: 'sent' }
  | { kind: 'refused' }
  /** `sent`: the letter went out and may have been stored; else the check before it failed */
  | { kind: 'failed'; problem: Problem; sent: boolean }
  /** an earlier attempt may have been stored and cannot be told apart: nothing was sent */
  | { kind: 'unsure' };

/** What is known of one letter's sending, kept across Submits while the summary lives. */
export type SendMemory = {
  /** the letter, as its send arguments */
  key: string;
  state: 'unknown' | 'sent';
  /** the sender's letters before the first attempt; undefined when they could not be read */
  knownIds?: string[];
};

async function letterIds(letter: LeaveSummaryParams): Promise<string[]> {
  const rows = await ApiService.getLeaveReportList(letter.sender.ID, letter.sender.SchoolID);
  return rows.map((row) => String(row.letterId));
}

const plain = (text: unknown) =>
  String(text ?? '')
    .trim()
    .toLowerCase();

/** A row's `type` is the leave type's display text (in either language); a bare code is read too. */
function sameKind(row: LeaveHistoryRow, letter: LeaveSummaryParams, code: unknown): boolean {
  if (typeof row.type === 'number' || /^\d+$/.test(String(row.type ?? ''))) {
    return sameId(row.type as number, code as number);
  }
  const key = reasonKeyOf(letter.sender, letter.leaveReason);
  if (!key) return false;
  const names = ['th', 'en'].map((locale) => plain(I18n.t(key, { locale })));
  return names.includes(plain(row.type));
}

/** Whether the server holds this letter from an earlier attempt: a new row of its kind and day. */
async function storedEarlier(letter: LeaveSummaryParams, knownIds: string[]): Promise<boolean> {
  const [, leaveType, dayStart] = toLeaveArgs(letter);
  const rows = await ApiService.getLeaveReportList(letter.sender.ID, letter.sender.SchoolID);
  return rows.some(
    (row) =>
      !knownIds.includes(String(row.letterId)) &&
      sameKind(row, letter, leaveType) &&
      dayjs(row.Date).format('YYYY-MM-DD') === dayjs(dayStart).format('YYYY-MM-DD'),
  );
}

/**
 * Sends the letter unless it is known to be sent; `memory` is the caller's record of this
 * letter's attempts (replaced when the letter changes).
 */
export async function sendLetterOnce(
  letter: LeaveSummaryParams,
  memory: { current: SendMemory | null },
  /** the user has been asked and sends again all the same */
  again = false,
): Promise<SendOutcome> {
  const args = toLeaveArgs(letter);
  const key = JSON.stringify(args);
  if (memory.current?.key !== key) memory.current = null;
  const held = memory.current;
  if (held?.state === 'sent') return { kind: 'sent' };
  try {
    if (held?.state === 'unknown') {
      if (!held.knownIds) {
        if (!again) return { kind: 'unsure' };
      } else if (await storedEarlier(letter, held.knownIds)) {
        held.state = 'sent';
        return { kind: 'sent' };
      }
    } else {
      const knownIds = await letterIds(letter).catch((error: unknown) => {
        log.warn('leave letters not read before sending', problemOf(error));
        return undefined;
      });
      memory.current = { key, state: 'unknown', knownIds };
    }
  } catch (error) {
    // the earlier attempt cannot be checked now: nothing is sent
    return { kind: 'failed', problem: problemOf(error), sent: false };
  }
  const attempt = memory.current!;
  try {
    const accepted = await ApiService.sendLeaveData(...args);
    if (accepted) {
      attempt.state = 'sent';
      return { kind: 'sent' };
    }
    memory.current = null;
    return { kind: 'refused' };
  } catch (error) {
    const problem = problemOf(error);
    log.warn('leave letter not sent', problem);
    // an answer that says the letter was not taken leaves nothing to look for; an answer that
    // cannot be read may have come after the letter was stored
    if (!isUnanswered(problem) && problem.kind !== 'bad-data') memory.current = null;
    return { kind: 'failed', problem, sent: true };
  }
}
