import { a11yEnRows } from './tables/a11yRows';
import { enRows } from './tables/enRows';

/**
 * English texts of the first screens, the start-up and the kit, by key; the area screens' texts
 * come with the areas (areaTexts.ts). A key missing in English shows its Thai text.
 */
export const EnglishMainTexts: Record<string, string> = {
  ...a11yEnRows,
  ...enRows,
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
  Search: 'Search',
};
