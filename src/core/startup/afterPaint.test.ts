/*
 * Runs afterPageLoad on fake timers against a small page object placed on globalThis, so a test
 * decides when, or whether, the load event fires. The promise is probed in steps of 100 ms, enough
 * for the 16 ms frame and the zero timeout after it.
 */
import { afterPageLoad } from './afterPaint';

// a page still loading, whose load event the test fires
function loadingPage() {
  const listeners: (() => void)[] = [];
  Object.assign(globalThis, {
    document: { readyState: 'loading' },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'load') listeners.push(listener);
    },
    requestAnimationFrame: (frame: () => void) => setTimeout(frame, 16),
  });
  return { load: () => listeners.splice(0).forEach((listener) => listener()) };
}

describe('afterPageLoad', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    const slots = globalThis as Record<string, unknown>;
    delete slots.document;
    delete slots.addEventListener;
    delete slots.requestAnimationFrame;
  });

  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await jest.advanceTimersByTimeAsync(100);
    return done;
  };

  it('waits for the page to load, then for its frame', async () => {
    const page = loadingPage();
    const ready = afterPageLoad();
    expect(await settled(ready)).toBe(false);
    page.load();
    expect(await settled(ready)).toBe(true);
  });

  it('goes on without a load that never comes', async () => {
    loadingPage();
    const ready = afterPageLoad();
    // 2900 ms plus the 100 ms inside settled reaches the 3000 ms limit, but the frame due at 3016
    // is still open; the next probe passes it.
    await jest.advanceTimersByTimeAsync(2900);
    expect(await settled(ready)).toBe(false);
    expect(await settled(ready)).toBe(true);
  });
});
