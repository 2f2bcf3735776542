// The legacy sign-up's phone field: the picker's countries, and the number grouped and checked by
// libphonenumber-js. Its mobile metadata: the field asks for a mobile number, and a shorter valid
// number (a fixed line) would stop the typing early.
import {
  AsYouType,
  getCountryCallingCode,
  isValidPhoneNumber,
  type CountryCode,
} from 'libphonenumber-js/mobile';

/** A country of the picker: its two-letter code, name, calling codes and flag. */
export type Country = {
  cca2: CountryCode;
  name: string;
  callingCode: string[];
  flag: string;
};

const PICKED: readonly Omit<Country, 'callingCode'>[] = [
  { cca2: 'AU', name: 'Australia', flag: '🇦🇺' },
  { cca2: 'CN', name: 'China', flag: '🇨🇳' },
  { cca2: 'DE', name: 'Germany', flag: '🇩🇪' },
  { cca2: 'FR', name: 'France', flag: '🇫🇷' },
  { cca2: 'GB', name: 'United Kingdom', flag: '🇬🇧' },
  { cca2: 'IN', name: 'India', flag: '🇮🇳' },
  { cca2: 'JP', name: 'Japan', flag: '🇯🇵' },
  { cca2: 'KH', name: 'Cambodia', flag: '🇰🇭' },
  { cca2: 'LA', name: 'Laos', flag: '🇱🇦' },
  { cca2: 'MM', name: 'Myanmar', flag: '🇲🇲' },
  { cca2: 'MY', name: 'Malaysia', flag: '🇲🇾' },
  { cca2: 'SG', name: 'Singapore', flag: '🇸🇬' },
  { cca2: 'TH', name: 'Thailand', flag: '🇹🇭' },
  { cca2: 'US', name: 'United States', flag: '🇺🇸' },
  { cca2: 'VN', name: 'Vietnam', flag: '🇻🇳' },
];

export const COUNTRIES: readonly Country[] = PICKED.map((c) => ({
  ...c,
  callingCode: [getCountryCallingCode(c.cca2)],
}));

export const countryCodes: readonly string[] = COUNTRIES.map((c) => c.cca2);

export function countryOf(cca2: string): Country | undefined {
  return COUNTRIES.find((c) => c.cca2 === cca2);
}

/** Formats a number as typed in the country's digit groups, the trunk "0" kept when typed. */
export function formatAsYouType(text: string, cca2: string): string {
  const country = countryOf(cca2);
  const digits = text.replace(/\D/g, '');
  if (!country || digits === '') return digits;
  if (digits.startsWith('0')) return new AsYouType(country.cca2).input(digits);
  // without the trunk the national grouping is the international one after the calling code
  const prefix = `+${country.callingCode[0]}`;
  const grouped = new AsYouType().input(prefix + digits);
  return grouped.startsWith(prefix) ? grouped.slice(prefix.length).trim() : digits;
}

/** Whether the text is a complete, valid national number of the country. */
export function isValidNumber(text: string, cca2: string): boolean {
  const country = countryOf(cca2);
  if (!country) return false;
  return isValidPhoneNumber(text.replace(/\D/g, ''), country.cca2);
}
