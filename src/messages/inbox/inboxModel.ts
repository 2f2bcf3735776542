// The inboxes' lists: pages of rows per period part, the shown list with its period headings, and
// the read filter. Pure, so the screens and their tests share one rule.
import { sameId } from '../../core/ids';
import type { Id } from '../../core/storage';
import type { TranslationKey } from '../../base/i18n';

/** 0 all, 1 read, 2 unread */
export type ReadFilter = 0 | 1 | 2;

/** A row as the server sends it; only the fields the inboxes read are named. */
export type InboxRow = {
  nMessageID: Id;
  nType?: number | string;
  dSend?: string;
  SMSTitle?: string;
  SMSDesp?: string;
  sTitle?: string;
  sMessage?: string;
  message_read?: number | string;
  nStatus?: number | string;
  homework_id?: Id | null;
  /** set on heading rows only */
  status?: string;
  [field: string]: unknown;
};

export type Section = { code: string; title: TranslationKey; rows: InboxRow[] };

/** Appends a page to a part, leaving out rows the tab already holds (a page that shifted). */
export function appendPage(part: InboxRow[], page: InboxRow[], held: InboxRow[][]): InboxRow[] {
  const seen = new Set<string>();
  for (const rows of [...held, part]) for (const row of rows) seen.add(String(row.nMessageID));
  const fresh: InboxRow[] = [];
  for (const row of page) {
    const key = String(row.nMessageID);
    if (seen.has(key)) continue;
    seen.add(key);
    fresh.push(row);
  }
  return [...part, ...fresh];
}

/** Whether the row passes the filter, by the field that holds its read state. */
export function passes(
  row: InboxRow,
  filter: ReadFilter,
  readField: 'message_read' | 'nStatus',
): boolean {
  if (filter === 0) return true;
  return Number(row[readField]) === (filter === 1 ? 1 : 0);
}

export function headingRow(code: string): InboxRow {
  return { status: code, nMessageID: '', dSend: '', SMSTitle: '', SMSDesp: '', message_read: 1 };
}

/** The shown list: each non-empty filtered section after its heading row. */
export function shownList(
  sections: readonly Section[],
  filter: ReadFilter,
  readField: 'message_read' | 'nStatus',
): InboxRow[] {
  const shown: InboxRow[] = [];
  for (const section of sections) {
    const rows = section.rows.filter((row) => passes(row, filter, readField));
    if (rows.length > 0) shown.push(headingRow(section.code), ...rows);
  }
  return shown;
}

export function isHeading(row: InboxRow, codes: readonly string[]): boolean {
  return typeof row.status === 'string' && codes.includes(row.status);
}

/** The row marked read in place of a list, the same row object elsewhere untouched. */
export function markRead<T extends InboxRow>(
  rows: T[],
  messageId: Id,
  readField: 'message_read' | 'nStatus',
): T[] {
  return rows.map((row) =>
    row.status === undefined && sameId(row.nMessageID, messageId)
      ? { ...row, [readField]: 1 }
      : row,
  );
}

/** A stable key of a shown row. */
export function rowKey(row: InboxRow): string {
  return row.status !== undefined ? `heading-${row.status}` : `message-${String(row.nMessageID)}`;
}
