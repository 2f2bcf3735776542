import { useRef, useState } from 'react';

import { ApiService } from '../../core/api';
import { type Problem, problemOf } from '../../core/api/problem';
import { log } from '../../core/log';
import { lineTotal, toSatang, type Satang } from '../../core/money';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { PinHash } from '../../core/pinHash';
import { useSubmit } from '../../core/useSubmit';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { usePinStep } from '../../ui/pin';
import { Gradients, Images } from '../../base/theme';
import { problemText } from '../../ui/widgets';
import { fetchUserInfo } from '../refreshUserInfo';
import { PinNotice, PinScreen } from '../widgets';
import { PAYMENT_DONE, paymentMessageKey } from './paymentStatus';

type Notice = { message: string; done: boolean };

/**
 * A payment that got no answer may still have been taken: what the wallet held before it and
 * what it cost, so the next try can see whether the money already went.
 */
type Unanswered = { balanceBefore: Satang | null; total: Satang | null };

async function freshBalance(): Promise<Satang | null> {
  return toSatang((await fetchUserInfo()).nMoney);
}

/** What a PIN on the pad led to, when no request failed. */
type Outcome =
  | { kind: 'verdict'; status: unknown }
  /** the balance shows the unanswered payment went: the order is paid */
  | { kind: 'paid' }
  /** the balance cannot be read after an unanswered payment: nothing was sent */
  | { kind: 'unsure'; problem: Problem }
  /** the PIN could not be hashed: nothing was sent */
  | { kind: 'no hash' };

/** Pays the cart from the wallet once the six-digit PIN is typed; the PIN travels as its hash. */
export function ShopPincode() {
  const params = useRouteParams<'ShopPincode'>();
  const { navigate } = useAppNavigation();
  // closing the payment's notice empties the pad
  const step = usePinStep({ emptyOnShow: false });
  const { hold } = step;
  const [notice, setNotice] = useState<Notice | null>(null);
  const payment = useSubmit('shop payment');
  const unanswered = useRef<Unanswered | null>(null);
  // once the balance showed an unanswered payment went, no PIN on this pad pays the order again
  const paid = useRef(false);

  const order = params?.productList ?? [];
  const shop = params?.shop;
  const userInfo = params?.userInfo;

  const back = () => {
    if (hold.held() || payment.busy) return;
    navigate('ShopCart', { productList: order, shop });
  };
  useHardwareBack(back);

  const payOnce = async (entry: string): Promise<Outcome> => {
    if (paid.current) return { kind: 'paid' };
    let hash: string;
    try {
      hash = await PinHash(entry);
    } catch (error) {
      log.warn('shop: PIN hash failed', error);
      return { kind: 'no hash' };
    }
    const total = lineTotal(order);
    // the server's balance, never the phone's copy: the only sound base for the retry check
    let balanceBefore: Satang | null = null;
    try {
      balanceBefore = await freshBalance();
    } catch (error) {
      log.warn('shop: balance before a payment not read', error);
      // without the balance nobody can tell whether the last payment went: nothing is sent
      if (unanswered.current) return { kind: 'unsure', problem: problemOf(error) };
    }
    const before = unanswered.current;
    if (
      before &&
      (before.balanceBefore === null ||
        before.total === null ||
        balanceBefore === null ||
        balanceBefore <= before.balanceBefore - before.total)
    ) {
      paid.current = true;
      return { kind: 'paid' };
    }
    try {
      const answer = await ApiService.getPaymentReceiptWithPinCode(
        userInfo?.ID ?? '',
        userInfo?.SchoolID ?? '',
        shop?.shop_id ?? '',
        order,
        hash,
      );
      unanswered.current = null;
      return { kind: 'verdict', status: answer.status };
    } catch (error) {
      // no readable verdict: the money may have gone, so the next try checks the balance first
      unanswered.current = { balanceBefore, total };
      throw error;
    }
  };

  const pay = async (entry: string) => {
    const sent = await payment.run(() => payOnce(entry));
    if (!sent.ok) {
      if (sent.problem) {
        setNotice({
          message: `${problemText(sent.problem)} ${t('SHOP_PAYMENT_RETRY')}`,
          done: false,
        });
      }
      return;
    }
    const outcome = sent.value;
    if (outcome.kind === 'paid') {
      setNotice({ message: t('SHOP_ORDER_PAID'), done: false });
    } else if (outcome.kind === 'no hash') {
      setNotice({ message: t('ERROR_OCCURED_TRY_AGAIN'), done: false });
    } else if (outcome.kind === 'unsure') {
      setNotice({
        message: `${problemText(outcome.problem)} ${t('SHOP_PAYMENT_UNSURE')}`,
        done: false,
      });
    } else {
      const done = outcome.status === PAYMENT_DONE;
      setNotice({ message: t(paymentMessageKey(outcome.status)), done });
    }
  };
  const closeNotice = () => {
    const done = notice?.done === true;
    setNotice(null);
    step.setPin('');
    if (done) navigate('ShopPaymentDone', { productList: order, shop, isCompleted: true });
  };

  return (
    <PinScreen
      testID="shop-pincode-screen"
      title={t('DRAWER_shop')}
      caption={t('SETTING_enterpincode_shop')}
      pin={step.pin}
      onChange={step.setPin}
      onComplete={pay}
      hold={hold}
      onBack={back}
      busy={payment.busy}
      dialog={
        <PinNotice
          message={notice?.message ?? null}
          image={notice?.done ? Images.checked : Images.n_close_circle}
          colors={notice?.done ? Gradients.green : Gradients.orange}
          onClose={closeNotice}
        />
      }
    />
  );
}
