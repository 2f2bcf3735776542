import { a11yThRows } from './tables/a11yRows';
import { thRows } from './tables/thRows';

/** Thai texts of the first screens, the start-up and the kit, by key (see en.ts). */
export const ThaiMainTexts: Record<string, string> = {
  ...a11yThRows,
  ...thRows,
  ALERT_TIMEOUT: 'เซิร์ฟเวอร์ไม่ตอบกลับภายในเวลาที่กำหนด กรุณาลองอีกครั้ง',
  ALERT_BAD_DATA: 'ไม่สามารถอ่านข้อมูลที่ได้รับจากเซิร์ฟเวอร์ กรุณาลองอีกครั้ง',
  ALERT_SERVER_ERROR: 'เซิร์ฟเวอร์เกิดข้อผิดพลาด ทำรายการไม่สำเร็จ กรุณาลองอีกครั้ง',
  ALERT_REFUSED: 'เซิร์ฟเวอร์ไม่รับคำขอนี้',
  ALERT_SUBMIT_TIMEOUT_UNSURE: 'ไม่ได้รับการตอบกลับภายในเวลาที่กำหนด รายการอาจถูกบันทึกแล้ว',
  ALERT_SUBMIT_SERVER_UNSURE: 'เซิร์ฟเวอร์เกิดข้อผิดพลาด รายการอาจถูกบันทึกแล้วหรือยังไม่ถูกบันทึก',
  ALERT_SUBMIT_UNREADABLE_UNSURE: 'ไม่สามารถอ่านคำตอบจากเซิร์ฟเวอร์ได้ รายการอาจถูกบันทึกแล้ว',
  ALERT_SUBMIT_CHECK: 'กรุณาตรวจสอบก่อนส่งอีกครั้ง',
  ALERT_SUBMIT_REFUSED: 'ยังไม่ได้ส่ง เซิร์ฟเวอร์ไม่รับรายการนี้',
  Search: 'ค้นหา',
};
