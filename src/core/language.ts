import { applyLocale, type Locale } from '../base/i18n';
import { log } from './log';
import { StorageManager } from './storage';

/** The user's choice of language: applied at once, and stored for the next start. */
export function changeLanguage(lang: Locale): void {
  applyLocale(lang);
  StorageManager.setLanguage(lang).catch((error: unknown) => {
    // the language still holds for this run; the next start applies the one stored before
    log.warn('language not stored', error);
  });
}
