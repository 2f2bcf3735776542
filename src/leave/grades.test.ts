/*
 * Checks the grade report's rules on plain course records. `course` supplies the minimum of a
 * record and each case overrides the fields it is about. The cases follow the report from grouping
 * through the column heading and each row to the summary figure, with the report type and the
 * primary flag choosing the branch.
 */
import type { PlanCourse } from '../core/api/leave';
import {
  columnHeading,
  courseResult,
  makeSubjectList,
  summaryFigure,
  summaryLabel,
} from './grades';

const course = (group: number, code: string, fields: Partial<PlanCourse> = {}): PlanCourse => ({
  CourseGroup: group,
  CourseGroupName: `G${group}`,
  CourseCode: code,
  CourseName: code,
  ...fields,
});
/**
 * Wraps the key in angle brackets, so a translated text such as <Grade> stands apart from a plain
 * figure such as 80.
 */
const text = (key: string) => `<${key}>`;

describe('the grade report', () => {
  it('puts a group at its first course with all its courses, and keeps the last group full score', () => {
    // The third course belongs to group 2, which is already open, so it is skipped and its 10
    // never becomes the full score. Group 1 is the last one opened, hence 50.
    const { groups, fullScore } = makeSubjectList([
      course(2, 'a', { MaxScoreForPrimary: 100 }),
      course(1, 'b', { MaxScoreForPrimary: 50 }),
      course(2, 'c', { MaxScoreForPrimary: 10 }),
    ]);
    expect(groups.map((g) => [g.CourseGroup, g.courses.map((c) => c.CourseCode)])).toEqual([
      [2, ['a', 'c']],
      [1, ['b']],
    ]);
    expect(fullScore).toBe(50);
    expect(makeSubjectList([])).toEqual({ groups: [], fullScore: 0 });
  });

  // The full score replaces the grade text only when the type is Final, the report is primary and
  // the score is above 0; each of the next three rows breaks one of these. At mid-term the slash
  // depends on the locale instead.
  it.each([
    ['Final', true, 80, 'en', { upper: '<SCORE>/', lower: '80', emphasised: true }],
    ['Final', true, 0, 'en', { upper: '<SCORE>/', lower: '<Grade>', emphasised: true }],
    ['Final', false, 80, 'th', { upper: '<SCORE>/', lower: '<Grade>', emphasised: true }],
    ['Yearly', true, 80, 'th', { upper: '<SCORE>/', lower: '<Grade>', emphasised: true }],
    [
      'MidTerm',
      false,
      0,
      'en',
      { upper: '<MIDDLE_SCORE_Item>', lower: '<MIDDLE_SCORE>', emphasised: false },
    ],
    [
      'MidTerm',
      false,
      0,
      'th',
      { upper: '<MIDDLE_SCORE_Item>/', lower: '<MIDDLE_SCORE>', emphasised: false },
    ],
  ])('%s heading (primary %s, full score %i, %s)', (type, primary, full, locale, heading) => {
    expect(columnHeading(type, primary, full, locale, text)).toEqual(heading);
  });

  it.each([
    ['MidTerm', {}, { score: '40', grade: '' }],
    ['Final', {}, { score: '80', grade: '4' }],
    ['Yearly', { GetSpecial: 'มส' }, { score: '', grade: 'มส' }],
    ['MidTerm', { GetSpecial: 'ร' }, { score: '', grade: 'ร' }],
  ])('%s row %j', (type, fields, result) => {
    // The empty `GetSpecial` counts as no special result; a case that fills it blanks the score,
    // at mid-term as well.
    const row = course(1, 'x', {
      BeforeMidTermAndMidTermScoreTotal: 40,
      TermScore: 80,
      Grade: '4',
      GetSpecial: '',
      ...fields,
    });
    expect(courseResult(row, type)).toEqual(result);
  });

  // Final and Yearly mirror each other on the primary flag, while MidTerm ignores it.
  it.each([
    ['MidTerm', true, 'PERCENTAGE'],
    ['Final', true, 'PERCENTAGE'],
    ['Yearly', true, 'ACADEMIC_gpa'],
    ['MidTerm', false, 'PERCENTAGE'],
    ['Final', false, 'ACADEMIC_gpa'],
    ['Yearly', false, 'PERCENTAGE'],
  ])('%s summary of a primary (%s) report is %s', (type, primary, key) => {
    expect(summaryLabel(type, primary)).toBe(key);
  });

  // Zero is judged by number, so '0.00' is blank like 0, yet '3.25' is shown as it came.
  it.each([
    [undefined, ''],
    ['', ''],
    [0, ''],
    ['0.00', ''],
    ['3.25', '3.25'],
  ])('average %j shows %j', (value, shown) => {
    expect(summaryFigure({ GradeAverage: value })).toBe(shown);
  });
});
