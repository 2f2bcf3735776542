/** 8 to 255 characters without a line break, of at least three kinds: digit, upper, lower, other. */
export function meetsPasswordRule(password: string): boolean {
  if (password.length < 8 || password.length > 255 || /[\r\n]/.test(password)) return false;
  const kinds = [/[0-9]/, /[A-Z]/, /[a-z]/, /[^0-9A-Za-z]/].filter((kind) => kind.test(password));
  return kinds.length >= 3;
}

/** A run of non-blanks, "@", non-blanks, ".", non-blanks. */
export function looksLikeEmail(text: string): boolean {
  return /\S+@\S+\.\S+/.test(text);
}
