/*
 * Lists the students of one room on one day and opens a student's log when a row is pressed. The
 * rows are fetched here from the room and date in the route, not taken from the statusList that
 * came with it, and go to DayStatusList as a whole load result.
 */
import { ApiService } from '../../core/api';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { formatDay, textOf, useBackTo } from '../kit';
import { DayStatusList } from './statusListKit';

/** The students of one room on one day, by category. */
export function ReportAttendanceStatusListScreen() {
  const params = useRouteParams<'ReportAttendanceStatusList'>();
  const { navigate } = useAppNavigation();
  // An unrecognised parent leads to 'App', so back has a target either way.
  const back = useBackTo(() => navigate(routeNamed(params.parent) ?? 'App'));
  const room = params.classRoom;
  // Room and date make up the key, as in '12|2024-06-03'; both are also what the request varies
  // by.
  const list = useLoad(
    () => ApiService.getHistoryStudentStatusList(params.userInfo.SchoolID, room.ID, params.date),
    [],
    { key: `${textOf(room.ID)}|${params.date}`, focus: true, label: "a room's day" },
  );
  // The head lines are a function because the total is known only to DayStatusList, which supplies
  // it.
  return (
    <DayStatusList
      testID="report-attendance-status-list"
      title={t('CHECK_IN_REPORT')}
      list={list}
      lines={(total) => [
        formatDay(params.date, 'DD MMM YYYY'),
        t('CLASS_HAVE_PEOPLE', {
          classroom: byLocale(room.NameTH, room.NameEN, { thaiRequired: true }),
          count: total,
        }),
      ]}
      onBack={back}
      onRowPress={(row) =>
        navigate('ReportAttendanceStudentStatusHistory', {
          classLevel: params.classLevel,
          classRoom: room,
          student: row,
          date: params.date,
          userInfo: params.userInfo,
        })
      }
    />
  );
}
