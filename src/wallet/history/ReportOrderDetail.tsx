/*
 * Renders one purchase from the route parameters, without a request of its own: a row for each
 * product, then a bar with the total. The purchase reaches the component as buyItem, and its
 * product array is mapped to memoized rows that format prices through priceText. The total is read
 * from the purchase record and not added up from the rows, so the two figures are independent.
 * Missing parameters lead to an empty list and a total of "0".
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatAmount, formatSatangPlain, toSatang } from '../../core/money';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLeaveTo } from '../../core/navigation/useLeaveTo';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Header } from '../../ui/widgets';
import { shown } from '../../core/dates';

/**
 * Each field may be absent, and the row handles each case differently: a missing or empty name
 * shows "0", a missing amount leaves nothing after the X, and an amount of 0 still prints as " X
 * 0" because ?? replaces only null and undefined.
 */
type Product = { PRODUCTNAME?: string; AMOUNT?: number; PRICE?: number };

/** A price with one decimal; "0" when it is absent or zero. */
export function priceText(price: unknown): string {
  // The satang value serves only to detect an absent or zero price; the text itself is formatted
  // from the original price.
  const satang = toSatang(price);
  return satang === null || satang === 0 ? '0' : formatAmount(price, 1);
}

/**
 * memo skips the re-render while product is the same object and testID the same string, so a
 * product changed in place would not show up.
 */
const OrderItemRow = memo(function OrderItemRow({
  product,
  testID,
}: {
  product: Product;
  testID: string;
}) {
  return (
    <View style={styles.item} testID={testID}>
      <Text style={styles.product}>
        <Text style={styles.bold}>{product.PRODUCTNAME ? String(product.PRODUCTNAME) : '0'}</Text>
        <Text style={styles.quantity}>{` X ${String(product.AMOUNT ?? '')}`}</Text>
      </Text>
      <Text style={styles.price} testID={`${testID}-price`}>
        {priceText(product.PRICE)}
      </Text>
    </View>
  );
});

/** The products of one purchase with their prices and the total. */
export function ReportOrderDetail() {
  const params = useRouteParams<'ReportOrderDetail'>();
  const purchase = params?.buyItem;
  const leave = useLeaveTo(() => 'ReportOrderList');
  // Anything but an array counts as no products, so map below is safe to call when the parameters
  // or the purchase are missing.
  const products: Product[] = Array.isArray(purchase?.PRODUCTS) ? purchase.PRODUCTS : [];
  const total = purchase?.TOTALMONEY;
  return (
    <View style={styles.screen} testID="order-detail">
      <Header>
        <Header.Back onPress={leave} />
        <Header.Title>{t('ORDER_LIST')}</Header.Title>
      </Header>
      <Text style={styles.caption}>{t('SHOP_payment')}</Text>
      <View style={styles.card}>
        <Text style={styles.title}>{t('DETAIL')}</Text>
        <View style={styles.rule} />
        <Text style={styles.time}>{shown(purchase?.PAYMENTTIME, 'DD MMM YYYY HH:mm:ss')}</Text>
        <ScrollView>
          {products.map((product, index) => (
            <OrderItemRow key={index} product={product} testID={`order-item-${index}`} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.totalBar}>
        <Text style={styles.totalText}>{t('TOTAL')}</Text>
        <Text style={styles.totalText} testID="order-detail-total">
          {total === undefined || total === null ? '0' : formatSatangPlain(toSatang(total))}
        </Text>
      </View>
    </View>
  );
}

/**
 * flexShrink on the card lets a long product list scroll inside it, since React Native views do
 * not shrink by default; without it the total bar could be pushed off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  caption: { textAlign: 'center', fontSize: 26, fontWeight: 'bold', marginVertical: 10 },
  card: {
    flexShrink: 1,
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    padding: 12,
  },
  title: { fontSize: 24, fontWeight: 'bold', color: Colors.n_default_gray },
  rule: { height: 1, backgroundColor: Colors.divider_color, marginVertical: 6 },
  time: { fontSize: 20, color: Colors.n_default_gray_dark, marginBottom: 6 },
  item: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  product: { flexShrink: 1, fontSize: 22, color: Colors.n_default_gray },
  bold: { fontWeight: 'bold' },
  quantity: { color: Colors.n_button_gradient_green_start },
  price: { fontSize: 22, color: Colors.n_default_gray },
  totalBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 12,
    margin: 16,
    padding: 12,
  },
  totalText: { fontSize: 24, fontWeight: 'bold', color: Colors.n_default_gray },
});
