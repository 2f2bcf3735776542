/*
 * Drives the device verification and trusted device screens in a real page against a simulated
 * server, whose state the tests change through its `/__sim` endpoints. A test signs the teacher
 * in, alters the device's trust or plants a failing answer, then opens a screen by route name
 * inside the page and checks what it shows. Signing in has to come first, because it yields the
 * device id, and a fault has to be planted right before the request it should hit.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { accounts, expect, expectRoute, screenshot, signedIn, test } from './fixtures';
import { e2eUrls } from './ports';

// every contact channel of this teacher is verified
const TEACHER = { userId: 5001, schoolId: 1021, loginId: 'somchai.j', password: 'Teach#5001' };

/**
 * Plain concatenation, so the path is passed with its leading slash, as in '/__sim/faults'.
 */
const main = (path: string) => `${e2eUrls.BASE_SERVER_URL}${path}`;
const shot = (page: Page, name: string) => screenshot(page, `e2e/screens/device-${name}.png`);

/**
 * The callback runs in the browser and can't see this function's variables, so name and params
 * travel as one serialised argument. The app must have set the route global by then, or the call
 * throws. It resolves once navigate returns, not once the screen is drawn, so callers follow it
 * with a waiting assertion.
 */
const openRoute = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([route, routeParams]) => globalThis.__TESSARO_ROUTES__!.navigate(route, routeParams),
    [name, params] as const,
  );

/** The teacher signed in on this device, which the server then no longer trusts. */
async function untrustedTeacher(page: Page, request: APIRequestContext): Promise<string> {
  // The trust change below names TEACHER's user id with this sign-in's device id, so both
  // constants must stand for the same user.
  const { deviceId } = await signedIn(page, accounts.teacher, { request, lineLinked: false });
  await request.post(main('/__sim/devices/trust'), {
    data: { userId: TEACHER.userId, deviceId, trusted: false },
  });
  return deviceId;
}

test.describe('device trust', () => {
  test('an untrusted device gets a link by e-mail, and opening it takes the app home', async ({
    page,
    request,
  }) => {
    const deviceId = await untrustedTeacher(page, request);

    // as the sign-in sequence does on an untrusted device
    await openRoute(page, 'VerifyDevice', { parent: 'Login' });
    // The address is masked: two letters, one or more asterisks, then the full domain. The pattern
    // leaves the number of asterisks open.
    const email = page.getByRole('radio', { name: /^Email\s+so\*+@satit\.example\.ac\.th$/ });
    await expect(email).toBeVisible();
    await expect(page.getByRole('radio', { name: /^SMS\s+08\*+01$/ })).toBeEnabled();
    // Enabled channels alone don't enable the button; one has to be chosen first.
    await expect(page.getByTestId('verify-device-ok')).toBeDisabled();
    await shot(page, '1-channels');

    await email.click();
    await expect(page.getByTestId('verify-device-ok')).toBeEnabled();
    await shot(page, '2-email-chosen');
    await page.getByTestId('verify-device-ok').click();
    await expect(page.getByTestId('verify-device-waiting')).toBeVisible();
    await shot(page, '3-waiting');

    // the link is still unopened: Check Status names the chosen channel and keeps waiting
    await page.getByTestId('verify-device-check-status').click();
    await expect(page.getByTestId('verify-device-alert')).toContainText('(email)');
    await shot(page, '4-still-pending');
    await page.getByTestId('verify-device-alert-button').click();
    // Closing the alert leads back to the waiting view, not to the channel list.
    await expect(page.getByTestId('verify-device-waiting')).toBeVisible();

    // Asks the server itself whether the request was recorded. The partial match tolerates other
    // devices and further fields.
    const devices = await (await request.get(main('/__sim/devices'))).json();
    expect(devices).toContainEqual(
      expect.objectContaining({ deviceId, pending: true, pendingChannel: 1 }),
    );

    // the user opens the link: the server trusts the device and tells the app (push 401)
    const opened = await request.post(main('/__sim/devices/link/open'), {
      data: { userId: TEACHER.userId, deviceId },
    });
    expect(opened.ok()).toBe(true);
    // Nothing is tapped after the link is opened, so this route change is the app's own reaction.
    await expectRoute(page, 'UserInfo');
    // The stored user may change later than the route, so it is read again until it matches. A
    // missing entry becomes an empty object, which just doesn't match yet.
    await expect
      .poll(async () =>
        JSON.parse((await page.evaluate(() => localStorage.getItem('@Velkin:user'))) ?? '{}'),
      )
      .toMatchObject({ isDeviceVerified: true });

    // no screen opens the success page: the route hook shows it
    await openRoute(page, 'VerifyDeviceSuccess');
    await expect(page.getByTestId('verify-device-success')).toBeVisible();
    await shot(page, '5-success');
    await page.getByTestId('verify-device-success-close').click();
    await expectRoute(page, 'UserInfo');
    await shot(page, '6-home');
  });

  test('a check, a link request and a status check that fail are told, and Retry goes on', async ({
    page,
    request,
  }) => {
    await untrustedTeacher(page, request);
    // The spec is spread last, so a call can override the method and the count as well as add a
    // status or body. With `times: 1` a single request fails, which lets the repeated action
    // succeed.
    const fault = (path: string, spec: object) =>
      request.post(main('/__sim/faults'), { data: { method: 'POST', path, times: 1, ...spec } });

    // Opening the screen makes this request to load the channels, so the fault must be in place
    // beforehand.
    await fault('/api/device/verifier/check', { status: 500 });
    await openRoute(page, 'VerifyDevice', { parent: 'Login' });
    const problem = page.getByTestId('verify-device-channels').getByTestId('problem-view');
    await expect(problem).toBeVisible();
    await shot(page, '7-check-failed');
    await problem.getByTestId('problem-view-retry').click();
    // The locator is looked up anew at each use, so the same constant serves to show that Retry
    // removed the view.
    await expect(problem).toHaveCount(0);
    const email = page.getByRole('radio', { name: /^Email/ });
    await expect(email).toBeEnabled();

    // The body's Message is what the alert is expected to show, here 'down'.
    await fault('/api/sendmessage/Verifierdevice', { status: 503, body: { Message: 'down' } });
    await email.click();
    await page.getByTestId('verify-device-ok').click();
    const alert = page.getByTestId('verify-device-alert');
    await expect(alert).toContainText('down');
    await shot(page, '8-send-failed');
    await page.getByTestId('verify-device-alert-button').click();
    await expect(alert).toHaveCount(0);
    // the screen stays, and a second tap sends
    await page.getByTestId('verify-device-ok').click();
    await expect(page.getByTestId('verify-device-waiting')).toBeVisible();

    // Check Status calls the same endpoint as the screen's opening. Planted any earlier, this
    // fault would be used up by loading the channels.
    await fault('/api/device/verifier/check', { status: 503, body: { Message: 'checks paused' } });
    await page.getByTestId('verify-device-check-status').click();
    await expect(alert).toContainText('checks paused');
    await page.getByTestId('verify-device-alert-button').click();
    await expect(page.getByTestId('verify-device-waiting')).toBeVisible();
    await expectRoute(page, 'VerifyDevice');
  });

  test('in English: a link sent earlier opens the waiting view with its notice', async ({
    page,
    request,
  }) => {
    // Signs in directly because untrustedTeacher takes no language, and the notice and button
    // texts below are English.
    const { deviceId } = await signedIn(page, accounts.teacher, {
      request,
      language: 'en',
      lineLinked: false,
    });
    await request.post(main('/__sim/devices/trust'), {
      data: { userId: TEACHER.userId, deviceId, trusted: false },
    });
    await openRoute(page, 'VerifyDevice', { parent: 'Login' });
    await expect(page.getByRole('radio', { name: /^Email/ })).toBeVisible();
    await shot(page, 'en-1-channels');

    await page.getByRole('radio', { name: /^Line/ }).click();
    await page.getByTestId('verify-device-ok').click();
    await expect(page.getByTestId('verify-device-waiting')).toBeVisible();

    // a later opening of the screen finds the link pending
    await openRoute(page, 'App');
    // Waiting for home makes sure the screen was really left before it is opened again.
    await expectRoute(page, 'UserInfo');
    await openRoute(page, 'VerifyDevice', { parent: 'Login' });
    const notice = page.getByTestId('verify-device-alert');
    // Matched only up to the opening bracket; what follows it is not checked.
    await expect(notice).toContainText(
      "A device verification link is sent to the user's 2FA channel (SMS, Email or Line) at (",
    );
    await expect(page.getByTestId('verify-device-waiting')).toBeVisible();
    await shot(page, 'en-2-pending-notice');
    await page.getByTestId('verify-device-alert-button').click();
    await expect(page.getByTestId('verify-device-waiting')).toBeVisible();
    await expect(page.getByText('Check Status')).toBeVisible();
    await shot(page, 'en-3-waiting');
  });

  test('trusted devices: another device is removed, then removing this one signs out', async ({
    page,
    request,
  }) => {
    await signedIn(page, accounts.teacher, { request, lineLinked: false });
    // Adds a second trusted device next to the one just signed in, hence the two items expected
    // below.
    await request.post(main('/__sim/devices/trust'), {
      data: {
        userId: TEACHER.userId,
        deviceId: 'old-phone',
        trusted: true,
        model: 'Galaxy A54',
        system: 'android',
        location: 'Chiang Mai, Thailand',
      },
    });

    // the security settings open it so
    await openRoute(page, 'YourDevice', { parent: 'SecuritySetting' });
    // Anchored at both ends, so test ids that merely begin like an item's are not counted.
    const items = page.getByTestId(/^your-device-item-\d+$/);
    await expect(items).toHaveCount(2);
    // Picked by model name, so the order of the list doesn't matter.
    const old = items.filter({ hasText: 'Galaxy A54' });
    await expect(old).toContainText('Chiang Mai, Thailand');
    await shot(page, '7-list');

    await old.getByRole('button').click();
    await expect(page.getByTestId('your-device-confirm')).toBeVisible();
    await shot(page, '8-confirm');
    await page.getByTestId('your-device-confirm-button').click();
    await expect(page.getByTestId('your-device-done')).toBeVisible();
    await shot(page, '9-done');
    await page.getByTestId('your-device-close').click();
    await expect(items).toHaveCount(1);
    // A text assertion needs a locator with a single match, so the count of one is checked first.
    await expect(items).not.toContainText('Galaxy A54');
    await shot(page, '10-list-after');

    // this device: the next load finds it untrusted and signs the account out
    await items.first().getByRole('button').click();
    await page.getByTestId('your-device-confirm-button').click();
    await expect(page.getByTestId('your-device-done')).toBeVisible();
    await page.getByTestId('your-device-close').click();
    await expectRoute(page, 'Login');
    // getItem gives null once the key is gone; polling allows for the removal coming after the
    // route change.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@Velkin:user'))).toBeNull();
    await shot(page, '11-signed-out');
  });
});
