/*
 * Pins down the rules the attendance screens rely on, without rendering anything. Small student
 * records go through the shared row functions and then through the class attendance rules, and the
 * results are compared with literal values. Many cases mix numbers and texts for the same field,
 * because the rules have to treat 2 and '2' alike.
 */
import { copiedRows, isTaken, otherTeacherRow, takeCopy } from '../classattend/classRules';
import {
  anyStatus,
  applyStatus,
  groupCounts,
  isEditable,
  matchRows,
  normaliseRows,
  type StatusRow,
  withEntry,
} from './statusRows';

/**
 * An editable student with status '0' unless told otherwise. `fields` is spread last, so even an
 * explicit undefined replaces the default; the cases for a missing status or permission depend on
 * that.
 */
const row = (fields: Partial<StatusRow> & { UserId: number }): StatusRow => ({
  Student_State: 0,
  authorized: 1,
  scanstatus: '0',
  FirstNameTH: 'ภูมิใจ',
  LastNameTH: 'รักเรียน',
  FirstNameEN: 'Phumjai',
  LastNameEN: 'Rakrian',
  studentCode: 'Ab66001',
  ...fields,
});

describe('normalising the rows', () => {
  // Two rules meet here. An empty, blank, '-1' or missing status becomes '99', and a standing of 2
  // gives '99' whatever the status was. A real status of a student with standing 0 passes
  // unchanged.
  it.each([
    ['', 0, '99'],
    [' ', 0, '99'],
    ['-1', 0, '99'],
    [undefined, 0, '99'],
    ['3', 0, '3'],
    ['0', 2, '99'],
    ['0', '2', '99'],
    ['1', '0', '1'],
  ])('status %p of standing %p becomes %p', (scanstatus, state, expected) => {
    const [normalised] = normaliseRows([row({ UserId: 1, scanstatus, Student_State: state })]);
    expect(normalised!.scanstatus).toBe(expected);
  });

  // Editing needs standing 0 and a permission that isn't refused. A missing `authorized` counts as
  // allowed, while 0, '0' and '' all refuse.
  it.each([
    [0, 1, true],
    ['0', 1, true],
    [2, 1, false],
    [0, 0, false],
    [0, '0', false],
    [0, '', false],
    [0, undefined, true],
  ])('standing %p with authorized %p is editable: %p', (state, authorized, editable) => {
    expect(isEditable(row({ UserId: 1, Student_State: state, authorized }))).toBe(editable);
  });

  it('counts a locked row with a status for Next, and not a resigned one', () => {
    // Normalising first turns the '0' into '99', and '99' does not count as a status.
    expect(anyStatus(normaliseRows([row({ UserId: 1, Student_State: 2, scanstatus: '0' })]))).toBe(
      false,
    );
    // The row can't be edited, yet its '1' counts, so a list with only locked rows can still go
    // on.
    expect(anyStatus([row({ UserId: 1, authorized: 0, scanstatus: '1' })])).toBe(true);
    expect(anyStatus([])).toBe(false);
  });
});

describe('search', () => {
  // The second row overrides only the English name and the code. It keeps the default Thai name,
  // which is why the Thai search below finds both rows.
  const rows = [
    row({ UserId: 1 }),
    row({ UserId: 2, FirstNameEN: 'somsak', LastNameEN: 'DEE', studentCode: 'cd64002' }),
  ];
  // Names match in any letter case under both modes, also across the space between first and last
  // name. The mode matters for the student code only: 'ab66' misses 'Ab66001' with 'exact' and
  // finds it with 'anyCase'.
  it.each([
    ['phumjai', 'exact', [0]],
    ['SOMSAK', 'exact', [1]],
    ['Somsak Dee', 'exact', [1]],
    ['ภูมิใจ รัก', 'exact', [0, 1]],
    ['Ab66', 'exact', [0]],
    ['ab66', 'exact', []],
    ['ab66', 'anyCase', [0]],
    ['CD64', 'anyCase', [1]],
    ['zzz', 'exact', []],
  ] as const)('%p (%s code match) finds %p', (text, code, found) => {
    // The result holds positions in `rows`, in list order.
    expect(matchRows(rows, text, code)).toEqual(found);
  });
});

describe('the changed-rows list', () => {
  it('keeps one entry per student, the last choice at the end', () => {
    let list = withEntry([], { UserId: 1, scanstatus: '0' });
    list = withEntry(list, { UserId: 2, scanstatus: '1' });
    // The id '1' as text replaces the entry of the number 1. The old entry is removed and the new
    // one goes to the end, keeping its own id type.
    list = withEntry(list, { UserId: '1', scanstatus: '3' });
    expect(list).toEqual([
      { UserId: 2, scanstatus: '1' },
      { UserId: '1', scanstatus: '3' },
    ]);
  });

  it('select-all writes only the editable rows', () => {
    // Only the first row is editable: the second has standing 2 and the third is not authorized.
    const rows = normaliseRows([
      row({ UserId: 1, scanstatus: '' }),
      row({ UserId: 2, Student_State: 2 }),
      row({ UserId: 3, authorized: 0, scanstatus: '3' }),
    ]);
    const { list } = applyStatus(rows, 1, []);
    expect(list).toEqual([{ UserId: 1, scanstatus: '1' }]);
    // Reads the records that were passed in, which proves that `applyStatus` writes in place. The
    // second row's '99' comes from normalising, and the third keeps its '3'.
    expect(rows.map((r) => r.scanstatus)).toEqual(['1', '99', '3']);
  });
});

describe('summary counts', () => {
  it('counts 25/30, 3/30 and 2/30, only exact texts', () => {
    // 25 + 3 + 2 makes the 30 rows; the ids are kept apart by the offsets 100 and 200.
    const rows = [
      ...Array.from({ length: 25 }, (_, n) => row({ UserId: n, scanstatus: '0' })),
      ...Array.from({ length: 3 }, (_, n) => row({ UserId: 100 + n, scanstatus: '1' })),
      row({ UserId: 200, scanstatus: '99' }),
      row({ UserId: 201, scanstatus: '99' }),
    ];
    const counts = groupCounts(rows, [0, 1, 3, 10, 11, 12, 99]).map((g) => g.rows.length);
    // One number per requested code in the order asked for, with 0 for codes nobody has.
    expect(counts).toEqual([25, 3, 0, 0, 0, 0, 2]);
    // '00' equals 0 as a number but not as text, so it must not land in group 0.
    expect(groupCounts([row({ UserId: 1, scanstatus: '00' })], [0])[0]!.rows).toHaveLength(0);
  });
});

describe('class attendance rules', () => {
  // One counting status is enough, as ['3', '4'] shows: '4' alone would not do, but '3' does. An
  // empty text counts, while a blank or missing one does not, and a period without rows is not
  // taken.
  it.each([
    [['4', '5', '99', '-1', ' '], false],
    [[undefined], false],
    [[''], true],
    [['0'], true],
    [[6], true],
    [['3', '4'], true],
    [[], false],
  ])('a period whose rows hold %p counts as taken: %p', (statuses, taken) => {
    const rows = statuses.map((scanstatus, n) =>
      row({ UserId: n, scanstatus: scanstatus as string | undefined }),
    );
    expect(isTaken(rows as never)).toBe(taken);
  });

  // The answer may be one record or a list whose first record is used. Status -1, 0 or none gives
  // null, meaning there is nothing to copy, and so does an empty list.
  it.each([
    ['a record with rows', { Status: '1', Student: [row({ UserId: 1 })] }, 1],
    ['a record of status -1', { Status: '-1', Student: [row({ UserId: 1 })] }, null],
    ['a record of status -1 as a number', { Status: -1, Student: [row({ UserId: 1 })] }, null],
    ['a record without status', { Student: [row({ UserId: 1 })] }, null],
    ['a record of status 0', { Status: 0, Student: [row({ UserId: 1 })] }, null],
    ['a list', [{ Status: '1', Student: [row({ UserId: 1 }), row({ UserId: 2 })] }], 2],
    ['an empty list', [], null],
  ])('takes %s', (_case, answer, count) => {
    const rows = copiedRows(answer as never);
    expect(rows === null ? null : rows.length).toBe(count);
  });

  it('refuses a list whose first element holds no rows', () => {
    // Distinct from the empty list above: a record that claims a status but has no rows is an
    // error, not an empty answer.
    expect(() => copiedRows([{ Status: '1' }] as never)).toThrow();
  });

  it('sends every copied row that kept a status, a resigned one left out', () => {
    // The entries become the send list of the copied rows. Row 2 has no status to send, and row 3
    // is dropped for its standing although it holds '1'.
    const { entries } = takeCopy([
      row({ UserId: 1, scanstatus: '0' }),
      row({ UserId: 2, scanstatus: '' }),
      row({ UserId: 3, scanstatus: '1', Student_State: 2 }),
    ] as never);
    expect(entries).toEqual([{ UserId: 1, scanstatus: '0' }]);
  });

  it('locks a period that another teacher recorded, comparing ids by value', () => {
    const rows = [
      row({ UserId: 1, teacherId: '5001' } as never),
      row({ UserId: 2, teacherId: 0 } as never),
    ];
    // '5001' and 5001 are the same teacher, and a teacher id of 0 does not count as another one,
    // so neither row locks the period.
    expect(otherTeacherRow(rows as never, 5001)).toBeUndefined();
    const other = [...rows, row({ UserId: 3, teacherId: 5004, teachername: 'T' } as never)];
    // One row with a different id is enough, and that row is returned so its teacher's name is at
    // hand.
    expect(otherTeacherRow(other as never, 5001)).toMatchObject({ teachername: 'T' });
  });
});
