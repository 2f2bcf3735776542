// The texts of the area screens, apart from the first screens' own: the app adds them with the
// first area file it fetches, beneath the main tables (a key in both keeps the main text).

import { paymentsEnRows, paymentsThRows } from './tables/paymentsRows';
import { walletEnRows, walletThRows } from './tables/walletRows';
import { profileEnRows, profileThRows } from './tables/profileRows';
import { messageEnRows, messageThRows } from './tables/messageRows';
import { leaveEnRows, leaveThRows } from './tables/leaveRows';
import { classroomEnRows, classroomThRows } from './tables/classroomRows';
import { reportEnRows, reportThRows } from './tables/reportRows';
import { attendanceEnRows, attendanceThRows } from './tables/attendanceRows';
import { a11yAreaEnRows, a11yAreaThRows } from './tables/a11yRows';
import { sharedEnRows, sharedThRows } from './tables/sharedRows';

/** English texts of the area screens. */
export const areaEnglishTexts: Record<string, string> = {
  ...reportEnRows,
  ...walletEnRows,
  ...profileEnRows,
  ...messageEnRows,
  ...leaveEnRows,
  ...classroomEnRows,
  ...paymentsEnRows,
  // above the areas' own, as when they stood in the main table
  ...attendanceEnRows,
  ...a11yAreaEnRows,
  ...sharedEnRows,
};

/** Thai texts of the area screens. */
export const areaThaiTexts: Record<string, string> = {
  ...reportThRows,
  ...walletThRows,
  ...profileThRows,
  ...messageThRows,
  ...leaveThRows,
  ...classroomThRows,
  ...paymentsThRows,
  ...attendanceThRows,
  ...a11yAreaThRows,
  ...sharedThRows,
};
