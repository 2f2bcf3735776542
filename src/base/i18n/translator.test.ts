/*
 * Runs i18n-js and the app's Translator side by side on the same tables and options, and expects
 * equal answers. One pass goes through the keys without values, the other through chosen calls
 * with placeholders, defaults, scopes and lists. Both translators are shared by the tests, so each
 * test sets the locale on both before asking.
 */
import { I18n as LibraryTranslator, type Scope } from 'i18n-js';

import { EnglishTranslations, ThaiTranslations } from './allTexts';
import { textFromKey } from '.';
import { Translator } from './translator';

// The same tables in i18n-js and in the app's translator: every answer must be the same.
const tables = {
  th: { ...ThaiTranslations, ONLY_TH: 'ไทย %{name}' },
  en: { ...EnglishTranslations, PRICE: 'Price: %{amount} ({{currency}})', 'DOTTED.KEY': 'x' },
};
/**
 * Joins a list scope with dots, so that both translators hand textFromKey the same string for the
 * same key.
 */
const missing = (scope: Scope) =>
  textFromKey(Array.isArray(scope) ? scope.join('.') : String(scope));

const library = new LibraryTranslator(tables, {
  defaultLocale: 'th',
  locale: 'th',
  enableFallback: true,
});
library.missingTranslation.register('textFromKey', (_i18n, scope: Scope) => missing(scope));
// Selects the handler by the name it was registered under, so the two strings must match.
library.missingBehavior = 'textFromKey';

const ours = new Translator(tables, {
  defaultLocale: 'th',
  locale: 'th',
  enableFallback: true,
  missing,
});

/**
 * 'en-US' has no table and reaches 'en' through its language part; 'fr' has none either and ends
 * at the default, 'th'.
 */
const locales = ['th', 'en', 'en-US', 'fr'];
/**
 * The union brings in keys held by one table: ONLY_TH asked in English falls back to Thai, while
 * PRICE asked in Thai gets the missing text.
 */
const allKeys = [...new Set([...Object.keys(tables.th), ...Object.keys(tables.en)])];

describe('the translator answers as i18n-js does', () => {
  test.each(locales)('every key of both tables, in "%s"', (locale) => {
    library.locale = locale;
    ours.locale = locale;
    // Collects the keys that differ, so a failure names them all at once instead of stopping at
    // the first.
    const differing = allKeys.filter((key) => ours.t(key) !== library.t(key));
    expect(differing).toEqual([]);
  });

  test.each<[string, Scope, Record<string, unknown> | undefined]>([
    ['placeholders filled', 'CLASS_HAVE_PEOPLE', { classroom: 'M.1/2', count: 32 }],
    ['a count as a number', 'WAITING_APPROVE', { count: 3 }],
    ['a placeholder left without a value', 'WAITING_APPROVE', undefined],
    ['a placeholder given null', 'WAITING_APPROVE', { count: null }],
    ['both placeholder forms, dollar signs kept', 'PRICE', { amount: '$5 $&', currency: '$$' }],
    ['a fallback text with a placeholder', 'ONLY_TH', { name: 'ก' }],
    ['a key that no table holds', 'HOME_msg_birthday', undefined],
    ['a key with a dot', 'DOTTED.KEY', undefined],
    ['a key as a list', ['COMMON', 'ok'], undefined],
    ['a default value', 'NO_SUCH_KEY', { defaultValue: 'Default %{x}', x: 1 }],
    ['a default that is not used', 'COMMON_ok', { defaultValue: 'Default' }],
    ['another locale asked for', 'COMMON_ok', { locale: 'en' }],
    ['a scope', 'ok', { scope: 'COMMON' }],
    ['an empty text', 'MIDDLE_SCORE', undefined],
  ])('%s', (_case, scope, values) => {
    for (const locale of locales) {
      library.locale = locale;
      ours.locale = locale;
      // The locale is put into both sides so that a failure shows which of the four it came from.
      expect([locale, ours.t(scope as string | string[], values)]).toEqual([
        locale,
        library.t(scope, values),
      ]);
    }
  });
});
