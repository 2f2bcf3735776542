/*
 * Configures the shared summary cards for departments. departmentMember names the staff group,
 * makes the request for a school and day and words the rows, while the component passes the
 * route's day and a user down and sends the report and date that come back to the department
 * detail route.
 */
import { ApiService } from '../../../core/api';
import type { ExecDepartmentSummary } from '../../../core/api/reports';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { useSession } from '../../../core/useSession';
import { t } from '../../../base/i18n';
import { ExecutiveSummaryCards, type SummaryMember } from './ExecutiveSummaryCards';

const departmentMember: SummaryMember<ExecDepartmentSummary> = {
  group: 'staff',
  load: (schoolId, day) => ApiService.getAttendanceSchoolDetailDepartment(schoolId, day),
  label: 'getAttendanceSchoolDetailDepartment',
  // The translated prefix stays even when department_Name is missing, so the name is not blank as
  // long as the translation has text.
  name: (row) => `${t('PERSONAL_TYPE')} ${String(row.department_Name ?? '')}`,
  // A missing number is written as 0 rather than "undefined" or "null".
  total: (row) => `${t('TOTAL_PERSONAL')} ${String(row.department_Number ?? 0)} ${t('PEOPLE')}`,
  key: (row, index) => `${String(row.department_Id)}-${index}`,
};

/** The report day's departments, each with its counts and a way to its staff. */
export function ReportExecutiveDepartmentList() {
  const params = useRouteParams<'ReportExecutiveDepartmentList'>();
  const { navigate } = useAppNavigation();
  const { userInfo } = useSession();
  // The same user goes to the cards and to the detail route, so both work for one person.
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
