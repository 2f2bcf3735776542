// What the user reads when the server answers with a failure status, in the current language: the
// app's sentence for the kind first, then the server's words where it sent any.
import { t } from '../src/base/i18n';

const told = (sentence: string, words?: string) => (words ? `${sentence}\n${words}` : sentence);

/** A load or look-up answered with a 5xx. */
export const serverFailure = (words?: string) => told(t('ALERT_SERVER_ERROR'), words);

/** A send answered with a 5xx: it may have gone, where to check, then the server's words. */
export const sendServerFailure = (words?: string, checkWhere = t('ALERT_SUBMIT_CHECK')) =>
  told(`${t('ALERT_SUBMIT_SERVER_UNSURE')} ${checkWhere}`, words);
