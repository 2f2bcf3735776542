// What the browser tests run against: one web export built with the route test hook, served by
// one simulator per Playwright worker, each on its own ports (e2e/ports.ts). The export is built
// with the first worker's addresses; it moves them to the page's own ports (LOCAL_PORTS_FROM_PAGE).
// Each simulator runs in a process of its own: the simulator's clock is its process's.
// E2E_AT starts every simulator's clock at that moment. Playwright starts and stops this.
import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { startSimulator } from '../simulator/server';
import { buildWeb } from './build-web';
import { closeOnSignal, runMain } from './lifecycle';
import { e2eWebRoot, e2eWorkers, portsOf, urlsOf } from '../e2e/ports';

const webRoot = path.resolve(__dirname, '..', e2eWebRoot);

async function serve(index: number) {
  return startSimulator({
    webRoot,
    ports: portsOf(index),
    quiet: true,
    clockAt: process.env.E2E_AT || undefined,
  });
}

/** Worker `index`'s simulator in a child process; resolves once it listens. */
function startChild(index: number): Promise<ChildProcess> {
  const child = fork(__filename, ['--simulator', String(index)], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('message', () => resolve(child));
    child.once('exit', (code) => reject(new Error(`simulator ${index} stopped (${code})`)));
  });
}

async function main() {
  const at = process.argv.indexOf('--simulator');
  if (at >= 0) {
    const sim = await serve(Number(process.argv[at + 1]));
    // the parent gone, this one goes too
    process.once('disconnect', () => void sim.close().finally(() => process.exit(0)));
    process.send!('ready');
    return;
  }
  if (!process.argv.includes('--no-build') && process.env.E2E_NO_BUILD !== '1') {
    buildWeb(webRoot, {
      ...urlsOf(portsOf(0)),
      ROUTE_TEST_HOOK: '1',
      PUSH_SIMULATOR: '1',
      LOCAL_PORTS_FROM_PAGE: '1',
    });
  }
  const children = await Promise.all(
    Array.from({ length: e2eWorkers - 1 }, (_, i) => startChild(i + 1)),
  );
  const stopChildren = () => children.forEach((child) => child.kill());
  process.once('exit', stopChildren);
  // the first worker's simulator last: Playwright waits for its page, so all are up by then
  const sim = await serve(0);
  console.log(
    `e2e: ${e2eWorkers} simulators ready, the first at ${sim.urls.BASE_WEBSITE_URL}/app/`,
  );
  closeOnSignal(sim);
}

runMain(main);
