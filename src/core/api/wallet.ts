// The wallet: a user's own purchases and top-ups, by month and by day.
import type { Id } from '../storage';
import { apiUrls, type DayValue } from './apiUrls';
import { readList, readValues } from './reads';

export type PurchaseDay = { daybuy: string; [field: string]: unknown };

export type PurchaseRecord = {
  PAYMENTTIME: string;
  SHOPNAME: string;
  TOTALMONEY: number;
  PRODUCTS: { PRODUCTNAME: string; AMOUNT: number; PRICE: number }[];
  [field: string]: unknown;
};

export type PurchaseDayGroup = { Payments: PurchaseRecord[]; [field: string]: unknown };

export type TopupEntry = {
  TOPUPTIME: string;
  TOPUPMONEY: number;
  BALANCEMONEY: number;
  EMPLOYEESNAME: string;
  [field: string]: unknown;
};

export type TopupDayGroup = { TOPUPDATE: string; DATA: TopupEntry[]; [field: string]: unknown };

/** `day`: the first day of the shown month. */
export async function getPurchaseReportDateList(userId: Id, day: DayValue): Promise<PurchaseDay[]> {
  return readValues(apiUrls.getPurchaseReportDateList(userId, day));
}

/** One day's purchases: the range from that day to that day. */
export async function getPurchaseReportItemList(
  userId: Id,
  schoolId: Id,
  day: DayValue,
): Promise<PurchaseDayGroup[]> {
  return readList(apiUrls.getPurchaseReportHistory(userId, schoolId, day, day));
}

export async function getPurchaseReportHistory(
  userId: Id,
  schoolId: Id,
  dayStart: DayValue,
  dayEnd: DayValue,
): Promise<PurchaseDayGroup[]> {
  return readList(apiUrls.getPurchaseReportHistory(userId, schoolId, dayStart, dayEnd));
}

/** `day`: the first day of the shown month. */
export async function getTopupReportDateList(
  userId: Id,
  schoolId: Id,
  day: DayValue,
): Promise<TopupDayGroup[]> {
  return readValues(apiUrls.getTopupReportDateList(userId, schoolId, day));
}

export async function getTopupHistoryList(
  schoolId: Id,
  dayStart: DayValue,
  dayEnd: DayValue,
  userId: Id,
): Promise<TopupDayGroup[]> {
  return readList(apiUrls.getTopupHistoryList(schoolId, dayStart, dayEnd, userId));
}

export const walletCalls = {
  getPurchaseReportDateList,
  getPurchaseReportItemList,
  getPurchaseReportHistory,
  getTopupReportDateList,
  getTopupHistoryList,
};
