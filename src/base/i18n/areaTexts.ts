// The texts of the area screens, apart from the first screens' own: the app adds them with the
// first area file it fetches, beneath the main tables (a key in both keeps the main text).

import { paymentsEnRows, paymentsThRows } from './tables/paymentsRows';
import { walletEnRows, walletThRows } from './tables/walletRows';
import { profileEnRows, profileThRows } from './tables/profileRows';
import { messageEnRows, messageThRows } from './tables/messageRows';
import { leaveEnRows, leaveThRows } from './tables/leaveRows';
import { classroomEnRows, classroomThRows } from './tables/classroomRows';
import { reportEnRows, reportThRows } from './tables/reportRows';

/** English texts of the area screens. */
export const areaEnglishTexts: Record<string, string> = {
  ...reportEnRows,
  ...walletEnRows,
  ...profileEnRows,
  ...messageEnRows,
  ...leaveEnRows,
  ...classroomEnRows,
  ...paymentsEnRows,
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
};
