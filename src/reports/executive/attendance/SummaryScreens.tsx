/*
 * Puts two summary screens, one for class levels and one for departments, on the same card
 * component. Each pairs a module-level member object, which makes the request and words the rows,
 * with a component that reads the route and the session. The day and user go down as props; a wish
 * for more detail comes back through onMoreDetail with a report and a date and becomes a
 * navigation.
 */
import { ApiService } from '../../../core/api';
import type { ExecClassSummary, ExecDepartmentSummary } from '../../../core/api/reports';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { useSession } from '../../../core/useSession';
import { t } from '../../../base/i18n';
import { ExecutiveSummaryCards, type SummaryMember } from './ExecutiveSummaryCards';

/**
 * Kept outside the component so that the cards get the same object at each render.
 */
const classMember: SummaryMember<ExecClassSummary> = {
  group: 'students',
  load: (schoolId, day) => ApiService.getAttendanceSchoolDetailClass(schoolId, day),
  label: 'getAttendanceSchoolDetailClass',
  name: (row) => String(row.level_Name ?? ''),
  total: (row) => `${t('TOTAL_STUDENTS')} ${String(row.student_Number ?? 0)} ${t('PEOPLE')}`,
  // With level_Id 4 in the first two rows, the keys are "4-0" and "4-1".
  key: (row, index) => `${String(row.level_Id)}-${index}`,
};

/**
 * Differs from classMember in its group, request and row fields, and in putting a translated
 * prefix before the name.
 */
const departmentMember: SummaryMember<ExecDepartmentSummary> = {
  group: 'staff',
  load: (schoolId, day) => ApiService.getAttendanceSchoolDetailDepartment(schoolId, day),
  label: 'getAttendanceSchoolDetailDepartment',
  name: (row) => `${t('PERSONAL_TYPE')} ${String(row.department_Name ?? '')}`,
  total: (row) => `${t('TOTAL_PERSONAL')} ${String(row.department_Number ?? 0)} ${t('PEOPLE')}`,
  key: (row, index) => `${String(row.department_Id)}-${index}`,
};

export function ReportExecutiveClassList() {
  const params = useRouteParams<'ReportExecutiveClassList'>();
  const { navigate } = useAppNavigation();
  const { userInfo } = useSession();
  // Without a user in the route the session's is taken; with neither, the value is undefined, not
  // null.
  const who = params?.userInfo ?? userInfo ?? undefined;
  return (
    <ExecutiveSummaryCards
      member={classMember}
      date={params?.date}
      userInfo={who}
      onMoreDetail={(report, date) =>
        navigate('ReportExecAttendanceClassDetail', { report, date, userInfo: who })
      }
      testID="exec-class-list"
    />
  );
}

export function ReportExecutiveDepartmentList() {
  const params = useRouteParams<'ReportExecutiveDepartmentList'>();
  const { navigate } = useAppNavigation();
  const { userInfo } = useSession();
  // Resolved once here and then used twice, for the cards and for the navigation.
  const who = params?.userInfo ?? userInfo ?? undefined;
  return (
    <ExecutiveSummaryCards
      member={departmentMember}
      date={params?.date}
      userInfo={who}
      onMoreDetail={(report, date) =>
        navigate('ReportExecAttendanceDepartmentDetail', { report, date, userInfo: who })
      }
      testID="exec-department-list"
    />
  );
}
