/*
 * Draws a receipt from the order lines in the route parameters, for two routes that share one
 * component. `Receipt` sums the lines itself, closes to the shop list and blocks the hardware back
 * button. The two exported screens differ in how the total is written and in whether showing them
 * refreshes the user information.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { formatSatang, lineTotal } from '../../core/money';
import type { OrderLine } from '../../core/navigation/params/payments';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useSwallowHardwareBack } from '../../base/hooks/useSwallowHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients, Images } from '../../base/theme';
import { PrimaryGradientButton } from '../../ui/widgets';
import { refreshUserInfo } from '../refreshUserInfo';
import { OrderSummary, paymentStyles } from '../widgets';

function Receipt({
  order,
  grouped,
  testID,
}: {
  /**
   * Read only here; the total is summed from these lines and not received as a parameter. Missing
   * route parameters arrive as an empty list.
   */
  order: readonly OrderLine[];
  /**
   * Switches the thousands separators of the total alone: 123450 satang reads 1234.50 when this is
   * false.
   */
  grouped: boolean;
  testID: string;
}) {
  const { navigate } = useAppNavigation();
  // only the close button leaves a receipt
  useSwallowHardwareBack();
  // The backdrop comes first and is positioned absolutely, so the scrolling content is painted
  // over it and takes no space from it.
  return (
    <View style={paymentStyles.screen} testID={testID}>
      <Image
        source={Images.n_imgage_shop_payment_done_back}
        style={styles.backdrop}
        resizeMode="stretch"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={Images.n_img_complete_white} style={styles.done} resizeMode="contain" />
        <Text style={styles.caption}>{t('PAYMENT_DONE')}</Text>
        <View style={[paymentStyles.card, styles.card]}>
          <View style={styles.band}>
            <Text style={styles.bandText}>{dayjs().format('DD MMMM YYYY   HH.mm')}</Text>
          </View>
          <View style={styles.inner}>
            <OrderSummary
              order={order}
              total={formatSatang(lineTotal(order), 2, { grouped })}
              prefix="receipt"
            />
          </View>
        </View>
        <PrimaryGradientButton
          testID="receipt-close"
          label={t('HOME_close')}
          colors={Gradients.orange}
          _onPress={() => navigate('Shop')}
          containerStyle={styles.close}
        />
      </ScrollView>
    </View>
  );
}

/** The receipt of a completed shop payment; it refreshes the stored balance on each showing. */
export function ShopPaymentDone() {
  const params = useRouteParams<'ShopPaymentDone'>();
  useFocusEffect(
    useCallback(() => {
      // `useFocusEffect` runs again whenever its callback changes, so an unstable one would send
      // this request after every render and not just on focus. `void` drops the promise: the
      // receipt is drawn from the route parameters and does not wait for it.
      void refreshUserInfo('receipt');
    }, []),
  );
  return <Receipt order={params?.productList ?? []} grouped testID="shop-payment-done" />;
}

/** The same receipt, without separators in its total and without the refresh. */
export function MessagePurchaseHistory() {
  const params = useRouteParams<'MessagePurchaseHistory'>();
  return (
    <Receipt order={params?.productList ?? []} grouped={false} testID="message-purchase-history" />
  );
}

/**
 * `card` stands after the shared card style in the array, so its zero padding wins and lets the
 * coloured band reach the card's edges; `inner` puts the spacing back around the summary.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: '70%', width: '100%' },
  body: { alignItems: 'stretch', paddingTop: 32, paddingBottom: 24 },
  done: { width: 90, height: 90, alignSelf: 'center' },
  caption: {
    color: Colors.white,
    fontSize: 30,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 8,
  },
  card: { padding: 0, overflow: 'hidden', marginHorizontal: 20 },
  band: { backgroundColor: Colors.n_science_blue, paddingVertical: 8, paddingHorizontal: 14 },
  bandText: { color: Colors.white, fontSize: 18, textAlign: 'center' },
  inner: { padding: 14 },
  close: { marginHorizontal: 40, marginTop: 16 },
});
