/*
 * Checks how `usePagedTabs` keeps each tab's pages apart and what its `load` promise reports. The
 * `mount` helper renders the hook over calls that wait by "tab/page" name, `load` starts one and
 * `settle` ends it, with rows or, when none are given, with a failure. Since `take` just joins
 * arrays, `held` shows which answers were taken and in what order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { UnreadableAnswer } from './api/problem';
import { usePagedTabs } from './usePagedTabs';

/** Pages the test answers in any order, each named "tab/page". */
function mount(count = 2) {
  const pending = new Map<
    string,
    { resolve: (r: string[]) => void; reject: (e: unknown) => void }
  >();
  const asked: string[] = [];
  const hook = renderHook(
    ({ tabs }: { tabs: number }) =>
      usePagedTabs<string[], string[]>({
        count: tabs,
        empty: () => [],
        ask: (tab, page) =>
          new Promise((resolve, reject) => {
            asked.push(`${tab}/${page}`);
            pending.set(`${tab}/${page}`, { resolve, reject });
          }),
        take: (held, answer) => [...held, ...answer],
      }),
    { initialProps: { tabs: count } },
  );
  const settle = (name: string, rows?: string[]) =>
    act(async () => {
      const call = pending.get(name)!;
      pending.delete(name);
      if (rows) call.resolve(rows);
      else call.reject(new UnreadableAnswer('test'));
    });
  const load = (tab: number, refresh: boolean) => {
    let done!: Promise<boolean>;
    // The braces keep the promise from being returned to `act`, which would then turn asynchronous
    // and have to be awaited.
    act(() => {
      done = hook.result.current.load(tab, refresh);
    });
    return done;
  };
  return { ...hook, asked, settle, load };
}

describe('usePagedTabs', () => {
  test('a tab pages on, asking a next page once however often it is asked', async () => {
    const s = mount();
    void s.load(0, true);
    await s.settle('0/1', ['a', 'b']);
    const first = s.load(0, false);
    // Gives false without asking, because `asking` is already set for tab 0, and leaves the first
    // load to go on.
    const again = s.load(0, false);
    expect(s.result.current.busy).toBe(true);
    await s.settle('0/2', ['c']);
    await expect(Promise.all([first, again])).resolves.toEqual([true, false]);
    expect(s.result.current.tabs[0]).toMatchObject({ held: ['a', 'b', 'c'], page: 2 });
    expect(s.result.current.tabs[1]).toMatchObject({ held: [], page: 0 });
    expect(s.result.current.busy).toBe(false);
    expect(s.asked).toEqual(['0/1', '0/2']);
  });

  test('a refresh outdates the page on its way, and starts the list again', async () => {
    const s = mount();
    void s.load(1, true);
    await s.settle('1/1', ['a']);
    const late = s.load(1, false);
    // A refresh passes the `asking` check. It takes id 3 over the page's id 2, so the late 1/2 is
    // dropped and its promise gives false.
    void s.load(1, true);
    await s.settle('1/1', ['x']);
    await s.settle('1/2', ['late']);
    await expect(late).resolves.toBe(false);
    expect(s.result.current.tabs[1]).toMatchObject({ held: ['x'], page: 1 });
  });

  test.each([
    { refresh: true, retried: '0/1' },
    { refresh: false, retried: '0/2' },
  ])(
    'a failure keeps the rows and the page, and a retry asks the same again (refresh $refresh)',
    async ({ refresh, retried }) => {
      const s = mount();
      void s.load(0, true);
      await s.settle('0/1', ['a']);
      void s.load(0, refresh);
      await s.settle(refresh ? '0/1' : '0/2');
      expect(s.result.current.tabs[0]).toMatchObject({ held: ['a'], page: 1 });
      expect(s.result.current.tabs[0]!.problem?.kind).toBe('bad-data');
      // `failedRefresh` picks the page: a refresh asks 1 again, a next page asks 1 + 1 = 2, since
      // the failure left the page at 1.
      void act(() => void s.result.current.retry(0));
      await s.settle(retried, ['b']);
      expect(s.result.current.tabs[0]!.problem).toBeUndefined();
      expect(s.asked.at(-1)).toBe(retried);
    },
  );

  test('tabs that come after the first drawing start empty, and a change edits only its tabs', async () => {
    const s = mount(0);
    expect(s.result.current.tabs).toEqual([]);
    // The state still has no tabs, so the two shown are blanks; the first answer builds the real
    // list from the new count.
    s.rerender({ tabs: 2 });
    expect(s.result.current.tabs).toHaveLength(2);
    void s.load(1, true);
    await s.settle('1/1', ['a']);
    act(() => s.result.current.change([1], (held) => held.map((row) => row.toUpperCase())));
    expect(s.result.current.tabs.map((tab) => tab.held)).toEqual([[], ['A']]);
  });

  test('an answer after the screen has gone sets nothing', async () => {
    const s = mount();
    const done = s.load(0, true);
    s.unmount();
    await s.settle('0/1', ['a']);
    // The promise still resolves after the unmount, so a caller waiting for it is not left
    // hanging.
    await expect(done).resolves.toBe(false);
  });
});
