/*
 * Checks the English and Thai text tables from two sides. Some tests ask for a text as a screen
 * would, switching the shared locale and calling I18n.t, and compare the answer exactly. The
 * others read EnglishTranslations and ThaiTranslations directly, to see that a key is held or that
 * its text has the right form, whatever locale is set. The locale is state shared by the whole
 * file, so the tests that go through I18n name the language on each lookup.
 */
import { EnglishTranslations, ThaiTranslations } from './allTexts';
import { I18n, setLocale, type Locale } from '.';

/**
 * The locale stays switched after the call, so a bare I18n.t placed after it would answer in
 * whichever language was asked for last.
 */
const inLocale = (locale: Locale, key: string) => {
  setLocale(locale);
  return I18n.t(key);
};

// The last lookups of this file are in English, so without this the shared locale would be left at
// 'en'.
afterAll(() => setLocale('th'));

describe('the rows whose texts are fixed', () => {
  // key, what shows in English, what shows in Thai
  it.each<[string, string, string]>([
    ['ACADEMIC_msg_selectsemester', 'Please select semester', 'กรุณาเลือกภาคเรียน'],
    ['ACADEMIC_year', 'Academic Year ', 'ปีการศึกษา '],
    ['ACADEMIC_year2', 'Academic Year', 'ปีการศึกษา'],
    [
      'ALERT_OFFLINE',
      'Application is offline, please check internet connection and launch app again',
      'แอปพลิเคชันออฟไลน์ กรุณาตรวจสอบอินเทอร์เน็ต และเปิดแอปพลิเคชันใหม่อีกครั้ง',
    ],
    ['ATTENDANCE_STATUS_on_time', 'ON TIME', 'ตรงเวลา'],
    ['ATTENDANCE_STATUS_late', 'LATE', 'สาย'],
    ['ATTENDANCE_STATUS_absence', 'ABSENCE', 'ขาด'],
    ['ATTENDANCE_STATUS_personal_leave', 'PERSONAL LEAVE', 'ลากิจ'],
    ['ATTENDANCE_STATUS_sick_leave', 'SICK LEAVE', 'ลาป่วย'],
    ['ATTENDANCE_STATUS_event', 'EVENT', 'กิจกรรม'],
    ['ATTENDANCE_STATUS_holiday', 'HOLIDAY', 'วันหยุด'],
    ['ATTENDANCE_STATUS_undefined', 'UNDEFINED', 'ไม่เช็กชื่อ'],
    ['MANTERNITY_LEAVE', 'Maternity leave', 'ลาคลอด'],
    ['VACATION_LEAVE', 'Vacation leave', 'ลาพักร้อน'],
    ['ORDINATION_LEAVE', 'Ordination leave', 'ลาบวช'],
    ['MILITARY_SERVICE_LEAVE', 'Military service leave', 'ลารับราชการทหาร'],
    ['STUDY_LEAVE', 'Study/Training/Observation leave', 'ลาศึกษา/อบรม/ดูงาน'],
    ['GOVERNMENT_SERVICE_LEAVE', 'Government service leave', 'ลาไปราชการ'],
    ['BODY_MASS', 'Body Mass', 'Body Mass'],
    [
      'CANT_LOGIN_USER',
      'This user has changed the password. \n  Please enter a new Password',
      'ผู้ใช้ได้ทำการเปลี่ยนรหัสผ่าน กรุณากรอกรหัสผ่านใหม่',
    ],
    ['COMMON_cancel', 'Cancel', 'ยกเลิก'],
    ['COMMON_close', 'CLOSE', 'ปิด'],
    ['COMMON_confirm', 'Confirm', 'ยืนยัน'],
    ['COMMON_ok', 'OK', 'ตกลง'],
    ['COMMON_retry', 'Retry', 'เชื่อมต่ออีกครั้ง'],
    ['COMMON_search_placeholder', 'Search...', 'ค้นหา'],
    [
      'CONTACT_YOUER_SCHOOL_ADMIN',
      'Please contact your school administrator',
      'กรุณาติดต่อผู้ดูแลระบบโรงเรียนของคุณ',
    ],
    ['ERROR_OCCURED_TRY_AGAIN', 'An error occured, please try again', 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง'],
    ['GOOD', 'Good', 'Good'],
    ['HEAD_TOPIC', 'Head Topic', 'หัวข้อหลัก'],
    ['HOME_lang', 'EN', 'TH'],
    ['HOME_searchschool', 'Search School', 'ค้นหาโรงเรียน'],
    ['HOMEWORK_time', 'Time', 'เวลา'],
    ['INCORRECT_USERNAME_PWD', 'Incorrect Username/Password', 'ชื่อผู้ใช้/รหัสผ่าน ไม่ถูกต้อง'],
    ['MIDDLE_SCORE', '', 'คะแนนเต็ม'],
    ['MIDDLE_SCORE_Item', 'Score', 'คะแนนที่ได้'],
    ['NOT_FOUND_EMPLOYEE', 'Not Found Employee', 'NOT FOUND EMPLOYEE'],
    [
      'NOT_PERMISSION_EDIT',
      "You don't have permission to edit\n please contact\n",
      'คุณไม่ได้รับอนุญาตให้แก้ไข\n โปรดติดต่อ\n',
    ],
    ['NOTIFY_TITLE', 'เรียนผู้ใช้งานที่เคารพ', 'เรียนผู้ใช้งานที่เคารพ'],
    ['PAYMENT_DUEDATE', 'Payment due date: ', 'วันครบกำหนดชำระ: '],
    ['Phone_Setting', 'Phone Setting', 'Phone Setting'],
    ['QR_CODE', 'QR CODE', 'คิวอาร์โค้ด'],
    ['QR_Code', 'QR Code', 'คิวอาร์โค้ด'],
    ['Select', 'Select', 'เลือก'],
    ['SETTING_enterpincode_shop', 'กรุณากรอกรหัส PIN', 'กรุณากรอกรหัส PIN'],
    ['SETTING_Line', 'Line', 'Line'],
    ['SKIP', 'Skip', 'ข้าม'],
    ['TESSARO_SYSTEM', 'Tessaro System', 'ระบบ Tessaro '],
    [
      'TOPUP_AMOUNT_ERROR',
      'Cannot top up more than 50,000 baht',
      'ไม่สามารถเติมเงินมากกว่า 50,000 บาท',
    ],
    ['TOPUP_msg_inputamount', 'Please input topup amount', 'กรุณาระบุจำนวนเงิน'],
    ['USERINFO_healthLevelOne', 'Underweight\nSeverely Underweight', 'น้ำหนักน้อยน้ำหนักน้อยเกินไป'],
    ['USERINFO_ontime', 'ON TIME ', 'ตรงเวลา: '],
  ])('%s shows %j in English and %j in Thai', (key, english, thai) => {
    // toBe compares to the last character, so spaces and line breaks count: ACADEMIC_year must end
    // with a space and ACADEMIC_year2 must not. MIDDLE_SCORE has to come back as '' in English,
    // which means an empty text is an answer of its own and does not fall back to the Thai one.
    expect(inLocale('en', key)).toBe(english);
    expect(inLocale('th', key)).toBe(thai);
  });

  it.each([
    ['HOMEWORK', 'Homeworks'],
    ['INPUT_SCORE', 'Please Input Score'],
    ['MATERIAL', 'Materials'],
    ['TOPUP_AMOUNT_NOTICE', 'Amount no more than 50,000 per transaction'],
  ])('%s shows %j in English', (key, english) => {
    expect(inLocale('en', key)).toBe(english);
    // Looks in the table itself, because a lookup can still give some text for a key the Thai
    // table lacks. The Thai wording is left open here.
    expect(Object.hasOwn(ThaiTranslations, key)).toBe(true);
  });
});

describe('the form of the labels', () => {
  const both = (key: string) => [EnglishTranslations[key], ThaiTranslations[key]];

  it.each([
    'ACADEMIC_year',
    'ACADEMIC_class',
    'ACADEMIC_name',
    'ACADEMIC_semester2',
    'ACADEMIC_studentid',
    'OVERDUE_SINCE',
    'PAYMENT_WITHIN',
  ])('%s ends with the space that parts it from its value', (key) => {
    // Exactly one space must close the text: 'Academic Year ' passes, while 'Academic Year' or a
    // text with two closing spaces fails. A key missing from a table gives undefined, which
    // toMatch rejects.
    for (const text of both(key)) expect(text).toMatch(/\S $/);
  });

  it.each([
    'USERINFO_ontime',
    'USERINFO_late',
    'USERINFO_absence',
    'USERINFO_event',
    'USERINFO_sickleave',
    'USERINFO_personalleave',
    'USERINFO_leaveother',
    'USERINFO_uncheck',
    'USERINFO_total',
  ])('the status label %s ends with a space, with a colon only in Thai "on time"', (key) => {
    const [english, thai] = both(key);
    expect(english).toMatch(/[^:\s] $/);
    // The Thai 'ตรงเวลา: ' needs its colon before the space; the other eight Thai labels, and the
    // nine English ones above, must have neither a colon nor a second space there.
    expect(thai).toMatch(key === 'USERINFO_ontime' ? /\S: $/ : /[^:\s] $/);
  });

  it.each([
    'USERINFO_healthLevelOne',
    'USERINFO_healthLevelTwo',
    'USERINFO_healthLevelThree',
    'USERINFO_healthLevelFour',
    'USERINFO_healthLevelFive',
  ])('the health level %s has two lines in English and one in Thai', (key) => {
    const [english, thai] = both(key);
    // Two pieces mean exactly one line break, as in 'Underweight\nSeverely Underweight'. A closing
    // line break would add an empty third piece and fail.
    expect(english.split('\n')).toHaveLength(2);
    expect(thai).not.toContain('\n');
  });

  it.each(['TOPUP_ALERT', 'TUITION_ALERT', 'NOTIFICATION_ALERT', 'Recovery_Notification'])(
    'the notice %s speaks of the same in both languages',
    (key) => {
      const [english, thai] = both(key);
      // the figures the notices give must agree between the languages
      const figures = (text: string) => text.match(/\d+/g) ?? [];
      // Runs of digits are compared in order, so '50,000' counts as '50' then '000', and a
      // translation that swaps two different numbers fails. Thai digits are not matched by \d, so
      // a figure written with them would be missed. Two texts without figures agree as empty
      // lists.
      expect(figures(thai)).toEqual(figures(english));
      // At least 26 pieces are needed, so a notice cut down to a short line fails. The count is
      // taken in English because Thai does not put spaces between words.
      expect(english.split(/\s+/).length).toBeGreaterThan(25);
    },
  );
});

describe('keys spelt irregularly', () => {
  // A key is found by its exact letters, so tidying the spelling in one table would leave the two
  // tables without a common key. A rename has to reach both tables, this list and whatever asks
  // for the key.
  it.each([
    ['CONTACT_YOUER_SCHOOL_ADMIN'],
    ['COURES_ALREADY_TAKEN_ATTENDANCE'],
    ['DUBPLICATE_USR'],
    ['KRV_ADDRESSS'],
  ])('%s is held by both tables as it is spelt', (key) => {
    expect(Object.hasOwn(EnglishTranslations, key)).toBe(true);
    expect(Object.hasOwn(ThaiTranslations, key)).toBe(true);
  });

  // Neither key of a pair may be merged into the other as a duplicate. QR_CODE and QR_Code differ
  // in case alone, which is enough to make them separate properties.
  it.each([
    ['MANTERNITY_LEAVE', 'MATERNITY_LEAVE'],
    ['VACTION_LEAVE', 'VACATION_LEAVE'],
    ['QR_CODE', 'QR_Code'],
  ])('%s and %s are two keys, each held by both tables', (one, other) => {
    for (const table of [EnglishTranslations, ThaiTranslations]) {
      expect(Object.hasOwn(table, one)).toBe(true);
      expect(Object.hasOwn(table, other)).toBe(true);
    }
  });
});

describe('keys no screen asks for yet', () => {
  it.each([
    'ACADEMIC_schoolyear',
    'BACK_TO_MAIN_PAGE',
    'DOWNLOAD_RECEIPT',
    'EDIT_ATTENDANCE',
    'FATHER',
    'LEAVE_allow',
    'LEAVE_classroom',
    'LEAVE_dateapprove',
    'LEAVE_msg_confirmcancel',
    'LEAVE_notallowed',
    'LEAVE_waitingfor',
    'MOTHER',
    'SELECT_GENDER',
    'SHOP_passincorrect',
    'USERINFO_behaviorscore',
  ])('%s is held by both tables, with a text in each', (key) => {
    // One visible character is required, so an empty or blank text fails here, unlike MIDDLE_SCORE
    // above, whose English text is meant to be empty.
    expect(EnglishTranslations[key]).toMatch(/\S/);
    expect(ThaiTranslations[key]).toMatch(/\S/);
  });
});
