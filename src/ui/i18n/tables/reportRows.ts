// Texts of the student and teacher reports: the hubs, the selectors and the report screens.

export const reportEnRows: Record<string, string> = {
  CHECKIN_SUBJECT: 'Subject',
  CHECKIN_SUBJECT_REPORT: 'Check In Subject Report',
  CHECK_IN_REPORT: 'Check in Report',
  Check_Name: 'Check in',
  DRAWER_reportbehavior: 'Discipline Report',
  RECORD_TIME_AT: 'Record Time at',
  REPORT_attendance: 'Attendance',
  REPORT_behaviorscore: 'Discipline Score',
  REPORT_broadcast: 'Broadcast',
  REPORT_leave: 'Leave',
  REPORT_personal_report: 'Personal Report',
  REPORT_sales: 'Sales',
  REPORT_student_report: 'Student Report',
  REPORT_tuition: 'Tuition',
  REPORT_uncheck_name: 'Uncheck Name',
};

/**
 * Holds the same keys as `reportEnRows`, and since both are plain string records the compiler does
 * not notice a key added to only one of them, so add or rename keys in both. `ThaiTranslations`
 * spreads this table second, right after the a11y rows; a key repeated in a later table or written
 * directly in that object replaces the text given here.
 */
export const reportThRows: Record<string, string> = {
  CHECKIN_SUBJECT: 'รายวิชา',
  CHECKIN_SUBJECT_REPORT: 'รายงานการเช็คชื่อรายวิชา',
  CHECK_IN_REPORT: 'รายงานการเช็คชื่อ',
  Check_Name: 'เช็คชื่อ',
  DRAWER_reportbehavior: 'รายงานคะแนนความประพฤติ',
  RECORD_TIME_AT: 'บันทึกเวลา',
  REPORT_attendance: 'การเข้าเรียน',
  REPORT_behaviorscore: 'คะแนนความประพฤติ',
  REPORT_broadcast: 'ประกาศข่าวสาร',
  REPORT_leave: 'การลา',
  REPORT_personal_report: 'รายงานส่วนตัว',
  REPORT_sales: 'ยอดขาย',
  REPORT_student_report: 'รายงานนักเรียน',
  REPORT_tuition: 'ค่าเทอม',
  REPORT_uncheck_name: 'ห้องที่ยังไม่เช็คชื่อ',
};
