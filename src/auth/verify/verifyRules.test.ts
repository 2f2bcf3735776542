/*
 * Pins which inputs the verification pages' three checks accept: an e-mail form, a phone number
 * and a LINE connection address. Each table row pairs an input with the expected answer and runs
 * as its own test. The checks keep no state, so the rows do not depend on order.
 */
import { isEmailForm, isOpenableConnectUrl, isPhoneNumber } from './verifyRules';

// The domain is cut at its last dot: "b.c.com" gives "b.c" and the ending "com", while "b.c" gives
// the ending "c", one character short of the required two. "c-m" is long enough but fails because
// "-" is no word character.
describe('the e-mail form', () => {
  it.each<[string, boolean]>([
    ['somchai.j@my-school.ac.th', true],
    ['SomChai.J@My-School.AC.TH', true],
    ['a_b-c@x.co', true],
    ['a@b.c.com', true],
    ['a@b.c', false], // last ending of one character
    ['a..b@example.com', false], // two dots in a row
    ['a+b@example.com', false],
    ['a@localhost', false], // no dot in the domain
    ['a@example.com ', false], // ends in a blank
    [' a@example.com', false],
    ['.a@example.com', false],
    ['a.@example.com', false],
    ['a@@example.com', false],
    ['a@b@example.com', false],
    ['a@example.c-m', false],
    ['a@example..com', false],
    ['a@.example.com', false],
    ['@example.com', false],
    ['สมชาย@example.com', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(isEmailForm(text)).toBe(ok);
  });

  it('refuses a long bad input at once', () => {
    const bad = `${'a.'.repeat(5_000)}@`;
    // the process's own CPU time: other work on a loaded machine does not count
    const started = process.cpuUsage();
    expect(isEmailForm(bad)).toBe(false);
    expect(isEmailForm(`${'a-'.repeat(5_000)}a@b`)).toBe(false);
    // cpuUsage counts microseconds, so dividing by 1000 gives milliseconds; the limit of 50 covers
    // both calls together.
    const { user, system } = process.cpuUsage(started);
    expect((user + system) / 1000).toBeLessThan(50);
  });
});

// Apart from the empty, nine-digit and eleven-digit rows, the refused texts are ten characters
// long, so a check of length alone would accept them.
describe('the phone number rule', () => {
  it.each<[string, boolean]>([
    ['0912345678', true],
    ['091234567', false], // nine digits
    ['09123456789', false], // eleven
    ['091-234567', false],
    ['091 234567', false],
    [' 091234567', false],
    ['091234567 ', false],
    ['+912345678', false],
    ['-912345678', false],
    ['09123456.7', false],
    ['1e12345678', false],
    ['0x1234abcd', false],
    ['٠٩١٢٣٤٥٦٧٨', false], // digits, but not ASCII ones
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(isPhoneNumber(text)).toBe(ok);
  });
});

describe('the LINE connection address', () => {
  it.each<[unknown, boolean]>([
    ['https://access.line.me/oauth2/v2.1/authorize?state=x', true],
    ['http://127.0.0.1:7404/line/connect?state=x', true],
    ['http://localhost:7404/line/connect', true],
    ['http://line.example/connect', false],
    ['javascript:alert(1)', false],
    ['trapp://drawers/linesuccess/1/2', false],
    ['not an address', false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (url, ok) => {
    expect(isOpenableConnectUrl(url)).toBe(ok);
  });
});
