/*
 * Renders the four text fields and reads back their merged styles, props and callback calls. The
 * `TextInputField` group runs on fake timers, so its one-second settling can be stepped by the
 * millisecond. The password and underline fields share one table for their focus behaviour, and
 * the underline colour is read from the wrapper, which carries the input's testID plus `-box`. The
 * search group changes the locale, which outlives a single render, and puts it back to Thai after
 * each test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { setLocale } from '../../base/i18n';
import { Colors } from '../../base/theme';
import { PasswordInputField, SearchInput, TextInputField, UnderlineTextInput } from './inputs';
import { flatStyle } from '../../../jest/widgetTestUtils';

describe('TextInputField', () => {
  // The settle delay runs on a mocked clock here; real timers return afterwards so the later
  // groups do not inherit it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is 99 % wide when created and 100 % from one second later', () => {
    render(<TextInputField testID="field" />);
    // A function rather than a stored value, because the style has to be read again after the
    // state change.
    const width = () => flatStyle(screen.getByTestId('field')).width;
    expect(width()).toBe('99%');
    // 999 ms leaves the timer pending and the next 1 ms reaches 1000, so the pair pins the exact
    // moment of the switch.
    act(() => jest.advanceTimersByTime(999));
    expect(width()).toBe('99%');
    act(() => jest.advanceTimersByTime(1));
    expect(width()).toBe('100%');
  });

  it('leaves a field removed before the second alone', () => {
    const { unmount } = render(<TextInputField testID="field" />);
    unmount();
    // No pending timer means that unmounting cancelled the width change instead of leaving it to
    // fire for a removed field.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('imposes its own keyboard, lines and select-on-focus over what the caller passes', () => {
    const { rerender } = render(
      <TextInputField testID="field" keyboardType="email-address" selectTextOnFocus={false} />,
    );
    const field = () => screen.getByTestId('field');
    expect(field().props).toMatchObject({
      multiline: true,
      keyboardType: 'default',
      selectTextOnFocus: true,
      editable: true,
    });
    // `multiline` is passed next to `disableMultiline` on purpose: the expected `false` shows
    // which of the two wins.
    rerender(<TextInputField testID="field" isNum disableMultiline multiline editable={false} />);
    expect(field().props).toMatchObject({
      multiline: false,
      keyboardType: 'numeric',
      editable: false,
    });
  });

  it('passes value and change callback through; without disableMultiline it takes line breaks', () => {
    const onChangeText = jest.fn();
    render(<TextInputField testID="field" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'line one\nline two');
    expect(onChangeText).toHaveBeenCalledWith('line one\nline two');
  });

  it('with notouch never takes focus: a tap reaches the touch area around it', async () => {
    // User events wait on timers between their steps, so under the fake clock they must advance it
    // themselves or the awaits would not finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onFocus = jest.fn();
    const openPicker = jest.fn();
    render(
      <Pressable onPress={openPicker}>
        <TextInputField testID="field" notouch onFocus={onFocus} />
      </Pressable>,
    );
    await user.type(screen.getByTestId('field'), 'x');
    await user.press(screen.getByTestId('field'));
    expect(onFocus).not.toHaveBeenCalled();
    // The `Pressable` stands for a caller that opens a picker from a field. Typing and pressing
    // together yield one call, so the press went past the input to its ancestor.
    expect(openPicker).toHaveBeenCalledTimes(1);
  });

  it('draws its own style under the caller’s', () => {
    render(<TextInputField testID="field" inputStyle={{ fontSize: 30 }} />);
    // The size comes from the caller while colour and border stay the field's own, so the styles
    // are merged and not replaced.
    expect(flatStyle(screen.getByTestId('field'))).toMatchObject({
      fontSize: 30,
      color: Colors.n_default_gray,
      borderWidth: 0,
    });
  });
});

describe('PasswordInputField and UnderlineTextInput', () => {
  // `as const` keeps each entry a name and component pair, so `Field` is typed as a component and
  // can be used in JSX.
  const fields = [
    ['PasswordInputField', PasswordInputField],
    ['UnderlineTextInput', UnderlineTextInput],
  ] as const;

  it.each(fields)('%s turns its underline magenta while focused', (_name, Field) => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Field testID="field" onFocus={onFocus} onBlur={onBlur} />);
    const box = () => flatStyle(screen.getByTestId('field-box'));
    expect(box()).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: Colors.n_default_brown,
    });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(box().borderBottomColor).toBe('#EE00EE');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(box().borderBottomColor).toBe(Colors.n_default_brown);
    // The field installs its own focus handlers for the colour, so these counts check that the
    // caller's are still called, once each.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('PasswordInputField hides its text on one line whatever the caller passes', () => {
    render(
      <PasswordInputField testID="field" secureTextEntry={false} multiline iconPress={() => {}} />,
    );
    expect(screen.getByTestId('field').props).toMatchObject({
      secureTextEntry: true,
      multiline: false,
    });
  });

  it.each<[boolean, string]>([
    [true, Colors.black],
    [false, '#b1b1b1'],
  ])('UnderlineTextInput with editable %s draws its text in %s', async (editable, color) => {
    const onChangeText = jest.fn();
    render(<UnderlineTextInput testID="field" editable={editable} onChangeText={onChangeText} />);
    expect(flatStyle(screen.getByTestId('field')).color).toBe(color);
    await userEvent.type(screen.getByTestId('field'), 'a');
    // Typing one letter reports one change when editable and none when read-only.
    expect(onChangeText).toHaveBeenCalledTimes(editable ? 1 : 0);
  });
});

describe('SearchInput', () => {
  afterEach(() => setLocale('th'));

  it('calls clickSearch from its button, and its button does nothing without it', () => {
    const clickSearch = jest.fn();
    const { rerender } = render(<SearchInput clickSearch={clickSearch} />);
    fireEvent.press(screen.getByTestId('search-button'));
    // The empty argument list matters: the press event must not leak into `clickSearch`.
    expect(clickSearch).toHaveBeenCalledWith();
    rerender(<SearchInput />);
    expect(() => fireEvent.press(screen.getByTestId('search-button'))).not.toThrow();
  });

  it.each<['th' | 'en', string]>([
    ['th', 'ค้นหา'],
    ['en', 'Search'],
  ])('labels its button for screen readers in %s', (locale, label) => {
    setLocale(locale);
    render(<SearchInput />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('with notouch takes no touches at all', async () => {
    const clickSearch = jest.fn();
    render(<SearchInput notouch clickSearch={clickSearch} />);
    // The button has a handler here, so only the `notouch` wrapper can keep the press from it.
    await userEvent.press(screen.getByTestId('search-button'));
    expect(clickSearch).not.toHaveBeenCalled();
  });
});
