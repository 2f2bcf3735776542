/*
 * Shows a report in two tabs, one day under a month calendar or a date range as a list, around
 * content that the parent supplies. The parent owns the selection: taps and picked dates go up
 * through `onSelection`, and the new day, range and content come back as props. The tab, the open
 * picker and the shown month are kept here. Each focus sets the day and both range ends back to
 * today, which also gives the parent its first selection.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import type { AppRouteName } from '../../core/navigation/routeParams';
import { parentOr, useLeaveTo } from '../../ui/hooks/useLeaveTo';
import { t } from '../../ui/i18n';
import { Text } from '../../ui/text';
import { Colors } from '../../ui/theme';
import { CalendarPickerModal, LoadingOverlay, NavHeader, SegmentSwitch } from '../../ui/widgets';
import { shown, today } from '../dates';

/**
 * `noTap` becomes the calendar's `disableTouchEvent`; left out, the day stays tappable.
 */
export type DayMark = { background: string; text: string; noTap?: boolean };

/** The frame's selection: the calendar's day and the list's range, all "YYYY-MM-DD". */
export type Selection = { day: string; start: string; end: string };

type Props = {
  title: string;
  /**
   * Handed to `parentOr` with `fallback` to settle where the back button leads.
   */
  parent: unknown;
  fallback: AppRouteName;
  selection: Selection;
  /**
   * Receives a whole selection, not a patch. The focus effect keeps the function from the first
   * drawing, so it must still work when later ones replace it, as a state setter does.
   */
  onSelection: (next: Selection) => void;
  /** marks of the days, drawn over the weekend grey */
  marks: (shownMonth: string) => Record<string, DayMark>;
  /**
   * Called with the first of the month when the user turns the calendar's page. The reset at focus
   * does not call it.
   */
  onMonthChange?: (firstDay: string) => void;
  dayContent: ReactNode;
  /**
   * The footer belongs to the calendar tab; the list tab has none.
   */
  footerLabel: string;
  footerValue: string;
  rangeContent: ReactNode;
  /** asks the range again when a picked end leaves it as it was */
  reloadRange: () => void;
  loading: boolean;
  testID: string;
};

/**
 * Covers the six weeks a month page can span, since the calendar also shows days of the
 * neighbouring months. With weeks starting on Sunday, "2026-12-01" gives 2026-11-29 through
 * 2027-01-09, of which the 12 Saturdays and Sundays get an entry.
 */
function weekendGrey(month: string): Record<string, DayMark> {
  const first = dayjs(month).startOf('month').startOf('week');
  const marks: Record<string, DayMark> = {};
  // dayjs values are immutable, so `first` stays fixed while `d` moves on; the end, 42 days later,
  // is not included.
  for (let d = first; d.isBefore(first.add(42, 'day')); d = d.add(1, 'day')) {
    if (d.day() === 0 || d.day() === 6) {
      marks[d.format('YYYY-MM-DD')] = { background: 'transparent', text: Colors.divider_color };
    }
  }
  return marks;
}

/** A day on a month calendar in one tab, a range as a list in the other. */
export function CalendarListReport({
  title,
  parent,
  fallback,
  selection,
  onSelection,
  marks,
  onMonthChange,
  dayContent,
  footerLabel,
  footerValue,
  rangeContent,
  reloadRange,
  loading,
  testID,
}: Props) {
  // Left alone by the focus reset, so a user who returns from another screen finds the same tab.
  const [tab, setTab] = useState(0);
  // One value for both modals, so they cannot be open together; null means both are closed.
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  // Holds today's date at first and after a focus, but the first of the month after a page turn.
  // `marks` gets either form, so it must accept any day of the month.
  const [month, setMonth] = useState(today());
  // a new calendar at each focus, so it shows today's month again
  const [focusCount, setFocusCount] = useState(0);

  // useFocusEffect runs again whenever its callback changes, and `onSelection` redraws the parent.
  // Without the empty dependency list, a parent passing a new function each time would set off
  // reset after reset.
  useFocusEffect(
    useCallback(() => {
      // Read once, so that the month, the day and the range agree even around midnight.
      const now = today();
      setMonth(now);
      setFocusCount((n) => n + 1);
      onSelection({ day: now, start: now, end: now });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a reset at each focus only
    }, []),
  );

  // The second callback closes an open picker and returns true; it returns false when there was
  // none to close.
  const leave = useLeaveTo(
    () => parentOr(parent, fallback),
    () => {
      if (picker === null) return false;
      setPicker(null);
      return true;
    },
  );

  // The report's marks come second and replace the grey entry of the same day as a whole; colours
  // of the two are not mixed.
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

  // A tap on the day already shown is dropped, so the parent gets no new selection for it. The
  // range is carried over unchanged.
  const onDayPress = (date: DateData) => {
    if (date.dateString === selection.day) return;
    onSelection({ ...selection, day: date.dateString });
  };

  // Serves both modals, so the end being picked is read from `picker`. The picker closes whatever
  // comes back, and a value that is not a filled string leaves the range alone.
  const onPicked = (value: unknown) => {
    const which = picker;
    setPicker(null);
    if (typeof value !== 'string' || value === '' || which === null) return;
    // Picking the date already set would leave the range's strings equal, so the reload is asked
    // for directly. With a range of 2026-12-18 to 2026-12-18, picking 2026-12-18 as start calls
    // `reloadRange`, while 2026-12-01 sends a new start and keeps the end.
    if ((which === 'start' ? selection.start : selection.end) === value) reloadRange();
    else
      onSelection(
        which === 'start' ? { ...selection, start: value } : { ...selection, end: value },
      );
  };

  // six months back to the first of that month, up to today; worked out at each drawing
  const earliest = dayjs().subtract(6, 'month').startOf('month').format('YYYY-MM-DD');
  // Both pickers share these bounds: on 2026-12-18 they run from 2026-06-01 to 2026-12-18.
  const latest = today();

  // Just the chosen tab's content is mounted. The calendar's `key` is the focus count, so a new
  // count makes React discard the old calendar along with the page it was on.
  return (
    <View style={styles.screen} testID={testID}>
      <NavHeader title={title} onMenuTap={leave} />
      <SegmentSwitch
        dataList={[{ title: t('REPORT_calendar') }, { title: t('REPORT_list') }]}
        selectedIndex={tab}
        onChangedSwitch={setTab}
        radius={20}
        containerStyle={styles.switch}
        testID={`${testID}-tabs`}
      />
      {tab === 0 ? (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <Calendar
              key={focusCount}
              testID={`${testID}-calendar`}
              hideExtraDays={false}
              monthFormat="MMMM yyyy"
              markingType="custom"
              markedDates={markedDates}
              onDayPress={onDayPress}
              onMonthChange={(date: DateData) => {
                // Brings the reported date to the first of its month, such as 2026-11-18 to
                // 2026-11-01, before it is stored and passed on.
                const first = dayjs(date.dateString).startOf('month').format('YYYY-MM-DD');
                setMonth(first);
                onMonthChange?.(first);
              }}
              theme={{ todayTextColor: Colors.white, arrowColor: Colors.n_default_orange }}
              style={styles.calendar}
            />
            <View style={styles.banner}>
              <Text style={styles.bannerText} testID={`${testID}-banner`}>
                {shown(selection.day, 'DD MMM YYYY')}
              </Text>
            </View>
            {dayContent}
          </ScrollView>
          <View style={styles.footer}>
            <Text style={styles.footerText}>{footerLabel}</Text>
            <Text style={styles.footerText} testID={`${testID}-footer`}>
              {footerValue}
            </Text>
          </View>
        </>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.captions}>
            <Text style={styles.caption}>{t('SEARCH_STARTDATE')}</Text>
            <Text style={styles.caption}>{t('SEARCH_ENDDATE')}</Text>
          </View>
          <View style={styles.rangeBar}>
            <TouchableOpacity
              style={styles.half}
              onPress={() => setPicker('start')}
              testID={`${testID}-start`}
            >
              <Text style={styles.rangeText}>{shown(selection.start, 'DD MMMM YYYY')}</Text>
            </TouchableOpacity>
            <View style={styles.rangeRule} />
            <TouchableOpacity
              style={styles.half}
              onPress={() => setPicker('end')}
              testID={`${testID}-end`}
            >
              <Text style={styles.rangeText}>{shown(selection.end, 'DD MMMM YYYY')}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.divider} />
          {rangeContent}
        </ScrollView>
      )}
      <CalendarPickerModal
        isVisible={picker === 'start'}
        minDate={earliest}
        maxDate={latest}
        onDateSelect={onPicked}
        testID={`${testID}-start-picker`}
      />
      <CalendarPickerModal
        isVisible={picker === 'end'}
        minDate={earliest}
        maxDate={latest}
        onDateSelect={onPicked}
        testID={`${testID}-end-picker`}
      />
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

/** A white rounded card of lines, each a left and an optional right text. */
export function ReportCard({
  lines,
  onPress,
  testID,
}: {
  /**
   * An undefined `right` draws nothing, while an empty string still draws an empty text.
   */
  lines: { left: string; right?: string; bold?: boolean }[];
  onPress?: () => void;
  testID?: string;
}) {
  const body = lines.map((line, index) => (
    <View key={index} style={styles.cardLine}>
      <Text style={[styles.cardLeft, line.bold && styles.bold]} numberOfLines={1}>
        {line.left}
      </Text>
      {line.right !== undefined ? <Text style={styles.cardRight}>{line.right}</Text> : null}
    </View>
  ));
  // Without a handler the card is a plain View, so it neither dims on touch nor takes the press.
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
 * `caption` and `half` both have `flex: 1`, which keeps the two captions centred over their halves
 * of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  switch: { height: 50, marginHorizontal: 16, marginTop: 12 },
  body: { padding: 16, paddingBottom: 40 },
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
  captions: { flexDirection: 'row' },
  caption: { flex: 1, textAlign: 'center', fontSize: 20, color: Colors.n_default_gray },
  rangeBar: {
    flexDirection: 'row',
    backgroundColor: Colors.n_default_brown,
    borderRadius: 20,
    marginTop: 4,
  },
  half: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  rangeRule: { width: 1, backgroundColor: Colors.white },
  rangeText: { color: Colors.white, fontSize: 20, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: Colors.divider_color, marginVertical: 12 },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 12, marginBottom: 10 },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  cardLeft: { flexShrink: 1, fontSize: 20, color: Colors.n_default_gray },
  cardRight: { fontSize: 20, color: Colors.n_button_gradient_green_start, marginLeft: 8 },
  bold: { fontWeight: 'bold' },
});
