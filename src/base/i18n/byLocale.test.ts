/*
 * Pins which text of a Thai and English pair is shown for each locale and rule. byLocale reads the
 * module-wide locale when it is called, so a row must set the locale before asking for the text.
 */
import { byLocale, type LocaleRule } from './byLocale';
import { setLocale, type Locale } from './index';

afterEach(() => setLocale('th'));

/**
 * With no flags set, only an empty or missing English text falls back to Thai; one of blanks is
 * shown as it is.
 */
const plain: LocaleRule = {};
const trimEnglish: LocaleRule = { trimEnglish: true };
const ownOnly: LocaleRule = { ownOnly: true };
/**
 * The Thai text is tested before the locale, so an empty one gives nothing even in English.
 */
const thaiRequired: LocaleRule = { thaiRequired: true };

describe('byLocale', () => {
  it.each<[Locale, unknown, unknown, LocaleRule, string]>([
    ['th', 'ห้อง 1', 'Room 1', plain, 'ห้อง 1'],
    ['en', 'ห้อง 1', 'Room 1', plain, 'Room 1'],
    ['en', 'ห้อง 1', '', plain, 'ห้อง 1'],
    ['en', 'ห้อง 1', null, plain, 'ห้อง 1'],
    ['en', 'ห้อง 1', '  ', plain, '  '],
    ['en', 'ห้อง 1', '  ', trimEnglish, 'ห้อง 1'],
    ['en', 'ห้อง 1', ' Room 1 ', trimEnglish, ' Room 1 '],
    ['en', 15, 16, plain, '16'],
    ['th', undefined, 'Room 1', plain, ''],
    ['en', { name: 'x' }, 'Room 1', plain, 'Room 1'],
    ['en', 'ห้อง 1', '', ownOnly, ''],
    ['th', '', 'Room 1', ownOnly, ''],
    ['en', '', 'Room 1', thaiRequired, ''],
    ['en', 'ห้อง 1', 'Room 1', thaiRequired, 'Room 1'],
  ])('in %s, %p and %p with %p show %p', (locale, thai, english, rule, shown) => {
    setLocale(locale);
    expect(byLocale(thai, english, rule)).toBe(shown);
  });
});
