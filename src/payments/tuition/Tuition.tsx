/*
 * Lists the tuition statements of the stored user and opens one of them as an invoice. On load the
 * user record is read from storage, the weekly notice gets its turn, and only then are the
 * statements requested with the record's ID and SchoolID. The record also stays in a ref, so that
 * a pressed card can hand it on to TuitionOutput. A statement's status decides its colour and
 * texts here, and whether the invoice screen may offer payment at all. showDate serves that screen
 * too.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ApiService, type TuitionStatement } from '../../core/api';
import { sameId } from '../../core/ids';
import { formatMoney } from '../../core/money';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { StorageManager, type UserInfoRecord } from '../../core/storage';
import { useLoad } from '../../core/useLoad';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t, type TranslationKey } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Header, ProblemView } from '../../ui/widgets';
import { paymentStyles } from '../widgets';
import { WeeklyAlertDialog, useWeeklyAlert, type AlertStore } from '../WeeklyAlertDialog';

/**
 * A null text or due means there is nothing to print, so it must be tested before it goes to t.
 */
type StatusLook = { text: TranslationKey | null; color: string; due: TranslationKey | null };

/** How a statement's status shows: its text, its colour, and the text before the due date. */
export function statusLook(status: unknown): StatusLook & { known: boolean } {
  if (sameId(status, 0)) {
    return { text: 'PENDING', color: Colors.n_default_brown, due: 'PAYMENT_WITHIN', known: true };
  }
  if (sameId(status, 1)) {
    return {
      text: 'TUITION_PAID',
      color: Colors.n_button_gradient_green_start,
      due: null,
      known: true,
    };
  }
  if (sameId(status, 2)) {
    return { text: 'OVERDUE', color: Colors.n_default_orange, due: 'OVERDUE_SINCE', known: true };
  }
  // The fallback has no texts and is white, which leaves the bar unseen on the white card; known
  // is false to tell it from a real status.
  return { text: null, color: Colors.white, due: null, known: false };
}

export const showDate = (value: unknown) => {
  // dayjs(undefined) means the current time, so without this test a missing date would print as
  // today. A number is read as milliseconds since the epoch.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const day = dayjs(value);
  // A value dayjs cannot read gives no text instead of "Invalid Date". The day comes first: the
  // fifth of March prints as 05/03 and the year.
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
};

/**
 * Made once at module level, so useWeeklyAlert gets the same object on each render.
 */
const tuitionAlertStore: AlertStore = {
  get: () => StorageManager.getStatusTuitionAlert(),
  set: (record) => StorageManager.setStatusTuitionAlert(record),
};

/**
 * memo skips a card whose item and onOpen are unchanged, which is why the list passes an onOpen
 * kept by useCallback.
 */
const TuitionListItem = memo(function TuitionListItem({
  item,
  onOpen,
}: {
  item: TuitionStatement;
  onOpen: (item: TuitionStatement) => void;
}) {
  const look = statusLook(item.status);
  let dueLine = '';
  // Without a due text the date is left out as well. A paid card then drops the row altogether,
  // while an unknown status keeps an empty one.
  if (look.due) dueLine = `(${t(look.due)}${showDate(item.dueDate)})`;
  return (
    <Pressable
      style={[paymentStyles.listCard, styles.card]}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      testID={`statement-${item.invoices_Id}`}
    >
      <View style={[styles.bar, { backgroundColor: look.color }]} testID="statement-bar" />
      <View style={styles.cardBody}>
        <Text style={styles.issued}>{showDate(item.issuedDate)}</Text>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{t('Tuition_Notification')}</Text>
          <Text style={[styles.status, { color: look.color }]} testID="statement-status">
            {look.text ? `(${t(look.text)})` : ''}
          </Text>
        </View>
        <Text style={styles.line}>
          {`${t('ACADEMIC_year')} ${String(item.yesr ?? '')} ${t('ACADEMIC_semester')} ${String(item.trem ?? '')}`}
        </Text>
        <Text style={styles.line}>{`${t('AMOUNT_PAYMENT')} ${formatMoney(item.totalprice)}`}</Text>
        <Text
          style={styles.line}
        >{`${t('TUITION_List_balance')} ${formatMoney(item.GrandTotal)}`}</Text>
        {sameId(item.status, 1) ? null : (
          <Text style={[styles.line, { color: look.color }]} testID="statement-due">
            {dueLine}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

/** The student's tuition statements, newest as the server orders them, with the bank notice. */
export function Tuition() {
  const { navigate, goBack } = useAppNavigation();
  const alert = useWeeklyAlert(tuitionAlertStore);
  // A ref and not state: it is read only when a card is pressed, so filling it needs no new
  // render, and open finds the latest record without depending on it.
  const user = useRef<UserInfoRecord | null>(null);

  useHardwareBack(() => goBack());

  const { onFocus } = alert;
  const statements = useLoad(
    async () => {
      const info = await StorageManager.getUserInfo();
      // Filled before the request goes out, so the cards of its answer have a user to pass on.
      user.current = info;
      // Awaited ahead of the user test, so the notice is handled even when the load then fails for
      // want of a user. A rejection here would stop the request.
      await onFocus();
      // Thrown, because an empty list would look like a student without statements.
      if (!info) throw new Error('no stored user information');
      return ApiService.getStatementFee(info.ID, info.SchoolID);
    },
    [],
    { focus: true, label: 'tuition statements' },
  );
  // An empty answer is still an array and counts as a list, so a later failure shows above it; a
  // failure with no answer yet takes the whole body.
  const list = statements.data;

  // the indicator goes as soon as the request is on its way, not when the answer comes
  const refresh = () => void statements.reload();

  // paystatus is true for status 1 alone. Pending, overdue and unknown statuses open as not paid,
  // and the invoice screen then goes by the balance.
  const open = useCallback(
    (item: TuitionStatement) =>
      navigate('TuitionOutput', {
        paystatus: sameId(item.status, 1),
        userInfo: user.current,
        invoiceId: item.invoices_Id,
      }),
    [navigate],
  );

  return (
    <View style={paymentStyles.screen} testID="tuition-screen">
      <Header>
        <Header.Back onPress={goBack} />
        <Header.Title>{t('DRAWER_tuition')}</Header.Title>
        <Header.Actions actions={[{ kind: 'help', onPress: alert.open }]} />
      </Header>
      {statements.problem && !list ? (
        <ProblemView problem={statements.problem} onRetry={statements.reload} />
      ) : (
        <FlatList
          data={list ?? []}
          // a failed refresh is told above what was shown
          ListHeaderComponent={
            <ProblemView problem={statements.problem} onRetry={statements.reload} />
          }
          keyExtractor={(item) => String(item.invoices_Id)}
          renderItem={({ item }) => <TuitionListItem item={item} onOpen={open} />}
          refreshing={false}
          onRefresh={refresh}
          contentContainerStyle={styles.list}
        />
      )}
      <WeeklyAlertDialog
        isVisible={alert.visible}
        text={t('TUITION_ALERT')}
        ticked={alert.ticked}
        onToggle={alert.toggle}
        onClose={alert.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  card: { flexDirection: 'row', overflow: 'hidden' },
  bar: { width: 8 },
  cardBody: { flex: 1, padding: 12 },
  issued: { textAlign: 'right', color: Colors.n_scorpion, fontSize: 16 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, fontSize: 22, fontWeight: 'bold', color: Colors.n_default_gray },
  status: { fontSize: 20, fontWeight: 'bold', marginLeft: 8 },
  line: { fontSize: 18, color: Colors.n_default_gray_dark },
});
