import { useState, type ComponentRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../../base/text';
import { Colors } from '../../base/theme';

export const CODE_LENGTH = 6;

export type CodeFieldRef = ComponentRef<typeof TextInput>;

type Props = {
  value: string;
  onChangeText: (code: string) => void;
  ref?: Ref<CodeFieldRef>;
  /** what a screen reader calls the field */
  label?: string;
  testID?: string;
};

/**
 * Six underlined cells over one hidden field that takes the typing (and a pasted or
 * auto-filled code); only digits are kept.
 */
export function CodeCellsInput({ value, onChangeText, ref, label, testID = 'code-cells' }: Props) {
  const [focused, setFocused] = useState(false);
  const current = Math.min(value.length, CODE_LENGTH - 1);
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View
          key={index}
          testID={`${testID}-cell-${index}`}
          style={[styles.cell, focused && index === current ? styles.cellFocused : null]}
        >
          <Text style={styles.digit}>{value[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={ref}
        testID={`${testID}-field`}
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 15,
    marginTop: 25,
  },
  cell: {
    width: 40,
    height: 56,
    borderBottomWidth: 2,
    borderBottomColor: Colors.n_default_gray,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  cellFocused: {
    borderBottomColor: Colors.custom_highlight_red,
  },
  digit: {
    fontSize: 40,
    fontWeight: 'bold',
    color: Colors.n_default_gray,
  },
  // over the cells, invisible: a tap anywhere on them focuses it
  field: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    color: Colors.transparent,
  },
});
