/**
 * The home screen's attendance tab: the signed-in user's gate check-ins over a period, counted
 * into eight groups and drawn as a donut with a legend.
 *
 * Props: `isActive` (whether the home screen shows this tab; accepted, not used: the tab loads
 * when it is created and at each choice in its period list, never on showing). Everything else
 * it finds itself: the stored `userInfo` record, read once when the tab is created, gives the
 * user and school ids and whether the title is the student's or the staff member's.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ApiService } from '../../core/api';
import type { Come2SchoolEntry } from '../../core/api/attendance';
import { describeFailure } from '../../core/api/clients';
import { StorageManager, type UserInfoRecord } from '../../core/storage';
import { t } from '../../ui/i18n';
import { Text } from '../../ui/text';
import { Colors, Images } from '../../ui/theme';
import {
  AlertDialog,
  AttendanceDonut,
  CalendarPickerModal,
  LoadingOverlay,
  type DateRange,
  type DayText,
} from '../../ui/widgets';
import {
  ATTENDANCE_GROUPS,
  countGroups,
  isStudentRecord,
  percentOf,
  periodItems,
  periodLabel,
  rangeText,
  totalOf,
} from './attendanceFigures';
import { PeriodDropdown } from './PeriodDropdown';
import { log } from '../../core/log';

export type AttendanceTabProps = {
  isActive?: boolean;
};

const SELECT_ITEM = 3;

const timesText = (count: number) => `${count} ${t('TIMES')}`;

export function AttendanceTab(_props: AttendanceTabProps) {
  const { width } = useWindowDimensions();
  const [userInfo, setUserInfo] = useState<UserInfoRecord | null>(null);
  const [statusList, setStatusList] = useState<Come2SchoolEntry[]>([]);
  const [periodIndex, setPeriodIndex] = useState(0);
  const [selectedDateValue, setSelectedDateValue] = useState('');
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [showModal, setShowModal] = useState(false);
  const [showCalendarModal, setShowCalendarModal] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const userInfoRef = useRef<UserInfoRecord | null>(null);
  // only the answer of the latest load is shown: an earlier one may arrive after it
  const loadSeq = useRef(0);
  const mounted = useRef(true);

  const loadData = async (start: Date | DayText, end: Date | DayText) => {
    const record = userInfoRef.current;
    if (!record) {
      log.info('attendance: no stored user information to load for');
      return;
    }
    const seq = ++loadSeq.current;
    setIsLoading(true);
    try {
      const rows = await ApiService.getCome2School(record.ID, record.SchoolID, start, end, -1);
      if (!mounted.current || seq !== loadSeq.current) return;
      setStatusList(Array.isArray(rows) ? rows : []);
      setSelectedDateValue(rangeText(start, end));
    } catch (error) {
      log.info('attendance load failed:', describeFailure(error));
    } finally {
      if (mounted.current && seq === loadSeq.current) setIsLoading(false);
    }
  };

  useEffect(() => {
    mounted.current = true;
    StorageManager.getUserInfo()
      .then((record) => {
        if (!mounted.current) return;
        userInfoRef.current = record;
        setUserInfo(record);
        const [weekly] = periodItems(new Date());
        return loadData(weekly.start!, weekly.end!);
      })
      .catch((error: unknown) =>
        log.info('attendance: stored user information not read:', describeFailure(error)),
      );
    return () => {
      mounted.current = false;
    };
    // once, when the tab is created
  }, []);

  const items = periodItems(new Date());
  const counts = countGroups(statusList);
  const total = totalOf(counts);
  const chartSize = width >= 600 ? 350 : 236;

  const choosePeriod = (index: number) => {
    setPeriodIndex(index);
    const item = items[index];
    if (index === SELECT_ITEM || !item.start || !item.end) {
      setShowCalendarModal(true);
      return;
    }
    void loadData(item.start, item.end);
  };

  const onDateSelect = (result: DayText | DateRange | null) => {
    setShowCalendarModal(false);
    if (result && typeof result === 'object') void loadData(result.start, result.end);
  };

  const openDetail = (group: number) => {
    setSelectedIndex(group);
    setShowModal(true);
  };

  const title = userInfo
    ? ` ${t(isStudentRecord(userInfo) ? 'USERINFO_attendance' : 'USERINFO_attendreport')} `
    : '';
  const detailGroup = ATTENDANCE_GROUPS[selectedIndex];

  return (
    <View style={styles.root} testID="attendance-tab">
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.title} testID="attendance-title">
          {title}
        </Text>
        <PeriodDropdown
          testID="attendance-period"
          labels={items.map(periodLabel)}
          selectedIndex={periodIndex}
          onSelect={choosePeriod}
        />
        <View style={styles.chart}>
          <AttendanceDonut
            size={chartSize}
            segments={ATTENDANCE_GROUPS.map((group, n) => ({
              value: counts[n],
              color: group.color,
            }))}
            onSegmentPress={openDetail}
          >
            <Text
              style={[styles.middleName, { fontSize: chartSize * 0.095 }]}
              testID="attendance-period-name"
            >
              {t(items[periodIndex].name)}
            </Text>
            <Text
              style={[styles.middleRange, { fontSize: chartSize * 0.055 }]}
              numberOfLines={2}
              testID="attendance-period-range"
            >
              {selectedDateValue}
            </Text>
          </AttendanceDonut>
        </View>
        <View style={styles.legend} testID="attendance-legend">
          {ATTENDANCE_GROUPS.map((group, n) => (
            <TouchableOpacity
              key={group.title}
              testID={`attendance-legend-${n}`}
              accessibilityRole="button"
              style={styles.legendRow}
              onPress={() => openDetail(n)}
            >
              <View style={[styles.dot, { backgroundColor: group.color }]} />
              <Text style={styles.legendTitle}>{t(group.title)}</Text>
              <Text style={styles.legendCount} testID={`attendance-legend-${n}-count`}>
                {timesText(counts[n])}
              </Text>
              <Text style={styles.legendPercent} testID={`attendance-legend-${n}-percent`}>
                {`(${percentOf(counts[n], total)}%)`}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <AlertDialog
        testID="attendance-detail"
        isVisible={showModal}
        image={Images.n_ic_attendance_dialog}
        title={`${t(detailGroup.title)}${timesText(counts[selectedIndex])}`}
        message={`${t('USERINFO_total')}${timesText(total)}`}
        buttonColors={[Colors.green_button_color]}
        onClose={() => setShowModal(false)}
      />
      <CalendarPickerModal
        testID="attendance-calendar"
        isVisible={showCalendarModal}
        type="period"
        onDateSelect={onDateSelect}
      />
      <LoadingOverlay isVisible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.n_background_white,
  },
  page: {
    paddingVertical: 16,
    paddingBottom: 32,
  },
  title: {
    fontSize: 30,
    fontWeight: 'bold',
    color: Colors.n_default_orange,
    marginHorizontal: '4%',
    marginBottom: 8,
  },
  chart: {
    marginTop: 20,
    marginBottom: 20,
    alignItems: 'center',
  },
  middleName: {
    fontWeight: 'bold',
    color: Colors.n_default_gray,
    textAlign: 'center',
  },
  middleRange: {
    color: Colors.n_default_gray,
    textAlign: 'center',
  },
  legend: {
    width: '92%',
    alignSelf: 'center',
    backgroundColor: Colors.n_default_brown_light,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  legendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
  },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginRight: 10,
  },
  legendTitle: {
    flex: 1,
    fontSize: 20,
    color: Colors.n_default_gray,
  },
  legendCount: {
    fontSize: 20,
    color: Colors.n_default_gray,
    marginLeft: 8,
  },
  legendPercent: {
    minWidth: 72,
    textAlign: 'right',
    fontSize: 20,
    color: Colors.n_default_gray,
  },
});
