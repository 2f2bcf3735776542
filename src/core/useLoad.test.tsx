/*
 * Checks which answers `useLoad` lets onto the screen and when it asks at all. Most tests hold
 * each call open in a queue made by `answers`, change the key by rerendering, then settle the
 * calls in a chosen order inside `act` and read `result.current`. The retry and focus tests use
 * calls that settle by themselves, and the focus one drives blur and focus through a fake
 * navigation wrapper.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeNavigation } from '../../jest/fakeNavigation';
import { UnreadableAnswer } from './api/problem';
import { useLoad } from './useLoad';

afterEach(() => jest.restoreAllMocks());

/** A call whose answers the test hands out in any order. */
function answers<T>() {
  const pending: { key: string; resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  const call = (key: string) =>
    new Promise<T>((resolve, reject) => pending.push({ key, resolve, reject }));
  // Removes the oldest waiting call for the key, so a later take of the same key gets the next
  // one. The key must have been asked before.
  const take = (key: string) => {
    const at = pending.findIndex((p) => p.key === key);
    return pending.splice(at, 1)[0];
  };
  return { call, take, pending };
}

describe('useLoad', () => {
  test('only the latest key is shown: a late answer for an earlier selection is dropped', async () => {
    const a = answers<string>();
    const { result, rerender } = renderHook(
      ({ student }: { student: string }) => useLoad(() => a.call(student), [], { key: student }),
      { initialProps: { student: '30001' } },
    );
    rerender({ student: '30003' });
    // nothing of the first student is shown under the second
    expect(result.current.data).toBeUndefined();
    // The calls are settled newest first. The call for 30001 has id 1 while the latest is 2, so
    // its late answer returns before anything is set.
    await act(async () => a.take('30003').resolve('score of 30003'));
    await act(async () => a.take('30001').resolve('score of 30001'));
    expect(result.current.data).toBe('score of 30003');
  });

  test("a failure for a new key never leaves the old key's data on screen", async () => {
    const a = answers<string>();
    const { result, rerender } = renderHook(
      ({ student }: { student: string }) => useLoad(() => a.call(student), [], { key: student }),
      { initialProps: { student: '30001' } },
    );
    await act(async () => a.take('30001').resolve('hand-in of 30001'));
    rerender({ student: '30003' });
    // The held entry still belongs to 30001 here, so the failure replaces it with one that has the
    // new key and a problem but no data.
    await act(async () => a.take('30003').reject(new UnreadableAnswer('test')));
    expect(result.current.data).toBeUndefined();
    expect(result.current.problem).toEqual({ kind: 'bad-data' });
  });

  test('a retry after a failure brings the data and clears the failure', async () => {
    let up = false;
    const { result } = renderHook(() =>
      useLoad(async () => {
        if (!up) throw new UnreadableAnswer('down');
        return ['row'];
      }, []),
    );
    await waitFor(() => expect(result.current.problem?.kind).toBe('bad-data'));
    up = true;
    // `reload` resolves only after the state is set, so no `waitFor` is needed. The new entry
    // holds just key and data, which drops the old problem.
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: ['row'], problem: undefined, loading: false });
  });

  test('a null key or skip asks nothing; nothing is set after the screen has gone', async () => {
    const a = answers<string>();
    const fn = jest.fn(() => a.call('x'));
    const { result, rerender, unmount } = renderHook(
      ({ key }: { key: string | null }) => useLoad(fn, [], { key }),
      { initialProps: { key: null as string | null } },
    );
    expect(fn).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    rerender({ key: 'x' });
    expect(fn).toHaveBeenCalledTimes(1);
    unmount();
    // The call was made before the unmount and its id is still the latest, so the `alive` check is
    // what stops its answer.
    await act(async () => a.take('x').resolve('late'));
    expect(result.current.data).toBeUndefined();
  });

  test('with focus it asks again when the user comes back, not at the first focus', async () => {
    const { wrapper, emit } = fakeNavigation();
    const fn = jest.fn(async () => 'figures');
    const { result } = renderHook(() => useLoad(fn, [], { focus: true }), { wrapper });
    await waitFor(() => expect(result.current.data).toBe('figures'));
    // The call at mounting already counts for this focus; a blur has to come first for a focus to
    // ask again.
    await emit('focus');
    expect(fn).toHaveBeenCalledTimes(1);
    await emit('blur');
    await emit('focus');
    expect(fn).toHaveBeenCalledTimes(2);

    // coming back with another key (new route params): asked once, for the new key
    const keyed = jest.fn(async () => 'other');
    const { rerender } = renderHook(
      ({ key }: { key: string }) => useLoad(keyed, [], { focus: true, key }),
      { wrapper, initialProps: { key: 'a' } },
    );
    await waitFor(() => expect(keyed).toHaveBeenCalledTimes(1));
    await emit('blur');
    // The key change makes its own call while the screen is blurred, so the focus after it adds
    // none: 1 + 1 = 2.
    rerender({ key: 'b' });
    await emit('focus');
    expect(keyed).toHaveBeenCalledTimes(2);
  });

  test('onData hears only the latest answer shown, never a dropped one, a failure or a late one', async () => {
    const a = answers<string>();
    const heard: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ term }: { term: string }) =>
        useLoad(() => a.call(term), [], { key: term, onData: (d) => heard.push(d) }),
      { initialProps: { term: '1/2568' } },
    );
    rerender({ term: '2/2568' });
    await act(async () => a.take('2/2568').resolve('terms of 2/2568'));
    await act(async () => a.take('1/2568').resolve('terms of 1/2568'));
    rerender({ term: '3/2568' });
    await act(async () => a.take('3/2568').reject(new UnreadableAnswer('test')));
    rerender({ term: '1/2569' });
    unmount();
    await act(async () => a.take('1/2569').resolve('terms of 1/2569'));
    // Four terms are asked and one is heard: 1/2568 was outdated by 2/2568, 3/2568 failed, and
    // 1/2569 came after the unmount.
    expect(heard).toEqual(['terms of 2/2568']);
  });
});
