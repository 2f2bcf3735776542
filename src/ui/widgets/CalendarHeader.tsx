/*
 * Draws a calendar's month heading between two arrows, with the weekday names below. It holds no
 * month of its own: the calendar passes the month in, an arrow press asks for a step through
 * addMonth, and the heading changes once a new month arrives. A custom arrow handler, when given,
 * stands between the press and that step.
 */
import { useMemo } from 'react';
import { Image, Platform, TouchableOpacity, View } from 'react-native';
// the library's own header styles and day names, so this header looks exactly like its own
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import type { Theme } from 'react-native-calendars/src/types';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';

/**
 * Describes just the one method used here, so a date object fits if its toString takes a format
 * such as 'MMMM yyyy'.
 */
type Month = { toString(format: string): string };

export type CalendarHeaderProps = {
  month?: Month;
  /**
   * The count is signed: the left arrow passes -1, the right one 1.
   */
  addMonth?: (count: number) => void;
  theme?: Theme;
  firstDay?: number;
  monthFormat?: string;
  hideDayNames?: boolean;
  /**
   * Takes over the press: the month stays as it is unless this handler calls the function it
   * receives.
   */
  onPressArrowLeft?: (subtract: () => void, month?: Month) => void;
  onPressArrowRight?: (add: () => void, month?: Month) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  testID?: string;
};

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * The paths are literals because the bundler resolves image requires at build time; a path put
 * together at run time would not be found.
 */
const previousImage = require('react-native-calendars/src/calendar/img/previous.png');
const nextImage = require('react-native-calendars/src/calendar/img/next.png');

/**
 * The month calendars' header in place of the library's: the same look, but its arrows are
 * buttons named in the app language and the header itself is no slider with buttons inside.
 */
export function CalendarHeader({
  month,
  addMonth,
  theme,
  firstDay,
  monthFormat = 'MMMM yyyy',
  hideDayNames,
  onPressArrowLeft,
  onPressArrowRight,
  disableArrowLeft,
  disableArrowRight,
  testID,
}: CalendarHeaderProps) {
  // Rebuilt when the theme object changes, so a caller should pass a constant; a theme written
  // inline would build the styles again at each render.
  const style = useMemo(() => headerStyles(theme), [theme]);
  // Returns the press handler for one step; the sign of count also picks which side's custom
  // handler applies.
  const step = (count: number) => () => {
    const turn = () => addMonth?.(count);
    const custom = count < 0 ? onPressArrowLeft : onPressArrowRight;
    if (custom) custom(turn, month);
    else turn();
  };
  const arrow = (side: 'left' | 'right') => {
    const disabled = side === 'left' ? disableArrowLeft : disableArrowRight;
    return (
      <TouchableOpacity
        onPress={disabled ? undefined : step(side === 'left' ? -1 : 1)}
        disabled={disabled}
        style={style.arrow}
        hitSlop={HIT_SLOP}
        testID={`${testID}.${side}Arrow`}
        accessibilityRole="button"
        accessibilityLabel={t(side === 'left' ? 'A11Y_previous_month' : 'A11Y_next_month')}
      >
        <Image
          source={side === 'left' ? previousImage : nextImage}
          style={disabled ? style.disabledArrowImage : style.arrowImage}
        />
      </TouchableOpacity>
    );
  };
  return (
    <View testID={testID}>
      <View style={style.header}>
        {arrow('left')}
        <View style={style.headerContainer}>
          <Text
            allowFontScaling={false}
            style={style.monthText}
            testID={`${testID}.title`}
            accessibilityRole="header"
            {...(Platform.OS === 'web' ? { 'aria-level': 2 } : {})}
          >
            {formatNumbers(month?.toString(monthFormat))}
          </Text>
        </View>
        {arrow('right')}
      </View>
      {hideDayNames ? null : (
        <View style={style.week} testID={`${testID}.dayNames`}>
          {(weekDayNames(firstDay) as string[]).map((day) => (
            <Text
              allowFontScaling={false}
              key={day}
              style={style.dayHeader}
              numberOfLines={1}
              testID={`${testID}.dayName_${day}`}
            >
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}
