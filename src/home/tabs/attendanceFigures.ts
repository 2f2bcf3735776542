// The attendance tab's arithmetic: which gate status codes make which group, the counts and their
// percentages, and the four periods with their dates and range texts.
import dayjs from 'dayjs';
import 'dayjs/locale/th';

import type { Come2SchoolEntry } from '../../core/api/attendance';
import { getCurrentLocale, t, type TranslationKey } from '../../base/i18n';
import { Colors } from '../../base/theme';

export type AttendanceGroup = {
  /** Gate status codes counted in the group. */
  codes: readonly number[];
  color: string;
  title: TranslationKey;
};

/** The groups in the order of the chart's segments and the legend's rows. */
export const ATTENDANCE_GROUPS: readonly AttendanceGroup[] = [
  { codes: [0, 7], color: Colors.n_jungle_green, title: 'USERINFO_ontime' },
  { codes: [1], color: Colors.n_default_brown, title: 'USERINFO_late' },
  { codes: [3], color: Colors.n_default_orange, title: 'USERINFO_absence' },
  { codes: [6, 12], color: Colors.n_science_blue, title: 'USERINFO_event' },
  { codes: [5, 11], color: Colors.n_electric_violet, title: 'USERINFO_sickleave' },
  { codes: [4, 10], color: Colors.n_seance, title: 'USERINFO_personalleave' },
  { codes: [21, 22, 23, 24, 25, 26], color: Colors.n_purple, title: 'USERINFO_leaveother' },
  { codes: [99], color: Colors.n_scorpion, title: 'USERINFO_uncheck' },
];

/** The group of a status code ("1" counts as 1), or -1 for codes that no group counts. */
export function groupOf(status: unknown): number {
  const text = String(status ?? '').trim();
  if (text === '') return -1;
  const code = Number(text);
  return ATTENDANCE_GROUPS.findIndex((group) => group.codes.includes(code));
}

/** The count of each group, in group order. */
export function countGroups(rows: readonly Pick<Come2SchoolEntry, 'StatusIN'>[]): number[] {
  const counts = ATTENDANCE_GROUPS.map(() => 0);
  for (const row of rows) {
    const group = groupOf(row.StatusIN);
    if (group >= 0) counts[group] += 1;
  }
  return counts;
}

export const totalOf = (counts: readonly number[]) => counts.reduce((sum, n) => sum + n, 0);

/** The whole-number part of the share, 0 when there is nothing to share. */
export function percentOf(count: number, total: number): number {
  return total === 0 ? 0 : Math.trunc((count * 100) / total);
}

export type PeriodKind = 'weekly' | 'monthly' | 'yearly' | 'select';

export type PeriodItem = {
  kind: PeriodKind;
  name: TranslationKey;
  /** Undefined for the picked period, whose dates come from the calendar. */
  start?: Date;
  end?: Date;
};

/** The four periods as of `now`; the week is the locale's week moved on by one day. */
export function periodItems(now: Date): PeriodItem[] {
  const today = dayjs(now);
  return [
    {
      kind: 'weekly',
      name: 'USERINFO_weekly',
      start: today.startOf('week').add(1, 'day').toDate(),
      end: today.endOf('week').add(1, 'day').toDate(),
    },
    { kind: 'monthly', name: 'USERINFO_monthly', start: today.startOf('month').toDate(), end: now },
    { kind: 'yearly', name: 'USERINFO_yearly', start: today.startOf('year').toDate(), end: now },
    { kind: 'select', name: 'USERINFO_selectdate' },
  ];
}

/** A day as "01 Jan 2027", the month's short name in the current language. */
export function dayLabel(day: Date | string): string {
  return dayjs(day).locale(getCurrentLocale()).format('DD MMM YYYY');
}

export function rangeText(start: Date | string, end: Date | string): string {
  return `${dayLabel(start)} - ${dayLabel(end)}`;
}

/** What the period list shows for an item. */
export function periodLabel(item: PeriodItem): string {
  if (item.start === undefined || item.end === undefined) return t(item.name);
  return `${t(item.name)}\t\t${rangeText(item.start, item.end)}`;
}
