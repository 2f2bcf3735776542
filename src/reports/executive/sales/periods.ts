// The periods of the school's top-up and sales reports, and what the bar chart is given.
import dayjs from 'dayjs';

import type { ShopReport } from '../../../core/api/reports';
import { formatSatang, formatSatangPlain, sumReadable, toSatang } from '../../../core/money';
import type { TranslationKey } from '../../../base/i18n';

/** An amount as the sales screens write it: baht and satang, no currency sign. */
export const money = (value: unknown) => formatSatangPlain(toSatang(value));

export type Period = 'currently' | 'weekly' | 'monthly' | 'yearly';

export const PERIODS: readonly Period[] = ['currently', 'weekly', 'monthly', 'yearly'];

type PeriodText = {
  label: TranslationKey;
  tabs: string;
  topupTotal: TranslationKey;
  saleTotal: TranslationKey;
  heading: TranslationKey;
};

export const PERIOD_TEXTS: Record<Period, PeriodText> = {
  currently: {
    label: 'CURRENTLY',
    tabs: '\t\t',
    topupTotal: 'TOTAL_TOPUP_TODAY',
    saleTotal: 'TOTAL_SALE_TODAY',
    heading: 'TODAY_REPORT',
  },
  weekly: {
    label: 'USERINFO_weekly',
    tabs: '\t\t\t',
    topupTotal: 'TOTAL_TOPUP_WEEK',
    saleTotal: 'TOTAL_SALE_WEEK',
    heading: 'WEEK_REPORT',
  },
  monthly: {
    label: 'USERINFO_monthly',
    tabs: '\t\t',
    topupTotal: 'TOTAL_TOPUP_MONTH',
    saleTotal: 'TOTAL_SALE_MONTH',
    heading: 'MONTH_REPORT',
  },
  yearly: {
    label: 'USERINFO_yearly',
    tabs: '\t\t\t',
    topupTotal: 'TOTAL_TOPUP_YEAR',
    saleTotal: 'TOTAL_SALE_YEAR',
    heading: 'YEAR_REPORT',
  },
};

const DAY = 'YYYY-MM-DD';

/** The days a period covers around `today` (the week runs Sunday to Saturday). */
export function periodRange(
  period: Period,
  today: dayjs.Dayjs = dayjs(),
): { start: string; end: string } {
  switch (period) {
    case 'weekly': {
      const sunday = today.subtract(today.day(), 'day');
      return { start: sunday.format(DAY), end: sunday.add(6, 'day').format(DAY) };
    }
    case 'monthly':
      return { start: today.startOf('month').format(DAY), end: today.endOf('month').format(DAY) };
    case 'yearly':
      return { start: `${today.year()}-01-01`, end: `${today.year()}-12-31` };
    default:
      return { start: today.format(DAY), end: today.format(DAY) };
  }
}

/** The dropdown's text of a period: its name, tabs, then its day or its days. */
export function periodLabel(
  period: Period,
  translate: (key: string) => string,
  today = dayjs(),
): string {
  const { start, end } = periodRange(period, today);
  const show = (day: string) => dayjs(day).format('DD MMM YYYY');
  const days = period === 'currently' ? show(start) : `${show(start)} - ${show(end)}`;
  return `${translate(PERIOD_TEXTS[period].label)}${PERIOD_TEXTS[period].tabs}${days}`;
}

const WEEKDAYS: readonly TranslationKey[] = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const MONTHS: readonly TranslationKey[] = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
];

type Entry = NonNullable<ShopReport['Chart']>[number];

const two = (satang: number | null) => formatSatang(satang, 2, { grouped: false });
const sumOf = (entries: readonly Entry[]) => sumReadable(entries.map((e) => e.TotatlMoney));

/** The bars of a period: their values with two decimals and their labels, by the period's rule. */
export function makeData(
  chart: readonly Entry[] | undefined,
  period: Period,
  translate: (key: string) => string,
): { values: string[]; labels: string[] } {
  const entries = Array.isArray(chart) ? chart : [];
  const values: string[] = [];
  const labels: string[] = [];
  const time = (e: Entry) => dayjs(e.Date).format('HH:mm');
  switch (period) {
    case 'currently': {
      if (entries.length === 0) break;
      values.push(two(toSatang(entries[0]!.TotatlMoney)));
      labels.push(time(entries[0]!));
      let from = 1;
      for (let i = 1; i < entries.length; i++) {
        if (i % 4 === 0 || i === entries.length - 1) {
          values.push(two(sumOf(entries.slice(from, i + 1))));
          labels.push(time(entries[i]!));
          from = i + 1;
        }
      }
      break;
    }
    case 'weekly':
      // by each entry's own date: the answer may list only the days with money, newest first
      WEEKDAYS.forEach((weekday, day) => {
        values.push(two(sumOf(entries.filter((e) => dayjs(e.Date).day() === day))));
        labels.push(translate(weekday));
      });
      break;
    case 'monthly':
      entries.forEach((e) => {
        values.push(two(toSatang(e.TotatlMoney)));
        labels.push(dayjs(e.Date).format('DD'));
      });
      break;
    case 'yearly':
      for (let month = 0; month < 12; month++) {
        values.push(two(sumOf(entries.filter((e) => dayjs(e.Date).month() === month))));
        labels.push(translate(MONTHS[month]!));
      }
      break;
  }
  return { values, labels };
}

/** The period's total with separators and two decimals; 0.00 without a chart. */
export const periodTotal = (report: ShopReport | undefined) =>
  formatSatang(sumOf(Array.isArray(report?.Chart) ? report.Chart : []), 2);

/**
 * A breakdown row's share of the rows that can be read, one decimal; "0" when they add up to 0,
 * "-" for an amount that cannot be read.
 */
export function detailShare(amount: unknown, rows: readonly { TotatlMoney: unknown }[]): string {
  const all = sumReadable(rows.map((r) => r.TotatlMoney)) ?? 0;
  const part = toSatang(amount);
  if (part === null) return '-';
  if (all === 0) return '0';
  return (Math.round((part * 1000) / all) / 10).toFixed(1);
}
