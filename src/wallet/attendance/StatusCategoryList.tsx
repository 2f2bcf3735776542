/*
 * Draws an attendance screen from props alone: heading and day, head count, optional chips, status
 * tiles and a numbered list of people. It holds no state, so a tap on a chip or tile just reports
 * an index, and the parent answers with a new chosen index and new `people`. The list is drawn as
 * given; narrowing it to a status is the parent's work. Chips and tiles share one tappable face
 * that switches between gradient and white.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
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

import { t } from '../../ui/i18n';
import { Text } from '../../ui/text';
import { Colors, Images } from '../../ui/theme';
import { LoadingOverlay, NavHeader } from '../../ui/widgets';
import type { Badge } from './people';

/**
 * Runs from the bottom left corner to the top right, as `start` and `end` in ChoiceFace set it.
 * `as const` keeps it a two-colour readonly tuple instead of a plain string array.
 */
const ORANGE = [
  Colors.n_button_gradient_orange_start,
  Colors.n_button_gradient_orange_end,
] as const;

/**
 * The title doubles as the React key of the tiles after the first, so two of those must not share
 * a title.
 */
export type Tile = {
  title: string;
  icon: ImageSourcePropType;
  chosenIcon: ImageSourcePropType;
  color: string;
  /**
   * Shown as given, not counted from `people`, so the parent has to keep the two in step.
   */
  count: number;
};

export type PersonRow = {
  /**
   * Must be unique in the list: FlatList tells rows apart by it, and duplicates can leave stale or
   * missing rows.
   */
  key: string;
  /**
   * A URI; a missing or empty one falls back to the stock picture.
   */
  picture?: string;
  lines: string[];
  /**
   * Its title is a translation key that goes through `t`, while `lines` are drawn as they come.
   */
  badge: Badge;
  /** drawn greyed (an inactive student) */
  inactive?: boolean;
};

type Props = {
  heading: string;
  day: string;
  headCountLabel: string;
  headCount: number;
  /**
   * `chosen` is an index into `names`. Names may repeat, since a chip's key joins the index and
   * the name.
   */
  chips?: { names: string[]; chosen: number; onChoose: (index: number) => void };
  tiles: Tile[];
  tile: number;
  onTile: (index: number) => void;
  people: PersonRow[];
  /**
   * Shown whenever `people` is empty, also while `loading` is true.
   */
  emptyText: string;
  loading: boolean;
  onBack: () => void;
  testID: string;
};

/** Tiles that count the people per status and filter the list below them. */
export function StatusCategoryList({
  heading,
  day,
  headCountLabel,
  headCount,
  chips,
  tiles,
  tile,
  onTile,
  people,
  emptyText,
  loading,
  onBack,
  testID,
}: Props) {
  // The first tile stays put while the others scroll beside it, so their indexes are shifted by
  // one: with tiles A, B, C, tile B is 0 in `others` but is compared and reported as 1. With no
  // tiles, `all` is undefined and the pinned place is left out.
  const [all, ...others] = tiles;
  return (
    <View style={styles.screen} testID={testID}>
      <NavHeader title={t('DRAWER_reportattendance')} onMenuTap={onBack} />
      <View style={styles.headLine}>
        <Text style={styles.heading} numberOfLines={1} testID={`${testID}-heading`}>
          {heading}
        </Text>
        <Text style={styles.day}>{day}</Text>
      </View>
      <Text style={styles.headCount} testID={`${testID}-headcount`}>
        {`${headCountLabel} : ${headCount}`}
      </Text>
      {chips ? (
        <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
          {chips.names.map((name, index) => (
            <Chip
              key={`${index}-${name}`}
              name={name}
              chosen={index === chips.chosen}
              onPress={() => chips.onChoose(index)}
              testID={`${testID}-room-${index}`}
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.tiles}>
        {all ? (
          <TileView
            tile={all}
            chosen={tile === 0}
            onPress={() => onTile(0)}
            testID={`${testID}-tile-0`}
          />
        ) : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {others.map((item, index) => (
            <TileView
              key={item.title}
              tile={item}
              chosen={tile === index + 1}
              onPress={() => onTile(index + 1)}
              testID={`${testID}-tile-${index + 1}`}
            />
          ))}
        </ScrollView>
      </View>
      <FlatList
        data={people}
        keyExtractor={(row) => row.key}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Person row={item} number={index + 1} testID={`${testID}-person-${index}`} />
        )}
        ListEmptyComponent={
          <Text style={styles.empty} testID={`${testID}-empty`}>
            {emptyText}
          </Text>
        }
      />
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

/** A tappable face: the orange gradient when chosen, else white. */
function ChoiceFace({
  chosen,
  onPress,
  style,
  children,
  testID,
}: {
  chosen: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
}) {
  // `idle` comes last in the style array so that its white wins over a background in `style`. The
  // two faces are different element types, so a change of `chosen` mounts the children anew; they
  // should keep no state of their own.
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
    >
      {chosen ? (
        <LinearGradient colors={ORANGE} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={style}>
          {children}
        </LinearGradient>
      ) : (
        <View style={[style, styles.idle]}>{children}</View>
      )}
    </TouchableOpacity>
  );
}

function Chip({
  name,
  chosen,
  onPress,
  testID,
}: {
  name: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ChoiceFace chosen={chosen} onPress={onPress} style={styles.chip} testID={testID}>
      <Text style={[styles.chipText, chosen && styles.white]}>{name}</Text>
    </ChoiceFace>
  );
}

function TileView({
  tile,
  chosen,
  onPress,
  testID,
}: {
  tile: Tile;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  // One colour serves both texts; the icon is swapped for `chosenIcon` rather than tinted.
  const color = chosen ? Colors.white : tile.color;
  const body = (
    <>
      <Image
        source={chosen ? tile.chosenIcon : tile.icon}
        style={styles.tileIcon}
        resizeMode="contain"
      />
      <Text style={[styles.tileTitle, { color }]} numberOfLines={1}>
        {tile.title}
      </Text>
      <Text style={[styles.tileCount, { color }]} testID={`${testID}-count`}>
        {`${tile.count} ${t('PEOPLE')}`}
      </Text>
    </>
  );
  return (
    <ChoiceFace chosen={chosen} onPress={onPress} style={styles.tile} testID={testID}>
      {body}
    </ChoiceFace>
  );
}

/**
 * The list passes a new `renderItem` at each drawing, and the memo lets unchanged rows be skipped.
 * It compares props shallowly, so a changed person needs a new `row` object; one altered in place
 * is not redrawn. `number` is the place in the current list, so it shifts when the list is
 * narrowed.
 */
const Person = memo(function Person({
  row,
  number,
  testID,
}: {
  row: PersonRow;
  number: number;
  testID: string;
}) {
  const picture = row.picture ? { uri: row.picture } : Images.man_user;
  // An inactive row takes the same light grey as the screen, so its white card disappears into the
  // background.
  return (
    <View style={[styles.person, row.inactive && styles.inactive]} testID={testID}>
      <Text style={styles.number}>{`${number}.`}</Text>
      <Image source={picture} style={styles.picture} />
      <View style={styles.names}>
        {row.lines.map((line, index) => (
          <Text key={index} style={styles.nameLine} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
      <View style={[styles.badge, { backgroundColor: row.badge.color }]}>
        <Text style={styles.badgeText} testID={`${testID}-badge`}>
          {t(row.badge.title)}
        </Text>
      </View>
    </View>
  );
});

/**
 * `strip` needs `flexGrow: 0` because a horizontal ScrollView grows by default and would take
 * height from the list. The fixed `number` width keeps pictures aligned between "9." and "10.".
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  headLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  heading: { flex: 1, fontSize: 24, fontWeight: 'bold', color: Colors.n_default_gray },
  day: { fontSize: 20, color: Colors.n_default_gray_dark },
  headCount: { fontSize: 20, color: Colors.n_default_gray, paddingHorizontal: 16 },
  strip: { flexGrow: 0, paddingHorizontal: 12, marginTop: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, marginRight: 8 },
  chipText: { fontSize: 20, color: Colors.n_default_gray },
  white: { color: Colors.white },
  idle: { backgroundColor: Colors.white },
  tiles: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 10 },
  tile: {
    width: 96,
    height: 96,
    borderRadius: 10,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  tileIcon: { width: 26, height: 26 },
  tileTitle: { fontSize: 17, fontWeight: 'bold' },
  tileCount: { fontSize: 17 },
  list: { padding: 12, paddingBottom: 40 },
  empty: { textAlign: 'center', fontSize: 22, color: Colors.n_default_gray, marginTop: 30 },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 8,
    marginBottom: 8,
  },
  inactive: { backgroundColor: Colors.n_default_gray_light },
  number: { width: 30, fontSize: 20, color: Colors.n_default_gray },
  picture: { width: 44, height: 44, borderRadius: 22, marginRight: 8 },
  names: { flex: 1 },
  nameLine: { fontSize: 18, color: Colors.n_default_gray },
  badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, maxWidth: 130 },
  badgeText: { color: Colors.white, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
});
