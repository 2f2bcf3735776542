import { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../base/text';
import { Colors } from '../../base/theme';

export type WheelItem<V extends string | number> = { label: string; value: V };

export type WheelPickerProps<V extends string | number> = {
  items: readonly WheelItem<V>[];
  /** The item the wheel stands on. */
  selectedValue: V;
  /** Called whenever the wheel comes to rest on another item. */
  onValueChange: (value: V) => void;
  itemHeight?: number;
  /** Rows in sight, an odd number: the middle one is the chosen one. */
  visibleRows?: number;
  width?: number;
  /** what a screen reader calls the wheel */
  label: string;
  testID?: string;
};

// On the web a scroll has no end event: the wheel counts as resting after this quiet time.
const SETTLE_MS = 150;
const isWeb = Platform.OS === 'web';

/**
 * A vertical wheel: a scroll list that snaps to whole rows, with empty rows above and below so
 * that the first and the last item can stand in the middle. Rows can be tapped too.
 */
export function WheelPicker<V extends string | number>({
  items,
  selectedValue,
  onValueChange,
  itemHeight = 44,
  visibleRows = 5,
  width = 80,
  label,
  testID,
}: WheelPickerProps<V>) {
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the row the scroll offset stands on, as far as the wheel knows
  const standsOn = useRef(-1);
  const latest = useRef({ items, selectedValue, onValueChange });
  useEffect(() => {
    latest.current = { items, selectedValue, onValueChange };
  });

  const padRows = Math.floor(visibleRows / 2);
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === selectedValue),
  );

  const scrollTo = (row: number, animated: boolean) => {
    standsOn.current = row;
    scroll.current?.scrollTo({ x: 0, y: row * itemHeight, animated });
  };

  // a value set from outside moves the wheel; one that came from the wheel is there already
  useEffect(() => {
    if (standsOn.current >= 0 && standsOn.current !== index) scrollTo(index, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const choose = (row: number) => {
    const { items: list, selectedValue: current, onValueChange: report } = latest.current;
    const item = list[Math.min(Math.max(row, 0), list.length - 1)];
    if (item !== undefined && item.value !== current) report(item.value);
  };

  const settle = (offset: number) => {
    clearTimeout(settleTimer.current);
    // before the first positioning the offset says nothing
    if (standsOn.current < 0) return;
    const row = Math.min(Math.max(Math.round(offset / itemHeight), 0), items.length - 1);
    if (Math.abs(offset - row * itemHeight) > 1) scrollTo(row, true);
    standsOn.current = row;
    choose(row);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.y);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    choose(index + step);
  };

  const onPressRow = (row: number) => {
    scrollTo(row, true);
    choose(row);
  };

  const spacers = (end: string) =>
    Array.from({ length: padRows }, (_, n) => (
      <View key={`${end}-${n}`} style={{ height: itemHeight }} />
    ));
  const selected = items[index];

  return (
    <View
      testID={testID}
      style={{ width, height: itemHeight * visibleRows }}
      accessible
      // the phone offers a wheel as one adjustable control; the browser as a group of choices
      accessibilityRole={Platform.OS === 'web' ? 'radiogroup' : 'adjustable'}
      accessibilityLabel={label}
      accessibilityValue={{ text: selected?.label ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View
        pointerEvents="none"
        style={[styles.band, { top: itemHeight * padRows, height: itemHeight }]}
      />
      <ScrollView
        ref={scroll}
        testID={testID === undefined ? undefined : `${testID}-scroll`}
        showsVerticalScrollIndicator={false}
        onLayout={() => {
          if (standsOn.current < 0) scrollTo(index, false);
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
        // the web build snaps each row (CSS scroll snap); the phone snaps by interval
        pagingEnabled={isWeb}
        snapToInterval={isWeb ? undefined : itemHeight}
        decelerationRate="fast"
      >
        {spacers('top')}
        {items.map((item, row) => (
          <TouchableOpacity
            key={String(item.value)}
            style={[styles.row, { height: itemHeight }]}
            onPress={() => onPressRow(row)}
            accessibilityRole="radio"
            aria-checked={row === index}
          >
            <Text style={[styles.label, row === index ? styles.chosen : null]}>{item.label}</Text>
          </TouchableOpacity>
        ))}
        {spacers('bottom')}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.n_default_brown,
    backgroundColor: Colors.n_default_orange_light,
  },
  row: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 24,
    color: Colors.n_default_gray_dark,
  },
  chosen: {
    fontSize: 28,
    fontWeight: 'bold',
    color: Colors.n_default_gray,
  },
});
