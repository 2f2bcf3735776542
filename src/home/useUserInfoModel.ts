// The home screen's state, loads and actions: the first showing's checks, the user's record, the
// session check, the unread badge and the school's announcement, each a hook of its own.
import { useCallback, useEffect, useState } from 'react';

import { authStatusAction } from '../core/menuGate';
import { routeNamed, type AppRouteName, type RouteParamList } from '../core/navigation/routeParams';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { backButton } from '../platform/backButton';
import { useHomeAnnouncement } from './model/useHomeAnnouncement';
import { useHomeRecord } from './model/useHomeRecord';
import { useHomeStart } from './model/useHomeStart';
import { useReturnRefresh } from './model/useReturnRefresh';
import { useUpdateOffer } from './model/useUpdateOffer';

export function useUserInfoModel() {
  const appNavigation = useAppNavigation();
  const { navigate: go } = appNavigation;
  // for the pieces that open routes named by the server's menu table
  const goNamed = useCallback(
    (name: string, params?: Record<string, unknown>) => {
      const route = routeNamed(name);
      if (route) go(route, params as RouteParamList[AppRouteName]);
    },
    [go],
  );

  const home = useHomeStart(appNavigation);
  const { stored, checks } = home;
  // a refresh asks for the user's record even where the checks led elsewhere
  const [refreshed, setRefreshed] = useState(false);
  const asked = refreshed || home.letIn;
  const record = useHomeRecord(asked, home.start?.device?.fcmtoken ?? '');

  // the screen's own record, or the stored one before the first load
  const ids = record.info.data?.ID !== undefined ? record.info.data : stored;
  const announcement = useHomeAnnouncement(stored, ids, asked);
  const update = useUpdateOffer(home.start?.version ?? null, home.logout);

  const refresh = () => {
    if (checks.problem) void checks.reload();
    else if (!asked) setRefreshed(true);
    else record.reload();
    void announcement.reload();
  };
  useReturnRefresh(appNavigation.navigation, stored !== null, refresh);

  useEffect(() => {
    const back = backButton.addListener(() => true);
    return () => back.remove();
  }, []);

  const confirmAuth = () => {
    const action = authStatusAction(record.authInfo.resCode);
    if (action === 'logout') void home.logout();
    else if (action === 'changePassword') go('UpdatePassword', { parent: 'App' });
    else record.clearAuth();
  };

  const server = home.start?.server ?? null;
  return {
    navigation: appNavigation.navigation,
    go,
    goNamed,
    userInfo: record.userInfo,
    loading: record.info.loading,
    problem: checks.problem ?? record.info.problem,
    refresh,
    unreadCount: record.unreadCount,
    stored,
    announcement,
    authInfo: record.authInfo,
    authInOrder: record.authInOrder,
    confirmAuth,
    ...update,
    logoutError: home.logoutError,
    closeLogoutError: home.closeLogoutError,
    // eslint-disable-next-line eqeqeq -- the server sends the code as a number or a text
    serverNotice: server && server.StatusCode != 200 ? server : null,
  };
}

export type UserInfoModel = ReturnType<typeof useUserInfoModel>;
