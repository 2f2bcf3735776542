import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Shadows, Spacing, moderateScale } from './tokens';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export type ActionMenuButtonProps = {
  /** The option texts, in order. */
  actions?: readonly string[];
  iconname: MaterialIconName;
  iconsize?: number;
  /** Called with the chosen text and its position, from 0. */
  onPress?: (value: string, index: number) => void;
  /** what the button is called by a screen reader (it shows only an icon) */
  label: string;
  testID?: string;
};

/** Where the list stands in window coordinates: its top, its right gap and its tallest height. */
export type ActionMenuFrame = { top: number; right: number; maxHeight: number };

/** The list hangs this much lower than right below the anchor, clear of the header bar. */
export const ACTION_MENU_DROP = 20;
/** The list's right edge stays this far from the screen's right edge. */
export const ACTION_MENU_RIGHT_GAP = 10;
// keeps a long list clear of the screen's lower edge; it scrolls instead
const BOTTOM_GAP = 10;
const MIN_LIST_HEIGHT = 48;

/** The list's frame for an anchor measured in the window (its top `y` and its `height`). */
export function placeActionMenu(
  anchor: { y: number; height: number },
  windowHeight: number,
): ActionMenuFrame {
  const top = anchor.y + anchor.height + ACTION_MENU_DROP;
  return {
    top,
    right: ACTION_MENU_RIGHT_GAP,
    maxHeight: Math.max(MIN_LIST_HEIGHT, windowHeight - top - BOTTOM_GAP),
  };
}

/** A Material icon that opens a drop-down list of actions anchored below it. */
export function ActionMenuButton({
  actions,
  iconname,
  iconsize = 26,
  onPress,
  label,
  testID = 'action-menu',
}: ActionMenuButtonProps) {
  const anchorRef = useRef<View>(null);
  const [frame, setFrame] = useState<ActionMenuFrame | null>(null);
  const { height: windowHeight } = useWindowDimensions();
  // a measurement may answer after the button has gone
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const options = actions ?? [];

  const open = () => {
    // nothing to choose: an empty box would only be in the way
    if (options.length === 0) return;
    anchorRef.current?.measureInWindow((_x, y, _width, height) => {
      if (mounted.current) setFrame(placeActionMenu({ y, height }, windowHeight));
    });
  };
  const close = () => setFrame(null);
  const choose = (value: string, index: number) => {
    setFrame(null);
    onPress?.(value, index);
  };

  return (
    // a plain view that the phone does not flatten away, so that it can be measured
    <View ref={anchorRef} collapsable={false}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={frame !== null}
        aria-haspopup="menu"
        hitSlop={Spacing.xs}
        onPress={open}
      >
        <MaterialIcons name={iconname} size={iconsize} color={Colors.n_default_orange} />
      </TouchableOpacity>
      <Modal
        visible={frame !== null}
        transparent
        animationType="none"
        // window coordinates and the modal's coincide only when it covers the bars too
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={close}
        accessibilityLabel={label}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_close')}
        />
        {frame ? (
          <View
            testID={`${testID}-list`}
            accessibilityRole="menu"
            style={[
              styles.list,
              { top: frame.top, right: frame.right, maxHeight: frame.maxHeight },
            ]}
          >
            <ScrollView bounces={false}>
              {options.map((value, index) => (
                <TouchableOpacity
                  // options may share a text; their place is their identity
                  key={index}
                  accessibilityRole="menuitem"
                  onPress={() => choose(value, index)}
                  style={styles.option}
                  testID={`${testID}-option-${index}`}
                >
                  <Text style={styles.optionText}>{value}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    width: moderateScale(130),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.divider_color,
    borderRadius: 2,
    ...Shadows.dropdown,
  },
  option: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs + 2,
  },
  optionText: {
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.gray,
  },
});
