// A leave letter's status badge in a list: the approvers' inbox and the own-letter report draw it alike.
import type { TranslationKey } from '../base/i18n';
import { Colors } from '../base/theme';

export type LetterStatusLook = { textKey?: TranslationKey; color: string };

/** The status code of a row or letter; '-1' when it has none. */
export function letterStatusCode(record: { ApprovedStatus?: unknown } | null | undefined): string {
  const status = record?.ApprovedStatus;
  const code =
    typeof status === 'object' && status !== null
      ? (status as { StatusCode?: unknown }).StatusCode
      : undefined;
  return code === undefined || code === null || code === '' ? '-1' : String(code).trim();
}

/** The badge of a list row by status code. */
export const LETTER_LIST_STATUS: Readonly<Record<string, LetterStatusLook>> = {
  '0': { textKey: 'LEAVE_pending', color: Colors.n_default_brown },
  '1': { textKey: 'LEAVE_approved', color: Colors.n_button_gradient_green_end },
  '2': { textKey: 'LEAVE_rejected', color: Colors.n_default_orange },
  '3': { textKey: 'DELETED', color: Colors.n_scorpion },
  '4': { textKey: 'CANCELED', color: Colors.n_scorpion },
  '5': { textKey: 'REQUEST_CANCELED', color: Colors.n_default_brown },
};
/** An unknown or missing status: a blank badge. */
export const NO_LETTER_LIST_STATUS: LetterStatusLook = { color: Colors.circle_blue };

export function letterListStatus(
  record: { ApprovedStatus?: unknown } | null | undefined,
): LetterStatusLook {
  return LETTER_LIST_STATUS[letterStatusCode(record)] ?? NO_LETTER_LIST_STATUS;
}
