import { t } from '../ui/i18n';
import { isUnanswered, problemOf } from './api/problem';

/**
 * What a failed sign-in tells the user: a refusal (the server answered no) reads as a wrong user
 * or password; no answer, no answer in time or a server error reads as a connection failure, so
 * nobody resets a good password because the network was down.
 */
export function signInFailureText(error?: unknown): string {
  if (error !== undefined && isUnanswered(problemOf(error))) return t('ALERT_OFFLINE');
  return `${t('INCORRECT_USERNAME_PWD')}\n${t('CONTACT_YOUER_SCHOOL_ADMIN')}`;
}
