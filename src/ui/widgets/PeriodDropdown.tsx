/*
 * Shows the chosen label in a box and unfolds the full list under it on a press. Only the open
 * flag lives here; the chosen index belongs to the caller. A choice therefore closes the list and
 * goes out through onSelect, and the box shows the new label once the caller passes the new index
 * back.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../base/text';
import { Colors } from '../../base/theme';

export type PeriodDropdownProps = {
  /** The item texts, in order. */
  labels: readonly string[];
  /**
   * Zero-based. An index outside the list is tolerated: with three labels, 3 or -1 gives an empty
   * box and no marked item.
   */
  selectedIndex: number;
  /** Called at every choice, also of the item already shown. */
  onSelect: (index: number) => void;
  /**
   * Prefix of the parts too, as in '-value', '-list' and '-item-0', so two drop-downs on one
   * screen need different ones.
   */
  testID?: string;
};

/**
 * A ceiling, not a fixed height: at the minimum item height of 44, five items take 220 and fit,
 * while six take 264 and scroll.
 */
const LIST_MAX_HEIGHT = 240;

/** A box showing the chosen item that opens into the list of all items, over what lies below. */
export function PeriodDropdown({
  labels,
  selectedIndex,
  onSelect,
  testID = 'period-dropdown',
}: PeriodDropdownProps) {
  // Starts closed and changes only by a press; new labels or a new selectedIndex leave an open
  // list open.
  const [open, setOpen] = useState(false);

  // Asks for the close before reporting, so the list still closes if the caller's index stays the
  // same.
  const choose = (index: number) => {
    setOpen(false);
    onSelect(index);
  };

  return (
    <View style={[styles.wrap, open ? styles.wrapOpen : null]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        aria-expanded={open}
        activeOpacity={0.7}
        onPress={() => setOpen((was) => !was)}
        style={[styles.box, open ? styles.boxOpen : null]}
      >
        <Text style={styles.boxText} numberOfLines={1} testID={`${testID}-value`}>
          {labels[selectedIndex] ?? ''}
        </Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={28}
          color={Colors.n_default_orange}
        />
      </TouchableOpacity>
      {open ? (
        <View style={styles.list} testID={`${testID}-list`}>
          <ScrollView style={{ maxHeight: LIST_MAX_HEIGHT }} nestedScrollEnabled>
            {labels.map((label, index) => (
              <TouchableOpacity
                key={index}
                testID={`${testID}-item-${index}`}
                accessibilityRole="radio"
                aria-checked={index === selectedIndex}
                onPress={() => choose(index)}
                style={[styles.item, index === selectedIndex ? styles.itemSelected : null]}
              >
                <Text style={styles.itemText} numberOfLines={1}>
                  {label}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * boxOpen squares the lower corners and the list has no top border, so the two join into one
 * outline while open. The list is absolute and adds no height to wrap, which is why top '100%'
 * lands on the lower edge of the box.
 */
const styles = StyleSheet.create({
  wrap: {
    width: '92%',
    alignSelf: 'center',
    zIndex: 1,
  },
  // above the chart and the legend while open
  wrapOpen: {
    zIndex: 20,
    elevation: 20,
  },
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.n_default_brown,
    borderRadius: 8,
    backgroundColor: Colors.white,
    paddingLeft: 14,
    paddingRight: 6,
  },
  boxOpen: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  boxText: {
    flex: 1,
    fontSize: 18,
    color: Colors.n_default_gray,
  },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.n_default_brown,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
    elevation: 20,
  },
  item: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  itemSelected: {
    backgroundColor: Colors.n_default_brown_light,
  },
  itemText: {
    fontSize: 18,
    color: Colors.n_default_gray,
  },
});
