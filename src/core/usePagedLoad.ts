import {
  type DependencyList,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { type Problem, problemOf } from './api/problem';
import { log } from './log';
import { useAlive, useAskOnReturn } from './useScreenLife';
import type { LoadOptions } from './useLoad';

export type PagedOptions = Omit<LoadOptions, 'silent' | 'onData'> & {
  /** the number of the first page (1 unless the server counts from 0) */
  firstPage?: number;
  /** a page shorter than this is the last; without it only an empty page ends the list */
  pageSize?: number;
};

export type PagedLoad<T> = {
  /** the pages come so far for the current key, in order; empty while none has come for it */
  rows: readonly T[];
  /** a page is on its way */
  loading: boolean;
  /** the latest page's failure for the current key; the rows already shown stay */
  problem: Problem | undefined;
  /**
   * Asks the next page, once however often the end is reached: nothing while a page is on its
   * way, before the first page has come, after a failure (that is `retry`'s) or once the last
   * page has come.
   */
  more: () => void;
  /** asks the first page again; the list is replaced when it comes */
  reload: () => Promise<void>;
  /** asks the failed page again (the first page when none failed) */
  retry: () => Promise<void>;
  /** changes the rows held for the current key (a row the user has read) */
  setRows: (update: (rows: readonly T[]) => readonly T[]) => void;
};

type Held<T> = {
  key: string | null;
  rows: readonly T[];
  /** the last page appended */
  page: number;
  ended: boolean;
  problem?: Problem;
  failedPage?: number;
};

const ANY = '';
const NONE: readonly never[] = [];

const emptyFor = <T>(key: string | null, first: number): Held<T> => ({
  key,
  rows: NONE,
  page: first - 1,
  ended: false,
});

/**
 * A list the server sends a page at a time: `fn(page)` answers one page's rows. The first page
 * is asked like `useLoad` asks (at the start, when `deps` or the key change and, with `focus`,
 * when the user comes back) and replaces the list; `more` appends the next. The latest call
 * wins: a page asked before a reload or for another key is dropped when it comes late.
 */
export function usePagedLoad<T>(
  fn: (page: number) => Promise<readonly T[]>,
  deps: DependencyList,
  options: PagedOptions = {},
): PagedLoad<T> {
  const key = options.key === undefined ? ANY : options.key;
  const skip = options.skip === true || key === null;
  const first = options.firstPage ?? 1;
  const [held, setHeld] = useState<Held<T>>(() => emptyFor(key, first));
  // the list as the last answer left it, read by `more` before the next render
  const store = useRef(held);
  const [loading, setLoading] = useState(!skip);
  const latest = useRef(0);
  const onWay = useRef(false);
  const alive = useAlive();
  // a call made while the screen was away or on its coming back (new params): focus asks no more
  const called = useRef(false);
  const current = useRef({ fn, key, skip, first, options });
  useLayoutEffect(() => {
    current.current = { fn, key, skip, first, options };
  });

  const put = useCallback((next: Held<T>) => {
    store.current = next;
    setHeld(next);
  }, []);

  const ask = useCallback(
    async (page: number) => {
      const { fn: call, key: forKey, skip: skipped, first: start, options: opts } = current.current;
      if (skipped) return;
      called.current = true;
      const id = ++latest.current;
      onWay.current = true;
      setLoading(true);
      try {
        const rows = await call(page);
        if (!alive.current || id !== latest.current) return;
        const ended =
          rows.length === 0 || (opts.pageSize !== undefined && rows.length < opts.pageSize);
        if (page === start) put({ key: forKey, rows, page, ended });
        else if (page === store.current.page + 1 && store.current.key === forKey)
          put({ key: forKey, rows: [...store.current.rows, ...rows], page, ended });
      } catch (error) {
        const problem = problemOf(error);
        log.warn(`${opts.label ?? 'page'} failed`, { page, ...problem });
        if (!alive.current || id !== latest.current) return;
        // the rows already shown stay; another key's never do
        const kept = store.current.key === forKey ? store.current : emptyFor<T>(forKey, start);
        put({ ...kept, problem, failedPage: page });
      } finally {
        if (id === latest.current) {
          onWay.current = false;
          if (alive.current) setLoading(false);
        }
      }
    },
    [put, alive],
  );

  const reload = useCallback(() => ask(current.current.first), [ask]);

  const more = useCallback(() => {
    const { key: forKey, skip: skipped, first: start } = current.current;
    const list = store.current;
    if (skipped || onWay.current || list.key !== forKey) return;
    if (list.page < start || list.ended || list.problem) return;
    void ask(list.page + 1);
  }, [ask]);

  const retry = useCallback(() => {
    const list = store.current;
    const failed = list.key === current.current.key ? list.failedPage : undefined;
    return ask(failed ?? current.current.first);
  }, [ask]);

  const setRows = useCallback(
    (update: (rows: readonly T[]) => readonly T[]) => {
      const list = store.current;
      if (list.key === current.current.key) put({ ...list, rows: update(list.rows) });
    },
    [put],
  );

  useEffect(() => {
    if (skip) {
      // a page on its way no longer counts (and `loading` reads false while skipped)
      latest.current++;
      onWay.current = false;
      return;
    }
    void reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide
  }, [skip, key, ...deps]);

  useAskOnReturn(options.focus === true, called, reload);

  const mine = held.key === key && key !== null;
  return {
    rows: mine ? held.rows : NONE,
    loading: skip ? false : loading,
    problem: mine ? held.problem : undefined,
    more,
    reload,
    retry,
    setRows,
  };
}
