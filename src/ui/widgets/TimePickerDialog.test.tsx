/*
 * Drives the time picker the way a user does: lay out the wheels, scroll or tap them, press the
 * button or the veil, then check the string or null handed to onTimeSelect. renderPicker does the
 * render and the layout, and turn, shown and select work on the result. The clock is faked for
 * every test, so the time used when none is given is fixed. The last group tests WheelPicker
 * alone, where scroll offsets can be matched directly to reported values.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal } from 'react-native';

import { setLocale, type Locale } from '../../base/i18n';
import { Text } from '../../base/text';
import { TimePickerDialog, type TimePickerDialogProps } from './TimePickerDialog';
import { WheelPicker } from './WheelPicker';

/**
 * Height of one wheel row, used to turn row numbers into scroll offsets. It has to agree with the
 * wheel's own row height, or every turn below would land on another row.
 */
const ROW = 44;
// Two minutes before midnight, local time.
const CREATED = new Date(2026, 2, 18, 23, 58);

// Fixing the clock before each render makes the fallback time predictable, and lets tests move
// past midnight or run timers by hand.
beforeEach(() => jest.useFakeTimers({ now: CREATED }));
afterEach(() => {
  jest.useRealTimers();
  // The locale is shared module state, so a case that switches to English would otherwise leak
  // into the tests after it.
  setLocale('th');
});

const wheel = (part: 'hour' | 'minute', id = 'time-picker') => screen.getByTestId(`${id}-${part}`);
const scroller = (part: 'hour' | 'minute', id = 'time-picker') =>
  screen.getByTestId(`${id}-${part}-scroll`);
/** The value the wheel stands on, as it tells it. */
const shown = (part: 'hour' | 'minute', id?: string) =>
  wheel(part, id).props.accessibilityValue?.text as string;

/**
 * The reported height is five rows, 220 in all.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: ROW * 5 } } };
const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/** Lets the wheel stand on its value, as its first layout does. */
function laidOut(id?: string) {
  // The two wheels are laid out separately, and each needs it: a wheel ignores scroll ends until
  // its first layout, so a turn before this would change nothing.
  fireEvent(scroller('hour', id), 'layout', layout);
  fireEvent(scroller('minute', id), 'layout', layout);
}

/** A fling that comes to rest with the given row in the middle. */
function turn(part: 'hour' | 'minute', row: number, id?: string) {
  // Row n is in the middle at offset n * 44, so for both wheels the row number is also the hour or
  // minute: row 14 is sent as 616 and means 14.
  fireEvent(scroller(part, id), 'momentumScrollEnd', offset(row * ROW));
}

function renderPicker(props: TimePickerDialogProps = {}) {
  const onTimeSelect = jest.fn<void, [string | null]>();
  const view = render(<TimePickerDialog isVisible onTimeSelect={onTimeSelect} {...props} />);
  // With no testID in props this passes undefined, and the default IDs of the scroller helper then
  // apply.
  laidOut(props.testID);
  return { onTimeSelect, ...view };
}

const select = (id = 'time-picker') => fireEvent.press(screen.getByTestId(`${id}-select`));

describe('TimePickerDialog', () => {
  it('shows hour 7 and minute 5 without leading zeros and returns them as 07 and 05', () => {
    const { onTimeSelect } = renderPicker({ selectedTime: '2026-04-02T07:05' });
    // The wheels show plain numbers, while the returned string pads both parts to two digits.
    expect([shown('hour'), shown('minute')]).toEqual(['7', '5']);
    select();
    expect(onTimeSelect.mock.calls).toEqual([['2026-04-02T07:05']]);
  });

  it('offers the hours 0 to 23 and the minutes 0 to 59', () => {
    renderPicker();
    const labels = (part: 'hour' | 'minute') =>
      within(wheel(part))
        .getAllByRole('radio')
        .map((row) => within(row).getByText(/\d+/).props.children as string);
    expect(labels('hour')).toEqual(Array.from({ length: 24 }, (_, n) => String(n)));
    expect(labels('minute')).toEqual(Array.from({ length: 60 }, (_, n) => String(n)));
  });

  // Missing, null and unreadable values all fall back to the faked clock, 23:58 on 18 March.
  // Seconds are dropped, not rounded: 07:05:59 gives 07:05. In the Date case month 3 is April,
  // since months count from 0.
  it.each<[string, TimePickerDialogProps['selectedTime'], string]>([
    ['none', undefined, '2026-03-18T23:58'],
    ['null', null, '2026-03-18T23:58'],
    ['a text that is no date', 'later', '2026-03-18T23:58'],
    ['a date and time text with seconds', '2026-04-02T07:05:59', '2026-04-02T07:05'],
    ['a Date', new Date(2026, 3, 2, 16, 40), '2026-04-02T16:40'],
    ['a dayjs moment', dayjs('2026-04-02T00:00'), '2026-04-02T00:00'],
  ])('starts from selectedTime given as %s', (_case, selectedTime, expected) => {
    const { onTimeSelect } = renderPicker({ selectedTime });
    select();
    expect(onTimeSelect).toHaveBeenCalledWith(expected);
  });

  it('a turn of either wheel changes only its own part', () => {
    const { onTimeSelect } = renderPicker({ selectedTime: '2026-04-02T07:05' });
    turn('hour', 14);
    select();
    // The dialog is still open after the first select because isVisible never changed, so the
    // second result also shows that hour 14 was kept.
    turn('minute', 30);
    select();
    expect(onTimeSelect.mock.calls.map(([time]) => time)).toEqual([
      '2026-04-02T14:05',
      '2026-04-02T14:30',
    ]);
  });

  it('comes to rest on the nearest row after a scroll without a fling, as on the web', () => {
    const { onTimeSelect } = renderPicker({ selectedTime: '2026-04-02T07:05' });
    // 45 * 44 + 15 = 1995, which is 15 past row 45. That is under half a row (22), so the nearest
    // row is still 45.
    fireEvent.scroll(scroller('minute'), offset(45 * ROW + 15));
    // No momentum event is sent in this case, so the wheel has to settle as time passes. act lets
    // the state update finish before the value is read.
    act(() => jest.advanceTimersByTime(200));
    expect(shown('minute')).toBe('45');
    select();
    expect(onTimeSelect).toHaveBeenCalledWith('2026-04-02T07:45');
  });

  it('takes a tap on a row and the accessibility steps too', () => {
    const { onTimeSelect } = renderPicker({ selectedTime: '2026-04-02T07:05' });
    fireEvent.press(within(wheel('hour')).getByText('21'));
    // One step down from minute 5 gives 04, while the tap has already set the hour to 21.
    fireEvent(wheel('minute'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    select();
    expect(onTimeSelect).toHaveBeenCalledWith('2026-04-02T21:04');
  });

  it('keeps the day of creation when used after midnight', () => {
    const { onTimeSelect } = renderPicker();
    // The clock is now five minutes later and on the next day. The result must still carry 18
    // March and minute 58 from creation, with only the hour turned to 8.
    jest.setSystemTime(new Date(2026, 2, 19, 0, 3));
    turn('hour', 8);
    select();
    expect(onTimeSelect).toHaveBeenCalledWith('2026-03-18T08:58');
  });

  it('reads selectedTime once, at creation', () => {
    const onTimeSelect = jest.fn();
    const { rerender } = render(
      <TimePickerDialog isVisible selectedTime="2026-04-02T07:05" onTimeSelect={onTimeSelect} />,
    );
    // The rerender keeps the same instance, so the new selectedTime has no effect. A caller who
    // wants another starting time needs a freshly mounted picker.
    rerender(
      <TimePickerDialog isVisible selectedTime="2026-05-09T10:10" onTimeSelect={onTimeSelect} />,
    );
    select();
    expect(onTimeSelect).toHaveBeenCalledWith('2026-04-02T07:05');
  });

  it('each picker turns its own value only', () => {
    const onTimeSelect = jest.fn();
    render(
      <>
        <TimePickerDialog
          isVisible
          testID="send"
          selectedTime="2026-04-02T07:05"
          onTimeSelect={onTimeSelect}
        />
        <TimePickerDialog
          isVisible
          testID="alert"
          selectedTime="2026-04-02T07:05"
          onTimeSelect={onTimeSelect}
        />
      </>,
    );
    // Each picker's wheels are found under its own test ID prefix, and both pickers must be laid
    // out before one is turned.
    laidOut('send');
    laidOut('alert');
    turn('hour', 9, 'send');
    select('send');
    select('alert');
    expect(onTimeSelect.mock.calls).toEqual([['2026-04-02T09:05'], ['2026-04-02T07:05']]);
  });

  it.each<[Locale, string, string]>([
    ['th', 'เวลา', 'เลือก'],
    ['en', 'Time', 'Select'],
  ])('in %s shows the title %s and the button %s', (locale, title, label) => {
    // The locale has to be set before rendering, as the texts are checked right after the first
    // render.
    setLocale(locale);
    renderPicker();
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.getByText(':')).toBeOnTheScreen();
  });
});

/**
 * Stands in for a screen that closes the dialog on any result but keeps it mounted, which is what
 * lets the turned values survive until the next opening.
 */
function Host() {
  const [open, setOpen] = useState(true);
  const [result, setResult] = useState('none');
  return (
    <>
      <Text onPress={() => setOpen(true)}>open</Text>
      <Text testID="result">{result}</Text>
      <TimePickerDialog
        isVisible={open}
        selectedTime="2026-04-02T07:05"
        onTimeSelect={(time) => {
          // String(null) gives the text "null", so a dismissal can be told apart from the initial
          // "none".
          setResult(String(time));
          setOpen(false);
        }}
      />
    </>
  );
}

describe('TimePickerDialog dismissal', () => {
  it('a tap on the veil ends with null, once; inside the dialog or the back key, nothing', () => {
    const { onTimeSelect } = renderPicker();
    // fireEvent.press climbs to the nearest press handler, so pressing the title would reach the
    // veil if the dialog's own area did not stop it.
    fireEvent.press(screen.getByRole('header'));
    // Modal raises this request for the Android back button; here it must neither report nor
    // dismiss.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onTimeSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('time-picker'));
    expect(onTimeSelect.mock.calls).toEqual([[null]]);
  });

  it('keeps the turned value for the next opening after a dismissal', () => {
    render(<Host />);
    laidOut();
    turn('hour', 18);
    turn('minute', 20);
    fireEvent.press(screen.getByTestId('time-picker'));
    expect(screen.getByTestId('result')).toHaveTextContent('null');
    expect(screen.queryByTestId('time-picker')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    // The wheels are not laid out again here: the values come from the picker's kept state, not
    // from selectedTime, which still says 07:05.
    expect([shown('hour'), shown('minute')]).toEqual(['18', '20']);
    select();
    expect(screen.getByTestId('result')).toHaveTextContent('2026-04-02T18:20');
  });

  it('without onTimeSelect, neither the button nor the veil fails', () => {
    render(<TimePickerDialog isVisible />);
    expect(() => {
      select();
      fireEvent.press(screen.getByTestId('time-picker'));
    }).not.toThrow();
  });
});

describe('WheelPicker', () => {
  // Each value equals its row index, so the reported numbers can be read as rows 0 to 3.
  const items = ['a', 'b', 'c', 'd'].map((label, value) => ({ label, value }));
  const renderWheel = (selectedValue: number) => {
    const onValueChange = jest.fn();
    render(
      <WheelPicker
        testID="w"
        label="Hour"
        items={items}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
      />,
    );
    return onValueChange;
  };

  // Starting on row 1, offset 44 is the same row and reports nothing. Offset 98 is 2.2 rows and
  // settles on 2. Offsets 396 and -88 lie outside the list and are held to its last and first
  // rows, 3 and 0.
  it.each<[string, number, number[]]>([
    ['the row it stands on', 1 * ROW, []],
    ['a row further down, part way', 2 * ROW + 10, [2]],
    ['beyond the last row', 9 * ROW, [3]],
    ['above the first row', -2 * ROW, [0]],
  ])('coming to rest on %s', (_case, y, reported) => {
    const onValueChange = renderWheel(1);
    fireEvent(screen.getByTestId('w-scroll'), 'layout', layout);
    fireEvent(screen.getByTestId('w-scroll'), 'momentumScrollEnd', offset(y));
    expect(onValueChange.mock.calls).toEqual(reported.map((value) => [value]));
  });

  it('ignores scroll ends before its first layout has placed it', () => {
    const onValueChange = renderWheel(2);
    // Offset 0 would mean row 0, which differs from the selected 2. If this early event counted,
    // the wheel would overwrite the caller's value before it had been placed.
    fireEvent(screen.getByTestId('w-scroll'), 'momentumScrollEnd', offset(0));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
