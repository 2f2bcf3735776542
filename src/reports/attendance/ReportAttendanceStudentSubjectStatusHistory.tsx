/*
 * Shows one student's day from either of two sources, chosen by the route's type. The class form
 * reads the student's log directly, while the subject form fetches a whole period's report and
 * reshapes the student's row into a log entry. Both end as StatusLogRow values, so HistoryFrame
 * draws them alike.
 */
import { ApiService } from '../../core/api';
import type { StatusLogRow } from '../../core/api/reports';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { t } from '../../base/i18n';
import { textOf, useBackTo } from '../kit';
import { HistoryFrame } from './statusListKit';

/**
 * The twin that no control opens: the log for the type "class"; for "subject" the student's
 * row of the period's report, drawn as one entry of that day.
 */
export function ReportAttendanceStudentSubjectStatusHistoryScreen() {
  const params = useRouteParams<'ReportAttendanceStudentSubjectStatusHistory'>();
  const { navigate } = useAppNavigation();
  // Any type other than 'subject' takes the class path; this one flag also picks the title and the
  // list that back returns to.
  const subject = params.type === 'subject';
  const back = useBackTo(() =>
    navigate(subject ? 'ReportAttendanceSubjectStatusList' : 'ReportAttendanceStatusList', {
      classRoom: params.classRoom,
      date: params.date,
      userInfo: params.userInfo,
    }),
  );
  const scheduleId = textOf(params.subject?.scheduleId);
  const log = useLoad(
    async (): Promise<StatusLogRow[]> => {
      if (!subject) {
        return ApiService.getPersonalFlagHistory(
          params.userInfo.SchoolID,
          params.student.studentid,
          params.date,
        );
      }
      const answer = await ApiService.getTeacherReportAttendanceSubjectStatusList(
        params.userInfo.SchoolID,
        '',
        params.date,
        scheduleId,
      );
      const rows = Array.isArray(answer?.ScheduleScan4Level2) ? answer.ScheduleScan4Level2 : [];
      // Both ids pass through textOf so they are compared in the same form. A student not in the
      // report gives an empty log, and LogTime stays blank because no time is taken from the row.
      return rows
        .filter((row) => textOf(row.studentid) === textOf(params.student.studentid))
        .map((row) => ({ LogStatus: textOf(row.status), LogDate: params.date, LogTime: '' }));
    },
    [],
    {
      key: `${textOf(params.type)}|${textOf(params.student.studentid)}|${params.date}|${scheduleId}`,
      focus: true,
      label: "a student's day",
    },
  );
  return (
    <HistoryFrame
      testID="report-student-subject-history"
      title={t(subject ? 'CHECKIN_SUBJECT_REPORT' : 'CHECK_IN_REPORT')}
      params={params}
      log={log}
      onBack={back}
    />
  );
}
