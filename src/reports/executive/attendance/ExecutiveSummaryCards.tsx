/*
 * Loads the groups of one day and lists them as cards, of which at most one is open. What differs
 * between class levels and departments comes in through the member: how to load, name, total and
 * key a row. The parent holds the open index and gives each card its row's statuses; the card
 * turns these into counts, a sum, chart bars and whole shares. More Detail hands the row and the
 * plain day text back to the caller, which does the navigation.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type {
  ExecClassSummary,
  ExecDepartmentSummary,
  StatusCountSet,
} from '../../../core/api/reports';
import type { Id, UserInfoRecord } from '../../../core/storage';
import { useLoad } from '../../../core/useLoad';
import { useLeaveTo } from '../../../core/navigation/useLeaveTo';
import { t } from '../../../base/i18n';
import { Text } from '../../../base/text';
import { Colors } from '../../../base/theme';
import { Header, LoadingOverlay, PrimaryGradientButton, ProblemView } from '../../../ui/widgets';
import { ValueBarChart } from '../charts/ValueBarChart';
import { dayText, shown } from '../../../core/dates';
import { STATUS_ROWS, barsOf, countsOf, totalOf, wholeShare, type Group } from './figures';
import { StatusFigureRow } from './StatusFigureRow';

/**
 * Kept outside the component so the button gets the same array on each render.
 */
const GREEN = [Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end] as const;

export type SummaryRow = ExecClassSummary | ExecDepartmentSummary;

/**
 * The card list reads rows only through these functions and the statuses field, so another kind of
 * group needs a new member and no change to the list.
 */
export type SummaryMember<R extends SummaryRow> = {
  group: Group;
  /**
   * Called only with a known school and with the day as plain text, not in its display form.
   */
  load: (schoolId: Id, day: string) => Promise<R[]>;
  label: string;
  name: (row: R) => string;
  total: (row: R) => string;
  /**
   * Used directly as the list's key extractor, so the results have to be unique within one answer.
   */
  key: (row: R, index: number) => string;
};

type Props<R extends SummaryRow> = {
  member: SummaryMember<R>;
  date: unknown;
  userInfo: Partial<UserInfoRecord> | undefined;
  /**
   * Gets the day that was actually loaded, including the fallback to today, so the next screen
   * shows the same day.
   */
  onMoreDetail: (row: R, day: string) => void;
  testID: string;
};

/** One card per group of the day; one card at a time opens to its chart and shares. */
export function ExecutiveSummaryCards<R extends SummaryRow>({
  member,
  date,
  userInfo,
  onMoreDetail,
  testID,
}: Props<R>) {
  // A missing or unreadable date becomes today.
  const day = dayText(date) || dayText(new Date());
  const schoolId = userInfo?.SchoolID;
  // The value -1 means no card is open. The state holds a position, so after a reload the card at
  // the same place is the open one.
  const [expandIndex, setExpandIndex] = useState(-1);
  // The chart width is derived from this: a 390 wide window gives 330, and from 600 upwards it
  // stays at 540. The 60 covers the paddings of list and card, 56 in total, with a little to
  // spare.
  const { width } = useWindowDimensions();
  // The null key stands for an unknown school and is what makes the assertion on schoolId valid.
  // Otherwise the key changes with school or day.
  const load = useLoad(() => member.load(schoolId!, day), [], {
    key: schoolId === undefined ? null : `${String(schoolId)}|${day}`,
    focus: true,
    label: member.label,
  });
  const rows = load.data ?? [];
  const leave = useLeaveTo(() => 'ReportExecutiveAttendance');

  // Pressing the open card closes it, and pressing another moves the opening there: with 2 open, 2
  // gives -1 and 4 gives 4. The update works from the latest state, so quick presses do not act on
  // an old value.
  const onSelectItem = (index: number) => setExpandIndex((open) => (open === index ? -1 : index));

  return (
    <View style={styles.screen} testID={testID}>
      <Header>
        <Header.Back onPress={leave} />
        <Header.Title>{t('DRAWER_reportattendance')}</Header.Title>
      </Header>
      <ProblemView problem={load.problem} onRetry={load.reload} />
      <FlatList
        data={rows}
        keyExtractor={member.key}
        contentContainerStyle={styles.body}
        extraData={expandIndex}
        renderItem={({ item, index }) => (
          <SummaryCard
            name={member.name(item)}
            totalLine={member.total(item)}
            day={shown(day, 'DD MMMM YYYY')}
            statuses={item.statuses}
            group={member.group}
            expanded={index === expandIndex}
            chartWidth={Math.min(width, 600) - 60}
            onToggle={() => onSelectItem(index)}
            onMore={() => onMoreDetail(item, day)}
            testID={`${testID}-card-${index}`}
          />
        )}
      />
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}

type CardProps = {
  name: string;
  totalLine: string;
  day: string;
  /**
   * May be missing for a group, and is passed to countsOf as it is.
   */
  statuses: StatusCountSet | undefined;
  group: Group;
  expanded: boolean;
  chartWidth: number;
  onToggle: () => void;
  onMore: () => void;
  testID: string;
};

const SummaryCard = memo(function SummaryCard({
  name,
  totalLine,
  day,
  statuses,
  group,
  expanded,
  chartWidth,
  onToggle,
  onMore,
  testID,
}: CardProps) {
  // The counts must line up with STATUS_ROWS for the group, since the rows below pick their count
  // by index.
  const counts = countsOf(statuses);
  // The sum of the statuses is the base of each share. It is independent of the total line, whose
  // number comes from the server, so the two can differ.
  const sum = totalOf(counts);
  // Staff charts get an axis line and smaller labels; students keep the chart's defaults.
  const staff = group === 'staff';
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity onPress={onToggle} testID={`${testID}-header`} accessibilityRole="button">
        <View style={styles.headLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.day} numberOfLines={1}>
            {day}
          </Text>
        </View>
        <Text style={styles.totalLine}>{totalLine}</Text>
      </TouchableOpacity>
      {expanded ? (
        <View testID={`${testID}-detail`}>
          <ValueBarChart
            bars={barsOf(counts, group, t)}
            height={250}
            width={chartWidth}
            labelStyle={staff ? styles.staffAxis : undefined}
            axisLine={staff}
            testID={`${testID}-bars`}
          />
          {STATUS_ROWS[group].map((row, index) => (
            <StatusFigureRow
              key={row.title}
              icon={row.icon}
              title={t(row.title)}
              count={String(counts[index])}
              share={String(wholeShare(counts[index]!, sum))}
              testID={`${testID}-row-${index}`}
            />
          ))}
          <PrimaryGradientButton
            label={t('MORE_DETAIL')}
            colors={GREEN}
            isVerticalGradient={false}
            _onPress={onMore}
            containerStyle={styles.more}
            testID={`${testID}-more`}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The staffAxis entry applies to chart labels only; the figure rows below the chart bring their
 * own styling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  body: { padding: 16, paddingBottom: 40 },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 12, marginBottom: 12 },
  headLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 24, fontWeight: 'bold', color: Colors.n_default_gray },
  day: { fontSize: 20, color: Colors.n_default_gray_dark, marginLeft: 8 },
  totalLine: { fontSize: 20, color: Colors.n_default_gray },
  staffAxis: { fontWeight: 'normal', fontSize: 8 },
  more: { marginTop: 12, marginHorizontal: 10 },
});
