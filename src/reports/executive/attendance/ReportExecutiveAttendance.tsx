/*
 * Shows a school's attendance totals for one day, as a chart above one row per status.
 * `useExecutiveDay` settles the day and loads its figures; one answer holds students and staff, so
 * the tabs switch between them without asking again. The chosen group's first record goes to
 * DayFigures, where `countsOf` turns it into a list whose positions line up with the colours and
 * the status rows. Leaving for the detail lists passes on the day and user in use here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { ApiService } from '../../../core/api';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { useLoad } from '../../../core/useLoad';
import type { UserInfoRecord } from '../../../core/storage';
import { useSession } from '../../../core/useSession';
import { parentOr, useLeaveTo } from '../../../core/navigation/useLeaveTo';
import { t } from '../../../base/i18n';
import { Text } from '../../../base/text';
import { Colors, Images } from '../../../base/theme';
import {
  AttendanceDonut,
  CalendarPickerModal,
  Header,
  LoadingOverlay,
  PrimaryGradientButton,
  ProblemView,
  SegmentSwitch,
} from '../../../ui/widgets';
import { ValueBarChart } from '../charts/ValueBarChart';
import { dayText, shown } from '../../../core/dates';
import {
  GROUP_COLORS,
  STATUS_ROWS,
  barsOf,
  countsOf,
  shareText,
  totalOf,
  withSeparators,
  type Group,
} from './figures';
import { StatusFigureRow } from './StatusFigureRow';

/**
 * A fixed colour pair kept outside the component, so each render passes the same array.
 */
const GREEN = [Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end] as const;

/**
 * `date` is unknown because it is read only through `dayText`, which turns it into text.
 */
type Params = { date?: unknown; userInfo?: Partial<UserInfoRecord> } | undefined;

/** The report day (the route's, or one picked in the calendar until the next focus) and its figures. */
export function useExecutiveDay(params: Params) {
  // The user comes from the route if given, else from the session, and supplies the school for the
  // request.
  const session = useSession();
  const userInfo = params?.userInfo ?? session.userInfo ?? undefined;
  const schoolId = userInfo?.SchoolID;
  // Computed on each render, so a route without a usable date follows the current day.
  const routeDay = dayText(params?.date) || dayText(new Date());
  // a day picked in the header calendar; the route's day wins again at each focus
  const [picked, setPicked] = useState<string | null>(null);
  // Null means nothing was picked, so the route's day shows through.
  const day = picked ?? routeDay;
  const [calendarOpen, setCalendarOpen] = useState(false);

  // The empty dependency list keeps the callback the same between renders. A new callback each
  // time would run the effect again while focused and clear a day just after it was picked.
  useFocusEffect(
    useCallback(() => {
      setPicked(null);
    }, []),
  );

  // Picking another day changes the key and so starts a load for that day. Without a school the
  // key is null, and the `!` relies on no request going out then.
  const load = useLoad(() => ApiService.getAttendanceSchoolReportGraph(schoolId!, day), [], {
    key: schoolId === undefined ? null : `${String(schoolId)}|${day}`,
    focus: true,
    label: 'getAttendanceSchoolReportGraph',
  });

  // Closes the calendar whatever was picked; a value that is not a non-empty string changes
  // nothing else. Choosing the day already shown leaves the key as it was, so that case has to
  // call `reload` itself.
  const onDateSelected = (picks: unknown) => {
    setCalendarOpen(false);
    if (typeof picks !== 'string' || picks === '') return;
    // the same day again asks again
    if (picks === day) void load.reload();
    else setPicked(picks);
  };

  // The calendar setter is handed out too, because the screen's back handling has to close the
  // calendar.
  return { userInfo, day, load, calendarOpen, setCalendarOpen, onDateSelected };
}

/** One group's figures of the day: the total, a bar or donut chart, and a row a status. */
function DayFigures({
  group,
  set,
  showBar,
  setShowBar,
}: {
  group: Group;
  /**
   * Undefined when the answer has no record for the group; the type is borrowed from `countsOf`,
   * so it follows that function.
   */
  set: Parameters<typeof countsOf>[0];
  showBar: boolean;
  setShowBar: (bar: boolean) => void;
}) {
  const { width } = useWindowDimensions();
  // From here on position is the only link between a count, its colour and its row. With a single
  // status of 2 in the first place, row 0 reads 2 people (100.0%).
  const counts = countsOf(set);
  // The same total is shown above the chart and used as the base of each row's share.
  const total = totalOf(counts);
  // The bar width leaves room for the padding of body and card, 2 × 16 + 2 × 10 = 52, with 8 to
  // spare. A 390 wide window gives 330, and one of 800 is capped at 600 and gives 540.
  return (
    <>
      <Text style={styles.total} testID="exec-attendance-total">
        {`${t(group === 'students' ? 'TOTAL_STUDENTS' : 'TOTAL_PERSONAL')} ${withSeparators(total)} ${t('PEOPLE')}`}
      </Text>
      <View style={styles.card}>
        <View style={styles.chartSwitch}>
          <ChartKindButton
            active={showBar}
            icon={showBar ? Images.n_ic_chat_bar_sel : Images.n_ic_chat_bar_unsel}
            onPress={() => setShowBar(true)}
            label={t('A11Y_bar_chart')}
            testID="exec-attendance-bar-kind"
            left
          />
          <ChartKindButton
            active={!showBar}
            icon={showBar ? Images.n_ic_chat_pie_unsel : Images.n_ic_chat_pie_sel}
            onPress={() => setShowBar(false)}
            label={t('A11Y_pie_chart')}
            testID="exec-attendance-pie-kind"
          />
        </View>
        {showBar ? (
          <ValueBarChart
            bars={barsOf(counts, group, t)}
            height={250}
            width={Math.min(width, 600) - 60}
            testID="exec-attendance-bars"
          />
        ) : (
          <View style={styles.donut}>
            <AttendanceDonut
              size={288}
              segments={counts.map((value, i) => ({ value, color: GROUP_COLORS[group][i]! }))}
              testID="exec-attendance-donut"
            />
          </View>
        )}
      </View>
      <View style={styles.rows}>
        {STATUS_ROWS[group].map((row, index) => (
          <StatusFigureRow
            key={row.title}
            icon={row.icon}
            title={t(row.title)}
            count={withSeparators(counts[index]!)}
            share={shareText(counts[index]!, total)}
            testID={`exec-attendance-row-${index}`}
          />
        ))}
      </View>
    </>
  );
}

/** The school's attendance of one day, students or staff, as a bar or donut chart and rows. */
export function ReportExecutiveAttendance() {
  const params = useRouteParams<'ReportExecutiveAttendance'>();
  const { navigate } = useAppNavigation();
  const { userInfo, day, load, calendarOpen, setCalendarOpen, onDateSelected } =
    useExecutiveDay(params);
  // 0 is students and 1 is staff, in the order of the segment list below.
  const [tabIndex, setTabIndex] = useState(0);
  // the chart kind stays while the day's figures are asked again
  const [showBar, setShowBar] = useState(true);

  // Back first closes an open calendar and returns true to say the press was used. With the
  // calendar closed it returns false, and leaving goes on to the route's parent, or to `Report`
  // without one.
  const leave = useLeaveTo(
    () => parentOr(params?.parent, 'Report'),
    () => {
      if (!calendarOpen) return false;
      setCalendarOpen(false);
      return true;
    },
  );

  const group: Group = tabIndex === 0 ? 'students' : 'staff';
  // Either list may be missing or empty, in which case `set` is undefined and is passed on like
  // that.
  const set = (group === 'students' ? load.data?.student : load.data?.employees)?.[0];

  // Sends the day on screen, including one picked in the calendar, so the next list opens on the
  // same day and not on the route's older date.
  const onMoreDetail = () => {
    const next = { date: day, userInfo };
    if (group === 'students') navigate('ReportExecutiveClassList', next);
    else navigate('ReportExecutiveDepartmentList', next);
  };

  // DayFigures is drawn only with data, but the day and the detail button stay, so another day or
  // the lists can be reached after a failed load.
  return (
    <View style={styles.screen} testID="exec-attendance">
      <Header>
        <Header.Back onPress={leave} />
        <Header.Title>{t('DRAWER_reportattendance')}</Header.Title>
        <Header.Actions actions={[{ kind: 'calendar', onPress: () => setCalendarOpen(true) }]} />
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        <SegmentSwitch
          dataList={[{ title: t('STUDENT') }, { title: t('PERSONAL1') }]}
          selectedIndex={tabIndex}
          onChangedSwitch={setTabIndex}
          radius={20}
          containerStyle={styles.switch}
          testID="exec-attendance-tabs"
        />
        <Text style={styles.day} testID="exec-attendance-day">
          {shown(day, 'DD MMMM YYYY')}
        </Text>
        <ProblemView problem={load.problem} onRetry={load.reload} />
        {/* only the picked day's own figures: none while they are not in */}
        {load.data ? (
          <DayFigures group={group} set={set} showBar={showBar} setShowBar={setShowBar} />
        ) : null}
        <PrimaryGradientButton
          label={t('MORE_DETAIL')}
          colors={GREEN}
          isVerticalGradient={false}
          _onPress={onMoreDetail}
          containerStyle={styles.more}
          testID="exec-attendance-more"
        />
      </ScrollView>
      <CalendarPickerModal
        isVisible={calendarOpen}
        onDateSelect={onDateSelected}
        testID="exec-attendance-calendar"
      />
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}

function ChartKindButton({
  active,
  icon,
  onPress,
  left = false,
  label,
  testID,
}: {
  /**
   * The two buttons get `showBar` and its negation, so exactly one of the pair is checked.
   */
  active: boolean;
  icon: ImageSourcePropType;
  onPress: () => void;
  /**
   * Picks which outer corners are rounded, so the two halves look like one switch.
   */
  left?: boolean;
  /**
   * Read out by screen readers, as the button itself shows only an icon.
   */
  label: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={active}
      style={[
        styles.kind,
        left ? styles.kindLeft : styles.kindRight,
        active ? styles.kindActive : styles.kindIdle,
      ]}
    >
      <Image source={icon} style={styles.kindIcon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * `donut` is 288 high to match the `size` given to AttendanceDonut; change the two together. The
 * idle chart button keeps a border like the active one, so switching does not shift the icons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  body: { padding: 16, paddingBottom: 40 },
  switch: { height: 50, marginBottom: 12 },
  day: { fontSize: 24, fontWeight: 'bold', color: Colors.n_default_gray, textAlign: 'center' },
  total: { fontSize: 22, color: Colors.n_default_gray, textAlign: 'center', marginBottom: 10 },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 10, marginBottom: 12 },
  chartSwitch: { flexDirection: 'row', alignSelf: 'flex-end' },
  kind: { width: 40, height: 30, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  kindLeft: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  kindRight: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  kindActive: {
    backgroundColor: Colors.n_sel_button_color_blue,
    borderColor: Colors.n_sel_button_color_blue,
  },
  kindIdle: { backgroundColor: Colors.white, borderColor: Colors.n_default_gray },
  kindIcon: { width: 18, height: 18 },
  donut: { height: 288, marginTop: 10, alignItems: 'center' },
  rows: { backgroundColor: Colors.white, borderRadius: 12, marginBottom: 16 },
  more: { marginHorizontal: 20 },
});
