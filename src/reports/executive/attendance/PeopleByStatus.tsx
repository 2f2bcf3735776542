/*
 * Draws the attendance list that the class and department screens fill: a heading with the day, a
 * head count, optional room chips, status tiles and the people under the chosen tile. It keeps no
 * state and filters nothing itself. The caller passes rows that already match `tile`, and taps go
 * back through `onTile` and `chips.onChoose` so that the caller renders again with new props. A
 * `problem` replaces everything below the header with the error view. Chip builds on ChoiceFace,
 * and Person draws one prepared PersonRow.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../../base/i18n';
import { Text } from '../../../base/text';
import { Colors, Images } from '../../../base/theme';
import type { Problem } from '../../../core/api/problem';
import { Header, LoadingOverlay, ProblemView } from '../../../ui/widgets';
import { CategoryTileList as TileList } from '../../../ui/widgets/CategoryTileList';
import type { Badge } from './people';

/**
 * Built once at module level, so renders share one array; `as const` keeps its type a two-colour
 * tuple instead of an open list.
 */
const ORANGE = [
  Colors.n_button_gradient_orange_start,
  Colors.n_button_gradient_orange_end,
] as const;

/**
 * A tile is known by its place in the array: `tile` and `onTile` carry that index, so reordering
 * tiles changes what a selection means.
 */
export type Tile = {
  title: string;
  icon: ImageSourcePropType;
  chosenIcon: ImageSourcePropType;
  color: string;
  count: number;
};

export type PersonRow = {
  /**
   * Must be unique among the rows passed together, since the list tells rows apart by it.
   */
  key: string;
  picture?: string;
  /**
   * Each entry is drawn as one line and cut when too long. A student can bring code, first name
   * and last name, a staff member just a name.
   */
  lines: string[];
  /**
   * Its `title` is a translation key, translated when the row is drawn, whereas tile titles arrive
   * already translated.
   */
  badge: Badge;
  /** drawn greyed (an inactive student) */
  inactive?: boolean;
};

type Props = {
  heading: string;
  day: string;
  headCountLabel: string;
  /**
   * Passed apart from the tiles because the two can differ: a room of 5 with one student in no
   * tile shows 5 here and 4 on the first tile.
   */
  headCount: number;
  /**
   * The department screen leaves this out and gets no strip. `chosen` is an index into `names`.
   */
  chips?: { names: string[]; chosen: number; onChoose: (index: number) => void };
  tiles: Tile[];
  tile: number;
  onTile: (index: number) => void;
  people: PersonRow[];
  emptyText: string;
  loading: boolean;
  /** the failed load, told in place of the counts and the people */
  problem?: Problem;
  onRetry?: () => void;
  onBack: () => void;
  testID: string;
};

/** Tiles that count the people per status and filter the list below them. */
export function PeopleByStatus({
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
  problem,
  onRetry,
  onBack,
  testID,
}: Props) {
  // Checked first, so counts and people are not drawn beside an error. The overlay is repeated
  // here so that a retry can show its progress over the error view.
  if (problem) {
    return (
      <View style={styles.screen} testID={testID}>
        <Header>
          <Header.Back onPress={onBack} />
          <Header.Title>{t('DRAWER_reportattendance')}</Header.Title>
        </Header>
        <ProblemView problem={problem} onRetry={onRetry} />
        <LoadingOverlay isVisible={loading} />
      </View>
    );
  }
  // The head count is one template string, which gives its Text a single string child that the
  // tests can read. Chip keys join index and name, so two rooms of the same name stay distinct.
  // Row numbers start at 1 but test ids at 0: the first row reads `1.` and its id ends in
  // `-person-0`.
  return (
    <View style={styles.screen} testID={testID}>
      <Header>
        <Header.Back onPress={onBack} />
        <Header.Title>{t('DRAWER_reportattendance')}</Header.Title>
      </Header>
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
      <TileList
        testID={`${testID}-list`}
        diagonal
        tiles={tiles.map((item, index) => ({
          title: item.title,
          count: `${item.count} ${t('PEOPLE')}`,
          icon: item.icon,
          selectedIcon: item.chosenIcon,
          color: item.color,
          testID: `${testID}-tile-${index}`,
        }))}
        selected={tile}
        onSelect={onTile}
        rows={people}
        keyOf={(row) => row.key}
        listStyle={styles.list}
        renderRow={(item, number) => (
          <Person row={item} number={number} testID={`${testID}-person-${number - 1}`} />
        )}
        emptyText={emptyText}
        emptyTestID={`${testID}-empty`}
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
  /**
   * Applied to the gradient and the plain view alike, so choosing a face does not change its size.
   */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
}) {
  // `idle` comes after the passed style, so its white background wins over one set there.
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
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

/**
 * memo skips a redraw only while `row` is the same object as before; rows rebuilt by the caller
 * are drawn again.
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
  // A truthiness test, so an empty address gets the bundled image just as a missing one does.
  const picture = row.picture ? { uri: row.picture } : Images.man_user;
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
 * `strip` needs flexGrow 0, as a horizontal ScrollView otherwise grows to share the column's
 * height with the list. `inactive` follows `person` in the row's style array and swaps the white
 * for the screen's own grey. `names` takes the free width, while the badge stops at 130 so that a
 * long title cannot crowd the names out.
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
  list: { padding: 12, paddingBottom: 40 },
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
