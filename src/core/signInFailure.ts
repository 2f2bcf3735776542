import { t } from '../base/i18n';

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
