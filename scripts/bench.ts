// Two figures of the web export, each the median of several runs in one process:
// the gzipped size of its JavaScript, and the time from opening the page in headless
// Chromium to the first route's screen being drawn. Asserts nothing.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startSimulator } from '../simulator/server';
import { buildWeb } from './build-web';

const RUNS = 7;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return e.name.endsWith('.js') ? [p] : [];
  });
}

async function main() {
  const webRoot = path.resolve(__dirname, '..', '.bench', 'dist-web');
  buildWeb(webRoot);

  const sizes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    sizes.push(jsFiles(webRoot).reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f)).length, 0));
  }

  const sim = await startSimulator({ webRoot, ports: 'free', quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const start = performance.now();
      await page.goto(`${sim.urls.BASE_WEBSITE_URL}/app/`);
      await page.getByTestId('pending-route-name').waitFor({ state: 'visible' });
      times.push(performance.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    await sim.close();
  }
  console.log(`web export JavaScript, gzipped: ${(median(sizes) / 1024).toFixed(1)} KiB`);
  console.log(`page open to first route drawn: ${median(times).toFixed(0)} ms (median of ${RUNS})`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
