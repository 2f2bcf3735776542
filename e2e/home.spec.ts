import { accounts, expect, screenshot, shownRoute, signedIn, test, reloadApp } from './fixtures';
import { e2eUrls } from './ports';

// the parent signs in with the child's account (accounts.student)

test.describe('home screen', () => {
  test('a parent sees the balance, the attendance of each period, the health tab and the ID card', async ({
    page,
    request,
  }) => {
    await signedIn(page, accounts.student, request);

    // the school's announcement pops up once for this run
    const popup = page.getByTestId('announcement-popup');
    await expect(popup).toBeVisible();
    await expect(page.getByTestId('announcement-image')).toBeVisible();
    await screenshot(page, 'e2e/screens/home-announcement.png');
    await page.getByTestId('announcement-remember').click();
    await page.getByTestId('announcement-close').click();
    await expect(popup).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@Velkin:announcementremember')))
      .toBe(JSON.stringify([{ ID: 301, showDlg: false, userID: accounts.student.userId }]));

    // profile tab: balance with its separators, score, the banner
    await expect(page.getByTestId('home-balance')).toHaveText('350.5');
    await expect(page.getByTestId('home-score')).toHaveText('106');
    await expect(page.getByTestId('home-user-name')).toHaveText('ภูมิใจ รักเรียน');
    await expect(page.getByTestId('home-banner-0')).toBeVisible();
    await expect(page.getByTestId('home-unread-badge')).toBeVisible();
    await page.screenshot({ path: 'e2e/screens/home-profile.png' });

    // attendance tab: the donut for each period of the list
    await page.getByTestId('home-tab-attendance').click();
    await expect(page.getByTestId('attendance-tab')).toBeVisible();
    const names = ['Weekly', 'Monthly', 'Yearly'];
    for (const [index] of names.entries()) {
      await page.getByTestId('attendance-period').click();
      await page.getByTestId(`attendance-period-item-${index}`).click();
      await expect(page.getByTestId('attendance-donut')).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await page.screenshot({ path: `e2e/screens/home-attendance-${index + 1}.png` });
    }

    // health tab, for a student's account
    await page.getByTestId('home-tab-health').click();
    await expect(page.getByTestId('health-tab')).toBeVisible();
    await expect(page.getByTestId('health-row-0-value')).not.toHaveText('');
    await page.screenshot({ path: 'e2e/screens/home-health.png' });

    // the ID card with a code from the payment server
    await page.getByTestId('home-tab-userInfo').click();
    await page.getByTestId('home-id-card-button').click();
    const card = page.getByTestId('user-card');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('user-card-qr')).toBeVisible();
    await expect(page.getByTestId('user-card-loading')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screens/home-id-card.png' });
    const log = await request.get(`${e2eUrls.SHOP_BASE_URL.replace(/\/api$/, '')}/__sim/requests`);
    const codes = ((await log.json()) as { path: string; query: [string, string][] }[]).filter(
      (r) => r.path === '/api/device/encrypteddata',
    );
    expect(codes.at(-1)?.query[0]?.[1]).toMatch(/^66001@30001@\d\d-\d\d-\d{4}:\d\d:\d\d:\d\d$/);

    // a tap turns the card over to the large code
    await page.getByTestId('user-card-front').click();
    await expect(page.getByTestId('user-card-qr-back')).toBeVisible();
    await screenshot(page, 'e2e/screens/home-id-card-back.png');
    await page.getByTestId('user-card-close').click();
    await expect(card).toHaveCount(0);

    // the next start of the run does not offer the announcement the parent put away
    await reloadApp(page);
    await shownRoute(page, 'UserInfo');
    await expect(page.getByTestId('home-balance')).toHaveText('350.5');
    await expect(popup).toHaveCount(0);

    // the menu button opens the side menu over the home screen
    await page.getByTestId('home-menu-button').click();
    await expect(page.getByTestId('drawer-menu')).toBeVisible();
    await shownRoute(page, 'UserInfo');
    await screenshot(page, 'e2e/screens/home-side-menu.png');
  });
});
