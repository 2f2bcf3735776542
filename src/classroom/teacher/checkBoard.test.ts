/*
 * Checks the filters, name display and score verdict behind the checking board with small invented
 * rooms. Locale is shared module state that the name functions read, so it is set back before each
 * test.
 */
import type { CheckHomeworkRoom, CheckHomeworkStudent } from '../../core/api/classroom';
import { setLocale } from '../../base/i18n';
import { boardRooms, nameWords, scoreVerdict } from './checkBoard';

/**
 * FullNameEn is empty by default, so the name falls back to FullName even in the English locale
 * unless a case supplies one.
 */
const student = (id: number, status: unknown, extra: Partial<CheckHomeworkStudent> = {}) =>
  ({
    StudentId: id,
    Code: `A${id}`,
    FullName: `ด.ช. นักเรียน ${id}`,
    FullNameEn: '',
    Status: status,
    MaxScore: 10,
    ...extra,
  }) as CheckHomeworkStudent;

/**
 * Two entries share a name on purpose, statuses mix text and numbers, and student 3 has an empty
 * status that fits no filter.
 */
const rooms: CheckHomeworkRoom[] = [
  {
    Room: 'ป.5/1',
    StudentList: [student(1, '1'), student(2, 3, { FullName: 'SOMCHAI Dee' }), student(3, '')],
  },
  { Room: 'ป.5/2', StudentList: [student(4, '4')] },
  { Room: 'ป.5/1', StudentList: [student(5, '2')] },
];
/**
 * Keeps one inner array per room, so a room left empty ([]) can be told from a room removed
 * altogether.
 */
const ids = (shown: CheckHomeworkRoom[]) => shown.map((r) => r.StudentList.map((s) => s.StudentId));

beforeEach(() => setLocale('th'));

describe('checking board filters', () => {
  it.each<[string, { room: number; status: number; search: string }, number[][]]>([
    ['all', { room: 0, status: 0, search: '' }, [[1, 2, 3], [4], [5]]],
    ['submitted keeps every room heading', { room: 0, status: 3, search: '' }, [[2], [], []]],
    [
      'a room name shows every room of that name',
      { room: 3, status: 0, search: '' },
      [[1, 2, 3], [5]],
    ],
    [
      'lower-case search finds a capital name',
      { room: 0, status: 0, search: 'somchai' },
      [[2], [], []],
    ],
    [
      'a code is matched unchanged: A12 by 4, not by a4',
      { room: 0, status: 0, search: 'a4' },
      [[], [], []],
    ],
    ['a code digit', { room: 0, status: 0, search: '4' }, [[], [4], []]],
  ])('%s', (_case, filter, expected) => {
    expect(ids(boardRooms(rooms, filter))).toEqual(expected);
  });

  it('a not-handed-in student shows only under All', () => {
    for (const status of [1, 2, 3, 4]) {
      expect(ids(boardRooms(rooms, { room: 0, status, search: '' })).flat()).not.toContain(3);
    }
  });

  it('shows the first and last word of a name', () => {
    expect(nameWords(student(1, 1, { FullName: 'ด.ช. สมชาย ใจดี' }))).toEqual(['ด.ช.', 'ใจดี']);
    expect(nameWords(student(1, 1, { FullName: 'สมชาย' }))).toEqual(['สมชาย', '']);
    setLocale('en');
    // Needs both the 'en' locale and a filled FullNameEn; either one missing gives the Thai name.
    expect(nameWords(student(1, 1, { FullNameEn: 'Somchai Jai Dee' }))).toEqual(['Somchai', 'Dee']);
  });
});

describe('score rules', () => {
  // '10.5' is refused for exceeding 10, not for its decimal point. With a null full score the
  // limit parses to NaN, so no upper bound applies and '49999' passes.
  it.each([
    ['10', 10, 'ok'],
    ['10.5', 10, 'refused'],
    ['8', 10, 'ok'],
    ['08', 10, 'ok'],
    ['11', 10, 'refused'],
    ['abc', 10, 'refused'],
    ['-3', 10, 'refused'],
    ['49999', null, 'ok'],
  ])('%s of %s is %s', (text, max, verdict) => {
    expect(scoreVerdict(text, max)).toBe(verdict);
  });
});
