/*
 * Shows the web page of the channel picked on the invoice screen once the screen has had focus and
 * mayOpenPaymentPage accepts the address, and otherwise draws the header alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { log } from '../../core/log';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Header } from '../../ui/widgets';
import { PaymentWebPage } from '../PaymentWebPage';
import { addressForLog, mayOpenPaymentPage } from '../paymentWeb';
import { paymentStyles } from '../widgets';

/** The chosen channel's payment page; the close page and back return to the invoice. */
export function TuitionPayment() {
  const params = useRouteParams<'TuitionPayment'>();
  const { navigate } = useAppNavigation();
  // 0 means not focused yet and holds the page back. Each focus adds 1, so the first visit passes
  // 1 and a return to the screen passes 2.
  const [pageKey, setPageKey] = useState(0);

  const back = useCallback(() => navigate('TuitionOutput'), [navigate]);
  useHardwareBack(back);
  useFocusEffect(
    useCallback(() => {
      setPageKey((key) => key + 1);
    }, []),
  );

  // A missing or non-string address becomes blank, which shows no page and is not logged as
  // refused.
  const url = typeof params?.type?.URLPayment === 'string' ? params.type.URLPayment : '';
  const allowed = url !== '' && mayOpenPaymentPage(url);
  // An effect, so a refusal is logged when the address changes and not on each render.
  useEffect(() => {
    if (url !== '' && !allowed) log.warn('tuition: payment page refused', addressForLog(url));
  }, [url, allowed]);

  return (
    <View style={paymentStyles.screen} testID="tuition-payment-screen">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_tuition')}</Header.Title>
      </Header>
      {allowed && pageKey > 0 ? (
        <PaymentWebPage url={url} pageKey={pageKey} onClosePage={back} testID="tuition-channel" />
      ) : null}
    </View>
  );
}
