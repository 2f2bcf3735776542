import type { ScreenTable } from '../core/navigation/screenTable';

/** The leave area's screens by route name. */
export const screens: ScreenTable = {};
