/*
 * Runs useStatusChoice inside a fake navigation wrapper, because the hook takes in a list only
 * while its screen has focus. `mounted` hands back the hook's result, the navigation events and
 * the lists that reached `onShown`; the tests then pick, choose or cancel and read the state left
 * behind. The hook writes statuses into the very rows it is given, so every test builds its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import type { StatusRow } from './statusRows';
import { useStatusChoice } from './useStatusChoice';

/**
 * With `authorized` left out a row is not locked, so `Student_State` alone decides whether it can
 * be edited.
 */
const row = (UserId: number, more: Partial<StatusRow> = {}): StatusRow => ({
  UserId,
  Student_State: 0,
  ...more,
});

function mounted(first: StatusRow[]) {
  const heard: StatusRow[][] = [];
  const nav = fakeNavigation();
  const hook = renderHook(
    ({ students }: { students: StatusRow[] }) =>
      useStatusChoice('exact', students, (shown) => heard.push(shown)),
    { wrapper: nav.wrapper, initialProps: { students: first } },
  );
  return { ...hook, ...nav, heard };
}

describe('the status choice of a room', () => {
  test.each([
    // a row without a status and a row of a student who left both take "99"
    ['one row', 'one', [['66001', '1']], true],
    [
      'all rows: only the editable ones change',
      'all',
      [
        ['66001', '3'],
        ['66003', '3'],
      ],
      true,
    ],
    ['nothing chosen yet', null, [], false],
  ] as const)('%s', async (_name, target, sent, chosen) => {
    const students = [
      row(66001, { scanstatus: '' }),
      row(66002, { scanstatus: '0', Student_State: 2 }),
      row(66003, { scanstatus: '-1' }),
    ];
    const { result } = mounted(students);
    expect(result.current.list.rows.map((r) => r.scanstatus)).toEqual(['99', '99', '99']);
    if (target) {
      act(() => result.current.pick(target === 'all' ? 'all' : students[0]!));
      expect(result.current.picking).not.toBeNull();
      act(() => result.current.choose(target === 'all' ? 3 : 1));
    }
    expect(result.current.picking).toBeNull();
    expect(result.current.list.sendList.map((e) => [String(e.UserId), e.scanstatus])).toEqual(sent);
    // "99" does not count as a status, so this stays false until a choice writes "1" or "3" into a
    // row.
    expect(result.current.anyChosen).toBe(chosen);
  });

  test('a new list starts afresh and is heard once; the same list on a return keeps the choices', async () => {
    const first = [row(66001, { scanstatus: '99' })];
    const { result, rerender, emit, heard } = mounted(first);
    act(() => result.current.pick(first[0]!));
    act(() => result.current.choose(1));
    await emit('blur');
    await emit('focus');
    // The same array is recognised by identity and skipped; a copy with equal rows would start
    // afresh and empty the send list.
    rerender({ students: first });
    expect(heard).toEqual([first]);
    expect(result.current.list.sendList).toHaveLength(1);
    expect(result.current.shown()).toBe(first);

    const second = [row(66005, { scanstatus: '0' })];
    // Leaves the picker open on purpose, so that the new list has a pick to drop.
    act(() => result.current.pick('all'));
    rerender({ students: second });
    expect(heard).toEqual([first, second]);
    // `anyChosen` is true without any choice here, since 66005 arrives with "0", a status of its
    // own; the send list holds changes only and is empty.
    expect(result.current).toMatchObject({ picking: null, anyChosen: true });
    expect(result.current.list.sendList).toEqual([]);
    expect(result.current.shown()).toBe(second);
  });

  test('a cancel closes the picker and changes nothing', () => {
    const students = [row(66001, { scanstatus: '99' })];
    const { result } = mounted(students);
    act(() => result.current.pick(students[0]!));
    act(() => result.current.cancel());
    expect(result.current.picking).toBeNull();
    expect(result.current.list.sendList).toEqual([]);
  });
});
