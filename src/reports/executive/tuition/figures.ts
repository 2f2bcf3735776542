// The tuition of a term: paid, pending and overdue amounts, shares and invoice counts.
import type { TuitionStatusRow } from '../../../core/api/reports';
import { sumReadable, type Satang } from '../../../core/money';

export type TuitionFigures = {
  /** in satang; null when none of the status's amounts can be read */
  paid: Satang | null;
  pending: Satang | null;
  overdue: Satang | null;
  /** of the amounts that can be read */
  total: Satang;
  counts: { paid: number; pending: number; overdue: number };
  invoices: number;
};

const rowsOf = (rows: unknown, status: string): TuitionStatusRow[] =>
  Array.isArray(rows)
    ? (rows as TuitionStatusRow[]).filter((r) => r?.PaymentStatus === status)
    : [];

const sum = (rows: TuitionStatusRow[], field: keyof TuitionStatusRow): Satang | null =>
  sumReadable(rows.map((r) => r[field] ?? 0));

const count = (rows: TuitionStatusRow[]) =>
  rows.reduce((n, r) => n + (Number(r.StudentCount) || 0), 0);

export function tuitionFigures(rows: unknown): TuitionFigures {
  const paidRows = rowsOf(rows, 'Paid');
  const pendingRows = rowsOf(rows, 'Pending');
  const overdueRows = rowsOf(rows, 'Overdue');
  const paid = sum(paidRows, 'PaidTotal');
  const pending = sum(pendingRows, 'BalanceTotal');
  const overdue = sum(overdueRows, 'BalanceTotal');
  const counts = {
    paid: count(paidRows),
    pending: count(pendingRows),
    overdue: count(overdueRows),
  };
  return {
    paid,
    pending,
    overdue,
    total: (paid ?? 0) + (pending ?? 0) + (overdue ?? 0),
    counts,
    invoices: counts.paid + counts.pending + counts.overdue,
  };
}

/** The whole-percent share, rounded down; 0 when the total is 0, "-" for an unreadable amount. */
export const tuitionShare = (amount: Satang | null, total: Satang) =>
  amount === null ? '-' : total > 0 ? Math.floor((amount * 100) / total) : 0;
