// Looks at a page as a person would: tsx scripts/screenshot.ts URL OUT.png [script to run first]
// Prints the final address and any errors the page logged.
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';

async function main() {
  const [url, out, script] = process.argv.slice(2);
  if (!url || !out) throw new Error('usage: tsx scripts/screenshot.ts URL OUT.png [script]');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(`${m.type()}: ${m.text()}`);
  });
  await page.goto(url);
  await page.waitForTimeout(2500);
  if (script) {
    await page.evaluate(script);
    await page.waitForTimeout(1000);
  }
  await page.screenshot({ path: out });
  console.log(page.url(), problems);
  await browser.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
