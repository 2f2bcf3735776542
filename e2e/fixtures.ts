import { test as base, expect, type Page } from '@playwright/test';

import { e2eUrls } from './ports';

type AppFixtures = {
  /** uncaught errors and console errors of the page, checked after each test */
  pageErrors: string[];
  /** the simulator's control routes */
  sim: { reset(): Promise<void> };
};

export const test = base.extend<AppFixtures>({
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (msg) => {
      // the browser's own line for an answer with a failure status is not an app error
      if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) {
        errors.push(`console: ${msg.text()}`);
      }
    });
    await use(errors);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
  sim: async ({ request }, use) => {
    const reset = async () => {
      const res = await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/reset`);
      expect(res.ok()).toBe(true);
    };
    await reset();
    await use({ reset });
  },
});

export { expect };

/** The interim screen's route name and params, once the given route is drawn. */
export async function pendingRoute(page: Page, name: string) {
  await expect(page.getByTestId('pending-route-name')).toHaveText(name);
  return JSON.parse((await page.getByTestId('pending-route-params').textContent()) ?? '{}');
}

/** The params of the shown route, once the app shows the given route (built or interim). */
export async function shownRoute(page: Page, name: string): Promise<Record<string, unknown>> {
  const current = () =>
    page.evaluate(() => {
      const route = globalThis.__TESSARO_ROUTES__?.currentRoute();
      return route ? { name: route.name, params: (route.params ?? {}) as object } : null;
    });
  await expect.poll(async () => (await current())?.name, { message: name }).toBe(name);
  return ((await current())?.params ?? {}) as Record<string, unknown>;
}
