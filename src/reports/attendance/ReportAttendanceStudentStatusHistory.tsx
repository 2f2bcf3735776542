/*
 * Shows one student's check-in log for one day. The student, room and date come from the route;
 * the date limits the request, and the load result goes whole to HistoryFrame, which does the
 * drawing.
 */
import { ApiService } from '../../core/api';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { t } from '../../base/i18n';
import { textOf, useBackTo } from '../kit';
import { HistoryFrame } from './statusListKit';

/** One student's check-in log of the status list's day. */
export function ReportAttendanceStudentStatusHistoryScreen() {
  const params = useRouteParams<'ReportAttendanceStudentStatusHistory'>();
  const { navigate } = useAppNavigation();
  // the list keeps its other params: the side menu merges these into them
  const back = useBackTo(() =>
    navigate('ReportAttendanceStatusList', {
      classRoom: params.classRoom,
      date: params.date,
      userInfo: params.userInfo,
    }),
  );
  // The key names the student as well as the day, so opening another student on the same date, say
  // '1043|2024-06-03' after '1042|2024-06-03', is a different load.
  const log = useLoad(
    () =>
      ApiService.getPersonalFlagHistory(
        params.userInfo.SchoolID,
        params.student.studentid,
        params.date,
      ),
    [],
    {
      key: `${textOf(params.student.studentid)}|${params.date}`,
      focus: true,
      label: "a student's scans",
    },
  );
  return (
    <HistoryFrame
      testID="report-student-history"
      title={t('CHECK_IN_REPORT')}
      params={params}
      log={log}
      onBack={back}
    />
  );
}
