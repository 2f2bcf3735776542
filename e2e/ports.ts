// The browser tests use their own ports, so a running demo does not get in the way. Several runs
// on one machine take different bases with E2E_PORT_BASE (default 7411). Each Playwright worker
// has a simulator of its own, ten ports further per worker: worker 0 on 7411 to 7415, worker 1
// on 7421 to 7425, and so on. All of them serve the one export.
import os from 'node:os';

const runBase = Number(process.env.E2E_PORT_BASE ?? 7411);

/** How many workers (and simulators) the run has: half the cores it may use, at least two. */
export const e2eWorkers =
  Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(os.availableParallelism() / 2));

/** The ports of worker `index`'s simulator. */
export function portsOf(index: number) {
  const base = runBase + 10 * index;
  return {
    main: base,
    payment: base + 1,
    devMobile: base + 2,
    website: base + 3,
    ipEcho: base + 4,
  };
}

const host = 'http://127.0.0.1';
export function urlsOf(ports: ReturnType<typeof portsOf>) {
  return {
    BASE_SERVER_URL: `${host}:${ports.main}`,
    SHOP_BASE_URL: `${host}:${ports.payment}/api`,
    BASE_URL_DEV_MOBILE: `${host}:${ports.devMobile}/api`,
    BASE_WEBSITE_URL: `${host}:${ports.website}`,
    IP_ECHO_URL: `${host}:${ports.ipEcho}/`,
  };
}

// In a worker, its own simulator's; in Playwright's main process, the first worker's.
const workerIndex = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const e2ePorts = portsOf(workerIndex);
export const e2eUrls = urlsOf(e2ePorts);
export const appUrl = `${e2eUrls.BASE_WEBSITE_URL}/app/`;
/** the e2e export's folder: one per run's port base, since the first worker's are built into it */
export const e2eWebRoot = runBase === 7411 ? 'dist-web-e2e' : `dist-web-e2e-${runBase}`;
