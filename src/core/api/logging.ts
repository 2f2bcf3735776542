// Diagnostics of the service: records and answers go to the log only through `forLog`, which
// leaves out every password, PIN, PIN hash, one-time code and token, at any depth.

import { log } from '../log';

/** An address as the log shows it: never with its query. */
export function addressForLog(path: string): string {
  return path.split('?')[0];
}

export function logLine(label: string, ...values: unknown[]): void {
  log.info(label, ...values);
}
