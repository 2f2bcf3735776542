/*
 * Lists the shops of the user's school, filters them by the typed text and shows the wallet
 * balance below. Both loads wait for the session: one brings the shops, the other tells whether
 * the user has a shop PIN, and a negative answer moves the user to the PIN set-up. Returning to
 * the foreground fetches the user information again, while the balance is drawn from the session.
 * Pressing a shop opens its products with the shop and the user in the route parameters.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ApiService, type ShopRecord } from '../../core/api';
import { sameId } from '../../core/ids';
import { formatMoney } from '../../core/money';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useLoad } from '../../core/useLoad';
import { useSubmit } from '../../core/useSubmit';
import { useSession } from '../../core/useSession';
import { useAppForeground } from '../../base/hooks/useAppForeground';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { Header, IconTitleRow, LoadingOverlay, ProblemView, SearchInput } from '../../ui/widgets';
import { fetchUserInfo } from '../refreshUserInfo';
import { paymentStyles } from '../widgets';

/** The shops whose name holds the text, ignoring letter case; all of them for an empty text. */
export function filterByName<T>(list: readonly T[], text: string, nameOf: (item: T) => unknown) {
  // The text is not trimmed, so a single space counts as a search and matches only names that
  // contain one.
  const wanted = text.toLowerCase();
  // A copy, so that the caller gets a new array in both cases and can change it without touching
  // the source list.
  if (wanted === '') return [...list];
  // A null or undefined name counts as an empty string and so matches no search text; other values
  // are compared by their string form. With "CAN" typed, "Canteen" stays because both sides are
  // lowered first.
  return list.filter((item) =>
    String(nameOf(item) ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

const ShopRow = memo(function ShopRow({
  shop,
  onOpen,
}: {
  shop: ShopRecord;
  /**
   * Gets the whole record, not just the id, because the product route takes both.
   */
  onOpen: (shop: ShopRecord) => void;
}) {
  // A missing or empty picture address falls back to the bundled icon.
  const picture = shop.picture ? { uri: shop.picture } : Images.n_ic_shop;
  return (
    <Pressable
      onPress={() => onOpen(shop)}
      style={paymentStyles.listCard}
      accessibilityRole="button"
      testID={`shop-${shop.shop_id}`}
    >
      <IconTitleRow icon_mark={picture} label={shop.shop_name} imageSize={50} />
    </Pressable>
  );
});

/** The school's shops with a search and the wallet balance. */
export function ShopScreen() {
  const { navigate } = useAppNavigation();
  // `userInfo` may be absent until `ready`, which is why both loads below test the two together.
  const { userInfo, ready } = useSession();
  const [search, setSearch] = useState('');
  // the balance shown is asked anew on the way back; a failure leaves the one shown
  const refresh = useSubmit('shop: user information');

  const back = () => navigate('App');
  useHardwareBack(back);

  // The `!` in the request holds because `skip` keeps the load back until there is a school id.
  // The dependency is a boolean, not the id: it changes when the id first becomes available, but
  // not when one id replaces another.
  const schoolId = userInfo?.SchoolID;
  // once per stay: the screen lives on while the side menu does
  const shops = useLoad(
    () => ApiService.getShopList(schoolId!),
    [ready && schoolId !== undefined],
    {
      skip: !ready || schoolId === undefined,
    },
  );

  const userId = userInfo?.ID;
  // once per stay; silent: the shop list stays usable, and a payment without a PIN is refused
  // by the server with its own text
  const pinStatus = useLoad(() => ApiService.checkChangePinStatus(userId!), [], {
    key: ready && userId !== undefined ? String(userId) : null,
    silent: true,
    label: 'shop PIN status',
  });
  // False while there is no answer, so neither waiting nor a failed check sends the user to the
  // set-up. Only an answer with a code other than 200 does.
  const noPin = pinStatus.data !== undefined && !sameId(pinStatus.data.resCode, 200);
  // Runs after the first render, where `noPin` is still false without data, and again when it
  // flips. Staying true does not fire it again. The set-up gets "App" as its parent, so leaving it
  // leads there and not back to this list.
  useEffect(() => {
    if (noPin) navigate('ShopSetPincode', { parent: 'App', userInfo: userInfo ?? undefined });
    // only the answer decides; a later change of the session does not ask again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [noPin]);

  useAppForeground(() => {
    // The result is not read here, and the overlay shows while the request is busy.
    void refresh.run(fetchUserInfo);
  });

  // Filters again only when the list or the text changes, so a new balance does not cause another
  // pass over the shops.
  const shown = useMemo(
    () => filterByName(shops.data ?? [], search, (shop) => shop.shop_name),
    [shops.data, search],
  );

  // `refresh: true` marks an entry from the list; the cart returns to the same route with `false`.
  const open = (shop: ShopRecord) =>
    navigate('ShopInput', { shopId: shop.shop_id, shop, userInfo, refresh: true });

  // The problem view appears only when there is no list to show: if a reload fails while data is
  // held, the shops stay. The empty text covers both a school without shops and a search that
  // matches none.
  return (
    <View style={styles.screen} testID="shop-screen">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_shop')}</Header.Title>
      </Header>
      <SearchInput
        testID="shop-search"
        value={search}
        onChangeText={setSearch}
        placeholder={t('COMMON_search_placeholder')}
        clickSearch={() => undefined}
        inputWrapperStyle={styles.search}
      />
      {shops.problem && !shops.data ? (
        <ProblemView problem={shops.problem} onRetry={shops.reload} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(shop) => String(shop.shop_id)}
          renderItem={({ item }) => <ShopRow shop={item} onOpen={open} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            shops.loading ? null : (
              <Text style={styles.empty} testID="shop-none">
                {t('NOT_SUPPORT_STRING')}
              </Text>
            )
          }
        />
      )}
      <View style={styles.balanceBar}>
        <Text style={styles.balanceLabel}>{t('SHOP_balance')}</Text>
        <Text style={styles.balance} testID="shop-balance">
          {formatMoney(userInfo?.nMoney)}
        </Text>
      </View>
      <LoadingOverlay isVisible={shops.loading || refresh.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { marginHorizontal: 14, marginTop: 10 },
  list: { paddingVertical: 8, flexGrow: 1 },
  empty: {
    textAlign: 'center',
    fontSize: 20,
    color: Colors.n_default_gray_dark,
    marginTop: 40,
    paddingHorizontal: 24,
  },
  balanceBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: Colors.n_default_gray_light,
  },
  balanceLabel: { fontSize: 22, color: Colors.n_default_gray },
  balance: { fontSize: 26, fontWeight: 'bold', color: Colors.n_default_orange },
});
