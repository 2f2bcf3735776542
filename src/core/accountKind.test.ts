/*
 * Checks that text and number ids both make a student, while empty, null or absent ones do not.
 */
import { isStudentAccount } from './accountKind';

describe('the student test', () => {
  it.each([
    [{ StudentId: '66001' }, true],
    [{ StudentId: 66001 }, true],
    [{ StudentId: '' }, false],
    [{ StudentId: null }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%p is a student: %p', (record, student) => {
    expect(isStudentAccount(record)).toBe(student);
  });
});
