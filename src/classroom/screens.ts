import type { ScreenTable } from '../core/navigation/screenTable';

/** The classroom area's screens by route name. */
export const screens: ScreenTable = {};
