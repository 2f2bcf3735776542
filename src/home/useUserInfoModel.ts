// The home screen's state, loads and actions: the first showing's checks, the user's record, the
// session check, the unread badge and the school's announcement.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ApiService } from '../core/api';
import { describeFailure } from '../core/api/clients';
import { AppGlobals } from '../core/AppGlobals';
import { AccountDatabase } from '../core/db';
import { log } from '../core/log';
import {
  INITIAL_AUTH_INFO,
  authInfoOf,
  authStatusAction,
  endSession,
  isAuthInOrder,
} from '../core/menuGate';
import { routeNamed, type AppRouteName, type RouteParamList } from '../core/navigation/routeParams';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import {
  PostLoginChain,
  PostLoginRuns,
  postLoginRoute,
  type PostLoginRoute,
} from '../core/postLogin';
import {
  StorageManager,
  type DeviceInfo,
  type Id,
  type ServerStatus,
  type UserInfoRecord,
  type UserRecord,
} from '../core/storage';
import { ANNOUNCEMENT_SIGNAL, setTestSignal } from '../core/testSignals';
import { useLoad } from '../core/useLoad';
import { backButton } from '../platform/backButton';
import { externalBrowser } from '../platform/browser';
import { needUpdate, type StoreVersionInfo } from '../platform/storeVersion';
import { useAppForeground } from '../base/hooks/useAppForeground';
import { announcementOf, rememberAnnouncement, shouldOfferPopup } from './homeAnnouncement';

const logFailed = (what: string) => (failure: unknown) => log.info(what, describeFailure(failure));

/** The update dialog opens only a secure address or the store's own. */
export function isStoreAddress(url: string): boolean {
  return /^(https:|itms-apps:|itms-appss:|market:)/i.test(url.trim());
}

/** What the first showing reads from the device; no `stored` record: nobody is signed in. */
type Start = {
  stored: UserInfoRecord | null;
  server: ServerStatus | null;
  device: DeviceInfo | null;
  login: UserRecord | null;
  version: StoreVersionInfo | null;
};

async function readStart(): Promise<Start> {
  const start: Start = { stored: null, server: null, device: null, login: null, version: null };
  try {
    start.server = await StorageManager.getServerStatus();
    start.stored = await StorageManager.getUserInfo();
    start.device = await StorageManager.getDeviceInfo();
    start.login = await StorageManager.getUser();
  } catch (failure) {
    logFailed('home: stored records not read')(failure);
  }
  if (!start.stored) return start;
  start.version = await needUpdate().catch((failure: unknown) => {
    logFailed('home: store version lookup failed')(failure);
    return null;
  });
  if (!AppGlobals.isRunning) {
    await AccountDatabase.getAllUserInfo().catch(logFailed('home: accounts not loaded'));
  }
  try {
    await AccountDatabase.createUserTable(await AccountDatabase.getDBConnection());
  } catch (failure) {
    logFailed('home: account table not ready')(failure);
  }
  return start;
}

/** Where the checks of the first showing lead: another route, a logout, or the home itself. */
type Checked =
  | { next: 'route'; route: PostLoginRoute }
  | { next: 'logout' }
  | { next: 'passwordReset' }
  | { next: 'home' };

async function runChecks(userId: Id, schoolId: Id): Promise<Checked> {
  const run = PostLoginRuns.homeShown;
  const outcome = await PostLoginChain({ userId, schoolId, run });
  const route = postLoginRoute(outcome, run);
  if (route) return { next: 'route', route };
  if (outcome.step === 'untrusted') return { next: 'logout' };
  const user = await StorageManager.getUser();
  if (!user) throw new Error('no stored user');
  return user.forceResetPassword ? { next: 'passwordReset' } : { next: 'home' };
}

async function storedUser(): Promise<UserRecord> {
  const user = await StorageManager.getUser();
  if (!user) throw new Error('no stored user');
  return user;
}

type Offer = {
  bannerImages: string[];
  /** offered now: its pictures and the id remembered with the user's answer */
  popup?: { images: string[]; id: Id };
  /** this load took the run's one decision on the popup */
  decided?: boolean;
};

async function readAnnouncement(userId: Id, schoolId: Id): Promise<Offer> {
  const offer = announcementOf(await ApiService.getAnnouncementInfo(userId, schoolId));
  if (!offer) {
    await StorageManager.setAnnouncementState(null);
    return { bannerImages: [], decided: !AppGlobals.isRunning };
  }
  if (AppGlobals.isRunning) return { bannerImages: offer.bannerImages };
  // before the stored list is read, so that two fetches in flight offer it once
  AppGlobals.isRunning = true;
  const list = await StorageManager.getAnnouncementState();
  const offered = shouldOfferPopup(list, userId, offer);
  return {
    bannerImages: offer.bannerImages,
    popup: offered ? { images: offer.popupImages, id: offer.id } : undefined,
    decided: true,
  };
}

/** The school's announcement: banners on the profile tab, and a popup offered once per run. */
function useHomeAnnouncement(
  stored: UserInfoRecord | null,
  ids: Partial<UserInfoRecord> | null,
  letIn: boolean,
) {
  const [remember, setRemember] = useState(false);
  const load = useLoad(() => readAnnouncement(ids?.ID ?? '', ids?.SchoolID ?? ''), [], {
    // the first showing's account; a refresh asks with the record's own ids once loaded. Not
    // before the start checks let the user in: no popup over a home that is being left.
    key: stored && letIn ? `${String(stored.ID)}|${String(stored.SchoolID)}` : null,
    // banners and a popup only: without them the home is whole, and nothing false is shown
    silent: true,
    label: 'home: announcement',
  });

  // the browser tests close the popup where it comes, and go on at once where it does not
  const decided = !load.loading && (load.data?.decided === true || load.problem !== undefined);
  const offered = load.data?.popup !== undefined;
  useEffect(() => {
    if (decided) setTestSignal(ANNOUNCEMENT_SIGNAL, offered ? 'offered' : 'none');
  }, [decided, offered]);

  const close = async () => {
    const id = load.data?.popup?.id ?? '';
    load.setData((offer) => (offer ? { ...offer, popup: undefined } : offer));
    let list = null;
    try {
      list = await StorageManager.getAnnouncementState();
    } catch (failure) {
      logFailed('home: announcement list not read')(failure);
    }
    const entry = { ID: id, showDlg: !remember, userID: ids?.ID ?? '' };
    await StorageManager.setAnnouncementState(rememberAnnouncement(list, entry)).catch(
      logFailed('home: announcement choice not stored'),
    );
  };

  return {
    bannerImages: load.data?.bannerImages ?? [],
    popup: load.data?.popup,
    remember,
    setRemember,
    close,
    reload: load.reload,
  };
}

/** Calls `refresh` when the user comes back to the screen or the app returns to the foreground. */
function useReturnRefresh(
  navigation: NavigationProp<ParamListBase>,
  ready: boolean,
  refresh: () => void,
) {
  // the listeners stay for the screen's life and call the latest render's refresh
  const latest = useRef(refresh);
  useLayoutEffect(() => {
    latest.current = refresh;
  });

  useAppForeground(() => {
    // only once the first showing has set the screen up
    if (!ready) return;
    AppGlobals.isRunning = false;
    latest.current();
  });

  useEffect(() => {
    if (!ready) return;
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, ready]);
}

export function useUserInfoModel() {
  const appNavigation = useAppNavigation();
  const { navigate: go, open } = appNavigation;
  // for the pieces that open routes named by the server's menu table
  const goNamed = useCallback(
    (name: string, params?: Record<string, unknown>) => {
      const route = routeNamed(name);
      if (route) go(route, params as RouteParamList[AppRouteName]);
    },
    [go],
  );

  const [updateClosed, setUpdateClosed] = useState(false);
  const [logoutError, setLogoutError] = useState(false);
  // a refresh asks for the user's record even where the checks led elsewhere
  const [refreshed, setRefreshed] = useState(false);

  const start = useLoad(readStart, [], { label: 'home: first showing' });
  const stored = start.data?.stored ?? null;

  const checks = useLoad(() => runChecks(stored!.ID, stored!.SchoolID), [], {
    skip: !stored,
    label: 'home: start checks',
  });
  // the user's record is asked for once the checks have let the user in
  const asked = refreshed || checks.data?.next === 'home';

  const info = useLoad(
    async () => {
      const user = await storedUser();
      for (const row of AppGlobals.AddProfiles) {
        ApiService.getHomeTotalUnreadCount(row.userid)
          .then((count) => {
            const value = Number(count);
            if (Number.isFinite(value)) row.unreadcnt = value;
          })
          .catch(logFailed('home: unread count of an account failed'));
      }
      return ApiService.getUserInfo(user.ID, user.SchoolId);
    },
    [],
    { skip: !asked, label: 'home: user information' },
  );
  const userInfo: Partial<UserInfoRecord> = info.data ?? {};

  const auth = useLoad(
    async () => {
      const user = await storedUser();
      return ApiService.checkAuthStatus(user.ID, user.token, start.data?.device?.fcmtoken ?? '');
    },
    [],
    // a failed check changes nothing shown: the session goes on, and the server refuses it if over
    { skip: !asked, silent: true, label: 'home: session check' },
  );
  const authInfo = auth.data === undefined ? INITIAL_AUTH_INFO : authInfoOf(auth.data);

  const unread = useLoad(() => ApiService.getHomeTotalUnreadCount(info.data!.ID), [info.data], {
    skip: info.data?.ID === undefined,
    // a badge only
    silent: true,
    label: 'home: unread count',
  });
  const unreadValue = Number(unread.data);
  const unreadCount = Number.isFinite(unreadValue) ? unreadValue : 0;

  // the screen's own record, or the stored one before the first load
  const ids = info.data?.ID !== undefined ? info.data : stored;
  const announcement = useHomeAnnouncement(stored, ids, asked);

  const signedIn = useMemo(
    () => ({ user: start.data?.login ?? null, device: start.data?.device ?? null }),
    [start.data],
  );
  const logout = useCallback(async () => {
    try {
      await endSession(signedIn);
      go('Auth');
    } catch (failure) {
      logFailed('home: logout failed')(failure);
      setLogoutError(true);
    }
  }, [go, signedIn]);

  useEffect(() => {
    if (start.data && !start.data.stored) go('Auth');
  }, [start.data, go]);

  useEffect(() => {
    const checked = checks.data;
    if (!checked) return;
    if (checked.next === 'route') open(checked.route);
    else if (checked.next === 'logout') {
      // Auth opens whether or not the server took the logout
      endSession(signedIn).catch(logFailed('home: logout failed'));
      go('Auth');
    } else if (checked.next === 'passwordReset') go('UpdatePassword', { parent: 'Login' });
    // each answer of the checks leads once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checks.data]);

  const refresh = () => {
    if (checks.problem) void checks.reload();
    else if (!asked) setRefreshed(true);
    else {
      void auth.reload();
      void info.reload();
    }
    void announcement.reload();
  };
  useReturnRefresh(appNavigation.navigation, stored !== null, refresh);

  useEffect(() => {
    const back = backButton.addListener(() => true);
    return () => back.remove();
  }, []);

  const confirmAuth = () => {
    const action = authStatusAction(authInfo.resCode);
    if (action === 'logout') void logout();
    else if (action === 'changePassword') go('UpdatePassword', { parent: 'App' });
    else auth.setData(() => undefined);
  };

  const version = start.data?.version ?? null;
  const confirmUpdate = () => {
    setUpdateClosed(true);
    void logout();
    const url = version?.url ?? '';
    if (url && isStoreAddress(url)) void externalBrowser.openUrl(url);
    else if (url) log.info('home: store address refused (not https)');
  };

  const server = start.data?.server ?? null;
  return {
    navigation: appNavigation.navigation,
    go,
    goNamed,
    userInfo,
    loading: info.loading,
    problem: checks.problem ?? info.problem,
    refresh,
    unreadCount,
    stored,
    announcement,
    authInfo,
    authInOrder: isAuthInOrder(authInfo),
    confirmAuth,
    showUpdate: version?.needsUpdate === true && !updateClosed,
    confirmUpdate,
    closeUpdate: () => setUpdateClosed(true),
    logoutError,
    closeLogoutError: () => setLogoutError(false),
    // eslint-disable-next-line eqeqeq -- the server sends the code as a number or a text
    serverNotice: server && server.StatusCode != 200 ? server : null,
  };
}
