import { type Problem, problemOf } from '../core/api/problem';
import { t } from '../base/i18n';
import { problemText } from './widgets/ProblemView';

/**
 * What a failed sign-in tells the user: only a refusal (the server answered no) reads as a wrong
 * user or password; no answer, no answer in time, a server error or an answer that cannot be read
 * each say so, so nobody resets a good password because the network or the server failed.
 */
export function signInFailureText(error?: unknown): string {
  return signInProblemText(error === undefined ? undefined : problemOf(error));
}

/** The same, for a failure already told apart by its kind (a send's `problem`). */
export function signInProblemText(problem: Problem | undefined): string {
  switch (problem?.kind) {
    case 'offline':
    case 'timeout':
    case 'bad-data':
    case 'server':
      return problemText(problem);
    default:
      return `${t('INCORRECT_USERNAME_PWD')}\n${t('CONTACT_YOUER_SCHOOL_ADMIN')}`;
  }
}
