/*
 * Draws the home's top bar as a row of equal slots: menu button, tabs, bell. Selection is passed
 * in and reported back by index into the tab list, and the same index places the indicator under
 * the chosen tab. The menu button looks for a side menu among the surrounding navigators and,
 * finding none, navigates to one first and opens it a moment later.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getTopLevelNavigator } from '../core/navigation/navigationService';
import { t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors, Images } from '../base/theme';
import { TAB_NAMES, type TabRoute } from './homeTabs';

/**
 * Used both in the style and in the position sum below, so the bar stays centred if it is changed
 * here.
 */
const INDICATOR_WIDTH = 30;

/** Opens the side menu; from the App stack, which has none, the side-menu navigator opens first. */
function openSideMenu(
  navigation: NavigationProp<ParamListBase>,
  navigate: (name: string, params?: Record<string, unknown>) => void,
) {
  // Climbs from the screen's own navigator to the outermost, where getParent gives undefined and
  // the loop ends. The first drawer met is opened.
  for (
    let nav: NavigationProp<ParamListBase> | undefined = navigation;
    nav;
    nav = nav.getParent()
  ) {
    if (nav.getState()?.type === 'drawer') {
      nav.dispatch(DrawerActions.openDrawer());
      return;
    }
  }
  // named, since the side-menu navigator would otherwise open on its first-listed screen
  navigate('Drawer', { screen: 'UserInfo' });
  // Put off to a later turn, because the drawer navigator has a state with a key only once it has
  // been mounted. If there is none by then, the menu stays closed and the user is simply on the
  // new screen.
  setTimeout(() => {
    const root = getTopLevelNavigator();
    const state = root?.getRootState();
    const drawer = state?.routes.find((route) => route.name === 'Drawer')?.state;
    // The action starts at the root, so it carries the drawer's key as its target to reach that
    // navigator and no other.
    if (root && drawer?.key) root.dispatch({ ...DrawerActions.openDrawer(), target: drawer.key });
  }, 0);
}

type Props = {
  navigation: NavigationProp<ParamListBase>;
  goNamed: (name: string, params?: Record<string, unknown>) => void;
  /** the notifications' screen */
  onBell: () => void;
  /**
   * Order matters: positions in this list are what selectedTabIndex and onSelect speak of.
   */
  tabRoutes: readonly TabRoute[];
  selectedTabIndex: number;
  onSelect: (index: number) => void;
  unreadCount: number;
};

/** The home's top bar: the side menu's button, the tabs, and the bell with its unread badge. */
export function HomeTabBar({
  navigation,
  goNamed,
  onBell,
  tabRoutes,
  selectedTabIndex,
  onSelect,
  unreadCount,
}: Props) {
  const { width } = useWindowDimensions();
  // The two extra slots are the menu button and the bell. At width 400 with three tabs there are
  // five slots of 80.
  const slots = 2 + tabRoutes.length;
  const slot = width / slots;
  // The indicator is placed by arithmetic, not by measuring: the 1 skips the menu slot, then half
  // a slot leads to the tab's middle and half the indicator back to its left edge. With slots of
  // 80 and index 1 that is 160 + 40 - 15 = 185, so it covers 185 to 215 around the tab's middle at
  // 200. Without tabs it is left out.
  return (
    <View style={styles.tabBar}>
      <Pressable
        style={[styles.slot, { width: slot }]}
        onPress={() => openSideMenu(navigation, goNamed)}
        testID="home-menu-button"
        accessibilityRole="button"
        accessibilityLabel={t('A11Y_menu')}
      >
        <Image source={Images.n_ic_nav} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabRoutes.map((tab, index) => (
          <Pressable
            key={tab.key}
            style={[styles.slot, { width: slot }]}
            onPress={() => onSelect(index)}
            testID={`home-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityLabel={t(TAB_NAMES[tab.key])}
            aria-selected={index === selectedTabIndex}
          >
            <Image
              source={index === selectedTabIndex ? tab.selectedImage : tab.image}
              style={styles.icon}
              resizeMode="contain"
            />
          </Pressable>
        ))}
      </View>
      <Pressable
        style={[styles.slot, { width: slot }]}
        onPress={onBell}
        testID="home-bell"
        accessibilityRole="button"
        accessibilityLabel={
          unreadCount > 0 ? `${t('A11Y_notifications')} ${unreadCount}` : t('A11Y_notifications')
        }
      >
        <Image source={Images.n_ic_bell} style={styles.icon} resizeMode="contain" />
        {unreadCount > 0 ? (
          <View style={styles.badge} testID="home-unread-badge">
            <Text style={styles.badgeText}>{String(unreadCount)}</Text>
          </View>
        ) : null}
      </Pressable>
      {tabRoutes.length > 0 ? (
        <View
          style={[
            styles.indicator,
            { left: (1 + selectedTabIndex) * slot + slot / 2 - INDICATOR_WIDTH / 2 },
          ]}
          testID="home-tab-indicator"
        />
      ) : null}
    </View>
  );
}

/**
 * The badge is a circle for a short count, 18 by 18 with radius 9, and widens for a longer one
 * since only its minimum width is set. Badge and indicator are positioned absolutely, so they do
 * not push the slots aside.
 */
const styles = StyleSheet.create({
  // the tabs alone, so the menu button and the bell stand outside the tab list
  tabs: { flexDirection: 'row', alignSelf: 'stretch' },
  tabBar: {
    flexDirection: 'row',
    height: 56,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '#EFEFEF',
    backgroundColor: Colors.white,
  },
  slot: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  badge: {
    position: 'absolute',
    top: 6,
    right: '22%',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: Colors.n_default_orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontWeight: 'bold', fontSize: 11, lineHeight: 14 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: INDICATOR_WIDTH,
    height: 4,
    backgroundColor: Colors.n_default_orange,
  },
});
