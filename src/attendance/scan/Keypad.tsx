/*
 * Draws a number field above a grid of round keys and reports each press as the whole next text.
 * The value lives with the parent: a press runs the current value and the key through the pure
 * step function, hands the result to the change callback, and the new text shows once the parent
 * passes it back.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { Spacing, TextInputField } from '../../ui/widgets';

/**
 * Each entry is at once the React key, the tail of the test id and the argument of `keyed`. The
 * words 'clear' and 'delete' are matched literally there and in the rendering, so renaming one
 * here alone would make its press append the word to the text.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['clear', '0', 'delete'],
] as const;

/** The next text after a key: a digit is appended, delete drops the last character. */
export function keyed(text: string, key: string): string {
  if (key === 'clear') return '';
  // On an empty text this gives '' again, so deleting too often is harmless.
  if (key === 'delete') return text.slice(0, -1);
  // Joins texts, it does not add: '12' and '3' give '123', and a leading '0' stays. No length
  // limit applies here.
  return text + key;
}

/** A read-only number field over a keypad; the keypad is the only way to type. */
export function Keypad({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <View>
      <TextInputField
        value={value}
        editable={false}
        showSoftInputOnFocus={false}
        disableMultiline
        placeholder={t('ATTENDANCE_checkout_enter_studentid')}
        placeholderTextColor={Colors.n_scorpion}
        testID="keypad-field"
      />
      {ROWS.map((row, n) => (
        <View key={n} style={styles.row}>
          {row.map((key) => (
            <TouchableOpacity
              key={key}
              style={[
                styles.tile,
                key === 'clear' || key === 'delete' ? styles.clear : styles.digit,
              ]}
              onPress={() => onChange(keyed(value, key))}
              testID={`key-${key}`}
            >
              {key === 'clear' ? (
                <Text style={styles.clearText}>{t('COMMON_clear')}</Text>
              ) : key === 'delete' ? (
                <Image source={Images.n_ic_arrow_left_orange} style={styles.icon} />
              ) : (
                <Text style={styles.digitText}>{key}</Text>
              )}
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.lg, marginTop: Spacing.md },
  tile: { width: 76, height: 76, borderRadius: 38, justifyContent: 'center', alignItems: 'center' },
  digit: { backgroundColor: Colors.n_default_brown },
  clear: { backgroundColor: Colors.transparent },
  digitText: { color: Colors.white, fontSize: 30 },
  clearText: { color: Colors.n_default_orange, fontSize: 22 },
  icon: { width: 32, height: 32 },
});
