import { ALL_ROUTE_NAMES } from '../src/core/navigation/routeTable';
import { expect, pendingRoute, test } from './fixtures';

test.describe('app start and routes', () => {
  test('starts on a fresh profile and opens the first-run pages', async ({
    page,
    sim,
    pageErrors,
  }) => {
    void sim;
    void pageErrors;
    await page.goto('');
    await pendingRoute(page, 'FirstRunFirst');
    await page.screenshot({ path: 'e2e/artifacts/startup.png' });
  });

  test('the LINE result link opens its screen with the school and user ids', async ({
    page,
    pageErrors,
  }) => {
    void pageErrors;
    await page.goto('drawers/linesuccess/12/345');
    expect(await pendingRoute(page, 'VerifyLineSuccess')).toEqual({
      schoolID: '12',
      userID: '345',
    });
  });

  test('every route of the table opens and draws its screen', async ({ page, pageErrors }) => {
    void pageErrors;
    await page.goto('');
    await pendingRoute(page, 'FirstRunFirst');
    // the start-up screen runs the start again, which opens the first-run pages again
    const current = () => page.evaluate(() => globalThis.__TESSARO_ROUTES__!.currentRoute()?.name);
    const shown = await page.evaluate(() => {
      globalThis.__TESSARO_ROUTES__!.navigate('AuthLoading');
      return globalThis.__TESSARO_ROUTES__!.currentRoute()?.name;
    });
    expect(shown).toBe('AuthLoading');
    await expect.poll(current).toBe('FirstRunFirst');
    for (const name of ALL_ROUTE_NAMES.filter((route) => route !== 'AuthLoading')) {
      const opened = await page.evaluate(
        (route) => globalThis.__TESSARO_ROUTES__!.navigate(route, { from: 'e2e' }),
        name,
      );
      expect(opened, name).toBe(true);
      const params = await pendingRoute(page, name);
      expect(params, name).toMatchObject({ from: 'e2e' });
    }
  });
});
