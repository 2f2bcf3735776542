// The calendar-or-range report frame: a header, a Calendar/List switch, the calendar tab's content
// with an optional footer, and the list tab's range bar over the range's content. The screens
// keep their own state and loads; this draws what they hand in.
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../../base/i18n';
import { formatDay } from '../../base/i18n/dates';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { CalendarPickerModal } from './CalendarPickerModal';
import { Header } from './headers';
import { LoadingOverlay } from './LoadingOverlay';
import { SegmentSwitch } from './SegmentSwitch';
import { Radii, Spacing } from './tokens';

export type RangeEnd = 'start' | 'end';

/** The first day of the month six months back: the earliest day the range pickers offer. */
export const rangeEarliest = () =>
  dayjs().subtract(6, 'month').startOf('month').format('YYYY-MM-DD');

export type RangeBarLook = {
  captions?: StyleProp<ViewStyle>;
  caption?: StyleProp<TextStyle>;
  bar?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
};

export type DateRangeBarProps = {
  /** "YYYY-MM-DD" */
  start: string;
  end: string;
  picker: RangeEnd | null;
  onOpen: (which: RangeEnd) => void;
  /** the chosen day, or null when the picker was left without one */
  onPicked: (which: RangeEnd, day: string | null) => void;
  maxDate?: string;
  testID?: string;
  look?: RangeBarLook;
};

/** Two halves showing the range's start and end; each opens its own single-day picker. */
export function DateRangeBar({
  start,
  end,
  picker,
  onOpen,
  onPicked,
  maxDate,
  testID = 'range',
  look = {},
}: DateRangeBarProps) {
  const half = (which: RangeEnd, day: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.half}
      onPress={() => onOpen(which)}
      testID={`${testID}-${which}`}
    >
      <Text style={[styles.rangeText, look.text]}>{formatDay(day, 'DD MMMM YYYY')}</Text>
    </TouchableOpacity>
  );
  const pickerOf = (which: RangeEnd) => (
    <CalendarPickerModal
      testID={`${testID}-${which}-picker`}
      isVisible={picker === which}
      type="single"
      minDate={rangeEarliest()}
      maxDate={maxDate}
      onDateSelect={(value) => onPicked(which, typeof value === 'string' ? value : null)}
    />
  );
  return (
    <View>
      <View style={[styles.captions, look.captions]}>
        <Text style={[styles.caption, look.caption]}>{t('SEARCH_STARTDATE')}</Text>
        <Text style={[styles.caption, look.caption]}>{t('SEARCH_ENDDATE')}</Text>
      </View>
      <View style={[styles.rangeBar, look.bar]}>
        {half('start', start)}
        <View style={styles.rangeRule} />
        {half('end', end)}
      </View>
      {pickerOf('start')}
      {pickerOf('end')}
    </View>
  );
}

export type CalendarListLook = {
  screen?: StyleProp<ViewStyle>;
  tabs?: StyleProp<ViewStyle>;
  tabsRadius?: number;
  body?: StyleProp<ViewStyle>;
  rule?: StyleProp<ViewStyle>;
  range?: RangeBarLook;
};

export type CalendarListTabsProps = {
  title: string;
  onBack: () => void;
  /** 0 the calendar tab, 1 the list tab */
  tab: number;
  onTab: (tab: number) => void;
  /** the calendar tab's scrolled content: the month, the picked day's bar and the day's content */
  calendar: ReactNode;
  /** drawn under the calendar tab, outside its scroll */
  calendarFooter?: ReactNode;
  range: DateRangeBarProps;
  rangeContent: ReactNode;
  loading: boolean;
  testID: string;
  tabsTestID?: string;
  look?: CalendarListLook;
};

/** A day on a month calendar in one tab, a range as a list in the other. */
export function CalendarListTabs({
  title,
  onBack,
  tab,
  onTab,
  calendar,
  calendarFooter,
  range,
  rangeContent,
  loading,
  testID,
  tabsTestID = `${testID}-tabs`,
  look = {},
}: CalendarListTabsProps) {
  return (
    <View style={[styles.screen, look.screen]} testID={testID}>
      <Header>
        <Header.Back onPress={onBack} />
        <Header.Title>{title}</Header.Title>
      </Header>
      <SegmentSwitch
        testID={tabsTestID}
        dataList={[{ title: t('REPORT_calendar') }, { title: t('REPORT_list') }]}
        selectedIndex={tab}
        onChangedSwitch={onTab}
        radius={look.tabsRadius}
        containerStyle={[styles.tabs, look.tabs]}
      />
      {tab === 0 ? (
        <>
          <ScrollView contentContainerStyle={[styles.body, look.body]}>{calendar}</ScrollView>
          {calendarFooter}
        </>
      ) : (
        <ScrollView contentContainerStyle={[styles.body, look.body]}>
          <DateRangeBar look={look.range} {...range} />
          <View style={[styles.rule, look.rule]} />
          {rangeContent}
        </ScrollView>
      )}
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { marginHorizontal: Spacing.md, marginTop: Spacing.md },
  body: { paddingBottom: Spacing.xl },
  rule: { height: 1, backgroundColor: Colors.n_default_gray_light, marginTop: Spacing.md },
  captions: { flexDirection: 'row', marginHorizontal: Spacing.md, marginTop: Spacing.md },
  caption: { flex: 1, color: Colors.n_default_gray_dark, fontSize: 16, textAlign: 'center' },
  rangeBar: {
    flexDirection: 'row',
    marginHorizontal: Spacing.md,
    marginTop: Spacing.xs,
    borderRadius: Radii.box,
    backgroundColor: Colors.n_default_orange,
    overflow: 'hidden',
  },
  half: { flex: 1, paddingVertical: Spacing.sm, alignItems: 'center' },
  rangeRule: { width: 1, backgroundColor: Colors.white },
  rangeText: { color: Colors.white, fontSize: 17, fontWeight: 'bold' },
});
