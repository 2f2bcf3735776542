import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService, type ProductRecord, type ShopRecord } from '../../core/api';
import { type Problem, problemOf } from '../../core/api/problem';
import { sameId } from '../../core/ids';
import { log } from '../../core/log';
import { formatPrice } from '../../core/money';
import type { OrderLine } from '../../core/navigation/params/payments';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import type { Id, UserInfoRecord } from '../../core/storage';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { t } from '../../ui/i18n';
import { Text } from '../../ui/text';
import { Colors, Gradients, Images } from '../../ui/theme';
import {
  AlertDialog,
  LoadingOverlay,
  NavHeader,
  PrimaryGradientButton,
  ProblemView,
  SearchInput,
  SmallGradientButton,
} from '../../ui/widgets';
import { paymentStyles } from '../widgets';
import { filterByName } from './ShopScreen';

type Product = ProductRecord & { amount: number; expand: boolean };

/** The products chosen, in list order, each with its quantity. */
export function orderOf(products: readonly Product[]): OrderLine[] {
  return products
    .filter((product) => product.amount > 0)
    .map(({ expand: _expand, ...line }) => line);
}

/** A label, a value line under it and a text at the right. */
function ProductTextRow({ label, value, right }: { label: string; value: string; right: string }) {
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
  product: Product;
  stepper: number;
  onToggle: (id: Id) => void;
  onStep: (id: Id, value: number) => void;
  onAdd: (id: Id, value: number) => void;
};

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
  const [products, setProducts] = useState<Product[]>([]);
  const [steppers, setSteppers] = useState<Record<string, number>>({});
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  const [problem, setProblem] = useState<Problem | undefined>();
  const [noOrder, setNoOrder] = useState(false);
  const [shop, setShop] = useState<ShopRecord | undefined>();
  const [userInfo, setUserInfo] = useState<UserInfoRecord | null | undefined>();
  // the shop whose products may be shown: an answer for another one is dropped
  const currentShop = useRef<Id | undefined>(undefined);
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });

  const back = () => navigate('Shop');
  useHardwareBack(back);

  const load = useCallback(async (shopId: Id, schoolId: Id) => {
    setLoading(true);
    setProblem(undefined);
    try {
      const answer = await ApiService.getProductList(schoolId, shopId);
      if (!sameId(currentShop.current, shopId)) return;
      setProducts(answer.map((record) => ({ ...record, amount: 0, expand: false })));
    } catch (error) {
      log.warn('shop: products not loaded', error);
      if (sameId(currentShop.current, shopId)) setProblem(problemOf(error));
    } finally {
      if (sameId(currentShop.current, shopId)) setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      const now = paramsRef.current;
      if (now?.refresh !== true) return;
      currentShop.current = now.shopId;
      setShop(now.shop);
      setUserInfo(now.userInfo);
      setProducts([]);
      setSteppers({});
      setSearch('');
      setNoOrder(false);
      if (now.shopId !== undefined && now.userInfo?.SchoolID !== undefined) {
        void load(now.shopId, now.userInfo.SchoolID);
      }
    }, [load]),
  );

  const productsRef = useRef(products);
  useEffect(() => {
    productsRef.current = products;
  });
  const onToggle = useCallback((id: Id) => {
    // the stepper starts again at the chosen quantity: steps not added are dropped
    const product = productsRef.current.find((p) => sameId(p.product_id, id));
    if (product) setSteppers((s) => ({ ...s, [String(id)]: product.amount }));
    setProducts((list) =>
      list.map((p) => (sameId(p.product_id, id) ? { ...p, expand: !p.expand } : p)),
    );
  }, []);
  const onStep = useCallback((id: Id, value: number) => {
    setSteppers((s) => ({ ...s, [String(id)]: value }));
  }, []);
  const onAdd = useCallback((id: Id, value: number) => {
    setProducts((list) =>
      list.map((p) => (sameId(p.product_id, id) ? { ...p, amount: value } : p)),
    );
  }, []);

  const shown = useMemo(
    () => filterByName(products, search, (product) => product.product_name),
    [products, search],
  );

  const next = () => {
    const order = orderOf(products);
    if (order.length === 0) {
      setNoOrder(true);
      return;
    }
    navigate('ShopCart', { productList: order, shop, userInfo: userInfo ?? undefined });
  };

  const retry = () => {
    if (currentShop.current !== undefined && userInfo?.SchoolID !== undefined) {
      void load(currentShop.current, userInfo.SchoolID);
    }
  };

  return (
    <View style={styles.screen} testID="shop-input-screen">
      <NavHeader title={t('DRAWER_shop')} onMenuTap={back} />
      <Text style={styles.shopName} testID="shop-input-name">
        {shop?.shop_name ?? ''}
      </Text>
      <SearchInput
        testID="product-search"
        value={search}
        onChangeText={setSearch}
        placeholder={t('COMMON_search_placeholder')}
        clickSearch={() => undefined}
        inputWrapperStyle={styles.search}
      />
      {problem ? (
        <ProblemView problem={problem} onRetry={retry} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(product) => String(product.product_id)}
          renderItem={({ item }) => (
            <ProductQuantityCard
              product={item}
              stepper={steppers[String(item.product_id)] ?? item.amount}
              onToggle={onToggle}
              onStep={onStep}
              onAdd={onAdd}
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
        isVisible={noOrder}
        image={Images.n_close_circle}
        message={t('SHOP_beforetransact')}
        buttonColors={Gradients.orange}
        onClose={() => setNoOrder(false)}
      />
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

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
