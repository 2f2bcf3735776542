/*
 * Lists the students of one teaching period on one day. The period comes from the route as
 * schedule, supplying both the id to fetch by and the texts of the head. The fetched report is
 * unwrapped to its student rows, which DayStatusList draws without a press handler.
 */
import { ApiService } from '../../core/api';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { getCurrentLocale, t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { formatDay, textOf, useBackTo } from '../kit';
import { DayStatusList } from './statusListKit';

/** The students of one teaching period on one day, by category; rows open nothing. */
export function ReportAttendanceSubjectStatusListScreen() {
  const params = useRouteParams<'ReportAttendanceSubjectStatusList'>();
  const { navigate } = useAppNavigation();
  const back = useBackTo(() => navigate(routeNamed(params.parent) ?? 'App'));
  const schedule = params.schedule;
  // The loader returns only the inner row list, because DayStatusList works on rows; a report
  // without such a list counts as an empty day. The key covers room, date and period, the values
  // that the request varies by.
  const list = useLoad(
    async () => {
      const answer = await ApiService.getTeacherReportAttendanceSubjectStatusList(
        params.userInfo.SchoolID,
        params.classRoom.ID,
        params.date,
        schedule?.ScheduleId ?? '',
      );
      return Array.isArray(answer?.ScheduleScan4Level2) ? answer.ScheduleScan4Level2 : [];
    },
    [],
    {
      key: `${textOf(params.classRoom.ID)}|${params.date}|${textOf(schedule?.ScheduleId)}`,
      focus: true,
      label: "a period's day",
    },
  );
  const codeTH = textOf(schedule?.CourseCodeTH);
  // The Thai code decides whether a code is shown at all. With 'T101' and 'E101', the 'en' locale
  // shows 'E101' and other locales 'T101'; with a blank Thai code nothing is shown.
  const code =
    codeTH === ''
      ? ''
      : getCurrentLocale() === 'en' && textOf(schedule?.CourseCodeEN) !== ''
        ? textOf(schedule?.CourseCodeEN)
        : codeTH;
  // The total is handed into the lines by DayStatusList, so the head is built once the rows can be
  // counted.
  return (
    <DayStatusList
      testID="report-attendance-subject-status-list"
      title={t('CHECKIN_SUBJECT_REPORT')}
      list={list}
      lines={(total) => [
        `${textOf(schedule?.ScheduleName)} ${code}`,
        `${formatDay(params.date, 'DD MMM YYYY')} ${textOf(schedule?.TimeIn)} - ${textOf(schedule?.TimeOut)}`,
        t('CLASS_HAVE_PEOPLE', {
          classroom: byLocale(schedule?.ClassNameTH, schedule?.ClassNameEN, { thaiRequired: true }),
          count: total,
        }),
      ]}
      onBack={back}
    />
  );
}
