// The payments area's routes: the navigators that hold each one, and its params
// (undefined where it takes none). The route table and the params record are built from these.
import type { PaymentChannel, ProductRecord, ShopRecord } from '../../api/payments';
import type { Id, UserInfoRecord } from '../../storage/types';
import { route, type AreaDeclarations } from '../navigators';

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

export const paymentsRoutes = {
  Topup: route('Drawer'),
  TopupDetails: route<{ amount?: number; userInfo?: UserInfoRecord | null } | undefined>(
    'Drawer',
  ).noAddress('Topup'),
  /** the teacher menu passes `param`, which the shop does not read */
  Shop: route<{ param?: string } | undefined>('Drawer'),
  ShopSetPincode: route<PinSetupParams>('Drawer').noAddress('Shop'),
  ShopSetPincodeConfirm: route<PinSetupParams>('Drawer').noAddress('Shop'),
  ShopInput: route<
    | { shopId?: Id; shop?: ShopRecord; userInfo?: UserInfoRecord | null; refresh?: boolean }
    | undefined
  >('Drawer').noAddress('Shop'),
  ShopCart: route<OrderParams | undefined>('Drawer').noAddress('Shop'),
  ShopPincode: route<OrderParams | undefined>('Drawer').noAddress('Shop'),
  ShopPaymentDone: route<(OrderParams & { isCompleted?: boolean }) | undefined>('Drawer').noAddress(
    'Shop',
  ),
  MessagePurchaseHistory: route<{ productList?: OrderLine[] } | undefined>('Drawer').noAddress(
    'Shop',
  ),
  Tuition: route('Drawer'),
  TuitionOutput: route<
    { paystatus?: boolean; userInfo?: UserInfoRecord | null; invoiceId?: Id } | undefined
  >('Drawer').noAddress('Tuition'),
  TuitionPayment: route<
    | {
        userInfo?: UserInfoRecord | null;
        type?: PaymentChannel;
        /** what is left once the invoice's grants are deducted; null when no number */
        balance?: number | null;
        invoiceid?: Id;
      }
    | undefined
  >('Drawer').noAddress('Tuition'),
} satisfies AreaDeclarations;
