/*
 * Pins the exact text that the URL builders and date formatters return. Whole strings are
 * compared, so a change in key order, escaping or zero padding fails a case. The cases share no
 * state and can run in any order.
 */
import { apiUrls, formatDate, formatDateTime } from './apiUrls';

describe('values joined into paths and queries', () => {
  // A slash is escaped in "../x?y" but kept in "01/31/2027", so text in the app's date forms is
  // exempt from the escaping other values get.
  test.each([
    ['an id', 30001, '30001'],
    ['an id as text', '30001', '30001'],
    ['a left-out value', undefined, ''],
    ['a word', 'compromise', 'compromise'],
    ['"&", "=" and "#"', 'a&b=c#d', 'a%26b%3Dc%23d'],
    ['"+" and a blank', 'a+b c', 'a%2Bb%20c'],
    ['"/", "?" and ".."', '../x?y', '..%2Fx%3Fy'],
    ['RFC 3986 reserved marks that encodeURIComponent keeps', "it's(*)!", 'it%27s%28%2A%29%21'],
    ['a date of the app', '01/31/2027', '01/31/2027'],
    ['a date and time of the app', '2027-01-31T08:05', '2027-01-31T08:05'],
  ])('a query value: %s', (_name, value, expected) => {
    expect(apiUrls.checkVerify(1021, 5001, 'email', value as string)).toBe(
      `/user/CheckVerify?schoolID=1021&userID=5001&type=email&mode=${expected}`,
    );
  });

  test('a value that would climb or cut the path stays one segment', () => {
    expect(apiUrls.MessageReply('1/../../admin', '7?x=1', '2#top')).toBe(
      '/messagebox/ReplyMessage/1%2F..%2F..%2Fadmin/7%3Fx%3D1/2%23top',
    );
  });

  // Percent-encoding leaves dots unchanged, so a URL parser would still resolve these segments
  // away; the builder must throw instead.
  test.each(['.', '..'])('a path segment "%s" is refused', (value) => {
    expect(() => apiUrls.getCountUnreadMessage(value)).toThrow(TypeError);
  });

  test('a builder whose last argument is left out sends that key empty', () => {
    expect(apiUrls.requestOTP(1021, 5001, 'email', 'a@b.th')).toBe(
      '/user/RequestOTP?schoolID=1021&userID=5001&type=email&email=a%40b.th&phoneNumber=',
    );
  });

  test('readNewsMessage sends schoolid only when there is one, before lang', () => {
    // An empty text counts as no school, as undefined does below: the key is dropped, unlike the
    // empty phoneNumber of requestOTP.
    expect(apiUrls.readNewsMessage(5001, 9, '', 'th')).toBe(
      '/messagebox/ReadMessag/5001/9?lang=th',
    );
    expect(apiUrls.readNewsMessage(5001, 9, undefined, 'th')).toBe(
      '/messagebox/ReadMessag/5001/9?lang=th',
    );
    expect(apiUrls.readNewsMessage(5001, 9, 1021, 'en')).toBe(
      '/messagebox/ReadMessag/5001/9?schoolid=1021&lang=en',
    );
  });
});

describe('date forms', () => {
  // Date months count from 0, so (2027, 0, 5) is 01/05/2027. A day without a time gives local
  // midnight, and seconds are cut, not rounded: 07:05:59 stays 07:05.
  test.each([
    [new Date(2027, 0, 5, 9, 7), '01/05/2027', '2027-01-05T09:07'],
    [new Date(2026, 11, 31, 23, 59), '12/31/2026', '2026-12-31T23:59'],
    ['2027-03-09', '03/09/2027', '2027-03-09T00:00'],
    // the time picker's answer keeps its time
    ['2027-03-09T14:35', '03/09/2027', '2027-03-09T14:35'],
    ['2027-03-09T07:05:59', '03/09/2027', '2027-03-09T07:05'],
    ['2027-03-09 23:59', '03/09/2027', '2027-03-09T23:59'],
  ])('%s', (date, day, dayAndTime) => {
    expect(formatDate(date)).toBe(day);
    expect(formatDateTime(date)).toBe(dayAndTime);
  });
});
