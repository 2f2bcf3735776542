/** English texts by key; a key missing here shows its Thai text. */
export const EnglishTranslations: Record<string, string> = {
  ALERT_OFFLINE: 'Application is offline, please check internet connection and launch app again',
  CLASS_HAVE_PEOPLE: 'Class %{classroom} have %{count} people',
  COMMON_cancel: 'Cancel',
  COMMON_close: 'CLOSE',
  COMMON_confirm: 'Confirm',
  COMMON_ok: 'OK',
  COMMON_retry: 'Retry',
  ERROR_OCCURED_TRY_AGAIN: 'An error occured, please try again',
  // empty on purpose: the grade report shows only the score heading in English
  MIDDLE_SCORE: '',
  MIDDLE_SCORE_Item: 'Score',
  NOTIFY_TITLE: 'เรียนผู้ใช้งานที่เคารพ',
  NOT_FOUND_EMPLOYEE: 'Not Found Employee',
  QR_CODE: 'QR CODE',
  QR_Code: 'QR Code',
  WAITING_APPROVE: 'Waiting for %{count} Approval',
};
