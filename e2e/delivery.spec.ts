import fs from 'node:fs';
import path from 'node:path';

import type { Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { noteFirstShown, scriptsBeforeShown } from './firstPaint';
import { e2eWebRoot } from './ports';

// Every area is a file of its own, and what two areas share is one more file, which comes with
// the first area file.
const AREA_FILE = /\/_expo\/static\/js\/web\/(screens|__common)-[0-9a-f]+\.js$/;

const MAIN_FILE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

type Fetched = { path: string; type: string; encoding?: string; caching?: string; size?: string };

const fetchedOf = (response: Response): Fetched => {
  const headers = response.headers();
  return {
    path: new URL(response.url()).pathname,
    type: response.request().resourceType(),
    encoding: headers['content-encoding'],
    caching: headers['cache-control'],
    size: headers['content-length'],
  };
};

test.describe('delivery of the web app', () => {
  // it reads the page's resource timings, which a page on a set clock no longer keeps
  test.use({ runMoment: false });

  test("a fresh profile's first screen gets only the main files, compressed and cached", async ({
    page,
  }) => {
    const fetched: Fetched[] = [];
    page.on('response', (response) => fetched.push(fetchedOf(response)));
    await noteFirstShown(page, 'first-run-1');
    await page.goto('');
    await expect(page.getByTestId('first-run-1')).toBeVisible();

    const before = await scriptsBeforeShown(page, 'first-run-1');
    const scripts = fetched.filter((f) => f.type === 'script' && before.includes(f.path));
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((f) => AREA_FILE.test(f.path))).toEqual([]);
    // brotli, which Chromium asks for; a hashed file is kept for a year
    for (const script of scripts) {
      expect(script).toMatchObject({
        encoding: 'br',
        caching: 'public, max-age=31536000, immutable',
      });
    }
    // the main file is the brotli copy the export step made, not compressed again on the way out
    const main = scripts.find((f) => MAIN_FILE.test(f.path));
    const copy = path.resolve(
      __dirname,
      '..',
      e2eWebRoot,
      `${main!.path.slice('/app/'.length)}.br`,
    );
    expect(Number(main!.size)).toBe(fs.statSync(copy).size);
    // the regular and bold WOFF2 faces, in the parts the texts need; no TrueType face
    const fonts = fetched.filter((f) => f.type === 'font').map((f) => f.path.split('/').pop());
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts)
      expect(font).toMatch(/^sarabun-(thai|latin)-(400|700)-normal\.[0-9a-f]+\.woff2$/);
    const pageItself = fetched.find((f) => f.type === 'document');
    expect(pageItself).toMatchObject({ encoding: 'br', caching: 'no-cache' });
  });
});

test('the sign-up birthday picker, fetched after the first screen, opens its calendar', async ({
  page,
}) => {
  await page.goto('');
  await expect(page.getByTestId('first-run-1')).toBeVisible();
  await page.evaluate(() =>
    globalThis.__TESSARO_ROUTES__!.navigate('SignUpStepOne', {
      password: 'pw',
      regtype: 'student',
    }),
  );
  await page.getByTestId('signup-birthday').click();
  const select = page.getByTestId('calendar-picker-select');
  await expect(select).toBeVisible();
  // the dialog's fade has ended when every box around the button is opaque
  const opacity = () =>
    select.evaluate((node) => {
      let shown = 1;
      for (let n: Element | null = node; n; n = n.parentElement) {
        shown *= Number(getComputedStyle(n).opacity);
      }
      return shown;
    });
  await expect.poll(opacity).toBe(1);
  await page.screenshot({ path: 'e2e/screens/delivery-signup-birthday.png' });
});
