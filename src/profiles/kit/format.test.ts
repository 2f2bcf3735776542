/*
 * Pins down how raw record values become text on the profile screens, above all that missing or
 * unusable ones turn blank.
 */
import { formerSchoolAddress } from '../student/specs';
import { shownDate, valueText } from './format';

describe('record values as shown', () => {
  // The time of day is dropped, so 13:45 and midnight of 16 May 2019 show the same text.
  it.each([
    ['2019-05-16T00:00:00', '16/05/2019'],
    ['2010-03-09', '09/03/2010'],
    ['2019-05-16T13:45:00', '16/05/2019'],
    ['', ''],
    ['not a date', ''],
    [undefined, ''],
    [null, ''],
  ])('the date %p shows %p', (value, shown) => expect(shownDate(value)).toBe(shown));

  // Zero is a real value and must show as "0"; a plain falsy check would blank it.
  it.each([
    [0, '0'],
    [3.25, '3.25'],
    [12345, '12345'],
    ['', ''],
    [undefined, ''],
  ])('the value %p shows %p', (value, shown) => expect(valueText(value)).toBe(shown));

  it('writes the former school place from the parts present, each followed by a blank', () => {
    expect(formerSchoolAddress({ oldSchoolProvince: 'ขอนแก่น' })).toBe('ขอนแก่น ');
    expect(
      formerSchoolAddress({
        oldSchoolSubDistrict: 'a',
        oldSchoolDistrict: null,
        oldSchoolProvince: 'c',
      }),
    ).toBe('a c ');
    expect(formerSchoolAddress({})).toBe('');
  });
});
