/*
 * Pins down the rules for attendance figures and people lists: how shares are rounded, which tile
 * a status code falls in, what the tile totals add up to and which badge a code shows. The bucket
 * functions are tested alone and then through tileCounts and filterByTile, which must agree on who
 * belongs to a tile.
 */
import { shareText, wholeShare } from './figures';
import { filterByTile, staffBucket, statusBadge, studentBucket, tileCounts } from './people';

// 1 of 16 is 6.25 percent: the function rounds 62.5 up to 63 and divides by 10, giving "6.3".
describe('shares', () => {
  it.each([
    [0, 0, '0'],
    [0, 5, '0.0'],
    [1, 3, '33.3'],
    [2, 3, '66.7'],
    [1, 8, '12.5'],
    [1, 16, '6.3'],
  ])('%i of %i reads %s', (count, total, text) => expect(shareText(count, total)).toBe(text));

  // 29 of 100 guards the order of steps: 29 * 100 / 100 is exactly 29, while 29 / 100 * 100 falls
  // just below it and would be floored to 28.
  it.each([
    [2, 3, 66],
    [29, 100, 29],
    [1, 0, 0],
    [7, 7, 100],
  ])('%i of %i is %i whole percent, rounded down', (count, sum, whole) =>
    expect(wholeShare(count, sum)).toBe(whole),
  );
});

/**
 * The cast lets a row carry a status of the wrong type, such as the number 0, which matches no
 * code.
 */
const student = (status: unknown, state: unknown = '0') =>
  ({ status, Student_State: state }) as { status: string; Student_State: string };

// The state is looked at before the status, so '0' with state '2' goes to 7, not 1. Codes match as
// exact strings, so '01' has no tile.
describe('student buckets', () => {
  it.each([
    ['0', '0', 1],
    ['7', 0, 1],
    ['1', '0', 2],
    ['3', '0', 3],
    ['10', '0', 4],
    ['11', '0', 5],
    ['12', '0', 6],
    ['99', '0', 7],
    ['-1', '0', 7],
    ['0', '2', 7],
    ['8', '0', null],
    ['', '0', null],
    ['21', '0', null],
    ['01', '0', null],
    [0, '0', null],
  ])('status %p, state %p goes to %p', (status, state, bucket) =>
    expect(studentBucket(student(status, state))).toBe(bucket),
  );

  // The four buckets are 1, null, 7 and 2, so position 0 counts 3 while tile 0 lists all 4.
  it('people without a tile are listed under all only, and all counts only tiles', () => {
    const people = [student('0'), student('8'), student('0', 3), student('1')];
    const counts = tileCounts(people.map(studentBucket));
    expect(counts).toEqual([3, 1, 1, 0, 0, 0, 0, 1]);
    expect(filterByTile(people, studentBucket, 0)).toHaveLength(4);
    expect(filterByTile(people, studentBucket, 7)).toEqual([student('0', 3)]);
    expect(filterByTile(people, studentBucket, 1)).toEqual([student('0')]);
  });
});

describe('staff buckets', () => {
  it('every code has a tile, and other leave lists everyone it counts', () => {
    const codes = ['0', '7', '1', '3', '4', '5', '8', '6', '12', '', '21', '99', 'x'];
    const people = codes.map((status) => ({ status }));
    const counts = tileCounts(people.map(staffBucket));
    expect(counts[0]).toBe(people.length);
    expect(counts).toEqual([13, 2, 1, 1, 1, 1, 6, 1]);
    expect(filterByTile(people, staffBucket, 6).map((p) => p.status)).toEqual([
      '6',
      '12',
      '',
      '21',
      '99',
      'x',
    ]);
  });
});

// The badge is chosen apart from the tile: '7' counts in tile 1 but shows the undefined badge.
describe('badges', () => {
  it.each([
    ['0', 'ATTENDANCE_STATUS_on_time'],
    ['7', 'ATTENDANCE_STATUS_undefined'],
    ['', 'ATTENDANCE_STATUS_undefined'],
    ['23', 'ORDINATION_LEAVE'],
  ])('status %p shows %s', (status, title) => expect(statusBadge(status).title).toBe(title));
});
