import type { TranslationKey } from '../../base/i18n';

/** The payment server's verdicts, compared exactly, and the message each one shows. */
export const ShopPaymentStatus: Readonly<Record<string, TranslationKey>> = {
  Success: 'COMPLETED',
  'not match data': 'PASSWORD_INCORRECT',
  'not have pin code': 'WRONG_PIN_CODE',
  'Low Money': 'BALANCE_NOT_ENOUGH',
  'some of the product is not available': 'NO_PROUDCT',
  'Daily used limit reached, ': 'AMOUNT_EXCEED',
};

export const PAYMENT_DONE = 'Success';

/** The message key of a verdict; anything unknown, or none, reads as a wrong PIN. */
export function paymentMessageKey(status: unknown): TranslationKey {
  return typeof status === 'string' && Object.hasOwn(ShopPaymentStatus, status)
    ? ShopPaymentStatus[status]!
    : 'PASSWORD_INCORRECT';
}
