// What every route module gets: the shared state, the servers' own addresses and the warning line.
import type { SimState } from './state';

export type SimulatorUrls = {
  /** Main server root, no trailing "/"; the main API root is this + "/api". */
  BASE_SERVER_URL: string;
  SHOP_BASE_URL: string;
  BASE_URL_DEV_MOBILE: string;
  BASE_WEBSITE_URL: string;
  IP_ECHO_URL: string;
};

/** Wakes long-polling push readers. */
export class PushWaiters {
  private waiters = new Set<() => void>();

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.waiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.waiters.add(done);
    });
  }

  wakeAll(): void {
    for (const done of [...this.waiters]) done();
  }
}

export type SimContext = {
  state: SimState;
  /** Filled in once every server listens; read it at request time. */
  urls: SimulatorUrls;
  webRoot: string;
  pushWaiters: PushWaiters;
  /** Never pass a query, body or header value here: only methods, paths and names. */
  warn(message: string): void;
};
