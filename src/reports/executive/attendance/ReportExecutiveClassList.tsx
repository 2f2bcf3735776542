/*
 * Shows class-level attendance for a school day by configuring the shared summary cards.
 * classMember holds the request and turns a row into its name, total and key, while the component
 * settles the day and the user. When the cards ask for more detail, the report and date they hand
 * back go to the class detail route with that same user.
 */
import { ApiService } from '../../../core/api';
import type { ExecClassSummary } from '../../../core/api/reports';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { useSession } from '../../../core/useSession';
import { t } from '../../../base/i18n';
import { ExecutiveSummaryCards, type SummaryMember } from './ExecutiveSummaryCards';

const classMember: SummaryMember<ExecClassSummary> = {
  group: 'students',
  load: (schoolId, day) => ApiService.getAttendanceSchoolDetailClass(schoolId, day),
  label: 'getAttendanceSchoolDetailClass',
  name: (row) => String(row.level_Name ?? ''),
  total: (row) => `${t('TOTAL_STUDENTS')} ${String(row.student_Number ?? 0)} ${t('PEOPLE')}`,
  // The index keeps keys apart when rows share a level_Id or lack one: no id at index 2 gives
  // "undefined-2".
  key: (row, index) => `${String(row.level_Id)}-${index}`,
};

/** The report day's class levels, each with its counts and a way to its rooms. */
export function ReportExecutiveClassList() {
  const params = useRouteParams<'ReportExecutiveClassList'>();
  const { navigate } = useAppNavigation();
  const { userInfo } = useSession();
  // The route's user comes before the session's; the last step turns null into undefined.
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
