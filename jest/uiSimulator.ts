// For component tests under jest-expo that talk to the simulator over real HTTP. jest-expo puts
// Expo's native fetch stub in place of Node's fetch (its answers have no body), so the app's
// clients are given Node's own HTTP transport for the file; requests still pass through their
// hooks, bases and headers unchanged.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosInstance } from 'axios';

import { startSimulator, type Simulator } from '../simulator/server';
import { addFault, type FaultSpec, type RequestRecord } from '../simulator/state';
import { ApiClient, ServerApiClient, ShopApiClient } from '../src/core/api';
import { overrideSettings } from '../src/config/settings';

const nodeAxios = jest.requireActual<{ getAdapter: (name: string) => AxiosAdapter }>(
  'axios/dist/node/axios.cjs',
);

export type UiHarness = {
  sim: Simulator;
  /** Sets a fault for the matching request(s), in-process. */
  fault(spec: FaultSpec): void;
  /** The requests logged since the last reset, those of one path only when given. */
  requests(path?: string): RequestRecord[];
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
  const settle = async () => {
    cleanup();
    while (inFlight.size > 0) {
      await act(async () => {
        await Promise.allSettled([...inFlight]);
      });
    }
  };

  beforeAll(async () => {
    harness.sim = await startSimulator({ ports: 'free', quiet: true });
    overrideSettings({ ...harness.sim.urls });
    const http = nodeAxios.getAdapter('http');
    const tracked: AxiosAdapter = (config) => {
      const answer = http(config);
      inFlight.add(answer);
      void answer.finally(() => inFlight.delete(answer)).catch(() => undefined);
      return answer;
    };
    for (const client of clients) client.defaults.adapter = tracked;
  });

  afterEach(settle);

  afterAll(async () => {
    await settle();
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
