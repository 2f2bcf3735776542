/*
 * Follows a leave letter from its form check to the arguments of the send call and the address
 * text of the summary. `letter` gives a complete full-day letter, and each case changes just the
 * fields under test. Since the send arguments are positional, the tests compare them by index or
 * as a whole list.
 */
import type { LeaveSummaryParams } from '../core/navigation/params/leave';
import { fulldayProblem, summaryAddress, toLeaveArgs } from './letter';

/**
 * `toLeaveArgs` reads only the ID of the sender, so the staff and student records differ in no way
 * that affects the leave code.
 */
const STAFF = { ID: 5001, SchoolID: 1021, StudentId: null };
const STUDENT = { ID: 30001, SchoolID: 1021, StudentId: '66001' };

const letter = (fields: Partial<LeaveSummaryParams>): LeaveSummaryParams => ({
  type: 'FulldayLeave',
  leaveReason: 0,
  leaveDate: '2027-01-04',
  leaveToDate: '2027-01-05',
  leaveSeasonIndex: -1,
  sender: STAFF,
  province: 'P',
  amphur: 'A',
  district: 'S',
  description: 'why',
  house: '12',
  phonenumber: '081',
  attachedImages: [],
  showAttachedImages: [],
  ...fields,
});

describe('the send call of a letter', () => {
  // The reason is an index in offer order and the code is looked up by it. The two agree for 0 and
  // 1 and part from 2 on: government service is index 2 but goes as 7.
  it.each([
    ['sick leave', 0, STUDENT, 0],
    ["a student's personal leave", 1, STUDENT, 1],
    ['government service', 2, STAFF, 7],
    ['study leave', 3, STAFF, 6],
    ['maternity leave', 4, STAFF, 2],
    ['vacation', 5, STAFF, 3],
    ['ordination', 6, STAFF, 4],
    ['military service', 7, STAFF, 5],
  ])('%s (reason %i) goes as LeaveType %#', (_, reason, sender, code) => {
    expect(toLeaveArgs(letter({ leaveReason: reason, sender }))[1]).toBe(code);
  });

  it('puts every field in the order the service takes them', () => {
    const files = [{ FileType: 'image/png', FileURL: 'https://s/1.png' }];
    // The sub-district 'S' comes right after the house number, in the place of the road. Swapping
    // two address texts would still pass the type check, so the whole list is compared.
    expect(
      toLeaveArgs(
        letter({
          type: 'HalfdayLeave',
          leaveToDate: '2027-01-04',
          leaveSeasonIndex: 1,
          attachedImages: files,
        }),
      ),
    ).toEqual([5001, 0, '2027-01-04', '2027-01-04', 'why', '12', 'S', 'A', 'P', '081', 1, files]);
  });

  it('sends empty texts and an empty list for what was left out', () => {
    const args = toLeaveArgs(
      letter({ house: '', district: '', amphur: '', province: '', phonenumber: '' }),
    );
    // Index 5 is the house number, so the slice covers the address, the phone, the season (-1 for
    // whole days) and the pictures.
    expect(args.slice(5)).toEqual(['', '', '', '', '', -1, []]);
  });
});

describe('the checks and texts of a letter', () => {
  // Missing fields are checked before the range. Equal days pass because their difference is 0,
  // and only a start later than the end is rejected.
  it.each([
    [{ reason: -1, start: '2027-01-04', end: '2027-01-04' }, 'FILL_IN_THE_DETAIL'],
    [{ reason: 0, end: '2027-01-04' }, 'FILL_IN_THE_DETAIL'],
    [{ reason: 0, start: '2027-01-04' }, 'FILL_IN_THE_DETAIL'],
    [{ reason: 0, start: '2027-01-05', end: '2027-01-04' }, 'CORRECT_DATERANGE'],
    [{ reason: 0, start: '2027-01-04', end: '2027-01-04' }, null],
    // a day with a clock change still counts as one day
    [{ reason: 0, start: '2027-03-28', end: '2027-03-27' }, 'CORRECT_DATERANGE'],
  ])('full-day form %j gives %s', (form, problem) => {
    expect(fulldayProblem(form)).toBe(problem);
  });

  // The dot belongs to the part after it, so a lone 'B' reads '.B'. A house number of spaces
  // counts as filled, but a result that is blank after trimming becomes empty.
  it.each([
    [{ house: '12', district: 'A', amphur: 'B', province: 'C' }, '12.A.B.C'],
    [{ house: '', district: '', amphur: 'B', province: '' }, '.B'],
    [{ house: '', district: '', amphur: '', province: '' }, ''],
    [{ house: '  ', district: '', amphur: '', province: '' }, ''],
  ])('address %j reads %j', (parts, text) => {
    expect(summaryAddress(parts)).toBe(text);
  });
});
