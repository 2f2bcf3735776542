/*
 * Drives the settings information pages in a browser and checks what they draw, how embedded pages
 * are kept apart from the app, and what leaves for the server. The tests sign in as the teacher
 * first, because pages are then opened through the app's own navigation object rather than through
 * menus. Policy, feedback and LINE pages live in frames, so their contents are reached through
 * frame locators. The last test also reads the simulated server's request log, which it empties
 * just before the click it wants to observe.
 */
import type { Page } from '@playwright/test';

import { accounts, expect, expectRoute, screenshot, signedIn, test } from './fixtures';
import { gradientColours } from './looks';
import { e2eUrls } from './ports';

/**
 * Both stops of the gradient, in drawing order; the list is compared whole, so swapped stops would
 * fail.
 */
const ORANGE = ['rgb(255, 125, 99)', 'rgb(254, 190, 127)'];
/**
 * The same colour twice, since a flat-looking button still yields two stops.
 */
const GREEN = ['rgb(35, 194, 119)', 'rgb(35, 194, 119)'];

// every contact channel of this teacher is verified
const main = (path: string) => `${e2eUrls.BASE_SERVER_URL}${path}`;
const shot = (page: Page, name: string) => screenshot(page, `e2e/screens/info-${name}.png`);

/**
 * The callback runs inside the page, so route and params travel as one serialised argument instead
 * of being captured from the test. The app must already have started, or the global navigation
 * object is absent and the call throws.
 */
const openRoute = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([route, routeParams]) => globalThis.__TESSARO_ROUTES__!.navigate(route, routeParams),
    [name, params] as const,
  );

test.describe('settings information pages', () => {
  // Registers one test per language, and the language suffix in the picture names keeps the two
  // runs from overwriting each other.
  for (const language of ['en', 'th'] as const) {
    test(`about, policy, switches and the older pages draw (${language})`, async ({
      page,
      request,
    }) => {
      await signedIn(page, accounts.teacher, { request, language, lineLinked: false });

      await openRoute(page, 'SettingAbout');
      await expectRoute(page, 'SettingAbout');
      await expect(page.getByTestId('about-version')).toHaveText(/\d+\.\d+\.\d+/);
      await shot(page, `about-${language}`);

      await page.getByTestId('about-privacy-policy').click();
      await expectRoute(page, 'SettingPrivacy');
      const policy = page.frameLocator('[data-testid="setting-privacy-text-frame"]');
      await expect(policy.getByText('Privacy Policy')).toBeVisible();
      await shot(page, `privacy-${language}`);
      await page.getByTestId('setting-privacy-header-back').click();
      await expectRoute(page, 'SettingAbout');

      await openRoute(page, 'SettingNotification');
      await expectRoute(page, 'SettingNotification');
      await page.getByTestId('notification-switch-message').click();
      await shot(page, `notification-${language}`);

      // the e-mail and phone pages' buttons in the kit's orange, the LINE pages' in green
      const buttons = {
        EmailSetting: ['email-setting-button', ORANGE],
        PhoneSetting: ['phone-setting-button', ORANGE],
        LineConnect: ['line-connect-button', GREEN],
        LineConnectSuccess: ['line-connect-success-button', GREEN],
      } as const;
      for (const [route, [button, colours]] of Object.entries(buttons)) {
        await openRoute(page, route);
        await expectRoute(page, route);
        // The colours are a one-off reading, so polling repeats it until the page has finished
        // drawing.
        await expect.poll(() => gradientColours(page.getByTestId(button))).toEqual(colours);
        await shot(page, `${route}-${language}`);
      }
      await openRoute(page, 'PhoneSetting');
      await page.getByTestId('phone-setting-button').click();
      await expect(page.getByTestId('alert-dialog')).toBeVisible();
      await shot(page, `PhoneSetting-done-${language}`);
    });
  }

  test('the feedback form loads in the frame; in an origin of its own', async ({
    page,
    request,
  }) => {
    await signedIn(page, accounts.teacher, { request, language: 'en', lineLinked: false });
    await openRoute(page, 'Feedback');
    await expectRoute(page, 'Feedback');
    const form = page.frameLocator('[data-testid="feedback-form-frame"]');
    await expect(form.locator('#feedback-form')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await shot(page, 'feedback');

    // the form runs in an origin of its own: the app's storage and page are out of its reach
    const frame = page.frames().find((f) => f.url().endsWith('/feedback'))!;
    // Storage access throws in a frame with an opaque origin. Catching it inside the frame turns
    // the outcome into a plain string, and a failure would report how many keys were readable.
    expect(
      await frame.evaluate(() => {
        try {
          return `read ${localStorage.length} keys`;
        } catch {
          return 'no storage';
        }
      }),
    ).toBe('no storage');
    // Reaching the parent's document across origins throws as well, so the title comes back only
    // if the separation is lost.
    expect(
      await frame.evaluate(() => {
        try {
          return window.parent.document.title;
        } catch {
          return 'no page';
        }
      }),
    ).toBe('no page');

    await form.locator('#feedback-text').fill('The bell rings twice');
    await form.locator('#feedback-send').click();
    await expect(form.getByText('Thank you for your feedback')).toBeVisible();
    await page.getByTestId('feedback-header-back').click();
    await expectRoute(page, 'UserInfo');
  });

  test('the LINE authorisation reaches the close page and the app moves on', async ({
    page,
    request,
  }) => {
    await signedIn(page, accounts.teacher, { request, language: 'en', lineLinked: false });
    await openRoute(page, 'LineConnect');
    await expectRoute(page, 'LineConnect');
    await page.getByTestId('line-connect-button').click();
    await expectRoute(page, 'LineAgree');
    const line = page.frameLocator('[data-testid="line-agree-web-frame"]');
    await expect(line.locator('#line-notify-agree')).toBeVisible();
    await shot(page, 'line-agree');

    // Emptied right before agreeing, so the earliest matching entry found below belongs to what
    // follows the click and not to sign-in or earlier pages.
    await request.delete(main('/__sim/requests'));
    await line.locator('#line-notify-agree').click();
    await expectRoute(page, 'SecuritySetting');
    expect(
      await page.evaluate(() => globalThis.__TESSARO_ROUTES__!.currentRoute()?.params),
    ).toMatchObject({ parent: 'Setting' });
    const log = (await (await request.get(main('/__sim/requests'))).json()) as {
      path: string;
      query: [string, string][];
    }[];
    // the close page's re-check starts with the compromise check of the stored account (the
    // security settings then ask for themselves)
    const first = log.find((r) => r.path === '/api/user/CheckVerify');
    // The query is a list of pairs, so this checks the order of the parameters as well as their
    // values.
    expect(first?.query).toEqual([
      ['schoolID', '1021'],
      ['userID', '5001'],
      ['type', 'email'],
      ['mode', 'compromise'],
    ]);
  });
});
