/*
 * Draws a tickable box and radio buttons, singly or in a group, as controlled widgets: the
 * selection comes in through props, a tap goes out through onPress, and nothing changes until the
 * caller passes new props. The two group components differ mainly in where an item's value comes
 * from; each maps its items to a common Choice shape and hands them to RadioList, which draws one
 * RadioButton per choice. Selection in a group is decided there against selVal, so a value has to
 * keep its type between onPress and the next selVal.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { Spacing } from './tokens';

export type ImageCheckBoxProps = {
  isSelected?: boolean;
  text?: string;
  /**
   * Colours the label while the box is enabled; a disabled box has a grey label whatever this
   * says.
   */
  textColor?: string;
  checkboxSize?: number;
  disabled?: boolean;
  /** Called with `isSelected` as it stood before the tap. */
  onPress?: (wasSelected: boolean) => void;
  itemTextStyle?: StyleProp<TextStyle>;
  /** Accepted for callers' sake, without effect. */
  value?: unknown;
  /** Accepted for callers' sake, without effect. */
  alignCenter?: boolean;
  testID?: string;
};

/**
 * Has no state: isSelected picks the picture, its testID and the announced state together. With
 * disabled set or onPress missing, the press handler is left undefined. The label element is drawn
 * even for an empty text, but then no accessibility label is set, since '' || undefined gives
 * undefined.
 */
export function ImageCheckBox({
  isSelected = false,
  text = '',
  textColor = Colors.n_default_orange,
  checkboxSize = 20,
  disabled = false,
  onPress,
  itemTextStyle,
  testID,
}: ImageCheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={text || undefined}
      aria-checked={isSelected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled || !onPress ? undefined : () => onPress(isSelected)}
      style={styles.checkRow}
    >
      <Image
        source={isSelected ? Images.n_ic_checkbox_sel : Images.n_ic_checkbox_unsel}
        style={{ width: checkboxSize, height: checkboxSize }}
        testID={isSelected ? 'checkbox-ticked' : 'checkbox-unticked'}
      />
      <Text
        style={[
          styles.checkLabel,
          itemTextStyle,
          // the colour stays the box's, whatever the label style says
          { color: disabled ? Colors.n_default_gray : textColor },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

export type RadioButtonProps<V = unknown> = {
  /**
   * Passed back unchanged by onPress; when left out, 0 is sent instead.
   */
  value?: V;
  text?: string;
  isSelected?: boolean;
  /**
   * Colours the circle's border whether selected or not, and the dot inside it when selected.
   */
  selectedColor?: string;
  radioSize?: number;
  disabled?: boolean;
  onPress?: (value: V) => void;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Reports its value on a tap even when it is already selected, and leaves the choice to the
 * caller. The default 0 is cast to V, so a caller whose V holds no number has to pass value to get
 * its own type back. The disabled style comes last among the label styles, so its colour beats
 * itemTextStyle.
 */
export function RadioButton<V = unknown>({
  value = 0 as V,
  text = '',
  isSelected = false,
  selectedColor = Colors.n_default_brown,
  radioSize = 20,
  disabled = false,
  onPress,
  itemContainerStyle,
  itemTextStyle,
  testID,
}: RadioButtonProps<V>) {
  // The default radioSize of 20 gives a dot of about 13.3; half of that as its radius makes it
  // round.
  const dot = (radioSize * 2) / 3;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={text || undefined}
      aria-checked={isSelected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled || !onPress ? undefined : () => onPress(value)}
      style={[styles.radioRow, itemContainerStyle]}
    >
      <View
        style={[
          styles.circle,
          {
            width: radioSize,
            height: radioSize,
            borderRadius: radioSize / 2,
            borderColor: selectedColor,
          },
        ]}
      >
        {isSelected ? (
          <View
            testID="radio-dot"
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: selectedColor,
            }}
          />
        ) : null}
      </View>
      {text ? (
        <Text
          style={[styles.radioLabel, itemTextStyle, disabled ? styles.radioLabelDisabled : null]}
        >
          {text}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

type GroupProps = {
  /**
   * Typed unknown, so the compiler accepts a value of another type; it simply matches no item. -1
   * works as "nothing chosen" as long as no item has that value.
   */
  selVal?: unknown;
  isVertically?: boolean;
  radioColor?: string;
  /**
   * Left undefined, it falls through to RadioButton's default of 20.
   */
  radioSize?: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type RadioGroupItem<V> = {
  value: V;
  text?: string;
  /**
   * Serves as the React key in the list, so it has to be unique within the group. Items that share
   * a value are selected together.
   */
  key: string | number;
  disabled?: boolean;
};

export type RadioGroupProps<V> = GroupProps & {
  PROP?: readonly RadioGroupItem<V>[];
  onPress?: (value: V) => void;
};

/**
 * Has no value field: key is both the identity in the list and what onPress reports.
 */
export type RadioChoiceItem<K extends string | number> = {
  key: K;
  text?: string;
};

export type RadioChoiceGroupProps<K extends string | number> = GroupProps & {
  PROP?: readonly RadioChoiceItem<K>[];
  onPress?: (value: K) => void;
};

/**
 * disabled is required here, so the mapping in each group has to settle a missing flag.
 */
type Choice<V> = { id: string | number; value: V; text?: string; disabled: boolean };

/**
 * Passes onPress straight to each button, which calls it with its own value, so no index or lookup
 * is needed. groupLabel follows itemTextStyle in the array, so a margin set by the caller is
 * replaced by the group's. An empty choices list draws an empty container.
 */
function RadioList<V>({
  choices,
  onPress,
  selVal,
  isVertically = false,
  radioColor = Colors.n_default_brown,
  radioSize,
  itemContainerStyle,
  itemTextStyle,
  containerStyle,
  testID,
}: GroupProps & { choices: Choice<V>[]; onPress?: (value: V) => void }) {
  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      style={[isVertically ? styles.column : styles.row, containerStyle]}
    >
      {choices.map((choice) => (
        <RadioButton<V>
          key={choice.id}
          value={choice.value}
          text={choice.text}
          // same kind and same value: the number 1 is not the text "1"
          isSelected={choice.value === selVal}
          selectedColor={radioColor}
          radioSize={radioSize}
          disabled={choice.disabled}
          onPress={onPress}
          itemContainerStyle={itemContainerStyle}
          itemTextStyle={[itemTextStyle, styles.groupLabel]}
        />
      ))}
    </View>
  );
}

/**
 * The remaining props go to RadioList untouched; choices and onPress are set after the spread. A
 * missing PROP gives a group without buttons.
 */
export function RadioGroup<V>({ PROP = [], onPress, ...group }: RadioGroupProps<V>) {
  const choices = PROP.map((item) => ({
    id: item.key,
    value: item.value,
    text: item.text,
    disabled: item.disabled === true,
  }));
  return <RadioList<V> {...group} choices={choices} onPress={onPress} />;
}

export function RadioChoiceGroup<K extends string | number>({
  PROP = [],
  onPress,
  ...group
}: RadioChoiceGroupProps<K>) {
  // The key fills both id and value: { key: 2, text: 'Set a time' } becomes id 2 and value 2, and
  // selVal 2 selects it. These items have no disabled flag, so each one is enabled.
  const choices = PROP.map((item) => ({
    id: item.key,
    value: item.key,
    text: item.text,
    disabled: false,
  }));
  return <RadioList<K> {...group} choices={choices} onPress={onPress} />;
}

/**
 * React Native lets marginLeft win over margin, so inside a group the label keeps Spacing.sm on
 * its left and takes groupLabel's Spacing.xs on the other sides. flexShrink lets a long label wrap
 * within its row, and flexWrap moves buttons that do not fit to a new line.
 */
const styles = StyleSheet.create({
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  checkLabel: {
    marginLeft: Spacing.sm,
    fontSize: 24,
  },
  radioRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioLabel: {
    flexShrink: 1,
    marginLeft: Spacing.sm,
    fontSize: 24,
    color: Colors.n_default_gray,
  },
  radioLabelDisabled: {
    color: Colors.custom_text_inactive,
  },
  groupLabel: {
    margin: Spacing.xs,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  column: {
    flexDirection: 'column',
  },
});
