/*
 * Shows a calendar with the days that have unchecked rooms marked, and under it the rooms of the
 * selected day with their teachers. Two loads run side by side: the marks depend on the school and
 * `marksMonth`, the rooms on the school and `day`. The calendar's callbacks only change that
 * state, and the changed load key brings the new data, except for a second tap on the same day,
 * which reloads directly. Each load reports its own problem with its own retry, and they share one
 * loading overlay.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { UncheckedRoomRow } from '../../core/api/reports';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useFocusUser } from '../../core/useFocusUser';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Header, LoadingOverlay, ProblemView } from '../../ui/widgets';
import { Card, DateBanner, formatDay, reportStyles, textOf, useBackTo } from '../kit';
import { ReportCalendar } from '../ReportCalendar';

/**
 * The selected day, both months and the marked days all use this form, so they can be compared as
 * plain strings.
 */
const KEY = 'YYYY-MM-DD';

/** The teacher's name: English in English when its first name is not blank, else Thai. */
export function teacherNameOf(row: UncheckedRoomRow): string {
  // The first name alone decides for both parts, so the two never mix languages. `trim` makes a
  // name of spaces count as missing.
  return getCurrentLocale() === 'en' && textOf(row.FirstNameEN).trim() !== ''
    ? `${textOf(row.FirstNameEN)} ${textOf(row.LastNameEN)}`
    : `${textOf(row.FirstNameTH)} ${textOf(row.LastNameTH)}`;
}

/** The rooms of the school whose check-in was left untaken, by day. */
export function ReportUncheckNameScreen() {
  const params = useRouteParams<'ReportUncheckName'>();
  const { navigate } = useAppNavigation();
  const back = useBackTo(() => navigate(routeNamed(params?.parent) ?? 'Report'));
  const [day, setDay] = useState(() => dayjs().format(KEY));
  // the calendar keeps the month it shows, also across focus
  const [month, setMonth] = useState(() => dayjs().startOf('month').format(KEY));
  // the month whose marks are asked: today's at each showing, else the one turned to
  const [marksMonth, setMarksMonth] = useState(() => dayjs().startOf('month').format(KEY));
  const { userInfo, ready } = useSession();
  // Null until the session is ready and has a user. Both load keys are then null too, which keeps
  // the loaders, with their `userInfo!`, from running without a user.
  const school = ready && userInfo ? textOf(userInfo.SchoolID) : null;

  // The clock is read again here, so a screen kept open past midnight moves on to the new day.
  useFocusUser(() => {
    setDay(dayjs().format(KEY));
    setMarksMonth(dayjs().startOf('month').format(KEY));
  });

  // School 12 in June 2024 gives the key `12|2024-06-01`; turning to May makes it `12|2024-05-01`
  // and the marks of May are asked.
  const marks = useLoad(() => ApiService.getUncheckNameDates(userInfo!.SchoolID, marksMonth), [], {
    key: school && `${school}|${marksMonth}`,
    focus: true,
    label: 'unchecked days',
  });
  // The key holds the day and not the month, so browsing through months leaves the list of rooms
  // as it is.
  const rooms = useLoad(() => ApiService.getUncheckNameList(userInfo!.SchoolID, day), [], {
    key: school && `${school}|${day}`,
    focus: true,
    label: 'unchecked rooms',
  });

  // Brought to the calendar's own form so that `includes` can match a selected day; dates that
  // format to nothing are dropped.
  const marked = (marks.data ?? [])
    .map((entry) => formatDay(entry.DateReport, KEY))
    .filter(Boolean);
  const rows = rooms.data ?? [];
  return (
    <View style={reportStyles.screen} testID="report-uncheck-name">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('UNCHECKNAME_REPORT')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={reportStyles.body}>
        <ReportCalendar
          selected={day}
          month={month}
          onMonthChange={(first) => {
            setMonth(first);
            setMarksMonth(first);
          }}
          onDayPress={(tapped) => {
            // The first seven characters are year and month. Tapping 2024-05-31 while June is
            // shown compares `2024-05` with `2024-06`, so the calendar turns to 2024-05-01 and
            // asks that month's marks. A tap inside the shown month skips this.
            if (tapped.slice(0, 7) !== month.slice(0, 7)) {
              const first = dayjs(tapped).startOf('month').format(KEY);
              setMonth(first);
              setMarksMonth(first);
            }
            // the same day again asks again
            if (tapped === day) void rooms.reload();
            else setDay(tapped);
          }}
          todayColor={Colors.picton_blue}
          selectedColor={(selected) =>
            marked.includes(selected) ? Colors.jungle_green : Colors.n_default_orange
          }
          marked={{ days: marked, color: Colors.downy }}
          greyWeekends
        />
        <DateBanner label={formatDay(day, 'DD MMMM YYYY')} />
        <ProblemView problem={marks.problem} onRetry={marks.reload} />
        <ProblemView problem={rooms.problem} onRetry={rooms.reload} />
        {rows.map((row, index) => (
          <Card key={index} testID={`unchecked-room-${index}`}>
            <View style={{ padding: 12 }}>
              <Text style={reportStyles.bold}>
                {`${t('CLASSROOM')} : ${
                  getCurrentLocale() === 'en' && textOf(row.class_nameEN).trim() !== ''
                    ? textOf(row.class_nameEN)
                    : textOf(row.class_name)
                }`}
              </Text>
              <Text style={reportStyles.line}>{`${t('TEACHER')}   :   ${teacherNameOf(row)}`}</Text>
            </View>
          </Card>
        ))}
      </ScrollView>
      <LoadingOverlay isVisible={marks.loading || rooms.loading} />
    </View>
  );
}
