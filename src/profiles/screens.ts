import type { ScreenTable } from '../core/navigation/screenTable';

/** The profiles area's screens by route name. */
export const screens: ScreenTable = {};
