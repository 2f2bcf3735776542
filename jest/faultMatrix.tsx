// The fault matrix: a screen's main load or send under each way a server call fails, against the
// simulator. For every row and fault the user must read a message of the right kind, what was
// typed stays, at most one request of the faulted call is recorded, success is never shown for a
// failure, and a 401 once ends in the right result after one token renewal.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import type { ServerName } from '../simulator/state';
import { ApiClient, ServerApiClient, ShopApiClient } from '../src/core/api';
import { setLocale, t } from '../src/base/i18n';
import type { UiHarness } from './uiSimulator';

export type FaultKind = 'server' | 'bad-data' | 'timeout' | 'offline' | '401 once';

export const faultKinds: readonly FaultKind[] = [
  'server',
  'bad-data',
  'timeout',
  'offline',
  '401 once',
];

/** `C` is what `start` gives back (the mounted app, mostly) for the other steps to use. */
export type FaultRow<C = any> = {
  /** what is loaded or sent: "the inbox list", "a leave letter" */
  name: string;
  /** the call the fault is set on: its path without the query, as the simulator logs it */
  path: string;
  method?: string;
  server?: ServerName;
  /** mounts the screen; for a send, also fills it in and sends */
  start: (h: UiHarness) => Promise<C>;
  /** what the user sees when the call went through */
  succeeded: (app: C) => Promise<void> | void;
  /** a send: what the user typed, still on screen after the failure */
  kept?: (app: C) => void;
  /** a success text that must not show after a failure */
  successText?: string | RegExp;
  /**
   * Where the screen tells a kind in its own words (a payment that may have gone through), the
   * texts accepted for it; else the app's texts for the kind.
   */
  texts?: Partial<Record<FaultKind, (string | RegExp)[]>>;
  /** the retry after the server is back: by default a press on the retry button */
  retry?: (app: C) => Promise<void> | void;
  /** false: the screen offers no retry (a send the user starts again) */
  retries?: boolean;
  /** the faults that apply, all by default: a client without sign-in tokens renews none on a 401 */
  kinds?: readonly FaultKind[];
};

const TIMEOUT_MS = 600;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The app's sentence for the kind first; between it and `last`, where to check may follow. */
const startingWith = (key: string, last = '') =>
  new RegExp(`^${escaped(t(key))}(\\s.*)?${escaped(last)}$`, 's');

const SERVER_WORDS = 'Simulated failure (500).';

function textsOf(kind: FaultKind): (string | RegExp)[] {
  switch (kind) {
    case 'server':
      // the app's sentence first, then the server's words
      return [
        startingWith('ALERT_SERVER_ERROR', SERVER_WORDS),
        startingWith('ALERT_SUBMIT_SERVER_UNSURE', SERVER_WORDS),
      ];
    case 'bad-data':
      return [t('ALERT_BAD_DATA')];
    case 'timeout':
      return [t('ALERT_TIMEOUT'), startingWith('ALERT_SUBMIT_TIMEOUT_UNSURE')];
    case 'offline':
      return [t('ALERT_OFFLINE')];
    default:
      return [];
  }
}

function faultOf(kind: FaultKind, row: FaultRow) {
  const at = { path: row.path, method: row.method, server: row.server };
  switch (kind) {
    case 'server':
      return { ...at, status: 500 };
    case 'bad-data':
      return { ...at, brokenBody: true };
    case 'timeout':
      return { ...at, delayMs: TIMEOUT_MS * 2, times: 1 };
    case 'offline':
      return { ...at, drop: true };
    default:
      return { ...at, unauthorizedOnce: true };
  }
}

/** Only the faulted call gets the short time-out, so a slow machine does not time out the rest. */
function shortTimeoutFor(path: string) {
  const clients = [ApiClient, ServerApiClient, ShopApiClient];
  const ids = clients.map((client) =>
    client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      const url = (config.url ?? '').split('?')[0];
      if (path.endsWith(url) && url !== '') config.timeout = TIMEOUT_MS;
      return config;
    }),
  );
  return () => clients.forEach((client, n) => client.interceptors.request.eject(ids[n]));
}

async function seesOneOf(texts: (string | RegExp)[]) {
  await waitFor(() => {
    const found = texts.some((text) => screen.queryAllByText(text).length > 0);
    if (!found) throw new Error(`none of ${texts.map(String).join(' | ')} is shown`);
  });
}

/** One describe per row, one test per fault kind. */
export function faultMatrix(h: UiHarness, rows: FaultRow[]): void {
  // the texts are read in English
  beforeEach(() => setLocale('en'));
  afterEach(() => {
    jest.restoreAllMocks();
    setLocale('th');
  });
  describe.each(rows)('$name', (row) => {
    test.each(row.kinds ?? faultKinds)('under %s', async (kind) => {
      const restore = kind === 'timeout' ? shortTimeoutFor(row.path) : () => undefined;
      try {
        h.fault(faultOf(kind, row));
        const app = await row.start(h);
        const faulted = () => h.requests(row.path).length;
        if (kind === '401 once') {
          await row.succeeded(app);
          // the first try and its one resend after the renewal
          expect(faulted()).toBe(2);
          return;
        }
        await seesOneOf(row.texts?.[kind] ?? textsOf(kind));
        if (row.successText !== undefined) {
          expect(screen.queryByText(row.successText)).toBeNull();
        }
        row.kept?.(app);
        expect(faulted()).toBeLessThanOrEqual(1);
        if (row.retries === false) return;
        h.sim.state.faults = [];
        if (row.retry) await row.retry(app);
        else fireEvent.press(await screen.findByText(t('COMMON_retry')));
        await row.succeeded(app);
      } finally {
        restore();
      }
    });
  });
}
