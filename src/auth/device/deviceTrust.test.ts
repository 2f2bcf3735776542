/*
 * Checks how the time a trust link was sent is worded, and that the device check and the password
 * reset read a channel's Status alike. The date text follows the global locale, so each time case
 * sets it first and it goes back to Thai after every test.
 */
import { setLocale } from '../../base/i18n';
import { channelRows } from '../recovery/resetChannels';
import { channelOptionsFrom, deviceAlertText, sentAtText } from './deviceTrust';

afterEach(() => setLocale('th'));

describe('the time a device link was sent', () => {
  // A text dayjs cannot parse, such as 'yesterday', comes back unchanged, and null turns into an
  // empty string.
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

describe('the channel choices of the device check and of the password reset', () => {
  it.each([
    [true, false],
    ['true', false],
    ['True', false],
    [1, false],
    ['1', false],
    [false, true],
    ['false', true],
    [0, true],
    ['0', true],
    [null, true],
    [undefined, true],
  ])('a Status of %p gives disabled %p on both screens', (status, disabled) => {
    // Only email is filled in, so index 0 is the row under test on both sides.
    const channels = { email: { Label: 'a@b.c', Status: status } } as never;
    expect(channelOptionsFrom(channels)[0].disabled).toBe(disabled);
    expect(channelRows({ MessageChanel: channels } as never)[0].disabled).toBe(disabled);
  });
});
