/*
 * Four text inputs built on the app's `TextInput`, differing in the box around it and in the props
 * they impose. Each takes out the props it handles itself and spreads the rest onto the input:
 * defaults a caller may change stand before the spread, imposed values after it. Styles follow the
 * same idea, with later array entries winning. The password and underline fields share a hook that
 * holds the focus state and passes focus and blur on to the caller.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../../base/i18n';
import { TextInput, type TextInputProps } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { Shadows, Spacing } from './tokens';

/**
 * The caller's two style hooks: one for the text input itself, one for the `View` around it.
 */
type FieldStyles = {
  inputStyle?: StyleProp<TextStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * `style` is left out because it would be ambiguous between input and wrapper; callers use the two
 * props of `FieldStyles` instead.
 */
type PassThrough = Omit<TextInputProps, 'style'>;

export type TextInputFieldProps = PassThrough &
  FieldStyles & {
    /**
     * Decides the keyboard alone; a `keyboardType` from the caller is overridden either way.
     */
    isNum?: boolean;
    /**
     * Fields take line breaks unless this is set, and a `multiline` prop from the caller has no
     * effect.
     */
    disableMultiline?: boolean;
    editable?: boolean;
    /**
     * Lets touches pass to whatever surrounds the field, for example a `Pressable` that opens a
     * picker. `editable` is separate and keeps its own value.
     */
    notouch?: boolean;
  };

export type PasswordInputFieldProps = PassThrough &
  FieldStyles & {
    /** Accepted for callers' sake; the field has no icon. */
    iconPress?: () => void;
  };

export type UnderlineTextInputProps = PassThrough &
  FieldStyles & {
    editable?: boolean;
  };

export type SearchInputProps = PassThrough &
  FieldStyles & {
    clickSearch?: () => void;
    editable?: boolean;
    notouch?: boolean;
  };

/** How long a new `TextInputField` stays 99 % wide before it takes its full width. */
export const TEXT_INPUT_SETTLE_MS = 1000;

export function TextInputField({
  isNum = false,
  disableMultiline = false,
  editable = true,
  notouch = false,
  inputStyle,
  inputWrapperStyle,
  ...field
}: TextInputFieldProps) {
  // The one re-layout after creation makes Android offer copy and paste on the field.
  const [width, setWidth] = useState<'99%' | '100%'>('99%');
  // Runs once per mounted field, so later renders do not restart the delay. The cleanup cancels
  // the timer if the field goes away within the second.
  useEffect(() => {
    const timer = setTimeout(() => setWidth('100%'), TEXT_INPUT_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  // The width stands before `inputStyle`, so a caller that sets its own width overrides both the
  // 99 % and the 100 %. On the wrapper, `noTouch` comes last so that caller styles cannot
  // re-enable touches.
  return (
    <View style={[inputWrapperStyle, notouch ? styles.noTouch : null]}>
      <TextInput
        placeholderTextColor={Colors.n_text_placeholder_gray}
        {...field}
        editable={editable}
        style={[styles.field, { width }, inputStyle]}
        keyboardType={isNum ? 'numeric' : 'default'}
        multiline={!disableMultiline}
        selectTextOnFocus
      />
    </View>
  );
}

/**
 * The input keeps the plain testID and its box gets a derived one: `field` gives `field-box`.
 * Without a testID the box has none either.
 */
const boxTestID = (testID?: string) => (testID ? `${testID}-box` : undefined);

type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

/** The magenta-while-focused underline of the password and underline fields. */
function useFocusUnderline(onFocus?: FocusHandler, onBlur?: FocusHandler) {
  const [focused, setFocused] = useState(false);
  // The result holds a colour for the box and two handlers for the input. Both handlers must be
  // attached after the prop spread, or the colour would not follow the focus.
  return {
    borderBottomColor: focused ? '#EE00EE' : Colors.n_default_brown,
    // The field's own state is set first, then the caller's handler gets the same event, if there
    // is one.
    onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}

/**
 * `iconPress` is taken out under an unused name so that it does not travel on to the input with
 * the remaining props.
 */
export function PasswordInputField({
  inputStyle,
  inputWrapperStyle,
  iconPress: _iconPress,
  onFocus,
  onBlur,
  ...field
}: PasswordInputFieldProps) {
  const underline = useFocusUnderline(onFocus, onBlur);
  // The underline colour is the last box style, so a `borderBottomColor` in `inputWrapperStyle`
  // cannot hide the focus change. `secureTextEntry` and `multiline` follow the spread, so a caller
  // cannot show the text or add lines.
  return (
    <View
      testID={boxTestID(field.testID)}
      style={[
        styles.underlineBox,
        inputWrapperStyle,
        { borderBottomColor: underline.borderBottomColor },
      ]}
    >
      <TextInput
        placeholderTextColor={Colors.n_text_placeholder_gray}
        {...field}
        onFocus={underline.onFocus}
        onBlur={underline.onBlur}
        style={[styles.underlineField, inputStyle]}
        secureTextEntry
        multiline={false}
      />
    </View>
  );
}

export function UnderlineTextInput({
  inputStyle,
  inputWrapperStyle,
  editable = true,
  onFocus,
  onBlur,
  ...field
}: UnderlineTextInputProps) {
  const underline = useFocusUnderline(onFocus, onBlur);
  // `readOnly` greys the text after the base style but before `inputStyle`, so a caller's own
  // colour still wins on a field that is not editable.
  return (
    <View
      testID={boxTestID(field.testID)}
      style={[
        styles.underlineBox,
        inputWrapperStyle,
        { borderBottomColor: underline.borderBottomColor },
      ]}
    >
      <TextInput
        placeholderTextColor={Colors.n_text_placeholder_gray}
        {...field}
        editable={editable}
        onFocus={underline.onFocus}
        onBlur={underline.onBlur}
        style={[styles.underlineField, editable ? null : styles.readOnly, inputStyle]}
        multiline={false}
      />
    </View>
  );
}

export function SearchInput({
  clickSearch,
  editable = true,
  notouch = false,
  inputStyle,
  inputWrapperStyle,
  ...field
}: SearchInputProps) {
  // `editable={false}` stops typing only and leaves the button working, whereas `notouch` covers
  // the whole bar, button included. The press is wrapped so that `clickSearch` gets no event, and
  // without a callback the button has no handler at all.
  return (
    <View style={[styles.searchBar, inputWrapperStyle, notouch ? styles.noTouch : null]}>
      <TextInput
        placeholderTextColor={Colors.n_text_placeholder_gray}
        {...field}
        editable={editable}
        style={[styles.searchField, inputStyle]}
        multiline={false}
      />
      <TouchableOpacity
        testID="search-button"
        accessibilityRole="button"
        accessibilityLabel={t('Search')}
        hitSlop={Spacing.xs}
        onPress={clickSearch ? () => clickSearch() : undefined}
        style={styles.searchButton}
      >
        <Image source={Images.n_ic_search_orange} style={styles.searchIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `pointerEvents: 'none'` takes a view and its children out of touch handling, which is why it is
 * put on wrappers and not on the input.
 */
const styles = StyleSheet.create({
  noTouch: {
    pointerEvents: 'none',
  },
  field: {
    fontSize: 20,
    color: Colors.n_default_gray,
    borderWidth: 0,
  },
  underlineBox: {
    borderBottomWidth: 1,
    overflow: 'hidden',
  },
  underlineField: {
    fontSize: 22,
    color: Colors.black,
    paddingVertical: Spacing.xs,
  },
  readOnly: {
    color: '#b1b1b1',
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.md,
    borderRadius: Spacing.sm,
    minHeight: 44,
    ...Shadows.light,
  },
  searchField: {
    flex: 1,
    fontSize: 20,
    color: Colors.n_default_brown,
    paddingVertical: Spacing.xs,
  },
  searchButton: {
    marginLeft: Spacing.sm,
  },
  searchIcon: {
    width: 25,
    height: 25,
  },
});
