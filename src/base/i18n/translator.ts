// The app's translator: the part of i18n-js's lookup that the app uses (flat tables, a fallback
// language, "%{name}" placeholders, a text made for a key that no table holds), without the
// library's number, date and plural helpers, which bring lodash, bignumber.js and make-plural
// into the first file. translator.test.ts holds it to i18n-js's own answers.

export type Scope = string | string[];

export type TranslateOptions = Record<string, unknown>;

type Tables = Record<string, Record<string, unknown>>;

type TranslatorOptions = {
  defaultLocale: string;
  locale: string;
  enableFallback: boolean;
  /** The text for a scope that no table holds. */
  missing: (scope: Scope) => string;
};

// "%{name}" and "{{name}}", as i18n-js reads them
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm;

const isSet = (value: unknown) => value !== undefined && value !== null;

export class Translator {
  readonly defaultSeparator = '.';
  readonly defaultLocale: string;
  readonly enableFallback: boolean;
  locale: string;
  private readonly missing: (scope: Scope) => string;

  constructor(
    readonly translations: Tables,
    options: TranslatorOptions,
  ) {
    this.defaultLocale = options.defaultLocale;
    this.locale = options.locale;
    this.enableFallback = options.enableFallback;
    this.missing = options.missing;
  }

  /** The locales looked in, in order: the asked one (and its language), then the default. */
  localesFor(locale: string): string[] {
    const asked = [locale || this.locale];
    if (this.enableFallback) asked.push(this.defaultLocale);
    const list: string[] = [];
    for (const current of asked.filter(Boolean).map(String)) {
      list.push(current);
      if (!this.enableFallback) continue;
      const codes = current.split('-');
      if (codes.length === 3) list.push(`${codes[0]}-${codes[1]}`);
      list.push(codes[0]!);
    }
    return [...new Set(list)];
  }

  private lookup(scope: Scope, options: TranslateOptions): unknown {
    const locale = 'locale' in options ? String(options.locale ?? '') : this.locale;
    let full = typeof scope === 'string' ? scope : scope.join(this.defaultSeparator);
    if (options.scope) full = [options.scope, full].join(this.defaultSeparator);
    const keys = full.split(this.defaultSeparator);
    const entries = this.localesFor(locale).map((code) =>
      keys.reduce<unknown>(
        (node, key) => (node ? (node as Record<string, unknown>)[key] : node),
        this.translations[code],
      ),
    );
    entries.push(options.defaultValue);
    return entries.find(isSet);
  }

  /** The message with each placeholder filled in from the options. */
  interpolate(message: string, options: TranslateOptions): string {
    let result = message;
    for (const placeholder of message.match(PLACEHOLDER) ?? []) {
      const name = placeholder.replace(PLACEHOLDER, '$1');
      const value = options[name];
      const text = isSet(value) ? String(value) : `[missing "${placeholder}" value]`;
      result = result.split(placeholder).join(text);
    }
    return result;
  }

  t(scope: Scope, values?: TranslateOptions): string {
    const options: TranslateOptions = { ...values };
    let translation: unknown;
    const candidates: ({ scope: Scope } | { message: unknown })[] = [{ scope }];
    if (isSet(options.defaults)) candidates.push(...(options.defaults as { scope: Scope }[]));
    if (isSet(options.defaultValue)) {
      candidates.push({ message: options.defaultValue });
      delete options.defaultValue;
    }
    const found = candidates.some((candidate) => {
      if ('scope' in candidate && isSet(candidate.scope)) {
        translation = this.lookup(candidate.scope, options);
      } else if ('message' in candidate && isSet(candidate.message)) {
        translation = candidate.message;
      }
      return isSet(translation);
    });
    if (!found) return this.missing(scope);
    return typeof translation === 'string'
      ? this.interpolate(translation, options)
      : (translation as string);
  }
}
