// npm run simulator: the school platform on the default local ports, for the web demo and the
// browser tests. SIM_HOST, SIM_<SERVER>_PORT and SIM_WEB_ROOT override the defaults.
import { DEFAULT_PORTS, DEFAULT_WEB_ROOT, startSimulator, type Ports } from './server';

/**
 * Lays the environment's ports over the defaults. An unset or empty variable keeps its default,
 * and the first bad value throws with the variable's name.
 */
function portsFromEnv(): Ports {
  const overrides: [keyof Ports, string, string | undefined][] = [
    ['main', 'SIM_MAIN_PORT', process.env.SIM_MAIN_PORT],
    ['payment', 'SIM_PAYMENT_PORT', process.env.SIM_PAYMENT_PORT],
    ['devMobile', 'SIM_DEV_MOBILE_PORT', process.env.SIM_DEV_MOBILE_PORT],
    ['website', 'SIM_WEBSITE_PORT', process.env.SIM_WEBSITE_PORT],
    ['ipEcho', 'SIM_IP_ECHO_PORT', process.env.SIM_IP_ECHO_PORT],
  ];
  // A copy, so the overrides do not change the shared DEFAULT_PORTS.
  const ports = { ...DEFAULT_PORTS };
  for (const [name, variable, text] of overrides) {
    if (!text) continue;
    const port = Number(text);
    // "8080" passes and so does "0"; "80.5", "70000" and "abc", which becomes NaN, are refused.
    if (!Number.isInteger(port) || port < 0 || port > 65535) {
      throw new Error(`${variable} must be a port number, not "${text}"`);
    }
    ports[name] = port;
  }
  return ports;
}

async function main(): Promise<void> {
  const sim = await startSimulator({
    host: process.env.SIM_HOST || undefined,
    ports: portsFromEnv(),
    webRoot: process.env.SIM_WEB_ROOT || DEFAULT_WEB_ROOT,
  });
  // The longest name sets the column width, so the addresses line up.
  const width = Math.max(...Object.keys(sim.urls).map((name) => name.length));
  console.log('School platform simulator');
  for (const [name, url] of Object.entries(sim.urls))
    console.log(`  ${name.padEnd(width)}  ${url}`);
  console.log(`  ${'app'.padEnd(width)}  ${sim.urls.BASE_WEBSITE_URL}/app/`);
  console.log('Control routes under /__sim/ on every server. Ctrl-C stops.');

  // A second Ctrl-C during the shutdown is ignored, so close runs once.
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the simulator`);
    // The process ends after close has settled: code 0 when it worked, 1 when it failed.
    sim.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('simulator: failed to stop cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad port variable also ends here, as its message alone without a stack.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
