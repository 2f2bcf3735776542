/**
 * Ids and codes from a server compared by value: the text "200" equals the number 200, spaces
 * around are ignored, and an empty value equals only another empty value.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const ta = a == null ? '' : String(a).trim();
  const tb = b == null ? '' : String(b).trim();
  if (ta === '' || tb === '') return ta === tb;
  const na = Number(ta);
  const nb = Number(tb);
  return Number.isFinite(na) && Number.isFinite(nb) ? na === nb : ta === tb;
}
