/*
 * Checks the profile pages of a teacher and a student, the home-visit pages, and how the profile
 * tabs fit on a narrow phone. The tests act through the screen and use the worker's simulator from
 * the other side, to approve a change, plant a refusing answer or read which requests arrived.
 * Changing the language restarts the app on its home screen, so a profile is always opened after
 * that step and opened again when the language changes midway.
 */
import type { Page } from '@playwright/test';

import {
  accounts,
  expect,
  expectRoute,
  openSideMenu,
  screenshot,
  signedIn,
  test,
  reloadApp,
} from './fixtures';
import { e2eUrls } from './ports';

const shot = (page: Page, name: string) => screenshot(page, `e2e/screens/profiles-${name}.png`);
/**
 * Gives the full address on this worker's own simulator, since the simulator calls do not go
 * through the app. The path must start with a slash.
 */
const main = (path: string) => `${e2eUrls.BASE_SERVER_URL}${path}`;

/**
 * Leaves the app on the home screen whatever was open before, so callers have to find their way
 * back to a profile themselves.
 */
async function language(page: Page, lang: 'th' | 'en') {
  await page.evaluate((l) => localStorage.setItem('@Velkin:language', JSON.stringify(l)), lang);
  // the next start of the app, at its own address (a reload would reopen the screen shown)
  await reloadApp(page, '');
  await expectRoute(page, 'UserInfo');
}

/**
 * The same button serves both kinds of account, and the route tells them apart: ProfileTeacher for
 * the teacher, ProfileStudent for the student.
 */
async function viewProfile(page: Page, route: string) {
  await openSideMenu(page);
  await page.getByTestId('drawer-view-profile').click();
  await expectRoute(page, route);
}

/**
 * Opens the field's list once, then tries the row again and again with a short limit of one second
 * per click, so a row that arrives late or is redrawn under the click gets another try. The title
 * must match exactly, or 'ขอนแก่น' would also fit 'เมืองขอนแก่น'.
 */
async function pick(page: Page, field: string, title: string) {
  await page.getByTestId(`${field}-pick`).click();
  await expect(async () => {
    await page
      .getByTestId('profile-list-picker')
      .getByText(title, { exact: true })
      .click({ timeout: 1000 });
  }).toPass();
}

// Runs in an order that matters: the address is sent, seen unchanged, approved through the
// simulator and only then seen as new. The second half builds on it, because the copied house
// number comes from the approved address.
test('a teacher asks for a new permanent address, which shows once approved', async ({
  page,
  request,
}) => {
  await signedIn(page, accounts.teacher);
  await language(page, 'th');
  await viewProfile(page, 'ProfileTeacher');
  const profile = page.getByTestId('profile-teacher');
  await expect(profile.getByTestId('basic-info-employeeType-value')).toHaveText('ข้าราชการครู');
  await shot(page, 'teacher-th');

  await profile.getByTestId('permanent-address-edit').click();
  await profile.getByTestId('permanent-address-houseNo-input').fill('55/5');
  // Goes from the widest area to the narrowest, so each list is opened with the wider choice
  // already made.
  await pick(page, 'permanent-address-province', 'ขอนแก่น');
  await pick(page, 'permanent-address-district', 'เมืองขอนแก่น');
  await pick(page, 'permanent-address-subDistrict', 'ในเมือง');
  await shot(page, 'teacher-address-form-th');
  await profile.getByTestId('permanent-address-save').click();
  await expect(profile.getByTestId('permanent-address-form')).toHaveCount(0);
  // kept for approval: the record is unchanged until the school approves
  await expect(profile.getByTestId('permanent-address-view-province-value')).toHaveText(
    'กรุงเทพมหานคร',
  );
  const approved = await request.post(main('/__sim/profile-requests/approve'), { data: {} });
  expect(approved.ok()).toBe(true);
  // Leaves the profile and enters it again, so that the view is built anew after the approval.
  await page.goBack();
  await viewProfile(page, 'ProfileTeacher');
  await expect(profile.getByTestId('permanent-address-view-province-value')).toHaveText('ขอนแก่น');
  await expect(profile.getByTestId('permanent-address-view-subDistrict-value')).toHaveText(
    'ในเมือง',
  );
  await expect(profile.getByTestId('permanent-address-view-houseNo-value')).toHaveText('55/5');

  // the copy box, and a refusing answer that keeps the form
  await request.post(main('/__sim/faults'), {
    data: {
      path: '/api/userprofile/RequestApprovalUpdateEmployeeContactAddress',
      status: 200,
      body: { statusCode: 500 },
    },
  });
  // The planted answer is an HTTP 200 whose body carries 500, so the app has to look into the body
  // to notice the refusal. It is bound to the contact address path and does not touch the
  // permanent one.
  await profile.getByTestId('contact-address-edit').click();
  await profile.getByTestId('contact-address-copy').click();
  await expect(profile.getByTestId('contact-address-houseNo-input')).toHaveValue('55/5');
  await profile.getByTestId('contact-address-save').click();
  await expect(page.getByText('เกิดข้อผิดพลาด โปรดลองอีกครั้ง')).toBeVisible();
  await shot(page, 'teacher-refused-th');
  // The button may be labelled in either language. Taking the first match avoids the error
  // Playwright raises when a click finds more than one element.
  await page
    .getByText('ปิด', { exact: true })
    .or(page.getByText('CLOSE', { exact: true }))
    .first()
    .click();
  // A refusal must not cost the teacher the typed data: the form is still open with 55/5 in it.
  await expect(profile.getByTestId('contact-address-houseNo-input')).toHaveValue('55/5');
});

// Fills the form on the screen and then judges it by the request that reached the server, where
// the picked title has become the number 3.
test('a teacher adds a family member with a title and a birthday', async ({ page, request }) => {
  await signedIn(page, accounts.teacher);
  await language(page, 'en');
  await viewProfile(page, 'ProfileTeacher');
  const profile = page.getByTestId('profile-teacher');
  await profile.getByTestId('family-add').click();
  const form = page.getByTestId('family-form');
  await form.getByTestId('family-form-name-input').fill('Somjai');
  await form.getByTestId('family-form-title-pick').click();
  await page.getByTestId('profile-list-picker').getByText('นางสาว', { exact: true }).click();
  await form.getByTestId('family-form-birthday-tap').click();
  // The exact match keeps 19 and 29 out, and the first hit is taken in case the calendar shows the
  // 9th of a neighbouring month too.
  await page.getByTestId('profile-calendar').getByText('9', { exact: true }).first().click();
  await page.getByText('Select', { exact: true }).click();
  await shot(page, 'family-form-en');
  await form.getByTestId('family-form-send').click();
  await expect(page.getByTestId('family-form')).toHaveCount(0);
  const log = await (await request.get(main('/__sim/requests'))).json();
  const sent = (log as { method: string; path: string; body: Record<string, unknown> }[]).filter(
    (r) => r.method === 'POST' && r.path === '/api/userprofile/RequestApprovalUpdateEmployeeFamily',
  );
  // Exactly one request may have been sent. This also has to hold before the first entry is read
  // below.
  expect(sent).toHaveLength(1);
  expect(sent[0]!.body).toMatchObject({
    employeeId: 5001,
    schoolId: 1021,
    title: 3,
    name: 'Somjai',
  });
  // The month is left open because the calendar's starting month is not fixed by the test. The day
  // and the midnight time are: 2024-06-09T00:00:00 passes, while a date shifted by a time zone to
  // the 8th fails.
  expect(String(sent[0]!.body.birthday)).toMatch(/^\d{4}-\d{2}-09T00:00:00$/);
  await profile.getByTestId('profile-teacher-tabs-3').click();
  await shot(page, 'teacher-licence-tab-en');
});

test('a student reads the three tabs of the own profile', async ({ page }) => {
  await signedIn(page, accounts.student);
  await language(page, 'en');
  await viewProfile(page, 'ProfileStudent');
  const profile = page.getByTestId('profile-student');
  await expect(profile.getByTestId('student-info-nameTh-value')).toHaveText('ภูมิใจ');
  await shot(page, 'student-info-en');
  // Tabs are numbered from zero, so this is the second of the three.
  await profile.getByTestId('profile-student-tabs-1').click();
  await expect(profile.getByText('Father Info')).toBeVisible();
  await shot(page, 'student-parents-en');
  await profile.getByTestId('profile-student-tabs-2').click();
  await expect(profile.getByText('Former School')).toBeVisible();
  await language(page, 'th');
  await viewProfile(page, 'ProfileStudent');
  await shot(page, 'student-th');
});

test('a student profile without a current term says so, and its retry brings the profile', async ({
  page,
  request,
}) => {
  // no term from the start, so the home screen stores none either
  await request.post(main('/__sim/faults'), {
    data: { path: '/api/Common/GetCurrentTerm', body: {} },
  });
  // The language is given at sign-in here, after the fault is planted, so that the app's very
  // first request for the term is already answered with an empty one.
  await signedIn(page, accounts.student, { language: 'en' });
  await viewProfile(page, 'ProfileStudent');
  const profile = page.getByTestId('profile-student');
  await expect(profile.getByTestId('profile-student-no-term')).toHaveText(
    /There is no current term, so the profile cannot be shown yet\./,
  );
  await shot(page, 'student-no-term-en');
  // The fault has no limit on its uses and would answer the retry as well, so it is removed first.
  await request.delete(main('/__sim/faults'));
  await profile.getByTestId('profile-student-no-term-retry').click();
  await expect(profile.getByTestId('student-info-nameTh-value')).toHaveText('ภูมิใจ');
  await expect(profile.getByTestId('profile-student-no-term')).toHaveCount(0);
});

test('home visits: a room page closed and confirmed, and the own page', async ({ page }) => {
  await signedIn(page, accounts.teacher);
  await language(page, 'en');
  await openSideMenu(page);
  await page.getByTestId('drawer-row-SDQ_HOMEVISIT').click();
  await expectRoute(page, 'VisitHome');
  const home = page.getByTestId('visit-home');
  await home.getByTestId('visit-level').click();
  await page.getByTestId('visit-level-picker-list').getByRole('button').first().click();
  // Unlike the helper above, the whole gesture is repeated, including opening the picker, so a
  // list opened before its rooms were ready is opened again.
  await expect(async () => {
    await home.getByTestId('visit-room').click();
    await page
      .getByTestId('visit-room-picker-list')
      .getByRole('button')
      .first()
      .click({ timeout: 1000 });
  }).toPass();
  await shot(page, 'visit-choice-en');
  await home.getByTestId('visit-next').click();
  await expectRoute(page, 'VisitHomeDetail');
  const frame = page.frameLocator('[data-testid="visit-room-page-page-frame"]');
  // Leaving is tried in two ways, by the close button inside the framed page and by the header's
  // back button. Cancel must keep the visit page open, and Confirm must lead back to the choice.
  await frame.locator('#visit-close').click();
  await expect(page.getByText(/If you leave this page/)).toBeVisible();
  await shot(page, 'visit-leave-en');
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText(/If you leave this page/)).toHaveCount(0);
  await page.getByTestId('visit-room-page').getByTestId('nav-header-back').click();
  await page.getByText('Confirm', { exact: true }).click();
  await expectRoute(page, 'VisitHome');
});

test('a student opens the own home-visit page', async ({ page }) => {
  await signedIn(page, accounts.student);
  await language(page, 'th');
  await openSideMenu(page);
  await page.getByTestId('drawer-row-SDQ_HOMEVISIT').click();
  // The menu row is the one the teacher uses, but a student skips the level and room choice and
  // lands on the own page.
  await expectRoute(page, 'VisitHomeDetailStudent');
  const frame = page.frameLocator('[data-testid="visit-own-page-page-frame"]');
  await expect(frame.getByText('ภูมิใจ', { exact: false })).toBeVisible();
  await shot(page, 'visit-own-th');
});

test.describe('on a 360-px-wide phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  /** Tab titles that do not fit their tab: cut on the side or below. */
  const cutTabs = (page: Page, tabs: string) =>
    page
      .getByTestId(tabs)
      .getByRole('tab')
      .evaluateAll((all) =>
        all
          .map((tab) => tab.querySelector('div[dir], div') as HTMLElement)
          .filter((t) => t.scrollWidth > t.clientWidth + 1 || t.scrollHeight > t.clientHeight + 1)
          .map((t) => t.textContent),
      );

  // The last field is the index of the last tab, so 3 means four tabs for the teacher and 2 means
  // three for the student.
  const people = [
    { who: accounts.teacher, route: 'ProfileTeacher', tabs: 'profile-teacher-tabs', last: 3 },
    { who: accounts.student, route: 'ProfileStudent', tabs: 'profile-student-tabs', last: 2 },
  ] as const;

  for (const lang of ['en', 'th'] as const) {
    test(`the profile tabs read whole in ${lang}`, async ({ page }) => {
      for (const { who, route, tabs, last } of people) {
        await signedIn(page, who);
        await language(page, lang);
        await viewProfile(page, route);
        // Reading the tabs does not wait for them, and an empty row would give an empty list and
        // pass. This wait makes sure they are there.
        await expect(page.getByTestId(`${tabs}-${last}`)).toBeVisible();
        // The list holds the titles that were cut, so a failure names them. One pixel is allowed
        // for rounding: 91 in a box of 90 passes, 92 does not.
        expect(await cutTabs(page, tabs)).toEqual([]);
        await shot(page, `${tabs}-360-${lang}`);
      }
    });
  }
});
