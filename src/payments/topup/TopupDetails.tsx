import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { settings } from '../../config/settings';
import { withQuery } from '../../core/api/apiUrls';
import { formatSatang, toSatang } from '../../core/money';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../../base/i18n';
import { Header } from '../../ui/widgets';
import { PaymentWebPage } from '../PaymentWebPage';
import { paymentStyles } from '../widgets';

/** The bank's checkout address for the amount; null when there is no amount to pay. */
export function checkoutUrl(userId: unknown, amount: unknown, lang: string): string | null {
  const satang = toSatang(amount);
  if (satang === null || satang <= 0) return null;
  return withQuery(`${settings.BASE_WEBSITE_URL}/PaymentGateway/KBank/Checkout.aspx`, [
    ['studentID', String(userId ?? '')],
    ['refno', ''],
    ['amount', formatSatang(satang, 2, { grouped: false })],
    ['lang', lang],
  ]);
}

/** The bank's checkout page for the chosen amount; the close page returns to the top-up. */
export function TopupDetails() {
  const params = useRouteParams<'TopupDetails'>();
  const { navigate } = useAppNavigation();
  // one more at every visit, so each visit loads the checkout afresh
  const [pageKey, setPageKey] = useState(0);

  const back = useCallback(() => navigate('Topup'), [navigate]);
  useHardwareBack(back);
  useFocusEffect(
    useCallback(() => {
      setPageKey((key) => key + 1);
    }, []),
  );

  const url =
    pageKey > 0 ? checkoutUrl(params?.userInfo?.ID, params?.amount, getCurrentLocale()) : null;

  return (
    <View style={paymentStyles.screen} testID="topup-details-screen">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_topup')}</Header.Title>
      </Header>
      {url ? (
        <PaymentWebPage url={url} pageKey={pageKey} onClosePage={back} testID="topup-checkout" />
      ) : null}
    </View>
  );
}
