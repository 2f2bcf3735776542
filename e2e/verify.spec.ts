/*
 * Walks the verification wizard for two seeded accounts, with a simulator standing behind the
 * server's API. `signInInBrowser` prepares a session by writing records to the app's storage and
 * restarting it, and returns the device id that a test can later use to withdraw the server's
 * trust. The wizard tests then go page by page, waiting for each route before touching its
 * controls, and read the sent codes from the simulator. Two of them end at the device check, the
 * third watches the LINE result change.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectRoute, screenshot, test, reloadApp } from './fixtures';
import { e2eUrls } from './ports';

/**
 * `loginId` and `password` serve only the login request. `userId` and `schoolId` also go into the
 * name of the key header and the stored records, so they have to agree with what the server
 * answers.
 */
type Seeded = { userId: number; schoolId: number; loginId: string; password: string };

// nothing verified yet
const STUDENT: Seeded = {
  userId: 30001,
  schoolId: 1021,
  loginId: '66001',
  password: 'phumjai2558',
};
// a verified e-mail only
const SECOND: Seeded = { userId: 30002, schoolId: 1021, loginId: '65002', password: 'piya@2557' };

const main = (path: string) => `${e2eUrls.BASE_SERVER_URL}${path}`;

const shot = (page: Page, name: string) => screenshot(page, `e2e/screens/verify-${name}.png`);

/**
 * Gives null until the hook and a route exist, and an empty object for absent parameters, so
 * callers can compare `params` without a separate undefined case.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const route = globalThis.__TESSARO_ROUTES__?.currentRoute();
    return route ? { name: route.name, params: route.params ?? {} } : null;
  });

/** A part of the header of the page shown: the stack keeps the pages below it in the document. */
const header = (page: Page, pageId: string, part: 'title' | 'skip') =>
  page.getByTestId(pageId).getByTestId(`nav-header-${part}`);

/**
 * Both code pages use the same test id for their field, so it is looked up inside the page that is
 * current. Every route other than `VerifyPhoneCode` falls to the e-mail page, so wait for the code
 * route before calling this.
 */
const codeField = async (page: Page) => {
  const route = (await currentRoute(page))?.name;
  const pageId = route === 'VerifyPhoneCode' ? 'verify-phone-code' : 'verify-email-code';
  return page.getByTestId(pageId).getByTestId('verify-code-field');
};

/**
 * Types the code into the six cells. The page clears them as it takes focus, and a dialog that
 * fades out hands the focus back late: the typing is repeated until the cells hold it.
 */
async function fillCode(page: Page, code: string) {
  const field = await codeField(page);
  // The fill and its check are repeated together. The short inner limit of 300 ms notices cleared
  // cells quickly and types again, for up to 5 seconds in all.
  await expect(async () => {
    await field.fill(code);
    await expect(field).toHaveValue(code, { timeout: 300 });
  }).toPass({ timeout: 5_000 });
}

const openRoute = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([route, routeParams]) => globalThis.__TESSARO_ROUTES__!.navigate(route, routeParams),
    [name, params] as const,
  );

/**
 * The first start stores the device record; the account is then signed in from this device
 * through the API and its records written to the app's storage, as the sign-in screen and its
 * verification check do. The next start opens the home route.
 */
async function signInInBrowser(
  page: Page,
  request: APIRequestContext,
  seeded: Seeded,
  verifyInfo: Record<string, unknown>,
) {
  await page.goto('');
  await expectRoute(page, 'FirstRunFirst');
  // The device record is awaited before the id is read, because the app writes its storage some
  // time after the page has loaded.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@Velkin:deviceInfo')))
    .not.toBeNull();
  const deviceId = (await page.evaluate(() => localStorage.getItem('tessaro.deviceId')))!;
  // The browser's own device id goes out as `imei`, so the login belongs to the device that the
  // tests later mark as untrusted.
  const login = await request.get(main('/api/login'), {
    params: {
      schoolid: seeded.schoolId,
      user: seeded.loginId,
      pass: seeded.password,
      imei: deviceId,
      ipaddress: '127.0.0.1',
    },
  });
  const user = (await login.json()) as Record<string, unknown>;
  // Stops here if the seed and the constants above disagree, before records of the wrong account
  // reach the storage.
  expect(user.ID).toBe(seeded.userId);
  // The header's name itself holds the school and the user, for example `KorvaneKey-1021-30001`,
  // and its value is the token from the login just made.
  const info = await request.get(main('/api/user'), {
    params: { schoolid: seeded.schoolId, userid: seeded.userId },
    headers: { [`KorvaneKey-${seeded.schoolId}-${seeded.userId}`]: String(user.token) },
  });
  const [userInfo] = (await info.json()) as Record<string, unknown>[];
  await page.evaluate(
    (records) => {
      for (const [key, value] of Object.entries(records)) {
        // Each value is stored as JSON, so the language is kept with its quotes and `isfirst` as
        // the text `true`.
        localStorage.setItem(`@Velkin:${key}`, JSON.stringify(value));
      }
    },
    {
      language: 'en',
      user,
      userInfo: { ...userInfo, ID: seeded.userId, SchoolID: seeded.schoolId },
      verifyType: 'main',
      isfirst: true,
      verifyInfo,
    },
  );
  // The running app started before these records existed. Only a new start finds them, and
  // reaching `UserInfo` shows that the session was accepted.
  await reloadApp(page);
  await expectRoute(page, 'UserInfo');
  return deviceId;
}

/** The code the simulator "sent" last for the item, as the user reads it in the message. */
async function sentCode(request: APIRequestContext, userId: number, type: 'email' | 'phone') {
  const answer = await request.get(main('/__sim/otps'), { params: { userId } });
  const codes = (await answer.json()) as { type: string; otp: string; used: boolean }[];
  // Used codes and those of the other kind are dropped, then the last one left is taken. With a
  // used e-mail code, an unused e-mail code and a phone code in the list, asking for `email` gives
  // the second. An empty result fails on the next line with a readable message.
  const code = codes.filter((c) => c.type === type && !c.used).at(-1);
  expect(code, `a ${type} code was sent`).toBeDefined();
  return code!.otp;
}

async function untrust(request: APIRequestContext, userId: number, deviceId: string) {
  const answer = await request.post(main('/__sim/devices/trust'), {
    data: { userId, deviceId, trusted: false },
  });
  // Checked here because a refused request would otherwise show up only later, as a wrong route
  // after the button.
  expect(answer.ok()).toBe(true);
}

const NOTHING = {
  email: '',
  emailVerify: false,
  phone: '',
  phoneVerify: false,
  lineConnect: false,
};

test.describe('verification wizard', () => {
  test('e-mail, phone and LINE through the deep link, then the device check', async ({
    page,
    request,
  }) => {
    const deviceId = await signInInBrowser(page, request, STUDENT, NOTHING);

    await openRoute(page, 'VerifyStart');
    await expectRoute(page, 'VerifyStart');
    await expect(
      page.getByText('Please Update your email information.', { exact: false }),
    ).toBeVisible();
    await shot(page, '01-start');
    await page.getByTestId('verify-start-button').click();

    await expectRoute(page, 'VerifyEmailInput');
    await expect(header(page, 'verify-email-input', 'title')).toHaveText('Step  1');
    await page.getByTestId('verify-email-field').fill('Somchai.J@my-school.ac.th');
    await shot(page, '02-email-input');
    await page.getByTestId('verify-email-button').click();

    await expectRoute(page, 'VerifyEmailCode');
    // The pattern accepts 02:00 to 03:59, so a countdown that has already run for some seconds,
    // such as 02:57, still passes.
    await expect(
      page.getByTestId('verify-email-code').getByTestId('verify-code-countdown'),
    ).toHaveText(/^0[23]:\d\d$/);
    // The wrong code comes first to show that a failed attempt leaves the page usable: the code
    // sent before it is still unused and is entered on the same page afterwards.
    await fillCode(page, '000000');
    await page.getByTestId('verify-email-code').getByTestId('verify-code-confirm').click();
    await expect(page.getByText('Invalid OTP Code')).toBeVisible();
    await shot(page, '03-email-code-wrong');
    await page.getByTestId('alert-dialog-button').click();
    // the dialog holds the focus until it has faded out
    await expect(page.getByText('Invalid OTP Code')).toHaveCount(0);
    await fillCode(page, await sentCode(request, STUDENT.userId, 'email'));
    await shot(page, '04-email-code');
    await page.getByTestId('verify-email-code').getByTestId('verify-code-confirm').click();

    await expectRoute(page, 'VerifyEmailSuccess');
    await expect(page.getByText('Email verification successful')).toBeVisible();
    await shot(page, '05-email-success');
    await page.getByTestId('verify-email-success-button').click();

    await expectRoute(page, 'VerifyPhoneInput');
    // The button is checked on both sides of the input: disabled while the field is empty, enabled
    // once it holds ten digits.
    await expect(page.getByTestId('verify-phone-button')).toBeDisabled();
    await page.getByTestId('verify-phone-field').fill('0912345678');
    await expect(page.getByTestId('verify-phone-button')).toBeEnabled();
    await shot(page, '06-phone-input');
    await page.getByTestId('verify-phone-button').click();

    await expectRoute(page, 'VerifyPhoneCode');
    await fillCode(page, await sentCode(request, STUDENT.userId, 'phone'));
    await shot(page, '07-phone-code');
    await page.getByTestId('verify-phone-code').getByTestId('verify-code-confirm').click();

    await expectRoute(page, 'VerifyPhoneSuccess');
    await expect(page.getByText('Phone number verified successfully.')).toBeVisible();
    await shot(page, '08-phone-success');
    await page.getByTestId('verify-phone-success-button').click();

    await expectRoute(page, 'VerifyLineConnect');
    await shot(page, '09-line-connect');
    await page.getByTestId('verify-line-connect-button').click();

    // the linking pages, outside the app
    await page.waitForURL(/\/line\/connect\?state=/);
    await shot(page, '10-line-page');
    // Allowing the link leads back to a path that ends in the student's school and user id, 1021
    // and 30001, and the app has to start from that address with the session still in its storage.
    await page.locator('#line-allow').click();

    // back in the app through its own path for the result
    await page.waitForURL(/\/app\/drawers\/linesuccess\/1021\/30001$/);
    await expectRoute(page, 'VerifyLineSuccess');
    await expect(page.getByTestId('verify-line-result')).toHaveText(
      /Line connection succeeded\.|เชื่อมต่อ Line สำเร็จ/,
    );
    await shot(page, '11-line-success');
    // a device the server does not trust: the device check keeps the page
    await untrust(request, STUDENT.userId, deviceId);
    // Trust has to be withdrawn before this click, since it decides whether the app goes on or
    // stops at the device check.
    await page.getByTestId('verify-line-success-button').click();

    await expectRoute(page, 'VerifyDevice');
    expect((await currentRoute(page))?.params).toEqual({ parent: 'Login' });
    await shot(page, '12-device-check');
  });

  test('the LINE result says "not connected" until its check answers', async ({
    page,
    request,
  }) => {
    await signInInBrowser(page, request, SECOND, {
      email: 'malee.r@example.com',
      emailVerify: true,
      phone: '0812345602',
      phoneVerify: true,
      lineConnect: true,
    });
    // The link is made on the server as well, so that the check behind the page can answer that
    // the account is connected.
    const linked = await request.post(main('/__sim/line/connect'), {
      data: { userId: SECOND.userId, connected: true },
    });
    expect(linked.ok()).toBe(true);
    // Planted before the page opens, so that its check meets the 2.5 second delay. That leaves
    // time to see the first text; without it the answer could replace the text before the
    // assertion looks.
    await request.post(main('/__sim/faults'), {
      data: { path: '/api/user/CheckVerify', delayMs: 2500 },
    });
    await openRoute(page, 'VerifyLineSuccess', { schoolID: '1021', userID: '30002' });
    await expectRoute(page, 'VerifyLineSuccess');
    const result = page.getByTestId('verify-line-result');
    await expect(result).toHaveText(/You have not connected to Line\.|คุณยังไม่ได้เชื่อมต่อ Line/);
    // The same element has to change without any click: this assertion waits through the delay
    // until the answer arrives.
    await expect(result).toHaveText(/Line connection succeeded\.|เชื่อมต่อ Line สำเร็จ/);
  });

  test('an account that skips LINE sees what is missing; Ready goes to the device check', async ({
    page,
    request,
  }) => {
    // The phone number is present but not verified. The summary at the end must go by the flag and
    // report the phone as missing although a number is known.
    const deviceId = await signInInBrowser(page, request, SECOND, {
      email: 'malee.r@example.com',
      emailVerify: true,
      phone: '0812345602',
      phoneVerify: false,
      lineConnect: false,
    });

    await openRoute(page, 'VerifyStart');
    await page.getByTestId('verify-start-button').click();
    await expectRoute(page, 'VerifyEmailInput');
    // the verified address is shown read-only with Edit
    await expect(page.getByTestId('verify-email-field')).toHaveValue('malee.r@example.com');
    await expect(page.getByTestId('verify-email-button')).toHaveText('Edit');
    await shot(page, '21-email-verified');
    // Pages further down the stack have a skip control of their own, so each click names the page
    // it means.
    await header(page, 'verify-email-input', 'skip').click();

    await expectRoute(page, 'VerifyPhoneInput');
    await header(page, 'verify-phone-input', 'skip').click();
    await expectRoute(page, 'VerifyLineConnect');
    await expect(header(page, 'verify-line-connect', 'title')).toHaveText('Step  5');
    await header(page, 'verify-line-connect', 'skip').click();

    await expectRoute(page, 'VerifyWarning');
    // The three lines follow the stored flags: e-mail verified, phone not verified, LINE not
    // connected. Skipping the steps changed none of them.
    await expect(page.getByText('Email verification successful')).toBeVisible();
    await expect(page.getByText("You haven't verified your phone number.")).toBeVisible();
    await expect(page.getByText('You have not connected to Line.')).toBeVisible();
    await shot(page, '22-summary');

    // the server no longer trusts this device: Ready leads to the device check
    await untrust(request, SECOND.userId, deviceId);
    await page.getByTestId('verify-warning-ready').click();
    await expectRoute(page, 'VerifyDevice');
    expect((await currentRoute(page))?.params).toEqual({ parent: 'Login' });
  });
});
