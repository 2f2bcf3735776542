// People (or log entries) under a strip of category tiles: the first tile (ALL) fixed at the left,
// the others scrolling beside it, each with its count; the screen decides what a tile counts and
// lists, this draws the strip, the rows and the text in place of an empty list.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../base/text';
import { Colors, Gradients } from '../../base/theme';
import { Spacing } from './tokens';

export type StatusTile = {
  title: string;
  /** the count with its unit word, as shown */
  count: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
  /**
   * Colours the title and the count while the tile is not selected; the selected tile draws both
   * in white over its gradient.
   */
  color: string;
  /**
   * Also the React key of the scrolling tiles, so it must differ from tile to tile; the count's
   * own test id is this with "-count" added.
   */
  testID: string;
};

export type CategoryTileListProps<T> = {
  head?: ReactNode;
  /** ALL first, then the categories in the screen's order */
  tiles: readonly StatusTile[];
  /**
   * Position in tiles with ALL counted: 0 is ALL and 2 is the second scrolling tile. A number
   * outside the list highlights no tile.
   */
  selected: number;
  /**
   * Gets the same numbering as selected, and is called even for the tile already selected. The
   * highlight moves only when the caller passes the new number back in selected.
   */
  onSelect: (index: number) => void;
  rows: readonly T[];
  /**
   * The index here counts from 0, unlike the position given to renderRow. Keys must be unique
   * among the rows, or React mixes rows up when the list changes.
   */
  keyOf: (row: T, index: number) => string;
  /**
   * The position counts from 1, so rows[0] is drawn with 1 and can show it as its number.
   */
  renderRow: (row: T, position: number) => ReactElement;
  emptyText: string;
  emptyTestID?: string;
  /** the selected tile's gradient runs corner to corner instead of left to right */
  diagonal?: boolean;
  /**
   * Goes to the content inside the scrolling list, while style goes to the frame around head,
   * strip and list.
   */
  listStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One tile, drawn as a radio button. Both looks share the same 100 by 100 box, so the strip does
 * not shift when the selection moves.
 */
function TileView({
  tile,
  selected,
  diagonal,
  onPress,
}: {
  tile: StatusTile;
  selected: boolean;
  diagonal: boolean;
  onPress: () => void;
}) {
  const color = selected ? Colors.white : tile.color;
  // Built once and placed in either wrapper below, so the selected and the plain tile cannot
  // differ in content.
  const body = (
    <>
      <Image
        source={selected ? tile.selectedIcon : tile.icon}
        style={styles.tileIcon}
        resizeMode="contain"
      />
      <Text style={[styles.tileTitle, { color }]} numberOfLines={1}>
        {tile.title}
      </Text>
      <Text style={[styles.tileCount, { color }]} testID={`${tile.testID}-count`}>
        {tile.count}
      </Text>
    </>
  );
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      testID={tile.testID}
      style={styles.tileFrame}
    >
      {selected ? (
        <LinearGradient
          colors={Gradients.orange}
          start={diagonal ? { x: 0, y: 1 } : { x: 0, y: 0 }}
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

/**
 * Keeps no state: the highlight, the counts and the rows all come from the props, so a tap changes
 * nothing until the caller renders again with new ones.
 */
export function CategoryTileList<T>({
  head,
  tiles,
  selected,
  onSelect,
  rows,
  keyOf,
  renderRow,
  emptyText,
  emptyTestID,
  diagonal = false,
  listStyle,
  style,
  testID = 'status-list',
}: CategoryTileListProps<T>) {
  // With no tiles, all is undefined and others is empty: the strip stays bare and the rows are
  // still drawn. Splitting off the first tile is why the scrolling ones add 1 to their index:
  // others[0] is tiles[1].
  const [all, ...others] = tiles;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {head}
      <View style={styles.strip}>
        {all ? (
          <TileView
            tile={all}
            selected={selected === 0}
            diagonal={diagonal}
            onPress={() => onSelect(0)}
          />
        ) : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {others.map((tile, index) => (
            <TileView
              key={tile.testID}
              tile={tile}
              selected={selected === index + 1}
              diagonal={diagonal}
              onPress={() => onSelect(index + 1)}
            />
          ))}
        </ScrollView>
      </View>
      <FlatList
        testID={`${testID}-rows`}
        data={rows}
        keyExtractor={keyOf}
        contentContainerStyle={listStyle}
        renderItem={({ item, index }) => renderRow(item, index + 1)}
        ListEmptyComponent={
          <Text style={styles.empty} testID={emptyTestID}>
            {emptyText}
          </Text>
        }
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
  tileIcon: { width: 30, height: 30 },
  tileTitle: { fontSize: 15, fontWeight: 'bold', marginTop: 4 },
  tileCount: { fontSize: 15 },
  empty: {
    textAlign: 'center',
    color: Colors.n_default_gray_dark,
    fontSize: 18,
    marginTop: Spacing.xl,
  },
});
