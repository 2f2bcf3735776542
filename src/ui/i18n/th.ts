/** Thai texts by key. */
export const ThaiTranslations: Record<string, string> = {
  ALERT_OFFLINE: 'แอปพลิเคชันออฟไลน์ กรุณาตรวจสอบอินเทอร์เน็ต และเปิดแอปพลิเคชันใหม่อีกครั้ง',
  CLASS_HAVE_PEOPLE: 'ชั้น %{classroom} จำนวน %{count} คน',
  COMMON_cancel: 'ยกเลิก',
  COMMON_close: 'ปิด',
  COMMON_confirm: 'ยืนยัน',
  COMMON_ok: 'ตกลง',
  COMMON_retry: 'เชื่อมต่ออีกครั้ง',
  ERROR_OCCURED_TRY_AGAIN: 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง',
  MIDDLE_SCORE: 'คะแนนเต็ม',
  MIDDLE_SCORE_Item: 'คะแนนที่ได้',
  NOTIFY_TITLE: 'เรียนผู้ใช้งานที่เคารพ',
  QR_CODE: 'คิวอาร์โค้ด',
  QR_Code: 'คิวอาร์โค้ด',
  SETTING_enterpincode_shop: 'กรุณากรอกรหัส PIN',
  WAITING_APPROVE: 'กำลังรออนุมัติ %{count} คน',
};
