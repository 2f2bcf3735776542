/*
 * Checks the plain rules behind the report screens by calling them directly, with no screen
 * rendered: the preset year and term, the attendance categories, the student searches, and the
 * signs and badges. Rules that depend on the current time get it as an argument, so the results
 * don't change with the day of the run. The search test switches the app language, which outlives
 * that test; the tests after it compare text keys, signs and colours, not translated words.
 */
import type { TermItem } from '../core/api/leave';
import { currentYearOf, missingPick, plansOf, presetTerm } from '../core/termClassSelection';
import { setLocale } from '../base/i18n';
import { countCategories, logCategory, rowCategory } from './attendanceCategories';
import { startDayOf } from './attendance/calendarKit';
import { periodCounts } from './attendance/ReportAttendanceSubjectCalendar';
import { signedScore } from './behavior/behaviorKit';
import { searchBehaviorStudents } from './behavior/ReportBehaviorStudentList';
import { historyBadge } from './leave/leaveKit';
import { letterBadge } from './leave/ReportTeacherPersonalLeave';
import { searchStudents } from './leave/ReportTeacherStudentLeaveStudentList';
import { checkOutStatus } from './personal/ReportPersonalAttendance';
import { filterByTile } from './AttendanceCategoryList';

/**
 * The terms leave 1 November 2026 uncovered between them, and each dEnd is the midnight at which
 * its last day begins, which matters for the start day cases below.
 */
const TERMS: TermItem[] = [
  { nTerm: 1, sTerm: '1/2569', dStart: '2026-05-16T00:00:00', dEnd: '2026-10-31T00:00:00' },
  { nTerm: 2, sTerm: '2/2569', dStart: '2026-11-02T00:00:00', dEnd: '2027-03-31T00:00:00' },
];
/**
 * 2569 is the Buddhist year of 2026 (2026 + 543). YearNumberEn is cast because the type says
 * string while the rule must also cope with a number.
 */
const YEARS = [
  {
    Yearid: 69,
    YearNumber: '2569',
    YearNumberEn: 2026 as unknown as string,
    IsCurrentAcademicYear: 1,
  },
];

describe('year and term preset', () => {
  // 17 December 2026 lies between 2 November 2026 and 31 March 2027, hence term 2.
  it.each([
    ['17 December 2026: the year and its second term', '2026-12-17T10:00:00', 69, 2],
    ['1 April 2027 with no year 2027 listed: nothing', '2027-04-01T10:00:00', undefined, undefined],
  ])('%s', (_case, now, yearId, termId) => {
    // IsCurrentAcademicYear is 1 in both cases, yet April 2027 finds no year, so that flag alone
    // does not make a year current.
    const year = currentYearOf(YEARS, new Date(now));
    expect(year?.Yearid).toBe(yearId);
    // Runs for the December case only; without a year there is no term to compare.
    if (year)
      expect(presetTerm(TERMS, new Date(now))).toMatchObject({ ID: termId, name: '2/2569' });
  });

  it('takes the last term when every term has ended, none from an empty list', () => {
    // 1 June 2027 is past the last dEnd, 31 March 2027, so the rule falls back to the end of the
    // list.
    expect(presetTerm(TERMS, new Date('2027-06-01'))?.nTerm).toBe(2);
    expect(presetTerm([], new Date('2027-06-01'))).toBeUndefined();
  });

  it('takes no subjects when the first plan has no PlaneID', () => {
    // The first plan decides for the whole list: the second has PlaneID 5 and is dropped with it.
    // A PlaneID of 0 counts as none, as the next line checks.
    expect(plansOf([{ ScheduleName: 'Math' }, { PlaneID: 5 }])).toEqual([]);
    expect(plansOf([{ PlaneID: 0 }])).toEqual([]);
    expect(plansOf([{ PlaneID: 7, ScheduleName: 'Math' }])).toHaveLength(1);
  });

  it('checks Next in order, the subject only on the subject tab', () => {
    // Empty objects are enough, because what counts is that a pick is there, not what it holds.
    // Only the subject is absent here, so the result hangs on the second argument.
    const all = { year: {}, term: {}, level: {}, room: {} } as never;
    expect(missingPick({}, true)).toBe('ACADEMIC_msg_selectyear');
    expect(missingPick({ year: {} } as never, false)).toBe('ACADEMIC_msg_selectsemester');
    expect(missingPick(all, false)).toBeUndefined();
    expect(missingPick(all, true)).toBe('HOMEWORK_select_subject');
  });
});

describe('attendance category rule', () => {
  // Two rows count as on time (status 0 and 7) and two as undefined (Student_State 2 in spite of
  // its status 0, and status 8). Status 21 and the row without a status fall in no category.
  const rows = [
    { status: '0', Student_State: '0' },
    { status: '7', Student_State: '0' },
    { status: '21', Student_State: '0' },
    { status: '0', Student_State: '2' },
    { Student_State: '0' },
    { status: '8', Student_State: '0' },
  ];

  it('counts studying rows by status, inactive rows as undefined, others nowhere', () => {
    // The total is 2 + 2 = 4, not 6: rows without a category are left out of it as well.
    const counts = countCategories(rows, rowCategory);
    expect(counts).toMatchObject({ ON_TIME: 2, UNDEFINED: 2, total: 4 });
    // ALL lists every row, each category exactly what it counts
    expect(filterByTile(rows, rowCategory, 0)).toHaveLength(6);
    // Tile 1 is on time and tile 7 undefined. Filter and count are given the same rowCategory,
    // which keeps a tile's number equal to the length of its list.
    expect(filterByTile(rows, rowCategory, 1)).toEqual([rows[0], rows[1]]);
    expect(filterByTile(rows, rowCategory, 7)).toEqual([rows[3], rows[5]]);
  });

  it('counts a log of 0, 0, 1, 10, 2 as four days', () => {
    // Five entries go in, but the counts give 2 + 1 + 1 = 4, so one of them is left out of the
    // total.
    const log = ['0', '0', '1', '10', '2'].map((LogStatus) => ({ LogStatus }));
    expect(countCategories(log, logCategory)).toMatchObject({
      total: 4,
      ON_TIME: 2,
      LATE: 1,
      PERSONAL_LEAVE: 1,
    });
  });

  // The input lacks most status fields, and each of those must come out as 0, not be absent,
  // because toEqual compares the whole result.
  it('reads the period counts with index 3 as sick and 4 as personal leave', () => {
    expect(
      periodCounts({
        ScheduleId: 1,
        ScheduleName: '',
        TimeIn: '',
        TimeOut: '',
        scheduleScan4Level2: { status_0: 5, status_3: 2, status_4: 1 },
      }),
    ).toEqual({
      ON_TIME: 5,
      LATE: 0,
      ABSENCE: 0,
      SICK_LEAVE: 2,
      PERSONAL_LEAVE: 1,
      EVENT: 0,
      UNDEFINED: 0,
    });
  });

  // In the last case it is 10:00 on 31 March while dEnd is 00:00 of that day, so the term already
  // counts as over and the report opens on its first day, 2 November.
  it.each([
    ['today inside the term', '2026-12-17T10:00:00', '2026-12-17'],
    ['before the term', '2026-10-01T10:00:00', '2026-11-02'],
    ['the term ending at midnight of today', '2027-03-31T10:00:00', '2026-11-02'],
  ])('starts the calendar report %s', (_case, now, day) => {
    expect(startDayOf(TERMS[1]!, new Date(now))).toBe(day);
  });
});

describe('search rules and badges', () => {
  it('finds behaviour students by joined names or code, case-blind, never across a blank', () => {
    // The second student has no Thai names, so the Thai search also shows that absent fields are
    // passed over without an error.
    const rows = [
      {
        StudentCode: '66001',
        FirstNameEN: 'Phumjai',
        LastNameEN: 'Rakrian',
        FirstNameTH: 'ภูมิใจ',
        LastNameTH: 'รักเรียน',
      },
      { StudentCode: '66103', FirstNameEN: 'Natthida', LastNameEN: 'Sukjai' },
    ];
    // First and last name are joined with nothing between them: phumjai + rakrian contains
    // phumjairak, while a query with a blank in it matches nothing.
    expect(searchBehaviorStudents(rows, 'phumjairak')).toEqual([rows[0]]);
    expect(searchBehaviorStudents(rows, 'Phumjai Rakrian')).toEqual([]);
    expect(searchBehaviorStudents(rows, '66')).toEqual(rows);
    expect(searchBehaviorStudents(rows, 'ภูมิใจรัก')).toEqual([rows[0]]);
  });

  it('searches the room students by the name of the app language only', () => {
    const students = [
      {
        studentid: '66001',
        sex: '0',
        studentname: 'ภูมิใจ รักเรียน',
        studentnameEN: 'phumjai rakrian',
      },
      { studentid: '66003', sex: '1', studentname: 'ณัฐธิดา สุขใจ' },
    ];
    // The second student has no English name and must simply not match. Unlike the behaviour
    // search, this one ignores the code, so 66001 finds nobody.
    setLocale('en');
    expect(searchStudents(students, 'PHUM')).toEqual([students[0]]);
    expect(searchStudents(students, '66001')).toEqual([]);
    setLocale('th');
    expect(searchStudents(students, 'phum')).toEqual([]);
    expect(searchStudents(students, 'สุขใจ')).toEqual([students[1]]);
  });

  it('signs behaviour scores and leaves a 0 to the sign alone', () => {
    // Type '1' takes points away; a missing type or 0 adds them. A score of 0 drops the digit,
    // leaving a bare plus.
    expect(signedScore({ BehaviorsType: '1', Score: 5, Day: '', BehaviorsName: '' })).toBe('-5');
    expect(signedScore({ Score: 3, Day: '', BehaviorsName: '' })).toBe('+3');
    expect(signedScore({ BehaviorsType: 0, Score: 0, Day: '', BehaviorsName: '' })).toBe('+');
  });

  it('draws leave badges by code, unknown ones untitled', () => {
    // Codes arrive as numbers or strings. An unknown code and a missing status give the same
    // badge, a colour without a textKey.
    expect(letterBadge({ ApprovedStatus: { StatusCode: 5 } }).textKey).toBe('REQUEST_CANCELED');
    expect(letterBadge({ ApprovedStatus: { StatusCode: '9' } })).toEqual({ color: '#4072b1' });
    expect(letterBadge({})).toEqual({ color: '#4072b1' });
    expect(historyBadge({ status: '0' }).textKey).toBe('LEAVE_reject');
    expect(historyBadge({ status: '2' }).textKey).toBe('LEAVE_pending');
    // Here a missing status does get a title: it reads as pending, just like '2'.
    expect(historyBadge({}).textKey).toBe('LEAVE_pending');
  });

  it('shows a check-out code by its absolute value', () => {
    expect(checkOutStatus(-1).title).toBe('ATTENDANCE_STATUS_late');
    // A missing code stays undefined instead of becoming NaN on its way through Math.abs.
    expect(checkOutStatus(undefined).title).toBe('ATTENDANCE_STATUS_undefined');
  });
});
