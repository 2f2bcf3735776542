import type { ScreenTable } from '../core/navigation/screenTable';

/** The wallet area's screens by route name. */
export const screens: ScreenTable = {};
