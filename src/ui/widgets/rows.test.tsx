/*
 * Checks the row widgets by rendering them and reading the flattened styles of what they draw. The
 * size rule of TitleValueRow is tested first as a plain function and then through a live change of
 * the window width. The four icon rows share tables for what they have in common, the separator
 * and the place kept for a missing icon, and what is special to one row has its own test. Elements
 * are found by their text or by the test IDs that the rows set themselves.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, type ImageSourcePropType } from 'react-native';

import {
  IconInfoRow,
  IconLabelImageRow,
  IconLabelValueRow,
  IconTitleRow,
  TitleValueRow,
  titleValueFontSizes,
} from './rows';
import { flatStyle } from '../../../jest/widgetTestUtils';

/**
 * Only its presence matters: these tests look at styles and test IDs, not at a loaded picture.
 */
const ICON = { uri: 'https://example.invalid/icon.png' };

describe('TitleValueRow sizes', () => {
  // Columns: case, window width, given title size, given value size, expected title, expected
  // value. At 360 the title is 24 + 24 x (0.75 - 1) x 0.5 = 21. Giving just the value size brings
  // the title back to its fixed 24 at that same width, because one given size stops the growth of
  // both.
  it.each<[string, number, number | undefined, number | undefined, number, number]>([
    ['no sizes, 480 wide', 480, undefined, undefined, 24, 20],
    ['no sizes, 360 wide', 360, undefined, undefined, 21, 17.5],
    ['no sizes, 720 wide', 720, undefined, undefined, 30, 25],
    ['title 24 only, 720 wide', 720, 24, undefined, 24, 20],
    ['value 12 only, 360 wide', 360, undefined, 12, 24, 12],
    ['both given', 720, 11, 12, 11, 12],
  ])('%s', (_case, width, titleSize, infoSize, title, info) => {
    expect(titleValueFontSizes(width, titleSize, infoSize)).toEqual({ title, info });
  });

  it('reads the window width at each drawing', () => {
    // The window size is global to the test run, so it is kept here and restored in the finally
    // block, even when an expectation fails.
    const original = Dimensions.get('window');
    try {
      act(() => Dimensions.set({ window: { ...original, width: 360 } }));
      render(<TitleValueRow title="Name" value_txt="Somchai" />);
      expect(flatStyle(screen.getByText('Name')).fontSize).toBe(21);
      // There is no second render call: the change of dimensions alone must redraw the mounted
      // row.
      act(() => Dimensions.set({ window: { ...original, width: 720 } }));
      expect(flatStyle(screen.getByText('Name')).fontSize).toBe(30);
      expect(flatStyle(screen.getByText('Somchai')).fontSize).toBe(25);
    } finally {
      act(() => Dimensions.set({ window: original }));
    }
  });

  it('draws the title bold and both texts in the given colours', () => {
    render(<TitleValueRow title="Name" value_txt="Somchai" titleColor="#FF7A62" />);
    expect(flatStyle(screen.getByText('Name'))).toMatchObject({
      color: '#FF7A62',
      fontFamily: 'THSarabunNew-Bold',
    });
    // No infoColor is passed, so this is the default. The row's styles name no font family; the
    // one seen here comes from the app's Text.
    expect(flatStyle(screen.getByText('Somchai'))).toMatchObject({
      color: '#303030',
      fontFamily: 'THSarabunNew',
    });
  });
});

describe('icon rows', () => {
  // The props the four rows share, so that one table can hold them despite their different full
  // prop types.
  type AnyIconRow = ComponentType<{
    icon_mark?: ImageSourcePropType;
    label?: string;
    imageSize?: number;
    show_bottom?: boolean;
  }>;
  const rows: [string, AnyIconRow][] = [
    ['IconInfoRow', IconInfoRow],
    ['IconLabelValueRow', IconLabelValueRow],
    ['IconLabelImageRow', IconLabelImageRow],
    ['IconTitleRow', IconTitleRow],
  ];

  // An icon of 30 differs from the inset of 50, so a separator that followed the icon size would
  // fail here.
  it.each(rows)('%s starts its separator 50 from the left whatever the icon size', (_n, Row) => {
    render(<Row icon_mark={ICON} label="Label" imageSize={30} show_bottom />);
    expect(flatStyle(screen.getByTestId('row-separator'))).toMatchObject({
      marginLeft: 50,
      height: 1,
      backgroundColor: '#E8E8E8',
    });
  });

  it.each(rows)('%s has no separator by default', (_n, Row) => {
    render(<Row icon_mark={ICON} label="Label" />);
    expect(screen.queryByTestId('row-separator')).toBeNull();
  });

  // The sizes are the defaults of imageSize, so no size is passed below; the empty box must be as
  // large as the icon would have been.
  it.each<[string, number, AnyIconRow]>([
    ['IconInfoRow', 50, IconInfoRow],
    ['IconLabelValueRow', 30, IconLabelValueRow],
    ['IconLabelImageRow', 30, IconLabelImageRow],
    ['IconTitleRow', 50, IconTitleRow],
  ])('%s keeps the place of an absent icon at its default size %s', (_n, size, Row) => {
    render(<Row label="Label" />);
    expect(flatStyle(screen.getByTestId('row-icon-empty'))).toMatchObject({
      width: size,
      height: size,
    });
  });

  it('draws a circular icon as a square with half its side as radius', () => {
    render(<IconInfoRow icon_mark={ICON} imageSize={40} label="Sender" value_txt="Somchai" />);
    expect(flatStyle(screen.getByTestId('row-icon'))).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
  });

  it('IconLabelValueRow indents its value by the icon size, also without an icon', () => {
    render(<IconLabelValueRow label="Date" value_txt="1 Jan" imageSize={36} />);
    // The spacer follows imageSize and not the presence of a picture: no icon is given here.
    expect(flatStyle(screen.getByTestId('row-value-indent')).width).toBe(36);
    expect(screen.getByText('1 Jan')).toBeOnTheScreen();
  });

  it('IconLabelImageRow gives the attached picture the bottom style', () => {
    render(
      <IconLabelImageRow
        label="Image"
        icon_attach={ICON}
        bottomTextStyle={{ width: 90, height: 60 }}
      />,
    );
    expect(flatStyle(screen.getByTestId('row-attached-image'))).toMatchObject({
      width: 90,
      height: 60,
    });
  });
});

describe('IconTitleRow', () => {
  // With the default side of 50 the radius is 25. The 0 case guards the difference between a given
  // zero and a missing value.
  it.each<[string, number | undefined, number]>([
    ['default radius: half the side', undefined, 25],
    ['radiussize 0: a square icon', 0, 0],
  ])('%s', (_case, radiussize, radius) => {
    render(<IconTitleRow icon_mark={ICON} label="Top-up" radiussize={radiussize} />);
    expect(flatStyle(screen.getByTestId('row-icon')).borderRadius).toBe(radius);
  });

  it.each<[string, boolean | undefined, number | undefined]>([
    ['missing: one line, cut at its end', undefined, 1],
    ['false: one line, cut at its end', false, 1],
    ['true: as many lines as needed', true, undefined],
  ])('isMultiLine %s', (_case, isMultiLine, lines) => {
    render(<IconTitleRow label={'A long title '.repeat(10)} isMultiLine={isMultiLine} />);
    const title = screen.getByText(/A long title/);
    // An undefined numberOfLines sets no limit, so the title may wrap freely.
    expect(title.props.numberOfLines).toBe(lines);
    if (lines) expect(title.props.ellipsizeMode).toBe('tail');
  });
});
