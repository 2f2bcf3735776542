/*
 * Tests the gallery as a whole: its texts and roles in both languages, the language switch, a
 * dialog opened from the start and the search header. The gallery changes the translator that the
 * whole app shares, so one test unmounts it and checks that the earlier language is back, and Thai
 * is set again after each test.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getCurrentLocale, setLocale } from '../../../base/i18n';
import { WidgetGallery } from './WidgetGallery';

afterEach(() => setLocale('th'));
// loaded before any icon mounts, so no icon updates itself after its render
beforeAll(() => MaterialIcons.loadFont());

describe('WidgetGallery', () => {
  it.each<['th' | 'en', string, string]>([
    ['th', 'ตกลง', 'กรุณาระบุจำนวนเงิน'],
    ['en', 'OK', 'Please input topup amount'],
  ])('draws every widget family in %s', (locale, ok, amountTitle) => {
    render(<WidgetGallery initialLocale={locale} />);
    // The same text may stand in several sections, so the tests ask for at least one match.
    // `getByText` would fail on the second.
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
    // The language is given back by an effect cleanup, which runs only on unmount. Thai was set
    // before the render, so Thai must return although English was pressed.
    unmount();
    expect(getCurrentLocale()).toBe('th');
  });

  it('opens a dialog from the start for screenshots, and closes it from its button', () => {
    render(<WidgetGallery initialLocale="en" initialDialog="alert" />);
    fireEvent.press(screen.getByTestId('alert-dialog-button'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each<['th' | 'en', string, string]>([
    ['th', 'ข้าม', 'ค้นหา'],
    ['en', 'Skip', 'Search...'],
  ])(
    'shows the headers in %s, and its search header enters and leaves search mode',
    (locale, skip, placeholder) => {
      render(<WidgetGallery initialLocale={locale} />);
      expect(screen.getAllByText(skip).length).toBeGreaterThan(0);
      fireEvent.press(screen.getByTestId('gallery-header-search-search'));
      const field = screen.getByTestId('gallery-header-search-search-field');
      expect(field.props.placeholder).toBe(placeholder);
      fireEvent.changeText(field, 'Som');
      // Queried again so that the props come from the render after the text change.
      expect(screen.getByTestId('gallery-header-search-search-field').props.value).toBe('Som');
      fireEvent.press(screen.getByTestId('gallery-header-search-back'));
      expect(screen.queryByTestId('gallery-header-search-search-field')).toBeNull();
    },
  );
});
