// The bench's yardstick: a bare Expo app with one React Navigation stack of two screens
// (bench/bare-app, on the app's own node_modules), exported and served like the app.
import path from 'node:path';

import { buildWeb } from './build-web';

export const BARE_APP_DIR = path.resolve(__dirname, '..', 'bench', 'bare-app');

/** The bare app's first screen. */
export const BARE_FIRST_SCREEN = 'bare-first';
/** The screen its Next button opens. */
export const BARE_SECOND_SCREEN = 'bare-second';

export function buildBareApp(outDir: string): void {
  buildWeb(outDir, {}, { projectRoot: BARE_APP_DIR });
}
