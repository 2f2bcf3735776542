/*
 * Checks the four dialogs from the outside: which texts and buttons they show, which callback a
 * tap reaches, and that visibility and loading follow the props alone. The tests set isVisible
 * themselves, since the dialogs do not close on their own, and use mocks whose calls are counted.
 * The language is state shared by the tests: lookups by Thai label rely on 'th', and a test that
 * needs English sets it before drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLocale } from '../../base/i18n';
import { Images } from '../../base/theme';
import { AlertDialog, ConfirmDialog, MessageDialog, OkCancelDialog } from './dialogs';
import { flatStyle } from '../../../jest/widgetTestUtils';

// Puts the language back after each test, failed ones included; otherwise a test that switched to
// 'en' would break later ones that look for Thai labels.
afterEach(() => setLocale('th'));

describe('AlertDialog and MessageDialog', () => {
  // The component itself is the last column, so one body serves both notices; the test title uses
  // the first three columns.
  it.each<[string, 'th' | 'en', string, typeof AlertDialog]>([
    ['AlertDialog', 'en', 'CLOSE', AlertDialog],
    ['AlertDialog', 'th', 'ปิด', AlertDialog],
    ['MessageDialog', 'en', 'Retry', MessageDialog],
    ['MessageDialog', 'th', 'เชื่อมต่ออีกครั้ง', MessageDialog],
  ])('%s without buttonTitle in %s reads %s', (_name, locale, label, Dialog) => {
    // Has to come before render, because the default label is looked up while the dialog draws.
    setLocale(locale);
    render(<Dialog isVisible message="Saved" />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('follows a change of language at the next drawing', () => {
    setLocale('en');
    const { rerender } = render(<AlertDialog isVisible />);
    expect(screen.getByText('CLOSE')).toBeOnTheScreen();
    setLocale('th');
    // The props are the same as before; the redraw is what makes the dialog look its label up
    // again.
    rerender(<AlertDialog isVisible />);
    expect(screen.getByText('ปิด')).toBeOnTheScreen();
  });

  it('shows only the button without picture, title or message; an empty buttonTitle stays empty', () => {
    // '' is not nullish, so the ?? in the dialog keeps it instead of falling back to the close
    // label.
    render(<AlertDialog isVisible buttonTitle="" testID="alert" />);
    expect(screen.queryByTestId('dialog-image')).toBeNull();
    expect(screen.getByTestId('alert-button')).toBeOnTheScreen();
    // /\S/ matches text with at least one non-blank character, so this covers a title, a message
    // and a default label at once.
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  it('gives a title of one blank its line, and draws picture, title and message', () => {
    // ' ' is truthy and gets its Text line, where '' would be left out.
    render(<AlertDialog isVisible image={Images.alert_inbox} title=" " message="Failed to save" />);
    expect(screen.getByText(' ')).toBeOnTheScreen();
    expect(screen.getByText('Failed to save')).toBeOnTheScreen();
    // 40 is the picture height of the two notices; the other dialogs pass 50 and 80.
    expect(flatStyle(screen.getByTestId('dialog-image')).height).toBe(40);
  });

  it('calls onClose from its button and never hides itself', () => {
    const onClose = jest.fn();
    render(<MessageDialog isVisible message="Offline" onClose={onClose} />);
    fireEvent.press(screen.getByText('เชื่อมต่ออีกครั้ง'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // isVisible is still true, so the message has to stay after the tap.
    expect(screen.getByText('Offline')).toBeOnTheScreen();
  });

  it('shows nothing while isVisible is false or missing', () => {
    const { rerender } = render(<AlertDialog message="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
    rerender(<AlertDialog isVisible={false} message="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('hands buttonColors to the button', () => {
    render(<AlertDialog isVisible buttonColors={['#21C276', '#68D5A2']} testID="alert" />);
    // The lookup goes by prop, so a component and the views inside it can both match; colors is
    // read from the first, outermost match.
    const face = screen.UNSAFE_getAllByProps({ testID: 'alert-button-face' })[0];
    expect(face.props.colors).toEqual(['#21C276', '#68D5A2']);
  });
});

describe('ConfirmDialog', () => {
  it('shows Confirm alone across the row unless showCancelButton is set', () => {
    const { rerender } = render(<ConfirmDialog isVisible message="Log out?" />);
    expect(screen.getByText('ยืนยัน')).toBeOnTheScreen();
    expect(screen.queryByText('ยกเลิก')).toBeNull();
    rerender(<ConfirmDialog isVisible message="Log out?" showCancelButton />);
    expect(screen.getByText('ยกเลิก')).toBeOnTheScreen();
  });

  it('calls onConfirm from Confirm and onClose from Cancel; a tap on the message does neither', () => {
    setLocale('en');
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(
      <ConfirmDialog
        isVisible
        message="Remove?"
        showCancelButton
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    // The card and its veil have no press handler, so this tap finds none on its way up.
    fireEvent.press(screen.getByText('Remove?'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('while loading covers itself and its buttons do not react, until loading is cleared', async () => {
    const onConfirm = jest.fn();
    const { rerender } = render(
      <ConfirmDialog isVisible message="Log out?" loading onConfirm={onConfirm} />,
    );
    expect(screen.getByTestId('confirm-dialog-loading')).toBeOnTheScreen();
    // The button is still in the tree under the overlay; the card's pointerEvents of 'none' is
    // what keeps the press from it.
    fireEvent.press(screen.getByText('ยืนยัน'));
    expect(onConfirm).not.toHaveBeenCalled();
    // Leaving loading out falls back to false, so the same button reacts again and the count
    // reaches 1.
    rerender(<ConfirmDialog isVisible message="Log out?" onConfirm={onConfirm} />);
    expect(screen.queryByTestId('confirm-dialog-loading')).toBeNull();
    fireEvent.press(screen.getByText('ยืนยัน'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('OkCancelDialog', () => {
  // The two numbers are the expected calls of onConfirm and onClose. The message row expects 0 and
  // 1 because the card lies inside the pressable veil.
  it.each<[string, string, number, number]>([
    ['the message', 'Turn off the PIN?', 0, 1],
    ['OK', 'ตกลง', 1, 0],
    ['Cancel', 'ยกเลิก', 0, 1],
  ])('a tap on %s', (_case, text, confirms, closes) => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(
      <OkCancelDialog
        isVisible
        message="Turn off the PIN?"
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByText(text));
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
    // For OK this is 0: the press stops at the button and does not also reach the veil behind it,
    // which would cancel.
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('a tap on the veil cancels; without onClose it does nothing', () => {
    const onClose = jest.fn();
    const { rerender } = render(<OkCancelDialog isVisible message="Sure?" onClose={onClose} />);
    // The dialog's testID sits on the veil itself, so this presses outside the card.
    fireEvent.press(screen.getByTestId('ok-cancel-dialog'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The veil's handler is undefined when onClose is missing, so the press has nothing to call.
    rerender(<OkCancelDialog isVisible message="Sure?" />);
    expect(() => fireEvent.press(screen.getByTestId('ok-cancel-dialog'))).not.toThrow();
  });
});
