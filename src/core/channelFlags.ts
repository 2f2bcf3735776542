/**
 * Whether the server offers a message channel (e-mail, SMS, LINE): its `Status` flag comes as a
 * boolean, a number or a text ("true", "1"); anything else, "false" included, is off.
 */
export function channelEnabled(status: unknown): boolean {
  if (status === true || status === 1) return true;
  if (typeof status !== 'string') return false;
  const text = status.trim().toLowerCase();
  return text === 'true' || text === '1';
}
