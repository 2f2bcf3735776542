import {
  DrawerActions,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { isStudentAccount } from '../core/accountKind';
import { getTopLevelNavigator } from '../core/navigation/navigationService';
import { AuthStatusDialog } from '../ui/AuthStatusDialog';
import { t, type TranslationKey } from '../base/i18n';
import { Text } from '../base/text';
import { Colors, Images } from '../base/theme';
import { AlertDialog, ConfirmDialog, LoadingOverlay } from '../ui/widgets';
import { AnnouncementPopup, HomeServerNotice } from './HomeDialogs';
import { AttendanceTab, HealthTab } from './tabs';
import { UserInfoTab } from './UserInfoTab';
import { useUserInfoModel } from './useUserInfoModel';

type TabKey = 'userInfo' | 'attendance' | 'health';
type TabRoute = { key: TabKey; image: ImageSourcePropType; selectedImage: ImageSourcePropType };

const TAB_ROUTES: Record<TabKey, TabRoute> = {
  userInfo: {
    key: 'userInfo',
    image: Images.n_ic_userinfo_default,
    selectedImage: Images.n_ic_userinfo_select,
  },
  attendance: {
    key: 'attendance',
    image: Images.n_ic_attend_default,
    selectedImage: Images.n_ic_attend_select,
  },
  health: {
    key: 'health',
    image: Images.n_ic_health_default,
    selectedImage: Images.n_ic_health_select,
  },
};

/** What a screen reader calls each tab (they show only an icon). */
const TAB_NAMES: Record<TabKey, TranslationKey> = {
  userInfo: 'A11Y_tab_userinfo',
  attendance: 'A11Y_tab_attendance',
  health: 'A11Y_tab_health',
};

/** The home screen's tabs: the health tab only for a student's account. */
export function homeTabs(record: { StudentId?: unknown } | null): TabRoute[] {
  const tabs = [TAB_ROUTES.userInfo, TAB_ROUTES.attendance];
  return isStudentAccount(record) ? [...tabs, TAB_ROUTES.health] : tabs;
}

const INDICATOR_WIDTH = 30;

/** Opens the side menu; from the App stack, which has none, the side-menu navigator opens first. */
function openSideMenu(
  navigation: NavigationProp<ParamListBase>,
  navigate: (name: string, params?: Record<string, unknown>) => void,
) {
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
  setTimeout(() => {
    const root = getTopLevelNavigator();
    const state = root?.getRootState();
    const drawer = state?.routes.find((route) => route.name === 'Drawer')?.state;
    if (root && drawer?.key) root.dispatch({ ...DrawerActions.openDrawer(), target: drawer.key });
  }, 0);
}

/** The signed-in user's home: profile, attendance and health tabs under a tab bar. */
export function UserInfoScreen() {
  const home = useUserInfoModel();
  const { navigation, go, goNamed } = home;
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const tabRoutes = useMemo(() => (home.stored ? homeTabs(home.stored) : []), [home.stored]);
  const unreadCount = home.unreadCount;

  const slots = 2 + tabRoutes.length;
  const slot = width / slots;

  const navigationState = useMemo(
    () => ({ index: selectedTabIndex, routes: tabRoutes.map(({ key }) => ({ key })) }),
    [selectedTabIndex, tabRoutes],
  );

  const sceneOf = (route: { key: string }, isSelected: boolean) => {
    switch (route.key) {
      case 'userInfo':
        return (
          <UserInfoTab
            navigate={goNamed}
            isSelected={isSelected}
            onRefresh={home.refresh}
            problem={home.problem}
            bannerImages={home.announcement.bannerImages}
            userInfo={home.userInfo}
          />
        );
      case 'attendance':
        return <AttendanceTab isActive={isSelected} />;
      case 'health':
        return <HealthTab navigation={{ navigate: goNamed }} isActive={isSelected} />;
      default:
        return null;
    }
  };
  const renderScene = ({ route }: { route: { key: string } }) => {
    const isSelected = tabRoutes.findIndex((tab) => tab.key === route.key) === selectedTabIndex;
    // the pages not shown only get hidden from screen readers: out of the focus order too
    return (
      <View style={isSelected ? styles.fill : styles.unshown}>{sceneOf(route, isSelected)}</View>
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home-screen">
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
              onPress={() => setSelectedTabIndex(index)}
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
          onPress={() => go('Notification')}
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

      {tabRoutes.length > 0 ? (
        <TabView
          navigationState={navigationState}
          renderScene={renderScene}
          onIndexChange={setSelectedTabIndex}
          renderTabBar={() => null}
          swipeEnabled={false}
          animationEnabled={false}
          initialLayout={{ width }}
        />
      ) : (
        <View style={styles.fill} />
      )}

      <LoadingOverlay isVisible={home.loading} />
      <AnnouncementPopup
        isVisible={home.announcement.popup !== undefined}
        image={home.announcement.popup?.images[0]}
        remember={home.announcement.remember}
        onRememberChange={home.announcement.setRemember}
        onClose={() => void home.announcement.close()}
      />
      <AuthStatusDialog
        testID="home-auth-dialog"
        // only while the screen has focus: a screen opened above it is not covered
        isVisible={!home.authInOrder && focused}
        message={home.authInfo.resDesc}
        onConfirm={home.confirmAuth}
      />
      <ConfirmDialog
        testID="home-update-dialog"
        isVisible={home.showUpdate}
        image={Images.n_ic_warning}
        message={t('NEED_UPDATE_APP')}
        showCancelButton
        onConfirm={home.confirmUpdate}
        onClose={home.closeUpdate}
      />
      <AlertDialog
        testID="home-logout-error"
        isVisible={home.logoutError}
        message={t('ERROR_OCCURED_TRY_AGAIN')}
        onClose={home.closeLogoutError}
      />
      {home.serverNotice ? <HomeServerNotice status={home.serverNotice} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // the tabs alone, so the menu button and the bell stand outside the tab list
  tabs: { flexDirection: 'row', alignSelf: 'stretch' },
  unshown: { display: 'none' },
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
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
