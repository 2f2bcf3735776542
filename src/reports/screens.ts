import type { ScreenTable } from '../core/navigation/screenTable';

/** The reports area's screens by route name. */
export const screens: ScreenTable = {};
