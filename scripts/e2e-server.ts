// What the browser tests run against: a web export built with the route test hook and the
// e2e ports, served by a simulator on those ports. Playwright starts and stops this.
import path from 'node:path';

import { startSimulator } from '../simulator/server';
import { buildWeb } from './build-web';
import { closeOnSignal, runMain } from './lifecycle';
import { e2ePorts, e2eUrls, e2eWebRoot } from '../e2e/ports';

async function main() {
  const webRoot = path.resolve(__dirname, '..', e2eWebRoot);
  if (!process.argv.includes('--no-build') && process.env.E2E_NO_BUILD !== '1') {
    buildWeb(webRoot, { ...e2eUrls, ROUTE_TEST_HOOK: '1', PUSH_SIMULATOR: '1' });
  }
  const sim = await startSimulator({ webRoot, ports: e2ePorts, quiet: true });
  console.log(`e2e simulator ready at ${sim.urls.BASE_WEBSITE_URL}/app/`);
  closeOnSignal(sim);
}

runMain(main);
