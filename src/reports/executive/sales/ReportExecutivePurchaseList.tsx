/*
 * Draws the rows it receives through navigation and sends no request of its own. ReportPurchase
 * passes the chosen period and the report's Detail rows as route params. The period picks the
 * heading from PERIOD_TEXTS, and the rows feed a FlatList with one card per shop. Back is bound to
 * ReportPurchase, the screen whose button opens this list.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useLeaveTo } from '../../../core/navigation/useLeaveTo';
import { t } from '../../../base/i18n';
import { Text } from '../../../base/text';
import { Colors } from '../../../base/theme';
import { Header } from '../../../ui/widgets';
import { PERIOD_TEXTS, PERIODS, money } from './periods';

/** The sales total of each shop for the period chosen on the sales report. */
export function ReportExecutivePurchaseList() {
  const params = useRouteParams<'ReportExecutivePurchaseList'>();
  const leave = useLeaveTo(() => 'ReportPurchase');
  // The param is looked up in PERIODS instead of being used as it comes, so only one of the four
  // known periods can index PERIOD_TEXTS. With any other value, or with no params, period is
  // undefined and the heading stays blank.
  const period = PERIODS.find((p) => p === params?.selectedDateDropdownValue);
  // Without params the list is empty. Shop names may repeat, so the row keys begin with the index.
  const shops = params?.detailData ?? [];
  return (
    <View style={styles.screen} testID="exec-shops">
      <Header>
        <Header.Back onPress={leave} />
        <Header.Title>{t('PURCHASE_REPORT')}</Header.Title>
      </Header>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  heading: { textAlign: 'center', fontSize: 26, fontWeight: 'bold', marginVertical: 12 },
  list: { padding: 16 },
  shop: { backgroundColor: Colors.white, borderRadius: 12, padding: 12, marginBottom: 10 },
  shopName: { fontSize: 22, fontWeight: 'bold', color: Colors.n_default_gray },
  shopTotal: { fontSize: 20, color: Colors.n_default_gray_dark },
});
