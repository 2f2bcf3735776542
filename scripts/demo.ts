// The web demo: builds the web export, starts the simulator and serves the app.
// Usage: npm run demo [-- --no-build]
import fs from 'node:fs';
import path from 'node:path';

import { startSimulator } from '../simulator/server';
import { buildWeb } from './build-web';
import { closeOnSignal, runMain } from './lifecycle';

async function main() {
  const root = path.resolve(__dirname, '..');
  const webRoot = path.join(root, 'dist-web');
  if (!process.argv.includes('--no-build') || !fs.existsSync(webRoot))
    buildWeb(webRoot, { PUSH_SIMULATOR: process.env.PUSH_SIMULATOR ?? '1' });
  const sim = await startSimulator({ webRoot });
  console.log('\nSimulator bases:');
  for (const [name, url] of Object.entries(sim.urls)) console.log(`  ${name.padEnd(20)} ${url}`);
  console.log(`\nThe app: ${sim.urls.BASE_WEBSITE_URL}/app/\n(Ctrl+C stops)`);
  closeOnSignal(sim);
}

runMain(main);
