import fs from 'node:fs';

import type { Page } from '@playwright/test';

import { ROUTE_AREAS } from '../src/core/navigation/routeAreas';
import { GALLERY_DIALOGS } from '../src/ui/widgets/gallery/galleryDialogs';
import { ROUTES } from '../src/core/navigation/routeTable';
import {
  accounts,
  closeAnnouncement,
  expect,
  openRoute,
  openSideMenu,
  reloadApp,
  signedIn,
  test,
} from './fixtures';
import type { SeedAccount } from './fixtures';
import { e2eUrls } from './ports';

// Every route of the app opened through the route hook and checked with axe-core: no serious or
// critical violation, except text in the named brand colours that the design keeps as they are.

const axePath = require.resolve('axe-core/axe.min.js');

/** Text colour on background colour (as axe reports them) that the design keeps on purpose. */
export const keptColourPairs: readonly (readonly [string, string])[] = [
  // n_default_orange text and icons on white, the light greys and the light orange
  ['#ff7a62', '#ffffff'],
  ['#ff7a62', '#f9f9f9'],
  ['#ff7a62', '#f1f1f1'],
  ['#ff7a62', '#ffe1c4'],
  // white on the orange, brown, green, blue and grey faces
  ['#ffffff', '#ff7a62'],
  ['#ffffff', '#febc7e'],
  ['#ffffff', '#68d5a2'],
  ['#ffffff', '#71bcff'],
  ['#ffffff', '#a2a2a2'],
  // n_scorpion grey text
  ['#a2a2a2', '#ffffff'],
  ['#a2a2a2', '#f1f1f1'],
  ['#a2a2a2', '#ffe1c4'],
  // n_default_brown text
  ['#febc7e', '#ffffff'],
  ['#febc7e', '#f1f1f1'],
  // the greens of the confirm buttons and status texts
  ['#21c276', '#ffffff'],
  ['#21c276', '#f1f1f1'],
  ['#68d5a2', '#ffffff'],
  // a field that cannot be changed, and the status text of a settings row
  ['#b1b1b1', '#ffffff'],
  // a notification card's date, black at a quarter opacity, on a read and an unread card
  ['#bfbfbf', '#ffffff'],
  ['#bfa993', '#ffe1c4'],
];

type Violation = { id: string; impact?: string; nodes: { target: string[]; any: Check[] }[] };
type Check = { id: string; data?: { fgColor?: string; bgColor?: string } | null };

const kept = (check: Check) =>
  check.id === 'color-contrast' &&
  keptColourPairs.some(([fg, bg]) => check.data?.fgColor === fg && check.data?.bgColor === bg);

/**
 * Waits until the screen shows no loading indicator (a step bar is progress too, but stays) and
 * every dialog has finished opening, so axe reads what the user meets.
 */
async function settled(page: Page) {
  await expect
    .poll(() => page.locator('[role="progressbar"]:not([aria-valuenow]):visible').count(), {
      timeout: 15_000,
    })
    .toBe(0)
    .catch(() => undefined);
  await dialogsOpened(page);
}

/** A dialog takes its role once its opening animation has run. */
const dialogsOpened = (page: Page) =>
  expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);

async function axeProblems(page: Page): Promise<string[]> {
  // evaluated, not added as a script tag: the page's policy refuses inline scripts
  await page.evaluate(fs.readFileSync(axePath, 'utf8'));
  const violations = (await page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run: Function } }).axe;
    const result = await axe.run(document, {
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    return result.violations;
  })) as Violation[];
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((node) => !node.any.every(kept) || node.any.length === 0)
        .map((node) => {
          const colours = node.any.find((c) => c.data?.fgColor)?.data;
          const pair = colours ? ` ${colours.fgColor} on ${colours.bgColor}` : '';
          return `${v.id}${pair}: ${node.target.join(' ')}`;
        }),
    );
}

const userInfoOf = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('@Velkin:userInfo') ?? 'null') as object);

// the executive's school-wide reports, opened without a chosen row
const executiveReports: readonly string[] = ROUTE_AREAS.reports.filter((name) =>
  /Exec|Excutable|^ReportPurchase$/.test(name),
);

/** Params for the routes that draw nothing useful without them. */
const paramsFor = (today: string): Record<string, (userInfo: object) => object> => ({
  LeaveInput: (userInfo) => ({
    type: 'FulldayLeave',
    leaveReason: 0,
    leaveDate: today,
    leaveToDate: today,
    leaveSeasonIndex: -1,
    userInfo,
  }),
  LeaveHistory: (userInfo) => ({
    type: 'FulldayLeave',
    leaveReason: 0,
    leaveDate: today,
    leaveToDate: today,
    leaveSeasonIndex: -1,
    sender: userInfo,
    province: '',
    amphur: '',
    district: '',
    description: '',
    house: '',
    phonenumber: '',
    attachedImages: [],
    showAttachedImages: [],
  }),
  LeaveRequestDetail: (userInfo) => ({ letterId: 9101, userInfo }),
  // report screens opened from a list: empty records stand in for the chosen row
  ...Object.fromEntries(
    ROUTE_AREAS.reports
      .filter((name) => !executiveReports.includes(name))
      .map((name) => [
        name,
        (userInfo: object) => ({
          userInfo,
          classRoom: {},
          classLevel: {},
          terminfo: {},
          year: {},
          semester: {},
          student: {},
          selStudent: {},
          behavior: {},
          homework: {},
          broadcast: {},
          students: [],
          date: today,
          selId: 0,
        }),
      ]),
  ),
});

const studentRoutes = new Set<string>([
  'CheckTemperature',
  'Pickup',
  'HomeworkHistory',
  'HomeworkHistoryAttach',
  ...ROUTE_AREAS.classroom.filter((name) => name.startsWith('OnlineStudent')),
  'Academic',
  'AcademicOutput',
  'AcademicHelp',
  ...ROUTE_AREAS.payments,
  'ReportStudentBehaviorScoreDetail',
  'ReportStudentBehaviorScoreList',
  'ReportLeaveForStudent',
  'ProfileStudent',
  'VisitHomeDetailStudent',
]);
const executiveRoutes = new Set<string>(executiveReports.filter((name) => /Exec|Excut/.test(name)));
const signedOutRoutes = new Set<string>([...ROUTES.Helper, ...ROUTES.Auth]);

const everyRoute = [...new Set(Object.values(ROUTES).flatMap((names) => [...names]))];
const groups: { title: string; account?: SeedAccount; routes: string[] }[] = [
  { title: 'signed out', routes: everyRoute.filter((name) => signedOutRoutes.has(name)) },
  {
    title: 'student',
    account: accounts.student,
    routes: everyRoute.filter((name) => studentRoutes.has(name)),
  },
  {
    title: 'executive',
    account: accounts.executive,
    routes: everyRoute.filter((name) => executiveRoutes.has(name)),
  },
  {
    title: 'teacher',
    account: accounts.teacher,
    routes: everyRoute.filter(
      (name) =>
        !signedOutRoutes.has(name) && !studentRoutes.has(name) && !executiveRoutes.has(name),
    ),
  },
];

// a group's routes in slices, so one test stays within its time
const sliceSize = 12;
for (const group of groups) {
  for (let start = 0; start < group.routes.length; start += sliceSize) {
    const routes = group.routes.slice(start, start + sliceSize);
    test(`routes pass axe (${group.title}: ${routes[0]} …)`, async ({ page, request }) => {
      test.setTimeout(30_000 + routes.length * 20_000);
      const start = async () => {
        if (group.account) await closeAnnouncement(page);
        // the first start shows the first-run pages, later ones the sign-in
        else
          await expect
            .poll(() => page.evaluate(() => globalThis.__TESSARO_ROUTES__?.currentRoute()?.name))
            .toBeDefined();
      };
      const session = group.account ? await signedIn(page, group.account, { request }) : null;
      if (!session) await page.goto('');
      const trust = async (trusted: boolean) => {
        const res = await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/devices/trust`, {
          data: { userId: group.account?.userId, deviceId: session?.deviceId, trusted },
        });
        expect(res.ok()).toBe(true);
      };
      const userInfo = group.account ? await userInfoOf(page) : {};
      const today = new Date().toISOString().slice(0, 10);
      const params = paramsFor(today);
      for (const route of routes) {
        // each route from a fresh start, so no dialog of an earlier one stays on top
        // the device page shows only while this device is not trusted; otherwise it moves on home
        if (route === 'VerifyDevice') await trust(false);
        await reloadApp(page);
        await start();
        await openRoute(page, route, params[route]?.(userInfo));
        await settled(page);
        expect.soft(await axeProblems(page), `axe on ${route}`).toEqual([]);
        if (route === 'VerifyDevice') await trust(true);
      }
    });
  }
}

// the kit's widgets and dialogs, as the gallery shows them, in both languages
for (const locale of ['th', 'en'] as const) {
  test(`the widget gallery and its dialogs pass axe (${locale})`, async ({ page }) => {
    test.setTimeout(30_000 + GALLERY_DIALOGS.length * 10_000);
    for (const dialog of [undefined, ...GALLERY_DIALOGS]) {
      await page.goto(`__gallery?locale=${locale}${dialog ? `&dialog=${dialog}` : ''}`);
      await expect(page.getByTestId('widget-gallery')).toBeVisible();
      if (dialog) await expect(page.getByRole('dialog').first()).toBeVisible();
      // the gallery shows its loading widgets on purpose: wait only for the dialogs
      await dialogsOpened(page);
      expect.soft(await axeProblems(page), `axe on ${dialog ?? 'the gallery'}`).toEqual([]);
    }
  });
}

test.describe('what a screen reader meets', () => {
  for (const [route, calendar] of [
    ['CheckTemperature', 'calendar-picker-calendar'],
    ['ReportOrderList', 'report-order-calendar'],
  ] as const) {
    test(`the calendar's today is read in the screen's language (${route})`, async ({ page }) => {
      await signedIn(page, accounts.student, { language: 'th' });
      await closeAnnouncement(page);
      await openRoute(page, route, { userInfo: await userInfoOf(page) });
      if (route === 'CheckTemperature') await page.getByTestId('nav-header-calendar').click();
      const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Bangkok' }).format(
        new Date(),
      );
      await expect(page.getByTestId(`${calendar}.day_${today}`)).toHaveAttribute(
        'aria-label',
        /^ *วันนี้ /,
      );
    });
  }

  test('the closed side menu is out of reach, the open one in it', async ({ page }) => {
    await signedIn(page, accounts.teacher);
    await closeAnnouncement(page);
    const profileLink = page.getByTestId('drawer-view-profile');
    await expect(profileLink).toBeHidden();
    await openSideMenu(page);
    await expect(profileLink).toBeVisible();
    // a tap beside the panel closes it
    await page.mouse.click(380, 400);
    await expect(profileLink).toBeHidden();
  });

  test('two dialogs open on Top Up are both dialogs', async ({ page, request }) => {
    await signedIn(page, accounts.student, { language: 'en' });
    await closeAnnouncement(page);
    await openRoute(page, 'Topup');
    const notice = page.getByRole('dialog', { name: /^The top-up service/ });
    await expect(notice).toBeVisible();
    await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/outage`);
    try {
      await expect(page.getByTestId('offline-notice')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByRole('dialog')).toHaveCount(2);
      await expect(notice).toHaveAttribute('aria-modal', 'true');
    } finally {
      await request.delete(`${e2eUrls.BASE_SERVER_URL}/__sim/outage`);
    }
  });
});
