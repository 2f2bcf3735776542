// The checks the verification pages make before they send anything.
import { isAcceptableDevBase } from '../../core/api/clients';

const isWordChar = (c: string) =>
  (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z') || (c >= '0' && c <= '9') || c === '_';

const isSeparator = (c: string) => c === '.' || c === '-';

/**
 * Words of ASCII letters, digits and "_" joined by at most one "." or "-" between them. One pass
 * over the text: a long bad input is refused in linear time.
 */
function isJoinedWords(text: string): boolean {
  if (text === '') return false;
  let previousWasWord = false;
  for (const c of text) {
    if (isWordChar(c)) previousWasWord = true;
    else if (isSeparator(c) && previousWasWord) previousWasWord = false;
    else return false;
  }
  return previousWasWord;
}

/**
 * The e-mail form: name "@" domain, where the name is joined words and the domain joined words
 * whose last "." is followed by an ending of at least two word characters.
 */
export function isEmailForm(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || at !== text.lastIndexOf('@')) return false;
  const domain = text.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  if (dot < 0) return false;
  const ending = domain.slice(dot + 1);
  return (
    isJoinedWords(text.slice(0, at)) &&
    isJoinedWords(domain.slice(0, dot)) &&
    ending.length >= 2 &&
    [...ending].every(isWordChar)
  );
}

/** A mobile number in Thailand as typed: exactly ten ASCII digits, nothing else. */
export function isPhoneNumber(text: string): boolean {
  return /^[0-9]{10}$/.test(text);
}

/**
 * Whether the LINE connection address that the server gave may be opened: https, or http on this
 * machine only (a local server in development), the rule the app keeps for its development bases.
 */
export function isOpenableConnectUrl(url: unknown): url is string {
  return typeof url === 'string' && isAcceptableDevBase(url);
}
