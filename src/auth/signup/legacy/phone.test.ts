import { COUNTRIES, formatAsYouType, isValidNumber } from './phone';

describe('the legacy phone field', () => {
  it.each([
    // country, typed, shown, complete
    ['TH', '812345678', '81 234 5678', true],
    ['TH', '0812345678', '081 234 5678', true],
    ['TH', '81234', '81 234', false],
    ['GB', '7400123456', '7400 123456', true],
    ['FR', '612345678', '6 12 34 56 78', true],
    ['US', '2015550123', '201 555 0123', true],
    ['SG', '81234567', '8123 4567', true],
    // Singapore has no trunk "0": a number typed with one is not a number there
    ['SG', '081234567', '081234567', false],
    ['XX', '0812', '0812', false],
  ])('%s %s reads "%s"', (country, typed, shown, complete) => {
    expect(formatAsYouType(typed, country)).toBe(shown);
    expect(isValidNumber(shown, country)).toBe(complete);
  });

  // the field refuses more digits once the number is complete: no shorter number may count
  it.each([
    ['AU', '412345678'],
    ['DE', '15123456789'],
    ['IN', '8123456789'],
    ['MM', '92123456'],
    ['VN', '912345678'],
  ])('%s: only the whole mobile number %s is complete', (country, digits) => {
    for (let n = 1; n < digits.length; n++) {
      expect(isValidNumber(formatAsYouType(digits.slice(0, n), country), country)).toBe(false);
    }
    expect(isValidNumber(formatAsYouType(digits, country), country)).toBe(true);
  });

  it('shows each country with its calling code', () => {
    expect(COUNTRIES).toHaveLength(15);
    expect(COUNTRIES.find((c) => c.cca2 === 'KH')?.callingCode).toEqual(['855']);
  });
});
