import type { ScreenTable } from '../core/navigation/screenTable';

/** The attendance area's screens by route name. */
export const screens: ScreenTable = {};
