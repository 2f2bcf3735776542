// Figures of the web export, each the median of several runs in one process: the gzipped
// JavaScript that the first screen of a fresh profile needs, the gzipped JavaScript of the whole
// export, and the time from opening the page in headless Chromium to that first screen, at normal
// speed and with the CPU slowed four times. Asserts nothing.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startSimulator } from '../simulator/server';
import { buildWeb } from './build-web';

const RUNS = 5;
// the fresh profile's first screen: the first of the first-run pages
const FIRST_SCREEN = 'first-run-1';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return e.name.endsWith('.js') ? [p] : [];
  });
}

const gzipped = (file: string) => zlib.gzipSync(fs.readFileSync(file)).length;

type Run = { ms: number; scripts: string[] };

/** Opens the app on a fresh profile; the time to its first screen and the scripts asked for. */
async function openFresh(browser: Browser, url: string, cpuSlowdown: number): Promise<Run> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const start = performance.now();
    await page.goto(url);
    await page.getByTestId(FIRST_SCREEN).waitFor({ state: 'visible', timeout: 60_000 });
    return { ms: performance.now() - start, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

async function main() {
  const webRoot = path.resolve(__dirname, '..', '.bench', 'dist-web');
  buildWeb(webRoot);

  const sizeOf = new Map(jsFiles(webRoot).map((file) => [file, gzipped(file)]));
  const whole = [...sizeOf.values()].reduce((n, size) => n + size, 0);
  // a script's address under the app's base, as a file of the export
  const fileOf = (address: string) => path.join(webRoot, address.replace(/^\/app\//, ''));

  const sim = await startSimulator({ webRoot, ports: 'free', quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const url = `${sim.urls.BASE_WEBSITE_URL}/app/`;
  const figures: Record<'normal' | 'slow', { ms: number[]; bytes: number[] }> = {
    normal: { ms: [], bytes: [] },
    slow: { ms: [], bytes: [] },
  };
  try {
    // one run first, so the figures do not count the server's first start
    await openFresh(browser, url, 1);
    for (let i = 0; i < RUNS; i++) {
      for (const [speed, slowdown] of [
        ['normal', 1],
        ['slow', 4],
      ] as const) {
        const run = await openFresh(browser, url, slowdown);
        figures[speed].ms.push(run.ms);
        figures[speed].bytes.push(
          run.scripts.reduce((n, address) => n + (sizeOf.get(fileOf(address)) ?? 0), 0),
        );
      }
    }
  } finally {
    await browser.close();
    await sim.close();
  }
  console.log(
    `first screen of a fresh profile needs, gzipped JS: ${kib(median(figures.normal.bytes))}`,
  );
  console.log(`whole web export, gzipped JS: ${kib(whole)} (${sizeOf.size} files)`);
  console.log(
    `page open to first screen: ${median(figures.normal.ms).toFixed(0)} ms (median of ${RUNS})`,
  );
  console.log(
    `page open to first screen, CPU slowed 4x: ${median(figures.slow.ms).toFixed(0)} ms (median of ${RUNS})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
