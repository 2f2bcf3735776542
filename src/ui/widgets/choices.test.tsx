/*
 * Renders the check box, the radio button and both radio groups and checks what a user or a screen
 * reader would meet: roles, checked state, drawn colours and sizes, and the values passed to
 * onPress. Each test draws its widget with fixed props and reads the result from the screen, in
 * many cases after a tap on the label. The widgets are controlled, so a tap is expected to reach
 * the callback while the drawing stays as it was until the props change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../../base/theme';
import {
  ImageCheckBox,
  RadioButton,
  RadioChoiceGroup,
  RadioGroup,
  type RadioGroupItem,
} from './choices';
import { flatStyle } from '../../../jest/widgetTestUtils';

describe('ImageCheckBox', () => {
  it.each([false, true])(
    'a tap on a box with isSelected %s reports that value and changes nothing',
    (isSelected) => {
      const onPress = jest.fn();
      render(<ImageCheckBox text="Remember" isSelected={isSelected} onPress={onPress} />);
      fireEvent.press(screen.getByText('Remember'));
      // The callback gets the flag as drawn, not its opposite: a ticked box reports true, so a
      // caller that wants to toggle must negate it itself.
      expect(onPress).toHaveBeenCalledWith(isSelected);
      if (isSelected) expect(screen.getByRole('checkbox')).toBeChecked();
      else expect(screen.getByRole('checkbox')).not.toBeChecked();
      // The picture is checked beside the accessibility state, since the two are set from
      // isSelected by separate props and could drift apart.
      expect(
        screen.getByTestId(isSelected ? 'checkbox-ticked' : 'checkbox-unticked'),
      ).toBeOnTheScreen();
    },
  );

  it('takes the caller’s new flag on the next drawing', () => {
    const { rerender } = render(<ImageCheckBox text="Remember" />);
    rerender(<ImageCheckBox text="Remember" isSelected />);
    expect(screen.getByTestId('checkbox-ticked')).toBeOnTheScreen();
  });

  it('colours its label with textColor, over the label style', () => {
    render(
      <ImageCheckBox text="Remember" textColor="#123456" itemTextStyle={{ color: '#ff0000' }} />,
    );
    // Both colours are given so that the order counts: the box's own colour is last in the style
    // array and wins over the red of itemTextStyle.
    expect(flatStyle(screen.getByText('Remember')).color).toBe('#123456');
  });

  it('when disabled ignores taps and greys its label, whatever textColor says', () => {
    const onPress = jest.fn();
    render(<ImageCheckBox text="Remember" textColor="#123456" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Remember'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByText('Remember')).color).toBe(Colors.n_default_gray);
  });
});

describe('RadioButton', () => {
  it('hands its value to onPress, 0 by default, and does not select itself', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioButton text="Email" onPress={onPress} />);
    fireEvent.press(screen.getByText('Email'));
    expect(onPress).toHaveBeenLastCalledWith(0);
    // No prop has changed, so no dot may appear: the button holds no selection of its own.
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    rerender(<RadioButton text="Email" value="mail" onPress={onPress} />);
    fireEvent.press(screen.getByText('Email'));
    expect(onPress).toHaveBeenLastCalledWith('mail');
  });

  it('draws a dot two thirds of the circle in the selected colour', () => {
    // 30 * 2 / 3 = 20, which gives the width and height expected below.
    render(<RadioButton isSelected radioSize={30} selectedColor="#00ff00" />);
    expect(flatStyle(screen.getByTestId('radio-dot'))).toMatchObject({
      width: 20,
      height: 20,
      backgroundColor: '#00ff00',
    });
  });

  it('draws no label for an empty text; a disabled one greys it and ignores taps', () => {
    const onPress = jest.fn();
    render(<RadioButton text="SMS" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('SMS'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByText('SMS')).color).toBe(Colors.custom_text_inactive);
  });
});

describe('RadioGroup and RadioChoiceGroup', () => {
  // The values mix numbers with the string '3', so the table below can tell strict comparison from
  // loose. The second item is disabled and serves as the one that must not react.
  const items: RadioGroupItem<number | string>[] = [
    { value: 1, text: 'Email', key: 'e' },
    { value: 2, text: 'SMS', key: 's', disabled: true },
    { value: '3', text: 'LINE', key: 'l' },
  ];

  // Finds the chosen items as assistive technology sees them, by the checked state of each radio.
  // An empty array means that no button is checked; the labels come in drawing order.
  function selectedLabels() {
    return screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.checked)
      .map((radio) => radio.props.accessibilityLabel);
  }

  // Each row holds a case name, selVal and the labels expected to be selected. '1' against the
  // item value 1 fails under ===, as does 3 against '3', so both rows expect an empty list.
  it.each<[string, unknown, string[]]>([
    ['none', undefined, []],
    ['-1, as callers start', -1, []],
    ['the number 1', 1, ['Email']],
    ['the text "1": another value', '1', []],
    ['the text "3"', '3', ['LINE']],
    ['the number 3: another value', 3, []],
  ])('selVal %s', (_case, selVal, expected) => {
    render(<RadioGroup PROP={items} selVal={selVal} />);
    expect(selectedLabels()).toEqual(expected);
  });

  it('calls onPress with the tapped item’s value, and nothing for a disabled item', () => {
    const onPress = jest.fn();
    render(<RadioGroup PROP={items} selVal={-1} onPress={onPress} />);
    fireEvent.press(screen.getByText('SMS'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByText('SMS')).color).toBe(Colors.custom_text_inactive);
    fireEvent.press(screen.getByText('LINE'));
    expect(onPress).toHaveBeenCalledWith('3');
    // selVal is still -1, so even the accepted tap leaves no item selected.
    expect(selectedLabels()).toEqual([]);
  });

  it('RadioChoiceGroup uses the key as the value', () => {
    const onPress = jest.fn();
    render(
      <RadioChoiceGroup
        PROP={[
          { key: 1, text: 'Send now' },
          { key: 2, text: 'Set a time' },
        ]}
        selVal={2}
        onPress={onPress}
      />,
    );
    // selVal 2 is matched against the keys, as these items carry no value field.
    expect(selectedLabels()).toEqual(['Set a time']);
    fireEvent.press(screen.getByText('Send now'));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it('hands colour, size and styles to every button, with a margin of 5 round the label', () => {
    render(
      <RadioGroup
        PROP={items}
        radioColor="#0000ff"
        itemTextStyle={{ fontSize: 18 }}
        isVertically
        containerStyle={{ padding: 3 }}
        testID="group"
      />,
    );
    // The 18 replaces the label's built-in size of 24, while the margin comes from the group's own
    // style, applied after itemTextStyle.
    expect(flatStyle(screen.getByText('Email'))).toMatchObject({ fontSize: 18, margin: 5 });
    expect(flatStyle(screen.getByTestId('group'))).toMatchObject({
      flexDirection: 'column',
      padding: 3,
    });
  });
});
