import type { ScreenTable } from '../core/navigation/screenTable';

/** The payments area's screens by route name. */
export const screens: ScreenTable = {};
