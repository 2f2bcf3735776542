/*
 * Walks the way into the app from a first start: the introductory pages, school search, sign-in,
 * consent and the first screen after it. Most steps go through the interface, while the
 * simulator's `/__sim` addresses delay an answer, report a server problem or list the requests
 * received. Such settings are made before the start or sign-in they are meant to affect. The
 * helpers build on each other: `passFirstRun` ends at the sign-in screen, `pickSchool` fills in
 * the school, and `signIn` submits without waiting for a result. Route names and stored values are
 * polled, since they change some time after a click.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { expect, screenshot, test, reloadApp } from './fixtures';
import { e2eUrls } from './ports';

const SCHOOL_EN = 'Satit Witthaya School';
// has not accepted the privacy policy and has nothing verified
const NEW_TEACHER = { loginId: 'wipawan.s', password: 'Teach#5002' };
// accepted, everything verified; this browser is its first (trusted) device
const TEACHER = { loginId: 'somchai.j', password: 'Teach#5001' };

/**
 * Null stands for "no route yet", so a poll that begins while the app is still loading tries again
 * instead of throwing.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => globalThis.__TESSARO_ROUTES__?.currentRoute()?.name ?? null);

/**
 * Screenshots go to the output folder of the running test, so tests don't overwrite each other's
 * pictures.
 */
const shot = (page: Page, testInfo: TestInfo, name: string) =>
  screenshot(page, testInfo.outputPath(`${name}.png`));

/**
 * `instance` tells which set of bases served the call, `dev` or `prod`; for `dev` the path carries
 * the prefix too, as in `/dev/api/login`.
 */
type LogEntry = { method: string; path: string; instance: string };

async function requestLog(request: APIRequestContext): Promise<LogEntry[]> {
  const answer = await request.get(`${e2eUrls.BASE_SERVER_URL}/__sim/requests`);
  // Browsers send OPTIONS requests ahead of some cross-origin calls. Left in, they could be found
  // in place of the real call or lengthen a list that is compared exactly.
  return ((await answer.json()) as LogEntry[]).filter((r) => r.method !== 'OPTIONS');
}

/** The sign-in screen, once its first showing has asked the directory. */
async function expectLogin(page: Page) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The screen can be visible before the route handle reports it, so the name is polled rather
  // than read once.
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@Velkin:usersInfo')))
    .toContain('tessaro');
}

async function pickSchool(page: Page, typed: string, name: string) {
  await page.getByTestId('login-school').click();
  await page.getByTestId('school-search-field').fill(typed);
  await page.getByTestId('school-search-list').getByText(name).click();
  // The name in the field and the closed search together show that the choice is finished; typing
  // the login any earlier could meet the search still lying over the form.
  await expect(page.getByTestId('login-school-field')).toHaveValue(name);
  await expect(page.getByTestId('school-search')).toBeHidden();
}

/**
 * Returns right after the click. Callers wait for what they expect, which may be an alert, the
 * busy button, the consent page or home.
 */
async function signIn(page: Page, who: { loginId: string; password: string }) {
  await page.getByTestId('login-user').fill(who.loginId);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-button').click();
}

/** A first start: the pages shown once, then the sign-in screen. */
async function passFirstRun(page: Page) {
  await page.goto('');
  await expect(page.getByTestId('first-run-1')).toBeVisible();
  // The flag is already stored while the first page is showing. Reloading before it is written
  // could bring the introductory pages back instead of the sign-in screen.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@Velkin:isfirst')))
    .toBe('true');
  // closing the app on the first page ends the first run too
  await reloadApp(page);
  await expectLogin(page);
}

test.use({ locale: 'th-TH' });

test.describe('sign-in', () => {
  test('first run, Login in Thai then English, a wrong then the right password, consent, the wizard', async ({
    page,
  }, testInfo) => {
    await page.goto('');
    await expect(page.getByTestId('first-run-1')).toBeVisible();
    await expect(page.getByText('ข้าม')).toBeVisible();
    await shot(page, testInfo, '01-first-run-1');
    // Earlier pages may stay mounted with a button of the same id, and a click on several matches
    // fails, so the last match is taken as the page on top.
    await page.getByTestId('first-run-next').last().click();
    await expect.poll(() => currentRoute(page)).toBe('FirstRunSecond');
    await shot(page, testInfo, '02-first-run-2');
    await page.getByTestId('first-run-next').last().click();
    await expect.poll(() => currentRoute(page)).toBe('FirstRunThird');
    await expect(page.getByText('เสร็จสิ้น')).toBeVisible();
    await shot(page, testInfo, '03-first-run-3');
    await page.getByTestId('first-run-finish').click();

    await expectLogin(page);
    await expect(page.getByTestId('login-language')).toHaveText('TH');
    await expect(page.getByTestId('login-user')).toHaveAttribute(
      'placeholder',
      'รหัสนักเรียน/รหัสบุคลากร/เบอร์โทรศัพท์',
    );
    await shot(page, testInfo, '04-login-thai');
    // The button shows the language in use, not the one it would switch to: TH before the click,
    // EN after it.
    await page.getByTestId('login-language').click();
    await expect(page.getByTestId('login-language')).toHaveText('EN');
    await expect(page.getByTestId('login-user')).toHaveAttribute(
      'placeholder',
      'Student ID/Staff ID/Mobile No',
    );

    await page.getByTestId('login-school').click();
    // A lower-case fragment from the middle of the name is enough, so the search neither minds
    // case nor needs the beginning.
    await page.getByTestId('school-search-field').fill('witt');
    await shot(page, testInfo, '05-school-search');
    await page.getByTestId('school-search-list').getByText(SCHOOL_EN).click();
    await expect(page.getByTestId('login-school-field')).toHaveValue(SCHOOL_EN);
    await expect(page.getByTestId('school-search')).toBeHidden();
    await shot(page, testInfo, '06-login-english');

    // The spread keeps the login id and replaces just the password, so the refusal can't come from
    // an unknown user.
    await signIn(page, { ...NEW_TEACHER, password: 'not-the-password' });
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('Incorrect Username/Password');
    await expect(alert).toContainText('Please contact your school administrator');
    await shot(page, testInfo, '07-wrong-password');
    await page.getByTestId('alert-dialog-button').click();
    // The alert has to be gone before the second attempt, or it would still lie over the form.
    await expect(alert).toBeHidden();

    await signIn(page, NEW_TEACHER);
    // The password was right, but consent is missing, so the account is held at the policy instead
    // of reaching home.
    await expect.poll(() => currentRoute(page)).toBe('PrivacyPolicy');
    await expect(page.getByTestId('privacy-policy-screen')).toBeVisible();
    // The policy text sits in a frame of its own, which page-level locators don't look into. Both
    // headings are expected there although the app is in English at this point.
    const policy = page.frameLocator('[data-testid="privacy-policy-text-frame"]');
    await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(policy.getByRole('heading', { name: 'นโยบายความเป็นส่วนตัว' })).toBeVisible();
    await shot(page, testInfo, '08-privacy-policy');

    await page.getByTestId('privacy-accept').click();
    // With consent given, the next stop is the verification wizard, because nothing on this
    // account is verified.
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('VerifyStart');
    await shot(page, testInfo, '09-verify-start');
  });

  test('a verified account on its trusted device goes straight home', async ({
    page,
    request,
  }, testInfo) => {
    // a slow answer, so that the busy button can be seen
    await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/faults`, {
      data: { path: '/api/login', delayMs: 1500, times: 1 },
    });
    await passFirstRun(page);
    await pickSchool(page, 'สาธิต', 'โรงเรียนสาธิตวิทยา');
    await signIn(page, TEACHER);
    // Works because `signIn` doesn't wait for the answer: the 1500 ms delay leaves time to see the
    // busy state before the route changes.
    await expect(page.getByTestId('login-busy')).toBeVisible();
    await shot(page, testInfo, '10-signing-in');
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('UserInfo');
    // Stored as JSON, hence the quotes inside the expected string.
    expect(await page.evaluate(() => localStorage.getItem('@Velkin:verifyType'))).toBe('"main"');
    await shot(page, testInfo, '11-home');
  });

  test('nine taps on the logo switch development mode on: the banner, and the development bases', async ({
    page,
    request,
  }, testInfo) => {
    await passFirstRun(page);
    const logo = page.getByTestId('login-logo');
    // Eight taps must change nothing, which the two checks below confirm; the separate click after
    // them is the ninth and makes the switch.
    for (let tap = 1; tap <= 8; tap += 1) await logo.click();
    await expect(page.getByTestId('alert-dialog')).toBeHidden();
    await expect(page.getByText('Development Mode')).toBeHidden();
    await logo.click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Dev mode');
    await expect(page.getByText('Development Mode')).toBeVisible();
    await shot(page, testInfo, '12-dev-mode');
    await page.getByTestId('alert-dialog-button').click();
    // Signing in waits until the mode is stored, in the same record that `expectLogin` watches, so
    // the login that follows belongs to development mode.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@Velkin:usersInfo')))
      .toContain('"dev":true');

    await pickSchool(page, 'สาธิต', 'โรงเรียนสาธิตวิทยา');
    await signIn(page, TEACHER);
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('UserInfo');
    const log = await requestLog(request);
    // Matching the end of the path finds the login whichever base it went to; the next line then
    // insists on the development one.
    const login = log.find((r) => r.path.endsWith('/api/login'));
    expect(login).toMatchObject({ instance: 'dev', path: '/dev/api/login' });
    // the consent is asked twice: by the sign-in's checks, then by the home screen's start
    // checks, which end in the session check; a third ask would be a fault
    await expect
      .poll(async () =>
        (await requestLog(request)).some((r) => r.path.endsWith('/Authentication/v2')),
      )
      .toBe(true);
    // The log is read again here because the earlier copy may have been taken before the home
    // screen finished its checks.
    const checks = (await requestLog(request)).filter((r) => r.path.endsWith('/policy/check'));
    // Comparing the full list fixes the number of calls and their base at once: a missing one, an
    // extra one or one without the `/dev` prefix fails.
    expect(checks.map((r) => r.path)).toEqual(['/dev/policy/check', '/dev/policy/check']);
    // the school list keeps its production base
    expect(log.find((r) => r.path.endsWith('/api/school'))?.instance).toBe('prod');

    // the next start keeps the development bases, and the banner says so
    await reloadApp(page);
    // The mode is read back from storage, so no taps are needed after the restart.
    await expect(page.getByText('Development Mode')).toBeVisible();
    await shot(page, testInfo, '13-dev-mode-after-restart');
  });

  test('a server problem reported at start covers the sign-in screen with its notice', async ({
    page,
    request,
  }, testInfo) => {
    await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/server-status`, {
      data: { StatusCode: 503, Message: 'ระบบปิดปรับปรุงชั่วคราว กรุณาลองใหม่ภายหลัง' },
    });
    await passFirstRun(page);
    // the status that this start stored is read at the next first showing
    await reloadApp(page);
    // Passes even with the notice on top, since Playwright counts a covered element as visible.
    await expectLogin(page);
    const notice = page.getByTestId('server-status-notice');
    await expect(notice).toContainText('ระบบปิดปรับปรุงชั่วคราว');
    await expect(notice).toContainText('เรียนผู้ใช้งานที่เคารพ');
    await shot(page, testInfo, '14-server-notice');
    await notice.getByText('เชื่อมต่ออีกครั้ง').click();
    // The simulator still reports the 503, so asking to reconnect must not dismiss the notice.
    await expect(notice).toBeVisible();
  });
});
