/*
 * Draws the rows of the menu as blocks, one per run of neighbouring rows with the same group. It
 * keeps no state: the caller says which folds are open, and a press goes back through one of three
 * callbacks. Fold rows report their flag, the logout row reports itself, and other rows and fold
 * entries hand over their action.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Fragment } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import type { DrawerAction, DrawerRow, FoldFlag } from './drawerMenus';
import { rowStyles as styles } from './drawerStyles';

/**
 * Labels serve as React keys and test ids as well as translation keys, so they must be unique
 * within a group.
 */
type MenuRowsProps = {
  /**
   * Order counts: rows of one group must stand next to each other.
   */
  rows: readonly DrawerRow[];
  /**
   * Looked up by flag and not by row, so two rows sharing a flag would open and close together.
   */
  folds: Record<FoldFlag, boolean>;
  onToggle: (flag: FoldFlag) => void;
  onOpen: (action: DrawerAction) => void;
  onLogout: () => void;
};

/** The menu of the role, in its groups; a fold opens its entries beneath it. */
export function MenuRows({ rows, folds, onToggle, onOpen, onLogout }: MenuRowsProps) {
  // Compares a row with the last block only. Groups a, a, b give two blocks; a, b, a would give
  // three, two of them with the same React key. An empty list draws nothing.
  const groups: DrawerRow[][] = [];
  for (const row of rows) {
    // Undefined for the first row, which therefore starts a block.
    const last = groups[groups.length - 1];
    if (last && last[0]!.group === row.group) last.push(row);
    else groups.push([row]);
  }
  return (
    <>
      {groups.map((group) => (
        <View key={group[0]!.group} style={styles.group}>
          {group.map((row, index) => {
            // Lines go between rows and not below the last: of three rows, indexes 0 and 1 get
            // one.
            const divided = index < group.length - 1 ? styles.divided : null;
            if (row.type === 'fold') {
              // An open fold gives up its own line, and its entries carry the lines instead. The
              // last entry has one if another row follows in the block.
              const isOpen = folds[row.fold];
              return (
                <Fragment key={row.label}>
                  <TouchableOpacity
                    testID={`drawer-row-${row.label}`}
                    accessibilityRole="button"
                    aria-expanded={isOpen}
                    onPress={() => onToggle(row.fold)}
                    style={[styles.row, isOpen ? null : divided]}
                  >
                    <Image source={Images[row.icon]} style={styles.icon} resizeMode="contain" />
                    <Text style={styles.label}>{t(row.label)}</Text>
                    <MaterialIcons
                      name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                      size={30}
                      color={Colors.n_default_gray}
                    />
                  </TouchableOpacity>
                  {isOpen
                    ? row.entries.map((entry, at) => (
                        <TouchableOpacity
                          key={entry.label}
                          testID={`drawer-entry-${entry.label}`}
                          accessibilityRole="button"
                          onPress={() => onOpen(entry.action)}
                          style={[
                            styles.foldEntry,
                            at < row.entries.length - 1 || divided ? styles.divided : null,
                          ]}
                        >
                          <Text style={styles.foldLabel}>{t(entry.label)}</Text>
                        </TouchableOpacity>
                      ))
                    : null}
                </Fragment>
              );
            }
            return (
              <TouchableOpacity
                key={row.label}
                testID={`drawer-row-${row.label}`}
                accessibilityRole="button"
                onPress={() => (row.type === 'logout' ? onLogout() : onOpen(row.action))}
                style={[styles.row, row.type === 'logout' ? styles.tallRow : null, divided]}
              >
                <Image source={Images[row.icon]} style={styles.icon} resizeMode="contain" />
                <Text style={styles.label}>{t(row.label)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </>
  );
}
