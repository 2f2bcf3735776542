// For component tests under jest-expo that talk to the simulator over real HTTP. jest-expo puts
// Expo's native fetch stub in place of Node's fetch (its answers have no body), so the app's
// clients are given Node's own HTTP transport for the file; requests still pass through their
// hooks, bases and headers unchanged.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup } from '@testing-library/react-native';
import { Axios, type AxiosAdapter, type AxiosInstance } from 'axios';

import { startSimulator, type Simulator } from '../simulator/server';
import { animationsEnded, animationsRunning } from './animations';
import { addFault, type FaultSpec, type RequestRecord } from '../simulator/state';
import { ApiClient, ServerApiClient, ShopApiClient } from '../src/core/api';
import { overrideSettings } from '../src/config/settings';

// taken before any test fakes the timers
const nextTurn = globalThis.setImmediate;

const nodeAxios = jest.requireActual<{ getAdapter: (name: string) => AxiosAdapter }>(
  'axios/dist/node/axios.cjs',
);

export type UiHarness = {
  sim: Simulator;
  /** Sets a fault for the matching request(s), in-process. */
  fault(spec: FaultSpec): void;
  /** The requests logged since the last reset, those of one path only when given. */
  requests(path?: string): RequestRecord[];
  /** Waits until every request the screens have sent is answered and its answer drawn, and
   * every slide or fade has ended. */
  settled(): Promise<void>;
};

/** Starts the simulator for the test file; resets it and the session store before each test. */
export function withUiSimulator(): UiHarness {
  const clients: AxiosInstance[] = [ApiClient, ServerApiClient, ShopApiClient];
  const saved = clients.map((client) => client.defaults.adapter);
  const harness = { sim: undefined as unknown as Simulator } as UiHarness;
  harness.fault = (spec) => {
    addFault(harness.sim.state, spec);
  };
  harness.requests = (path) =>
    harness.sim.state.requests.filter((request) => path === undefined || request.path === path);

  // Requests a test's screens left running are let finish before the next test resets the
  // simulator and before the file closes it: none is answered "offline" (or by the next test's
  // seed) after its test has ended.
  const inFlight = new Set<Promise<unknown>>();
  const request = Axios.prototype.request;
  // what an answer leads to (a stored copy read, the state set from it) runs on in promise
  // callbacks: a turn of the event loop inside act lets it finish there, and lets a request it
  // sends be counted before the loop looks again
  const answered = async () => {
    do {
      await act(async () => {
        await Promise.allSettled([...inFlight]);
        await animationsEnded();
        await new Promise((resolve) => nextTurn(resolve));
      });
    } while (inFlight.size > 0 || animationsRunning());
  };
  harness.settled = answered;
  const settle = async () => {
    cleanup();
    await answered();
  };

  beforeAll(async () => {
    harness.sim = await startSimulator({ ports: 'free', quiet: true });
    overrideSettings({ ...harness.sim.urls });
    const http = nodeAxios.getAdapter('http');
    for (const client of clients) client.defaults.adapter = http;
    // counted from the call on, before the request hooks run, so a request just asked for counts
    Axios.prototype.request = function tracked(this: unknown, ...args: unknown[]) {
      const answer = (request as (...a: unknown[]) => Promise<unknown>).apply(this, args);
      inFlight.add(answer);
      void answer.finally(() => inFlight.delete(answer)).catch(() => undefined);
      return answer;
    } as typeof request;
  });

  afterEach(settle);

  afterAll(async () => {
    await settle();
    Axios.prototype.request = request;
    clients.forEach((client, n) => {
      client.defaults.adapter = saved[n];
    });
    await harness.sim.close();
  });

  beforeEach(async () => {
    harness.sim.reset();
    await AsyncStorage.clear();
  });

  return harness;
}
