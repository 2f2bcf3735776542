// The report day's groups, class levels (their students) or departments (their staff), each with
// its counts and a way to its people.
import { ApiService } from '../../../core/api';
import type { ExecClassSummary, ExecDepartmentSummary } from '../../../core/api/reports';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import type { UserInfoRecord } from '../../../core/storage';
import { useSession } from '../../../core/useSession';
import { t } from '../../../base/i18n';
import {
  ExecutiveSummaryCards,
  type SummaryMember,
  type SummaryRow,
} from './ExecutiveSummaryCards';

/**
 * Supplies what the shared cards need for class levels. The group picks the status rows and
 * labels, and the functions turn one row into its texts and key.
 */
const classMember: SummaryMember<ExecClassSummary> = {
  group: 'students',
  load: (schoolId, day) => ApiService.getAttendanceSchoolDetailClass(schoolId, day),
  label: 'getAttendanceSchoolDetailClass',
  name: (row) => String(row.level_Name ?? ''),
  // The number is the one the server gives for the level, not a sum of the statuses, and it is
  // printed without separators: 1200 stays "1200". A missing number reads 0.
  total: (row) => `${t('TOTAL_STUDENTS')} ${String(row.student_Number ?? 0)} ${t('PEOPLE')}`,
  // The index keeps keys unique even if a level id is repeated or missing; id 7 in third place
  // gives "7-2".
  key: (row, index) => `${String(row.level_Id)}-${index}`,
};

/**
 * The same contract for departments. The staff group selects other status rows than students and,
 * in the cards, a finer chart axis.
 */
const departmentMember: SummaryMember<ExecDepartmentSummary> = {
  group: 'staff',
  load: (schoolId, day) => ApiService.getAttendanceSchoolDetailDepartment(schoolId, day),
  label: 'getAttendanceSchoolDetailDepartment',
  // The translated type label stays even when the department has no name.
  name: (row) => `${t('PERSONAL_TYPE')} ${String(row.department_Name ?? '')}`,
  total: (row) => `${t('TOTAL_PERSONAL')} ${String(row.department_Number ?? 0)} ${t('PEOPLE')}`,
  key: (row, index) => `${String(row.department_Id)}-${index}`,
};

/**
 * Extends the card's callback with the user record, so the next screen can ask for the same
 * school.
 */
type Detail<S extends SummaryRow> = (
  report: S,
  day: string,
  userInfo: Partial<UserInfoRecord> | undefined,
) => void;

/**
 * Joins route and session to the cards. The shared type parameter ensures that the callback
 * receives the same kind of row that the member loads.
 */
function GroupList<S extends SummaryRow>({
  route,
  member,
  onMoreDetail,
  testID,
}: {
  route: 'ReportExecutiveClassList' | 'ReportExecutiveDepartmentList';
  member: SummaryMember<S>;
  onMoreDetail: Detail<S>;
  testID: string;
}) {
  // The route value only narrows the params type here; it is not used to choose a screen.
  const params = useRouteParams<typeof route>();
  const { userInfo } = useSession();
  // The route's user comes before the session's. The same record goes to the cards for loading and
  // to the detail screen, so list and detail cannot differ in school.
  const who = params?.userInfo ?? userInfo ?? undefined;
  return (
    <ExecutiveSummaryCards
      member={member}
      date={params?.date}
      userInfo={who}
      onMoreDetail={(report, date) => onMoreDetail(report, date, who)}
      testID={testID}
    />
  );
}

/** The report day's class levels, each with its counts and a way to its rooms. */
export function ReportExecutiveClassList() {
  // The whole row travels as report, because the detail screen takes the level id from it.
  const { navigate } = useAppNavigation();
  return (
    <GroupList
      route="ReportExecutiveClassList"
      member={classMember}
      onMoreDetail={(report, date, userInfo) =>
        navigate('ReportExecAttendanceClassDetail', { report, date, userInfo })
      }
      testID="exec-class-list"
    />
  );
}

/** The report day's departments, each with its counts and a way to its staff. */
export function ReportExecutiveDepartmentList() {
  // Here the detail screen takes both the department id and its heading from the report row.
  const { navigate } = useAppNavigation();
  return (
    <GroupList
      route="ReportExecutiveDepartmentList"
      member={departmentMember}
      onMoreDetail={(report, date, userInfo) =>
        navigate('ReportExecAttendanceDepartmentDetail', { report, date, userInfo })
      }
      testID="exec-department-list"
    />
  );
}
