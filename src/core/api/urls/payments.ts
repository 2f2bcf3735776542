// The URL builders of payments, shop, PIN, ID card, tuition.
import { cardCodeValue, withQuery, type Value } from '../urlEncoding';

/**
 * Builds the addresses of the shop, its PIN, the card code and the invoices, without sending
 * anything. Builders without parameters return a bare path, so their input has to travel outside
 * the address; the others put their values in the query.
 */
export const paymentsUrls = {
  getShopList: (schoolId: Value) => withQuery('/shop/shops', [['SchoolId', schoolId]]),
  // Product type and name are fixed here, so a caller can choose the school and the shop only.
  getProductList: (schoolId: Value, shopId: Value) =>
    withQuery('/shop/product', [
      ['SchoolID', schoolId],
      ['ShopID', shopId],
      ['ProductTypeID', ''],
      ['ProductName', ''],
    ]),
  getPaymentReceiptWithPinCode: (schoolId: Value, shopId: Value) =>
    withQuery('/shop/payment', [
      ['school_id', schoolId],
      ['shop_id', shopId],
    ]),
  getCheckPassword: () => '/shop/pin/check',
  getResetPassword: () => '/shop/pin/reset',
  checkChangePinStatus: (userId: Value) => withQuery('/shop/pin/status', [['UserId', userId]]),
  createPinCode: (pin: Value, userId: Value) =>
    withQuery('/shop/pin/Register', [
      ['pinCode', pin],
      ['UserID', userId],
    ]),
  // Does not use withQuery: cardCodeValue alone decides how the code is written into the address.
  GetRSACode: (code: Value) => `/device/encrypteddata?Code=${cardCodeValue(code)}`,
  getStatementFee: (studentId: Value, schoolId: Value) =>
    withQuery('/invoices/list', [
      ['student_id', studentId],
      ['schoolid', schoolId],
    ]),
  getPaymentFee: (studentId: Value, schoolId: Value, invoiceId: Value) =>
    withQuery('/invoices/detail', [
      ['student_id', studentId],
      ['invoices_Id', invoiceId],
      ['schoolid', schoolId],
    ]),
};
