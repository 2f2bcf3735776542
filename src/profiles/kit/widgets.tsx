/*
 * Draws the shared pieces of the profile screens: read-only rows, form rows, gradient buttons,
 * section headings and a modal list picker. The components keep no state of their own; values come
 * in as props and user actions go out through callbacks, so a caller must pass changed values back
 * in to see them drawn. Row values pass through valueText before display, which lets callers hand
 * over raw record fields. Test ids are built by adding a suffix to the caller's id, and rows
 * without an id leave the inner ones unset.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { TextInputField, resolveGradientColors } from '../../ui/widgets';
import { valueText } from './format';

/** A read-only row: the orange label above the wrapping value. */
export function ProfileInfoRow({
  label,
  value_txt,
  style,
  testID,
}: {
  label: string;
  /**
   * Typed unknown because rows are fed straight from loosely typed records; valueText turns it
   * into what is drawn.
   */
  value_txt?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // With testID 'a' the row is found as 'a' and its value as 'a-value'. The ternary keeps a row
  // without an id from producing the text 'undefined-value'.
  return (
    <View style={[styles.infoRow, style]} testID={testID}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue} testID={testID ? `${testID}-value` : undefined}>
        {valueText(value_txt)}
      </Text>
    </View>
  );
}

/** Two rows side by side in equal halves. */
export function RowPair({ children }: { children: ReactNode }) {
  // The container only sets the direction and the gap. Equal halves come from the children:
  // ProfileInfoRow has flex 1 in its own style, while a ProfileFormField has none and needs it
  // through its style prop.
  return <View style={styles.pair}>{children}</View>;
}

type FieldProps = {
  label: string;
  value_txt?: unknown;
  placeHolder?: string;
  /**
   * Wins over canSelect: with both true the row is plain text and cannot be pressed.
   */
  disable?: boolean;
  canSelect?: boolean;
  /**
   * Used by the picker row alone; the text field reports through onChangeText instead.
   */
  onClickInput?: () => void;
  onChangeText?: (text: string) => void;
  /**
   * Keeps the text field's look but makes it not editable, whereas disable replaces the field with
   * plain text and greys the label.
   */
  notouch?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A form row: plain grey text, a picker row with a caret, or a text field. */
export function ProfileFormField({
  label,
  value_txt,
  placeHolder,
  disable = false,
  canSelect = false,
  onClickInput,
  onChangeText,
  notouch = false,
  style,
  testID,
}: FieldProps) {
  // Worked out once for the three forms. An empty result is falsy, so the first two forms fall
  // back to placeHolder, while the text field gets the empty value and the placeholder separately.
  const value = valueText(value_txt);
  let body: ReactNode;
  if (disable) {
    body = <Text style={styles.greyValue}>{value || placeHolder}</Text>;
  } else if (canSelect) {
    // The style follows the same test as the text, so the placeholder colour appears exactly when
    // the placeholder does. Nothing is chosen here: the press only calls onClickInput, and the
    // caller opens its picker.
    body = (
      <Pressable
        onPress={onClickInput}
        style={styles.pickRow}
        testID={testID ? `${testID}-pick` : undefined}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={value ? styles.greyValue : styles.placeholder}>{value || placeHolder}</Text>
        <Image source={Images.n_carrot_down} style={styles.caret} resizeMode="contain" />
      </Pressable>
    );
  } else {
    body = (
      <TextInputField
        value={value}
        placeholder={placeHolder}
        onChangeText={onChangeText}
        notouch={notouch}
        editable={!notouch}
        inputStyle={styles.input}
        inputWrapperStyle={styles.underline}
        testID={testID ? `${testID}-input` : undefined}
        accessibilityLabel={label}
      />
    );
  }
  // fieldLabelOff comes last in the array, so it overrides just the colour of fieldLabel and keeps
  // its size and weight.
  return (
    <View style={[styles.field, style]} testID={testID}>
      <Text style={[styles.fieldLabel, disable && styles.fieldLabelOff]}>{label}</Text>
      {body}
    </View>
  );
}

/** A small gradient button with an icon before its label. */
export function IconGradientButton({
  label,
  _onPress,
  iconImage,
  noText = false,
  colors,
  enabled = true,
  containerStyle,
  testID,
}: {
  label?: string;
  _onPress?: () => void;
  iconImage?: ImageSourcePropType;
  /**
   * Hides the visible label only. The label is still the accessibility label, so an icon-only
   * button should be given one too.
   */
  noText?: boolean;
  colors?: readonly string[];
  enabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The orange pair is the default handed over together with the caller's colours and the enabled
  // flag; the result feeds the gradient directly.
  const pair = resolveGradientColors(
    [Colors.n_button_gradient_orange_start, Colors.n_button_gradient_orange_end],
    colors,
    enabled,
    undefined,
  );
  return (
    <TouchableOpacity
      onPress={enabled ? _onPress : undefined}
      disabled={!enabled}
      style={containerStyle}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <LinearGradient
        colors={pair}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.iconFace}
      >
        {iconImage ? <Image source={iconImage} style={styles.icon} resizeMode="contain" /> : null}
        {noText ? null : <Text style={styles.iconLabel}>{label}</Text>}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Kept at module level so that each SectionButton render passes the same array instance.
 */
const GREEN = [Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end];

/** The green section button, Edit or Add. */
export function SectionButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  // Passes no enabled flag, so the button takes the default and can be pressed whenever it is
  // drawn.
  return (
    <IconGradientButton
      label={label}
      iconImage={icon}
      colors={GREEN}
      _onPress={onPress}
      testID={testID}
    />
  );
}

/** A section heading with an optional control at its right. */
export function SectionHeading({ title, children }: { title: string; children?: ReactNode }) {
  // The title has flex 1 and takes the free width, which pushes the children to the right edge and
  // wraps a long title before it reaches them.
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      {children}
    </View>
  );
}

export type PickItem = { id: string | number; title: string; name?: string };

/** The list picker: a tap on an entry picks it, a tap beside the entries picks nothing. */
export function ProfileListPicker({
  isVisible,
  listData,
  onListSelect,
  testID = 'profile-list-picker',
}: {
  isVisible: boolean;
  listData: readonly PickItem[];
  /**
   * A null item means the picker was left without a choice, and then no index is given. A picked
   * item comes with its zero-based position in listData.
   */
  onListSelect: (item: PickItem | null, index?: number) => void;
  testID?: string;
}) {
  // The picker never hides itself: the caller must set isVisible to false on a null answer as well
  // as on a pick. The system's close request and a press on the veil both answer null. A picked
  // entry is a copy with name overwritten by title, so compare it by id, not by reference. Keys
  // join id and index, so two entries with id 5 at positions 0 and 3 become '5-0' and '5-3' and do
  // not clash.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={() => onListSelect(null)}
      accessibilityLabel={t('A11Y_choose')}
    >
      <Pressable style={styles.veil} onPress={() => onListSelect(null)} testID={testID}>
        <View style={styles.pickerBox}>
          <FlatList
            data={listData as PickItem[]}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                onPress={() => onListSelect({ ...item, name: item.title }, index)}
                testID={`${testID}-item-${index}`}
                style={styles.pickerItem}
              >
                <Text style={styles.pickerText}>{item.title ?? ''}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * pickerBox is capped at half the height, so a long list scrolls inside it. iconFace has a fixed
 * size, so a long label does not widen the button.
 */
const styles = StyleSheet.create({
  infoRow: { flex: 1, paddingVertical: 4 },
  infoLabel: { fontSize: 20, fontWeight: 'bold', color: Colors.n_default_orange },
  infoValue: { fontSize: 22, color: Colors.lightBlack },
  pair: { flexDirection: 'row', gap: 10 },
  field: { paddingVertical: 4 },
  fieldLabel: { fontSize: 20, fontWeight: 'bold', color: Colors.n_default_orange },
  fieldLabelOff: { color: Colors.n_default_gray },
  greyValue: { fontSize: 22, color: Colors.n_default_gray },
  placeholder: { fontSize: 22, color: Colors.n_text_placeholder_gray },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.n_default_brown,
    paddingVertical: 6,
  },
  caret: { width: 12, height: 12 },
  underline: { borderBottomWidth: 1, borderBottomColor: Colors.n_default_brown },
  input: { fontSize: 22, color: Colors.n_default_gray, paddingVertical: 4 },
  iconFace: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 70,
    height: 25,
    borderRadius: 5,
  },
  icon: { width: 10, height: 10, marginRight: 10 },
  iconLabel: { fontSize: 20, fontWeight: 'bold', color: Colors.white },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 6,
  },
  headingText: { flex: 1, fontSize: 24, fontWeight: 'bold', color: Colors.n_default_gray },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickerBox: { width: 300, maxHeight: '50%', backgroundColor: Colors.white, borderRadius: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider_color },
  pickerItem: { paddingVertical: 10, minHeight: 44 },
  pickerText: { fontSize: 24, textAlign: 'center', color: Colors.n_default_gray },
});
