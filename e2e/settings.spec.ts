/*
 * Drives the settings screens of the app in a browser that talks to the simulator. Each test signs
 * in through the shared fixture, opens the menu through the route handle the app puts on
 * `globalThis`, then clicks onwards, waiting for the route name before it reads the screen. Labels
 * are checked in Thai, and in English after the language switch. The PIN and password tests end by
 * proving the new secret outside the form that set it: one asks the shop server, the other signs
 * in again.
 */
import { createHmac } from 'node:crypto';

import type { Page } from '@playwright/test';

import { DEFAULT_PIN_HASH_KEY } from '../simulator/seedOffice';
import {
  closeAnnouncement,
  expect,
  expectRoute,
  reloadApp,
  screenshot,
  signedIn,
  test,
} from './fixtures';
import { e2eUrls } from './ports';

// every contact channel of this teacher is verified; no shop PIN
const TEACHER = { userId: 5001, schoolId: 1021, loginId: 'somchai.j', password: 'Teach#5001' };
// shop PIN "123456"
const STUDENT = { userId: 30001, schoolId: 1021, loginId: '66001', password: 'phumjai2558' };
const SCHOOL_TH = 'โรงเรียนสาธิตวิทยา';

/**
 * The number at the start of each name runs on from test to test, so the files sort in the order
 * of the walk.
 */
const shot = (page: Page, name: string) => screenshot(page, `e2e/screens/settings-${name}.png`);

/**
 * Gives null both before the app has set its route handle and when the current route has no
 * params, so a caller can't tell the two apart.
 */
const routeParams = (page: Page) =>
  page.evaluate(() => globalThis.__TESSARO_ROUTES__?.currentRoute()?.params ?? null);
/**
 * The callback runs in the browser and can't close over test variables, so name and params travel
 * as its single argument, a tuple. The inner `routeParams` is that second element, not the helper
 * above. Without the route handle the call throws, so the app must have started.
 */
const openRoute = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([route, routeParams]) => globalThis.__TESSARO_ROUTES__!.navigate(route, routeParams),
    [name, params] as const,
  );

/** The settings menu, opened the way the side menu opens it. */
async function openSettings(page: Page) {
  await closeAnnouncement(page);
  await openRoute(page, 'Setting');
  // The route name can change before the screen is drawn, hence a second wait for the menu itself.
  await expectRoute(page, 'Setting');
  await expect(page.getByTestId('setting')).toBeVisible();
}

/** Digits on the PIN pad of the screen shown (the side menu keeps the earlier ones mounted). */
async function typePin(page: Page, screen: string, digits: string) {
  // Looking inside one screen matters: with several pads mounted, a page-wide search for a key
  // would match more than one element and the click would fail.
  const pad = page.getByTestId(screen);
  // Each click is awaited before the next, which keeps the digits in order; a repeated digit is
  // simply the same key clicked again.
  for (const digit of digits) await pad.getByTestId(`pin-pad-key-${digit}`).click();
}

/**
 * The Unicode block for Thai. One such character anywhere is a match, so a negated check means the
 * text holds none at all.
 */
const THAI = /[\u0E00-\u0E7F]/;

test.use({ locale: 'th-TH' });

test.describe('settings', () => {
  test('the menu, security settings, trusted devices and accounts on this device', async ({
    page,
    request,
  }) => {
    await signedIn(page, TEACHER, { request, language: 'th', lineLinked: false });
    await openSettings(page);
    const menu = page.getByTestId('setting');
    for (const label of ['ตั้งค่า', 'ข้อมูลส่วนตัว', 'จัดการบัญชี', 'ภาษา', 'ตั้งค่าความปลอดภัย']) {
      // `exact` is needed because the first label is also the beginning of the last one; a
      // substring search would find both rows and fail as ambiguous.
      await expect(menu.getByText(label, { exact: true })).toBeVisible();
    }
    await shot(page, '01-menu-thai');

    await page.getByTestId('setting-row-security').click();
    await expectRoute(page, 'SecuritySetting');
    const security = page.getByTestId('security-setting');
    await expect(security.getByTestId('security-row-email-status')).toHaveText('ยืนยันแล้ว');
    await expect(security.getByTestId('security-row-phone-status')).toHaveText('ยืนยันแล้ว');
    await expect(security.getByTestId('security-row-line-status')).toHaveText('เชื่อมต่อแล้ว');
    await expect(security.getByText('เบอร์โทรศัพท์ :')).toBeVisible();
    await shot(page, '02-security');

    await security.getByTestId('security-row-devices-button').click();
    await expectRoute(page, 'YourDevice');
    await expect(page.getByTestId('your-device-item-0')).toBeVisible();
    await shot(page, '03-your-devices');
    await page.getByTestId('your-device-header-back').click();
    await expectRoute(page, 'SecuritySetting');

    await page.getByTestId('security-setting').getByTestId('nav-header-back').click();
    await expectRoute(page, 'Setting');
    await page.getByTestId('setting-row-accounts').click();
    await expectRoute(page, 'SettingManageAccount');
    // `toMatchObject` ignores further fields, so only the user id inside the params is pinned to
    // the account that signed in.
    expect(await routeParams(page)).toMatchObject({ userInfo: { ID: TEACHER.userId } });
    await shot(page, '04-accounts');
  });

  test('switching the language changes every text of the menu', async ({ page, request }) => {
    await signedIn(page, TEACHER, { request, language: 'th', lineLinked: false });
    await openSettings(page);
    // Shows that Thai is there to begin with, which gives the later checks for its absence their
    // meaning.
    expect(await page.getByTestId('setting').innerText()).toMatch(THAI);

    await page.getByTestId('setting-row-language').click();
    await expectRoute(page, 'SettingLanguage');
    await expect(page.getByTestId('setting-language')).toContainText('ภาษาไทย');
    await expect(page.getByTestId('setting-language')).toContainText('English');
    await shot(page, '05-language');
    await page.getByTestId('setting-language-en').click();

    await expectRoute(page, 'Setting');
    const menu = page.getByTestId('setting');
    // `innerText` below is read once and not retried, so this waiting check has to come first;
    // otherwise the text could be taken before the English labels are drawn.
    await expect(menu.getByText('Security Settings')).toBeVisible();
    const shown = await menu.innerText();
    for (const label of [
      'Setting',
      'Profile',
      'Manage Account',
      'Language',
      'Security Settings',
      'User Guide',
      'About',
    ]) {
      expect(shown).toContain(label);
    }
    expect(shown).not.toMatch(THAI);
    // The inner quotes belong to the stored value, which is a JSON string.
    expect(await page.evaluate(() => localStorage.getItem('@Velkin:language'))).toBe('"en"');
    await shot(page, '06-menu-english');

    await page.getByTestId('setting-row-security').click();
    await expectRoute(page, 'SecuritySetting');
    await expect(page.getByTestId('security-row-email-status')).toHaveText('Verified');
    expect(await page.getByTestId('security-setting').innerText()).not.toMatch(THAI);
    await shot(page, '07-security-english');

    // the next start applies the stored choice (a reload would reopen the screen shown)
    await reloadApp(page, '');
    // Landing here without a sign-in shows that the session outlives the restart, so the menu can
    // be opened straight away.
    await expectRoute(page, 'UserInfo');
    await openSettings(page);
    expect(await page.getByTestId('setting').innerText()).not.toMatch(THAI);
  });

  test('changing the payment PIN', async ({ page, request, sim }) => {
    // The headers are kept for the direct call to the shop server at the end of this test.
    const { headers } = await signedIn(page, STUDENT, {
      request,
      language: 'th',
      lineLinked: false,
    });
    await openSettings(page);
    await page.getByTestId('setting-row-security').click();
    await expectRoute(page, 'SecuritySetting');
    await page.getByTestId('security-row-pin-button').click();
    await expectRoute(page, 'SettingChangePincode');
    await expect(page.getByText('กรุณากรอกรหัส PIN ปัจจุบัน')).toBeVisible();
    await shot(page, '08-pin-current');

    // a wrong one first
    await typePin(page, 'setting-change-pincode', '111111');
    await expect(page.getByTestId('alert-dialog')).toContainText('รหัสผ่านไม่ถูกต้อง');
    await shot(page, '09-pin-wrong');
    await page.getByTestId('alert-dialog-button').click();
    // Matches any element of this screen whose test id ends in `-filled`. Zero of them means the
    // wrong entry was cleared, so the next six digits start from an empty pad instead of adding to
    // old ones.
    await expect(
      page.getByTestId('setting-change-pincode').locator('[data-testid$="-filled"]'),
    ).toHaveCount(0);

    // No button follows the digits: the sixth one submits the entry, and the route change is the
    // sign that it was accepted.
    await typePin(page, 'setting-change-pincode', '123456');
    await expectRoute(page, 'SettingChangePincodeEdit');
    await expect(page.getByText('กรอกรหัส PIN ใหม่', { exact: true })).toBeVisible();
    // The six digits are typed as four and then two, so that the screenshot catches a partly
    // filled pad. The route moves on only after the second part.
    await typePin(page, 'setting-change-pincode-edit', '4680');
    await shot(page, '10-pin-new-typing');
    await typePin(page, 'setting-change-pincode-edit', '24');
    await expectRoute(page, 'SettingChangePincodeConfirm');
    // neither the PIN nor its hash reaches the address bar
    expect(page.url()).not.toContain('468024');
    // An HMAC-SHA256 is 32 bytes, or 64 hex digits. Decoding first also exposes a value that was
    // percent-encoded in the address, and both letter cases are covered.
    expect(decodeURIComponent(page.url())).not.toMatch(/[0-9a-fA-F]{64}/);
    await typePin(page, 'setting-change-pincode-confirm', '468024');
    await expectRoute(page, 'SecuritySetting');

    // Computes the keyed hash with the key the simulator's seed uses, so the server can be asked
    // about the new PIN without going through the app. `digest` gives lower-case hex, while the
    // request below carries it in upper case.
    const hash = createHmac('sha256', DEFAULT_PIN_HASH_KEY).update('468024').digest('hex');
    const check = await request.post(`${e2eUrls.SHOP_BASE_URL}/shop/pin/check`, {
      data: { User_Id: STUDENT.userId, Pin: hash.toUpperCase() },
      headers,
    });
    // Reaching the security screen only shows that the app was satisfied; this answer shows that
    // the server holds the new PIN.
    expect(await check.json()).toMatchObject({ resMessage: 'Success' });
  });

  test('changing the password, then signing in again with the new one', async ({
    page,
    request,
  }) => {
    const fresh = 'Fresh#2027 pass';
    await signedIn(page, TEACHER, { request, language: 'th', lineLinked: false });
    await openSettings(page);
    await page.getByTestId('setting-row-security').click();
    await page.getByTestId('security-row-password-button').click();
    await expectRoute(page, 'SettingUpdatePass');
    const form = page.getByTestId('setting-update-pass');
    await form.getByTestId('setting-update-pass-current').fill(TEACHER.password);
    await form.getByTestId('setting-update-pass-new').fill(fresh);
    // Differs from the new password only in its capital letter, so the mismatch message also
    // proves that the comparison respects case.
    await form.getByTestId('setting-update-pass-retype').fill(fresh.toLowerCase());
    await form.getByTestId('setting-update-pass-confirm').click();
    // One dialog id serves both the mismatch and the success, so the text tells them apart. The
    // locator is looked up afresh on each use and stays valid after the first dialog closes.
    const dialog = page.getByTestId('setting-update-pass-dialog');
    await expect(dialog).toContainText('รหัสผ่านไม่ตรงกัน กรุณาลองใหม่อีกครั้ง');
    await page.getByTestId('setting-update-pass-dialog-button').click();

    // Only this field is filled again; the current and new passwords must have survived the
    // mismatch for the next confirm to succeed.
    await form.getByTestId('setting-update-pass-retype').fill(fresh);
    await shot(page, '11-password-filled');
    await form.getByTestId('setting-update-pass-confirm').click();
    await expect(dialog).toContainText('เปลี่ยนรหัสผ่านแล้ว กรุณาเข้าสู่ระบบอีกครั้ง');
    await expect(dialog).toContainText('Tessaro');
    await shot(page, '12-password-changed');
    // Dismissing the success dialog is what leads to the sign-in screen, where the school has to
    // be chosen anew.
    await page.getByTestId('setting-update-pass-dialog-button').click();

    await expectRoute(page, 'Login');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByTestId('login-school').click();
    await page.getByTestId('school-search-field').fill('สาธิต');
    await page.getByTestId('school-search-list').getByText(SCHOOL_TH).click();
    await page.getByTestId('login-user').fill(TEACHER.loginId);
    await page.getByTestId('login-password').fill(TEACHER.password);
    await page.getByTestId('login-button').click();
    // the old password no longer signs in
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    await page.getByTestId('alert-dialog-button').click();
    // The school and the login id are not entered a second time, so this also relies on the form
    // keeping them after a refused attempt.
    await page.getByTestId('login-password').fill(fresh);
    await page.getByTestId('login-button').click();
    await expectRoute(page, 'UserInfo');
    await shot(page, '13-signed-in-again');
  });
});
