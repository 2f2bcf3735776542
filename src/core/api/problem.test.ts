/*
 * Makes a simulated server misbehave for one path and checks which kind of problem the client's
 * real rejection becomes. The failing cases set a fault or a setting, make a call and hand
 * whatever it rejects with to problemOf. Settings are shared by the tests, so a test that changes
 * one relies on its being put back before the next runs.
 */
import { withSimulator } from '../../../jest/simulatorHarness';
import { overrideSettings, settings } from '../../config/settings';
import { ApiClient } from './clients';
import { ApiService } from './index';
import { problemOf, type Problem } from './problem';

const h = withSimulator();

afterEach(() => {
  jest.restoreAllMocks();
  overrideSettings({ REQUEST_TIMEOUT_MS: 30000 });
});

const STATUS = '/SeverStatus';

async function problemFrom(call: () => Promise<unknown>): Promise<Problem> {
  try {
    await call();
  } catch (failure) {
    return problemOf(failure);
  }
  // Thrown after the try block, so a call that unexpectedly succeeds fails the test; inside the
  // try it would be caught and classed as 'bad-data'.
  throw new Error('expected the call to fail');
}

describe('the kind of a failed call, from what the client really rejects with', () => {
  test.each<[string, Record<string, unknown>, Partial<Problem>]>([
    [
      'a 500',
      { status: 500 },
      { kind: 'server', status: 500, message: 'Simulated failure (500).' },
    ],
    [
      'a 404 with its text',
      { status: 404, body: { Message: 'gone' } },
      { kind: 'refused', message: 'gone' },
    ],
    // markup is no words to show
    [
      "a 502 proxy's page",
      { status: 502, body: '<html><body>Bad gateway</body></html>' },
      { kind: 'server', status: 502, message: undefined },
    ],
    ['a broken JSON body', { brokenBody: true }, { kind: 'bad-data' }],
    ['an HTML page for JSON', { body: '<html><body>proxy</body></html>' }, { kind: 'bad-data' }],
  ])('%s', async (_name, fault, expected) => {
    await h.fault({ path: `/api${STATUS}`, ...fault });
    expect(await problemFrom(() => ApiClient.get(STATUS))).toMatchObject(expected);
  });

  test('no answer in the time allowed is a time-out, not an outage', async () => {
    overrideSettings({ REQUEST_TIMEOUT_MS: 150 });
    await h.fault({ path: `/api${STATUS}`, delayMs: 600 });
    expect(await problemFrom(() => ApiClient.get(STATUS))).toEqual({ kind: 'timeout' });
  });

  test('an explicit time-out of the call wins over the setting', async () => {
    overrideSettings({ REQUEST_TIMEOUT_MS: 100 });
    await h.fault({ path: `/api${STATUS}`, delayMs: 400 });
    // The answer takes 400 ms, past the 100 ms setting, so a 200 can come back only if the call's
    // own 20000 ms is used.
    const answer = await ApiClient.get(STATUS, { timeout: 20000 });
    expect(answer.status).toBe(200);
  });

  test('no server at all is offline', async () => {
    const base = settings.BASE_SERVER_URL;
    overrideSettings({ BASE_SERVER_URL: 'http://127.0.0.1:9' });
    try {
      expect(await problemFrom(() => ApiClient.get(STATUS))).toEqual({ kind: 'offline' });
    } finally {
      // afterEach resets only the time-out, so the address has to be put back here, even when the
      // expectation fails.
      overrideSettings({ BASE_SERVER_URL: base });
    }
  });

  test('a call that expects text still reads a text answer', async () => {
    await ApiService.signin('66001', 'phumjai2558', 1021, 'device-1', '127.0.0.1');
    expect(String(await ApiService.GetRSACode('1'))).toMatch(/^KVQR1\./);
  });
});
