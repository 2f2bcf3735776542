// Small pieces every report screen shares: name pieces, day texts, avatars, the status
// bubble and the frames the lists share.
import { memo, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { routeNamed } from '../core/navigation/routeParams';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors, Images } from '../base/theme';
import { useHardwareBack } from '../base/hooks/useHardwareBack';
import { Radii, SearchInput, Shadows, Spacing } from '../ui/widgets';
import type { RangeEnd } from '../ui/widgets/CalendarListTabs';

/** A field as text: absent, null and non-texts count as empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const filled = (value: unknown) => textOf(value) !== '';

/** First and last piece of a name cut at every blank; one piece leaves the second empty. */
export function namePieces(name: string): [string, string] {
  const pieces = name.split(' ');
  return [pieces[0] ?? '', pieces.length > 1 ? (pieces[pieces.length - 1] ?? '') : ''];
}

/** A date as the date library shows it in the app language; empty when it cannot read it. */
export { formatDay } from '../base/i18n/dates';

/** The photo when set; else the man or woman picture by `sex` ("0" male). */
export function avatarOf(picture: unknown, sex: unknown): ImageSourcePropType {
  if (filled(picture)) return { uri: textOf(picture) };
  return textOf(sex) === '0' ? Images.man_user : Images.women_user;
}

export function Avatar({ source, size = 50 }: { source: ImageSourcePropType; size?: number }) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      resizeMode="cover"
    />
  );
}

export const StatusBubble = memo(function StatusBubble({
  color,
  title,
  testID,
}: {
  color: string;
  title: string;
  testID?: string;
}) {
  return (
    <View style={[styles.bubble, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.bubbleText} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
});

/** A white card with a shadow; tappable when `onPress` is given. */
export function Card({
  children,
  onPress,
  style,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  if (!onPress) {
    return (
      <View style={[styles.card, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.card, style]}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The brown bar under a calendar: one white bold label. */
export function DateBanner({ label, testID = 'date-banner' }: { label: string; testID?: string }) {
  return (
    <View style={styles.banner} testID={testID}>
      <Text style={styles.bannerText}>{label}</Text>
    </View>
  );
}

/** A footer bar: a title at the left, a value at the right. */
export function FooterBar({
  title,
  value,
  testID,
}: {
  title: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.footer} testID={testID}>
      <Text style={styles.footerText}>{title}</Text>
      <Text style={styles.footerText}>{value}</Text>
    </View>
  );
}

/**
 * A numbered student row: avatar, code and the two name lines, then what the report adds at the
 * end; an inactive row is greyed and, like a row without `onPress`, opens nothing.
 */
export function StudentListRow({
  position,
  picture,
  code,
  first,
  last,
  end,
  inactive = false,
  onPress,
  testID,
}: {
  position: number;
  picture: ImageSourcePropType;
  code: string;
  first: string;
  last: string;
  end?: ReactNode;
  inactive?: boolean;
  onPress?: () => void;
  testID: string;
}) {
  const body = (
    <>
      <Text style={reportStyles.rowNumber}>{`${position}.`}</Text>
      <Avatar source={picture} />
      <View style={reportStyles.rowLines}>
        <Text style={reportStyles.bold}>{code}</Text>
        <Text style={reportStyles.line}>{first}</Text>
        <Text style={reportStyles.line}>{last}</Text>
      </View>
      {end}
    </>
  );
  const style = [reportStyles.row, inactive ? styles.inactive : null];
  if (inactive || !onPress) {
    return (
      <View style={style} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" style={style} onPress={onPress} testID={testID}>
      {body}
    </TouchableOpacity>
  );
}

export const reportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingBottom: Spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.n_default_gray_light,
  },
  rowNumber: { width: 30, color: Colors.n_default_gray, fontSize: 18 },
  rowLines: { flex: 1, marginLeft: Spacing.sm },
  bold: { fontWeight: 'bold', color: Colors.n_default_gray, fontSize: 18 },
  line: { color: Colors.n_default_gray_dark, fontSize: 16 },
  orangeTitle: { color: Colors.n_default_orange, fontSize: 18, fontWeight: 'bold' },
  grayValue: { color: Colors.n_default_gray_dark, fontSize: 17 },
  // a line cut to one row clips at its line box: room for Thai marks above and below
  boldOneLine: { fontWeight: 'bold', color: Colors.n_default_gray, fontSize: 18, lineHeight: 28 },
  lineOneLine: { color: Colors.n_default_gray_dark, fontSize: 16, lineHeight: 25 },
});

const baseStyles = StyleSheet.create({
  inactive: { backgroundColor: Colors.n_default_gray_light },
  bubble: {
    minWidth: 90,
    maxWidth: 130,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    borderRadius: 20,
    alignItems: 'center',
  },
  bubbleText: { color: Colors.white, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Radii.box,
    marginHorizontal: Spacing.md,
    marginTop: Spacing.md,
    overflow: 'hidden',
    ...Shadows.card,
  },
  banner: {
    backgroundColor: Colors.n_default_brown,
    marginHorizontal: Spacing.md,
    marginTop: Spacing.sm,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderTopRightRadius: Radii.box,
    borderBottomLeftRadius: Radii.box,
    borderBottomRightRadius: Radii.box,
  },
  bannerText: { color: Colors.white, fontWeight: 'bold', fontSize: 18 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.n_default_orange,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
  },
  footerText: { color: Colors.white, fontSize: 18, fontWeight: 'bold' },
});

export { DateRangeBar, type RangeEnd } from '../ui/widgets/CalendarListTabs';

const styles = baseStyles;

/** Binds the hardware back button to `to`, released first; the header's back icon calls it too. */
export function useBackTo(to: () => void) {
  useHardwareBack((release) => {
    release();
    to();
  });
  return to;
}

/** The range end whose picker is open, and a back that shuts it first, else goes to `parent`. */
export function useRangePicker(parent: unknown) {
  const { navigate } = useAppNavigation();
  const [picker, setPicker] = useState<RangeEnd | null>(null);
  const back = () => {
    if (picker) {
      setPicker(null);
      return;
    }
    navigate(routeNamed(parent) ?? 'Report');
  };
  useHardwareBack(back);
  return { picker, setPicker, back };
}

/** A search field over a list it filters; its search icon does nothing. */
export function SearchableList<T>({
  search,
  onSearch,
  rows,
  keyOf,
  renderRow,
}: {
  search: string;
  onSearch: (text: string) => void;
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T, position: number) => ReactElement;
}) {
  return (
    <>
      <SearchInput
        value={search}
        onChangeText={onSearch}
        placeholder={t('SEARCH_Placeholder_namestudent')}
        clickSearch={() => undefined}
      />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRow(item, index + 1)}
      />
    </>
  );
}
