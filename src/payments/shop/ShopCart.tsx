/*
 * Shows the order handed over in the route parameters and offers to pay it. The total is worked
 * out once per render and serves twice: as the figure in the summary and as the test for showing
 * the pay button. Nothing is changed or sent to a server from here. Both ways out are navigations:
 * back to the product list, or on to the PIN screen with the same lines, shop and payer.
 */
import dayjs from 'dayjs';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { formatSatang, lineTotal } from '../../core/money';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients, Images } from '../../base/theme';
import { Header, PrimaryGradientButton } from '../../ui/widgets';
import { OrderSummary, PaymentPartyTile, paymentStyles, userName, userPicture } from '../widgets';

/** The order summed up: payer, shop, items and total, then the PIN that pays it. */
export function ShopCart() {
  const params = useRouteParams<'ShopCart'>();
  const { navigate } = useAppNavigation();
  // Missing parameters give an empty order, so the screen still renders: the shop reads "-" and
  // the pay button is absent.
  const order = params?.productList ?? [];
  const shop = params?.shop;
  const userInfo = params?.userInfo;

  // The shop list opens this same route with `refresh: true`; coming back from the cart passes
  // `false` and nothing else, neither the shop nor the lines.
  const back = () => navigate('ShopInput', { refresh: false });
  useHardwareBack(back);

  // Null when the lines cannot be summed. The pay button needs both a total and at least one line,
  // so an empty order is held back by its length whatever its total is.
  const total = lineTotal(order);
  // The total is not handed on: the PIN screen sums the same lines again with `lineTotal`, so the
  // lines stay the one source of the amount.
  const pay = () => navigate('ShopPincode', { productList: order, shop, userInfo });

  return (
    <View style={paymentStyles.screen} testID="shop-cart-screen">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_shop')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.caption}>{t('SHOP_payment')}</Text>
        <View style={styles.parties}>
          <PaymentPartyTile
            picture={userPicture(userInfo)}
            caption={userName(userInfo)}
            testID="cart-payer"
          />
          <Image source={Images.n_ic_arrow_right_green} style={styles.arrow} />
          <PaymentPartyTile
            picture={Images.ic_shopping_cart_orange}
            caption={shop?.shop_name || '-'}
            testID="cart-shop"
          />
        </View>
        <View style={paymentStyles.card}>
          <Text style={styles.time}>{dayjs().format('HH.mm น. DD MMM YYYY')}</Text>
          <OrderSummary order={order} total={formatSatang(total, 2)} prefix="cart" />
        </View>
        {/* an order whose total cannot be read is not offered for payment */}
        {total !== null && order.length > 0 ? (
          <PrimaryGradientButton
            testID="cart-pay"
            label={t('SHOP_payment')}
            colors={Gradients.green}
            _onPress={pay}
            containerStyle={styles.pay}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  caption: {
    fontSize: 28,
    fontWeight: 'bold',
    color: Colors.n_default_orange,
    textAlign: 'center',
    marginTop: 12,
  },
  parties: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 12,
    gap: 12,
  },
  arrow: { width: 36, height: 36 },
  time: { fontSize: 16, color: Colors.n_default_gray_dark, textAlign: 'right' },
  pay: { marginHorizontal: 20, marginTop: 8 },
});
