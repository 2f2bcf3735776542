/**
 * Words a number of seconds for display: 0 gives "now", 60 "60 seconds", 61 "1 minute 1 second",
 * 120 "2 minutes".
 */
const unit = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** The countdown text of the validation screen. */
export const formatter = {
  secondsToMinutes(n: number): string {
    if (n <= 0) return 'now';
    if (n <= 60) return unit(n, 'second');
    const m = Math.floor(n / 60);
    const s = n % 60;
    return s === 0 ? unit(m, 'minute') : `${unit(m, 'minute')} ${unit(s, 'second')}`;
  },
};
