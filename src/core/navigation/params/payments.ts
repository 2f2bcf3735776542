// Route params of the payments area: undefined where a route takes none.
import type { PaymentChannel, ProductRecord, ShopRecord } from '../../api/payments';
import type { Id, UserInfoRecord } from '../../storage/types';

/** A product of the order: the record with its chosen quantity. */
export type OrderLine = ProductRecord & { amount: number };

/** The order on its way from the cart to the receipt. */
export type OrderParams = {
  productList?: OrderLine[];
  shop?: ShopRecord;
  userInfo?: UserInfoRecord;
};

/** Where the PIN set-up returns to; the new PIN itself never travels in params. */
export type PinSetupParams = { parent?: string; userInfo?: UserInfoRecord } | undefined;

export type PaymentsParams = {
  Topup: undefined;
  TopupDetails: { amount?: number; userInfo?: UserInfoRecord | null } | undefined;
  /** the teacher menu passes `param`, which the shop does not read */
  Shop: { param?: string } | undefined;
  ShopSetPincode: PinSetupParams;
  ShopSetPincodeConfirm: PinSetupParams;
  ShopInput:
    | { shopId?: Id; shop?: ShopRecord; userInfo?: UserInfoRecord | null; refresh?: boolean }
    | undefined;
  ShopCart: OrderParams | undefined;
  ShopPincode: OrderParams | undefined;
  ShopPaymentDone: (OrderParams & { isCompleted?: boolean }) | undefined;
  MessagePurchaseHistory: { productList?: OrderLine[] } | undefined;
  Tuition: undefined;
  TuitionOutput:
    { paystatus?: boolean; userInfo?: UserInfoRecord | null; invoiceId?: Id } | undefined;
  TuitionPayment:
    | {
        userInfo?: UserInfoRecord | null;
        type?: PaymentChannel;
        /** what is left once the invoice's grants are deducted; null when no number */
        balance?: number | null;
        invoiceid?: Id;
      }
    | undefined;
};
