/*
 * Puts the signed-in user's own leave letters on one screen with a calendar. The session gives the
 * user, `useLoad` asks for the letters by user and school, and `HistoryList` draws the rows, the
 * total and the load's state. The tapped day marks the calendar and goes nowhere else, so the same
 * full list is asked for whatever the day.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { ApiService } from '../../core/api';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { t } from '../../base/i18n';
import { Colors } from '../../base/theme';
import { Header } from '../../ui/widgets';
import { reportStyles, textOf, useBackTo } from '../kit';
import { ReportCalendar } from '../ReportCalendar';
import { HistoryList } from './leaveKit';

/** The own letters under a month calendar; a day tap loads the whole list again. */
export function ReportLeaveForStudentScreen() {
  const params = useRouteParams<'ReportLeaveForStudent'>();
  const { navigate } = useAppNavigation();
  // The load's key stays null until the session is ready and has a user; the `user!` in the loader
  // relies on that.
  const { userInfo: user, ready } = useSession();
  // The initialiser is a function, so today is worked out for the first render and later renders
  // keep the tapped day.
  const [day, setDay] = useState(() => dayjs().format('YYYY-MM-DD'));
  // asked once per stay and again at each day tap
  const letters = useLoad(() => ApiService.getLeaveReportList(user!.ID, user!.SchoolID), [], {
    key: ready && user ? textOf(user.ID) : null,
    label: 'own leave letters',
  });
  // `params` may be missing here; with no usable parent route the way back leads to 'Report'.
  const back = useBackTo(() => navigate(routeNamed(params?.parent) ?? 'Report'));
  return (
    <View style={reportStyles.screen} testID="report-leave-for-student">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_reportleave')}</Header.Title>
      </Header>
      <ReportCalendar
        selected={day}
        onDayPress={(tapped) => {
          // The day is in neither the key nor the request, so setting it would not refresh the
          // letters: the reload has to be called by hand.
          setDay(tapped);
          void letters.reload();
        }}
        todayColor={Colors.n_default_green_dark}
        selectedColor={Colors.n_default_orange}
        greyWeekends={false}
      />
      <HistoryList
        letters={letters}
        from="ReportLeaveForStudent"
        type="student"
        user={user}
        unit="DAYS"
      />
    </View>
  );
}
