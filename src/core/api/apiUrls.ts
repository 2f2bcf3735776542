// The URL table: the server bases (read from the settings at each use, so a test can point them
// at a local server) and one builder per server path, merged from one table per area (urls/).
// Builders only build; nothing is sent here. The encoding and date rules are in urlEncoding.ts.
import { settings } from '../../config/settings';
import { mainApiBase } from './apiBase';
import { sessionUrls } from './urls/session';
import { verificationUrls } from './urls/verification';
import { attendanceUrls } from './urls/attendance';
import { classroomUrls } from './urls/classroom';
import { leaveUrls } from './urls/leave';
import { messagesUrls } from './urls/messages';
import { paymentsUrls } from './urls/payments';
import { reportsUrls } from './urls/reports';
import { walletUrls } from './urls/wallet';
import { profilesUrls } from './urls/profiles';

export {
  formatDate,
  formatDateTime,
  gradeLanguage,
  serializeParams,
  withQuery,
  type DayValue,
} from './urlEncoding';
export type { MessageListKind, MessageListPart } from './urls/messages';
export type { ReportPeriod } from './urls/reports';
export type { EmployeeChangeKind } from './urls/profiles';

/** The one URL table of the app. */
export const apiUrls = {
  get BASE_SERVER_URL(): string {
    return settings.BASE_SERVER_URL;
  },

  get BASE_URL(): string {
    return mainApiBase();
  },

  get SHOP_BASE_URL(): string {
    return settings.SHOP_BASE_URL;
  },

  get BASE_URL_DEV_MOBILE(): string {
    return settings.BASE_URL_DEV_MOBILE;
  },

  get BASE_WEBSITE_URL(): string {
    return settings.BASE_WEBSITE_URL;
  },

  get IP_ECHO_URL(): string {
    return settings.IP_ECHO_URL;
  },
  ...sessionUrls,
  ...verificationUrls,
  ...attendanceUrls,
  ...classroomUrls,
  ...leaveUrls,
  ...messagesUrls,
  ...paymentsUrls,
  ...reportsUrls,
  ...walletUrls,
  ...profilesUrls,
};
