/*
 * Prepares a report's calendar, footer and range settings and hands them to a shared two-tab frame
 * that lays them out. The parent owns the selection: a tapped day or picked range end goes up
 * through `onSelection`, and matching content comes back as props. The open tab, the open picker
 * and the shown month live here. Each focus resets the day and range to today, and the app's
 * language is applied before the calendar is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Fragment, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import type { Problem } from '../../core/api/problem';
import type { AppRouteName } from '../../core/navigation/routeParams';
import { parentOr, useLeaveTo } from '../../core/navigation/useLeaveTo';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { getCurrentLocale } from '../../base/i18n';
import { applyCalendarLocale, CalendarHeader, ProblemView } from '../../ui/widgets';
import {
  CalendarListTabs as CalendarListFrame,
  type CalendarListLook,
  type RangeEnd,
} from '../../ui/widgets/CalendarListTabs';
import { shown, today } from '../../core/dates';

/** A list's failed load told with its retry in place of the list; the list otherwise. */
export function Told({
  load,
  children,
}: {
  /**
   * `problem` alone decides what is drawn, so the owner of the load must clear it for the children
   * to return.
   */
  load: { problem?: Problem; reload: () => unknown };
  children: ReactNode;
}) {
  // The children are unmounted while a problem shows, so state held inside them is lost.
  if (!load.problem) return <>{children}</>;
  return <ProblemView problem={load.problem} onRetry={() => void load.reload()} />;
}

/**
 * An entry stands for the whole look of its day. `noTap` turns into `disableTouchEvent`, and
 * leaving it out keeps the day tappable.
 */
export type DayMark = { background: string; text: string; noTap?: boolean };

/** The frame's selection: the calendar's day and the list's range, all "YYYY-MM-DD". */
export type Selection = { day: string; start: string; end: string };

type Props = {
  title: string;
  parent: unknown;
  fallback: AppRouteName;
  selection: Selection;
  /**
   * Given a complete selection at each call. The focus effect holds on to the function of the
   * first drawing, so it must not depend on values from later ones.
   */
  onSelection: (next: Selection) => void;
  /** marks of the days, drawn over the weekend grey */
  marks: (shownMonth: string) => Record<string, DayMark>;
  /**
   * Told the first day of the month when the calendar's page is turned, not when a focus brings
   * back today's month.
   */
  onMonthChange?: (firstDay: string) => void;
  /** a failed load of the month's marks, told under the calendar */
  marksLoad?: { problem?: Problem; reload: () => unknown };
  dayContent: ReactNode;
  footerLabel: string;
  footerValue: string;
  rangeContent: ReactNode;
  /** asks the range again when a picked end leaves it as it was */
  reloadRange: () => void;
  loading: boolean;
  testID: string;
};

/**
 * Goes through 42 days, six calendar rows, because days of the neighbouring months are shown too.
 * With weeks starting on Sunday, "2026-02-10" begins at 2026-02-01 and ends with 2026-03-14,
 * though February itself fills just four rows.
 */
function weekendGrey(month: string): Record<string, DayMark> {
  const first = dayjs(month).startOf('month').startOf('week');
  const marks: Record<string, DayMark> = {};
  for (let d = first; d.isBefore(first.add(42, 'day')); d = d.add(1, 'day')) {
    // `day()` gives 0 for Sunday and 6 for Saturday whatever day the locale's week starts on.
    if (d.day() === 0 || d.day() === 6) {
      // greyed, yet dark enough to read
      marks[d.format('YYYY-MM-DD')] = { background: 'transparent', text: Colors.faint_text };
    }
  }
  return marks;
}

/** A day on a month calendar in one tab, a range as a list in the other. */
export function HistoryCalendarReport({
  title,
  parent,
  fallback,
  selection,
  onSelection,
  marks,
  onMonthChange,
  marksLoad,
  dayContent,
  footerLabel,
  footerValue,
  rangeContent,
  reloadRange,
  loading,
  testID,
}: Props) {
  // Not part of the focus reset: the tab survives a visit to another screen.
  const [tab, setTab] = useState(0);
  // The range end whose picker is open, or null. The frame gets both the value and its setter,
  // while closing is done here, in `leave` and `onPicked`.
  const [picker, setPicker] = useState<RangeEnd | null>(null);
  // Today's full date after a focus, the first of a month after a page turn; `marks` must cope
  // with both.
  const [month, setMonth] = useState(today());
  // a new calendar at each focus, so it shows today's month again
  const [focusCount, setFocusCount] = useState(0);

  // The callback must stay the same between drawings, as useFocusEffect runs a changed one again.
  // Since `onSelection` redraws the parent, a changing callback could reset the selection without
  // end.
  useFocusEffect(
    useCallback(() => {
      const now = today();
      setMonth(now);
      setFocusCount((n) => n + 1);
      onSelection({ day: now, start: now, end: now });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a reset at each focus only
    }, []),
  );

  // The frame's back action. Its second callback returns true after closing an open picker, and
  // false when there was none.
  const leave = useLeaveTo(
    () => parentOr(parent, fallback),
    () => {
      if (picker === null) return false;
      setPicker(null);
      return true;
    },
  );

  // the names of months and days, and what a screen reader says, in the app's language
  const locale = getCurrentLocale();
  // Called while drawing, ahead of the Calendar below, because an effect would run after the first
  // drawing had used the old names. The locale is also part of the calendar's key, such as "3|en",
  // so a change of language builds a new calendar.
  applyCalendarLocale(locale);
  // On a day present in both, the later spread wins: a report's mark on a Saturday replaces the
  // grey entry entirely.
  const dayMarks = { ...weekendGrey(month), ...marks(month) };
  const markedDates = Object.fromEntries(
    Object.entries(dayMarks).map(([day, mark]) => [
      day,
      {
        customStyles: {
          container: { backgroundColor: mark.background, borderRadius: 16 },
          text: { color: mark.text },
        },
        disableTouchEvent: mark.noTap,
      },
    ]),
  );

  // Tapping the selected day again sends nothing up. Another day replaces `day` and leaves the
  // range as it was.
  const onDayPress = (date: DateData) => {
    if (date.dateString === selection.day) return;
    onSelection({ ...selection, day: date.dateString });
  };

  // The frame says which end was picked, so `picker` is not consulted. It is closed first in each
  // case; null or an empty string then leaves the range untouched.
  const onPicked = (which: RangeEnd, value: string | null) => {
    setPicker(null);
    if (value === null || value === '') return;
    // An unchanged date would give the parent an equal range, so a reload is requested instead.
    // With an end of 2026-12-18, picking 2026-12-18 calls `reloadRange`, and picking 2026-12-10
    // sends a new end with the same start.
    if ((which === 'start' ? selection.start : selection.end) === value) reloadRange();
    else
      onSelection(
        which === 'start' ? { ...selection, start: value } : { ...selection, end: value },
      );
  };

  return (
    <CalendarListFrame
      title={title}
      onBack={leave}
      tab={tab}
      onTab={setTab}
      testID={testID}
      loading={loading}
      look={frameLook}
      calendar={
        <>
          <Calendar
            key={`${focusCount}|${locale}`}
            testID={`${testID}-calendar`}
            hideExtraDays={false}
            monthFormat="MMMM yyyy"
            markingType="custom"
            markedDates={markedDates}
            onDayPress={onDayPress}
            onMonthChange={(date: DateData) => {
              // The date is cut back to its month's first day, for instance 2026-11-18 to
              // 2026-11-01, so the parent gets one value per month.
              const first = dayjs(date.dateString).startOf('month').format('YYYY-MM-DD');
              setMonth(first);
              onMonthChange?.(first);
            }}
            theme={{
              todayTextColor: Colors.white,
              arrowColor: Colors.n_default_orange,
              // the library's own grey for the day names is too faint to read
              textSectionTitleColor: Colors.n_default_gray_dark,
              textDisabledColor: Colors.faint_text,
            }}
            customHeader={CalendarHeader}
            style={styles.calendar}
          />
          {marksLoad?.problem ? (
            <ProblemView
              problem={marksLoad.problem}
              onRetry={() => void marksLoad.reload()}
              testID={`${testID}-marks-problem`}
            />
          ) : null}
          <View style={styles.banner}>
            <Text style={styles.bannerText} testID={`${testID}-banner`}>
              {shown(selection.day, 'DD MMM YYYY')}
            </Text>
          </View>
          {dayContent}
        </>
      }
      calendarFooter={
        <View style={styles.footer}>
          <Text style={styles.footerText}>{footerLabel}</Text>
          <Text style={styles.footerText} testID={`${testID}-footer`}>
            {footerValue}
          </Text>
        </View>
      }
      range={{
        start: selection.start,
        end: selection.end,
        picker,
        onOpen: setPicker,
        onPicked,
        maxDate: today(),
        testID,
      }}
      rangeContent={rangeContent}
    />
  );
}

/** A white rounded card of lines, each a left and an optional right text. */
export function ReportCard({
  lines,
  onPress,
  testID,
}: {
  /** `ruleAfter`: a thin separator line under it */
  lines: { left: string; right?: string; bold?: boolean; ruleAfter?: boolean }[];
  onPress?: () => void;
  testID?: string;
}) {
  // The key sits on a named Fragment because the short `<>` form cannot take one, and a line may
  // bring a rule as its sibling. The rule's test id ends in the index of the line above it and is
  // left out when the card has no id.
  const body = lines.map((line, index) => (
    <Fragment key={index}>
      <View style={styles.cardLine}>
        <Text style={[styles.cardLeft, line.bold && styles.bold]} numberOfLines={1}>
          {line.left}
        </Text>
        {line.right !== undefined ? <Text style={styles.cardRight}>{line.right}</Text> : null}
      </View>
      {line.ruleAfter ? (
        <View style={styles.cardRule} testID={testID && `${testID}-rule-${index}`} />
      ) : null}
    </Fragment>
  ));
  // A card with no handler stays a View, so it gives no touch feedback for a press that would do
  // nothing.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={testID}>
      {body}
    </TouchableOpacity>
  );
}

/**
 * Kept outside the component so that the frame gets the same object at each drawing. It can stand
 * below its use because the component reads it when drawn, after the module has loaded.
 */
const frameLook: CalendarListLook = {
  screen: { backgroundColor: Colors.n_default_gray_light },
  tabs: { height: 50, marginHorizontal: 16, marginTop: 12 },
  tabsRadius: 20,
  body: { padding: 16, paddingBottom: 40 },
  rule: { backgroundColor: Colors.divider_color, marginTop: 12, marginBottom: 12 },
  range: {
    captions: { marginHorizontal: 0, marginTop: 0 },
    caption: { fontSize: 20, color: Colors.n_default_gray },
    bar: {
      backgroundColor: Colors.n_default_brown,
      borderRadius: 20,
      marginHorizontal: 0,
      marginTop: 4,
    },
    text: { fontSize: 20 },
  },
};

/**
 * `cardRule` uses the thinnest line the device can draw. `cardLeft` may shrink, so a long left
 * text is cut to one line before it pushes the right one out.
 */
const styles = StyleSheet.create({
  calendar: { borderRadius: 12 },
  banner: {
    backgroundColor: Colors.n_default_brown,
    borderRadius: 20,
    paddingVertical: 6,
    marginVertical: 12,
    alignItems: 'center',
  },
  bannerText: { color: Colors.white, fontSize: 22, fontWeight: 'bold' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.n_default_brown,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  footerText: { color: Colors.white, fontSize: 24, fontWeight: 'bold' },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 12, marginBottom: 10 },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  cardRule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.divider_color,
    marginVertical: 4,
  },
  cardLeft: { flexShrink: 1, fontSize: 20, color: Colors.n_default_gray },
  cardRight: { fontSize: 20, color: Colors.n_button_gradient_green_start, marginLeft: 8 },
  bold: { fontWeight: 'bold' },
});
