// Rules of behaviour points: what the student search finds, the sign of a record, the today
// badge, the shown name, the chosen behaviours kept by id, and the signed total.
import dayjs from 'dayjs';

import type { BehaviorCatalogItem } from '../../core/api/attendance';
import { sameId } from '../../core/ids';
import type { Id } from '../../core/storage';

type Named = {
  FirstNameTH?: string;
  LastNameTH?: string;
  FirstNameEN?: string;
  LastNameEN?: string;
  StudentCode?: unknown;
};

/** First and last names joined without a space, case aside, or the student number as typed. */
export function behaviorMatches(row: Named, text: string): boolean {
  const lower = text.toLowerCase();
  const en = `${row.FirstNameEN ?? ''}${row.LastNameEN ?? ''}`.toLowerCase();
  const th = `${row.FirstNameTH ?? ''}${row.LastNameTH ?? ''}`.toLowerCase();
  const code =
    row.StudentCode === undefined || row.StudentCode === null ? '' : String(row.StudentCode);
  return en.includes(lower) || th.includes(lower) || code.includes(text);
}

/** "1" (text or number) is a deduction. */
export const isDeduction = (type: unknown) => String(type ?? '').trim() === '1';

/** Less than 24 hours from now, either way. */
export function isTodayRecord(day: unknown, now = dayjs()): boolean {
  const at = dayjs(String(day ?? ''));
  return at.isValid() && Math.trunc(now.diff(at, 'day', true)) === 0;
}

export function targetName(row: Named, locale: string): { first: string; last: string } {
  if (locale === 'en' && row.FirstNameEN) {
    return { first: row.FirstNameEN, last: row.LastNameEN ?? '' };
  }
  return { first: row.FirstNameTH ?? '', last: row.LastNameTH ?? '' };
}

/** Adds the id at the end, or takes it out when it is chosen already. */
export function toggleChoice(chosen: readonly Id[], id: Id): Id[] {
  return chosen.some((c) => sameId(c, id)) ? chosen.filter((c) => !sameId(c, id)) : [...chosen, id];
}

/** The chosen behaviours in the order chosen, of those the catalogue still lists. */
export function chosenItems(chosen: readonly Id[], catalogue: readonly BehaviorCatalogItem[]) {
  return chosen
    .map((id) => catalogue.find((item) => sameId(item.BehaviorsId, id)))
    .filter((item): item is BehaviorCatalogItem => item !== undefined);
}

/** "+8" or "-5": the points of one student. */
export function signedTotal(items: readonly BehaviorCatalogItem[], reduce: boolean): string {
  const sum = items.reduce((total, item) => total + Number(item.Score ?? 0), 0);
  return `${reduce ? '-' : '+'}${sum}`;
}

type Marked = { isSelected?: boolean; isExpand?: boolean; BehaviorsHistory?: unknown[] };

/** In place, so the records carry their marks on: nobody marked, today's records opened. */
export function freshMarks<R extends Marked>(rows: R[]): R[] {
  for (const row of rows) {
    row.isExpand = (row.BehaviorsHistory ?? []).length > 0;
    row.isSelected = false;
  }
  return rows;
}

/** Select-all: unmarks the shown rows when any row is marked, else marks them all. */
export function selectAll<R extends Marked>(all: readonly R[], shown: readonly R[]): void {
  const mark = !all.some((row) => row.isSelected);
  for (const row of shown) row.isSelected = mark;
}

export function flip<R extends Marked>(row: R | undefined, field: 'isSelected' | 'isExpand') {
  if (row) row[field] = !row[field];
}
