import { a11yThRows } from './tables/a11yRows';
import { paymentsThRows } from './tables/paymentsRows';
import { walletThRows } from './tables/walletRows';
import { profileThRows } from './tables/profileRows';
import { messageThRows } from './tables/messageRows';
import { leaveThRows } from './tables/leaveRows';
import { classroomThRows } from './tables/classroomRows';
import { thRows } from './tables/thRows';
import { reportThRows } from './tables/reportRows';

/** Thai texts by key. */
export const ThaiTranslations: Record<string, string> = {
  ...a11yThRows,
  ...reportThRows,
  ...walletThRows,
  ...profileThRows,
  ...messageThRows,
  ...leaveThRows,
  ...classroomThRows,
  ...paymentsThRows,
  ...thRows,
  ALERT_OFFLINE: 'แอปพลิเคชันออฟไลน์ กรุณาตรวจสอบอินเทอร์เน็ต และเปิดแอปพลิเคชันใหม่อีกครั้ง',
  ATTENDANCE_STATUS_absence: 'ขาด',
  ATTENDANCE_STATUS_event: 'กิจกรรม',
  ATTENDANCE_STATUS_holiday: 'วันหยุด',
  ATTENDANCE_STATUS_late: 'สาย',
  ATTENDANCE_STATUS_on_time: 'ตรงเวลา',
  ATTENDANCE_STATUS_personal_leave: 'ลากิจ',
  ATTENDANCE_STATUS_sick_leave: 'ลาป่วย',
  ATTENDANCE_STATUS_undefined: 'ไม่เช็กชื่อ',
  CLASS_HAVE_PEOPLE: 'ชั้น %{classroom} จำนวน %{count} คน',
  COMMON_cancel: 'ยกเลิก',
  COMMON_close: 'ปิด',
  COMMON_confirm: 'ยืนยัน',
  COMMON_ok: 'ตกลง',
  COMMON_retry: 'เชื่อมต่ออีกครั้ง',
  ERROR_OCCURED_TRY_AGAIN: 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง',
  GOVERNMENT_SERVICE_LEAVE: 'ลาไปราชการ',
  MANTERNITY_LEAVE: 'ลาคลอด',
  MIDDLE_SCORE: 'คะแนนเต็ม',
  MIDDLE_SCORE_Item: 'คะแนนที่ได้',
  MILITARY_SERVICE_LEAVE: 'ลารับราชการทหาร',
  NOTIFY_TITLE: 'เรียนผู้ใช้งานที่เคารพ',
  ORDINATION_LEAVE: 'ลาบวช',
  QR_CODE: 'คิวอาร์โค้ด',
  QR_Code: 'คิวอาร์โค้ด',
  Search: 'ค้นหา',
  SETTING_enterpincode_shop: 'กรุณากรอกรหัส PIN',
  STUDY_LEAVE: 'ลาศึกษา/อบรม/ดูงาน',
  TOPUP_AMOUNT_ERROR: 'ไม่สามารถเติมเงินมากกว่า 50,000 บาท',
  TOPUP_msg_inputamount: 'กรุณาระบุจำนวนเงิน',
  VACATION_LEAVE: 'ลาพักร้อน',
  WAITING_APPROVE: 'กำลังรออนุมัติ %{count} คน',
};
