import type { ScreensFor } from '../core/navigation/screenTable';
import { FirstRunFirst } from './FirstRunFirst';
import { FirstRunSecond } from './FirstRunSecond';
import { FirstRunThird } from './FirstRunThird';

/** The first-run pages: a fresh profile's first screens, drawn before the area's file is in. */
export const firstRunScreens: ScreensFor<'FirstRunFirst' | 'FirstRunSecond' | 'FirstRunThird'> = {
  FirstRunFirst: FirstRunFirst,
  FirstRunSecond: FirstRunSecond,
  FirstRunThird: FirstRunThird,
};
