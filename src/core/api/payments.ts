// The school shop (shops, products, paying with the PIN's hash), the shop PIN, the code that the
// digital ID card draws, and the tuition statements and invoices.
import type { Id } from '../storage';
import { apiUrls } from './apiUrls';
import { ApiClient, ShopApiClient } from './clients';
import { addressForLog, logLine } from './logging';
import { UnreadableAnswer } from './problem';
import { member, values } from './results';
import { log } from '../log';

export type ShopRecord = {
  shop_id: Id;
  shop_name: string;
  picture?: string;
  [field: string]: unknown;
};

export type ProductRecord = {
  product_id: Id;
  product_name: string;
  price: number;
  [field: string]: unknown;
};

/** A cart entry; only `product_id` and `amount` are sent. */
export type CartEntry = { product_id: Id; amount: number; [field: string]: unknown };

/**
 * "Success", or a refusal: "not match data", "not have pin code", "Low Money",
 * "some of the product is not available", "Daily used limit reached, ".
 */
export type ShopPaymentAnswer = { status?: string; data?: unknown; [field: string]: unknown };

/** `resMessage` "Success" when the hash matches (check) or the PIN was replaced (reset). */
export type PinCheckAnswer = { resMessage?: string; [field: string]: unknown };

/** `resCode` 200 (number or text) when the user has a PIN (status) or it was registered. */
export type PinStatusAnswer = { resCode?: number | string; [field: string]: unknown };

/** The text that the ID card draws as its QR code. */
export type CardQrCode = string;

/** 0 pending, 1 paid, 2 overdue; numbers or their texts. */
export type TuitionStatus = number | string;

export type TuitionStatement = {
  invoices_Id: Id;
  status: TuitionStatus;
  yesr: string | number;
  trem: string | number;
  totalprice: number;
  GrandTotal: number;
  dueDate: string;
  issuedDate: string;
  [field: string]: unknown;
};

export type PaymentChannel = {
  Active: boolean;
  DescriptionEN: string;
  DescriptionTH: string;
  URLPayment: string;
  [field: string]: unknown;
};

export type TuitionInvoice = {
  school_pic?: string;
  school_name?: string;
  school_nameEN?: string;
  yesr?: string | number;
  trem?: string | number;
  student_name?: string;
  student_id?: Id;
  level_name?: string;
  class_name?: string;
  product?: { product_name: string; price: number }[];
  totalprice?: number;
  invoicesPayments?: { paymentDate: string; amount: number }[];
  fa?: { amount: number }[];
  paymentChannels?: PaymentChannel[];
  invoices_Code?: string;
  dueDate?: string;
  [field: string]: unknown;
};

export async function getShopList(schoolId: Id): Promise<ShopRecord[]> {
  const path = apiUrls.getShopList(schoolId);
  log.info('getShopList', addressForLog(path));
  const { data } = await ShopApiClient.get(path);
  return values<ShopRecord>(data);
}

export async function getProductList(schoolId: Id, shopId: Id): Promise<ProductRecord[]> {
  const { data } = await ShopApiClient.get(apiUrls.getProductList(schoolId, shopId));
  return values<ProductRecord>(data);
}

/** Pays the cart; `pinHash` goes out exactly as the PIN screen computed it. */
export async function getPaymentReceiptWithPinCode(
  userId: Id,
  schoolId: Id,
  shopId: Id,
  products: readonly CartEntry[],
  pinHash: string,
): Promise<ShopPaymentAnswer> {
  const record = {
    PinCode: { User_Id: userId, Pin: pinHash },
    productdatas: products.map(({ product_id, amount }) => ({ product_id, amount })),
  };
  const { data } = await ShopApiClient.post(
    apiUrls.getPaymentReceiptWithPinCode(schoolId, shopId),
    record,
  );
  // without a verdict the outcome is unknown, never a refusal
  if (typeof member(data, 'status') !== 'string') throw new UnreadableAnswer('no payment status');
  return data as ShopPaymentAnswer;
}

export async function getCheckPassword(pinHash: string, userId: Id): Promise<PinCheckAnswer> {
  log.info('getCheckPassword', userId);
  const { data } = await ShopApiClient.post(apiUrls.getCheckPassword(), {
    Pin: pinHash.toUpperCase(),
    User_Id: userId,
  });
  return data;
}

/** `oldPinHash`: the hash the PIN check accepted; `newPin`: the six digits as typed. */
export async function getResetPassword(
  oldPinHash: string,
  newPin: string,
  userId: Id,
  // taken for the callers' sake, not sent
  _schoolId?: Id,
): Promise<PinCheckAnswer> {
  const record = { User_Id: userId, PinNew: newPin, PinOld: oldPinHash.toUpperCase() };
  logLine('getResetPassword', { User_Id: record.User_Id });
  const { data } = await ShopApiClient.post(apiUrls.getResetPassword(), record);
  return data;
}

/** An answer without its `resCode` cannot tell whether the PIN exists or was registered. */
function pinStatusOf(data: unknown): PinStatusAnswer {
  const code = member(data, 'resCode');
  if (typeof code !== 'number' && typeof code !== 'string')
    throw new UnreadableAnswer('no resCode');
  return data as PinStatusAnswer;
}

export async function checkChangePinStatus(userId: Id): Promise<PinStatusAnswer> {
  const { data } = await ShopApiClient.get(apiUrls.checkChangePinStatus(userId));
  return pinStatusOf(data);
}

export async function createPinCode(pin: string, userId: Id): Promise<PinStatusAnswer> {
  const { data } = await ShopApiClient.post(apiUrls.createPinCode(pin, userId), {});
  return pinStatusOf(data);
}

export async function GetRSACode(code: string): Promise<CardQrCode> {
  const { data } = await ShopApiClient.get(apiUrls.GetRSACode(code), { textAnswer: true });
  return data;
}

export async function getStatementFee(studentId: Id, schoolId: Id): Promise<TuitionStatement[]> {
  const { data } = await ApiClient.get(apiUrls.getStatementFee(studentId, schoolId));
  if (!Array.isArray(data)) throw new UnreadableAnswer('statements are not a list');
  return data as TuitionStatement[];
}

export async function getPaymentFee(
  studentId: Id,
  schoolId: Id,
  invoiceId: Id,
): Promise<TuitionInvoice> {
  const path = apiUrls.getPaymentFee(studentId, schoolId, invoiceId);
  log.info('getPaymentFee', addressForLog(path));
  const { data } = await ApiClient.get(path);
  // an invoice without its total cannot be shown, let alone paid
  const total = member(data, 'totalprice');
  if (typeof total !== 'number' && typeof total !== 'string')
    throw new UnreadableAnswer('no total');
  return data as TuitionInvoice;
}

export const paymentCalls = {
  getShopList,
  getProductList,
  getPaymentReceiptWithPinCode,
  getCheckPassword,
  getResetPassword,
  checkChangePinStatus,
  createPinCode,
  GetRSACode,
  getStatementFee,
  getPaymentFee,
};
