// The grade report's rules: courses grouped by course group, the column heading, each course's
// score and grade, and the label of the summary figure.
import type { GradeReport, PlanCourse } from '../core/api/leave';
import { sameId } from '../core/ids';
import type { TranslationKey } from '../base/i18n';

export type CourseGroup = {
  CourseGroup: PlanCourse['CourseGroup'];
  CourseGroupName: string;
  courses: PlanCourse[];
};

/**
 * Groups in the order of their first course, each with all its courses in list order; the full
 * score kept is that of the first course of the last group (0 without courses).
 */
export function makeSubjectList(courses: readonly PlanCourse[]): {
  groups: CourseGroup[];
  fullScore: number;
} {
  const groups: CourseGroup[] = [];
  let fullScore = 0;
  for (const course of courses) {
    if (groups.some((group) => sameId(group.CourseGroup, course.CourseGroup))) continue;
    groups.push({
      CourseGroup: course.CourseGroup,
      CourseGroupName: String(course.CourseGroupName ?? ''),
      courses: courses.filter((other) => sameId(other.CourseGroup, course.CourseGroup)),
    });
    fullScore = Number(course.MaxScoreForPrimary) || 0;
  }
  return { groups, fullScore };
}

export type ColumnHeading = { upper: string; lower: string; emphasised: boolean };

/** The two lines at the right of the Subject heading; texts come through `text`. */
export function columnHeading(
  type: string,
  primary: boolean,
  fullScore: number,
  locale: string,
  text: (key: TranslationKey) => string,
): ColumnHeading {
  if (type === 'MidTerm') {
    return {
      upper: `${text('MIDDLE_SCORE_Item')}${locale === 'en' ? '' : '/'}`,
      lower: text('MIDDLE_SCORE'),
      emphasised: false,
    };
  }
  const lower = type === 'Final' && primary && fullScore > 0 ? String(fullScore) : text('Grade');
  return { upper: `${text('SCORE')}/`, lower, emphasised: true };
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A course's score and grade for the report's kind; a special result replaces both. */
export function courseResult(course: PlanCourse, type: string): { score: string; grade: string } {
  const special = course.GetSpecial;
  if (special !== undefined && special !== null && special !== '') {
    return { score: '', grade: String(special) };
  }
  if (type === 'MidTerm')
    return { score: shown(course.BeforeMidTermAndMidTermScoreTotal), grade: '' };
  return { score: shown(course.TermScore), grade: shown(course.Grade) };
}

export function summaryLabel(type: string, primary: boolean): TranslationKey {
  if (type === 'Yearly') return primary ? 'ACADEMIC_gpa' : 'PERCENTAGE';
  if (type === 'Final') return primary ? 'PERCENTAGE' : 'ACADEMIC_gpa';
  return 'PERCENTAGE';
}

/** The figure beside the label: nothing when absent, empty or zero. */
export function summaryFigure(report: Partial<GradeReport> | null | undefined): string {
  const value = report?.GradeAverage;
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '';
  return String(value);
}

export const TYPE_KEYS: Readonly<Record<string, TranslationKey>> = {
  MidTerm: 'MIDTERM',
  Final: 'FINAL',
  Yearly: 'YEARLY',
};
