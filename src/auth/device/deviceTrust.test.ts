import { setLocale } from '../../ui/i18n';
import { deviceAlertText, sentAtText } from './deviceTrust';

afterEach(() => setLocale('th'));

describe('the time a device link was sent', () => {
  it.each([
    ['en', '2027-01-01T10:46:58', '1 January 2027 10:46'],
    ['th', '2027-01-01T10:46:58', '1 มกราคม 2027 10:46'],
    ['en', 'yesterday', 'yesterday'],
    ['en', null, ''],
  ] as const)('in %s, %s reads %s', (locale, sent, shown) => {
    setLocale(locale);
    expect(sentAtText(sent)).toBe(shown);
  });

  it('stands in the notice in place of the raw text', () => {
    setLocale('en');
    const text = deviceAlertText(1, '2027-01-01T10:46:58');
    expect(text).toContain('(email) at (1 January 2027 10:46)');
    expect(text).not.toContain('T10:46:58');
  });
});
