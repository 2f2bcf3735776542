import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromium';
import { appUrl, e2eWorkers } from './e2e/ports';
import { SCHOOL_TIME_ZONE } from './simulator/zone';

export default defineConfig({
  testDir: 'e2e',
  outputDir: `e2e/artifacts/${process.env.E2E_PORT_BASE ?? 'main'}`,
  // sized for a loaded machine (CI shares its cores): a limit, not an assertion
  timeout: 120_000,
  expect: { timeout: 15_000 },
  // each worker has a simulator of its own and each test resets it: any two tests may overlap
  fullyParallel: true,
  workers: e2eWorkers,
  reporter: [['list']],
  use: {
    // each worker's own simulator (e2e/fixtures.ts); this is the first's
    baseURL: appUrl,
    // the browser lives in the school's zone, as the simulator does
    timezoneId: SCHOOL_TIME_ZONE,
    actionTimeout: 30_000,
    screenshot: 'only-on-failure',
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: {
    command: 'npx tsx scripts/e2e-server.ts',
    url: appUrl,
    env: { E2E_WORKERS: String(e2eWorkers) },
    timeout: 240_000,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
