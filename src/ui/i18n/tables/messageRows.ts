// Texts of the messages, notifications, attachments and broadcasts.

/** English texts; spread into the English table. */
export const messageEnRows: Record<string, string> = {
  ATTACHMENT_UPLOAD_FAILED: 'Some files could not be uploaded. Please choose them again.',
  CANTSELECT_LIMIT: 'Limit image count is 10. Try again.',
  CHOOSE_FILE: 'CHOOSE FILE',
  CHOOSE_IMAGE: 'CHOOSE IMAGE',
  FileSizeDes: '*File size limit is 25MB/file',
  OVERSIZE_ALERT: 'This file size is over 25Mb.',
  PDF_VIEWER_ERROR: "You haven't app to open pdf.",
};

/** Thai texts; spread into the Thai table. */
export const messageThRows: Record<string, string> = {
  ATTACHMENT_UPLOAD_FAILED: 'อัปโหลดไฟล์บางไฟล์ไม่สำเร็จ กรุณาเลือกไฟล์นั้นอีกครั้ง',
  CANTSELECT_LIMIT: 'เลือกได้ไม่เกิน 10 ไฟล์ กรุณาลองใหม่',
  CHOOSE_FILE: 'เลือกไฟล์',
  CHOOSE_IMAGE: 'เลือกรูปภาพ',
  FileSizeDes: '*ขนาดไฟล์ไม่เกิน 25MB/ไฟล์',
  OVERSIZE_ALERT: 'ไฟล์นี้มีขนาดเกิน 25Mb',
  PDF_VIEWER_ERROR: 'ไม่พบแอปสำหรับเปิดไฟล์นี้',
};
