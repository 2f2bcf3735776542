/*
 * Draws the rows that pair an icon or a title with a value, for use in lists and detail screens.
 * The icon rows put their content into RowFrame, which adds the optional separator, and draw their
 * picture through RowIcon, which keeps the space when there is none. TitleValueRow stands apart:
 * it has no icon or separator and takes its font sizes from titleValueFontSizes and the current
 * window width. The rows hold no state, and the caller's styles come after the built-in ones, so
 * they win.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Spacing } from './tokens';

/**
 * Style hooks shared by the icon rows: the top text is the label, the bottom text the value
 * beneath or beside it.
 */
type RowOverrides = {
  topTextStyle?: StyleProp<TextStyle>;
  bottomTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type IconInfoRowProps = RowOverrides & {
  icon_mark?: ImageSourcePropType;
  label?: string;
  value_txt?: string;
  imageSize?: number;
  show_bottom?: boolean;
};

export type IconLabelValueRowProps = IconInfoRowProps;

/**
 * bottomTextStyle is taken out before it is declared again below: an intersection of both would
 * demand a value that fits text and picture styles at once.
 */
export type IconLabelImageRowProps = Omit<RowOverrides, 'bottomTextStyle'> & {
  icon_mark?: ImageSourcePropType;
  label?: string;
  icon_attach?: ImageSourcePropType;
  imageSize?: number;
  show_bottom?: boolean;
  /** Styles the attached picture (its size, for one). */
  bottomTextStyle?: StyleProp<ImageStyle>;
};

/**
 * This row has a single text, so there is no bottom style to pass.
 */
export type IconTitleRowProps = Omit<RowOverrides, 'bottomTextStyle'> & {
  icon_mark?: ImageSourcePropType;
  label?: string;
  imageSize?: number;
  /**
   * Corner radius of the icon; left out it is half of imageSize, while 0 gives square corners.
   */
  radiussize?: number;
  isMultiLine?: boolean;
  show_bottom?: boolean;
};

export type TitleValueRowProps = {
  title?: string;
  value_txt?: string;
  titleColor?: string;
  infoColor?: string;
  /**
   * Giving either size, even just one, also fixes the other at its default instead of letting it
   * grow with the window.
   */
  titleFontSize?: number;
  infoFontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The separator starts here whatever the icon size, so rows of mixed icons line up. */
const SEPARATOR_INSET = 50;

/** A square picture of `size`, rounded by `radius`; without a picture its place stays empty. */
function RowIcon({
  source,
  size,
  radius,
}: {
  source?: ImageSourcePropType;
  size: number;
  radius: number;
}) {
  // One box serves the picture and the empty place, so the texts beside it do not move when a
  // picture is missing.
  const box = { width: size, height: size, borderRadius: radius };
  if (!source) return <View style={box} testID="row-icon-empty" />;
  return <Image source={source} style={box} testID="row-icon" />;
}

/**
 * Outer box of the icon rows. The separator comes after the children as a sibling, so it lies
 * under the whole content and not inside the icon line.
 */
function RowFrame({
  show_bottom,
  style,
  testID,
  children,
}: {
  show_bottom?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={style} testID={testID}>
      {children}
      {show_bottom ? <View style={styles.separator} testID="row-separator" /> : null}
    </View>
  );
}

/**
 * Label above value, both in the column right of the icon. The column takes the width the icon
 * leaves, so long texts wrap there; with the default icon of 50 and the margin of 10 they begin at
 * 60.
 */
export function IconInfoRow({
  icon_mark,
  label,
  value_txt,
  imageSize = 50,
  show_bottom = false,
  topTextStyle,
  bottomTextStyle,
  style,
  testID,
}: IconInfoRowProps) {
  return (
    <RowFrame show_bottom={show_bottom} style={style} testID={testID}>
      <View style={styles.line}>
        <RowIcon source={icon_mark} size={imageSize} radius={imageSize / 2} />
        <View style={styles.column}>
          <Text style={[styles.smallLabel, topTextStyle]}>{label}</Text>
          <Text style={[styles.infoValue, bottomTextStyle]}>{value_txt}</Text>
        </View>
      </View>
    </RowFrame>
  );
}

/**
 * Two separate lines, unlike IconInfoRow: the icon is centred on the label alone, and the value
 * has its own line. Both texts have the same left margin, so at the default size they begin at 30
 * + 10 = 40.
 */
export function IconLabelValueRow({
  icon_mark,
  label,
  value_txt,
  imageSize = 30,
  show_bottom = false,
  topTextStyle,
  bottomTextStyle,
  style,
  testID,
}: IconLabelValueRowProps) {
  return (
    <RowFrame show_bottom={show_bottom} style={style} testID={testID}>
      <View style={styles.line}>
        <RowIcon source={icon_mark} size={imageSize} radius={imageSize / 2} />
        <Text style={[styles.boldLabel, styles.lineText, topTextStyle]}>{label}</Text>
      </View>
      <View style={styles.line}>
        {/* as wide as the icon, so that the value stands under the label */}
        <View style={{ width: imageSize }} testID="row-value-indent" />
        <Text style={[styles.plainValue, styles.lineText, bottomTextStyle]}>{value_txt}</Text>
      </View>
    </RowFrame>
  );
}

/**
 * The attached picture stands under the label and is left out entirely when absent, unlike the
 * icon, whose place is kept. A picture loaded from a URI has no size of its own in React Native,
 * so the caller has to give one in bottomTextStyle.
 */
export function IconLabelImageRow({
  icon_mark,
  label,
  icon_attach,
  imageSize = 30,
  show_bottom = false,
  topTextStyle,
  bottomTextStyle,
  style,
  testID,
}: IconLabelImageRowProps) {
  return (
    <RowFrame show_bottom={show_bottom} style={style} testID={testID}>
      <View style={styles.line}>
        <RowIcon source={icon_mark} size={imageSize} radius={imageSize / 2} />
        <View style={styles.column}>
          <Text style={[styles.smallLabel, topTextStyle]}>{label}</Text>
          {icon_attach ? (
            <Image source={icon_attach} style={bottomTextStyle} testID="row-attached-image" />
          ) : null}
        </View>
      </View>
    </RowFrame>
  );
}

/**
 * The row and its inner line both have flex 1, so the row fills the free space of its parent and
 * centres its content; a caller's style can override that. The default radius is read with ??, not
 * ||, so that a radiussize of 0 survives.
 */
export function IconTitleRow({
  icon_mark,
  label,
  imageSize = 50,
  radiussize,
  isMultiLine = false,
  show_bottom = false,
  topTextStyle,
  style,
  testID,
}: IconTitleRowProps) {
  return (
    <RowFrame show_bottom={show_bottom} style={[styles.titleRow, style]} testID={testID}>
      <View style={styles.titleLine}>
        <RowIcon source={icon_mark} size={imageSize} radius={radiussize ?? imageSize / 2} />
        <Text
          style={[styles.title, topTextStyle]}
          numberOfLines={isMultiLine ? undefined : 1}
          ellipsizeMode="tail"
        >
          {label}
        </Text>
      </View>
    </RowFrame>
  );
}

/**
 * Sizes of `TitleValueRow`: without any given size both grow with the window width
 * (size x (0.5 + width / 960)); a given size switches the growth off for both.
 */
export function titleValueFontSizes(
  windowWidth: number,
  titleFontSize?: number,
  infoFontSize?: number,
): { title: number; info: number } {
  // The loose comparison treats null like undefined; a size of 0 counts as given.
  if (titleFontSize == null && infoFontSize == null) {
    // Half of the relative difference from a 480 wide window is applied: at 720 that is 1.5 - 1 =
    // 0.5, halved to 0.25, so 24 becomes 30 and 20 becomes 25. At 480 the sizes stay as they are.
    const grow = (size: number) => size + size * (windowWidth / 480 - 1) * 0.5;
    return { title: grow(24), info: grow(20) };
  }
  // At least one size was given, so a missing one gets the fixed default: a title of 24 alone
  // leaves the value at 20 at any width.
  return { title: titleFontSize ?? 24, info: infoFontSize ?? 20 };
}

/**
 * Title and value side by side on one line. Colours fall back separately, so changing the title's
 * colour leaves the value's alone.
 */
export function TitleValueRow({
  title,
  value_txt,
  titleColor = Colors.n_default_gray,
  infoColor = Colors.n_default_gray,
  titleFontSize,
  infoFontSize,
  style,
  testID,
}: TitleValueRowProps) {
  // read at each drawing, so a resized window gives new sizes
  const { width } = useWindowDimensions();
  const sizes = titleValueFontSizes(width, titleFontSize, infoFontSize);
  // Colour and size come last in the text styles because they are worked out at each drawing; the
  // style sheet holds only the fixed part.
  return (
    <View style={[styles.titleValue, style]} testID={testID}>
      <Text style={[styles.tvTitle, { color: titleColor, fontSize: sizes.title }]}>{title}</Text>
      <Text style={[styles.tvValue, { color: infoColor, fontSize: sizes.info }]}>{value_txt}</Text>
    </View>
  );
}

/**
 * column and lineText share the same flex and left margin, which keeps texts of different rows at
 * one distance from their icons. The title's 70% is measured against its line and may shrink, so a
 * large icon still leaves room for it.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: {
    flex: 1,
    marginLeft: Spacing.sm,
  },
  lineText: {
    flex: 1,
    marginLeft: Spacing.sm,
  },
  smallLabel: {
    fontSize: 12,
    color: Colors.dark,
  },
  infoValue: {
    fontSize: 16,
    color: Colors.dark,
  },
  boldLabel: {
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.dark,
  },
  plainValue: {
    fontSize: 20,
    color: Colors.dark,
  },
  separator: {
    height: 1,
    backgroundColor: '#E8E8E8',
    marginLeft: SEPARATOR_INSET,
  },
  titleRow: {
    flex: 1,
    justifyContent: 'center',
  },
  titleLine: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    width: '70%',
    flexShrink: 1,
    marginLeft: Spacing.xl,
    fontSize: 24,
    fontWeight: 'bold',
    color: Colors.n_default_gray,
    textAlign: 'left',
  },
  titleValue: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  tvTitle: {
    fontWeight: 'bold',
    marginRight: Spacing.xs,
    // the title stays whole: a long value wraps beside it instead of breaking it mid-word
    flexShrink: 0,
  },
  tvValue: {
    flexShrink: 1,
  },
});
