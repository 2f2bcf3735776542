import fs from 'node:fs';
import path from 'node:path';

import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';

import { appUrl, e2eUrls } from './ports';
import { SCHOOL_TIME_ZONE } from '../simulator/zone';

type AppFixtures = {
  /** uncaught errors and console errors of the page, checked after each test */
  pageErrors: string[];
  /** the simulator's control routes */
  sim: { reset(): Promise<void> };
  /** whether the test's pages follow E2E_AT's moment (on unless the test turns it off) */
  runMoment: boolean;
  testContexts: void;
};

// Pages whose clock the test set. Playwright's clock is a script put into every frame; the
// sandbox of an inline document (which may run no script) refuses it and says so in the console.
const clocked = new WeakSet<BrowserContext>();
const CLOCK_REFUSED_BY_SANDBOX = /^Blocked script execution in 'about:srcdoc'/;

async function installClock(context: BrowserContext, time: Date) {
  clocked.add(context);
  await context.clock.install({ time });
  await context.clock.resume();
}

export const test = base.extend<AppFixtures>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      // the address tells which screen it came from
      page.on('pageerror', (error) =>
        errors.push(`pageerror: ${error.message} (at ${page.url()})`),
      );
      page.on('console', (msg) => {
        // the browser's own line for an answer with a failure status is not an app error
        if (msg.type() !== 'error' || msg.text().startsWith('Failed to load resource')) return;
        errors.push(`console: ${msg.text()}`);
      });
      await use(errors);
      const left = clocked.has(page.context())
        ? errors.filter((error) => !CLOCK_REFUSED_BY_SANDBOX.test(error.replace(/^console: /, '')))
        : errors;
      expect(left, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  // this worker's own simulator (e2e/ports.ts)
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from it
  baseURL: async ({}, use) => {
    await use(appUrl);
  },
  sim: [
    async ({ request }, use) => {
      const reset = async () => {
        const res = await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/reset`);
        expect(res.ok()).toBe(true);
        await readSimClock(request);
      };
      await reset();
      await use({ reset });
    },
    { auto: true },
  ],
  runMoment: [true, { option: true }],
  // E2E_AT: the whole suite at one moment. Every simulator starts its clock there at each reset
  // (scripts/e2e-server.ts); every page of the test, its other contexts' too, follows it. The
  // contexts a test opens close with it: a page left open goes on asking the worker's simulator
  // and holding memory through the tests after it.
  testContexts: [
    async ({ sim, runMoment, context, browser, request }, use) => {
      void sim;
      const follow =
        process.env.E2E_AT && runMoment
          ? async (made: BrowserContext) => installClock(made, await readSimClock(request))
          : undefined;
      await follow?.(context);
      const opened: BrowserContext[] = [];
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (...args) => {
        const made = await newContext(...args);
        opened.push(made);
        await follow?.(made);
        return made;
      };
      try {
        await use(undefined);
      } finally {
        browser.newContext = newContext;
        await Promise.all(opened.map((made) => made.close()));
      }
    },
    { auto: true },
  ],
});

export { expect };

/** The interim screen's route name and params, once the given route is drawn. */
export async function pendingRoute(page: Page, name: string) {
  await expect(page.getByTestId('pending-route-name')).toHaveText(name);
  return JSON.parse((await page.getByTestId('pending-route-params').textContent()) ?? '{}');
}

/** The params of the shown route, once the app shows the given route (built or interim). */
export async function shownRoute(page: Page, name: string): Promise<Record<string, unknown>> {
  const current = () =>
    page.evaluate(() => {
      const route = globalThis.__TESSARO_ROUTES__?.currentRoute();
      return route ? { name: route.name, params: (route.params ?? {}) as object } : null;
    });
  await expect.poll(async () => (await current())?.name, { message: name }).toBe(name);
  return ((await current())?.params ?? {}) as Record<string, unknown>;
}

/**
 * Loads the page again (or the app at another address, `''` its own start) once the last one's
 * workers have given back the database files: until then a new page that opens the database
 * finds them taken ("cannot create file"), which a busy machine makes likely. The simulator's
 * website has a page that says when they are free.
 */
export async function reloadApp(page: Page, to: string = page.url()) {
  await page.goto(`${new URL(page.url()).origin}/__sim/storage-free`);
  await expect(page).toHaveTitle('free');
  await page.goto(to);
}

/** Waits until the app shows the route (built or interim). */
export async function expectRoute(page: Page, name: string) {
  await expect
    .poll(() => page.evaluate(() => globalThis.__TESSARO_ROUTES__?.currentRoute()?.name), {
      message: `route ${name}`,
      timeout: 15_000,
    })
    .toBe(name);
}

/** The simulator's seeded accounts that the browser tests sign in with. */
export const accounts = {
  /** a student (a parent uses the child's account) */
  student: { userId: 30001, schoolId: 1021, loginId: '66001', password: 'phumjai2558' },
  /** a class teacher */
  teacher: { userId: 5001, schoolId: 1021, loginId: 'somchai.j', password: 'Teach#5001' },
  /** the school's executive */
  executive: { userId: 5100, schoolId: 1021, loginId: 'arunee.w', password: 'Director#2568' },
} as const;

export type SeedAccount = { userId: number; schoolId: number; loginId: string; password: string };

const mainUrl = (path: string) => `${e2eUrls.BASE_SERVER_URL}${path}`;

export type SignInOptions = {
  request?: APIRequestContext;
  /** the stored language the app starts in; the app's default (Thai) when absent */
  language?: 'th' | 'en';
  /** LINE linked, so the verification wizard is not needed (the default) */
  lineLinked?: boolean;
};

/**
 * A signed-in session as the sign-in screen and the verification wizard leave it: the device
 * record from the first start, the account signed in from this device, its records stored, LINE
 * linked (so the verification wizard is not needed); the page reloaded on the home screen.
 * Gives the device id and the account's auth header, for calls made beside the app.
 */
export async function signedIn(
  page: Page,
  account: SeedAccount,
  options: APIRequestContext | SignInOptions = {},
): Promise<{ deviceId: string; headers: Record<string, string> }> {
  const {
    request,
    language,
    lineLinked = true,
  }: SignInOptions = 'get' in options ? { request: options as APIRequestContext } : options;
  const http = request ?? page.request;
  await page.goto('');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@Velkin:deviceInfo')))
    .not.toBeNull();
  const deviceId = (await page.evaluate(() => localStorage.getItem('tessaro.deviceId')))!;
  const login = await http.get(mainUrl('/api/login'), {
    params: {
      schoolid: account.schoolId,
      user: account.loginId,
      pass: account.password,
      imei: deviceId,
      ipaddress: '127.0.0.1',
    },
  });
  const user = (await login.json()) as Record<string, unknown>;
  expect(user.ID).toBe(account.userId);
  const headers = { [`KorvaneKey-${account.schoolId}-${account.userId}`]: String(user.token) };
  const info = await http.get(mainUrl('/api/user'), {
    params: { schoolid: account.schoolId, userid: account.userId },
    headers,
  });
  const [userInfo] = (await info.json()) as Record<string, unknown>[];
  await page.evaluate(
    ({ user, userInfo, language }) => {
      if (language) localStorage.setItem('@Velkin:language', JSON.stringify(language));
      localStorage.setItem('@Velkin:user', JSON.stringify(user));
      localStorage.setItem('@Velkin:userInfo', JSON.stringify(userInfo));
      localStorage.setItem('@Velkin:verifyType', JSON.stringify('main'));
      localStorage.setItem('@Velkin:isfirst', JSON.stringify(true));
    },
    { user, userInfo: { ...userInfo, ID: account.userId, SchoolID: account.schoolId }, language },
  );
  if (lineLinked) {
    const linked = await http.post(mainUrl('/__sim/line/connect'), {
      data: { userId: account.userId, connected: true },
    });
    expect(linked.ok()).toBe(true);
  }
  await reloadApp(page);
  await expectRoute(page, 'UserInfo');
  return { deviceId, headers };
}

/** Whether the side menu is open: its panel is in the page and within the window, read at once. */
export function sideMenuOpen(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const panel = document.querySelector('[data-testid="drawer-menu"]');
    if (!panel) return false;
    const box = panel.getBoundingClientRect();
    return box.width > 0 && box.right > 1 && box.left < window.innerWidth - 1;
  });
}

/** The side menu from the home screen, past the announcement it offers once a run. */
export async function openSideMenu(page: Page) {
  const popup = page.getByTestId('announcement-popup');
  // a press before the screen takes touches is lost: press again, but never once the menu is
  // open (it covers the button)
  await closeAnnouncement(page);
  await expect(async () => {
    if (await sideMenuOpen(page)) return;
    if (await popup.isVisible()) await closePopup(page);
    await page.getByTestId('home-menu-button').click({ timeout: 5000 });
    await expect.poll(() => sideMenuOpen(page), { timeout: 5000 }).toBe(true);
  }).toPass({ timeout: 60_000 });
  await expect(page.getByTestId('drawer-menu')).toBeInViewport();
}

/**
 * The school's announcement, offered once per run when the home screen first shows: closed when
 * it comes, so it does not cover the screens a test opens next. The home tells (in the test
 * build) once it has decided whether to offer it; elsewhere (a route restored by a reload) there
 * is none to wait for.
 */
export async function closeAnnouncement(page: Page) {
  const popup = page.getByTestId('announcement-popup');
  const decision = () =>
    page.evaluate(() => {
      const hook = globalThis.__TESSARO_ROUTES__;
      const decided = hook?.signal('home-announcement');
      if (decided) return decided;
      const route = hook?.currentRoute()?.name;
      return route === undefined || route === 'AuthLoading' || route === 'UserInfo'
        ? undefined
        : 'not home';
    });
  await expect
    .poll(decision, { message: 'the home has decided on its announcement' })
    .toBeDefined();
  if ((await decision()) === 'offered') await closePopup(page);
  await expect(popup).toHaveCount(0);
}

/** Closes the announcement; a spec's locator handler may close it first. */
async function closePopup(page: Page) {
  const popup = page.getByTestId('announcement-popup');
  await expect(async () => {
    if (await popup.isVisible())
      await page.getByTestId('announcement-close').click({ timeout: 2000 });
    await expect(popup).toHaveCount(0, { timeout: 2000 });
  }).toPass({ timeout: 30_000 });
}

/**
 * The school's clock at a given moment (an ISO time with its offset, e.g. a Wednesday at 10:00
 * "+07:00"), for the simulator and the browser together; both run on from there. Before the
 * page opens the app.
 */
export async function schoolClock(page: Page, request: APIRequestContext, at: string) {
  const res = await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/clock`, { data: { at } });
  expect(res.ok()).toBe(true);
  await followSchoolClock(page, request);
}

// The simulator's clock as last read, and when: the school's day is the simulator's (E2E_AT, a
// pinned moment), not this machine's.
let simClock = { at: Date.now(), readAt: Date.now() };

async function readSimClock(request: APIRequestContext): Promise<Date> {
  const res = await request.get(`${e2eUrls.BASE_SERVER_URL}/__sim/clock`);
  expect(res.ok()).toBe(true);
  const { now } = (await res.json()) as { now: string };
  simClock = { at: Date.parse(now), readAt: Date.now() };
  return new Date(now);
}

/**
 * The school's day ("YYYY-MM-DD") on the simulator's clock now or `offset` days from now,
 * whatever the zone this runner's machine keeps.
 */
export function schoolDay(offset = 0): string {
  const now = simClock.at + (Date.now() - simClock.readAt);
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: SCHOOL_TIME_ZONE }).format(now);
  const [year, month, day] = today.split('-').map(Number);
  return new Date(Date.UTC(year!, month! - 1, day! + offset)).toISOString().slice(0, 10);
}

/** A further page (another person's) on the simulator's clock, as `schoolClock` set it. */
export async function followSchoolClock(page: Page, request: APIRequestContext) {
  await installClock(page.context(), await readSimClock(request));
}

/** Opens a route by name through the e2e build's route hook, as the app's navigation does. */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ({ name, params }) =>
      globalThis.__TESSARO_ROUTES__!.navigate(name, params as Record<string, unknown> | undefined),
    { name, params },
  );
  await expectRoute(page, name);
}

/**
 * A screenshot once the screen has come to rest: fades, slides and charts run to their end,
 * seen as two pictures in a row alike. A screen that never rests (an animated picture) is taken
 * as it stands after a while.
 */
export async function screenshot(page: Page, file: string) {
  let last = await page.screenshot({ animations: 'disabled' });
  await expect
    .poll(
      async () => {
        const next = await page.screenshot({ animations: 'disabled' });
        const same = next.equals(last);
        last = next;
        return same;
      },
      { intervals: [150, 250, 500], timeout: 10_000 },
    )
    .toBe(true)
    .catch(() => undefined);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, last);
}
