// The raw `fetch` of the clients that do not go through the main HTTP clients (the legacy command
// server, the IP look-ups, the store listing): the same time-out as every other server call.
import { settings } from '../../config/settings';

export type FetchFailureKind = 'offline' | 'timeout' | 'server';

/** A raw request that got no usable answer: no connection, no answer in time, or a 5xx. */
export class FetchFailure extends Error {
  constructor(
    readonly kind: FetchFailureKind,
    readonly status?: number,
  ) {
    super(status === undefined ? `request failed: ${kind}` : `request answered ${status}`);
    this.name = 'FetchFailure';
  }
}

/**
 * Sends the request and reads its answer with `read`, both within the time-out; the request is
 * aborted when it runs out. A 5xx answer rejects as `server`, before `read`.
 */
export async function timedFetch<T>(
  address: string,
  init: RequestInit,
  read: (answer: Response) => Promise<T>,
  timeoutMs: number = settings.REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    let answer: Response;
    try {
      answer = await fetch(address, { ...init, signal: controller.signal });
    } catch {
      throw new FetchFailure(timedOut ? 'timeout' : 'offline');
    }
    if (answer.status >= 500) throw new FetchFailure('server', answer.status);
    try {
      return await read(answer);
    } catch (error) {
      if (timedOut) throw new FetchFailure('timeout');
      // the connection went while the body came; an unreadable body is the reader's to tell
      if (error instanceof TypeError) throw new FetchFailure('offline');
      throw error;
    }
  } finally {
    clearTimeout(timer);
  }
}
