/*
 * Runs needUpdate over HTTP against a local simulator, whose addresses replace those in the
 * settings. The store listing is shared state on that server, so it is reset before each test and
 * changed through listStore.
 */
import { startSimulator, type Simulator } from '../../../simulator/server';
import { overrideSettings } from '../../config/settings';
import { isNewerVersion, needUpdate } from '.';

let sim: Simulator;

beforeAll(async () => {
  sim = await startSimulator({ ports: 'free', quiet: true });
  // Must follow the start: with free ports the addresses are known only once the simulator runs.
  overrideSettings({ ...sim.urls });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const listStore = (listing: object) =>
  fetch(`${sim.urls.BASE_WEBSITE_URL}/__sim/store`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(listing),
  });

describe('store-version lookup', () => {
  // For 1.10.0 against 1.9.3 the first parts tie and 10 - 9 decides, where comparing text would
  // say the opposite. "1.0" is padded with 0 and ties; an empty text parses as 0 and loses to 1.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['1.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
    ['', '1.0.0', false],
  ])('%p is newer than %p: %p', (latest, current, newer) => {
    expect(isNewerVersion(latest, current)).toBe(newer);
  });

  it('finds no update while the store holds the installed version, and one after a release', async () => {
    expect(await needUpdate()).toMatchObject({ needsUpdate: false, latestVersion: '1.0.0' });
    await listStore({ version: '1.1.0', url: 'https://apps.example.com/app/tessaro?v=1.1.0' });
    expect(await needUpdate()).toMatchObject({
      needsUpdate: true,
      url: 'https://apps.example.com/app/tessaro?v=1.1.0',
    });
    // a reset puts the listing back
    sim.reset();
    expect((await needUpdate()).needsUpdate).toBe(false);
  });
});
