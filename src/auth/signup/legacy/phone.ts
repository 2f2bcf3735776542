/** A country of the picker: its two-letter code, name, calling codes and national number rule. */
export type Country = {
  cca2: string;
  name: string;
  callingCode: string[];
  flag: string;
  /** allowed lengths of the national number without its leading trunk "0" */
  lengths: number[];
  /** digit groups of the national number for display */
  groups: number[];
};

export const COUNTRIES: readonly Country[] = [
  {
    cca2: 'AU',
    name: 'Australia',
    callingCode: ['61'],
    flag: '🇦🇺',
    lengths: [9],
    groups: [3, 3, 3],
  },
  { cca2: 'CN', name: 'China', callingCode: ['86'], flag: '🇨🇳', lengths: [11], groups: [3, 4, 4] },
  {
    cca2: 'DE',
    name: 'Germany',
    callingCode: ['49'],
    flag: '🇩🇪',
    lengths: [10, 11],
    groups: [3, 4, 4],
  },
  {
    cca2: 'FR',
    name: 'France',
    callingCode: ['33'],
    flag: '🇫🇷',
    lengths: [9],
    groups: [1, 2, 2, 2, 2],
  },
  {
    cca2: 'GB',
    name: 'United Kingdom',
    callingCode: ['44'],
    flag: '🇬🇧',
    lengths: [10],
    groups: [4, 6],
  },
  { cca2: 'IN', name: 'India', callingCode: ['91'], flag: '🇮🇳', lengths: [10], groups: [5, 5] },
  { cca2: 'JP', name: 'Japan', callingCode: ['81'], flag: '🇯🇵', lengths: [10], groups: [2, 4, 4] },
  {
    cca2: 'KH',
    name: 'Cambodia',
    callingCode: ['855'],
    flag: '🇰🇭',
    lengths: [8, 9],
    groups: [2, 3, 4],
  },
  {
    cca2: 'LA',
    name: 'Laos',
    callingCode: ['856'],
    flag: '🇱🇦',
    lengths: [10],
    groups: [2, 2, 3, 3],
  },
  {
    cca2: 'MM',
    name: 'Myanmar',
    callingCode: ['95'],
    flag: '🇲🇲',
    lengths: [8, 9, 10],
    groups: [1, 3, 4, 2],
  },
  {
    cca2: 'MY',
    name: 'Malaysia',
    callingCode: ['60'],
    flag: '🇲🇾',
    lengths: [9, 10],
    groups: [2, 4, 4],
  },
  { cca2: 'SG', name: 'Singapore', callingCode: ['65'], flag: '🇸🇬', lengths: [8], groups: [4, 4] },
  {
    cca2: 'TH',
    name: 'Thailand',
    callingCode: ['66'],
    flag: '🇹🇭',
    lengths: [9],
    groups: [2, 3, 4],
  },
  {
    cca2: 'US',
    name: 'United States',
    callingCode: ['1'],
    flag: '🇺🇸',
    lengths: [10],
    groups: [3, 3, 4],
  },
  {
    cca2: 'VN',
    name: 'Vietnam',
    callingCode: ['84'],
    flag: '🇻🇳',
    lengths: [9, 10],
    groups: [2, 3, 4],
  },
];

export const countryCodes = COUNTRIES.map((c) => c.cca2);

export function countryOf(cca2: string): Country | undefined {
  return COUNTRIES.find((c) => c.cca2 === cca2);
}

function nationalDigits(text: string): string {
  return text.replace(/\D/g, '').replace(/^0/, '');
}

/** Formats a number as typed: digit groups of the country, the trunk "0" kept when typed. */
export function formatAsYouType(text: string, cca2: string): string {
  const country = countryOf(cca2);
  const digits = text.replace(/\D/g, '');
  if (!country || digits === '') return digits;
  const trunk = digits.startsWith('0') ? '0' : '';
  let rest = digits.slice(trunk.length);
  const parts: string[] = [];
  for (const size of country.groups) {
    if (!rest) break;
    parts.push(rest.slice(0, size));
    rest = rest.slice(size);
  }
  if (rest) parts.push(rest);
  return trunk + parts.join(' ');
}

/** Whether the text is a complete national number of the country. */
export function isValidNumber(text: string, cca2: string): boolean {
  const country = countryOf(cca2);
  if (!country) return false;
  return country.lengths.includes(nationalDigits(text).length);
}
