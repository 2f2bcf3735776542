/*
 * Shows one user's gate scans in two ways: a calendar with a card for the chosen day, and a list
 * of rows for a date range. Both come from the same request, made once with the day as both ends
 * and once with the range, through two useLoad calls with their own data, problem and reload. The
 * chosen dates are part of the load keys, so choosing another date changes the key of that load
 * and leaves the other alone. The two loads share a single loading flag on the tabs, and a refocus
 * puts tab, day and range back to their starting values.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { attendanceStatusOf } from '../../core/AppGlobals';
import { ApiService } from '../../core/api';
import type { Come2SchoolEntry } from '../../core/api/attendance';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useFocusUser } from '../../core/useFocusUser';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { t } from '../../base/i18n';
import { formatTime } from '../../base/i18n/dates';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { ProblemView, Spacing } from '../../ui/widgets';
import { CalendarListTabs } from '../../ui/widgets/CalendarListTabs';
import { Card, DateBanner, formatDay, reportStyles, textOf, useRangePicker } from '../kit';
import { ReportCalendar } from '../ReportCalendar';

/**
 * State, request arguments, load keys and the picker's maxDate all use this one form, so a change
 * here has to suit every one of them.
 */
const KEY = 'YYYY-MM-DD';

/** A check-out code is shown by its absolute value (-3 as 3). */
export const checkOutStatus = (code: unknown) =>
  attendanceStatusOf(
    typeof code === 'number' || (typeof code === 'string' && code.trim() !== '')
      ? Math.abs(Number(code))
      : undefined,
  );

/**
 * Memoised so that a change of tab or an opened picker need not redraw the rows; this works while
 * the loaded entry objects stay the same ones.
 */
const EntryRow = memo(function EntryRow({ entry }: { entry: Come2SchoolEntry }) {
  const statusIn = attendanceStatusOf(entry.StatusIN);
  // The check-out code goes through checkOutStatus, the check-in code above does not. A blank
  // string is passed on as undefined there, because Number('') would otherwise turn a missing
  // check-out into code 0.
  const statusOut = checkOutStatus(entry.StatusOut);
  return (
    <Card testID="personal-range-entry">
      <View style={styles.entry}>
        <Text style={styles.entryDay}>{formatDay(entry.dScan, 'DD MMMM YYYY')}</Text>
        <View style={styles.timeLine}>
          <Text
            style={styles.time}
          >{`${t('TIME_IN')} ${formatTime(entry.TimeIn, 'HH:mm:ss')}`}</Text>
          <View style={[styles.badge, { backgroundColor: statusIn.color }]}>
            <Text style={styles.badgeText}>{t(statusIn.title)}</Text>
          </View>
        </View>
        <View style={styles.timeLine}>
          <Text style={styles.time}>
            {`${t('TIME_OUT')} ${formatTime(entry.TimeOut, 'HH:mm:ss')}`}
          </Text>
          <View style={[styles.badge, { backgroundColor: statusOut.color }]}>
            <Text style={styles.badgeText}>{t(statusOut.title)}</Text>
          </View>
        </View>
      </View>
    </Card>
  );
});

/**
 * The coloured panel speaks for the check-in alone; the check-out appears as a time without its
 * status, unlike in EntryRow, which shows a badge for each.
 */
function DayCard({ entry }: { entry: Come2SchoolEntry }) {
  const status = attendanceStatusOf(entry.StatusIN);
  return (
    <Card testID="personal-day-entry" style={styles.dayCard}>
      <View style={styles.dayLines}>
        <Text style={reportStyles.bold}>{formatDay(entry.dScan, 'DD MMMM YYYY')}</Text>
        <Text
          style={reportStyles.line}
        >{`${t('TIME_IN')} ${formatTime(entry.TimeIn, 'HH:mm')}`}</Text>
        <Text style={reportStyles.line}>
          {`${t('TIME_OUT')} ${formatTime(entry.TimeOut, 'HH:mm')}`}
        </Text>
      </View>
      <View style={[styles.panel, { backgroundColor: status.color }]}>
        <Text style={styles.panelText}>{t(status.title)}</Text>
      </View>
    </Card>
  );
}

/** The signed-in user's own gate check-in and check-out: one day, or every day of a range. */
export function ReportPersonalAttendanceScreen() {
  const params = useRouteParams<'ReportPersonalAttendance'>();
  const [tab, setTab] = useState(0);
  // The initialiser is a function, so today is worked out at mount and not on every render.
  const [day, setDay] = useState(() => dayjs().format(KEY));
  const [range, setRange] = useState(() => ({
    start: dayjs().format(KEY),
    end: dayjs().format(KEY),
  }));
  const { picker, setPicker, back } = useRangePicker(params?.parent);

  const { userInfo: user, ready } = useSession();
  // Stays null until the session is ready and has a user, which makes both load keys below null
  // too.
  const who = ready && user ? `${textOf(user.ID)}|${textOf(user.SchoolID)}` : null;
  const come2School = (start: string, end: string) =>
    ApiService.getCome2School(user!.ID, user!.SchoolID, start, end, -1);
  // One day is asked for as a range that starts and ends on it: 2026-12-17 to 2026-12-17.
  const dayLoad = useLoad(() => come2School(day, day), [], {
    key: who && `${who}|${day}`,
    focus: true,
    label: 'own check-ins of a day',
  });
  // Both ends are in the key, so moving just one of them already makes a different key.
  const rangeLoad = useLoad(() => come2School(range.start, range.end), [], {
    key: who && `${who}|${range.start}|${range.end}`,
    focus: true,
    label: 'own check-ins of a range',
  });

  // each showing starts again on today
  useFocusUser(() => {
    // Read once, so the day and both range ends agree even if midnight passes in between. The
    // state initialisers do not run again on a screen that stays mounted, so without this reset it
    // could still stand on yesterday.
    const today = dayjs().format(KEY);
    setTab(0);
    setDay(today);
    setRange({ start: today, end: today });
  });

  // The card shows the first entry of the reply; an empty reply or no data yet leaves it out.
  const entry = dayLoad.data?.[0];
  return (
    <CalendarListTabs
      testID="report-personal-attendance"
      tabsTestID="personal-tabs"
      title={t('DRAWER_reportattendance')}
      onBack={back}
      tab={tab}
      onTab={setTab}
      loading={dayLoad.loading || rangeLoad.loading}
      calendar={
        <>
          <ReportCalendar
            selected={day}
            onDayPress={(tapped) => {
              // The tapped day is stored as it comes, so ReportCalendar has to hand it over in the
              // KEY form.
              setDay(tapped);
            }}
            todayColor={Colors.n_default_green_dark}
            selectedColor={Colors.n_default_orange}
            greyWeekends={false}
          />
          <DateBanner label={formatDay(day, 'DD MMMM YYYY')} />
          <ProblemView problem={dayLoad.problem} onRetry={dayLoad.reload} />
          {entry ? <DayCard entry={entry} /> : null}
        </>
      }
      range={{
        testID: 'personal-range',
        start: range.start,
        end: range.end,
        picker,
        onOpen: setPicker,
        maxDate: dayjs().format(KEY),
        // which names the end being set, start or end, and serves as the property name. With a
        // range of 10 to 17 December, which = 'start' and the 12th picked, the range becomes 12 to
        // 17 December.
        onPicked: (which, picked) => {
          // Closing comes before the test for a pick, so leaving the picker without a date closes
          // it as well and keeps the range.
          setPicker(null);
          if (!picked) return;
          setRange({ ...range, [which]: picked });
        },
      }}
      rangeContent={
        rangeLoad.problem ? (
          <ProblemView problem={rangeLoad.problem} onRetry={rangeLoad.reload} />
        ) : (
          (rangeLoad.data ?? []).map((row, index) => (
            <EntryRow key={`${row.dScan}-${index}`} entry={row} />
          ))
        )
      }
    />
  );
}

/**
 * The panel has a fixed width of 120 and dayLines takes the rest of the row, so long status titles
 * wrap inside the panel instead of squeezing the times.
 */
const styles = StyleSheet.create({
  dayCard: { flexDirection: 'row' },
  dayLines: { flex: 1, padding: Spacing.md },
  panel: { width: 120, alignItems: 'center', justifyContent: 'center', padding: Spacing.sm },
  panelText: { color: Colors.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  entry: { padding: Spacing.md },
  entryDay: { textAlign: 'right', color: Colors.n_default_gray, fontWeight: 'bold', fontSize: 17 },
  timeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacing.xs,
  },
  time: { color: Colors.n_default_gray_dark, fontSize: 17 },
  badge: { borderRadius: 12, paddingHorizontal: Spacing.sm, paddingVertical: 2 },
  badgeText: { color: Colors.white, fontSize: 13, fontWeight: 'bold' },
});
