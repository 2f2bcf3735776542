/*
 * Hands PeriodChartReport the pair of API calls, the total's text key and a callback that draws
 * the rows below the chart. The callback receives the report and turns its Detail list into one
 * row per top-up type, with the amount and its share of all rows.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ApiService } from '../../../core/api';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { t } from '../../../base/i18n';
import { Text } from '../../../base/text';
import { Colors, Images } from '../../../base/theme';
import { PeriodChartReport } from './PeriodChartReport';
import { detailShare, money } from './periods';

/**
 * Built once at module load, so each render passes the same object. The functions are handed over
 * detached from ApiService and so must not rely on `this`.
 */
const TOPUP_CALLS = {
  single: ApiService.getReportTopUpSingleDate,
  range: ApiService.getReportTopUpRangeDate,
};

/** The school's wallet top-ups of a period, with the amount per top-up type. */
export function ReportExecutiveTopup() {
  const params = useRouteParams<'ReportExecutiveTopup'>();
  return (
    <PeriodChartReport
      title={t('TOPUP_REPORT')}
      parent={params?.parent}
      calls={TOPUP_CALLS}
      total="topupTotal"
      testID="exec-topup"
      below={(_period, report) => {
        // A report that is undefined or has no Detail list gives no rows.
        const rows = Array.isArray(report?.Detail) ? report.Detail : [];
        // Each share is measured against the whole list: with 1500 and 10500 the first row shows
        // 12.5%.
        return rows.map((row, index) => (
          <View key={index} style={styles.detail} testID={`exec-topup-detail-${index}`}>
            <Image source={Images.n_ic_report_users_ontime} style={styles.icon} />
            <Text style={styles.detailName}>{String(row.TOPUPTYPE ?? '')}</Text>
            <Text style={styles.detailValue} testID={`exec-topup-detail-${index}-value`}>
              {`${money(row.TotatlMoney)}   (${detailShare(row.TotatlMoney, rows)}%)`}
            </Text>
          </View>
        ));
      }}
    />
  );
}

const styles = StyleSheet.create({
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
});
