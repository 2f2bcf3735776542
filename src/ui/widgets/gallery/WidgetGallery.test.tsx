import { fireEvent, render, screen } from '@testing-library/react-native';

import { getCurrentLocale, setLocale } from '../../i18n';
import { WidgetGallery } from './WidgetGallery';

afterEach(() => setLocale('th'));

describe('WidgetGallery', () => {
  it.each<['th' | 'en', string, string]>([
    ['th', 'ตกลง', 'กรุณาระบุจำนวนเงิน'],
    ['en', 'OK', 'Please input topup amount'],
  ])('draws every widget family in %s', (locale, ok, amountTitle) => {
    render(<WidgetGallery initialLocale={locale} />);
    expect(screen.getAllByText(ok).length).toBeGreaterThan(0);
    expect(screen.getAllByText(amountTitle).length).toBeGreaterThan(0);
    for (const role of ['button', 'checkbox', 'radio', 'progressbar'] as const) {
      expect(screen.getAllByRole(role).length).toBeGreaterThan(0);
    }
  });

  it('switches the language it shows and gives the previous one back when it leaves', () => {
    setLocale('th');
    const { unmount } = render(<WidgetGallery />);
    fireEvent.press(screen.getByText('English'));
    expect(screen.getAllByText('OK').length).toBeGreaterThan(0);
    unmount();
    expect(getCurrentLocale()).toBe('th');
  });

  it('opens a dialog from the start for screenshots, and closes it from its button', () => {
    render(<WidgetGallery initialLocale="en" initialDialog="alert" />);
    fireEvent.press(screen.getByTestId('alert-dialog-button'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
