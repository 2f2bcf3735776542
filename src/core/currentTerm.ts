import dayjs from 'dayjs';

type EndingTerm = { dEnd?: string | null };

/**
 * The term a year's list opens on: the first in list order still running at `now` (its end lies
 * after it), else the last of the list; none for an empty list.
 */
export function pickCurrentTerm<T extends EndingTerm>(
  terms: readonly T[],
  now: Date = new Date(),
): T | undefined {
  const running = terms.find((term) => term.dEnd && dayjs(term.dEnd).isAfter(now));
  return running ?? terms[terms.length - 1];
}
