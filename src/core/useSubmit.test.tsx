import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { UnreadableAnswer } from './api/problem';
import { useSubmit } from './useSubmit';

afterEach(() => jest.restoreAllMocks());

/** A send whose end the test decides. */
function held<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('useSubmit', () => {
  test('one send at a time: taps while it runs send nothing, even before the screen redraws', async () => {
    const { result } = renderHook(() => useSubmit());
    const first = held<string>();
    const work = jest.fn(() => first.promise);

    let outcomes: Promise<unknown>[] = [];
    act(() => {
      // two taps in the same frame: the second meets no `busy` drawn yet
      outcomes = [result.current.run(work), result.current.run(work)];
    });
    expect(result.current.busy).toBe(true);
    await expect(outcomes[1]).resolves.toEqual({ ok: false });
    await expect(act(() => result.current.run(work))).resolves.toEqual({ ok: false });
    expect(work).toHaveBeenCalledTimes(1);

    await act(async () => first.resolve('sent'));
    await expect(outcomes[0]).resolves.toEqual({ ok: true, value: 'sent' });
    expect(result.current.busy).toBe(false);

    // once it has ended, the next tap sends
    await expect(act(() => result.current.run(async () => 'again'))).resolves.toEqual({
      ok: true,
      value: 'again',
    });
    expect(work).toHaveBeenCalledTimes(1);
  });

  test('a failure is kept until the next send or clear, and the next send may go', async () => {
    const { result, rerender } = renderHook(() => useSubmit('the letter'));
    const outcome = await act(() =>
      result.current.run(async () => {
        throw new UnreadableAnswer('test');
      }),
    );
    expect(outcome).toEqual({ ok: false, problem: { kind: 'bad-data' } });
    rerender({});
    expect(result.current).toMatchObject({ busy: false, problem: { kind: 'bad-data' } });

    // a new send clears it while it runs
    const next = held<void>();
    let running: Promise<unknown> = Promise.resolve();
    act(() => {
      running = result.current.run(() => next.promise);
    });
    expect(result.current).toMatchObject({ busy: true, problem: undefined });
    await act(async () => next.reject(new Error('failed to update')));
    await expect(running).resolves.toEqual({ ok: false, problem: { kind: 'refused' } });
    expect(result.current.problem).toEqual({ kind: 'refused' });

    act(() => result.current.clear());
    expect(result.current.problem).toBeUndefined();
  });

  test('a send that ends after the screen has gone still answers its caller, and nothing is told', async () => {
    const { result, unmount } = renderHook(() => useSubmit());
    const send = held<string>();
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = result.current.run(() => send.promise);
    });
    unmount();
    await act(async () => send.reject(new UnreadableAnswer('late')));
    await expect(outcome).resolves.toEqual({ ok: false, problem: { kind: 'bad-data' } });
    // the last drawing is the one of the send running (a console error would fail the test)
    expect(result.current).toMatchObject({ busy: true, problem: undefined });
  });

  test('a screen mounted twice over (strict mode) still shows its failure', async () => {
    const { result } = renderHook(() => useSubmit(), { wrapper: StrictMode });
    await act(() =>
      result.current.run(async () => {
        throw new UnreadableAnswer('test');
      }),
    );
    expect(result.current).toMatchObject({ busy: false, problem: { kind: 'bad-data' } });
  });
});
