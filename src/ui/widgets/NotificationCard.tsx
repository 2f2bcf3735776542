/*
 * Draws one notification as a card: a date line, then a row of icon, title, up to two lines and an
 * optional button with a drop-down. It holds no state; colours, texts and the open drop-down
 * follow from the props at each render. Presses only go out through the callbacks, so the menu
 * opens or closes when the caller changes its record and renders again. The date goes through the
 * formatter, which yields blanks when there is nothing to show, so the date line is drawn either
 * way.
 */
import dayjs from 'dayjs';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { Radii, Shadows, Spacing } from './tokens';

/**
 * Generic over the caller's record and menu entry, so both may carry further fields; the card
 * reads only `showDropdown` and `name`.
 */
export type NotificationCardProps<
  TItem extends { showDropdown?: boolean },
  TMenu extends { name: string },
> = {
  /**
   * Without an icon the white circle is still drawn, so the texts keep their indent.
   */
  icon?: ImageSourcePropType;
  label?: string;
  /**
   * An empty string counts as absent: no line is drawn and `value_txt2` moves up under the title.
   */
  value_txt?: string;
  value_txt2?: string;
  dateText?: string;
  /**
   * Left out means unread, which gives the orange background and black lines.
   */
  isRead?: boolean;
  /**
   * Gates both the button and the drop-down: without it `Item.showDropdown` has no effect.
   */
  threeDot?: boolean;
  moreAction?: () => void;
  /** The caller's record of this entry; its `showDropdown` opens the drop-down. */
  Item?: TItem;
  /**
   * Shown in the given order. When missing it is treated as empty, and an open drop-down is then a
   * box without entries.
   */
  menuList?: readonly TMenu[];
  /**
   * Gets the zero-based place in `menuList`: for Edit, Delete a press on Delete gives 1. The
   * caller must look it up in the same list it passed.
   */
  selectMenuItem?: (index: number) => void;
  topTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied to both lines after the built-in styles, so a colour given here replaces the read or
   * unread one.
   */
  bottomTextStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the icon and to the three-dot image alike, so a size set here changes both.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Comes last on the root, so it can override the background and the raised zIndex.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the parts: 'card' gives 'card-more' and 'card-dropdown'. Without it the
   * parts use 'notification' and the root has no testID.
   */
  testID?: string;
};

/**
 * Serves as the gap between time and date and as the whole result when there is no usable date.
 */
const DATE_GAP = '   ';

/**
 * "HH:mm", three spaces, "DD/MM/YYYY" (common-era year in both languages). Without a date, or
 * with one that does not parse, only the three spaces, rather than "Invalid Date".
 */
export function formatNotificationDate(dateText?: string): string {
  // Needed before the parse, because dayjs(undefined) means the current time and would show
  // today's date.
  if (!dateText) return DATE_GAP;
  const moment = dayjs(dateText);
  // dayjs does not throw on text it cannot read; it returns an invalid object, so this has to be
  // asked before formatting.
  if (!moment.isValid()) return DATE_GAP;
  // Numeric tokens only, so the locale does not change the result: '2021-02-15T08:30:00' gives
  // '08:30   15/02/2021'.
  return `${moment.format('HH:mm')}${DATE_GAP}${moment.format('DD/MM/YYYY')}`;
}

export function NotificationCard<
  TItem extends { showDropdown?: boolean },
  TMenu extends { name: string },
>({
  icon,
  label,
  value_txt,
  value_txt2,
  dateText,
  isRead = false,
  threeDot = false,
  moreAction,
  Item,
  menuList,
  selectMenuItem,
  topTextStyle,
  bottomTextStyle,
  imageStyle,
  style,
  testID,
}: NotificationCardProps<TItem, TMenu>) {
  // parts are named after the card, so that each card of a list can be told apart
  const ids = testID ?? 'notification';
  const lineColor = isRead ? Colors.n_default_gray : '#000';
  // Comparing with true turns a missing record or flag into a plain false, which aria-expanded
  // receives as well.
  const showDropdown = threeDot && Item?.showDropdown === true;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: isRead ? Colors.n_background_white : Colors.n_default_orange_light },
        // an open drop-down must lie above the cards that follow
        showDropdown ? styles.raised : null,
        style,
      ]}
    >
      <Text style={styles.date}>{formatNotificationDate(dateText)}</Text>
      <View style={styles.line}>
        <View style={styles.iconCircle}>
          {icon ? (
            <Image
              source={icon}
              resizeMode="contain"
              style={[styles.icon, imageStyle]}
              testID={`${ids}-icon`}
            />
          ) : null}
        </View>
        <View style={styles.texts} testID={`${ids}-texts`}>
          <Text style={[styles.title, topTextStyle]}>{label}</Text>
          {value_txt ? (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.subLine, { color: lineColor }, bottomTextStyle]}
            >
              {value_txt}
            </Text>
          ) : null}
          {value_txt2 ? (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.subLine, { color: lineColor }, bottomTextStyle]}
            >
              {value_txt2}
            </Text>
          ) : null}
        </View>
        {threeDot ? (
          // the drop-down hangs from this box, right below the button
          <View style={styles.moreBox}>
            <TouchableOpacity
              testID={`${ids}-more`}
              accessibilityRole="button"
              accessibilityLabel={t('A11Y_more')}
              aria-expanded={showDropdown}
              hitSlop={Spacing.sm}
              onPress={moreAction ? () => moreAction() : undefined}
            >
              <Image
                source={Images.n_ic_more}
                resizeMode="contain"
                style={[styles.moreIcon, imageStyle]}
              />
            </TouchableOpacity>
            {showDropdown ? (
              <View style={styles.dropdown} testID={`${ids}-dropdown`} accessibilityRole="menu">
                {(menuList ?? []).map((entry, index) => (
                  <TouchableOpacity
                    // entries may share a name; their place is their identity
                    key={index}
                    accessibilityRole="menuitem"
                    onPress={selectMenuItem ? () => selectMenuItem(index) : undefined}
                    style={styles.dropdownEntry}
                  >
                    <Text style={styles.dropdownText}>{entry.name}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The drop-down is absolute with top '100%', so it starts at the lower edge of moreBox and adds no
 * height to the card when it opens. The icon circle's radius of 25 is half its 50 width, and its
 * hidden overflow trims the image to the round shape.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 110,
    borderRadius: Radii.card,
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.xs,
    paddingBottom: Spacing.sm,
    ...Shadows.light,
  },
  raised: {
    zIndex: 10,
    elevation: 10,
  },
  date: {
    alignSelf: 'stretch',
    textAlign: 'right',
    fontSize: 22,
    fontWeight: 'bold',
    color: '#00000040',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: {
    width: 50,
    height: 50,
  },
  texts: {
    flex: 1,
    marginLeft: Spacing.sm,
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: '#000',
  },
  subLine: {
    fontSize: 17,
    fontWeight: 'bold',
  },
  moreBox: {
    marginLeft: Spacing.sm,
  },
  moreIcon: {
    width: 24,
    height: 24,
  },
  dropdown: {
    position: 'absolute',
    top: '100%',
    right: 0,
    width: 140,
    marginTop: Spacing.xs,
    paddingVertical: Spacing.xs,
    borderRadius: Radii.card,
    backgroundColor: Colors.white,
    zIndex: 20,
    elevation: 20,
    ...Shadows.dropdown,
  },
  dropdownEntry: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
  },
  dropdownText: {
    fontSize: 23,
    color: Colors.n_default_gray,
  },
});
