import type { Page } from '@playwright/test';

import { accounts, expect, expectRoute, signedIn, test, reloadApp } from './fixtures';
import { noteFirstShown, scriptsBeforeShown, wasShown } from './firstPaint';
import { e2eUrls } from './ports';

// Every area, the sign-in one too, is a file of its own, named after it.
const AREAS = 'auth|home|attendance|messages|classroom|leave|payments|reports|wallet|profiles';
const AREA_FILE = new RegExp(`/_expo/static/js/web/(${AREAS})-[0-9a-f]+\\.js$`);
const areaFile = (area: string) => new RegExp(`/_expo/static/js/web/${area}-[0-9a-f]+\\.js$`);
// what a fresh profile's first screen may wait for: Expo's runtime and the main file
const MAIN_FILE = /\/_expo\/static\/js\/web\/(__expo-metro-runtime|index)-[0-9a-f]+\.js$/;

/** The area files the page's inline script asked for ahead of the main file. */
async function hintedAreaFiles(page: Page): Promise<string[]> {
  const hinted = await page
    .locator('link[data-start][as="script"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  return hinted.filter((path) => AREA_FILE.test(path));
}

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
  test.describe(() => {
    // it reads the page's resource timings, which a page on a set clock no longer keeps
    test.use({ runMoment: false });

    test("a fresh profile's first screen needs only the main file, and Login then opens at once", async ({
      page,
    }) => {
      await noteFirstShown(page, 'first-run-1', 'area-loading');
      const scripts = scriptsFetched(page);
      await page.goto('');
      await expect(page.getByTestId('first-run-1')).toBeVisible();
      const before = await scriptsBeforeShown(page, 'first-run-1');
      expect(before.length).toBeGreaterThan(0);
      expect(before.filter((path) => !MAIN_FILE.test(path))).toEqual([]);
      // the HTTP library and the API service come with the sign-in area's file
      const main = before.find((path) => /\/index-[0-9a-f]+\.js$/.test(path))!;
      const mainText = await (await page.request.get(new URL(main, page.url()).href)).text();
      expect(mainText).not.toContain('"AxiosError"');
      // and it is compiled as it streams in, off the main thread
      expect(mainText.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
      // drawn in its own face, and the faces of the screens after it follow
      const faceReady = (font: string, letters: string) =>
        page.evaluate(([f, l]) => document.fonts.check(f!, l), [font, letters]);
      expect(await faceReady('30px "THSarabunNew-Bold"', 'ข')).toBe(true);
      await expect
        .poll(async () => [
          await faceReady('16px "THSarabunNew"', 'กA'),
          await faceReady('16px "THSarabunNew-Bold"', 'กA'),
        ])
        .toEqual([true, true]);
      await page.screenshot({ path: 'e2e/screens/first-screen-fresh.png' });

      // the sign-in area's file comes once the page is drawn, without a tap
      await expect
        .poll(() => scripts.filter((script) => AREA_FILE.test(script.path)).length)
        .toBe(1);
      await expect
        .poll(() =>
          page.evaluate(() =>
            performance
              .getEntriesByType('resource')
              .some(
                (e) => /\/auth-/.test(e.name) && (e as PerformanceResourceTiming).responseEnd > 0,
              ),
          ),
        )
        .toBe(true);
      // after the page's own load: it neither shares the line with the page's pictures nor holds
      // the load up
      const [loaded, asked] = await page.evaluate(() => [
        (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
          .loadEventStart,
        Math.min(
          ...performance
            .getEntriesByType('resource')
            .filter((e) => /\/(__common|auth)-/.test(e.name))
            .map((e) => e.startTime),
        ),
      ]);
      expect(loaded).toBeGreaterThan(0);
      expect(asked).toBeGreaterThanOrEqual(loaded!);
      // a frame later the file has run and its screens are in
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      await page.getByTestId('first-run-skip').click();
      await expectRoute(page, 'Login');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      expect(await wasShown(page, 'area-loading')).toBe(false);
    });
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
    await reloadApp(page);
    await expect(page.getByTestId('auth-loading')).toBeVisible();
    // the page asks for it beside the main file, before any script has run
    expect(await hintedAreaFiles(page)).toEqual([expect.stringMatching(areaFile('home'))]);
    await expect
      .poll(() => scripts.filter((script) => areaFile('home').test(script.path)).length)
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

declare global {
  var __HANDED_OVER__: { appView: boolean } | undefined;
}

/**
 * From the next load on, notes whether the app's own view was drawn when the page drawn at build
 * time went away: a picture on the first-run page, the spinner of the start-up screen.
 */
async function noteHandOver(page: Page) {
  await page.addInitScript(() => {
    let drawn = false;
    const observer = new MutationObserver(() => {
      if (document.getElementById('first-paint')) drawn = true;
      else if (drawn && !globalThis.__HANDED_OVER__) {
        const picture = document.querySelector('[data-testid="first-run-1-picture"]');
        const spinner = document.querySelector('[data-testid="auth-loading"] [role="progressbar"]');
        globalThis.__HANDED_OVER__ = {
          appView: Boolean(picture?.querySelector('[style*="background-image"]') ?? spinner),
        };
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

test.describe('the page drawn at build time', () => {
  const drawn = (page: Page) => page.locator('#first-paint > [data-view]:visible');
  // the faces the page asks for ahead of the scripts, by part and weight
  const hintedFaces = (page: Page) =>
    page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) =>
        links.map(
          (link) => /sarabun-([a-z]+-\d+)-normal/.exec((link as HTMLLinkElement).href)?.[1],
        ),
      );
  const firstFaces = ['latin-400', 'latin-700', 'thai-400', 'thai-700'];

  test.describe(() => {
    // it reads the page's resource timings, which a page on a set clock no longer keeps
    test.use({ runMoment: false });

    test('shows, before any script has run, the view the stored state opens', async ({ page }) => {
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await page.goto('');
      await expect(drawn(page)).toHaveAttribute('data-view', 'first-run-th');
      await expect(drawn(page).getByText('ข้าม')).toBeVisible();
      // its pictures and the one face its word is drawn in asked for ahead of the scripts, so
      // nothing else shares the line with the main file
      await expect(page.locator('link[data-start][as="image"]')).toHaveCount(2);
      expect(await hintedFaces(page)).toEqual(['thai-700']);
      await expect
        .poll(() =>
          page.evaluate(() =>
            performance
              .getEntriesByType('resource')
              .some((entry) => /n_img_first_one\.[0-9a-f]+\.jpg$/.test(entry.name)),
          ),
        )
        .toBe(true);
      await page.screenshot({ path: 'e2e/screens/first-paint-fresh.png' });

      await page.evaluate(() => localStorage.setItem('@Velkin:language', '"en"'));
      await page.reload();
      await expect(drawn(page)).toHaveAttribute('data-view', 'first-run-en');
      await expect(drawn(page).getByText('Skip')).toBeVisible();
      // and the fresh profile's, which the page names before any script can read the storage
      expect((await hintedFaces(page)).sort()).toEqual(['latin-700', 'thai-700']);

      // the first run passed: the start-up view, never the first-run page
      await page.evaluate(() => localStorage.setItem('@Velkin:isfirst', 'true'));
      await page.reload();
      await expect(drawn(page)).toHaveAttribute('data-view', 'startup');
      await expect(drawn(page).getByRole('progressbar')).toBeVisible();
      // and no first-run picture asked for, but the sign-in area's file that comes next
      await expect(page.locator('link[data-start][as="image"]')).toHaveCount(0);
      expect(await hintedAreaFiles(page)).toEqual([expect.stringMatching(areaFile('auth'))]);
      // Login and home draw both faces in both parts
      expect((await hintedFaces(page)).sort()).toEqual(firstFaces);

      // a deep link skips the start: nothing drawn, and its screen's faces asked for
      await page.goto('timetable');
      await expect(page.locator('#first-paint')).toBeHidden();
      expect((await hintedFaces(page)).sort()).toEqual(firstFaces);
    });
  });

  test('gives way to the app once it draws the same first-run page', async ({ page }) => {
    await noteHandOver(page);
    await page.goto('');
    await expect(page.getByTestId('first-run-1')).toBeVisible();
    await expect(page.locator('#first-paint')).toHaveCount(0);
    expect(await page.evaluate(() => globalThis.__HANDED_OVER__)).toEqual({ appView: true });
    // the drawn page took no taps: the app's own does
    await page.getByTestId('first-run-next').click();
    await expectRoute(page, 'FirstRunSecond');
  });

  test('gives way to the app once it draws the start-up view, on to Login', async ({ page }) => {
    await page.goto('');
    await expect(page.getByTestId('first-run-1')).toBeVisible();
    await noteHandOver(page);
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.locator('#first-paint')).toHaveCount(0);
    expect(await page.evaluate(() => globalThis.__HANDED_OVER__)).toEqual({ appView: true });
  });
});
