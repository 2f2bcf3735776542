import type { Simulator } from '../simulator/server';

/** Keeps the simulator up until Ctrl+C or a stop signal. */
export function closeOnSignal(sim: Simulator): void {
  const stop = () => {
    sim.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

export function runMain(main: () => Promise<void>): void {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
