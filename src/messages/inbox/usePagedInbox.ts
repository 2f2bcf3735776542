// Tabs of paged inbox lists. A tab's load asks its period parts one after the other for the same
// page; the answers and the page counter are taken together once the last part has answered, so
// a chain that fails half-way changes nothing and the next request asks for the same page again.
// A further page while one is on its way is not asked for twice, and a refresh outdates it.
// A failed chain is kept as the tab's problem, for the screen to tell with a retry.
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import type { Problem } from '../../core/api/problem';
import type { Id } from '../../core/storage';
import { log } from '../../core/log';
import { usePagedTabs } from '../../core/usePagedTabs';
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

type Held = { parts: InboxRow[][]; shown: InboxRow[] };

function emptyHeld(spec: TabSpec): Held {
  return { parts: spec.parts.map(() => []), shown: [] };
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
  const pages = usePagedTabs<Held, InboxRow[][]>({
    count: specs.length,
    empty: (tab) => emptyHeld(specs[tab]!),
    // the parts one after the other for the same page; a part that fails fails the page
    ask: async (tab, page) => {
      const answers: InboxRow[][] = [];
      for (const part of specs[tab]!.parts) {
        answers.push(
          await part.call(page).catch((error: unknown) => {
            log.info('inbox part failed', part.name);
            throw error;
          }),
        );
      }
      return answers;
    },
    take: (held, answers, tab) => {
      const parts: InboxRow[][] = [];
      answers.forEach((answer, at) => parts.push(appendPage(held.parts[at] ?? [], answer, parts)));
      return { parts, shown: shownOf(specs[tab]!, parts, filterRef.current, readField(tab)) };
    },
    label: 'inbox page',
  });
  const { change } = pages;

  const tabs = useMemo(
    () =>
      pages.tabs.map(({ held, page, problem, failedRefresh }) => ({
        ...held,
        page,
        problem,
        failedRefresh,
      })),
    [pages.tabs],
  );

  const specsRef = useRef(specs);
  const fieldRef = useRef(readField);
  useLayoutEffect(() => {
    specsRef.current = specs;
    fieldRef.current = readField;
  });

  const rebuild = useCallback(
    (which: number[], filter: ReadFilter) =>
      change(which, (held, n) => ({
        ...held,
        shown: shownOf(specsRef.current[n]!, held.parts, filter, fieldRef.current(n)),
      })),
    [change],
  );

  const read = useCallback(
    (tab: number, messageId: Id) =>
      change([tab], (held) => {
        const field = fieldRef.current(tab);
        return {
          parts: held.parts.map((rows) => markRead(rows, messageId, field)),
          shown: markRead(held.shown, messageId, field),
        };
      }),
    [change],
  );

  return { tabs, busy: pages.busy, load: pages.load, retry: pages.retry, rebuild, markRead: read };
}
