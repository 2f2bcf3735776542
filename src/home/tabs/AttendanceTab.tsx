/**
 * The home screen's attendance tab: the signed-in user's gate check-ins over a period, counted
 * into eight groups and drawn as a donut with a legend.
 *
 * Props: `isActive` (whether the home screen shows this tab; accepted, not used: the tab loads
 * when it is created and at each choice in its period list, never on showing). Everything else
 * it finds itself: the session's `userInfo` record gives the user and school ids and whether the
 * title is the student's or the staff member's. A failed load keeps the figures shown before and
 * says so, with a retry.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { isStudentAccount } from '../../core/accountKind';
import { ApiService } from '../../core/api';
import type { Come2SchoolEntry } from '../../core/api/attendance';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import {
  AlertDialog,
  AttendanceDonut,
  CalendarPickerModal,
  LoadingOverlay,
  PeriodDropdown,
  ProblemView,
  type DateRange,
  type DayText,
} from '../../ui/widgets';
import {
  ATTENDANCE_GROUPS,
  countGroups,
  percentOf,
  periodItems,
  periodLabel,
  rangeText,
  totalOf,
} from './attendanceFigures';

export type AttendanceTabProps = {
  isActive?: boolean;
};

/**
 * Position of the item that opens the calendar in the list from `periodItems`; the two must stay
 * in step. Week, month and year come before it as 0, 1 and 2.
 */
const SELECT_ITEM = 3;

const timesText = (count: number) => `${count} ${t('TIMES')}`;

/**
 * Ends are `Date` objects when they come from the period list and day texts when they come from
 * the calendar.
 */
type Range = { start: Date | DayText; end: Date | DayText };

/**
 * Relies on the week being the first item and having both dates. It is handed to `useState` as a
 * function, so it runs only for the first render.
 */
function weekRange(): Range {
  const [weekly] = periodItems(new Date());
  return { start: weekly.start!, end: weekly.end! };
}

/**
 * Three things move at different times: the chosen item changes at once, the range when its dates
 * are known, and the figures when an answer arrives. The middle of the ring therefore can show a
 * new name over an older range.
 */
export function AttendanceTab(_props: AttendanceTabProps) {
  const { width } = useWindowDimensions();
  const { userInfo } = useSession();
  // a new range (a new object, the same dates included) loads again
  const [range, setRange] = useState<Range>(weekRange);
  // Starts at 0 to match the week that `weekRange` supplies.
  const [periodIndex, setPeriodIndex] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [showModal, setShowModal] = useState(false);
  const [showCalendarModal, setShowCalendarModal] = useState(false);

  // Starts again whenever an id or the range object changes. The skip holds it back until there is
  // a user, which is what the `userInfo!` uses below depend on.
  const load = useLoad(
    async () => {
      const rows = await ApiService.getCome2School(
        userInfo!.ID,
        userInfo!.SchoolID,
        range.start,
        range.end,
        -1,
      );
      // The range text travels with its rows, so the dates shown belong to the figures shown, even
      // while another load runs or after one fails. An answer that is not a list counts as no
      // rows.
      return { rows: Array.isArray(rows) ? rows : [], range: rangeText(range.start, range.end) };
    },
    [userInfo?.ID, userInfo?.SchoolID, range],
    { skip: !userInfo },
  );
  // Until the first answer there are no rows, so each group counts 0 and the range is blank.
  const statusList: Come2SchoolEntry[] = load.data?.rows ?? [];
  const selectedDateValue = load.data?.range ?? '';

  // Taken from the current date at each render, so a choice made later uses the dates of that day.
  const items = periodItems(new Date());
  const counts = countGroups(statusList);
  const total = totalOf(counts);
  // A window 600 wide gets the 350 chart, one of 599 the 236 chart. The texts in the middle scale
  // with it: the name is about 33 or 22 high.
  const chartSize = width >= 600 ? 350 : 236;

  const choosePeriod = (index: number) => {
    setPeriodIndex(index);
    const item = items[index];
    // Without both dates there is nothing to load yet, so the calendar has to supply them. The
    // range stays as it is until then, and for good if the calendar is closed without a pick.
    if (index === SELECT_ITEM || !item.start || !item.end) {
      setShowCalendarModal(true);
      return;
    }
    // A new object each time, which is why choosing the same item twice loads twice.
    setRange({ start: item.start, end: item.end });
  };

  const onDateSelect = (result: DayText | DateRange | null) => {
    setShowCalendarModal(false);
    // Closing without dates gives null, and a single day is a text; neither changes the range, so
    // neither starts a load.
    if (result && typeof result === 'object') setRange({ start: result.start, end: result.end });
  };

  // Shared by the ring and the legend. `group` is a position in `ATTENDANCE_GROUPS`, and the same
  // number picks the count for the dialog.
  const openDetail = (group: number) => {
    setSelectedIndex(group);
    setShowModal(true);
  };

  // Stays empty until the session has a user, because the kind of account decides the wording.
  const title = userInfo
    ? ` ${t(isStudentAccount(userInfo) ? 'USERINFO_attendance' : 'USERINFO_attendreport')} `
    : '';
  const detailGroup = ATTENDANCE_GROUPS[selectedIndex];

  // The ring gets one segment for each group, zero counts included, so the index it reports on a
  // press is the group's own number. Leaving out empty groups here would make a press open the
  // wrong group.
  return (
    <View style={styles.root} testID="attendance-tab">
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.title} testID="attendance-title">
          {title}
        </Text>
        <PeriodDropdown
          testID="attendance-period"
          labels={items.map(periodLabel)}
          selectedIndex={periodIndex}
          onSelect={choosePeriod}
        />
        <ProblemView
          problem={load.problem}
          onRetry={() => void load.reload()}
          testID="attendance-problem"
        />
        <View style={styles.chart}>
          <AttendanceDonut
            size={chartSize}
            segments={ATTENDANCE_GROUPS.map((group, n) => ({
              value: counts[n],
              color: group.color,
            }))}
            onSegmentPress={openDetail}
          >
            <Text
              style={[styles.middleName, { fontSize: chartSize * 0.095 }]}
              testID="attendance-period-name"
            >
              {t(items[periodIndex].name)}
            </Text>
            <Text
              style={[styles.middleRange, { fontSize: chartSize * 0.055 }]}
              numberOfLines={2}
              testID="attendance-period-range"
            >
              {selectedDateValue}
            </Text>
          </AttendanceDonut>
        </View>
        <View style={styles.legend} testID="attendance-legend">
          {ATTENDANCE_GROUPS.map((group, n) => (
            <TouchableOpacity
              key={group.title}
              testID={`attendance-legend-${n}`}
              accessibilityRole="button"
              style={styles.legendRow}
              onPress={() => openDetail(n)}
            >
              <View style={[styles.dot, { backgroundColor: group.color }]} />
              <Text style={styles.legendTitle}>{t(group.title)}</Text>
              <Text style={styles.legendCount} testID={`attendance-legend-${n}-count`}>
                {timesText(counts[n])}
              </Text>
              <Text style={styles.legendPercent} testID={`attendance-legend-${n}-percent`}>
                {`(${percentOf(counts[n], total)}%)`}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <AlertDialog
        testID="attendance-detail"
        isVisible={showModal}
        image={Images.n_ic_attendance_dialog}
        title={`${t(detailGroup.title)}${timesText(counts[selectedIndex])}`}
        message={`${t('USERINFO_total')}${timesText(total)}`}
        buttonColors={[Colors.green_button_color]}
        onClose={() => setShowModal(false)}
      />
      <CalendarPickerModal
        testID="attendance-calendar"
        isVisible={showCalendarModal}
        type="period"
        onDateSelect={onDateSelect}
      />
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}

/**
 * In a legend row the title takes the spare width, while the percent column has a minimum width
 * and is aligned right, so that '(0%)' and '(42%)' end at the same edge.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.n_background_white,
  },
  page: {
    paddingVertical: 16,
    paddingBottom: 32,
  },
  title: {
    fontSize: 30,
    fontWeight: 'bold',
    color: Colors.n_default_orange,
    marginHorizontal: '4%',
    marginBottom: 8,
  },
  chart: {
    marginTop: 20,
    marginBottom: 20,
    alignItems: 'center',
  },
  middleName: {
    fontWeight: 'bold',
    color: Colors.n_default_gray,
    textAlign: 'center',
  },
  middleRange: {
    color: Colors.n_default_gray,
    textAlign: 'center',
  },
  legend: {
    width: '92%',
    alignSelf: 'center',
    backgroundColor: Colors.n_default_brown_light,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  legendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
  },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginRight: 10,
  },
  legendTitle: {
    flex: 1,
    fontSize: 20,
    color: Colors.n_default_gray,
  },
  legendCount: {
    fontSize: 20,
    color: Colors.n_default_gray,
    marginLeft: 8,
  },
  legendPercent: {
    minWidth: 72,
    textAlign: 'right',
    fontSize: 20,
    color: Colors.n_default_gray,
  },
});
