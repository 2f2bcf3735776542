import { useRef, useState } from 'react';

import { ApiService } from '../../core/api';
import { problemOf } from '../../core/api/problem';
import { log } from '../../core/log';
import { lineTotal, toSatang, type Satang } from '../../core/money';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { PinHash } from '../../core/pinHash';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { usePinHold } from '../../ui/pin';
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

/** Pays the cart from the wallet once the six-digit PIN is typed; the PIN travels as its hash. */
export function ShopPincode() {
  const params = useRouteParams<'ShopPincode'>();
  const { navigate } = useAppNavigation();
  const hold = usePinHold();
  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  const unanswered = useRef<Unanswered | null>(null);

  const order = params?.productList ?? [];
  const shop = params?.shop;
  const userInfo = params?.userInfo;

  const back = () => {
    if (hold.held() || busy) return;
    navigate('ShopCart', { productList: order, shop });
  };
  useHardwareBack(back);

  const pay = async (entry: string) => {
    setBusy(true);
    let hash: string;
    try {
      hash = await PinHash(entry);
    } catch (error) {
      log.warn('shop: PIN hash failed', error);
      setBusy(false);
      setNotice({ message: t('ERROR_OCCURED_TRY_AGAIN'), done: false });
      return;
    }
    const total = lineTotal(order);
    // the server's balance, never the phone's copy: the only sound base for the retry check
    let balanceBefore: Satang | null = null;
    try {
      balanceBefore = await freshBalance();
    } catch (error) {
      log.warn('shop: balance before a payment not read', error);
      if (unanswered.current) {
        // without the balance nobody can tell whether the last payment went: nothing is sent
        setBusy(false);
        setNotice({
          message: `${problemText(problemOf(error))} ${t('SHOP_PAYMENT_UNSURE')}`,
          done: false,
        });
        return;
      }
    }
    const before = unanswered.current;
    if (before) {
      const tookIt =
        before.balanceBefore === null ||
        before.total === null ||
        balanceBefore === null ||
        balanceBefore <= before.balanceBefore - before.total;
      if (tookIt) {
        unanswered.current = null;
        setBusy(false);
        setNotice({ message: t('SHOP_PAYMENT_UNSURE'), done: false });
        return;
      }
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
      setBusy(false);
      const done = answer.status === PAYMENT_DONE;
      setNotice({ message: t(paymentMessageKey(answer.status)), done });
    } catch (error) {
      // no readable verdict: the money may have gone, so the next try checks the balance first
      const problem = problemOf(error);
      log.warn('shop: payment got no verdict', problem);
      unanswered.current = { balanceBefore, total };
      setBusy(false);
      setNotice({ message: `${problemText(problem)} ${t('SHOP_PAYMENT_RETRY')}`, done: false });
    }
  };

  const closeNotice = () => {
    const done = notice?.done === true;
    setNotice(null);
    setPin('');
    if (done) navigate('ShopPaymentDone', { productList: order, shop, isCompleted: true });
  };

  return (
    <PinScreen
      testID="shop-pincode-screen"
      title={t('DRAWER_shop')}
      caption={t('SETTING_enterpincode_shop')}
      pin={pin}
      onChange={setPin}
      onComplete={pay}
      hold={hold}
      onBack={back}
      busy={busy}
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
