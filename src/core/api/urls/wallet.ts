// The URL builders of the wallet: a user's own purchases and top-ups.
import { dayOf, withQuery, type Value, type DayValue } from '../urlEncoding';

export const walletUrls = {
  getPurchaseReportDateList: (userId: Value, day: DayValue) =>
    withQuery('Reports/buyproducts', [
      ['userid', userId],
      ['day', dayOf(day)],
    ]),
  /** one day is the range from that day to that day */
  getPurchaseReportHistory: (
    userId: Value,
    schoolId: Value,
    dayStart: DayValue,
    dayEnd: DayValue,
  ) =>
    withQuery('/reports/Personal/payment/v2', [
      ['school_id', schoolId],
      ['dayend', dayOf(dayEnd)],
      ['daystart', dayOf(dayStart)],
      ['UserId', userId],
    ]),
  getTopupReportDateList: (userId: Value, schoolId: Value, day: DayValue) =>
    withQuery('Reports/topupmoney', [
      ['userid', userId],
      ['day', dayOf(day)],
      ['schoolid', schoolId],
    ]),
  getTopupHistoryList: (schoolId: Value, dayStart: DayValue, dayEnd: DayValue, userId: Value) =>
    withQuery('/reports/Personal/topup/v2', [
      ['school_id', schoolId],
      ['dayend', dayOf(dayEnd)],
      ['daystart', dayOf(dayStart)],
      ['userid', userId],
    ]),
};
