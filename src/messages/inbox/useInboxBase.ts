// What both inboxes share: the user record of the first showing, the paged tabs, the unread
// counts, the read filter, the start once the user is known, Read All, and the notice that tells
// a failed read or send.
import { useCallback, useMemo, useRef, useState } from 'react';

import { ApiService } from '../../core/api';
import { describeFailure } from '../../core/api/clients';
import { problemOf, type Problem } from '../../core/api/problem';
import { log } from '../../core/log';
import type { Id, UserInfoRecord } from '../../core/storage';
import { useSession } from '../../core/useSession';
import { useSubmit } from '../../core/useSubmit';
import { problemText, submitProblemText } from '../../ui/widgets/ProblemView';
import type { ReadFilter } from './inboxModel';
import { usePagedInbox, type TabSpec } from './usePagedInbox';

type ReadField = 'message_read' | 'nStatus';

export function useInboxBase(
  makeSpecs: (userId: Id) => TabSpec[],
  countCalls: readonly ((userId: Id) => Promise<number>)[],
  readField: (tab: number) => ReadField,
) {
  const { userInfo } = useSession();
  const [held, setHeld] = useState<UserInfoRecord | null>(null);
  // the record read at the first showing serves for as long as the screen lives
  if (userInfo && !held) setHeld(userInfo);
  const userId = held?.ID;
  const filter = useRef<ReadFilter>(0);
  const specs = useMemo(() => (userId === undefined ? [] : makeSpecs(userId)), [userId, makeSpecs]);
  const inbox = usePagedInbox(specs, readField, filter);
  const [counts, setCounts] = useState(() => countCalls.map(() => 0));
  const [notice, setNotice] = useState<string | null>(null);
  /** `send`: a reply, which may have been recorded; else a read or an opening */
  const tell = useCallback(
    (what: string, error: unknown, problem: Problem = problemOf(error), send = false) => {
      log.warn(what, problem);
      setNotice(send ? submitProblemText(problem) : problemText(problem));
    },
    [],
  );

  const count = useCallback(
    async (which: number) => {
      if (userId === undefined) return;
      try {
        const value = await countCalls[which]!(userId);
        setCounts((before) => before.map((old, n) => (n === which ? value : old)));
      } catch (error) {
        // a badge count: the lists and their failures are told, a stale badge misleads nobody
        log.info('unread count', describeFailure(error));
      }
    },
    [userId, countCalls],
  );

  const marking = useSubmit('readAllMessage');
  const { run: markAll } = marking;
  /** Marks everything read, then runs `reload`, whatever the answer; a failure is told. */
  const readAll = useCallback(
    (reload: () => void) => {
      if (userId === undefined) return;
      // lists and counts asked before the server has marked everything read would show it unread
      void markAll(() => ApiService.readAllMessage(userId)).then((outcome) => {
        // a second tap while the first is on its way sends and reloads nothing
        if (!outcome.ok && !outcome.problem) return;
        if (!outcome.ok) setNotice(problemText(outcome.problem));
        reload();
      });
    },
    [userId, markAll],
  );

  /** A tab's badge: its count, 0 when the answer held no number. */
  const badge = (tab: number) => (Number.isFinite(counts[tab]) ? counts[tab]! : 0);

  const { rebuild } = inbox;
  /** Sets the filter and rebuilds these tabs' shown lists with it. */
  const filterTabs = useCallback(
    (next: ReadFilter, tabs: number[]) => {
      filter.current = next;
      rebuild(tabs, next);
    },
    [rebuild],
  );
  /** Rebuilds these tabs' shown lists with the filter in force. */
  const rebuildTabs = useCallback((tabs: number[]) => rebuild(tabs, filter.current), [rebuild]);

  /** true once the user is known and the tabs can load */
  const ready = specs.length > 0;
  const closeNotice = useCallback(() => setNotice(null), []);
  return {
    held,
    userId,
    filterTabs,
    rebuildTabs,
    inbox,
    count,
    readAll,
    badge,
    ready,
    notice,
    tell,
    closeNotice,
  };
}
