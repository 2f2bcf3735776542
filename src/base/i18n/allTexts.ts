import { areaEnglishTexts, areaThaiTexts } from './areaTexts';
import { EnglishMainTexts } from './en';
import { ThaiMainTexts } from './th';

// Every text in one table per language, as the screens find them once the area texts are in.

export const EnglishTranslations: Record<string, string> = {
  ...areaEnglishTexts,
  ...EnglishMainTexts,
};

export const ThaiTranslations: Record<string, string> = { ...areaThaiTexts, ...ThaiMainTexts };
