// Route params of the payments area: undefined where a route takes none. A route not yet typed
// takes any record (LooseParams) until its screen is built.
import type { LooseParams } from './loose';

export type PaymentsParams = {
  Topup: LooseParams;
  TopupDetails: LooseParams;
  Shop: LooseParams;
  ShopSetPincode: LooseParams;
  ShopSetPincodeConfirm: LooseParams;
  ShopInput: LooseParams;
  ShopCart: LooseParams;
  ShopPincode: LooseParams;
  ShopPaymentDone: LooseParams;
  MessagePurchaseHistory: LooseParams;
  Tuition: LooseParams;
  TuitionOutput: LooseParams;
  TuitionPayment: LooseParams;
};
