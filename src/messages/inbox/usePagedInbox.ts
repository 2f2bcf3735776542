// Tabs of paged inbox lists. A tab's load asks its period parts one after the other for the same
// page; the answers and the page counter are taken together once the last part has answered, so
// a chain that fails half-way changes nothing and the next request asks for the same page again.
// A further page while one is on its way is not asked for twice, and a refresh outdates it.
// A failed chain is kept as the tab's problem, for the screen to tell with a retry.
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeFailure } from '../../core/api/clients';
import { problemOf, type Problem } from '../../core/api/problem';
import type { Id } from '../../core/storage';
import { log } from '../../core/log';
import { useAlive } from '../../core/useScreenLife';
import type { TranslationKey } from '../../base/i18n';
import { appendPage, markRead, shownList, type InboxRow, type ReadFilter } from './inboxModel';

export type PartSpec = {
  /** the heading's code; a list without headings leaves it out */
  code?: string;
  title?: TranslationKey;
  call: (page: number) => Promise<InboxRow[]>;
  /** the name the log gives the call */
  name: string;
};

export type TabSpec = { parts: PartSpec[] };

export type TabState = {
  parts: InboxRow[][];
  page: number;
  shown: InboxRow[];
  /** the latest chain's failure, until a chain of the tab is taken */
  problem?: Problem;
  /** whether the failed chain was a refresh, so a retry asks the same again */
  failedRefresh?: boolean;
};

type ReadField = 'message_read' | 'nStatus';

function emptyTab(spec: TabSpec): TabState {
  return { parts: spec.parts.map(() => []), page: 0, shown: [] };
}

function shownOf(spec: TabSpec, parts: InboxRow[][], filter: ReadFilter, readField: ReadField) {
  const headed = spec.parts.every((part) => part.code !== undefined);
  if (!headed) {
    return parts
      .flat()
      .filter((row) => filter === 0 || Number(row[readField]) === (filter === 1 ? 1 : 0));
  }
  return shownList(
    spec.parts.map((part, n) => ({ code: part.code!, title: part.title!, rows: parts[n]! })),
    filter,
    readField,
  );
}

export type PagedInbox = {
  tabs: TabState[];
  /** a tab's chain is on its way */
  busy: boolean;
  /** resolves once the chain has ended; true when its answers were taken */
  load: (tab: number, refresh: boolean) => Promise<boolean>;
  /** asks again what the tab's failed chain asked for */
  retry: (tab: number) => Promise<boolean>;
  /** rebuilds the shown lists of these tabs with the filter */
  rebuild: (tabs: number[], filter: ReadFilter) => void;
  markRead: (tab: number, messageId: Id) => void;
};

export function usePagedInbox(
  specs: TabSpec[],
  readField: (tab: number) => ReadField,
  filterRef: { current: ReadFilter },
): PagedInbox {
  const [tabs, setTabs] = useState<TabState[]>(() => specs.map(emptyTab));
  const [busy, setBusy] = useState(false);
  const current = useRef(tabs);
  // per tab: the latest chain's number, and whether a chain is on its way
  const generation = useRef<number[]>([]);
  const inFlight = useRef<boolean[]>([]);
  const alive = useAlive();
  const specsRef = useRef(specs);
  const fieldRef = useRef(readField);
  useEffect(() => {
    specsRef.current = specs;
    fieldRef.current = readField;
  });

  const update = useCallback((change: (tabs: TabState[]) => TabState[]) => {
    setTabs((before) => {
      // the tabs come with the user, after the first drawing
      const held =
        before.length === specsRef.current.length ? before : specsRef.current.map(emptyTab);
      const next = change(held);
      current.current = next;
      return next;
    });
  }, []);

  const load = useCallback(
    async (tab: number, refresh: boolean) => {
      // a further page is asked for once, however often the end of the list is reached
      if (!refresh && inFlight.current[tab]) return false;
      const spec = specsRef.current[tab]!;
      const run = (generation.current[tab] ?? 0) + 1;
      generation.current[tab] = run;
      inFlight.current[tab] = true;
      setBusy(true);
      const page = refresh ? 1 : (current.current[tab]?.page ?? 0) + 1;
      const answers: InboxRow[][] = [];
      try {
        for (const part of spec.parts) {
          try {
            answers.push(await part.call(page));
          } catch (error) {
            log.warn(part.name, describeFailure(error));
            if (alive.current && run === generation.current[tab]) {
              const problem = problemOf(error);
              update((before) =>
                before.map((state, n) =>
                  n === tab ? { ...state, problem, failedRefresh: refresh } : state,
                ),
              );
            }
            return false;
          }
        }
        if (!alive.current || run !== generation.current[tab]) return false;
        const field = fieldRef.current(tab);
        update((before) =>
          before.map((state, n) => {
            if (n !== tab) return state;
            const parts: InboxRow[][] = [];
            answers.forEach((answer, at) => {
              const base = refresh ? [] : (state.parts[at] ?? []);
              parts.push(appendPage(base, answer, parts));
            });
            return { parts, page, shown: shownOf(spec, parts, filterRef.current, field) };
          }),
        );
        return true;
      } finally {
        if (run === generation.current[tab]) inFlight.current[tab] = false;
        if (alive.current) setBusy(false);
      }
    },
    [update, filterRef, alive],
  );

  const retry = useCallback(
    (tab: number) => load(tab, current.current[tab]?.failedRefresh !== false),
    [load],
  );

  const rebuild = useCallback(
    (which: number[], filter: ReadFilter) =>
      update((before) =>
        before.map((state, n) =>
          which.includes(n)
            ? {
                ...state,
                shown: shownOf(specsRef.current[n]!, state.parts, filter, fieldRef.current(n)),
              }
            : state,
        ),
      ),
    [update],
  );

  const read = useCallback(
    (tab: number, messageId: Id) =>
      update((before) =>
        before.map((state, n) => {
          if (n !== tab) return state;
          const field = fieldRef.current(tab);
          return {
            ...state,
            parts: state.parts.map((rows) => markRead(rows, messageId, field)),
            shown: markRead(state.shown, messageId, field),
          };
        }),
      ),
    [update],
  );

  return { tabs, busy, load, retry, rebuild, markRead: read };
}
