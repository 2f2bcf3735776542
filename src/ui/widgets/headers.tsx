import { MaterialIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import {
  Children,
  createContext,
  isValidElement,
  useContext,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Image,
  StyleSheet,
  type LayoutChangeEvent,
  type TextStyle,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { t, type TranslationKey } from '../../base/i18n';
import { Text, TextInput } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { ActionMenuButton } from './ActionMenu';
import { Shadows, Spacing } from './tokens';

/** Below this the title stays at its size and is cut rather than shrunk further. */
const SMALLEST_TITLE = 16;

/**
 * A one-line title that shrinks to fit its box: a long title (a Thai one on a narrow phone) is
 * drawn whole rather than cut. Its natural width is measured on an unbounded copy out of sight.
 */
function FittingTitle({
  title,
  style,
  size,
  testID,
}: {
  title: string | undefined;
  style: StyleProp<TextStyle>;
  size: number;
  testID: string;
}) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState<{ title?: string | null; width: number }>({
    title: null,
    width: 0,
  });
  const measured = natural.title === title ? natural.width : 0;
  const fitted =
    room > 0 && measured > room
      ? Math.max(SMALLEST_TITLE, Math.floor((size * room) / measured))
      : size;
  return (
    <View
      style={styles.fitBox}
      onLayout={(event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width)}
    >
      <Text
        testID={testID}
        numberOfLines={1}
        style={[style, { fontSize: fitted }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {natural.title === title ? null : (
        // measured once per title, then gone, so it is never found in place of the title
        <View style={styles.measureBox} pointerEvents="none" aria-hidden>
          <Text
            style={[style, styles.measureText, { fontSize: size }]}
            onLayout={(event: LayoutChangeEvent) =>
              setNatural({ title, width: Math.ceil(event.nativeEvent.layout.width) + 1 })
            }
          >
            {title}
          </Text>
        </View>
      )}
    </View>
  );
}

type TapKind =
  'help' | 'copy' | 'download' | 'calendar' | 'search' | 'skip' | 'select-all' | 'deselect-all';

/** An icon that does one thing when tapped. */
type HeaderTapAction = { kind: TapKind; onPress: () => void };

/** An icon that opens a menu of options; the choice is reported with its text and place. */
type HeaderMenuAction = {
  kind: 'more' | 'add';
  options: readonly string[];
  onSelect: (value: string, index: number) => void;
};

export type HeaderAction = HeaderTapAction | HeaderMenuAction;

type HeaderProps = {
  /** Its parts, in any order: `Header.Back`, `Header.Title` or `Header.Search`, `Header.Actions`. */
  children?: ReactNode;
  /** Merged over the bar's own style; `Shadows.none` as `boxShadow` takes the shadow away. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type GradientBackHeaderProps = {
  title?: string;
  /** The bar's gradient, top to bottom. */
  backColor: readonly [string, string, ...string[]];
  is_backbtn?: boolean;
  onMenuTap?: () => void;
  testID?: string;
};

export const NAV_HEADER_HEIGHT = 65;
export const GRADIENT_HEADER_HEIGHT = 75;
const GRADIENT_TITLE_TOP = 35;
const ICON = 26;
const DOWNLOAD_ICON = 28;
const MORE_ICON = 26;
const ADD_ICON = 30;
// room for the skip text in either language
const SKIP_WIDTH = 45;
const SIDE_PADDING = Spacing.md;
const GAP = Spacing.sm;

/** The width each action takes in the bar, so the title can keep clear of them. */
const ACTION_WIDTH: Record<HeaderAction['kind'], number> = {
  help: ICON,
  copy: ICON,
  download: DOWNLOAD_ICON,
  calendar: 2 * ICON,
  search: ICON,
  skip: SKIP_WIDTH,
  more: MORE_ICON,
  add: ADD_ICON,
  'select-all': ICON,
  'deselect-all': ICON,
};

const PICTURE_ACTIONS = {
  help: { source: Images.n_ic_help, label: 'A11Y_help' },
  copy: { source: Images.n_ic_copy_orange, label: 'A11Y_copy' },
  calendar: { source: Images.n_ic_nav_timetable, label: 'A11Y_calendar' },
  search: { source: Images.search, label: 'Search' },
  'select-all': { source: Images.ic_select_all, label: 'A11Y_select_all' },
  'deselect-all': { source: Images.ic_deselect_all, label: 'A11Y_deselect_all' },
} as const satisfies Record<string, { source: ImageSourcePropType; label: TranslationKey }>;

const MENU_ICONS = {
  more: { name: 'more-vert', size: MORE_ICON, label: 'A11Y_more' },
  add: { name: 'add-circle', size: ADD_ICON, label: 'A11Y_add' },
} as const;

/** The top inset; outside a safe-area provider (a bare test, the gallery) there is none. */
function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}

// Taps reach the callbacks without the press event.
function tapOf(callback?: () => void) {
  return () => callback?.();
}

function IconButton({
  source,
  onPress,
  testID,
  label,
  imageStyle,
}: {
  source: ImageSourcePropType;
  onPress?: () => void;
  testID: string;
  label: string;
  imageStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={Spacing.xs}
      onPress={tapOf(onPress)}
    >
      <Image source={source} resizeMode="contain" style={[styles.icon, imageStyle]} />
    </TouchableOpacity>
  );
}

/** What the parts learn from the bar they are in. */
const HeaderContext = createContext({ testID: 'nav-header', titlePadding: SIDE_PADDING + GAP });

function HeaderBack({ onPress }: { onPress?: () => void }) {
  const { testID } = useContext(HeaderContext);
  return (
    <IconButton
      source={Images.n_ic_back}
      onPress={onPress}
      testID={`${testID}-back`}
      label={t('A11Y_back')}
    />
  );
}

/** The centred title; it shrinks to fit between the back icon and the actions. */
function HeaderTitle({ children }: { children?: string }) {
  const { testID, titlePadding } = useContext(HeaderContext);
  return (
    <View
      style={[styles.titleBox, { paddingHorizontal: titlePadding }]}
      testID={`${testID}-title-box`}
    >
      <FittingTitle
        title={children}
        style={styles.title}
        size={TITLE_SIZE}
        testID={`${testID}-title`}
      />
    </View>
  );
}

/** A search field in the title's place; the screen keeps the text. */
function HeaderSearch({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  const { testID } = useContext(HeaderContext);
  return (
    <TextInput
      testID={`${testID}-search-field`}
      value={value}
      onChangeText={(text) => onChangeText(text)}
      placeholder={t('COMMON_search_placeholder')}
      placeholderTextColor={Colors.n_scorpion}
      multiline={false}
      returnKeyType="search"
      style={styles.searchField}
    />
  );
}

/** A falsy entry is left out, so a screen can list an action that shows only at times. */
type ActionList = readonly (HeaderAction | false | null | undefined)[];

const shownActions = (actions: ActionList): HeaderAction[] =>
  actions.filter((action): action is HeaderAction => Boolean(action));

function ActionButton({ action, testID }: { action: HeaderAction; testID: string }) {
  const id = `${testID}-${action.kind}`;
  switch (action.kind) {
    case 'more':
    case 'add': {
      const icon = MENU_ICONS[action.kind];
      return (
        <ActionMenuButton
          iconname={icon.name}
          iconsize={icon.size}
          actions={action.options}
          onPress={(value, index) => action.onSelect(value, index)}
          testID={id}
          label={t(icon.label)}
        />
      );
    }
    case 'download':
      return (
        <TouchableOpacity
          testID={id}
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_download')}
          hitSlop={Spacing.xs}
          onPress={tapOf(action.onPress)}
        >
          <MaterialIcons
            name="file-download"
            size={DOWNLOAD_ICON}
            color={Colors.n_default_orange}
          />
        </TouchableOpacity>
      );
    case 'skip':
      return (
        <TouchableOpacity
          testID={id}
          accessibilityRole="button"
          hitSlop={Spacing.xs}
          onPress={tapOf(action.onPress)}
        >
          <Text style={styles.skip}>{t('SKIP')}</Text>
        </TouchableOpacity>
      );
    default: {
      const picture = PICTURE_ACTIONS[action.kind];
      return (
        <IconButton
          source={picture.source}
          onPress={action.onPress}
          testID={id}
          label={t(picture.label)}
          imageStyle={action.kind === 'calendar' ? styles.wideIcon : undefined}
        />
      );
    }
  }
}

/** The icons at the right, in the order listed. */
function HeaderActions({ actions }: { actions: ActionList }) {
  const { testID } = useContext(HeaderContext);
  return shownActions(actions).map((action, index) => (
    <ActionButton key={index} action={action} testID={testID} />
  ));
}

const SLOTS = new Map<unknown, 'back' | 'title' | 'actions'>([
  [HeaderBack, 'back'],
  [HeaderTitle, 'title'],
  [HeaderSearch, 'title'],
  [HeaderActions, 'actions'],
]);

/** The screen's parts by their place in the bar. */
function slotsOf(children: ReactNode) {
  const slots: {
    back?: ReactElement;
    title?: ReactElement;
    actions?: ReactElement<{ actions: ActionList }>;
  } = {};
  Children.forEach(children, (child) => {
    const slot = isValidElement(child) ? SLOTS.get(child.type) : undefined;
    if (slot) slots[slot] = child as ReactElement<{ actions: ActionList }>;
  });
  return slots;
}

/** The white bar at the top of a screen, composed of the parts the screen puts in it. */
function HeaderBar({ children, style, testID = 'nav-header' }: HeaderProps) {
  const top = useTopInset();
  const slots = slotsOf(children);
  const actions = slots.actions ? shownActions(slots.actions.props.actions) : [];
  const leftWidth = SIDE_PADDING + (slots.back ? ICON : 0);
  const rightWidth =
    SIDE_PADDING +
    actions.reduce((sum, action) => sum + ACTION_WIDTH[action.kind], 0) +
    GAP * (actions.length - 1);
  // the same room on both sides keeps the title centred on the whole bar
  const titlePadding = Math.max(leftWidth, rightWidth) + GAP;
  const search = slots.title?.type === HeaderSearch;

  return (
    <HeaderContext.Provider value={{ testID, titlePadding }}>
      <View testID={testID} style={[styles.bar, { paddingTop: top }, style]}>
        <View style={styles.content}>
          {search ? null : slots.title}
          <View style={styles.side}>{slots.back}</View>
          {search ? slots.title : <View style={styles.fill} />}
          <View style={[styles.side, styles.actions]}>{slots.actions}</View>
        </View>
      </View>
    </HeaderContext.Provider>
  );
}

/**
 * The screen's header, composed by the screen:
 * `<Header><Header.Back onPress={…} /><Header.Title>…</Header.Title><Header.Actions actions={[…]} /></Header>`.
 * Without `Header.Back` there is no back icon; `Header.Search` takes the title's place.
 */
export const Header = Object.assign(HeaderBar, {
  Back: HeaderBack,
  Title: HeaderTitle,
  Search: HeaderSearch,
  Actions: HeaderActions,
});

/** The orange-gradient bar with a white title set low in it, and an optional back icon. */
export function GradientBackHeader({
  title,
  backColor,
  is_backbtn = false,
  onMenuTap,
  testID = 'gradient-header',
}: GradientBackHeaderProps) {
  const top = useTopInset();
  return (
    <LinearGradient
      testID={testID}
      colors={backColor}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.gradientBar}
    >
      <View style={{ height: top }} testID={`${testID}-inset`} />
      <View style={styles.gradientContent}>
        <View
          // room for the back icon on both sides only when it is there, so the title stays centred
          style={[styles.gradientTitleBox, { paddingHorizontal: is_backbtn ? 55 : SIDE_PADDING }]}
          testID={`${testID}-title-box`}
        >
          <FittingTitle
            title={title}
            style={styles.gradientTitle}
            size={TITLE_SIZE}
            testID={`${testID}-title`}
          />
        </View>
        {is_backbtn ? (
          <View style={styles.gradientBack}>
            <IconButton
              source={Images.n_ic_back}
              onPress={onMenuTap}
              testID={`${testID}-back`}
              label={t('A11Y_back')}
            />
          </View>
        ) : null}
      </View>
    </LinearGradient>
  );
}

const TITLE_SIZE = 30;

const styles = StyleSheet.create({
  fitBox: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  // wide enough that the copy never wraps, and out of sight
  measureBox: { position: 'absolute', left: 0, top: 0, width: 4000, opacity: 0 },
  measureText: { alignSelf: 'flex-start' },
  bar: {
    backgroundColor: Colors.white,
    // above the content below, so the shadow is not covered
    zIndex: 1,
    ...Shadows.light,
  },
  content: {
    height: NAV_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleBox: {
    // touches pass through the title to the icons
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: TITLE_SIZE,
    fontWeight: 'bold',
    color: Colors.n_default_gray,
    textAlign: 'center',
  },
  side: {
    paddingHorizontal: SIDE_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
  },
  actions: {
    justifyContent: 'flex-end',
    gap: GAP,
  },
  fill: {
    flex: 1,
  },
  icon: {
    width: ICON,
    height: ICON,
  },
  wideIcon: {
    width: ICON * 2,
  },
  searchField: {
    flex: 1,
    // a web input keeps its own width unless allowed to shrink
    minWidth: 0,
    height: 44,
    fontSize: 24,
    color: Colors.n_default_gray,
    borderBottomWidth: 1,
    borderBottomColor: Colors.n_default_brown,
    paddingVertical: 0,
  },
  skip: {
    fontSize: 24,
    fontWeight: 'bold',
    color: Colors.n_default_orange,
  },
  gradientBar: {
    alignSelf: 'stretch',
  },
  gradientContent: {
    height: GRADIENT_HEADER_HEIGHT,
  },
  gradientTitleBox: {
    pointerEvents: 'none',
    position: 'absolute',
    top: GRADIENT_TITLE_TOP,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradientTitle: {
    fontSize: 30,
    fontWeight: 'bold',
    color: Colors.white,
    textAlign: 'center',
  },
  gradientBack: {
    position: 'absolute',
    left: Spacing.md,
    top: GRADIENT_TITLE_TOP,
    bottom: 0,
    justifyContent: 'center',
  },
});
