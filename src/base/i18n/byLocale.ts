import { getCurrentLocale } from './index';

export type LocaleRule = {
  /** an English text of blanks counts as missing */
  trimEnglish?: boolean;
  /** each language shows only its own text, and nothing where that is missing */
  ownOnly?: boolean;
  /** nothing at all without a Thai text */
  thaiRequired?: boolean;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A server's Thai and English pair as the app shows it: the English in English when there is
 * one, else the Thai. Values that are neither text nor number count as missing.
 */
export function byLocale(thai: unknown, english: unknown, rule: LocaleRule = {}): string {
  const th = textOf(thai);
  if (rule.thaiRequired && th === '') return '';
  if (getCurrentLocale() !== 'en') return th;
  const en = textOf(english);
  if ((rule.trimEnglish ? en.trim() : en) !== '') return en;
  return rule.ownOnly ? '' : th;
}
