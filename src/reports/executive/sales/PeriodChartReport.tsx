/*
 * Shows a shop report for a period the user picks, as a total and a bar chart, with room below for
 * the caller's own content. The picked period sets the days, the days and the school set the load,
 * and the report that comes back is turned into bars for ValueBarChart. The caller supplies the
 * requests, the choice of total label and the part below, so one screen serves both top-ups and
 * sales.
 */
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ShopReport } from '../../../core/api/reports';
import type { Id } from '../../../core/storage';
import { useLoad } from '../../../core/useLoad';
import { useSession } from '../../../core/useSession';
import { parentOr, useLeaveTo } from '../../../core/navigation/useLeaveTo';
import { t } from '../../../base/i18n';
import { Text } from '../../../base/text';
import { Colors } from '../../../base/theme';
import { Header, LoadingOverlay, PeriodDropdown, ProblemView } from '../../../ui/widgets';
import { ValueBarChart } from '../charts/ValueBarChart';
import {
  PERIOD_TEXTS,
  PERIODS,
  makeData,
  periodLabel,
  periodRange,
  periodTotal,
  type Period,
} from './periods';

export type PeriodCalls = {
  /**
   * Used for the period 'currently', with the start of its range as the day.
   */
  single: (schoolId: Id, day: string) => Promise<ShopReport>;
  range: (schoolId: Id, start: string, end: string) => Promise<ShopReport>;
};

/** The load of the chosen period's report; the days are worked out from today at each call. */
function usePeriodReport(period: Period, calls: PeriodCalls) {
  // There may be no session user yet, in which case schoolId is undefined and the load's key is
  // null.
  const { userInfo } = useSession();
  const schoolId = userInfo?.SchoolID;
  const { start, end } = periodRange(period);
  // The key joins school, period and both days, so changing the period changes the key, and so
  // does a range that moves on with the date. The schoolId! in the calls relies on no load running
  // under the null key.
  return useLoad(
    () =>
      period === 'currently' ? calls.single(schoolId!, start) : calls.range(schoolId!, start, end),
    [],
    {
      key: schoolId === undefined ? null : `${String(schoolId)}|${period}|${start}|${end}`,
      focus: true,
      label: 'period report',
    },
  );
}

type Props = {
  title: string;
  parent: unknown;
  /** the calls for one day and for a range of days */
  calls: PeriodCalls;
  /** which of the period's texts labels the total */
  total: 'topupTotal' | 'saleTotal';
  /** what the member shows under the chart, for the chosen period and its report */
  below: (period: Period, report: ShopReport | undefined) => ReactNode;
  /**
   * Also the prefix of the inner ids: "x" gives "x-period", "x-total" and "x-bars".
   */
  testID: string;
};

/** A period's total and bar chart, today's first, with what the member shows below it. */
export function PeriodChartReport({ title, parent, calls, total, below, testID }: Props) {
  // Holds the period itself rather than its index. The dropdown's labels, selected index and
  // onSelect all go through PERIODS, so they must keep using that one order.
  const [period, setPeriod] = useState<Period>('currently');
  const { data: report, loading, problem, reload } = usePeriodReport(period, calls);
  const { width } = useWindowDimensions();
  const leave = useLeaveTo(() => parentOr(parent, 'Report'));
  // Runs at each render, also before a report is in, so makeData has to accept an undefined Chart.
  const { values, labels } = makeData(report?.Chart, period, t);
  const bars = values.map((value, index) => {
    // Text that Number cannot read gives NaN, and || 0 makes it 0. A NaN left here would spread
    // through the chart's search for its tallest bar and spoil the scale.
    const n = Number(value) || 0;
    // The top shows the value as it came, not the parsed number: "12.50" draws a bar of 12.5 but
    // still reads "12.50". Zero and negative values get an empty top, for which the chart writes
    // nothing.
    return {
      value: n,
      color: Colors.n_button_gradient_green_end,
      label: labels[index] ?? '',
      top: n > 0 ? value : '',
    };
  });
  // A problem hides both the card and the part below, leaving the dropdown and the retry. Without
  // a problem, below is called even while the report is undefined, so callers must handle that.
  // The chart's width stops growing at a window of 600: a window of 400 gives 340, one of 800
  // gives 540.
  return (
    <View style={styles.screen} testID={testID}>
      <Header>
        <Header.Back onPress={leave} />
        <Header.Title>{title}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        <PeriodDropdown
          labels={PERIODS.map((p) => periodLabel(p, t))}
          selectedIndex={PERIODS.indexOf(period)}
          onSelect={(index) => setPeriod(PERIODS[index]!)}
          testID={`${testID}-period`}
        />
        <ProblemView problem={problem} onRetry={reload} />
        {problem ? null : (
          <>
            {/* the chosen period's own figures only: none while they are not in */}
            {report ? (
              <View style={styles.card}>
                <Text style={styles.update}>{t('LAST_UPDATE')}</Text>
                <Text style={styles.moment}>{dayjs().format('HH:mm DD/MM/YYYY')}</Text>
                <View style={styles.totalLine}>
                  <Text style={styles.totalLabel}>{t(PERIOD_TEXTS[period][total])}</Text>
                  <Text style={styles.total} testID={`${testID}-total`}>
                    {periodTotal(report)}
                  </Text>
                </View>
                <ValueBarChart
                  bars={bars}
                  height={300}
                  width={Math.min(width, 600) - 60}
                  topSize={6}
                  labelStyle={styles.axis}
                  sideSpace={20}
                  testID={`${testID}-bars`}
                />
              </View>
            ) : null}
            {below(period, report)}
          </>
        )}
      </ScrollView>
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

/**
 * The body's padding of 16 and the card's of 12, on both sides, take 56 of the window's width. The
 * chart is given the width less 60 and so fits inside; larger paddings here need a larger
 * deduction there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  body: { padding: 16, paddingBottom: 40 },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 12, marginTop: 12 },
  update: { fontSize: 20, color: Colors.n_default_gray_dark },
  moment: { fontSize: 18, color: Colors.n_default_gray_dark },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  totalLabel: { fontSize: 22, fontWeight: 'bold', color: Colors.n_default_gray },
  total: { fontSize: 22, fontWeight: 'bold', color: Colors.n_button_gradient_green_start },
  axis: { fontSize: 15 },
});
