import { timedFetch } from '../../../platform/http/timedFetch';
import { httpUtils } from './httpUtils';
import { log } from '../../../core/log';

/**
 * One command request, answered with its reply text within the app's time-out. Addresses carry
 * passwords and replies carry codes, so a failure is logged by the command's name alone.
 */
export async function sendCommand(
  name: string,
  address: string,
  method: 'GET' | 'POST' = 'POST',
): Promise<string> {
  try {
    return await timedFetch(address, { method, headers: httpUtils.getHeaders() }, (answer) =>
      answer.text(),
    );
  } catch (error) {
    log.warn(`legacy command ${name} failed`);
    throw error;
  }
}
