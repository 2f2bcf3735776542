// The people (or log entries) of one report under a strip of category tiles: ALL fixed at the
// left, the categories scrolling beside it, each with its count; the selected tile filters the
// list by the same rule that counted it.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t, type TranslationKey } from '../ui/i18n';
import { Text } from '../ui/text';
import { Colors, Gradients, Images } from '../ui/theme';
import { Spacing } from '../ui/widgets';
import { CategoryLook, countCategories, TILE_ORDER, type Category } from './attendanceCategories';
import { EmptyText } from './kit';

/** Tile 0 is ALL; 1 to 7 the categories in the member's order. */
export type TileIndex = number;

/**
 * The entry type stays opaque here: entries are reached only through the callbacks, so people and
 * log entries can use the same list.
 */
export type StatusCategoryListProps<T> = {
  head: ReactNode;
  entries: readonly T[];
  /**
   * Handed to both the counter and the filter, so it must give the same answer for the same entry,
   * or a tile's number and its list disagree. An entry without a category still appears under ALL.
   */
  categoryOf: (entry: T) => Category | undefined;
  /** the unit word after each count */
  unit: TranslationKey;
  /** the tiles after ALL; the status lists' order unless given */
  order?: readonly Category[];
  /**
   * The parent owns the selection; a press only reports an index, and the list changes once the
   * parent passes that index back.
   */
  selected: TileIndex;
  onSelect: (index: TileIndex) => void;
  /**
   * The position starts at 1 and counts within the filtered list, so the same entry can have
   * another position under another tile. The index given to keyOf starts at 0.
   */
  renderRow: (entry: T, position: number) => ReactElement;
  keyOf: (entry: T, index: number) => string;
  emptyText: TranslationKey;
  testID?: string;
};

/** The entries a tile lists, in their order: every entry under ALL. */
export function filterByTile<T>(
  entries: readonly T[],
  categoryOf: (entry: T) => Category | undefined,
  tile: TileIndex,
  order: readonly Category[] = TILE_ORDER,
): T[] {
  // A copy, so a caller may sort or change the result without touching the entries it passed in.
  if (tile === 0) return [...entries];
  // Tile 1 is order[0], tile 3 is order[2]. The index must not exceed the length of the order:
  // past it the category is undefined, which would match the entries that have none.
  const category = order[tile - 1];
  return entries.filter((entry) => categoryOf(entry) === category);
}

/**
 * Both looks share the same 100 by 100 base style, so the strip does not shift when the selection
 * moves.
 */
function Tile({
  title,
  count,
  icon,
  selectedIcon,
  color,
  selected,
  onPress,
  testID,
}: {
  title: string;
  count: string;
  icon: number | object;
  selectedIcon: number | object;
  color: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Built once and placed on either background. The text turns white on the gradient and keeps the
  // category's colour on the white tile, so colour and background must change together.
  const body = (
    <>
      <Image source={selected ? selectedIcon : icon} style={styles.tileIcon} />
      <Text
        style={[styles.tileTitle, { color: selected ? Colors.white : color }]}
        numberOfLines={1}
      >
        {title}
      </Text>
      <Text style={[styles.tileCount, { color: selected ? Colors.white : color }]}>{count}</Text>
    </>
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={testID}
      style={styles.tileFrame}
    >
      {selected ? (
        <LinearGradient
          colors={Gradients.orange}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.tile}
        >
          {body}
        </LinearGradient>
      ) : (
        <View style={[styles.tile, styles.tileWhite]}>{body}</View>
      )}
    </TouchableOpacity>
  );
}

export function StatusCategoryList<T>({
  head,
  entries,
  categoryOf,
  unit,
  order = TILE_ORDER,
  selected,
  onSelect,
  renderRow,
  keyOf,
  emptyText,
  testID = 'status-list',
}: StatusCategoryListProps<T>) {
  // Counted over all entries, not the filtered ones, so the numbers on the tiles stay put while
  // the user switches between them.
  const counts = countCategories(entries, categoryOf);
  // This must be the same order the tiles are drawn from. With LATE then ON_TIME, pressing the
  // second tile reports 2 and the filter reads order[1], ON_TIME; a different order here would
  // list another category than the highlighted one.
  const shown = filterByTile(entries, categoryOf, selected, order);
  const word = t(unit);
  // Index 0 is reserved for ALL, hence the + 1 on each category tile. The head and the strip sit
  // outside the vertical list, so they stay in place while rows scroll. The empty text appears
  // whenever the selected tile has no entries, even if other tiles do.
  return (
    <View style={styles.frame} testID={testID}>
      {head}
      <View style={styles.strip}>
        <Tile
          testID="tile-ALL"
          title={t('ALL')}
          count={`${counts.total} ${word}`}
          icon={Images.n_ic_setting_account}
          selectedIcon={Images.n_ic_users_white}
          color={Colors.n_default_orange}
          selected={selected === 0}
          onPress={() => onSelect(0)}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {order.map((category, index) => (
            <Tile
              key={category}
              testID={`tile-${category}`}
              title={t(CategoryLook[category].title)}
              count={`${counts[category]} ${word}`}
              icon={CategoryLook[category].icon}
              selectedIcon={CategoryLook[category].selectedIcon}
              color={CategoryLook[category].color}
              selected={selected === index + 1}
              onPress={() => onSelect(index + 1)}
            />
          ))}
        </ScrollView>
      </View>
      <FlatList
        testID={`${testID}-rows`}
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRow(item, index + 1)}
        ListEmptyComponent={<EmptyText text={t(emptyText)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  strip: { flexDirection: 'row', paddingVertical: Spacing.sm, paddingLeft: Spacing.sm },
  tileFrame: { marginRight: Spacing.sm },
  tile: {
    width: 100,
    height: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xs,
  },
  tileWhite: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.n_default_gray_light,
  },
  tileIcon: { width: 30, height: 30, resizeMode: 'contain' },
  tileTitle: { fontSize: 15, fontWeight: 'bold', marginTop: 4 },
  tileCount: { fontSize: 15 },
});
