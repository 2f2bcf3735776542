import type { ScreenTable } from '../core/navigation/screenTable';

/** The messages area's screens by route name. */
export const screens: ScreenTable = {};
