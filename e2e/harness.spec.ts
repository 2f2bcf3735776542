/*
 * Checks the `testContexts` fixture: the first test opens a context through the wrapped
 * `browser.newContext` and leaves it unclosed in `opened`, and the second expects the browser to
 * have dropped it.
 */
import type { BrowserContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { e2eUrls } from './ports';

// the second test looks at what the first left: one worker, in turn
test.describe.configure({ mode: 'serial' });

test.describe('the contexts a test opens', () => {
  let opened: BrowserContext | undefined;

  test("keep the simulator's time", async ({ browser, request }) => {
    opened = await browser.newContext();
    const page = await opened.newPage();
    const answer = await request.get(`${e2eUrls.BASE_SERVER_URL}/__sim/clock`);
    const simulator = Date.parse(((await answer.json()) as { now: string }).now);
    const shown = await page.evaluate(() => Date.now());
    // The page is read after the simulator, so a 2 s delay shows as about 2000, well within the
    // minute.
    expect(Math.abs(shown - simulator)).toBeLessThan(60_000);
  });

  test('close with the test', async ({ browser }) => {
    // Run alone, this test would have `opened` undefined, and the next check would pass without
    // proving anything.
    expect(opened).toBeDefined();
    expect(browser.contexts()).not.toContain(opened);
  });
});
