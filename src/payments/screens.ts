import type { AreaScreens } from '../core/navigation/screenTable';
import { ShopCart } from './shop/ShopCart';
import { ShopInput } from './shop/ShopInput';
import { ShopPincode } from './shop/ShopPincode';
import { MessagePurchaseHistory, ShopPaymentDone } from './shop/ShopReceipt';
import { ShopScreen } from './shop/ShopScreen';
import { ShopSetPincode, ShopSetPincodeConfirm } from './shop/ShopSetPincode';
import { Topup } from './topup/Topup';
import { TopupDetails } from './topup/TopupDetails';
import { Tuition } from './tuition/Tuition';
import { TuitionOutput } from './tuition/TuitionOutput';
import { TuitionPayment } from './tuition/TuitionPayment';

/** The payments area's screens by route name. */
export const screens = {
  Shop: ShopScreen,
  ShopInput,
  ShopCart,
  ShopPincode,
  ShopPaymentDone,
  MessagePurchaseHistory,
  ShopSetPincode,
  ShopSetPincodeConfirm,
  Topup,
  TopupDetails,
  Tuition,
  TuitionOutput,
  TuitionPayment,
} satisfies AreaScreens<'payments'>;
