// The model of a shop's product list: the shop opened and its products, each product's stepper
// and chosen quantity, the search, and the order Next hands on.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ApiService, type ProductRecord, type ShopRecord } from '../../core/api';
import { sameId } from '../../core/ids';
import type { OrderLine } from '../../core/navigation/params/payments';
import type { Id, UserInfoRecord } from '../../core/storage';
import { useLoad } from '../../core/useLoad';
import { filterByName } from './ShopScreen';

export type Product = ProductRecord & { amount: number; expand: boolean };

/** The products chosen, in list order, each with its quantity. */
export function orderOf(products: readonly Product[]): OrderLine[] {
  return products
    .filter((product) => product.amount > 0)
    .map(({ expand: _expand, ...line }) => line);
}

export type ShopOpening = {
  shop?: ShopRecord;
  shopId?: Id;
  userInfo?: UserInfoRecord | null;
  /** true: a fresh opening, which starts on a fresh list */
  refresh?: boolean;
};

type Opened = Omit<ShopOpening, 'refresh'> & { visit: number };

/** The shop opened and its products: a fresh opening (on focus) starts on a fresh list. */
function useOpenedShop(params: ShopOpening | undefined, onFresh: () => void) {
  const [opened, setOpened] = useState<Opened>({ visit: 0 });
  const latest = useRef({ params, onFresh });
  useEffect(() => {
    latest.current = { params, onFresh };
  });

  useFocusEffect(
    useCallback(() => {
      const now = latest.current.params;
      if (now?.refresh !== true) return;
      setOpened((last) => ({
        shop: now.shop,
        shopId: now.shopId,
        userInfo: now.userInfo,
        visit: last.visit + 1,
      }));
      latest.current.onFresh();
    }, []),
  );

  // only the shop opened: a late answer for another one is dropped
  const schoolId = opened.userInfo?.SchoolID;
  const load = useLoad(
    async (): Promise<Product[]> =>
      (await ApiService.getProductList(schoolId!, opened.shopId!)).map((record) => ({
        ...record,
        amount: 0,
        expand: false,
      })),
    [],
    {
      key:
        opened.shopId !== undefined && schoolId !== undefined
          ? `${String(opened.shopId)}#${opened.visit}`
          : null,
      label: 'shop products',
    },
  );
  return { shop: opened.shop, userInfo: opened.userInfo, load };
}

export function useShopProducts(params: ShopOpening | undefined) {
  const [steppers, setSteppers] = useState<Record<string, number>>({});
  const [search, setSearch] = useState('');
  const [noOrder, setNoOrder] = useState(false);
  const { shop, userInfo, load } = useOpenedShop(params, () => {
    setSteppers({});
    setSearch('');
    setNoOrder(false);
  });
  const products = useMemo(() => load.data ?? [], [load.data]);
  const { setData } = load;
  const change = useCallback(
    (id: Id, update: (product: Product) => Product) =>
      setData((list) => (list ?? []).map((p) => (sameId(p.product_id, id) ? update(p) : p))),
    [setData],
  );

  const productsRef = useRef(products);
  useEffect(() => {
    productsRef.current = products;
  });
  const onToggle = useCallback(
    (id: Id) => {
      // the stepper starts again at the chosen quantity: steps not added are dropped
      const product = productsRef.current.find((p) => sameId(p.product_id, id));
      if (product) setSteppers((s) => ({ ...s, [String(id)]: product.amount }));
      change(id, (p) => ({ ...p, expand: !p.expand }));
    },
    [change],
  );
  const onStep = useCallback((id: Id, value: number) => {
    setSteppers((s) => ({ ...s, [String(id)]: value }));
  }, []);
  const onAdd = useCallback(
    (id: Id, value: number) => change(id, (p) => ({ ...p, amount: value })),
    [change],
  );

  const shown = useMemo(
    () => filterByName(products, search, (product) => product.product_name),
    [products, search],
  );

  /** the order, or null (and the warning) when nothing is chosen */
  const order = (): OrderLine[] | null => {
    const lines = orderOf(products);
    if (lines.length === 0) setNoOrder(true);
    return lines.length === 0 ? null : lines;
  };

  return {
    shop,
    userInfo,
    load,
    shown,
    stepperOf: (product: Product) => steppers[String(product.product_id)] ?? product.amount,
    search,
    setSearch,
    onToggle,
    onStep,
    onAdd,
    order,
    noOrder,
    closeNoOrder: () => setNoOrder(false),
  };
}
