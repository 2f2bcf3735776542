import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';
// the month view alone: the library's index brings its lists, agenda and timeline (moment, lodash)
import Calendar from 'react-native-calendars/src/calendar';

import { APP_FONT_FAMILY, resolveFontName } from '../../base/text/fontRule';
import { getCurrentLocale, t } from '../../base/i18n';
import { Colors, Gradients } from '../../base/theme';
import { GradientButton } from './buttons';
import { ModalCard } from './ModalCard';
import { applyCalendarLocale } from './calendarLocale';
import { CalendarHeader } from './CalendarHeader';
import { Spacing } from './tokens';

/** A day as "YYYY-MM-DD". */
export type DayText = string;

export type DateRange = { start: DayText; end: DayText };

export type CalendarPickerModalProps = {
  isVisible?: boolean;
  /** "period" picks a start and an end day; anything else one day. */
  type?: string;
  /** The day, the period, or null when the user leaves without choosing. */
  onDateSelect?: (result: DayText | DateRange | null) => void;
  minDate?: dayjs.ConfigType;
  maxDate?: dayjs.ConfigType;
  /** The day chosen at first; read when the picker is created only. */
  selectedDate?: dayjs.ConfigType | null;
  testID?: string;
};

const DAY_FORMAT = 'YYYY-MM-DD';

/** The value as a day, or undefined when the date library cannot read it. */
export function toDayText(value: dayjs.ConfigType | null | undefined): DayText | undefined {
  if (value === undefined || value === null) return undefined;
  const day = dayjs(value);
  return day.isValid() ? day.format(DAY_FORMAT) : undefined;
}

// Day arithmetic on the calendar date itself, so no clock change can skip or repeat a day.
function nextDay(day: DayText): DayText {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + 1)).toISOString().slice(0, 10);
}

type Mark = {
  selected?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
  disableTouchEvent?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
};

const BAND = { color: Colors.n_default_brown, textColor: Colors.white };

/** The band from start to end; nothing while either end is missing. */
export function periodMarks(start: DayText, end: DayText): Record<DayText, Mark> {
  if (start === '' || end === '') return {};
  if (start === end) return { [start]: { ...BAND, startingDay: true, endingDay: true } };
  const marks: Record<DayText, Mark> = { [start]: { ...BAND, startingDay: true } };
  for (let day = nextDay(start); day < end; day = nextDay(day)) marks[day] = { ...BAND };
  marks[end] = { ...BAND, endingDay: true };
  return marks;
}

function singleMarks(day: DayText): Record<DayText, Mark> {
  if (day === '') return {};
  return {
    [day]: {
      selected: true,
      selectedColor: Colors.n_default_brown,
      selectedTextColor: Colors.white,
      // tapping the chosen day again changes nothing
      disableTouchEvent: true,
    },
  };
}

/** The period after a tap: a new one-day period, or the one-day period stretched to the day. */
export function nextPeriod(current: DateRange, day: DayText): DateRange {
  const { start, end } = current;
  if (start === '' || start !== end) return { start: day, end: day };
  return start <= day ? { start, end: day } : { start: day, end: day };
}

const font = resolveFontName(APP_FONT_FAMILY);
const boldFont = resolveFontName(APP_FONT_FAMILY, { fontWeight: 'bold' });

const CALENDAR_THEME = {
  todayTextColor: Colors.white,
  todayBackgroundColor: Colors.n_default_green_dark,
  selectedDayBackgroundColor: Colors.n_default_brown,
  selectedDayTextColor: Colors.white,
  arrowColor: Colors.n_default_orange,
  monthTextColor: Colors.n_default_gray,
  dayTextColor: Colors.n_default_gray,
  textSectionTitleColor: Colors.n_default_gray_dark,
  // the days of the neighbouring months: greyed, yet dark enough to read
  textDisabledColor: Colors.faint_text,
  textDayFontFamily: font,
  textMonthFontFamily: boldFont,
  textDayHeaderFontFamily: font,
  textDayFontSize: 18,
  textMonthFontSize: 22,
  textDayHeaderFontSize: 16,
};

type CalendarBodyProps = {
  isPeriod: boolean;
  day: DayText;
  period: DateRange;
  minDate?: DayText;
  maxDate?: DayText;
  onDayPress: (day: DayText) => void;
  testID: string;
};

/** Created at each opening, so the month shown first is the one of the choice. */
function CalendarBody({
  isPeriod,
  day,
  period,
  minDate,
  maxDate,
  onDayPress,
  testID,
}: CalendarBodyProps) {
  const [firstMonth] = useState(() => (isPeriod ? period.start : day) || undefined);
  const locale = getCurrentLocale();
  applyCalendarLocale(locale);
  return (
    <Calendar
      // drawn anew when the language changes, so the names follow it
      key={locale}
      testID={`${testID}-calendar`}
      initialDate={firstMonth}
      minDate={minDate}
      maxDate={maxDate}
      hideExtraDays={false}
      monthFormat="MMMM yyyy"
      markingType={isPeriod ? 'period' : undefined}
      markedDates={isPeriod ? periodMarks(period.start, period.end) : singleMarks(day)}
      onDayPress={(date: DateData) => onDayPress(date.dateString)}
      theme={CALENDAR_THEME}
      customHeader={CalendarHeader}
    />
  );
}

/** A month calendar that gives one day, or in period mode a start and an end day. */
export function CalendarPickerModal({
  isVisible = false,
  type,
  onDateSelect,
  minDate,
  maxDate,
  selectedDate,
  testID = 'calendar-picker',
}: CalendarPickerModalProps) {
  const [day, setDay] = useState<DayText>(() => toDayText(selectedDate) ?? '');
  const [period, setPeriod] = useState<DateRange>({ start: '', end: '' });
  const isPeriod = type === 'period';

  const onDayPress = (tapped: DayText) => {
    if (isPeriod) setPeriod((current) => nextPeriod(current, tapped));
    else setDay(tapped);
  };

  const onSelect = () => {
    if (!onDateSelect) return;
    if (isPeriod) {
      if (period.start !== '' && period.end !== '') onDateSelect({ ...period });
    } else if (day !== '') {
      onDateSelect(day);
    }
  };

  const dismiss = () => onDateSelect?.(null);

  return (
    <ModalCard
      isVisible={isVisible}
      onBack={dismiss}
      onVeilPress={dismiss}
      title="Select Date"
      cardStyle={styles.card}
      testID={testID}
    >
      <CalendarBody
        isPeriod={isPeriod}
        day={day}
        period={period}
        minDate={toDayText(minDate)}
        maxDate={toDayText(maxDate)}
        onDayPress={onDayPress}
        testID={testID}
      />
      <GradientButton
        testID={`${testID}-select`}
        label={t('Select')}
        colors={Gradients.green}
        _onPress={onSelect}
        containerStyle={styles.button}
        buttonStyle={styles.face}
      />
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 480 },
  button: {
    alignSelf: 'center',
    width: 160,
    marginTop: Spacing.md,
  },
  face: {
    height: 44,
    borderRadius: 22,
  },
});
