/*
 * Lists the products of one shop and lets the user set a quantity for each before going on to the
 * cart. `useShopProducts` owns the state: the search text, the filtered list, the stepper values
 * and the chosen amounts. The cards only draw what they are given and report presses back by
 * product id. Next asks the model for the order and navigates only when it gets one; otherwise the
 * user stays on this screen.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { formatPrice } from '../../core/money';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import type { Id } from '../../core/storage';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients, Images } from '../../base/theme';
import {
  AlertDialog,
  Header,
  LoadingOverlay,
  PrimaryGradientButton,
  ProblemView,
  SearchInput,
  SmallGradientButton,
} from '../../ui/widgets';
import { paymentStyles } from '../widgets';
import { type Product, useShopProducts } from './useShopProducts';

/** A label, a value line under it and a text at the right. */
function ProductTextRow({ label, value, right }: { label: string; value: string; right: string }) {
  // The left column takes all the free width, so a long name wraps there while the text at the
  // right keeps its own width. An empty `right` leaves nothing visible.
  return (
    <View style={styles.textRow}>
      <View style={styles.textRowLeft}>
        <Text style={styles.productName}>{label}</Text>
        <Text style={styles.productPrice}>{value}</Text>
      </View>
      <Text style={styles.productChosen}>{right}</Text>
    </View>
  );
}

/**
 * Shows the stepper's number as plain text, not as an input: a quantity changes through the minus
 * and plus buttons alone, so no typed text has to be parsed or checked.
 */
function ReadOnlyTextBox({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.readOnlyBox}>
      <Text style={styles.readOnlyText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

type CardProps = {
  /**
   * `amount` is the quantity already chosen and appears as "X 2" only above zero; `expand` decides
   * whether the stepper row is drawn.
   */
  product: Product;
  /**
   * The quantity being set, kept apart from `product.amount`. With an amount of 2 and a stepper of
   * 3, the row still reads "X 2" while the box reads 3; Add then hands over the 3.
   */
  stepper: number;
  /**
   * Fired by a press on the card outside its inner buttons. Those buttons take their own touches,
   * so a press on plus does not also toggle the card.
   */
  onToggle: (id: Id) => void;
  /**
   * Takes the new value, not a difference. Minus at 1 reports 0 and at 0 reports nothing, so the
   * value never steps below zero from here; plus sets no upper limit.
   */
  onStep: (id: Id, value: number) => void;
  /**
   * Gets the stepper value as it stands, 0 included; what a zero means for the order is left to
   * the model.
   */
  onAdd: (id: Id, value: number) => void;
};

/**
 * `memo` compares props shallowly. The stepper comes in as a plain number and the callbacks take
 * the id as an argument, so the list can pass the model's functions straight through. Wrapping
 * them in arrow functions inside `renderItem` would give each card new props on every render and
 * undo the memo.
 */
const ProductQuantityCard = memo(function ProductQuantityCard({
  product,
  stepper,
  onToggle,
  onStep,
  onAdd,
}: CardProps) {
  const id = product.product_id;
  return (
    <Pressable
      style={[paymentStyles.listCard, styles.card]}
      onPress={() => onToggle(id)}
      testID={`product-${id}`}
      accessibilityRole="button"
    >
      <ProductTextRow
        label={product.product_name}
        value={formatPrice(product.price)}
        right={product.amount > 0 ? `X ${product.amount}` : ''}
      />
      {product.expand ? (
        <View style={styles.stepper}>
          <TouchableOpacity
            testID={`product-${id}-minus`}
            accessibilityRole="button"
            onPress={() => stepper >= 1 && onStep(id, stepper - 1)}
          >
            <Image source={Images.ic_delete} style={styles.stepIcon} />
          </TouchableOpacity>
          <ReadOnlyTextBox text={String(stepper)} testID={`product-${id}-stepper`} />
          <TouchableOpacity
            testID={`product-${id}-plus`}
            accessibilityRole="button"
            onPress={() => onStep(id, stepper + 1)}
          >
            <Image source={Images.ic_add} style={styles.stepIcon} />
          </TouchableOpacity>
          <SmallGradientButton
            testID={`product-${id}-add`}
            label={t('ADD')}
            width={90}
            _onPress={() => onAdd(id, stepper)}
            containerStyle={styles.addButton}
          />
        </View>
      ) : null}
    </Pressable>
  );
});

/** The products of one shop with a quantity stepper each; Next passes the order to the cart. */
export function ShopInput() {
  const params = useRouteParams<'ShopInput'>();
  const { navigate } = useAppNavigation();
  const model = useShopProducts(params);
  const { shop, userInfo, load } = model;
  // A problem replaces the list, and loading holds back the "not found" text. The Next button
  // stays in both cases, so `next` can run without any products on screen.
  const { loading, problem } = load;

  // Names the shop list as its target instead of popping the history, and serves both the header
  // arrow and the hardware button.
  const back = () => navigate('Shop');
  useHardwareBack(back);

  const next = () => {
    // Without an order nothing is navigated; the dialog further down is driven by `model.noOrder`,
    // not by this handler. A null user is turned into undefined before it goes into the route
    // parameters.
    const order = model.order();
    if (order) navigate('ShopCart', { productList: order, shop, userInfo: userInfo ?? undefined });
  };

  return (
    <View style={styles.screen} testID="shop-input-screen">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_shop')}</Header.Title>
      </Header>
      <Text style={styles.shopName} testID="shop-input-name">
        {shop?.shop_name ?? ''}
      </Text>
      <SearchInput
        testID="product-search"
        value={model.search}
        onChangeText={model.setSearch}
        placeholder={t('COMMON_search_placeholder')}
        clickSearch={() => undefined}
        inputWrapperStyle={styles.search}
      />
      {problem ? (
        <ProblemView problem={problem} onRetry={load.reload} />
      ) : (
        <FlatList
          data={model.shown}
          keyExtractor={(product) => String(product.product_id)}
          renderItem={({ item }) => (
            <ProductQuantityCard
              product={item}
              stepper={model.stepperOf(item)}
              onToggle={model.onToggle}
              onStep={model.onStep}
              onAdd={model.onAdd}
            />
          )}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            loading ? null : <Text style={styles.empty}>{t('NOT_FOUND_PRODUCT')}</Text>
          }
        />
      )}
      <PrimaryGradientButton
        testID="shop-input-next"
        label={t('COMMON_next')}
        colors={Gradients.green}
        _onPress={next}
        containerStyle={styles.next}
      />
      <AlertDialog
        isVisible={model.noOrder}
        image={Images.n_close_circle}
        message={t('SHOP_beforetransact')}
        buttonColors={Gradients.orange}
        onClose={model.closeNoOrder}
      />
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

/**
 * `marginLeft: 'auto'` pushes Add to the right edge of the stepper row, and `minWidth` keeps the
 * number box from shrinking around a single digit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  shopName: {
    fontSize: 26,
    fontWeight: 'bold',
    color: Colors.n_default_gray,
    marginHorizontal: 16,
    marginTop: 10,
  },
  search: { marginHorizontal: 14, marginTop: 6 },
  list: { paddingVertical: 8, flexGrow: 1 },
  card: { padding: 12 },
  textRow: { flexDirection: 'row', alignItems: 'center' },
  textRowLeft: { flex: 1 },
  productName: { fontSize: 22, color: Colors.n_default_gray },
  productPrice: { fontSize: 18, color: Colors.n_default_gray_dark },
  productChosen: { fontSize: 22, fontWeight: 'bold', color: Colors.n_default_orange },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 12 },
  stepIcon: { width: 32, height: 32 },
  readOnlyBox: {
    minWidth: 56,
    borderBottomWidth: 1.5,
    borderBottomColor: Colors.n_default_orange,
    alignItems: 'center',
  },
  readOnlyText: { fontSize: 22, color: Colors.n_default_gray },
  addButton: { marginLeft: 'auto' },
  empty: { textAlign: 'center', fontSize: 20, color: Colors.n_default_gray_dark, marginTop: 40 },
  next: { marginHorizontal: 20, marginVertical: 12 },
});
