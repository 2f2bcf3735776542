import { httpUtils } from './httpUtils';
import { log } from '../../../core/log';

export type ReplyCallback<T = string> = (reply: T) => void;
export type FailureCallback = (error: unknown) => void;

/**
 * One command request. Addresses carry passwords and replies carry codes, so a failure is
 * logged by the command's name alone.
 */
export async function sendCommand(
  name: string,
  address: string,
  method: 'GET' | 'POST' = 'POST',
): Promise<string> {
  try {
    const answer = await fetch(address, { method, headers: httpUtils.getHeaders() });
    return await answer.text();
  } catch (error) {
    log.warn(`legacy command ${name} failed`);
    throw error;
  }
}

/** Hands the reply or the failure to the callbacks; a missing failure callback logs. */
export function deliver<T>(
  name: string,
  request: Promise<T>,
  onReply?: ReplyCallback<T>,
  onFailure?: FailureCallback,
): void {
  request.then(
    (reply) => onReply?.(reply),
    (error: unknown) => {
      if (onFailure) onFailure(error);
      else log.warn(`legacy command ${name}: no reply`);
    },
  );
}
