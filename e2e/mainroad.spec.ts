// The main road as a new user meets it: the school search, sign-in failures, the offline
// notice, push banners and browser Back.
import type { APIRequestContext, Page } from '@playwright/test';

import { accounts, expect, expectRoute, openRoute, signedIn, test, reloadApp } from './fixtures';
import { e2eUrls } from './ports';

const SCHOOL_EN = 'Satit Witthaya School';
/**
 * The two parts are simply joined, so a path passed in brings its own leading slash.
 */
const main = (path: string) => `${e2eUrls.BASE_SERVER_URL}${path}`;

/**
 * Storage belongs to an origin, so the app has to be opened once before the flags can be written.
 * The reload then makes it start with them, on Login instead of the first-run screens.
 */
async function firstRunDone(page: Page) {
  await page.goto('');
  await expectRoute(page, 'FirstRunFirst');
  await page.evaluate(() => {
    localStorage.setItem('@Velkin:isfirst', 'true');
    // The language is kept as JSON, quotes included: the stored text is "en" with its quotation
    // marks, not the bare two letters.
    localStorage.setItem('@Velkin:language', JSON.stringify('en'));
  });
  await page.reload();
  await expectRoute(page, 'Login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Opens the search, taps its field, types part of the name and picks the row. */
async function findSchool(page: Page, tap: (selector: string) => Promise<void>) {
  // The caller hands in how to press, so the same steps run once with mouse clicks and once with
  // touch taps.
  await tap('login-school');
  await expect(page.getByTestId('school-search-field')).toBeVisible();
  await tap('school-search-field');
  await expect(page.getByTestId('school-search-field')).toBeVisible();
  // Raw key presses go to whatever has the focus, so this works only if the press above really put
  // the cursor in the field. A fill() would focus the field itself and hide a press that went
  // astray.
  await page.keyboard.type('Satit');
  const row = page.getByTestId('school-search-list').getByText(SCHOOL_EN);
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByTestId('login-school-field')).toHaveValue(SCHOOL_EN);
  await expect(page.getByTestId('school-search')).toBeHidden();
}

/**
 * Reads the simulated server's log and keeps the GET entries whose path is exactly the one asked
 * for. No match gives an empty array, not an error.
 */
async function requests(request: APIRequestContext, path: string) {
  const answer = await request.get(main('/__sim/requests'));
  return ((await answer.json()) as { method: string; path: string }[]).filter(
    (r) => r.method === 'GET' && r.path === path,
  );
}

test.use({ locale: 'en-US' });

test.describe('the school search', () => {
  test('is found by clicking into the field and typing part of its name', async ({ page }) => {
    await firstRunDone(page);
    await findSchool(page, (id) => page.getByTestId(id).click());
  });
});

test.describe('the school search by touch', () => {
  // Playwright's tap() throws in a context without touch support, so the findSchool call below
  // depends on hasTouch.
  test.use({ hasTouch: true, isMobile: true });
  test('is found by tapping into the field and typing part of its name', async ({ page }) => {
    await firstRunDone(page);
    await findSchool(page, (id) => page.getByTestId(id).tap());
  });
});

test.describe('signing in', () => {
  test('during an outage tells of the connection and keeps what was typed', async ({
    page,
    request,
  }) => {
    await firstRunDone(page);
    await findSchool(page, (id) => page.getByTestId(id).click());
    await page.getByTestId('login-user').fill(accounts.teacher.loginId);
    await page.getByTestId('login-password').fill(accounts.teacher.password);
    // The outage starts only once the school is chosen and both fields are filled, so pressing the
    // button is the first step made under it. Checking ok() stops the test here if the outage was
    // not switched on.
    expect((await request.post(main('/__sim/outage'))).ok()).toBe(true);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('alert-dialog')).toContainText(
      'Application is offline, please check internet connection',
    );
    // A count of 0 would also hold before any reply, so this check means something only after the
    // wait for the dialog above.
    await expect(page.getByText('Incorrect Username/Password')).toHaveCount(0);
    await expect(page.getByTestId('login-user')).toHaveValue(accounts.teacher.loginId);
    await expect(page.getByTestId('login-password')).toHaveValue(accounts.teacher.password);
    await request.delete(main('/__sim/outage'));
  });

  test('refuses a 10,000-character password before any request', async ({ page, request }) => {
    await firstRunDone(page);
    await findSchool(page, (id) => page.getByTestId(id).click());
    await page.getByTestId('login-user').fill(accounts.teacher.loginId);
    // Far beyond the 128 that the dialog names, so the test does not hang on where exactly the
    // limit falls.
    await page.getByTestId('login-password').fill('x'.repeat(10_000));
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('at most 128');
    expect(await requests(request, '/api/login')).toEqual([]);
  });
});

test.describe('the offline notice', () => {
  test('stays away after a burst of 401s, and goes on Retry once the server is back', async ({
    page,
    request,
  }) => {
    await signedIn(page, accounts.teacher);
    // every call refused as unauthorised: the token is refreshed once, then refused again
    await request.post(main('/__sim/faults'), {
      data: { path: '/api/user', status: 401, times: 2 },
    });
    // The faults are set before the reload, so the app runs into them while starting with a
    // signed-in session.
    await reloadApp(page);
    await expectRoute(page, 'Login');
    // probes run every few seconds: a wrong notice would have shown by now
    await expect(page.getByTestId('offline-notice')).toHaveCount(0);

    await request.post(main('/__sim/outage'));
    // No step of the test calls up the notice; the app's own probes have to notice the outage,
    // hence the long wait.
    await expect(page.getByTestId('offline-notice')).toBeVisible({ timeout: 20_000 });
    await request.delete(main('/__sim/outage'));
    // Pressed only after the outage has been lifted, so that the retry finds a server that
    // answers.
    await page.getByTestId('offline-notice-button').click();
    await expect(page.getByTestId('offline-notice')).toHaveCount(0);
  });
});

test.describe('push banners', () => {
  test('go by themselves a few seconds after they show', async ({ page, request }) => {
    await signedIn(page, accounts.teacher);
    await request.post(main('/__sim/push'), {
      data: { title: 'Device verified', body: 'This device is now trusted', data: { nType: '0' } },
    });
    const banner = page.getByTestId('push-banner');
    // The banner has to be seen first: the count of 0 on the next line would also hold before it
    // had arrived. Nothing clicks it in between, so it must leave by itself.
    await expect(banner).toBeVisible({ timeout: 15_000 });
    await expect(banner).toHaveCount(0, { timeout: 10_000 });
  });

  test("lie above an open dialog and take the tap there (the school's announcement)", async ({
    page,
    request,
  }) => {
    await signedIn(page, accounts.teacher);
    const announcement = page.getByTestId('announcement-popup');
    // The dialog must be open before the push is sent, or the banner would not be shown to lie
    // above it.
    await expect(announcement).toBeVisible();
    await request.post(main('/__sim/push'), {
      data: { title: 'Device verified', body: 'This device is now trusted', data: { nType: '0' } },
    });
    const banner = page.getByTestId('push-banner');
    await expect(banner).toBeVisible({ timeout: 15_000 });
    // taken at once: the banner goes by itself a few seconds after it shows
    await page.screenshot({ path: 'e2e/screens/mainroad-push-over-dialog.png' });
    // a click that lands on the dialog instead waits until the banner has gone by itself
    await banner.getByTestId('push-notification-dismiss').click({ timeout: 3000 });
    await expect(banner).toHaveCount(0);
    // The dialog is still there, so the tap closed the banner alone and did not reach what lies
    // under it.
    await expect(announcement).toBeVisible();
  });
});

test.describe('browser Back', () => {
  test('from home never reopens a finished flow', async ({ page }) => {
    await signedIn(page, accounts.teacher);
    // These two wizard screens come before home, so that Back has a finished flow behind it to
    // fall into.
    await openRoute(page, 'VerifyStart');
    await openRoute(page, 'VerifyWarning');
    await openRoute(page, 'UserInfo');
    await page.goBack();
    // the step back into the wizard is undone at once
    await expect.poll(() => page.url()).not.toContain('drawers');
    // The address alone could be right while another screen is drawn, so the route and the home
    // bell are checked as well.
    await expectRoute(page, 'UserInfo');
    await expect(page.getByTestId('home-bell')).toBeVisible();
  });
});
