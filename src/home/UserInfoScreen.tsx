import {
  DrawerActions,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { problemOf, type Problem } from '../core/api/problem';
import { ApiService } from '../core/api';
import { describeFailure } from '../core/api/clients';
import { AppGlobals } from '../core/AppGlobals';
import { AccountDatabase } from '../core/db';
import {
  INITIAL_AUTH_INFO,
  authInfoOf,
  authStatusAction,
  endSession,
  isAuthInOrder,
  type AuthInfo,
} from '../core/menuGate';
import { getTopLevelNavigator } from '../core/navigation/navigationService';
import {
  routeNamed,
  type AppRouteName,
  type ParamsArg,
  type RouteParamList,
} from '../core/navigation/routeParams';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { PostLoginChain, PostLoginRuns, postLoginRoute } from '../core/postLogin';
import {
  StorageManager,
  type DeviceInfo,
  type Id,
  type ServerStatus,
  type UserInfoRecord,
  type UserRecord,
} from '../core/storage';
import { backButton } from '../platform/backButton';
import { externalBrowser } from '../platform/browser';
import { needUpdate, type StoreVersionInfo } from '../platform/storeVersion';
import { AuthStatusDialog } from '../ui/AuthStatusDialog';
import { useAppForeground } from '../ui/hooks/useAppForeground';
import { t, type TranslationKey } from '../ui/i18n';
import { Text } from '../ui/text';
import { Colors, Images } from '../ui/theme';
import { AlertDialog, ConfirmDialog, LoadingOverlay } from '../ui/widgets';
import { AnnouncementPopup, HomeServerNotice } from './HomeDialogs';
import { announcementOf, rememberAnnouncement, shouldOfferPopup } from './homeAnnouncement';
import { AttendanceTab, HealthTab } from './tabs';
import { UserInfoTab } from './UserInfoTab';
import { log } from '../core/log';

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

/** The update dialog opens only a secure address or the store's own. */
export function isStoreAddress(url: string): boolean {
  return /^(https:|itms-apps:|itms-appss:|market:)/i.test(url.trim());
}

const logFailed = (what: string) => (failure: unknown) => log.info(what, describeFailure(failure));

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
  const appNavigation = useAppNavigation();
  const { navigation } = appNavigation;
  const { width } = useWindowDimensions();
  const focused = useIsFocused();

  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [tabRoutes, setTabRoutes] = useState<TabRoute[]>([]);
  const [userInfo, setUserInfo] = useState<Partial<UserInfoRecord>>({});
  const [unreadCount, setUnreadCount] = useState(0);
  const [authInfo, setAuthInfo] = useState<AuthInfo>(INITIAL_AUTH_INFO);
  const [serverInfo, setServerInfo] = useState<ServerStatus | null>(null);
  const [showAppUpdateModal, setShowAppUpdateModal] = useState(false);
  const [showAdvertiseModal, setShowAdvertiseModal] = useState(false);
  const [bannerImages, setBannerImages] = useState<string[]>([]);
  const [dlgImg, setDlgImg] = useState<string[]>([]);
  const [rememberVal, setRememberVal] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [logoutError, setLogoutError] = useState(false);

  const [loadProblem, setLoadProblem] = useState<Problem | undefined>(undefined);
  const mounted = useRef(true);
  const storedUserInfo = useRef<UserInfoRecord | null>(null);
  const loginInfo = useRef<UserRecord | null>(null);
  const deviceInfo = useRef<DeviceInfo | null>(null);
  const versionInfo = useRef<StoreVersionInfo | null>(null);
  const screenUserInfo = useRef<Partial<UserInfoRecord>>({});
  const adId = useRef<Id>('');
  const remember = useRef(false);
  // the foreground return reloads only once the first showing has set the screen up
  const watchingForeground = useRef(false);
  const navigationRef = useRef(appNavigation);
  useEffect(() => {
    navigationRef.current = appNavigation;
  });
  const go = useCallback(
    <N extends AppRouteName>(name: N, ...params: ParamsArg<N>) =>
      navigationRef.current.navigate(name, ...params),
    [],
  );
  // for the pieces that open routes named by the server's menu table
  const goNamed = useCallback((name: string, params?: Record<string, unknown>) => {
    const route = routeNamed(name);
    if (route) navigationRef.current.navigate(route, params as RouteParamList[AppRouteName]);
  }, []);

  const logout = useCallback(async () => {
    try {
      await endSession({ user: loginInfo.current, device: deviceInfo.current });
      go('Auth');
    } catch (failure) {
      logFailed('home: logout failed')(failure);
      if (!mounted.current) return;
      setIsLoading(false);
      setLogoutError(true);
    }
  }, [go]);

  const loadUserInfo = useCallback(async () => {
    setIsLoading(true);
    let user: UserRecord | null;
    try {
      user = await StorageManager.getUser();
      if (!user) throw new Error('no stored user');
    } catch (failure) {
      logFailed('home: stored user not read')(failure);
      if (mounted.current) setIsLoading(false);
      return;
    }
    ApiService.checkAuthStatus(user.ID, user.token, deviceInfo.current?.fcmtoken ?? '')
      .then((answer) => mounted.current && setAuthInfo(authInfoOf(answer)))
      .catch(logFailed('home: session check failed'));
    for (const row of AppGlobals.AddProfiles) {
      ApiService.getHomeTotalUnreadCount(row.userid)
        .then((count) => {
          const value = Number(count);
          if (Number.isFinite(value)) row.unreadcnt = value;
        })
        .catch(logFailed('home: unread count of an account failed'));
    }
    try {
      const info = await ApiService.getUserInfo(user.ID, user.SchoolId);
      if (!mounted.current) return;
      screenUserInfo.current = info;
      setUserInfo(info);
      setLoadProblem(undefined);
      setIsLoading(false);
      ApiService.getHomeTotalUnreadCount(info.ID)
        .then((count) => {
          const value = Number(count);
          if (mounted.current && Number.isFinite(value)) setUnreadCount(value);
        })
        .catch(logFailed('home: unread count failed'));
    } catch (failure) {
      logFailed('home: user information not loaded')(failure);
      if (!mounted.current) return;
      setIsLoading(false);
      setLoadProblem(problemOf(failure));
    }
  }, []);

  const fetchAnnouncement = useCallback(
    async (userId: Id | undefined, schoolId: Id | undefined) => {
      try {
        const answer = await ApiService.getAnnouncementInfo(userId ?? '', schoolId ?? '');
        const offer = announcementOf(answer);
        if (!offer) {
          await StorageManager.setAnnouncementState(null);
          return;
        }
        if (mounted.current) setBannerImages(offer.bannerImages);
        if (AppGlobals.isRunning) return;
        // before the stored list is read, so that two fetches in flight offer it once
        AppGlobals.isRunning = true;
        const list = await StorageManager.getAnnouncementState();
        if (!mounted.current) return;
        const offered = shouldOfferPopup(list, userId ?? '', offer);
        setDlgImg(offer.popupImages);
        adId.current = offer.id;
        if (offered) setShowAdvertiseModal(true);
      } catch (failure) {
        logFailed('home: announcement not loaded')(failure);
      }
    },
    [],
  );

  /** The screen's own record, or the stored one before the first load. */
  const currentIds = useCallback(() => {
    const own = screenUserInfo.current;
    const record = own.ID !== undefined ? own : (storedUserInfo.current ?? {});
    return [record.ID, record.SchoolID] as const;
  }, []);

  const refresh = useCallback(() => {
    void loadUserInfo();
    void fetchAnnouncement(...currentIds());
  }, [currentIds, fetchAnnouncement, loadUserInfo]);

  useAppForeground(() => {
    if (!watchingForeground.current) return;
    AppGlobals.isRunning = false;
    const [userId, schoolId] = currentIds();
    void loadUserInfo();
    void fetchAnnouncement(userId, schoolId);
  });

  const startChecks = useCallback(
    async (userId: Id, schoolId: Id) => {
      const run = PostLoginRuns.homeShown;
      try {
        const outcome = await PostLoginChain({ userId, schoolId, run });
        if (!mounted.current) return;
        const route = postLoginRoute(outcome, run);
        if (route) {
          navigationRef.current.open(route);
          return;
        }
        if (outcome.step === 'untrusted') {
          void logout();
          go('Auth');
          return;
        }
        const user = await StorageManager.getUser();
        if (!user) throw new Error('no stored user');
        if (user.forceResetPassword) go('UpdatePassword', { parent: 'Login' });
        else void loadUserInfo();
      } catch (failure) {
        logFailed('home: start checks failed')(failure);
      }
    },
    [go, loadUserInfo, logout],
  );

  // the first showing
  useEffect(() => {
    mounted.current = true;
    const back = backButton.addListener(() => true);
    let unsubscribeFocus: (() => void) | null = null;
    let unsubscribeBlur: (() => void) | null = null;

    (async () => {
      let server: ServerStatus | null = null;
      let stored: UserInfoRecord | null = null;
      try {
        server = await StorageManager.getServerStatus();
        stored = await StorageManager.getUserInfo();
        deviceInfo.current = await StorageManager.getDeviceInfo();
        loginInfo.current = await StorageManager.getUser();
      } catch (failure) {
        logFailed('home: stored records not read')(failure);
      }
      if (!mounted.current) return;
      if (!stored) {
        // nothing to show without a signed-in account
        go('Auth');
        return;
      }
      storedUserInfo.current = stored;

      try {
        const version = await needUpdate();
        versionInfo.current = version;
        if (mounted.current && version.needsUpdate) setShowAppUpdateModal(true);
      } catch (failure) {
        logFailed('home: store version lookup failed')(failure);
      }
      if (!mounted.current) return;

      void fetchAnnouncement(stored.ID, stored.SchoolID);
      if (!AppGlobals.isRunning) {
        await AccountDatabase.getAllUserInfo().catch(logFailed('home: accounts not loaded'));
      }
      void startChecks(stored.ID, stored.SchoolID);
      if (!mounted.current) return;
      setTabRoutes(homeTabs(stored));
      setSelectedTabIndex(0);
      setServerInfo(server ?? null);

      try {
        const db = await AccountDatabase.getDBConnection();
        await AccountDatabase.createUserTable(db);
      } catch (failure) {
        logFailed('home: account table not ready')(failure);
      }
      if (!mounted.current) return;

      watchingForeground.current = true;
      let covered = false;
      unsubscribeBlur = navigation.addListener('blur', () => {
        covered = true;
      });
      unsubscribeFocus = navigation.addListener('focus', () => {
        if (!covered) return;
        covered = false;
        const first = storedUserInfo.current;
        void loadUserInfo();
        void fetchAnnouncement(first?.ID, first?.SchoolID);
      });
    })();

    return () => {
      mounted.current = false;
      back.remove();
      watchingForeground.current = false;
      unsubscribeFocus?.();
      unsubscribeBlur?.();
    };
    // the first showing runs once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeAnnouncement = useCallback(async () => {
    let list = null;
    try {
      list = await StorageManager.getAnnouncementState();
    } catch (failure) {
      logFailed('home: announcement list not read')(failure);
    }
    setShowAdvertiseModal(false);
    const userID = screenUserInfo.current.ID ?? storedUserInfo.current?.ID ?? '';
    const entry = { ID: adId.current, showDlg: !remember.current, userID };
    await StorageManager.setAnnouncementState(rememberAnnouncement(list, entry)).catch(
      logFailed('home: announcement choice not stored'),
    );
  }, []);

  const onAuthConfirm = () => {
    const action = authStatusAction(authInfo.resCode);
    if (action === 'logout') void logout();
    else if (action === 'changePassword') go('UpdatePassword', { parent: 'App' });
    else setAuthInfo(INITIAL_AUTH_INFO);
  };

  const onUpdateConfirm = () => {
    setShowAppUpdateModal(false);
    void logout();
    const url = versionInfo.current?.url ?? '';
    if (url && isStoreAddress(url)) void externalBrowser.openUrl(url);
    else if (url) log.info('home: store address refused (not https)');
  };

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
            onRefresh={refresh}
            problem={loadProblem}
            bannerImages={bannerImages}
            userInfo={userInfo}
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

      <LoadingOverlay isVisible={isLoading} />
      <AnnouncementPopup
        isVisible={showAdvertiseModal}
        image={dlgImg[0]}
        remember={rememberVal}
        onRememberChange={(value) => {
          remember.current = value;
          setRememberVal(value);
        }}
        onClose={() => void closeAnnouncement()}
      />
      <AuthStatusDialog
        testID="home-auth-dialog"
        // only while the screen has focus: a screen opened above it is not covered
        isVisible={!isAuthInOrder(authInfo) && focused}
        message={authInfo.resDesc}
        onConfirm={onAuthConfirm}
      />
      <ConfirmDialog
        testID="home-update-dialog"
        isVisible={showAppUpdateModal}
        image={Images.n_ic_warning}
        message={t('NEED_UPDATE_APP')}
        showCancelButton
        onConfirm={onUpdateConfirm}
        onClose={() => setShowAppUpdateModal(false)}
      />
      <AlertDialog
        testID="home-logout-error"
        isVisible={logoutError}
        message={t('ERROR_OCCURED_TRY_AGAIN')}
        onClose={() => setLogoutError(false)}
      />
      {/* eslint-disable-next-line eqeqeq */}
      {serverInfo && serverInfo.StatusCode != 200 ? <HomeServerNotice status={serverInfo} /> : null}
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
