/*
 * Pins the exact wording a user reads when a call to the server fails, both for loading and for
 * sending. A table in English runs one Problem through problemText and submitProblemText, and
 * further cases cover the options of the send text and the Thai wording. The language is state the
 * tests share, so it is set before a text is asked for and put back afterwards.
 */
import { setLocale } from '../../base/i18n';
import type { Problem } from '../../core/api/problem';
import { problemText, submitProblemText } from './ProblemView';

// The locale outlives a single test, so it goes back to Thai even after a case that failed
// halfway.
afterEach(() => setLocale('th'));

const SERVER = 'The server ran into an error and could not finish. Please try again.';
/**
 * A server error leaves a send in doubt, so this sentence claims neither success nor failure;
 * CHECK or the caller's own hint follows it.
 */
const SERVER_SEND = 'The server ran into an error, so it may or may not have been saved.';
const CHECK = 'Please check before sending again.';

describe('what the user reads for a failed call', () => {
  beforeEach(() => setLocale('en'));

  // Columns: case name, problem, text for a load, text for a send. The server's message follows on
  // a line of its own; without one there is no trailing line break, as the 502 shows.
  test.each<[string, Problem, string, string]>([
    [
      'a 500 with words',
      { kind: 'server', status: 500, message: 'boom' },
      `${SERVER}\nboom`,
      `${SERVER_SEND} ${CHECK}\nboom`,
    ],
    ['a 502 without words', { kind: 'server', status: 502 }, SERVER, `${SERVER_SEND} ${CHECK}`],
    [
      'a 404 with words',
      { kind: 'refused', status: 404, message: 'No such message.' },
      'The server did not accept the request.\nNo such message.',
      'It was not sent: the server did not accept it.\nNo such message.',
    ],
    [
      'a 403 body',
      { kind: 'refused', status: 403, message: 'Not yours' },
      'The server did not accept the request.\nNot yours',
      'It was not sent: the server did not accept it.\nNot yours',
    ],
    // the service's own refusals ("failed to update") have their own generic text
    [
      'a refusal of the service',
      { kind: 'refused' },
      'An error occured, please try again',
      'An error occured, please try again',
    ],
    [
      'a time-out',
      { kind: 'timeout' },
      'The server took too long to answer. Please try again.',
      `No answer came in time, so it may have been saved. ${CHECK}`,
    ],
    [
      'no connection',
      { kind: 'offline' },
      'Application is offline, please check internet connection and launch app again',
      'Application is offline, please check internet connection and launch app again',
    ],
    [
      'an unreadable answer',
      { kind: 'bad-data', status: 200 },
      'The answer from the server could not be read. Please try again.',
      'The answer from the server could not be read. Please try again.',
    ],
  ])('%s', (_case, problem, load, send) => {
    expect(problemText(problem)).toBe(load);
    expect(submitProblemText(problem)).toBe(send);
  });

  // checkWhere replaces only CHECK; the sentence before it and the server's words after it stay.
  test('a send that may have gone says where to look, in place of the general check', () => {
    const checkWhere = 'Look in the sent list.';
    expect(
      submitProblemText({ kind: 'server', status: 500, message: 'boom' }, { checkWhere }),
    ).toBe(`${SERVER_SEND} Look in the sent list.\nboom`);
    expect(submitProblemText({ kind: 'timeout' }, { checkWhere })).toBe(
      'No answer came in time, so it may have been saved. Look in the sent list.',
    );
  });

  test('an unreadable answer to a send that may have been stored says so, where the send asks', () => {
    // Without this option the same problem gives the plain load text, as the table's last row
    // shows.
    expect(
      submitProblemText({ kind: 'bad-data', status: 200 }, { unreadableMayHaveGone: true }),
    ).toBe(`The server's answer could not be read, so it may have been saved. ${CHECK}`);
  });

  test("in Thai, the app's sentence comes first and the server's English after it", () => {
    setLocale('th');
    expect(problemText({ kind: 'server', status: 500, message: 'Simulated failure (500).' })).toBe(
      'เซิร์ฟเวอร์เกิดข้อผิดพลาด ทำรายการไม่สำเร็จ กรุณาลองอีกครั้ง\nSimulated failure (500).',
    );
    expect(submitProblemText({ kind: 'server', status: 500 })).toBe(
      'เซิร์ฟเวอร์เกิดข้อผิดพลาด รายการอาจถูกบันทึกแล้วหรือยังไม่ถูกบันทึก กรุณาตรวจสอบก่อนส่งอีกครั้ง',
    );
  });
});
