/*
 * Checks the two promises of textParts: joined parts give the text back, and cuts fall at a pause
 * where the look-back finds one.
 */
import { textParts } from './textParts';

describe('a long text in parts', () => {
  // With 100 asked, pauses are sought from 70 to 100. The line end at index 80 gives a first part
  // of 81 characters.
  it.each([
    ['short', 'A short message.', 100, ['A short message.']],
    [
      'at a line end',
      `${'a'.repeat(80)}\n${'b'.repeat(40)}`,
      100,
      [`${'a'.repeat(80)}\n`, 'b'.repeat(40)],
    ],
    ['at a blank', `${'word '.repeat(30)}`, 100, ['word '.repeat(20), 'word '.repeat(10)]],
    [
      'anywhere, when nothing pauses',
      'x'.repeat(250),
      100,
      ['x'.repeat(100), 'x'.repeat(100), 'x'.repeat(50)],
    ],
  ])('%s', (_case, text, length, parts) => {
    expect(textParts(text, length)).toEqual(parts);
  });

  // The phrase has 30 characters, so the text has 1,200 and makes at least 12 parts. The last part
  // is skipped, as it ends with the text.
  it('cuts Thai, which has no blanks, between words, and loses nothing', () => {
    const text = 'นักเรียนทุกคนต้องมาถึงก่อนเวลา'.repeat(40);
    const parts = textParts(text, 100);
    expect(parts.join('')).toBe(text);
    expect(parts.length).toBeGreaterThan(10);
    for (const part of parts.slice(0, -1)) {
      expect(part.length).toBeLessThanOrEqual(100);
      // each part ends with a whole word of the phrase
      expect(part).toMatch(/(นักเรียน|ทุก|คน|ต้อง|มา|ถึง|ก่อน|เวลา)$/);
    }
  });

  it('keeps a link whole when it is cut at a blank', () => {
    const text = `${'see '.repeat(22)}https://school.example/exam/2027 ${'ok '.repeat(20)}`;
    const parts = textParts(text, 100);
    expect(parts.join('')).toBe(text);
    expect(parts.some((part) => part.includes('https://school.example/exam/2027'))).toBe(true);
  });
});
