/*
 * Shows a month calendar with its event days coloured and, below it, the events of the chosen day.
 * Two loads run side by side: the marks, keyed by month, and the events, keyed by day. A day press
 * goes through choose, which moves the highlight and gets that day's events; a month change moves
 * the marks and then chooses today again. calendarMarks merges weekends, marks and the chosen day
 * into the one map the calendar draws, and pressing an event opens its title in a dialog.
 */
import dayjs from 'dayjs';
import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { SchoolCalendarColor } from '../core/AppGlobals';
import { ApiService } from '../core/api';
import type { SchoolCalendarEvent, SchoolCalendarMark } from '../core/api/leave';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { useLoad } from '../core/useLoad';
import { useSession } from '../core/useSession';
import { useHardwareBack } from '../base/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../base/i18n';
import { Text } from '../base/text';
import { APP_FONT_FAMILY, resolveFontName } from '../base/text/fontRule';
import { Colors, Gradients, Images } from '../base/theme';
import {
  AlertDialog,
  applyCalendarLocale,
  CalendarHeader,
  Header,
  LoadingOverlay,
  LoadProblem,
  Spacing,
} from '../ui/widgets';
import { Screen } from './parts';

/**
 * The format of the calendar's own dateString and of its markedDates keys. Days built here have to
 * use it, or their marks would not match a cell.
 */
const DAY = 'YYYY-MM-DD';
/** A code without a colour of its own draws in the calendar's grey. */
const colorOf = (code: unknown) => SchoolCalendarColor[Number(code)] ?? Colors.n_scorpion;

/**
 * `selected` paints the day's background, so it serves event days as well as the chosen day; the
 * colour tells them apart.
 */
type Mark = {
  selected?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
};

/** The calendar's marks: the weekends greyed (still tappable), the events' colours, the chosen day. */
export function calendarMarks(
  month: dayjs.Dayjs,
  marks: readonly SchoolCalendarMark[],
  chosen: string,
): Record<string, Mark> {
  const out: Record<string, Mark> = {};
  // the neighbouring months' days of the first and last rows as well
  const first = month.startOf('month').subtract(7, 'day');
  // Runs from 7 days before the first to 37 days after it, which covers a grid of six weeks. For
  // January 2027 that is 25 December to 7 February.
  for (let n = 0; n < 45; n += 1) {
    const day = first.add(n, 'day');
    if (day.day() === 0 || day.day() === 6) out[day.format(DAY)] = { disabled: true };
  }
  // a later mark of the same day decides its colour
  for (const mark of marks) {
    // A date that cannot be parsed is skipped; formatted, it would become a key that belongs to no
    // day.
    const day = dayjs(mark.date);
    if (!day.isValid()) continue;
    const key = day.format(DAY);
    // Spreading the earlier entry keeps `disabled` on a weekend day that also has an event.
    out[key] = { ...out[key], selected: true, selectedColor: colorOf(mark.color) };
  }
  // Written last so that orange wins over an event's colour. Touch is switched off for this day,
  // as its events are already the ones asked for.
  out[chosen] = {
    ...out[chosen],
    selected: true,
    selectedColor: Colors.n_default_orange,
    selectedTextColor: Colors.white,
    disableTouchEvent: true,
  };
  return out;
}

/**
 * memo pays off because onOpen is a state setter and keeps its identity. The day text comes from
 * the screen, so every row shows the chosen day and not a date of its own.
 */
const EventItem = memo(function EventItem({
  event,
  dayText,
  onOpen,
}: {
  event: SchoolCalendarEvent;
  dayText: string;
  onOpen: (event: SchoolCalendarEvent) => void;
}) {
  return (
    <TouchableOpacity style={styles.event} onPress={() => onOpen(event)} testID="calendar-event">
      <View style={[styles.dot, { backgroundColor: colorOf(event.color) }]} />
      <View style={styles.eventText}>
        <Text style={styles.eventDay}>{dayText}</Text>
        <Text style={styles.eventTitle}>{event.title ?? ''}</Text>
      </View>
    </TouchableOpacity>
  );
});

/** The school's calendar: a month with its event days marked, and the chosen day's events. */
export function SchoolCalendar() {
  const { goBack } = useAppNavigation();
  const { userInfo } = useSession();
  // Taken once when the screen mounts, so that "back to today" means the same day throughout.
  const today = useMemo(() => dayjs().format(DAY), []);
  const [chosen, setChosen] = useState(today);
  const [month, setMonth] = useState(() => dayjs());
  // Any day of the month to be marked. Its first seven characters are the load key, so
  // '2027-01-05' and '2027-01-20' both give '2027-01' and count as the same month.
  const [marksDay, setMarksDay] = useState(today);
  // The day whose events are loaded. It is kept apart from `chosen` so that choose can tell a new
  // day from a repeated one.
  const [eventsDay, setEventsDay] = useState(today);
  const [opened, setOpened] = useState<SchoolCalendarEvent | null>(null);

  useHardwareBack(() => goBack());

  const userId = userInfo?.ID;
  const schoolId = userInfo?.SchoolID;
  // Both ids are needed for either request. The `!` on them in the loaders relies on the null key
  // used while one is missing.
  const signedIn = userId !== undefined && schoolId !== undefined;
  const events = useLoad(
    () => ApiService.getSchoolCalendarOnDate(userId!, eventsDay, schoolId!),
    [],
    { key: signedIn ? eventsDay : null, focus: true, label: 'school calendar events' },
  );
  // only the month shown last counts
  const monthMarks = useLoad(
    () => ApiService.getSchoolCalendarDates(userId!, marksDay, schoolId!),
    [],
    { key: signedIn ? marksDay.slice(0, 7) : null, label: 'school calendar marks' },
  );
  const marks: SchoolCalendarMark[] = monthMarks.data ?? [];

  /** Chooses a day and asks its events; the same day again asks anew. */
  const choose = (day: string) => {
    // The highlight and the date bar move at once, before the events have arrived.
    setChosen(day);
    // Setting the same day again would leave the load key unchanged, so a repeated choice has to
    // reload by hand. This happens when the month changes while today is chosen.
    if (eventsDay === day) void events.reload();
    else setEventsDay(day);
  };

  const locale = getCurrentLocale();
  // Has to run before Calendar renders, since it sets the names the calendar draws. The locale is
  // also Calendar's key, so a language change mounts it afresh.
  applyCalendarLocale(locale);
  const chosenText = dayjs(chosen).format('DD MMMM YYYY');
  // An answer that is missing or not an array becomes an empty list, so FlatList does not fail on
  // it.
  const shown = Array.isArray(events.data) ? events.data : [];

  return (
    <Screen testID="school-calendar">
      <Header testID="school-calendar-header">
        <Header.Back onPress={goBack} />
        <Header.Title>{t('DRAWER_schcalendar')}</Header.Title>
      </Header>
      <Calendar
        key={locale}
        testID="school-calendar-month"
        hideExtraDays={false}
        monthFormat="MMMM yyyy"
        markedDates={calendarMarks(month, marks, chosen)}
        onDayPress={(date: DateData) => choose(date.dateString)}
        onMonthChange={(date: DateData) => {
          // The month decides which weekends are greyed, the marks day which marks are loaded;
          // both have to move together.
          setMonth(dayjs(date.dateString));
          setMarksDay(date.dateString);
          // a new month brings today back as the chosen day
          choose(today);
        }}
        theme={CALENDAR_THEME}
        customHeader={CalendarHeader}
      />
      <View style={styles.bar}>
        <Text style={styles.barText} testID="school-calendar-day">
          {chosenText}
        </Text>
      </View>
      <LoadProblem loads={[monthMarks, events]} />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${index}-${String(item.title)}`}
        renderItem={({ item }) => (
          <EventItem event={item} dayText={chosenText} onOpen={setOpened} />
        )}
        contentContainerStyle={styles.list}
        testID="school-calendar-events"
      />
      <AlertDialog
        isVisible={opened !== null}
        image={Images.ic_calendar}
        message={opened?.title ? opened.title : ' '}
        buttonColors={Gradients.green}
        onClose={() => setOpened(null)}
        testID="school-calendar-dialog"
      />
      <LoadingOverlay isVisible={monthMarks.loading || events.loading} />
    </Screen>
  );
}

// the app's font, which holds the Thai month and day names
const CALENDAR_THEME = {
  textDayFontFamily: resolveFontName(APP_FONT_FAMILY),
  textMonthFontFamily: resolveFontName(APP_FONT_FAMILY, { fontWeight: 'bold' }),
  textDayHeaderFontFamily: resolveFontName(APP_FONT_FAMILY),
  todayTextColor: Colors.white,
  todayBackgroundColor: Colors.n_default_green_dark,
  arrowColor: Colors.n_default_orange,
  monthTextColor: Colors.n_default_gray,
  dayTextColor: Colors.n_default_gray,
  textDisabledColor: Colors.n_scorpion,
  // the library's own grey for the day names is too faint to read
  textSectionTitleColor: Colors.n_default_gray_dark,
  textDayFontSize: 18,
  textMonthFontSize: 22,
};

/**
 * A 14 by 14 box with radius 7 makes the dot a circle. Its top margin lowers it towards the first
 * text line, because the row aligns its children to the top.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.n_default_orange, padding: Spacing.sm },
  barText: { color: Colors.white, fontSize: 22, textAlign: 'center' },
  list: { padding: Spacing.md, gap: Spacing.sm },
  event: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
  dot: { width: 14, height: 14, borderRadius: 7, marginTop: 8 },
  eventText: { flex: 1 },
  eventDay: { fontSize: 18, color: Colors.n_scorpion },
  eventTitle: { fontSize: 22, color: Colors.n_default_gray },
});
