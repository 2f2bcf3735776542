// The report calendar: a month with its neighbouring days, today on a coloured circle, the
// selected day (and optionally marked days) filled; weekend columns may be greyed, yet every day
// can be tapped. A tap on the selected day does nothing.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { Colors } from '../base/theme';
import { getCurrentLocale } from '../base/i18n';
import { applyCalendarLocale, CalendarHeader } from '../ui/widgets';

const KEY = 'YYYY-MM-DD';

export type ReportCalendarProps = {
  /** "YYYY-MM-DD" */
  selected: string;
  onDayPress: (day: string) => void;
  todayColor: string;
  /** the fill of the selected day; a function to choose it by the day */
  selectedColor: string | ((day: string) => string);
  marked?: { days: readonly string[]; color: string };
  greyWeekends: boolean;
  /** the month shown ("YYYY-MM-DD" of any day in it); follows the selected day when absent */
  month?: string;
  onMonthChange?: (month: string) => void;
  testID?: string;
};

type DayStyle = { container?: object; text?: object };

function circle(color: string): DayStyle {
  return {
    container: { backgroundColor: color, borderRadius: 16 },
    text: { color: Colors.white, fontWeight: 'bold' },
  };
}

/** Every day of the six weeks the month's page can show. */
function pageDays(month: string): string[] {
  const first = dayjs(month).startOf('month');
  const start = first.subtract(7, 'day');
  return Array.from({ length: 50 }, (_, n) => start.add(n, 'day').format(KEY));
}

export function ReportCalendar({
  selected,
  onDayPress,
  todayColor,
  selectedColor,
  marked,
  greyWeekends,
  month,
  onMonthChange,
  testID = 'report-calendar',
}: ReportCalendarProps) {
  // a month browsed to, for as long as the selected day stays the same
  const [browsed, setBrowsed] = useState<{ forDay: string; month: string } | null>(null);
  const followed = browsed && browsed.forDay === selected ? browsed.month : selected;
  const shown = dayjs(month ?? followed).format('YYYY-MM');
  const today = dayjs().format(KEY);

  const marks: Record<string, { customStyles: DayStyle }> = {};
  if (greyWeekends) {
    for (const day of pageDays(`${shown}-01`)) {
      const weekday = dayjs(day).day();
      if (weekday === 0 || weekday === 6) {
        // a grey dark enough to read, still set apart from the weekdays
        marks[day] = { customStyles: { text: { color: Colors.faint_text } } };
      }
    }
  }
  marks[today] = { customStyles: circle(todayColor) };
  for (const day of marked?.days ?? []) marks[day] = { customStyles: circle(marked!.color) };
  const fill = typeof selectedColor === 'function' ? selectedColor(selected) : selectedColor;
  marks[selected] = { customStyles: circle(fill) };

  // the names of months and days, and what a screen reader says, in the app's language
  const locale = getCurrentLocale();
  applyCalendarLocale(locale);
  return (
    <Calendar
      key={`${shown}|${locale}`}
      testID={testID}
      initialDate={`${shown}-01`}
      hideExtraDays={false}
      monthFormat="MMMM yyyy"
      markingType="custom"
      markedDates={marks}
      onDayPress={(date: DateData) => {
        if (date.dateString !== selected) onDayPress(date.dateString);
      }}
      onMonthChange={(date: DateData) => {
        const next = dayjs(date.dateString).format('YYYY-MM');
        if (next === shown) return;
        if (month === undefined) setBrowsed({ forDay: selected, month: `${next}-01` });
        onMonthChange?.(`${next}-01`);
      }}
      theme={{
        arrowColor: Colors.n_default_orange,
        monthTextColor: Colors.n_default_gray,
        textMonthFontWeight: 'bold',
        todayTextColor: Colors.white,
        textDisabledColor: Colors.n_scorpion,
        // the library's own grey for the day names is too faint to read
        textSectionTitleColor: Colors.n_default_gray_dark,
      }}
      customHeader={CalendarHeader}
    />
  );
}
