/*
 * Pins the text lookup and the language choice that start-up and the user make. The translator's
 * locale and the date library's language are module-wide state, so every test starts again from
 * Thai with empty storage. changeLanguage switches the texts at once but leaves its storage write
 * running, so the tests wait with settle before they read what was stored.
 */
import { changeLanguage } from '../../core/language';
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { getCurrentLocale, I18n, localeFromStored, setLocale, t, type Locale } from '.';

// let the language write that setLocale leaves running finish
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Reads the raw stored text, so a stored language comes back with its JSON quotes.
 */
const storedLanguage = () => AsyncStorage.getItem('@Velkin:language');

// The wait stands before the clear: a write still running from the previous test could otherwise
// land in the emptied storage.
beforeEach(async () => {
  setLocale('th');
  await settle();
  await AsyncStorage.clear();
});

describe('lookup', () => {
  it.each<[Locale, string, string]>([
    // held by the Thai table only: Thai in both languages
    ['th', 'SETTING_enterpincode_shop', 'กรุณากรอกรหัส PIN'],
    ['en', 'SETTING_enterpincode_shop', 'กรุณากรอกรหัส PIN'],
    // held by the English table only: no fallback from Thai to English
    ['th', 'NOT_FOUND_EMPLOYEE', 'NOT FOUND EMPLOYEE'],
    ['en', 'NOT_FOUND_EMPLOYEE', 'Not Found Employee'],
    // an empty text is a text: no fallback to Thai
    ['en', 'MIDDLE_SCORE', ''],
    ['th', 'MIDDLE_SCORE', 'คะแนนเต็ม'],
    // keys are case-sensitive
    ['en', 'QR_CODE', 'QR CODE'],
    ['en', 'QR_Code', 'QR Code'],
    ['th', 'QR_CODE', 'คิวอาร์โค้ด'],
    ['th', 'QR_Code', 'คิวอาร์โค้ด'],
    ['en', 'NOTIFY_TITLE', 'เรียนผู้ใช้งานที่เคารพ'],
    ['en', 'COMMON_retry', 'Retry'],
    [
      'en',
      'ALERT_OFFLINE',
      'Application is offline, please check internet connection and launch app again',
    ],
  ])('in "%s", %s gives %j', (locale, key, text) => {
    setLocale(locale);
    expect(I18n.t(key)).toBe(text);
  });

  // Underscores turn into spaces first, then each lower-case and capital pair is split:
  // "lessonOf_myClassRoom" becomes "lessonOf myClassRoom", then "lesson of my class room". In
  // "checkIDCard" only "kI" is such a pair, so "DC" stays joined.
  describe.each<Locale>(['th', 'en'])('a key that no table holds, in "%s"', (locale) => {
    it.each([
      ['Confirm_Edit', 'Confirm Edit'],
      ['HOME_msg_birthday', 'HOME msg birthday'],
      ['Home', 'Home'],
      ['Receipt', 'Receipt'],
      ['SIGNUP_STUDENT', 'SIGNUP STUDENT'],
      ['SIGNUP_TEACHER', 'SIGNUP TEACHER'],
      ['Students', 'Students'],
      ['Verify_Device_Waiting_now', 'Verify Device Waiting now'],
      ['lessonOf_myClassRoom', 'lesson of my class room'],
      // only a lower-case letter followed by a capital is split
      ['checkIDCard', 'check iDCard'],
    ])('%s shows %j', (key, text) => {
      setLocale(locale);
      expect(t(key)).toBe(text);
    });
  });

  it.each<[Locale, string, Record<string, string | number>, string]>([
    ['en', 'WAITING_APPROVE', { count: 3 }, 'Waiting for 3 Approval'],
    ['th', 'WAITING_APPROVE', { count: 3 }, 'กำลังรออนุมัติ 3 คน'],
    ['en', 'CLASS_HAVE_PEOPLE', { classroom: 'M.1/2', count: 32 }, 'Class M.1/2 have 32 people'],
    ['th', 'CLASS_HAVE_PEOPLE', { classroom: 'ม.1/2', count: 32 }, 'ชั้น ม.1/2 จำนวน 32 คน'],
  ])('in "%s", %s fills %j', (locale, key, values, text) => {
    setLocale(locale);
    expect(t(key, values)).toBe(text);
  });
});

describe('locale choice', () => {
  it('starts in Thai, whatever an earlier run of the module chose', () => {
    setLocale('en');
    // Loads a second copy of the module with its own translator, so the English set above on the
    // first copy cannot reach it.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('.')>('.');
      expect(fresh.getCurrentLocale()).toBe('th');
      expect(fresh.t('COMMON_ok')).toBe('ตกลง');
    });
  });

  it('stores the language as JSON text and switches texts and dates', async () => {
    const march = dayjs('2024-03-15T09:00:00');
    expect(march.format('MMMM')).toBe('มีนาคม');

    changeLanguage('en');
    expect(getCurrentLocale()).toBe('en');
    expect(t('COMMON_ok')).toBe('OK');
    // A new date is built here because a dayjs object keeps the locale it was created with;
    // "march" would still format in Thai.
    expect(dayjs('2024-03-15T09:00:00').format('MMMM')).toBe('March');
    await settle();
    expect(await storedLanguage()).toBe('"en"');

    changeLanguage('th');
    expect(dayjs('2024-03-15T09:00:00').format('D MMMM')).toBe('15 มีนาคม');
    await settle();
    expect(await storedLanguage()).toBe('"th"');
  });

  it('leaves a text fetched before the switch as it was', () => {
    // t returns a plain string, so text already fetched does not follow a switch; it has to be
    // looked up again.
    const before = t('COMMON_cancel');
    changeLanguage('en');
    expect(before).toBe('ยกเลิก');
    expect(t('COMMON_cancel')).toBe('Cancel');
  });

  it('switches even when the language cannot be stored', async () => {
    // Only the next write is rejected. Storage was cleared before the test, so the null read below
    // shows that nothing was stored while the switch still held.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    expect(() => changeLanguage('en')).not.toThrow();
    await settle();
    expect(getCurrentLocale()).toBe('en');
    expect(await storedLanguage()).toBeNull();
  });

  // start-up applies localeFromStored(the stored language) with setLocale
  it.each<[string, Locale, unknown, Locale]>([
    ['nothing stored (first start)', 'th', null, 'th'],
    ['"en" stored', 'th', 'en', 'en'],
    ['"th" stored', 'en', 'th', 'th'],
    ['another code stored', 'th', 'fr', 'th'],
    ['a code in capitals stored', 'th', 'EN', 'th'],
    ['a number stored', 'th', 1, 'th'],
    ['nothing stored, English already applied in this run', 'en', null, 'en'],
  ])(
    'at start-up with %s, applies and stores the right locale',
    async (_case, current, stored, applied) => {
      // Sets the language already applied in this run, and waits so that its write cannot arrive
      // after the one under test.
      changeLanguage(current);
      await settle();
      // localeFromStored runs before the switch, so an unusable value falls back to the locale set
      // above: null with "en" applied gives "en", and "fr" with "th" applied gives "th". The
      // result is then written, which replaces the unusable choice.
      changeLanguage(localeFromStored(stored));
      expect(getCurrentLocale()).toBe(applied);
      await settle();
      expect(await storedLanguage()).toBe(JSON.stringify(applied));
    },
  );
});
