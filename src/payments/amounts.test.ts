/*
 * Checks how money values become whole satang, hundredths of the unit, and how those integers
 * become text again. Two tables cover reading single values and totalling order lines, and the
 * last test covers the formatters and the plain sum. Input that cannot be read comes out as null
 * and is shown as '-', so it stays distinct from a real zero.
 */
import {
  formatAmount,
  formatPrice,
  formatSatang,
  formatSatangPlain,
  lineTotal,
  sumSatang,
  toSatang,
} from '../core/money';

describe('amounts read once and summed in satang', () => {
  it.each([
    [12, 1200],
    ['12', 1200],
    ['12.0', 1200],
    [12.5, 1250],
    ['1200.5', 120050],
    [0.1, 10],
    ['-5', -500],
    ['1.005', 101],
    ['1,000', null],
    ['1e3', null],
    [' ', null],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [{}, null],
  ])('%p reads as %p satang', (value, satang) => {
    // '1.005' must give 101: in binary floating point 1.005 * 100 falls just below 100.5 and would
    // round to 100.
    expect(toSatang(value)).toBe(satang);
  });

  it.each([
    // price × amount, amounts sent as text too
    [
      [
        { price: 12.5, amount: 2 },
        { price: 1000, amount: 1 },
      ],
      '1,025.00',
    ],
    [
      [
        { price: '12.5', amount: '2' },
        { price: '1000', amount: '1' },
      ],
      '1,025.00',
    ],
    [
      [
        { price: 0.1, amount: 1 },
        { price: 0.2, amount: 1 },
      ],
      '0.30',
    ],
    [[{ price: 0.1, amount: 3 }], '0.30'],
    [
      [
        { price: 'x', amount: 1 },
        { price: 5, amount: 1 },
      ],
      '-',
    ],
    [[{ price: 5, amount: 1.5 }], '-'],
    [[], '0.00'],
  ])('the order %j totals %s', (lines, shown) => {
    // One unreadable price or fractional amount turns the whole order into '-', while an empty
    // order is a real zero.
    expect(formatSatang(lineTotal(lines), 2)).toBe(shown);
  });

  it('writes fixed and plain decimals with separators on the whole part only', () => {
    expect(formatAmount(12, 1)).toBe('12.0');
    // A half rounds up when a decimal is cut: 12.25 becomes 12.3.
    expect(formatAmount('12.25', 1)).toBe('12.3');
    expect(formatAmount(1234567.5, 2)).toBe('1,234,567.50');
    expect(formatSatang(102500, 2, { grouped: false })).toBe('1025.00');
    expect(formatPrice(12)).toBe('12');
    expect(formatPrice(12.5)).toBe('12.5');
    expect(formatPrice('1200.50')).toBe('1,200.5');
    expect(formatSatangPlain(150000)).toBe('1,500');
    expect(formatSatangPlain(-25)).toBe('-0.25');
    expect(formatAmount('n/a')).toBe('-');
    expect(sumSatang([1000, '500'])).toBe(150000);
    expect(sumSatang([1000, null])).toBeNull();
  });
});
