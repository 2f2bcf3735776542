import { a11yEnRows } from './tables/a11yRows';
import { enRows } from './tables/enRows';

/**
 * English texts of the first screens, the start-up and the kit, by key; the area screens' texts
 * come with the areas (areaTexts.ts). A key missing in English shows its Thai text.
 */
export const EnglishMainTexts: Record<string, string> = {
  ...a11yEnRows,
  ...enRows,
  ALERT_OFFLINE: 'Application is offline, please check internet connection and launch app again',
  ATTENDANCE_STATUS_absence: 'ABSENCE',
  ATTENDANCE_STATUS_event: 'EVENT',
  ATTENDANCE_STATUS_holiday: 'HOLIDAY',
  ATTENDANCE_STATUS_late: 'LATE',
  ATTENDANCE_STATUS_on_time: 'ON TIME',
  ATTENDANCE_STATUS_personal_leave: 'PERSONAL LEAVE',
  ATTENDANCE_STATUS_sick_leave: 'SICK LEAVE',
  ATTENDANCE_STATUS_undefined: 'UNDEFINED',
  COMMON_cancel: 'Cancel',
  COMMON_close: 'CLOSE',
  COMMON_confirm: 'Confirm',
  COMMON_ok: 'OK',
  COMMON_retry: 'Retry',
  ALERT_TIMEOUT: 'The server took too long to answer. Please try again.',
  ALERT_BAD_DATA: 'The answer from the server could not be read. Please try again.',
  ALERT_SERVER_ERROR: 'The server ran into an error and could not finish. Please try again.',
  ALERT_REFUSED: 'The server did not accept the request.',
  ALERT_SUBMIT_TIMEOUT_UNSURE: 'No answer came in time, so it may have been saved.',
  ALERT_SUBMIT_SERVER_UNSURE: 'The server ran into an error, so it may or may not have been saved.',
  ALERT_SUBMIT_UNREADABLE_UNSURE:
    "The server's answer could not be read, so it may have been saved.",
  ALERT_SUBMIT_CHECK: 'Please check before sending again.',
  ALERT_SUBMIT_REFUSED: 'It was not sent: the server did not accept it.',
  ERROR_OCCURED_TRY_AGAIN: 'An error occured, please try again',
  GOVERNMENT_SERVICE_LEAVE: 'Government service leave',
  MANTERNITY_LEAVE: 'Maternity leave',
  // empty on purpose: the grade report shows only the score heading in English
  MILITARY_SERVICE_LEAVE: 'Military service leave',
  ORDINATION_LEAVE: 'Ordination leave',
  Search: 'Search',
  STUDY_LEAVE: 'Study/Training/Observation leave',
  TOPUP_AMOUNT_ERROR: 'Cannot top up more than 50,000 baht',
  TOPUP_msg_inputamount: 'Please input topup amount',
  VACATION_LEAVE: 'Vacation leave',
};
