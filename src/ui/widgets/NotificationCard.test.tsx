/*
 * Exercises the date formatter directly and the card through rendered output, with plain props and
 * no server. Card tests that pass no testID find the parts under the default prefix
 * 'notification'. The card keeps no state of its own, so each test sets the whole situation
 * through props, and Jest mocks show what a press reports back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Colors } from '../../base/theme';
import { NotificationCard, formatNotificationDate } from './NotificationCard';
import { flatStyle } from '../../../jest/widgetTestUtils';

describe('formatNotificationDate', () => {
  afterEach(() => {
    // dayjs keeps one global locale, so without this reset the 'th' run would leak into later
    // tests.
    dayjs.locale('en');
  });

  it.each(['en', 'th'])('shows time, three spaces and a common-era date in locale %s', (locale) => {
    dayjs.locale(locale);
    // The text carries no offset, so dayjs reads it as local time and the hour comes out as
    // written.
    expect(formatNotificationDate('2021-02-15T08:30:00')).toBe('08:30   15/02/2021');
    expect(formatNotificationDate('2021-02-15 20:05')).toBe('20:05   15/02/2021');
  });

  it.each<[string, string | undefined]>([
    ['missing', undefined],
    ['empty', ''],
    ['not a date', 'yesterday-ish'],
  ])('a %s date shows only the three spaces', (_case, dateText) => {
    // The first two cases stop at the check for a falsy text; 'yesterday-ish' gets as far as the
    // validity check.
    expect(formatNotificationDate(dateText)).toBe('   ');
  });
});

describe('NotificationCard', () => {
  const menu = [{ name: 'Edit' }, { name: 'Delete' }];

  it('shows only the second line, right under the title, when the first is empty', () => {
    render(<NotificationCard label="Homework" value_txt="" value_txt2="Due Friday" />);
    // The pattern matches any text, so the result is every text in this box in drawing order. The
    // date lies outside the box and is not collected.
    const lines = within(screen.getByTestId('notification-texts')).getAllByText(/.*/);
    expect(lines.map((line) => line.props.children)).toEqual(['Homework', 'Due Friday']);
    expect(lines[1].props.numberOfLines).toBe(1);
  });

  // Columns: case, isRead, background, line colour. Unread lines share the title's '#000', so it
  // is the read row that proves the title does not follow them.
  it.each<[string, boolean, string, string]>([
    ['read', true, Colors.n_background_white, Colors.n_default_gray],
    ['unread', false, Colors.n_default_orange_light, '#000'],
  ])(
    'a %s card has its own background and line colour; the title stays black',
    (_c, isRead, bg, line) => {
      render(<NotificationCard testID="card" label="Title" value_txt="Line" isRead={isRead} />);
      expect(flatStyle(screen.getByTestId('card')).backgroundColor).toBe(bg);
      expect(flatStyle(screen.getByText('Line')).color).toBe(line);
      expect(flatStyle(screen.getByText('Title')).color).toBe('#000');
    },
  );

  it.each<[string, boolean, { showDropdown?: boolean } | undefined, boolean]>([
    ['threeDot with showDropdown false', true, { showDropdown: false }, false],
    ['threeDot without Item', true, undefined, false],
    ['showDropdown without threeDot', false, { showDropdown: true }, false],
    ['threeDot with showDropdown true', true, { showDropdown: true }, true],
  ])('%s: drop-down shown is %s', (_case, threeDot, Item, shown) => {
    render(<NotificationCard label="Topic" threeDot={threeDot} Item={Item} menuList={menu} />);
    // The button depends on threeDot alone, the drop-down on both flags. queryByTestId returns
    // null for a missing part, where getByTestId would throw.
    expect(screen.queryByTestId('notification-more') !== null).toBe(threeDot);
    expect(screen.queryByTestId('notification-dropdown') !== null).toBe(shown);
  });

  it('lists the entries in order and reports the chosen index, never opening or closing itself', () => {
    const selectMenuItem = jest.fn();
    // Kept in a variable so the last check can show that the press left the caller's record
    // untouched.
    const item = { id: 7, showDropdown: true };
    render(
      <NotificationCard
        label="Topic"
        threeDot
        Item={item}
        menuList={menu}
        selectMenuItem={selectMenuItem}
      />,
    );
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.getAllByText(/^(Edit|Delete)$/).map((e) => e.props.children)).toEqual([
      'Edit',
      'Delete',
    ]);
    fireEvent.press(screen.getByText('Delete'));
    expect(selectMenuItem).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('notification-dropdown')).toBeOnTheScreen();
    expect(item.showDropdown).toBe(true);
  });

  it('shows an empty box for an empty menu list', () => {
    render(<NotificationCard label="Topic" threeDot Item={{ showDropdown: true }} menuList={[]} />);
    // The box itself must still be there: getByTestId throws when it is not.
    expect(screen.getByTestId('notification-dropdown').children).toHaveLength(0);
  });

  it('calls moreAction without arguments, and does nothing without it', () => {
    const moreAction = jest.fn();
    const { rerender } = render(
      <NotificationCard label="Topic" threeDot moreAction={moreAction} />,
    );
    fireEvent.press(screen.getByTestId('notification-more'));
    // With no arguments listed, this fails if the press event were passed on to the caller.
    expect(moreAction).toHaveBeenCalledWith();
    rerender(<NotificationCard label="Topic" threeDot />);
    expect(() => fireEvent.press(screen.getByTestId('notification-more'))).not.toThrow();
  });
});
