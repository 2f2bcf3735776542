// For Node tests of server calls: the simulator in-process on free ports, the app's settings
// pointed at it, and a clean session store before each test.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { overrideSettings } from '../src/config/settings';
import { memorySecureStore } from '../src/platform/secureStore/memory';
import { startSimulator, type Simulator } from '../simulator/server';
import type { RequestRecord } from '../simulator/state';

export type Harness = {
  sim: Simulator;
  /** POST (with a JSON body) or GET a control route of the main server. */
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  /** Requests logged since the last `mark()` (or the start of the test). */
  requests(): Promise<RequestRecord[]>;
  mark(): Promise<void>;
  /** Sets a fault for the next matching request(s); gives its id. */
  fault(spec: Record<string, unknown>): Promise<number>;
};

/** Starts the simulator for the test file and resets it, the log and the store before each test. */
export function withSimulator(): Harness {
  let since = 0;
  const harness = { sim: undefined as unknown as Simulator } as Harness;

  harness.control = async <T>(path: string, body?: unknown): Promise<T> => {
    const answer = await fetch(`${harness.sim.urls.BASE_SERVER_URL}/__sim${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    if (!answer.ok) throw new Error(`control ${path}: ${answer.status} ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  };
  harness.requests = () => harness.control<RequestRecord[]>(`/requests?since=${since}`);
  harness.mark = async () => {
    const all = await harness.control<RequestRecord[]>('/requests');
    since = all.length ? all[all.length - 1].seq : since;
  };
  harness.fault = async (spec) => (await harness.control<{ id: number }>('/faults', spec)).id;

  beforeAll(async () => {
    harness.sim = await startSimulator({ ports: 'free', quiet: true });
    overrideSettings({ ...harness.sim.urls });
  });

  afterAll(async () => {
    await harness.sim.close();
  });

  beforeEach(async () => {
    harness.sim.reset();
    since = 0;
    await AsyncStorage.clear();
    memorySecureStore.clear();
  });

  return harness;
}
