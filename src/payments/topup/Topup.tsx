/*
 * Shows the signed-in user's balance and lets them choose how much to top up. A preset and a typed
 * amount meet in one function that opens the checkout screen; typed text must first pass the
 * amount rule. The balance is read from the session, which is refreshed when the app returns to
 * the foreground. A weekly bank notice is checked at each focus and can be reopened from the help
 * button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatMoney } from '../../core/money';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { StorageManager } from '../../core/storage';
import { useSession } from '../../core/useSession';
import { useAppForeground } from '../../base/hooks/useAppForeground';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t, type TranslationKey } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { AmountInputModal, Header, IconTitleRow } from '../../ui/widgets';
import { refreshUserInfo } from '../refreshUserInfo';
import { paymentStyles, userName, userPicture } from '../widgets';
import { WeeklyAlertDialog, useWeeklyAlert, type AlertStore } from '../WeeklyAlertDialog';
import { topupAmount } from './amountRule';

/**
 * Amounts are in baht. Each one also serves as the row's key and ends its test id, so no amount
 * may appear twice.
 */
const PRESETS: readonly { amount: number; label: TranslationKey }[] = [
  { amount: 50, label: 'TOPUP_tu50' },
  { amount: 100, label: 'TOPUP_tu100' },
  { amount: 200, label: 'TOPUP_tu200' },
  { amount: 300, label: 'TOPUP_tu300' },
  { amount: 400, label: 'TOPUP_tu400' },
  { amount: 500, label: 'TOPUP_tu500' },
];

/**
 * Ties the shared weekly notice to the top-up's own record. It lives outside the component, so the
 * hook receives the same object at every render.
 */
const topupAlertStore: AlertStore = {
  get: () => StorageManager.getStatusTopupAlert(),
  set: (record) => StorageManager.setStatusTopupAlert(record),
};

/** The wallet top-up: the balance, preset amounts and another amount, and the bank notice. */
export function Topup() {
  const { navigate, goBack } = useAppNavigation();
  const { userInfo } = useSession();
  const alert = useWeeklyAlert(topupAlertStore);
  const [asking, setAsking] = useState(false);

  useHardwareBack(() => goBack());

  // Taken out of the alert object so that the focus effect depends on this function alone. The
  // effect runs again whenever its callback changes while the screen is focused.
  const { onFocus } = alert;
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: a focus effect may return only a cleanup function or
      // nothing.
      void onFocus();
    }, [onFocus]),
  );

  // the server's balance after the bank has been paid outside the app
  useAppForeground(() => {
    void refreshUserInfo('top-up');
  });

  // The dialog is closed before leaving, so a screen that stays mounted does not show it again on
  // return. For a preset it is closed already.
  const proceed = (amount: number) => {
    setAsking(false);
    navigate('TopupDetails', { amount, userInfo });
  };

  // Receives the text as typed. For example, 12.5 becomes 1250 satang and proceeds as 12.5 baht,
  // while 1,000 gives null because of its separator and nothing happens here.
  const onTyped = (text: string) => {
    const amount = topupAmount(text);
    // anything but a plain amount within the limit keeps the dialog open
    if (amount !== null) proceed(amount);
  };

  return (
    <View style={paymentStyles.screen} testID="topup-screen">
      <Header>
        <Header.Back onPress={goBack} />
        <Header.Title>{t('DRAWER_topup')}</Header.Title>
        <Header.Actions actions={[{ kind: 'help', onPress: alert.open }]} />
      </Header>
      <View style={[paymentStyles.card, styles.userCard]}>
        <Image source={userPicture(userInfo)} style={styles.picture} />
        <View style={styles.userText}>
          <Text style={styles.name}>{userName(userInfo, getCurrentLocale())}</Text>
          <Text style={styles.balance} testID="topup-balance">
            {`${t('USERINFO_balance')} ${formatMoney(userInfo?.nMoney)}`}
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {PRESETS.map((preset) => (
          <Pressable
            key={preset.amount}
            testID={`topup-${preset.amount}`}
            accessibilityRole="button"
            onPress={() => proceed(preset.amount)}
            style={paymentStyles.listCard}
          >
            <IconTitleRow
              icon_mark={Images.n_ic_currency_dollar_orange}
              label={t(preset.label)}
              imageSize={36}
            />
          </Pressable>
        ))}
        <Pressable
          testID="topup-other"
          accessibilityRole="button"
          onPress={() => setAsking(true)}
          style={paymentStyles.listCard}
        >
          <IconTitleRow
            icon_mark={Images.n_ic_currency_dollar_orange}
            label={t('TOPUP_other')}
            imageSize={36}
          />
        </Pressable>
      </ScrollView>
      <AmountInputModal
        isVisible={asking}
        description={t('TOPUP_AMOUNT_NOTICE')}
        onOK={onTyped}
        onError={() => undefined}
        onClose={() => setAsking(false)}
      />
      <WeeklyAlertDialog
        isVisible={alert.visible}
        text={t('TOPUP_ALERT')}
        ticked={alert.ticked}
        onToggle={alert.toggle}
        onClose={alert.close}
      />
    </View>
  );
}

/**
 * The picture's radius is half its 64-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  userCard: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 32 },
  userText: { marginLeft: 14, flex: 1 },
  name: { fontSize: 24, fontWeight: 'bold', color: Colors.n_default_gray },
  balance: { fontSize: 22, color: Colors.n_default_orange },
  rows: { paddingBottom: 24 },
});
