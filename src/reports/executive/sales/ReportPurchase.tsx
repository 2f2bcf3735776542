/*
 * Configures PeriodChartReport for shop sales and puts a button below the chart. The button's
 * callback closes over the period and report that PeriodChartReport passes in, and sends both on
 * as route params to ReportExecutivePurchaseList, which draws them without asking again.
 */
import { StyleSheet } from 'react-native';

import { ApiService } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useSession } from '../../../core/useSession';
import { t } from '../../../base/i18n';
import { Colors } from '../../../base/theme';
import { PrimaryGradientButton } from '../../../ui/widgets';
import { PeriodChartReport } from './PeriodChartReport';

const GREEN = [Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end] as const;
/**
 * Kept outside the component so that the object's identity stays the same between renders.
 */
const SALE_CALLS = {
  single: ApiService.getReportPurchaseSingleDate,
  range: ApiService.getReportPurchaseRangeDate,
};

/** The school shop's sales of a period, leading to the sales per shop. */
export function ReportPurchase() {
  const params = useRouteParams<'ReportPurchase'>();
  const { navigate } = useAppNavigation();
  // A null userInfo is turned into undefined before it goes into the params. Detail is likewise
  // replaced by an empty list when it isn't an array, so the next screen can map over it.
  const { userInfo } = useSession();
  return (
    <PeriodChartReport
      title={t('PURCHASE_REPORT')}
      parent={params?.parent}
      calls={SALE_CALLS}
      total="saleTotal"
      testID="exec-sales"
      below={(period, report) => (
        <PrimaryGradientButton
          label={t('MORE_DETAIL')}
          colors={GREEN}
          isVerticalGradient={false}
          _onPress={() =>
            navigate('ReportExecutivePurchaseList', {
              selectedDateDropdownValue: period,
              detailData: Array.isArray(report?.Detail) ? report.Detail : [],
              userInfo: userInfo ?? undefined,
            })
          }
          containerStyle={styles.more}
          testID="exec-sales-more"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  more: { marginTop: 16, marginHorizontal: 20 },
});
