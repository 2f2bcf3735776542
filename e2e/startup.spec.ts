/*
 * Checks how the app starts and that its routes open: a fresh profile, a deep link with and
 * without a session, and then the whole route table. The tests watch the app through the route
 * hook in the page, polling because the route changes on its own after a load.
 */
import { ALL_ROUTE_NAMES } from '../src/core/navigation/routeTable';
import { accounts, expect, signedIn, test } from './fixtures';

test.describe('app start and routes', () => {
  test('starts on a fresh profile and opens the first-run pages', async ({ page }) => {
    await page.goto('');
    await expect
      .poll(() => page.evaluate(() => globalThis.__TESSARO_ROUTES__?.currentRoute()?.name))
      .toBe('FirstRunFirst');
    await page.screenshot({ path: 'e2e/screens/startup.png' });
  });

  test('the LINE result link opens the sign-in on a fresh profile, its screen in a session', async ({
    page,
    request,
  }) => {
    const route = () =>
      page.evaluate(() => {
        const current = globalThis.__TESSARO_ROUTES__?.currentRoute();
        return current ? { name: current.name, params: current.params ?? {} } : null;
      });
    await page.goto('drawers/linesuccess/12/345');
    await expect.poll(async () => (await route())?.name).toBe('Login');

    // a signed-in session, as the sign-in screen leaves it
    await signedIn(page, accounts.student, { request, lineLinked: false });
    await page.goto('drawers/linesuccess/12/345');
    // The two path segments arrive as parameters and stay strings: `12` becomes `schoolID` and
    // `345` becomes `userID`.
    await expect.poll(route).toEqual({
      name: 'VerifyLineSuccess',
      params: { schoolID: '12', userID: '345' },
    });
  });

  test('every route of the table opens and draws its screen', async ({ page }) => {
    const current = () => page.evaluate(() => globalThis.__TESSARO_ROUTES__?.currentRoute()?.name);
    await page.goto('');
    await expect.poll(current).toBe('FirstRunFirst');
    // the start-up screen runs the start again: the first-run pages have been seen, so Login
    const shown = await page.evaluate(() => {
      globalThis.__TESSARO_ROUTES__!.navigate('AuthLoading');
      return globalThis.__TESSARO_ROUTES__!.currentRoute()?.name;
    });
    expect(shown).toBe('AuthLoading');
    await expect.poll(current).toBe('Login');
    for (const name of ALL_ROUTE_NAMES.filter((route) => route !== 'AuthLoading')) {
      // a built screen may move on by itself (most need a signed-in session): what counts is
      // that the route opened and its screen drew without an uncaught error
      await page.evaluate((route) => {
        const hook = globalThis.__TESSARO_ROUTES__!;
        // The result is dropped on purpose, so that the poll below looks at what is shown from
        // this navigation on.
        hook.takeShown();
        if (!hook.navigate(route, { from: 'e2e' })) throw new Error(`${route} did not open`);
      }, name);
      await expect
        .poll(
          async () => {
            const seen = await page.evaluate(() => globalThis.__TESSARO_ROUTES__!.takeShown());
            // The `from` value marks the entry as this loop's own navigation. A screen the app
            // redirected to by itself does not carry it, and null keeps the poll going.
            return seen.find((route) => route.name === name)?.params ?? null;
          },
          { message: name },
        )
        .toMatchObject({ from: 'e2e' });
      const interim = page.getByTestId('pending-route-name');
      // The name is compared only while the route is still current, since the app may already have
      // left it.
      if ((await interim.count()) > 0 && (await current()) === name) {
        await expect(interim, name).toHaveText(name);
      }
    }
  });
});
