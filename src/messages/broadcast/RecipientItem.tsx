// One person of the individual list: position, avatar, code, the two lines of the name, the mark.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '../../core/storage';
import { getCurrentLocale } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { RadioButton } from '../../ui/widgets';
import { nameLines, tickable, type RecipientKind, type RecipientRow } from './broadcastRules';

/**
 * onTick takes the id, so a list can hand one function to all its rows instead of making a new one
 * for each.
 */
type RowProps = {
  row: RecipientRow;
  position: number;
  kind: RecipientKind;
  ticked: boolean;
  onTick: (id: Id) => void;
};

/**
 * With memo a row is drawn again only when a prop changes by identity. The caller should therefore
 * keep onTick and the row objects stable, and a tick must arrive through ticked.
 */
export const RecipientItem = memo(function RecipientItem({
  row,
  position,
  kind,
  ticked,
  onTick,
}: RowProps) {
  // Decides three things at once: whether the row reacts, its background, and whether the mark is
  // drawn.
  const can = tickable(row, kind);
  // Words between the first and the last are not shown: a name of three words gives the first and
  // third, a single word leaves the second line empty.
  const [first, last] = nameLines(row, getCurrentLocale());
  // An empty profileImg counts as no picture. Then '0' selects the man's image and any other
  // value, '' included, the woman's.
  const avatar = row.profileImg
    ? { uri: row.profileImg }
    : row.sex === '0'
      ? Images.man_user
      : Images.women_user;
  // The whole row is the touch target. The radio button is disabled so that it only displays the
  // mark and the press is handled in one place, by the Pressable.
  return (
    <Pressable
      testID={`recipient-${String(row.ID)}`}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      aria-disabled={!can}
      disabled={!can}
      onPress={() => onTick(row.ID)}
      style={[styles.row, can ? null : styles.rowOff]}
    >
      <Text style={styles.position}>{`${position}.`}</Text>
      <Image source={avatar} style={styles.avatar} />
      <View style={styles.names}>
        {kind === '2' ? <Text style={styles.code}>{row.code}</Text> : null}
        <Text style={styles.name} numberOfLines={1}>
          {first}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {last}
        </Text>
      </View>
      {can ? (
        <RadioButton
          isSelected={ticked}
          selectedColor={Colors.n_button_gradient_green_start}
          disabled
        />
      ) : null}
    </Pressable>
  );
});

/**
 * rowOff is laid over row and replaces just the background, so both kinds of row keep the same
 * size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 10,
    marginVertical: 4,
    gap: 10,
  },
  rowOff: { backgroundColor: Colors.n_default_gray_light },
  position: { width: 34, color: Colors.n_default_gray_dark },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  names: { flex: 1 },
  code: { fontSize: 13, color: Colors.n_default_gray_dark },
  name: { fontSize: 15, color: Colors.n_default_gray },
});
