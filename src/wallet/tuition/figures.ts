// The tuition of a term: paid, pending and overdue amounts, shares and invoice counts.
import type { TuitionStatusRow } from '../../core/api/reports';
import { sumSatang, type Satang } from '../../core/money';

/**
 * Paid comes from PaidTotal, pending and overdue from BalanceTotal. Balances on rows with status
 * Paid are therefore not part of any figure.
 */
export type TuitionFigures = {
  /** in satang */
  paid: Satang;
  pending: Satang;
  overdue: Satang;
  total: Satang;
  counts: { paid: number; pending: number; overdue: number };
  invoices: number;
};

/**
 * The status must match exactly, including case; null rows and rows with another status are left
 * out of amounts and counts alike.
 */
const rowsOf = (rows: unknown, status: string): TuitionStatusRow[] =>
  Array.isArray(rows)
    ? (rows as TuitionStatusRow[]).filter((r) => r?.PaymentStatus === status)
    : [];

/**
 * A missing field counts as 0, and a null sum also becomes 0, so the total can be added without
 * null checks.
 */
const sum = (rows: TuitionStatusRow[], field: keyof TuitionStatusRow): Satang =>
  sumSatang(rows.map((r) => r[field] ?? 0)) ?? 0;

/**
 * Adds up StudentCount instead of counting rows: "3", 2 and a missing value give 5.
 */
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
    total: paid + pending + overdue,
    counts,
    invoices: counts.paid + counts.pending + counts.overdue,
  };
}

/** The whole-percent share, rounded down; 0 when the total is 0. */
export const tuitionShare = (amount: Satang, total: Satang) =>
  total > 0 ? Math.floor((amount * 100) / total) : 0;
