/*
 * Shows one tuition invoice, a receipt for each payment made on it, and the choice of a channel to
 * pay what is left. The route's userInfo and invoiceId select the invoice that useLoad fetches;
 * the balance and the channel list are derived from that answer on each render. A payment's
 * receipt link stores the payment, and ReceiptView lays it over the screen until it is cleared. A
 * chosen channel is stored too, and the pay button passes it with the user, an amount and the
 * invoice id to TuitionPayment. Both choices are dropped when the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { ApiService, type PaymentChannel, type TuitionInvoice } from '../../core/api';
import { formatAmount, formatMoney, formatSatang, formatSatangPlain } from '../../core/money';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { picturesFolder } from '../../platform/picturesFolder';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients, Images } from '../../base/theme';
import {
  AlertDialog,
  GradientButton,
  Header,
  LoadingOverlay,
  ProblemView,
  RadioGroup,
} from '../../ui/widgets';
import { AmountRow, paymentStyles } from '../widgets';
import { balancePassedOn, channelEntries, shownBalance } from './invoice';
import { showDate } from './Tuition';

/**
 * Either field may be absent: showDate turns a missing date into an empty label, and the amount is
 * left to the money functions to read.
 */
type Payment = { paymentDate?: string; amount?: unknown };

/**
 * Tests for undefined and null, not for falsiness, so a 0 still prints as "0" while a missing
 * field does not print as "undefined".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Serves both the invoice's list and the receipt. The link appears only with onReceipt, which the
 * receipt leaves out as it already shows that payment. testID is also the stem of the link's id,
 * so a row with onReceipt needs one: invoice-payment-0 gets invoice-payment-0-receipt.
 */
function InvoicePaymentRow({
  payment,
  onReceipt,
  testID,
}: {
  payment: Payment;
  onReceipt?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.amountRow} testID={testID}>
      <Text style={styles.amountLabel}>{showDate(payment.paymentDate)}</Text>
      <Text style={styles.amountValue}>{formatMoney(payment.amount)}</Text>
      {onReceipt ? (
        <Pressable onPress={onReceipt} accessibilityRole="button" testID={`${testID}-receipt`}>
          <Text style={styles.receiptLink}>{t('RECEIPT')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function SchoolHead({ invoice }: { invoice: TuitionInvoice }) {
  // A missing or blank address falls back to the bundled picture, since an Image with a blank uri
  // has nothing to draw.
  const picture = invoice.school_pic ? { uri: invoice.school_pic } : Images.n_applogo_logo;
  return (
    <View style={styles.head}>
      <Image source={picture} style={styles.schoolPicture} resizeMode="contain" />
      <Text style={styles.schoolName}>{text(invoice.school_name)}</Text>
      <Text style={styles.schoolNameEn}>{text(invoice.school_nameEN)}</Text>
    </View>
  );
}

/**
 * Used by the invoice card and the receipt, so a change here alters both. Products are keyed by
 * index, which suits rows that hold no state of their own; without products the rule and the
 * heading go as well.
 */
function StudentLines({ invoice }: { invoice: TuitionInvoice }) {
  return (
    <>
      <Text style={styles.line}>
        {`${t('ACADEMIC_year2')} ${text(invoice.yesr)}  ${t('ACADEMIC_semester2')}${text(invoice.trem)}`}
      </Text>
      <Text style={styles.line}>{`${t('ACADEMIC_name')}${text(invoice.student_name)}`}</Text>
      <Text style={styles.line}>{`${t('ACADEMIC_studentid')}${text(invoice.student_id)}`}</Text>
      <Text style={styles.line}>
        {`${t('ACADEMIC_class')}${text(invoice.level_name)}/${text(invoice.class_name)}`}
      </Text>
      {invoice.product && invoice.product.length > 0 ? (
        <>
          <View style={paymentStyles.rule} />
          <Text style={paymentStyles.heading}>{t('TUITION_list')}</Text>
          {invoice.product.map((item, index) => (
            <AmountRow
              key={index}
              label={text(item.product_name)}
              amount={formatAmount(item.price, 2)}
            />
          ))}
        </>
      ) : null}
    </>
  );
}

/**
 * An absent or unreadable due date leaves the label standing alone.
 */
const DueLine = ({ invoice }: { invoice: TuitionInvoice }) => (
  <Text style={styles.due}>{`${t('PAYMENT_DUEDATE')} ${showDate(invoice.dueDate)}`}</Text>
);

/**
 * payment does two jobs: null hides the modal, and a payment opens it and supplies the date and
 * the amount paid. The total and the balance belong to the whole invoice, not to this payment.
 * With a total of 1000 and payments of 300 and 200, the receipt of the first shows 300 paid and a
 * balance of 500.
 */
function ReceiptView({
  invoice,
  payment,
  onClose,
}: {
  invoice: TuitionInvoice;
  payment: Payment | null;
  onClose: () => void;
}) {
  // The content below is evaluated even while the modal is hidden, so payment may be null there
  // and has to be tested or read with ?. wherever it is used.
  const hasPayments = (invoice.invoicesPayments?.length ?? 0) > 0;
  return (
    // Cancel is the receipt's only way out: the hardware back does nothing while it is open
    <Modal
      visible={payment !== null}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      testID="tuition-receipt-modal"
      accessibilityLabel={t('RECEIPT')}
    >
      <View style={styles.veil}>
        <ScrollView
          style={styles.receiptBox}
          contentContainerStyle={styles.receiptScroll}
          testID="tuition-receipt"
        >
          <View style={paymentStyles.card}>
            <SchoolHead invoice={invoice} />
            <Text style={styles.centre}>{`${t('TAX_ID')}: ${settings.RECEIPT_TAX_ID}`}</Text>
            <Text style={styles.centre}>{settings.RECEIPT_PHONE}</Text>
            <Text style={[paymentStyles.heading, styles.centre]}>{t('RECEIPT')}</Text>
            <Text style={styles.right}>{`${t('RECEIPT_NO')} ${text(invoice.invoices_Code)}`}</Text>
            <Text
              style={styles.right}
            >{`${t('REPORT_date')} ${showDate(payment?.paymentDate)}`}</Text>
            <View style={paymentStyles.rule} />
            <StudentLines invoice={invoice} />
            <View style={paymentStyles.rule} />
            <AmountRow
              label={t('SHOP_amount')}
              amount={formatMoney(invoice.totalprice)}
              large
              testID="receipt-total"
            />
            {hasPayments && payment ? (
              <>
                <Text style={paymentStyles.heading}>{t('TUITION_partialpaid')}</Text>
                <InvoicePaymentRow payment={payment} testID="receipt-payment" />
                <View style={paymentStyles.rule} />
                <AmountRow
                  label={t('TUITION_balance')}
                  amount={formatSatangPlain(shownBalance(invoice))}
                  large
                  testID="receipt-balance"
                />
              </>
            ) : null}
            <DueLine invoice={invoice} />
          </View>
        </ScrollView>
        {/* below the scrolled receipt, so it is always on the screen however long the receipt */}
        <GradientButton
          testID="tuition-receipt-cancel"
          label={t('COMMON_cancel')}
          colors={Gradients.orange}
          _onPress={onClose}
          containerStyle={styles.cancel}
        />
      </View>
    </Modal>
  );
}

/** One invoice with its payments and receipts; an unpaid one offers its payment channels. */
export function TuitionOutput() {
  const params = useRouteParams<'TuitionOutput'>();
  const { navigate } = useAppNavigation();
  // Holds the channel object itself and not its key, so that pay can pass it on as it stands; null
  // means nothing is chosen.
  const [chosen, setChosen] = useState<PaymentChannel | null>(null);
  // The payment whose receipt is open. null is the closed state, and the back handler goes by it
  // too.
  const [receiptOf, setReceiptOf] = useState<Payment | null>(null);
  const [warn, setWarn] = useState(false);

  // Goes to the list by name, not one step back in the history; the header arrow and the hardware
  // back share it.
  const back = useCallback(() => navigate('Tuition'), [navigate]);
  // Keeps the receipt's rule on the screen's side as well: while one is open, a back press that
  // reaches this handler must not leave the invoice.
  useHardwareBack(() => {
    if (receiptOf === null) back();
  });

  // Both can be missing, as params is optional. The loader reads them with !, so it relies on
  // useLoad not running it under the null key given below. The id is compared with undefined, so
  // an id of 0 still counts as given.
  const userInfo = params?.userInfo;
  const invoiceId = params?.invoiceId;
  // only the invoice opened is shown: a late answer for another one is dropped
  const load = useLoad(
    () => ApiService.getPaymentFee(userInfo!.ID, userInfo!.SchoolID, invoiceId!),
    [],
    {
      key: userInfo && invoiceId !== undefined ? `${userInfo.ID}/${invoiceId}` : null,
      focus: true,
      label: 'tuition invoice',
    },
  );
  // A problem takes over the body only while no invoice is held; one already loaded stays on the
  // screen. The overlay follows loading in both cases.
  const { loading, problem } = load;
  const invoice = load.data ?? null;

  // Runs each time the screen gains focus, so a return from the payment page starts with no
  // channel picked and no receipt open. The empty dependency list matters: a new callback on each
  // render would run the effect again and clear a choice as soon as it was made.
  useFocusEffect(
    useCallback(() => {
      // Not awaited, so the two resets below happen at once whether or not the folder can be made.
      // The catch keeps a failure from becoming an unhandled rejection.
      picturesFolder.create('/Tessaro').catch(() => {
        // there already, or no pictures folder: nothing is kept there yet
      });
      setChosen(null);
      setReceiptOf(null);
    }, []),
  );

  // The keys are places in the unfiltered list: of three channels with the second inactive, the
  // entries left have keys 0 and 2.
  const entries = invoice ? channelEntries(invoice, getCurrentLocale()) : [];
  // Counted in satang, and null when the total or a payment cannot be read. A total of 1200 with
  // one payment of 450 gives 120000 - 45000 = 75000. An overpaid invoice falls below zero and so
  // offers no channel.
  const balance = invoice ? shownBalance(invoice) : null;
  // Without payments the balance is simply the total, so the card leaves that section out.
  const hasPayments = (invoice?.invoicesPayments?.length ?? 0) > 0;
  // nothing left to pay (or no readable balance): no channel, whatever the list said
  const offersChannels =
    invoice !== null &&
    params?.paystatus !== true &&
    entries.length > 0 &&
    balance !== null &&
    balance > 0;

  // Ends either in the warning, when no channel is chosen, or in the move to the payment page. The
  // test for an invoice also lets the lines after it read the invoice without a null check.
  const pay = () => {
    if (!chosen || !invoice) {
      setWarn(true);
      return;
    }
    const passedOn = balancePassedOn(invoice);
    // Dividing by 100 turns satang back into the main unit: a total of 1000 with 250 in fa leaves
    // 75000, passed on as 750. null stays null, because null / 100 is 0 in JavaScript and would
    // read as nothing to pay. type carries the whole channel, from which the next screen takes
    // URLPayment.
    navigate('TuitionPayment', {
      userInfo: params?.userInfo,
      type: chosen,
      balance: passedOn === null ? null : passedOn / 100,
      invoiceid: params?.invoiceId,
    });
  };

  return (
    <View style={paymentStyles.screen} testID="tuition-output-screen">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_tuition')}</Header.Title>
      </Header>
      {problem && !invoice ? (
        <ProblemView problem={problem} onRetry={load.reload} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {invoice ? (
            <View style={paymentStyles.card} testID="invoice-card">
              <SchoolHead invoice={invoice} />
              <StudentLines invoice={invoice} />
              <AmountRow
                label={t('SHOP_amount')}
                amount={formatAmount(invoice.totalprice, 2)}
                large
                testID="invoice-total"
              />
              {hasPayments ? (
                <>
                  <View style={paymentStyles.rule} />
                  <Text style={paymentStyles.heading}>{t('TUITION_partialpaid')}</Text>
                  {invoice.invoicesPayments!.map((payment, index) => (
                    <InvoicePaymentRow
                      key={index}
                      payment={payment}
                      onReceipt={() => setReceiptOf(payment)}
                      testID={`invoice-payment-${index}`}
                    />
                  ))}
                  <View style={paymentStyles.rule} />
                  <AmountRow
                    label={t('TUITION_balance')}
                    amount={formatSatang(balance, 2)}
                    large
                    testID="invoice-balance"
                  />
                </>
              ) : null}
              <DueLine invoice={invoice} />
            </View>
          ) : null}
          {offersChannels ? (
            <View style={paymentStyles.card} testID="channel-card">
              <Text style={paymentStyles.heading}>{t('TUITION_paytuitionfee')}</Text>
              <RadioGroup<PaymentChannel>
                testID="channel-choice"
                isVertically
                PROP={entries}
                selVal={chosen}
                onPress={setChosen}
              />
              <GradientButton
                testID="tuition-pay"
                label={t('TUITION_payment')}
                colors={Gradients.green}
                _onPress={pay}
                containerStyle={styles.payButton}
              />
            </View>
          ) : null}
        </ScrollView>
      )}
      {invoice ? (
        <ReceiptView invoice={invoice} payment={receiptOf} onClose={() => setReceiptOf(null)} />
      ) : null}
      <AlertDialog
        isVisible={warn}
        image={Images.n_ic_warning}
        message={t('ALERT_SEL_PAYMENT')}
        onClose={() => setWarn(false)}
      />
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

/**
 * veil fills the modal, and receiptBox with flex 1 takes the height the cancel button leaves, so a
 * long receipt scrolls inside it and does not push the button down.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  head: { alignItems: 'center', marginBottom: 8 },
  schoolPicture: { width: 80, height: 80 },
  schoolName: {
    fontSize: 26,
    fontWeight: 'bold',
    color: Colors.n_default_gray,
    textAlign: 'center',
  },
  schoolNameEn: { fontSize: 18, color: Colors.n_default_gray_dark, textAlign: 'center' },
  line: { fontSize: 18, color: Colors.n_default_gray },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
    gap: 8,
  },
  amountLabel: { fontSize: 18, color: Colors.n_default_gray, flexShrink: 1 },
  amountValue: { fontSize: 18, color: Colors.n_default_gray },
  large: { fontSize: 24, fontWeight: 'bold' },
  largeGreen: { fontSize: 24, fontWeight: 'bold', color: Colors.n_button_gradient_green_start },
  receiptLink: { fontSize: 18, color: Colors.picton_blue, textDecorationLine: 'underline' },
  due: { textAlign: 'center', fontSize: 18, color: Colors.n_default_gray_dark, marginTop: 8 },
  payButton: { marginTop: 12 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  receiptBox: { flex: 1 },
  receiptScroll: { paddingTop: 24, paddingBottom: 8 },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right', fontSize: 18, color: Colors.n_default_gray },
  cancel: { alignSelf: 'center', minWidth: 160, marginTop: 8, marginBottom: 24 },
});
