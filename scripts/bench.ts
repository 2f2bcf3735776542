// Figures of the web export beside a bare Expo app's (scripts/benchBare.ts), both built and
// served by the simulator's website (compressed alike) in one run: the gzipped JavaScript that a
// fresh profile's first screen needs, the time from opening the page in headless Chromium to that
// first screen working and to its first drawing, its largest paint (at normal speed, with the CPU
// slowed four times, and slowed on a throttled network), the time of a signed-in start (a reload with a stored session to the home screen,
// beside the bare app's reload to its second screen), each the median of several alternating
// runs, and the gzipped JavaScript of the whole export with each area's file. Asserts nothing.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { noteFirstShown, scriptsBeforeShown } from '../e2e/firstPaint';
import { startSimulator, type Simulator } from '../simulator/server';
import { BARE_FIRST_SCREEN, BARE_SECOND_SCREEN, buildBareApp } from './benchBare';
import { buildWeb } from './build-web';

const RUNS = 5;
// the fresh profile's first screen: the first of the first-run pages
const FIRST_SCREEN = 'first-run-1';
// a signed-in start ends on the home screen
const HOME_SCREEN = 'home-screen';
// the simulator's seeded student, whose session the signed-in start finds stored
const STUDENT = { userId: 30001, schoolId: 1021, loginId: '66001', password: 'phumjai2558' };

type Speed = { name: string; cpuSlowdown: number; network?: NetworkConditions };
type NetworkConditions = { latency: number; downloadThroughput: number; uploadThroughput: number };

// a slow phone line: about 1.6 Mbps down, 750 kbps up, 150 ms round trip
const SLOW_NETWORK: NetworkConditions = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const SPEEDS: Speed[] = [
  { name: 'normal CPU', cpuSlowdown: 1 },
  { name: 'CPU slowed 4x', cpuSlowdown: 4 },
  { name: 'CPU slowed 4x, slow network', cpuSlowdown: 4, network: SLOW_NETWORK },
];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return e.name.endsWith('.js') ? [p] : [];
  });
}

const gzipped = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

type Run = { ms: number; drawnMs: number; scripts: string[] };

async function throttle(context: BrowserContext, page: Page, speed: Speed) {
  const cdp = await context.newCDPSession(page);
  if (speed.cpuSlowdown > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: speed.cpuSlowdown });
  }
  if (speed.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...speed.network });
  }
}

/** Opens the app on a fresh profile; the time to its first screen and the scripts it waited for. */
async function openFresh(browser: Browser, url: string, firstScreen: string, speed: Speed) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await throttle(context, page, speed);
    // the scripts asked for before the screen was in the page, by the page's own clock
    await noteFirstShown(page, firstScreen);
    const start = performance.now();
    await page.goto(url);
    await page.getByTestId(firstScreen).waitFor({ state: 'visible', timeout: 120_000 });
    const ms = performance.now() - start;
    const drawnMs = await largestPaintAt(page);
    return { ms, drawnMs, scripts: await scriptsBeforeShown(page, firstScreen) } satisfies Run;
  } finally {
    await context.close();
  }
}

/**
 * When the first screen was drawn, by the page's clock: its largest paint (the first-run
 * picture, or the bare app's text), which for the app is the page drawn at build time.
 */
function largestPaintAt(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          resolve(list.getEntries().at(-1)!.startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

/**
 * A start with a stored session: after a first visit (so the files are in the browser's cache, as
 * for anyone who has used the app), the time from a reload to the app's home screen, or to the
 * bare app's second screen.
 */
async function openSignedIn(browser: Browser, subject: Subject, speed: Speed) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(subject.url);
    await page.getByTestId(subject.firstScreen).waitFor({ state: 'visible', timeout: 120_000 });
    if (subject.name === 'app') await storeSession(page, subject.sim);
    await throttle(context, page, speed);
    const start = performance.now();
    await page.reload();
    if (subject.name === 'app') {
      await page
        .getByTestId(HOME_SCREEN)
        .waitFor({ state: 'visible', timeout: 120_000 })
        .catch((error: unknown) => {
          throw new Error(`no home screen at ${page.url()}: ${String(error)}`);
        });
    } else {
      await page.getByRole('button', { name: 'Next' }).click({ timeout: 120_000 });
      await page.getByTestId(BARE_SECOND_SCREEN).waitFor({ state: 'visible', timeout: 120_000 });
    }
    return performance.now() - start;
  } finally {
    await context.close();
  }
}

/** Signs the student in on the simulator and stores the session as the app keeps it. */
async function storeSession(page: Page, sim: Simulator) {
  const main = sim.urls.BASE_SERVER_URL;
  // the seeded school as it starts, so the runs' earlier sign-ins and devices do not count
  await page.request.post(`${main}/__sim/reset`);
  await page.waitForFunction(() => localStorage.getItem('@Velkin:deviceInfo') !== null);
  const deviceId = await page.evaluate(() => localStorage.getItem('tessaro.deviceId'));
  const query = new URLSearchParams({
    schoolid: String(STUDENT.schoolId),
    user: STUDENT.loginId,
    pass: STUDENT.password,
    imei: deviceId ?? '',
    ipaddress: '127.0.0.1',
  });
  const user = (await (await page.request.get(`${main}/api/login?${query}`)).json()) as {
    token: string;
  };
  const headers = { [`KorvaneKey-${STUDENT.schoolId}-${STUDENT.userId}`]: String(user.token) };
  const info = await page.request.get(
    `${main}/api/user?schoolid=${STUDENT.schoolId}&userid=${STUDENT.userId}`,
    { headers },
  );
  const [userInfo] = (await info.json()) as Record<string, unknown>[];
  await page.request.post(`${main}/__sim/line/connect`, {
    data: { userId: STUDENT.userId, connected: true },
  });
  await page.evaluate(
    ({ user, userInfo }) => {
      localStorage.setItem('@Velkin:user', JSON.stringify(user));
      localStorage.setItem('@Velkin:userInfo', JSON.stringify(userInfo));
      localStorage.setItem('@Velkin:verifyType', JSON.stringify('main'));
      localStorage.setItem('@Velkin:isfirst', JSON.stringify(true));
    },
    { user, userInfo: { ...userInfo, ID: STUDENT.userId, SchoolID: STUDENT.schoolId } },
  );
}

/** One export under test: where it is served and what its files weigh. */
class Subject {
  readonly sizeOf: Map<string, number>;
  readonly ms = new Map<string, number[]>();
  readonly drawnMs = new Map<string, number[]>();
  readonly signedInMs = new Map<string, number[]>();
  readonly bytes: number[] = [];
  constructor(
    readonly name: string,
    readonly webRoot: string,
    readonly firstScreen: string,
    readonly sim: Simulator,
  ) {
    this.sizeOf = new Map(jsFiles(webRoot).map((file) => [file, gzipped(file)]));
  }
  get url() {
    return `${this.sim.urls.BASE_WEBSITE_URL}/app/`;
  }
  get whole() {
    return [...this.sizeOf.values()].reduce((n, size) => n + size, 0);
  }
  // a script's address under the base path, as a file of the export
  fileOf(address: string) {
    return path.join(this.webRoot, address.replace(/^\/app\//, ''));
  }
  recordSignedIn(speed: Speed, ms: number) {
    this.signedInMs.set(speed.name, [...(this.signedInMs.get(speed.name) ?? []), ms]);
  }
  record(speed: Speed, run: Run) {
    this.ms.set(speed.name, [...(this.ms.get(speed.name) ?? []), run.ms]);
    this.drawnMs.set(speed.name, [...(this.drawnMs.get(speed.name) ?? []), run.drawnMs]);
    if (speed.cpuSlowdown === 1 && !speed.network) {
      this.bytes.push(run.scripts.reduce((n, a) => n + (this.sizeOf.get(this.fileOf(a)) ?? 0), 0));
    }
  }
}

/** The area whose screen table a file of the export holds, read from its source map. */
function areaOf(file: string): string | undefined {
  const map = `${file}.map`;
  if (!fs.existsSync(map)) return undefined;
  const sources: string[] = JSON.parse(fs.readFileSync(map, 'utf8')).sources ?? [];
  // the main file holds the app's own table of areas (src/app/screens.tsx) and the first-run pages
  if (sources.some((source) => source.endsWith('/src/app/screens.tsx'))) return 'main';
  if (sources.some((source) => source.endsWith('/src/core/startup/startupServices.ts'))) {
    return 'start-up services';
  }
  const table = sources.find((source) => /\/src\/[a-z]+\/screens\.tsx?$/.test(source));
  return table ? /\/src\/([a-z]+)\/screens/.exec(table)![1] : undefined;
}

function row(cells: string[], widths: number[]) {
  return cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!)));
}

async function main() {
  const benchRoot = path.resolve(__dirname, '..', '.bench');
  const appRoot = path.join(benchRoot, 'dist-web');
  const bareRoot = path.join(benchRoot, 'bare-web');
  // the app's export speaks to its own simulator: started first, its addresses built in
  const appSim = await startSimulator({ webRoot: appRoot, ports: 'free', quiet: true });
  const bareSim = await startSimulator({ webRoot: bareRoot, ports: 'free', quiet: true });
  buildWeb(appRoot, { ...appSim.urls }, { sourceMaps: true });
  buildBareApp(bareRoot);

  const app = new Subject('app', appRoot, FIRST_SCREEN, appSim);
  const bare = new Subject('bare app', bareRoot, BARE_FIRST_SCREEN, bareSim);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    // one run each first, so the figures do not count the servers' first answers
    for (const subject of [app, bare]) {
      await openFresh(browser, subject.url, subject.firstScreen, SPEEDS[0]!);
    }
    for (let i = 0; i < RUNS; i++) {
      for (const speed of SPEEDS) {
        // alternate which goes first, so neither always runs on a warmer machine
        for (const subject of i % 2 ? [bare, app] : [app, bare]) {
          subject.record(speed, await openFresh(browser, subject.url, subject.firstScreen, speed));
          subject.recordSignedIn(speed, await openSignedIn(browser, subject, speed));
        }
      }
    }
  } finally {
    await browser.close();
    await appSim.close();
    await bareSim.close();
  }

  const widths = [70, 12, 12, 8];
  const lines = [row(['', 'app', 'bare app', 'ratio'], widths)];
  const add = (label: string, a: number, b: number, show: (n: number) => string) =>
    lines.push(row([label, show(a), show(b), `${(a / b).toFixed(2)}x`], widths));
  add('gzipped JS before the first screen', median(app.bytes), median(bare.bytes), kib);
  for (const speed of SPEEDS) {
    add(
      `ms to the first screen, ${speed.name}`,
      median(app.ms.get(speed.name)!),
      median(bare.ms.get(speed.name)!),
      (ms) => ms.toFixed(0),
    );
  }
  for (const speed of SPEEDS) {
    add(
      `ms to the first screen drawn (largest paint), ${speed.name}`,
      median(app.drawnMs.get(speed.name)!),
      median(bare.drawnMs.get(speed.name)!),
      (ms) => ms.toFixed(0),
    );
  }
  for (const speed of SPEEDS) {
    add(
      `ms to home signed in (bare: 2nd screen), ${speed.name}`,
      median(app.signedInMs.get(speed.name)!),
      median(bare.signedInMs.get(speed.name)!),
      (ms) => ms.toFixed(0),
    );
  }
  add('gzipped JS of the whole export', app.whole, bare.whole, kib);
  console.log(`median of ${RUNS} alternating runs each\n`);
  console.log(lines.map((cells) => cells.join(' ')).join('\n'));

  console.log('\nthe app export, gzipped JS by file:');
  const files = [...app.sizeOf].sort((a, b) => b[1] - a[1]);
  for (const [file, size] of files) {
    const area = areaOf(file);
    const name = path.relative(appRoot, file);
    console.log(`${kib(size).padStart(12)}  ${name}${area ? `  (${area})` : ''}`);
  }

  console.log("\nlong lists, counted by React's Profiler in the jest-expo project:");
  for (const [label, value] of Object.entries(listFigures(benchRoot))) {
    console.log(`${label.padEnd(widths[0]! + 12)} ${value.padStart(8)}`);
  }
}

/** The long-list figures that the messages area's render-count test writes. */
function listFigures(benchRoot: string): Record<string, string> {
  const out = path.join(benchRoot, 'list-figures.json');
  fs.rmSync(out, { force: true });
  const run = spawnSync(
    'npx',
    ['jest', '--selectProjects', 'native', '--testPathPattern', 'src/messages/renderCounts'],
    { env: { ...process.env, BENCH_OUT: out }, stdio: 'ignore' },
  );
  if (run.status !== 0 || !fs.existsSync(out)) return { 'render-count test failed': '-' };
  return JSON.parse(fs.readFileSync(out, 'utf8')) as Record<string, string>;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
