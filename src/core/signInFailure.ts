import { t } from '../base/i18n';
import { problemOf } from './api/problem';

/**
 * What a failed sign-in tells the user: only a refusal (the server answered no) reads as a wrong
 * user or password; no answer, no answer in time, a server error or an answer that cannot be read
 * each say so, so nobody resets a good password because the network or the server failed.
 */
export function signInFailureText(error?: unknown): string {
  const problem = error === undefined ? undefined : problemOf(error);
  switch (problem?.kind) {
    case 'offline':
      return t('ALERT_OFFLINE');
    case 'timeout':
      return t('ALERT_TIMEOUT');
    case 'bad-data':
      return t('ALERT_BAD_DATA');
    case 'server':
      return problem.message ?? t('ERROR_OCCURED_TRY_AGAIN');
    default:
      return `${t('INCORRECT_USERNAME_PWD')}\n${t('CONTACT_YOUER_SCHOOL_ADMIN')}`;
  }
}

/**
 * No real account's user id or password is longer; longer input is refused before sending. The
 * fields take one character more than the limit, so a long paste is refused rather than cut
 * down to a different password.
 */
export const SIGN_IN_LIMITS = { loginId: 64, password: 128 } as const;

/** What the fields take: one character more than the limits. */
export const SIGN_IN_FIELD_LENGTHS = {
  loginId: SIGN_IN_LIMITS.loginId + 1,
  password: SIGN_IN_LIMITS.password + 1,
} as const;

/** The message for a user id or password over its limit, or null when both fit. */
export function signInInputProblem(loginId: string, password: string): string | null {
  if (loginId.length <= SIGN_IN_LIMITS.loginId && password.length <= SIGN_IN_LIMITS.password) {
    return null;
  }
  return t('HOME_msg_too_long', SIGN_IN_LIMITS);
}
