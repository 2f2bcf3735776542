/*
 * Drives the sign-up screens in a browser, reaching them through the route hook on `globalThis`
 * and not through the app's own links. Each test loads the app, waits until a real route is
 * current, and then navigates, because the hook is used without a check once the app counts as
 * ready. The first group photographs the listed routes and works the password prompt. The second
 * submits the old form against two planned server faults and then once more for success, keeping
 * one filled form throughout.
 */
import type { Page } from '@playwright/test';

import { expect, screenshot, shownRoute, test } from './fixtures';
import { e2eUrls } from './ports';

// Routes that no control of the app opens: each is opened through the route test hook from the
// sign-in screen and photographed.
const ROUTES: [string, Record<string, unknown> | undefined, string][] = [
  ['SignUpMain', undefined, 'signup-main'],
  ['SignUpStepOne', { password: 'pw', regtype: 'student' }, 'signup-step-one'],
  ['Register', undefined, 'legacy-register'],
  ['Validate', { emailAddress: 'new@school.th', token: 'ABCDEFGH' }, 'legacy-validate'],
];

/**
 * The function runs inside the page, so the route and its parameters cross over as one serialised
 * array and cannot carry functions. It throws when the hook is not there yet, so `appReady` has to
 * come first.
 */
async function open(page: Page, route: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ([name, routeParams]) =>
      globalThis.__TESSARO_ROUTES__!.navigate(
        name as string,
        routeParams as Record<string, unknown> | undefined,
      ),
    [route, params] as const,
  );
}

/** Once the app has left its start-up screen. */
async function appReady(page: Page) {
  // A missing hook and a missing route both become an empty string, which the pattern matches just
  // as it matches `AuthLoading`, so polling goes on through both. A name such as `Login` ends the
  // wait.
  await expect
    .poll(() => page.evaluate(() => globalThis.__TESSARO_ROUTES__?.currentRoute()?.name ?? ''), {
      timeout: 15_000,
    })
    .not.toMatch(/^(AuthLoading)?$/);
}

test.describe('sign-up routes', () => {
  for (const [route, params, testId] of ROUTES) {
    test(`${route} opens and draws`, async ({ page, sim }) => {
      await page.goto('');
      await appReady(page);
      await open(page, route, params);
      await shownRoute(page, route);
      await expect(page.getByTestId(testId)).toBeVisible();
      await screenshot(page, `e2e/screens/signup-${route}.png`);
    });
  }

  test('the password prompt takes clicks into its field and box, and closes from the veil', async ({
    page,
    sim,
  }) => {
    await page.goto('');
    await appReady(page);
    await open(page, 'SignUpMain');
    await page.getByText('SIGNUP TEACHER').click();
    const prompt = page.getByTestId('password-prompt');
    const field = prompt.getByPlaceholder(/^(Please enter your password\.|กรุณากรอกรหัสผ่าน)$/);
    await field.click();
    await field.pressSequentially('Secret#1');
    // The same words also stand as text in the box. `getByText` does not look at placeholders, so
    // this click lands beside the field and must neither close the prompt nor lose the typed
    // value.
    await prompt.getByText(/^(Please enter your password\.|กรุณากรอกรหัสผ่าน)$/).click();
    await expect(prompt).toBeVisible();
    await expect(field).toHaveValue('Secret#1');
    // the veil's corner, outside the box
    await page.getByTestId('password-prompt-veil').click({ position: { x: 10, y: 10 } });
    await expect(prompt).toHaveCount(0);
  });

  test('the password prompt and the step-2 form draw', async ({ page, sim }) => {
    await page.goto('');
    await appReady(page);
    await open(page, 'SignUpMain');
    await page.getByText('SIGNUP TEACHER').click();
    await screenshot(page, 'e2e/screens/signup-prompt.png');
    await page.getByPlaceholder(/^(Please enter your password\.|กรุณากรอกรหัสผ่าน)$/).fill('Secret#1');
    await page.getByRole('button', { name: /^(OK|ตกลง)$/ }).click();
    await shownRoute(page, 'SignUpStepOne');
    await screenshot(page, 'e2e/screens/signup-step1-form.png');
  });
});

test.describe('legacy sign-up', () => {
  test('a 500 page and a reply nobody knows are told, the button comes back, then it signs up', async ({
    page,
    request,
  }) => {
    await page.goto('');
    await appReady(page);
    await open(page, 'Register');
    await shownRoute(page, 'Register');
    const form = page.getByTestId('legacy-register');
    await form.getByPlaceholder('Email').fill('late@school.th');
    // Without `exact` the match is by substring and ignores case, so `Re-enter password` would
    // match too and the fill would fail on two elements.
    await form.getByPlaceholder('Password', { exact: true }).fill('Abc1234!');
    await form.getByPlaceholder('Re-enter password').fill('Abc1234!');
    const notice = page.getByTestId('legacy-notice');
    const signUp = form.getByText('Sign up', { exact: true });

    const faults = [
      { name: '500', status: 500, body: '<html>Internal error</html>', text: 'เกิดข้อผิดพลาด' },
      { name: 'unknown', status: 200, body: 'MAYBE|later', text: 'ไม่สามารถอ่านข้อมูล' },
    ];
    // The rest pattern leaves `name` and `text` out, so only the status and body of the reply go
    // to the simulator. The fault has to be planted before the click that meets it.
    for (const { name, text, ...fault } of faults) {
      await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/faults`, {
        data: { method: 'POST', path: '/pathmere/api', times: 1, ...fault },
      });
      await signUp.click();
      // the app's own words for the failure, in its language (Thai by default)
      await expect(notice).toContainText('ERROR');
      await expect(notice).toContainText(text);
      await expect(signUp).toBeVisible();
      await expect(form.getByPlaceholder('Email')).toHaveValue('late@school.th');
      await screenshot(page, `e2e/screens/signup-legacy-failed-${name}.png`);
      await notice.getByText('OK', { exact: true }).click();
      // Waiting until the old notice is gone keeps the next round from reading its `ERROR` as its
      // own.
      await expect(notice).toHaveCount(0);
    }

    // Nothing is typed again here: this submit relies on both failures having left the form
    // filled.
    await signUp.click();
    await expect(notice).toContainText(
      'An email validation code has been sent to you at late@school.th',
    );
  });
});
