import { push } from '../../../platform/push';
import { log } from '../../../core/log';

/** The device's push token when push messages are allowed, else the empty text. */
export async function permittedPushToken(): Promise<string> {
  try {
    const status = await push.requestPermission();
    if (status !== 'AUTHORIZED' && status !== 'PROVISIONAL') return '';
    return await push.getToken();
  } catch {
    log.warn('push token unavailable');
    return '';
  }
}
