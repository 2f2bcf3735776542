/*
 * Shows one student's leave letters to another signed-in user. The student's ID comes with the
 * route, while the school comes from the session user, so both are needed before a request can be
 * made. `HistoryList` then draws the answer and passes the session user, not the student, on to
 * the letter's detail.
 */
import { View } from 'react-native';

import { ApiService } from '../../core/api';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { t } from '../../base/i18n';
import { Header } from '../../ui/widgets';
import { reportStyles, textOf, useBackTo } from '../kit';
import { HistoryList } from './leaveKit';

/** The letters of the student chosen in the room's list. */
export function ReportTeacherStudentLeaveListScreen() {
  const params = useRouteParams<'ReportTeacherStudentLeaveList'>();
  const { navigate } = useAppNavigation();
  const { userInfo: user, ready } = useSession();
  const studentId = params.selId;
  // The key follows the student, so a different `selId` asks for different letters. It is null
  // while the user or the student is missing. `as string` satisfies the type checker and converts
  // nothing.
  const letters = useLoad(
    () => ApiService.getLeaveReportList(studentId as string, user!.SchoolID),
    [],
    {
      key: ready && user && studentId !== undefined ? textOf(studentId) : null,
      focus: true,
      label: "a student's leave letters",
    },
  );
  // The student list names itself as `parent`, so coming from there the way back returns to it;
  // otherwise 'Report' is the fallback.
  const back = useBackTo(() => navigate(routeNamed(params.parent) ?? 'Report'));
  return (
    <View style={reportStyles.screen} testID="report-student-leave-letters">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_leave')}</Header.Title>
      </Header>
      <HistoryList
        letters={letters}
        from="ReportTeacherStudentLeaveList"
        type="teacherstudent"
        user={user}
        unit="TIMES"
      />
    </View>
  );
}
