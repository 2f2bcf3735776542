/*
 * Pins down how the amount dialog treats typed text, its limit of 50,000 and its callbacks. Most
 * tests render it, type through `type`, press OK and then check which callback ran and whether the
 * limit line, called the mark here, is on screen. `rerender` changes the props of the same mounted
 * dialog, so text and mark carry over between steps. The language is shared state and is set
 * around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLocale } from '../../base/i18n';
import { AmountInputModal } from './AmountInputModal';

const ERROR_EN = 'Cannot top up more than 50,000 baht';

/**
 * The event carries the field's whole new text, so a second call replaces the first one's text
 * instead of adding to it.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('amount-input-field'), text);
}
function pressOK() {
  fireEvent.press(screen.getByTestId('amount-input-ok'));
}

beforeEach(() => setLocale('en'));
// Puts Thai back even after a test that switched the language itself, so no later test depends on
// the one before.
afterEach(() => setLocale('th'));

describe('AmountInputModal', () => {
  // The limit itself is still allowed: 50000 passes and 50000.5 does not. Text that is no plain
  // number, such as `abc`, is handed on as well, so a caller of `onOK` must be ready for it.
  it.each<[string, boolean]>([
    ['50000', false],
    ['1,000', false],
    ['abc', false],
    ['0.5', false],
    ['50000.5', true],
    ['60000', true],
  ])('OK with %s: over the limit %s', (text, over) => {
    const onOK = jest.fn();
    const onError = jest.fn();
    render(<AmountInputModal isVisible onOK={onOK} onError={onError} />);
    type(text);
    pressOK();
    if (over) {
      expect(onOK).not.toHaveBeenCalled();
      expect(screen.getByText(ERROR_EN)).toBeOnTheScreen();
    } else {
      // handed on exactly as typed; reading it is the caller's work
      expect(onOK).toHaveBeenCalledWith(text);
      expect(screen.queryByText(ERROR_EN)).toBeNull();
    }
    // Going over the limit shows the line but is not reported through `onError`, which is kept for
    // the empty field.
    expect(onError).not.toHaveBeenCalled();
  });

  it('OK on an empty field calls onError only; without onError nothing happens', () => {
    const onOK = jest.fn();
    const onError = jest.fn();
    const { rerender } = render(<AmountInputModal isVisible onOK={onOK} onError={onError} />);
    pressOK();
    expect(onError).toHaveBeenCalledTimes(1);
    // The same dialog stays mounted, now without `onError`. `onOK` is the same mock in both
    // renders, so the check below covers both presses.
    rerender(<AmountInputModal isVisible onOK={onOK} />);
    pressOK();
    expect(onOK).not.toHaveBeenCalled();
    expect(screen.queryByText(ERROR_EN)).toBeNull();
  });

  it('without onOK sets no mark, even over the limit', () => {
    render(<AmountInputModal isVisible />);
    type('70000');
    pressOK();
    expect(screen.queryByText(ERROR_EN)).toBeNull();
  });

  // The mark changes while typing, with no second press of OK: `abc` and 70000 leave it standing,
  // and 50000, the highest amount allowed, removes it.
  it('clears the mark once the text is back within the limit, not for a text that is no number', () => {
    render(<AmountInputModal isVisible onOK={jest.fn()} />);
    type('60000');
    pressOK();
    type('abc');
    expect(screen.getByText(ERROR_EN)).toBeOnTheScreen();
    type('70000');
    expect(screen.getByText(ERROR_EN)).toBeOnTheScreen();
    type('50000');
    expect(screen.queryByText(ERROR_EN)).toBeNull();
  });

  // Empty text is a case of its own: it clears the mark, whereas `abc` leaves it.
  it('an emptied field clears the mark', () => {
    render(<AmountInputModal isVisible onOK={jest.fn()} />);
    type('60000');
    pressOK();
    type('');
    expect(screen.queryByText(ERROR_EN)).toBeNull();
  });

  it('keeps the typed text and the mark while hidden', () => {
    const { rerender } = render(<AmountInputModal isVisible onOK={jest.fn()} />);
    type('60000');
    pressOK();
    // Hiding takes the field off the screen but doesn't unmount the dialog, so what was typed is
    // there again when it is shown.
    rerender(<AmountInputModal isVisible={false} onOK={jest.fn()} />);
    expect(screen.queryByTestId('amount-input-field')).toBeNull();
    rerender(<AmountInputModal isVisible onOK={jest.fn()} />);
    expect(screen.getByTestId('amount-input-field').props.value).toBe('60000');
    expect(screen.getByText(ERROR_EN)).toBeOnTheScreen();
  });

  it('calls onClose from Close and never hides itself', () => {
    const onClose = jest.fn();
    render(<AmountInputModal isVisible onClose={onClose} />);
    fireEvent.press(screen.getByText('CLOSE'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Visibility belongs to the caller: the dialog stays until `isVisible` is passed as false, so
    // an `onClose` that does nothing leaves it open.
    expect(screen.getByTestId('amount-input')).toBeOnTheScreen();
  });

  it.each<['th' | 'en', string, string, string, string]>([
    ['en', 'Please input topup amount', 'CLOSE', 'OK', ERROR_EN],
    ['th', 'กรุณาระบุจำนวนเงิน', 'ปิด', 'ตกลง', 'ไม่สามารถเติมเงินมากกว่า 50,000 บาท'],
  ])('in %s shows its default title, buttons and limit line', (locale, title, close, ok, error) => {
    // Set before the render, in place of the English chosen by `beforeEach`. The 50001 typed below
    // is the first whole amount over the limit.
    setLocale(locale);
    render(<AmountInputModal isVisible onOK={jest.fn()} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(close)).toBeOnTheScreen();
    type('50001');
    fireEvent.press(screen.getByText(ok));
    expect(screen.getByText(error)).toBeOnTheScreen();
  });

  it('shows a given title and a description only when not empty; the field is numeric', () => {
    const { rerender } = render(
      <AmountInputModal isVisible title="Please Input Score" description="" />,
    );
    expect(screen.getByText('Please Input Score')).toBeOnTheScreen();
    expect(screen.queryByText('Please input topup amount')).toBeNull();
    // The keyboard type only picks the keys offered; pasted text can still hold letters.
    expect(screen.getByTestId('amount-input-field').props.keyboardType).toBe('numeric');
    rerender(
      <AmountInputModal isVisible description="Amount no more than 50,000 per transaction" />,
    );
    expect(screen.getByText('Amount no more than 50,000 per transaction')).toBeOnTheScreen();
  });
});
