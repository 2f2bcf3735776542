// Home, messages and sign-in screens on a 360-px-wide phone, in both languages: no title or label
// is cut, no control lies outside the screen.
import type { Page } from '@playwright/test';

import {
  accounts,
  closeAnnouncement,
  expectRoute,
  expect,
  openRoute,
  openSideMenu,
  signedIn,
  test,
  reloadApp,
} from './fixtures';

test.use({ viewport: { width: 360, height: 740 }, timezoneId: 'Asia/Bangkok' });
// many screens in one test, each looked at in turn
test.setTimeout(240_000);

/** The screen drawn and its data in: no loading overlay left. */
async function drawn(page: Page) {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
}

type Cut = string;

/** Texts drawn narrower than they are (cut by an ellipsis or by their box), and controls off screen. */
function cutTexts(page: Page): Promise<Cut[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('div[dir], div, span'))) {
      if (node.offsetParent === null || !node.checkVisibility({ visibilityProperty: true }))
        continue;
      const seen = node.getBoundingClientRect();
      if (seen.right <= 0 || seen.left >= window.innerWidth || seen.width === 0) continue;
      const own = Array.from(node.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      );
      // a message's preview line is cut by design: the message opens whole
      if (!own || node.closest('[data-testid^="notification-row-"], [data-testid^="message-row-"]'))
        continue;
      const style = getComputedStyle(node);
      const text = (node.textContent ?? '').trim();
      if (node.scrollWidth > node.clientWidth + 1 && style.overflow !== 'visible') {
        found.push(`cut across: ${text}`);
      } else if (node.scrollHeight > node.clientHeight + 1 && style.overflow !== 'visible') {
        found.push(`cut below: ${text}`);
      }
      const box = node.getBoundingClientRect();
      // only what lies on the screen: a closed side menu waits off it
      if (box.width > 0 && box.left < width && box.right > width + 1) {
        found.push(`off screen: ${text}`);
      }
    }
    return [...new Set(found)];
  });
}

/** A device past its first run, signed out, in the language. */
async function signedOutIn(page: Page, lang: 'th' | 'en') {
  await page.evaluate((value) => {
    localStorage.setItem('@Velkin:language', JSON.stringify(value));
    localStorage.setItem('@Velkin:isfirst', JSON.stringify(true));
  }, lang);
  await reloadApp(page);
}

const SIGNED_IN = [
  'Message',
  'Notification',
  'Broadcast',
  'Setting',
  'SettingLanguage',
  'SecuritySetting',
  'SettingManageAccount',
  'SettingAddAccount',
  'SettingUpdatePass',
  'SettingChangePincode',
  'SettingAbout',
  'SettingPrivacy',
  'Feedback',
  'SettingNotification',
  'YourDevice',
  'VerifyStart',
] as const;

for (const lang of ['th', 'en'] as const) {
  test(`signed-in screens fit a 360-px phone in ${lang}`, async ({ page }) => {
    await signedIn(page, accounts.teacher, { language: lang });
    await closeAnnouncement(page);
    const cuts: Record<string, Cut[]> = {};
    const look = async (name: string) => {
      await drawn(page);
      await page.screenshot({ path: `e2e/screens/narrow-${lang}-${name}.png` });
      const found = await cutTexts(page);
      if (found.length > 0) cuts[name] = found;
    };
    await look('UserInfo');
    await openSideMenu(page);
    await look('DrawerMenu');
    for (const route of SIGNED_IN) {
      await openRoute(page, route, { parent: 'Setting' });
      await look(route);
    }
    expect(cuts).toEqual({});
  });

  test(`sign-in screens fit a 360-px phone in ${lang}`, async ({ page }) => {
    await page.goto('');
    await signedOutIn(page, lang);
    await expectRoute(page, 'Login');
    const cuts: Record<string, Cut[]> = {};
    for (const route of [
      'Login',
      'Forgotpass',
      'FirstRunFirst',
      'FirstRunSecond',
      'FirstRunThird',
    ]) {
      await openRoute(page, route);
      await drawn(page);
      await page.screenshot({ path: `e2e/screens/narrow-${lang}-${route}.png` });
      const found = await cutTexts(page);
      if (found.length > 0) cuts[route] = found;
    }
    expect(cuts).toEqual({});
  });
}
