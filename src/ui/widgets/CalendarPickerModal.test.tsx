/*
 * Drives the picker as a user would, through the rendered library calendar: day taps, month
 * arrows, the select button and the veil, then checks what onDateSelect received. The helpers find
 * elements by test IDs built on the picker's default 'calendar-picker', so changing that default
 * breaks them. The band of a period is also checked directly through periodMarks. The language is
 * shared by the whole module, so it is put back after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal } from 'react-native';

import { setLocale, type Locale } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import {
  CalendarPickerModal,
  periodMarks,
  type CalendarPickerModalProps,
  type DateRange,
} from './CalendarPickerModal';
import { flatStyle } from '../../../jest/widgetTestUtils';

// The calendar library takes "today" from the clock as it was when it loaded, so no fake clock
// reaches it: cases about today use the real one, the others a month chosen by selectedDate.
const today = dayjs().format('YYYY-MM-DD');
/**
 * Period mode starts without a choice and so opens on the current month. The days combined with
 * this run from 05 to 26, which every month has.
 */
const thisMonth = today.slice(0, 7);

// Some cases switch to English; without this, later ones that expect Thai headings would fail.
afterEach(() => setLocale('th'));

const day = (date: string) => screen.getByTestId(`calendar-picker-calendar.day_${date}`);
/**
 * Looks each day up just before pressing it, since the press before may have redrawn the calendar.
 */
const tap = (...dates: string[]) => dates.forEach((date) => fireEvent.press(day(date)));
// the library hides its heading from accessibility (it reads out the month itself)
const hidden = { includeHiddenElements: true };
const heading = () => screen.getByTestId('calendar-picker-calendar.header.title', hidden);
const arrow = (side: 'left' | 'right') =>
  fireEvent.press(screen.getByTestId(`calendar-picker-calendar.header.${side}Arrow`, hidden));
const select = () => fireEvent.press(screen.getByTestId('calendar-picker-select'));

/**
 * The given props come last and win: a case that passes its own onDateSelect would leave the
 * returned mock uncalled.
 */
function renderPicker(props: CalendarPickerModalProps = {}) {
  const onDateSelect = jest.fn<void, [string | DateRange | null]>();
  const view = render(<CalendarPickerModal isVisible onDateSelect={onDateSelect} {...props} />);
  return { onDateSelect, ...view };
}

describe('CalendarPickerModal in period mode', () => {
  it('taps on the 10th, 15th, 12th, 8th and 20th leave 10-10, 10-15, 12-12, 8-8 and 8-20', () => {
    const { onDateSelect } = renderPicker({ type: 'period' });
    // Selecting does not hide the picker here, as isVisible stays true, so one period runs through
    // all five taps. The 15th stretches 10-10, the 12th starts anew because 10-15 is complete, the
    // 8th starts anew because it lies before the 12th, and the 20th stretches 8-8.
    for (const date of ['10', '15', '12', '08', '20']) {
      tap(`${thisMonth}-${date}`);
      select();
    }
    const range = (start: string, end: string) => ({
      start: `${thisMonth}-${start}`,
      end: `${thisMonth}-${end}`,
    });
    expect(onDateSelect.mock.calls.map(([picked]) => picked)).toEqual([
      range('10', '10'),
      range('10', '15'),
      range('12', '12'),
      range('08', '08'),
      range('08', '20'),
    ]);
  });

  it('a second tap on the day of a one-day range leaves it as it is', () => {
    const { onDateSelect } = renderPicker({ type: 'period' });
    // nextPeriod compares with <=, so the same day stretches 10-10 to 10-10.
    tap(`${thisMonth}-10`, `${thisMonth}-10`);
    select();
    expect(onDateSelect).toHaveBeenCalledWith({ start: `${thisMonth}-10`, end: `${thisMonth}-10` });
  });

  it('marks the band on the calendar: its start, its end and the days between', () => {
    renderPicker({ type: 'period' });
    tap(`${thisMonth}-08`, `${thisMonth}-11`);
    expect(day(`${thisMonth}-08`).props.accessibilityLabel).toContain('period start');
    expect(day(`${thisMonth}-11`).props.accessibilityLabel).toContain('period end');
    // The first day past the end, where a band running one day too far would show.
    expect(day(`${thisMonth}-12`).props.accessibilityLabel).not.toContain('period');
  });

  it('the select button does nothing before the first tap', () => {
    // selectedDate feeds the single-day choice alone, so both ends of the period are still empty.
    const { onDateSelect } = renderPicker({ type: 'period', selectedDate: '2026-03-02' });
    select();
    expect(onDateSelect).not.toHaveBeenCalled();
  });
});

describe('period marks', () => {
  // Each expected text is a date followed by its end marks; a bare date is a day in between. 2028
  // is a leap year, so 29 February has to appear.
  it.each<[string, string, string, string[]]>([
    ['either end missing', '2026-03-08', '', []],
    ['a one-day band', '2026-03-08', '2026-03-08', ['2026-03-08 start end']],
    [
      'across a month and a leap day',
      '2028-02-28',
      '2028-03-01',
      ['2028-02-28 start', '2028-02-29', '2028-03-01 end'],
    ],
    [
      'across the year',
      '2026-12-30',
      '2027-01-02',
      ['2026-12-30 start', '2026-12-31', '2027-01-01', '2027-01-02 end'],
    ],
  ])('%s', (_case, start, end, expected) => {
    // Date keys keep their insertion order, so the comparison also checks that the days come in
    // sequence.
    const marks = Object.entries(periodMarks(start, end)).map(([date, mark]) =>
      [date, mark.startingDay ? 'start' : '', mark.endingDay ? 'end' : '']
        .filter(Boolean)
        .join(' '),
    );
    expect(marks).toEqual(expected);
  });
});

describe('CalendarPickerModal in single-day mode', () => {
  it.each<[string, CalendarPickerModalProps['type']]>([
    ['"single"', 'single'],
    ['no type', undefined],
    ['another type', 'month'],
  ])('with %s gives the tapped day', (_case, type) => {
    // The second tap replaces the first, so the one call carries the 21st.
    const { onDateSelect } = renderPicker({ type, selectedDate: '2026-03-02' });
    tap('2026-03-05', '2026-03-21');
    select();
    expect(onDateSelect.mock.calls).toEqual([['2026-03-21']]);
  });

  it('without selectedDate and a tap, the select button makes no call and the dialog stays', () => {
    // Today is highlighted but not chosen: the day stays '' until a tap, and the button passes
    // over it.
    const { onDateSelect } = renderPicker({ type: 'single' });
    select();
    expect(onDateSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
  });

  // A text without a zone and a Date are both read in local time, so 23:30 stays on the 14th.
  // Months in new Date count from 0, so 1 is February.
  it.each<[string, CalendarPickerModalProps['selectedDate'], string | null]>([
    ['a day text', '2026-02-14', '2026-02-14'],
    ['a date and time text', '2026-02-14T23:30:00', '2026-02-14'],
    ['a Date', new Date(2026, 1, 14, 8, 0), '2026-02-14'],
    ['a dayjs moment', dayjs('2026-02-14'), '2026-02-14'],
    ['null', null, null],
    ['a text that is no date', 'soon', null],
  ])('selectedDate as %s is the first choice', (_case, selectedDate, expected) => {
    const { onDateSelect } = renderPicker({ selectedDate });
    select();
    expect(onDateSelect.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });

  it('shows the month of selectedDate first and marks that day', () => {
    renderPicker({ selectedDate: '2026-02-14' });
    // The month name is Thai, but the year stays 2026, not the Buddhist 2569.
    expect(heading()).toHaveTextContent('กุมภาพันธ์ 2026');
    expect(flatStyle(day('2026-02-14')).backgroundColor).toBe(Colors.n_default_brown);
  });

  it('reads selectedDate once, at creation', () => {
    const onDateSelect = jest.fn();
    const { rerender } = render(
      <CalendarPickerModal isVisible selectedDate="2026-02-14" onDateSelect={onDateSelect} />,
    );
    // The same component is updated, not created again, so its initial state from 14 February
    // stands.
    rerender(
      <CalendarPickerModal isVisible selectedDate="2026-01-01" onDateSelect={onDateSelect} />,
    );
    select();
    expect(onDateSelect).toHaveBeenCalledWith('2026-02-14');
  });

  it('draws today as white digits on the green disc', () => {
    // No selectedDate, so the brown mark of a chosen day cannot cover today's own colours.
    renderPicker();
    expect(flatStyle(day(today)).backgroundColor).toBe(Colors.n_default_green_dark);
    expect(flatStyle(screen.getByTestId(`calendar-picker-calendar.day_${today}.text`)).color).toBe(
      Colors.white,
    );
  });

  it('fills the first and last week rows with the neighbouring months’ days', () => {
    renderPicker({ selectedDate: '2026-03-15' });
    // March 2026 begins on a Sunday and ends on a Tuesday
    expect(day('2026-04-04')).toBeOnTheScreen();
    // 1 to 4 April fill the last row, Wednesday to Saturday; pressing one chooses it and also
    // turns the calendar to April.
    tap('2026-04-01');
    select();
    expect(heading()).toHaveTextContent('เมษายน 2026');
  });
});

describe('bounds', () => {
  it('days outside minDate and maxDate cannot be chosen; the bounds themselves can', () => {
    const { onDateSelect } = renderPicker({
      minDate: '2026-03-10',
      maxDate: new Date(2026, 2, 20, 23, 59),
      selectedDate: '2026-03-15',
    });
    // The 9th and 21st are ignored, so select gives the initial 15th twice before the 10th and
    // 20th count. The late hour in maxDate is dropped, leaving the whole 20th open.
    for (const date of ['09', '21', '10', '20']) {
      tap(`2026-03-${date}`);
      select();
    }
    expect(onDateSelect.mock.calls.map(([picked]) => picked)).toEqual([
      '2026-03-15',
      '2026-03-15',
      '2026-03-10',
      '2026-03-20',
    ]);
  });

  it.each<[string, CalendarPickerModalProps, 'left' | 'right']>([
    ['minDate now, days before today', { minDate: new Date() }, 'left'],
    ['maxDate now, days after today', { maxDate: dayjs() }, 'right'],
  ])('with %s cannot be chosen; today can', (_case, bounds, beyond) => {
    const { onDateSelect } = renderPicker(bounds);
    arrow(beyond);
    // The 15th is too far into the neighbouring month to appear as a filler day, so it is found
    // only after the arrow press.
    const outside = dayjs()
      .add(beyond === 'left' ? -1 : 1, 'month')
      .format('YYYY-MM-15');
    tap(outside);
    select();
    expect(onDateSelect).not.toHaveBeenCalled();
    // Turns back first, so that today is pressed in its own month.
    arrow(beyond === 'left' ? 'right' : 'left');
    tap(today);
    select();
    expect(onDateSelect.mock.calls).toEqual([[today]]);
  });

  it('applies the bounds in period mode too', () => {
    const { onDateSelect } = renderPicker({
      type: 'period',
      minDate: `${thisMonth}-10`,
      maxDate: `${thisMonth}-25`,
    });
    // The 9th and 26th are ignored, leaving 12-12 stretched to 12-20. Had they counted, the 26th
    // and then the 20th would each have begun a new period, ending in 20-20.
    tap(`${thisMonth}-09`, `${thisMonth}-12`, `${thisMonth}-26`, `${thisMonth}-20`);
    select();
    expect(onDateSelect).toHaveBeenCalledWith({
      start: `${thisMonth}-12`,
      end: `${thisMonth}-20`,
    });
  });
});

/**
 * Plays the part of a screen: it closes on any result, null included, but keeps the picker mounted
 * so that its choice survives.
 */
function Host({ type }: { type?: string }) {
  const [open, setOpen] = useState(true);
  const [result, setResult] = useState('none');
  return (
    <>
      <Text onPress={() => setOpen(true)}>open</Text>
      <Text testID="result">{result}</Text>
      <CalendarPickerModal
        isVisible={open}
        type={type}
        onDateSelect={(value) => {
          // As JSON, a dismissal shows as null and a day in quotes, both distinct from the initial
          // none.
          setResult(JSON.stringify(value));
          setOpen(false);
        }}
      />
    </>
  );
}

describe('dismissal and reopening', () => {
  // The ways out are functions because there is nothing to find on the screen until the case has
  // rendered. requestClose is the event a native Modal sends for Android's back key.
  it.each([
    ['a touch on the veil', () => fireEvent.press(screen.getByTestId('calendar-picker'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s ends with null, once', (_case, leave) => {
    const { onDateSelect } = renderPicker();
    leave();
    expect(onDateSelect.mock.calls).toEqual([[null]]);
  });

  it('a touch on the title stays inside the dialog', () => {
    const { onDateSelect } = renderPicker();
    // fireEvent.press climbs to the nearest press handler, so it would reach the veil's dismiss if
    // the card did not stop it.
    fireEvent.press(screen.getByText('Select Date'));
    expect(onDateSelect).not.toHaveBeenCalled();
  });

  it.each<[string, string | undefined, string[], string]>([
    ['a day', 'single', [`${thisMonth}-05`], `"${thisMonth}-05"`],
    [
      'a range',
      'period',
      [`${thisMonth}-05`, `${thisMonth}-09`],
      `{"start":"${thisMonth}-05","end":"${thisMonth}-09"}`,
    ],
  ])('dismissed with null, keeps %s for the next opening', (_case, type, taps, expected) => {
    render(<Host type={type} />);
    tap(...taps);
    // Leaves without pressing select, so what comes back after reopening can only be the tapped
    // choice held by the picker itself.
    fireEvent.press(screen.getByTestId('calendar-picker'));
    expect(screen.getByTestId('result')).toHaveTextContent('null');
    expect(screen.queryByText('Select Date')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    select();
    expect(screen.getByTestId('result')).toHaveTextContent(expected);
  });

  it('without onDateSelect, neither select nor the veil fails', () => {
    // A day is already chosen, so select gets past the empty check and really depends on the
    // missing callback being tolerated.
    render(<CalendarPickerModal isVisible selectedDate="2026-03-02" />);
    expect(() => {
      select();
      fireEvent.press(screen.getByTestId('calendar-picker'));
    }).not.toThrow();
  });
});

describe('texts', () => {
  it.each<[Locale, string, string, string]>([
    ['th', 'มีนาคม 2026', 'จ.', 'เลือก'],
    ['en', 'March 2026', 'Mon', 'Select'],
  ])('in %s: the month heading, weekday names and the button', (locale, month, monday, label) => {
    // Set before rendering, because the calendar's names are applied while the picker draws.
    setLocale(locale);
    renderPicker({ selectedDate: '2026-03-02' });
    expect(heading()).toHaveTextContent(month);
    expect(screen.getByText(monday, hidden)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
  });

  it('follows a change of language at the next drawing', () => {
    const { rerender } = renderPicker({ selectedDate: '2026-03-02' });
    setLocale('en');
    // The locale is also the calendar's key, so this render builds it afresh with English names.
    rerender(<CalendarPickerModal isVisible selectedDate="2026-03-02" />);
    expect(heading()).toHaveTextContent('March 2026');
  });
});
