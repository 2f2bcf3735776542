/*
 * Checks how `usePagedLoad` builds one list out of pages that come late, fail or are outdated.
 * `mount` renders the hook over the fake `server`, where each call waits under its "key/page" name
 * until a test settles it with `answer` or `fail`. Tests then compare the rows shown and `asked`,
 * the full order of requests, so a page asked twice or not at all shows up as well.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeNavigation } from '../../jest/fakeNavigation';
import { UnreadableAnswer } from './api/problem';
import { type PagedOptions, usePagedLoad } from './usePagedLoad';

/** A paged call whose pages the test answers in any order, each named "key/page". */
function server() {
  const pending = new Map<
    string,
    { resolve: (rows: string[]) => void; reject: (e: unknown) => void }
  >();
  const asked: string[] = [];
  const call = (key: string, page: number) =>
    new Promise<string[]>((resolve, reject) => {
      asked.push(`${key}/${page}`);
      // A repeated name replaces the entry before it, so a test settles a call before the same
      // page is asked again.
      pending.set(`${key}/${page}`, { resolve, reject });
    });
  const answer = (name: string, rows: string[]) =>
    act(async () => {
      pending.get(name)!.resolve(rows);
      pending.delete(name);
    });
  const fail = (name: string) =>
    act(async () => {
      pending.get(name)!.reject(new UnreadableAnswer('test'));
      pending.delete(name);
    });
  return { call, answer, fail, asked };
}

/**
 * The key comes from the props and overrides one in `options`, so a rerender is how a test changes
 * it.
 */
function mount(options: PagedOptions = {}, wrapper?: (p: { children: ReactNode }) => ReactNode) {
  const s = server();
  const hook = renderHook(
    ({ key }: { key: string | null }) =>
      usePagedLoad((page) => s.call(key ?? '-', page), [], { ...options, key }),
    { initialProps: { key: 'a' as string | null }, wrapper },
  );
  return { ...s, ...hook };
}

describe('usePagedLoad', () => {
  test('pages are appended in order, and the end reached often asks the next page once', async () => {
    const s = mount();
    await s.answer('a/1', ['r1', 'r2']);
    // All three run before a render, so the guard must come from the `onWay` ref, which the first
    // one sets at once; the `loading` state would still read false for the others.
    act(() => {
      s.result.current.more();
      s.result.current.more();
      s.result.current.more();
    });
    expect(s.result.current.loading).toBe(true);
    await s.answer('a/2', ['r3']);
    expect(s.result.current).toMatchObject({ rows: ['r1', 'r2', 'r3'], loading: false });
    expect(s.asked).toEqual(['a/1', 'a/2']);
  });

  // Without a page size only an empty page ends the list. With a size of 2, one row ends it (1 <
  // 2) and two rows do not, as more may follow.
  test.each([
    { pageSize: undefined, last: ['r3'], asksMore: true },
    { pageSize: undefined, last: [], asksMore: false },
    { pageSize: 2, last: ['r3'], asksMore: false },
    { pageSize: 2, last: ['r3', 'r4'], asksMore: true },
  ])('pageSize $pageSize, a page of $last: asks further: $asksMore', async (c) => {
    const s = mount({ pageSize: c.pageSize });
    await s.answer('a/1', ['r1', 'r2']);
    act(() => s.result.current.more());
    await s.answer('a/2', c.last);
    act(() => s.result.current.more());
    expect(s.asked.includes('a/3')).toBe(c.asksMore);
  });

  test('a failed page keeps the rows shown; the end waits for the retry, which asks that page once', async () => {
    const s = mount();
    await s.answer('a/1', ['r1']);
    act(() => s.result.current.more());
    await s.fail('a/2');
    expect(s.result.current).toMatchObject({ rows: ['r1'], problem: { kind: 'bad-data' } });
    // The problem held makes `more` return early, so reaching the end again cannot repeat a
    // failing request.
    act(() => s.result.current.more());
    expect(s.asked).toEqual(['a/1', 'a/2']);

    // `failedPage` is 2 and the last page held is still 1, so the answer is appended as page 1 +
    // 1.
    act(() => void s.result.current.retry());
    await s.answer('a/2', ['r2']);
    expect(s.result.current).toMatchObject({ rows: ['r1', 'r2'], problem: undefined });
    expect(s.asked).toEqual(['a/1', 'a/2', 'a/2']);
  });

  test('a failed first page is retried as the first page and replaces the list', async () => {
    const s = mount();
    await s.fail('a/1');
    expect(s.result.current).toMatchObject({ rows: [], problem: { kind: 'bad-data' } });
    // The failure left the page at 0 and `failedPage` at 1, so the retry asks the first page,
    // whose answer replaces the list instead of being appended.
    act(() => void s.result.current.retry());
    await s.answer('a/1', ['r1']);
    expect(s.result.current).toMatchObject({ rows: ['r1'], problem: undefined });
  });

  test.each(['before', 'after'])(
    'a reload outdates a page on its way that comes %s it: never appended, asked afresh once',
    async (when) => {
      const s = mount();
      await s.answer('a/1', ['r1']);
      act(() => s.result.current.more());
      // The page has id 2 and the reload id 3, so the old a/2 is dropped on either side of the
      // reload's answer.
      act(() => void s.result.current.reload());
      if (when === 'before') await s.answer('a/2', ['old r2']);
      // the shown rows stay until the reload's answer replaces them
      expect(s.result.current.rows).toEqual(['r1']);
      await s.answer('a/1', ['new r1']);
      if (when === 'after') await s.answer('a/2', ['old r2']);
      expect(s.result.current.rows).toEqual(['new r1']);
      act(() => s.result.current.more());
      await s.answer('a/2', ['new r2']);
      expect(s.result.current.rows).toEqual(['new r1', 'new r2']);
      expect(s.asked).toEqual(['a/1', 'a/2', 'a/1', 'a/2']);
    },
  );

  test("a new key shows nothing of the old, drops the old key's late pages and pages from its own first", async () => {
    const s = mount();
    await s.answer('a/1', ['a1']);
    act(() => s.result.current.more());
    s.rerender({ key: 'b' });
    expect(s.result.current.rows).toEqual([]);
    await s.answer('a/2', ['a2']);
    expect(s.result.current.rows).toEqual([]);
    // The store still holds key a, whose late page was dropped, so this failure starts an empty
    // list for b rather than keeping a1.
    await s.fail('b/1');
    expect(s.result.current).toMatchObject({ rows: [], problem: { kind: 'bad-data' } });

    act(() => void s.result.current.retry());
    await s.answer('b/1', ['b1']);
    act(() => s.result.current.more());
    await s.answer('b/2', ['b2']);
    expect(s.result.current.rows).toEqual(['b1', 'b2']);
    expect(s.asked).toEqual(['a/1', 'a/2', 'b/1', 'b/1', 'b/2']);
  });

  test('a null key asks nothing, pages can count from 0, and nothing is set after unmount', async () => {
    const s = mount({ firstPage: 0 });
    // Skipping outdates the open a/0 call, and `loading` reads false though that call never
    // settles.
    s.rerender({ key: null });
    expect(s.result.current).toMatchObject({ rows: [], loading: false });
    act(() => s.result.current.more());
    s.rerender({ key: 'c' });
    await s.answer('c/0', ['c0']);
    act(() => s.result.current.more());
    s.unmount();
    await s.answer('c/1', ['late']);
    expect(s.result.current.rows).toEqual(['c0']);
    expect(s.asked).toEqual(['a/0', 'c/0', 'c/1']);
  });

  test('with focus the first page is asked again when the user comes back, and replaces the list', async () => {
    const { wrapper, emit } = fakeNavigation();
    const s = mount({ focus: true }, wrapper);
    await s.answer('a/1', ['r1']);
    act(() => s.result.current.more());
    await s.answer('a/2', ['r2']);
    // This first focus belongs to the mounting and asks nothing; the one after the blur asks page
    // 1, whose answer replaces both pages.
    await emit('focus');
    await emit('blur');
    await emit('focus');
    await s.answer('a/1', ['fresh r1']);
    expect(s.result.current.rows).toEqual(['fresh r1']);
    expect(s.asked).toEqual(['a/1', 'a/2', 'a/1']);
  });
});
