/*
 * Three connected screens: top-ups by type, shop sales, and sales per shop. The first two each
 * hold the chosen period in state, pass it to usePeriodReport and give the result to
 * PeriodChartReport, whose onPeriod callback sets the state again. The per-shop list loads
 * nothing: it draws the period and Detail rows that ReportPurchase puts into the route params.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { ApiService } from '../../../core/api';
import { formatSatangPlain, toSatang } from '../../../core/money';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useSession } from '../../../core/useSession';
import { useLeaveTo } from '../../../core/navigation/useLeaveTo';
import { t } from '../../../base/i18n';
import { Text } from '../../../base/text';
import { Colors, Images } from '../../../base/theme';
import { NavHeader, PrimaryGradientButton } from '../../../ui/widgets';
import { PeriodChartReport, usePeriodReport } from './PeriodChartReport';
import { PERIOD_TEXTS, PERIODS, detailShare, type Period } from './periods';

const GREEN = [Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end] as const;
/**
 * Goes through satang, the hundredth of a baht, and writes no needless decimals: 1250.5 becomes
 * 1,250.5 and 12000 becomes 12,000.
 */
const money = (value: unknown) => formatSatangPlain(toSatang(value));

/**
 * This pair and SALE_CALLS live at module level, so usePeriodReport receives the same object on
 * each render. An object written inside the component would be new each time.
 */
const TOPUP_CALLS = {
  single: ApiService.getReportTopUpSingleDate,
  range: ApiService.getReportTopUpRangeDate,
};
const SALE_CALLS = {
  single: ApiService.getReportPurchaseSingleDate,
  range: ApiService.getReportPurchaseRangeDate,
};

/** The school's wallet top-ups of a period, with the amount per top-up type. */
export function ReportExecutiveTopup() {
  // The params may be absent, in which case parent is passed on as undefined.
  const params = useRouteParams<'ReportExecutiveTopup'>();
  // The period lives here and not in PeriodChartReport because the request, the total's label and
  // the chart all depend on it. It starts at today.
  const [period, setPeriod] = useState<Period>('currently');
  const load = usePeriodReport(period, TOPUP_CALLS);
  // Gives an empty list until data arrives, and also when Detail isn't an array. The same rows
  // serve as the base for each share, so filtering them would change the percentages as well.
  const rows = Array.isArray(load.data?.Detail) ? load.data.Detail : [];
  return (
    <PeriodChartReport
      title={t('TOPUP_REPORT')}
      parent={params?.parent}
      period={period}
      onPeriod={setPeriod}
      report={load.data}
      loading={load.loading}
      problem={load.problem}
      onRetry={load.reload}
      totalLabel={t(PERIOD_TEXTS[period].topupTotal)}
      testID="exec-topup"
      below={rows.map((row, index) => (
        <View key={index} style={styles.detail} testID={`exec-topup-detail-${index}`}>
          <Image source={Images.n_ic_report_users_ontime} style={styles.icon} />
          <Text style={styles.detailName}>{String(row.TOPUPTYPE ?? '')}</Text>
          <Text style={styles.detailValue} testID={`exec-topup-detail-${index}-value`}>
            {`${money(row.TotatlMoney)}   (${detailShare(row.TotatlMoney, rows)}%)`}
          </Text>
        </View>
      ))}
    />
  );
}

/** The school shop's sales of a period, leading to the sales per shop. */
export function ReportPurchase() {
  const params = useRouteParams<'ReportPurchase'>();
  const { navigate } = useAppNavigation();
  const { userInfo } = useSession();
  // Local state lasts as long as the screen stays mounted, so a month chosen here is still chosen
  // on return from the per-shop list.
  const [period, setPeriod] = useState<Period>('currently');
  // The button below reads load.data when it is pressed, so the rows it sends are those of the
  // latest render. Before any data it sends an empty list.
  const load = usePeriodReport(period, SALE_CALLS);
  return (
    <PeriodChartReport
      title={t('PURCHASE_REPORT')}
      parent={params?.parent}
      period={period}
      onPeriod={setPeriod}
      report={load.data}
      loading={load.loading}
      problem={load.problem}
      onRetry={load.reload}
      totalLabel={t(PERIOD_TEXTS[period].saleTotal)}
      testID="exec-sales"
      below={
        <PrimaryGradientButton
          label={t('MORE_DETAIL')}
          colors={GREEN}
          isVerticalGradient={false}
          _onPress={() =>
            navigate('ReportExecutivePurchaseList', {
              selectedDateDropdownValue: period,
              detailData: Array.isArray(load.data?.Detail) ? load.data.Detail : [],
              userInfo: userInfo ?? undefined,
            })
          }
          containerStyle={styles.more}
          testID="exec-sales-more"
        />
      }
    />
  );
}

/** The sales total of each shop for the period chosen on the sales report. */
export function ReportExecutivePurchaseList() {
  const params = useRouteParams<'ReportExecutivePurchaseList'>();
  // Back names its target, ReportPurchase, the screen that supplies this list's params.
  const leave = useLeaveTo(() => 'ReportPurchase');
  // Narrows the param to a known Period. A value outside PERIODS gives undefined and a blank
  // heading, where indexing PERIOD_TEXTS with it directly would throw on `.heading`.
  const period = PERIODS.find((p) => p === params?.selectedDateDropdownValue);
  // Missing rows become an empty list. A row without shop_name still gets a card, with a blank
  // name and a key made unique by its index.
  const shops = params?.detailData ?? [];
  return (
    <View style={styles.screen} testID="exec-shops">
      <NavHeader title={t('PURCHASE_REPORT')} onMenuTap={leave} />
      <Text style={styles.heading} testID="exec-shops-heading">
        {period ? t(PERIOD_TEXTS[period].heading) : ''}
      </Text>
      <FlatList
        data={shops}
        keyExtractor={(shop, index) => `${index}-${String(shop.shop_name ?? '')}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <View style={styles.shop} testID={`exec-shop-${index}`}>
            <Text style={styles.shopName} numberOfLines={1}>
              {String(item.shop_name ?? '')}
            </Text>
            <Text style={styles.shopTotal}>{`${t('TOTAL_SALE')} ${money(item.TotatlMoney)} `}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Shared by all three screens: detail, icon and the detail texts belong to the top-up rows, more
 * to the sales button, and the rest to the per-shop list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 8,
    marginTop: 8,
  },
  icon: { width: 40, height: 40, marginRight: 8 },
  detailName: { flex: 1, fontSize: 20, color: Colors.n_default_gray },
  detailValue: { fontSize: 20, color: Colors.n_default_gray, fontWeight: 'bold' },
  more: { marginTop: 16, marginHorizontal: 20 },
  heading: { textAlign: 'center', fontSize: 26, fontWeight: 'bold', marginVertical: 12 },
  list: { padding: 16 },
  shop: { backgroundColor: Colors.white, borderRadius: 12, padding: 12, marginBottom: 10 },
  shopName: { fontSize: 22, fontWeight: 'bold', color: Colors.n_default_gray },
  shopTotal: { fontSize: 20, color: Colors.n_default_gray_dark },
});
