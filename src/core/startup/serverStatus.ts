// The server-status check of the start and of the notice's Retry. Only an unanswered check (no
// connection, no answer in time, a 5xx) is an outage; an answer the server gave (a 401 in a burst
// of them, a refusal) is no reason to block the screens with the offline notice.
import { t } from '../../base/i18n';
import { ApiService } from '../api';
import { isUnanswered, problemOf } from '../api/problem';
import { log } from '../log';
import { StorageManager, type ServerStatus } from '../storage';

/** Asks the server for its status and stores what it means: the status, the offline one, or none. */
export async function refreshServerStatus(): Promise<ServerStatus | null> {
  let status: ServerStatus | null;
  try {
    status = await ApiService.readServerStatus();
  } catch (error) {
    const problem = problemOf(error);
    log.info('server status check failed', problem);
    status = isUnanswered(problem) ? { Message: t('ALERT_OFFLINE'), StatusCode: 0 } : null;
  }
  await StorageManager.setServerStatus(status);
  return status;
}
