/*
 * Shows one room's attendance counts for a day picked on a calendar. The route's room and term go
 * into useDayReport, whose rows are tallied by category and drawn in a single CountCard inside
 * CalendarFrame. Pressing the card carries the rows, the day and the room on to the status list.
 */
import { ApiService } from '../../core/api';
import type { StudentStatusRow } from '../../core/api/reports';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { countCategories, rowCategory } from '../attendanceCategories';
import { textOf } from '../kit';
import { CalendarFrame, CountCard, useDayReport } from './calendarKit';

/** One room's day: how many students fall into each category. */
export function ReportAttendanceCalendarScreen() {
  const params = useRouteParams<'ReportAttendanceCalendar'>();
  const { navigate } = useAppNavigation();
  const room = params.classRoom;
  // The loader takes the day as an argument and must use it instead of a date of its own, so that
  // the rows belong to report.day.
  const report = useDayReport<StudentStatusRow[]>(
    (day) => ApiService.getHistoryStudentStatusList(params.userInfo.SchoolID, room.ID, day),
    textOf(room.ID),
    params.terminfo,
  );
  // Anything but a list is counted as no rows, which keeps the tally and the card working before
  // an answer arrives.
  const rows = Array.isArray(report.shown) ? report.shown : [];
  const counts = countCategories(rows, rowCategory);
  // The parent name is passed so that the status list can find its way back here.
  return (
    <CalendarFrame
      testID="report-attendance-calendar"
      title={t('CHECK_IN_REPORT')}
      {...report.frame}
    >
      <CountCard
        testID="class-card"
        head={t('CLASS_HAVE_PEOPLE', {
          classroom: byLocale(room.NameTH, room.NameEN, { thaiRequired: true }),
          count: counts.total,
        })}
        counts={counts}
        onPress={() =>
          navigate('ReportAttendanceStatusList', {
            classLevel: params.classLevel,
            classRoom: room,
            date: report.day,
            statusList: rows,
            userInfo: params.userInfo,
            parent: 'ReportAttendanceCalendar',
          })
        }
      />
    </CalendarFrame>
  );
}
