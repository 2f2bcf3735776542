// The legacy sign-up screens' command server, in a screen test: the simulator's stand-in, read
// with Node's own fetch (jest-expo's stub gives bodiless answers).
import { overrideSettings, type AppSettings } from '../src/config/settings';
import type { UiHarness } from './uiSimulator';

export function withLegacyCommandServer(h: UiHarness, settings: Partial<AppSettings> = {}): void {
  const realFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = jest.requireActual('node-fetch') as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });
  beforeEach(() => {
    overrideSettings({
      LEGACY_COMMAND_URL: `${h.sim.urls.BASE_SERVER_URL}/pathmere/api`,
      IPGEO_URL: `${h.sim.urls.BASE_SERVER_URL}/ipgeo`,
      IPGEO_ACCESS_KEY: '',
      ...settings,
    });
  });
}
