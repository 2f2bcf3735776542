import dayjs from 'dayjs';
import 'dayjs/locale/th';

import { EnglishMainTexts } from './en';
import { ThaiMainTexts } from './th';
import { Translator } from './translator';

export type Locale = 'th' | 'en';

export type TranslationValues = Record<string, string | number>;

/**
 * A translation key kept for a later lookup (in a status table, a weekday list, a parameter).
 * Typing such a slot with this name lets the key check find the fixed keys put into it.
 */
export type TranslationKey = string;

/**
 * The text shown for a key that no table holds: every underscore becomes a space, and a capital
 * right after a lower-case letter is set apart and lower-cased ("HOME_msg_birthday" gives
 * "HOME msg birthday"). The library's own guess replaces only the first underscore.
 */
export function textFromKey(key: string): string {
  return key.replace(/_/g, ' ').replace(/([a-z])([A-Z])/g, (_m, lower: string, upper: string) => {
    return `${lower} ${upper.toLowerCase()}`;
  });
}

/**
 * The app's translator: Thai by default, English falling back to Thai. It starts with the first
 * screens' texts; `addAreaTexts` brings the rest.
 */
export const I18n = new Translator(
  { th: { ...ThaiMainTexts }, en: { ...EnglishMainTexts } },
  {
    defaultLocale: 'th',
    locale: 'th',
    enableFallback: true,
    missing: (scope) => textFromKey(Array.isArray(scope) ? scope.join('.') : String(scope)),
  },
);

type AreaTexts = {
  areaEnglishTexts: Record<string, string>;
  areaThaiTexts: Record<string, string>;
};

/** Adds the area screens' texts beneath the main ones (a key in both keeps the main text). */
export function addAreaTexts({ areaEnglishTexts, areaThaiTexts }: AreaTexts): void {
  I18n.translations.en = { ...areaEnglishTexts, ...EnglishMainTexts };
  I18n.translations.th = { ...areaThaiTexts, ...ThaiMainTexts };
}

/** The text of a key in the current locale, placeholders such as "%{count}" filled in. */
export function t(key: TranslationKey, values?: TranslationValues): string {
  return I18n.t(key, values);
}

export function getCurrentLocale(): Locale {
  return I18n.locale === 'en' ? 'en' : 'th';
}

/** Switches the texts and the dates to the language; storing the choice is the caller's. */
export function applyLocale(lang: Locale): void {
  I18n.locale = lang;
  dayjs.locale(lang);
}

/** Applies the language for this run only (tests pin it so); a user's choice goes through `changeLanguage`. */
export const setLocale = applyLocale;

/** The locale that start-up applies for a stored value: that value if it is one, else the current. */
export function localeFromStored(stored: unknown): Locale {
  return stored === 'th' || stored === 'en' ? stored : getCurrentLocale();
}
