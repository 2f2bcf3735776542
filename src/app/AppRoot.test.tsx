/*
 * Checks that AppRoot draws nothing in the wrong language: its first text must already follow the
 * language in storage. One test lets the mount start the read, the other starts it beforehand and
 * expects the text without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getCurrentLocale, setLocale, t } from '../base/i18n';
import { Text } from '../base/text';
import { AppRoot, startReadingStoredLanguage } from './AppRoot';
import { StorageManager } from '../core/storage';

jest.mock('./AppNavigator', () => ({
  AppNavigator: () => {
    const { Text: AppText } = jest.requireActual('../base/text') as { Text: typeof Text };
    const { t: translate } = jest.requireActual('../base/i18n') as { t: typeof t };
    return <AppText testID="first-text">{translate('COMMON_retry')}</AppText>;
  },
}));

afterEach(() => setLocale('th'));

describe('app root', () => {
  it.each([
    ['en', 'Retry'],
    ['th', 'เชื่อมต่ออีกครั้ง'],
  ])('draws the first screen in the stored language %s', async (stored, text) => {
    // Starts from the other language, so for a stored "en" the locale is "th" and only the read
    // can produce "Retry".
    setLocale(stored === 'en' ? 'th' : 'en');
    await StorageManager.setLanguage(stored);
    render(<AppRoot />);
    expect(await screen.findByTestId('first-text')).toHaveTextContent(text);
    expect(getCurrentLocale()).toBe(stored);
  });

  it('draws the first screen at once when the entry has read the language before', async () => {
    setLocale('th');
    await StorageManager.setLanguage('en');
    startReadingStoredLanguage();
    // Lets the started read settle, so the first render already counts the language as applied.
    await act(async () => {});
    render(<AppRoot />);
    expect(screen.getByTestId('first-text')).toHaveTextContent('Retry');
  });
});
