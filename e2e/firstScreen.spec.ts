import type { Page } from '@playwright/test';

import { accounts, expect, expectRoute, signedIn, test } from './fixtures';
import { e2eUrls } from './ports';

// Every area but the sign-in one (which comes in the main file) is a file of its own.
const AREA_FILE = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;

/** The scripts the page asks for from now on, each with the time it was asked for. */
function scriptsFetched(page: Page): { path: string; at: number }[] {
  const seen: { path: string; at: number }[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') {
      seen.push({ path: new URL(request.url()).pathname, at: Date.now() });
    }
  });
  return seen;
}

test.describe('what the first screen waits for', () => {
  test("a fresh profile's first screen needs no other area's file", async ({ page }) => {
    const scripts = scriptsFetched(page);
    await page.goto('');
    await expect(page.getByTestId('first-run-1')).toBeVisible();
    const before = scripts.map((script) => script.path);
    expect(before.length).toBeGreaterThan(0);
    expect(before.filter((path) => AREA_FILE.test(path))).toEqual([]);
    await page.screenshot({ path: 'e2e/screens/first-screen-fresh.png' });
  });

  test("a signed-in start asks for the home area's file while the start-up runs", async ({
    page,
    request,
  }) => {
    await signedIn(page, accounts.student);
    // the start-up's device check answers late, so the start-up screen stays a while
    const slow = await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/faults`, {
      data: { path: '/api/device/verifier/check', delayMs: 1500, times: 1 },
    });
    expect(slow.ok()).toBe(true);
    const scripts = scriptsFetched(page);
    await page.reload();
    await expect(page.getByTestId('auth-loading')).toBeVisible();
    await expect
      .poll(() => scripts.filter((script) => AREA_FILE.test(script.path)).length)
      .toBeGreaterThan(0);
    // still starting up when the file was asked for
    await expect(page.getByTestId('auth-loading')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expectRoute(page, 'UserInfo');
    await page.screenshot({ path: 'e2e/screens/first-screen-home.png' });
  });

  test('a deep link in a session draws its screen', async ({ page }) => {
    await signedIn(page, accounts.teacher);
    await page.goto('timetable');
    await expectRoute(page, 'Timetable');
    await expect(page.getByTestId('auth-loading')).toBeHidden();
    await expect(page.getByTestId('area-loading')).toBeHidden();
    await page.screenshot({ path: 'e2e/screens/first-screen-deep-link.png' });
  });
});
