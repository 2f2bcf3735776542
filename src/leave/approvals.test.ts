/*
 * Pins the rules behind the approval screen as plain functions, with no screen mounted. Rows from
 * `row` go through `buildShownList` at the fixed `NOW`, and `shape` flattens the entries so that
 * an expected array shows order and headings together. The second half checks which decision a
 * status leads to and how the address is joined.
 */
import type { LeaveApprovalRow } from '../core/api/leave';
import { actionsFor, buildShownList, detailAddress, PAGE_ASK_MIN_ENTRIES } from './approvals';

/**
 * Months count from zero, so this is 8 January 2027, 10:00 local time. The row dates carry no
 * offset and are read as local days too, so the result does not depend on the machine's zone.
 */
const NOW = new Date(2027, 0, 8, 10, 0);
const row = (letterId: number, letterSubmitDate: string, status?: string): LeaveApprovalRow => ({
  letterId,
  letterSubmitDate,
  senderName: 'n',
  letterType: 'k',
  ApprovedStatus: status === undefined ? undefined : { StatusCode: status },
});
/**
 * Headings come out as strings and letters as numbers, so '98' cannot be mistaken for a letter id.
 */
const shape = (rows: LeaveApprovalRow[], filter = 0) =>
  buildShownList(rows, filter, NOW).map((e) => (e.kind === 'heading' ? e.status : e.row.letterId));

describe('the shown list of the approval screen', () => {
  // Filter 2 keeps codes 0 and 5, so rows 1 and 2 stay and row 3 with '2' drops. An empty submit
  // date gives an empty day text, which never equals today, so that row lands after '99'.
  it.each([
    ['no letters', [], 0, []],
    ['none today: no heading', [row(1, '2027-01-05T08:00:00', '0')], 0, [1]],
    ['today only: both headings', [row(1, '2027-01-08T07:00:00', '0')], 0, ['98', 1, '99']],
    [
      'today on top, every other under Weekly whatever its date',
      [row(1, '2026-11-01T08:00:00', '1'), row(2, '2027-01-08T09:00:00', '5'), row(3, '')],
      0,
      ['98', 2, '99', 1, 3],
    ],
    [
      'pending keeps 0 and 5',
      [row(1, '2027-01-01', '0'), row(2, '2027-01-01', '5'), row(3, '2027-01-01', '2')],
      2,
      [1, 2],
    ],
    ['a row without status passes All only', [row(1, '2027-01-01')], 1, []],
  ])('%s', (_, rows, filter, expected) => {
    expect(shape(rows as LeaveApprovalRow[], filter)).toEqual(expected);
  });

  it('counts headings toward the page rule: nine letters of today make eleven entries', () => {
    const rows = Array.from({ length: 9 }, (_, n) => row(n, '2027-01-08T08:00:00', '0'));
    expect(buildShownList(rows, 0, NOW).length).toBeGreaterThan(PAGE_ASK_MIN_ENTRIES);
    // Eight letters and two headings make exactly 10, which is not over the limit; the ninth
    // letter makes 11.
    expect(buildShownList(rows.slice(0, 8), 0, NOW).length).toBe(PAGE_ASK_MIN_ENTRIES);
  });
});

describe('what the detail offers', () => {
  // The report types are tested before `acted`, which is why '2' with acted true still gives
  // `own`.
  it.each([
    ['0', false, 'teacherleaverequest', { kind: 'decide', reject: '0', approve: '1' }],
    ['5', false, 'notification', { kind: 'decide', reject: '4', approve: '3' }],
    ['0', true, 'teacherleaverequest', { kind: 'none' }],
    ['1', false, undefined, { kind: 'none' }],
    ['-1', false, 'student', { kind: 'none' }],
    ['0', false, 'reportteacher', { kind: 'own' }],
    ['2', true, 'reportstudent', { kind: 'own' }],
  ])('status %s, acted %s, viewed from %s', (status, acted, type, expected) => {
    expect(actionsFor(status, acted, type)).toEqual(expected);
  });

  // Each part after the road brings its own leading comma, so a lone 'A' reads ', A'.
  it.each([
    [
      { HomeNumber: '12', Road: 'Rama 4', Tumbon: 'T', Aumpher: 'A', Province: 'P' },
      '12Rama 4, T, A, P',
    ],
    [{ HomeNumber: '', Road: '', Tumbon: '', Aumpher: 'A', Province: '' }, ', A'],
    [{ HomeNumber: '', Road: '', Tumbon: '', Aumpher: '', Province: '' }, ''],
  ])('address of %j', (letter, text) => {
    expect(detailAddress(letter)).toBe(text);
  });
});
