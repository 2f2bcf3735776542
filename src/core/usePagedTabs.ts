import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { type Problem, problemOf } from './api/problem';
import { log } from './log';
import { useAlive } from './useScreenLife';

export type TabPages<S> = {
  /** what the tab's answers have built so far */
  held: S;
  /** the last page taken */
  page: number;
  /** the latest load's failure, until a load of the tab is taken */
  problem?: Problem;
  /** whether the failed load was a refresh, so a retry asks the same again */
  failedRefresh?: boolean;
};

export type PagedTabs<S> = {
  tabs: readonly TabPages<S>[];
  /** a tab's page is on its way */
  busy: boolean;
  /** resolves once the page has ended; true when its answer was taken */
  load: (tab: number, refresh: boolean) => Promise<boolean>;
  /** asks again what the tab's failed load asked for */
  retry: (tab: number) => Promise<boolean>;
  /** changes what these tabs hold (a filter, a row the user has read) */
  change: (tabs: readonly number[], update: (held: S, tab: number) => S) => void;
};

export type TabsSource<S, A> = {
  /** how many tabs there are; they may come after the first drawing */
  count: number;
  empty: (tab: number) => S;
  /** one page of a tab */
  ask: (tab: number, page: number) => Promise<A>;
  /** what the tab holds once a page's answer is taken; a refresh starts from `empty` */
  take: (held: S, answer: A, tab: number, page: number) => S;
  label?: string;
};

/**
 * Lists in tabs that the caller pages through on demand: `load(tab, refresh)` asks a tab's first
 * page again or its next one. Per tab the latest load wins (a refresh outdates a page on its
 * way), a next page already on its way is not asked for twice, a failure changes nothing but the
 * tab's problem, and nothing is set after the screen has gone.
 */
const emptyTabs = <S, A>(from: TabsSource<S, A>): TabPages<S>[] =>
  Array.from({ length: from.count }, (_, tab) => ({ held: from.empty(tab), page: 0 }));

export function usePagedTabs<S, A>(source: TabsSource<S, A>): PagedTabs<S> {
  const [tabs, setTabs] = useState<TabPages<S>[]>(() => emptyTabs(source));
  const [onWay, setOnWay] = useState(0);
  const current = useRef(tabs);
  const latest = useRef<number[]>([]);
  const asking = useRef<boolean[]>([]);
  const alive = useAlive();
  const from = useRef(source);
  useLayoutEffect(() => {
    from.current = source;
  });

  const update = useCallback((edit: (tabs: TabPages<S>[]) => TabPages<S>[]) => {
    setTabs((before) => {
      const held = before.length === from.current.count ? before : emptyTabs(from.current);
      const next = edit(held);
      current.current = next;
      return next;
    });
  }, []);

  const load = useCallback(
    async (tab: number, refresh: boolean) => {
      if (!refresh && asking.current[tab]) return false;
      const id = (latest.current[tab] ?? 0) + 1;
      latest.current[tab] = id;
      asking.current[tab] = true;
      setOnWay((n) => n + 1);
      const page = refresh ? 1 : (current.current[tab]?.page ?? 0) + 1;
      try {
        const answer = await from.current.ask(tab, page);
        if (!alive.current || id !== latest.current[tab]) return false;
        update((before) =>
          before.map((state, n) => {
            if (n !== tab) return state;
            const base = refresh ? from.current.empty(tab) : state.held;
            return { held: from.current.take(base, answer, tab, page), page };
          }),
        );
        return true;
      } catch (error) {
        const problem = problemOf(error);
        log.warn(`${from.current.label ?? 'tab page'} failed`, { tab, page, ...problem });
        if (alive.current && id === latest.current[tab]) {
          update((before) =>
            before.map((state, n) =>
              n === tab ? { ...state, problem, failedRefresh: refresh } : state,
            ),
          );
        }
        return false;
      } finally {
        if (id === latest.current[tab]) asking.current[tab] = false;
        if (alive.current) setOnWay((n) => n - 1);
      }
    },
    [update, alive],
  );

  const retry = useCallback(
    (tab: number) => load(tab, current.current[tab]?.failedRefresh !== false),
    [load],
  );

  const change = useCallback(
    (which: readonly number[], edit: (held: S, tab: number) => S) =>
      update((before) =>
        before.map((state, n) =>
          which.includes(n) ? { ...state, held: edit(state.held, n) } : state,
        ),
      ),
    [update],
  );

  // tabs that came after the first drawing read empty until their first answer
  const count = source.count;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the callers' `empty` is new each render; the count decides
  const blank = useMemo(() => emptyTabs(source), [count]);
  return { tabs: tabs.length === count ? tabs : blank, busy: onWay > 0, load, retry, change };
}
