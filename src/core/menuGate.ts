// The menu-permission gate: the staff screens that record the school day open only when the
// session check grants their pair of menu group and menu. The same check can ask for a new
// password or end the session; the side menu, the home profile tab and the report hub use it.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '../base/i18n';
import { ApiService, type AuthStatusAnswer } from './api';
import { describeFailure } from './api/clients';
import { log } from './log';
import { StorageManager, type DeviceInfo, type Id, type UserRecord } from './storage';
import { logoutUser } from './verification';
import { sameId } from './ids';

/** The caller's copy of the last session-check answer. */
export type AuthInfo = Pick<AuthStatusAnswer, 'resDesc' | 'permission'> & { resCode: unknown };

/** Before the first answer: nothing to show. */
export const INITIAL_AUTH_INFO: AuthInfo = { resCode: 200, resDesc: '', permission: [] };

/** Whether the session is in order; an answer that is no record counts as in order. */
export function isAuthInOrder(info: { resCode?: unknown } | null | undefined): boolean {
  return info == null || sameId(info.resCode, 200);
}

/** What the auth-status dialog's button does for a code. */
export type AuthStatusAction = 'changePassword' | 'logout' | 'close';

export function authStatusAction(resCode: unknown): AuthStatusAction {
  if (sameId(resCode, 300)) return 'changePassword';
  if (['301', '401', '402'].some((code) => sameId(resCode, code))) return 'logout';
  // a code without an action of its own: the button closes the dialog
  return 'close';
}

/** A session-check answer as the callers keep it: always a record with a `resCode`. */
export function authInfoOf(answer: unknown): AuthInfo {
  if (typeof answer !== 'object' || answer === null || !('resCode' in answer)) {
    return INITIAL_AUTH_INFO;
  }
  const record = answer as Record<string, unknown>;
  return {
    resCode: record.resCode,
    resDesc: typeof record.resDesc === 'string' ? record.resDesc : '',
    permission: Array.isArray(record.permission) ? record.permission : [],
  };
}

/** The guarded staff screens: menu group, menu and route. */
export const MenuPermissionTable = [
  { menuGroup: 1, menu: 3, route: 'AttendanceCheckIn' },
  { menuGroup: 1, menu: 10, route: 'AttendanceEditCheckin' },
  { menuGroup: 1, menu: 34, route: 'AttendanceCheckOut' },
  { menuGroup: 2, menu: 9, route: 'ClassAttendTake' },
  { menuGroup: 2, menu: 11, route: 'ClassAttendEdit' },
  { menuGroup: 4, menu: 6, route: 'BehaviorAdd' },
  { menuGroup: 4, menu: 12, route: 'BehaviorReduce' },
  { menuGroup: 13, menu: 10, route: 'Broadcast' },
] as const;

/** The group that is granted by the group alone, whatever menu is asked for. */
const GROUP_ONLY = 13;

/**
 * Whether the permission list grants the pair. Only the first entry of a group is looked at, so a
 * menu granted only in a second entry of the same group is refused.
 */
export function isMenuGranted(permission: unknown, menuGroup: Id, menu: Id): boolean {
  if (!Array.isArray(permission) || permission.length === 0) return false;
  const group = permission.find(
    (entry: unknown) =>
      typeof entry === 'object' &&
      entry !== null &&
      sameId((entry as { menuGroup_Id?: unknown }).menuGroup_Id, menuGroup),
  ) as { subMenus?: unknown } | undefined;
  if (!group) return false;
  if (sameId(menuGroup, GROUP_ONLY)) return true;
  const subMenus = Array.isArray(group.subMenus) ? group.subMenus : [];
  return subMenus.some(
    (sub: unknown) =>
      typeof sub === 'object' &&
      sub !== null &&
      sameId((sub as { menu_Id?: unknown }).menu_Id, menu),
  );
}

/** Where one run of the gate ended. */
export type GateOutcome =
  | { kind: 'open' }
  | { kind: 'denied' }
  | { kind: 'authStatus'; authInfo: AuthInfo }
  | { kind: 'failed' };

/** The gate's decision for an answer of the session check. */
export function gateDecision(authInfo: AuthInfo, menuGroup: Id, menu: Id): GateOutcome {
  if (!isAuthInOrder(authInfo)) return { kind: 'authStatus', authInfo };
  return isMenuGranted(authInfo.permission, menuGroup, menu)
    ? { kind: 'open' }
    : { kind: 'denied' };
}

/** The stored session records that the session check needs. */
export type GateSession = { user: UserRecord | null; device: DeviceInfo | null };

export async function readGateSession(): Promise<GateSession> {
  const user = await StorageManager.getUser();
  const device = await StorageManager.getDeviceInfo();
  return { user, device };
}

/** Asks the session check with the stored user's id and token and the device's push token. */
export async function askAuthStatus(session: GateSession): Promise<AuthInfo> {
  const answer = await ApiService.checkAuthStatus(
    session.user?.ID ?? '',
    session.user?.token ?? '',
    session.device?.fcmtoken ?? '',
  );
  return authInfoOf(answer);
}

/**
 * The logout of the home screen, its profile tab and the side menu: `verifyFlag` off (not waited
 * for), then the server forgets this device's push registration. Resolves whether the server
 * confirmed; rejects when the logout could not run at all (a record missing).
 */
export async function endSession(session: GateSession): Promise<boolean> {
  StorageManager.setVerifyFlag(false).catch((failure: unknown) =>
    log.warn('logout: verifyFlag not stored', describeFailure(failure)),
  );
  return logoutUser(session.user, session.device);
}

export type MenuGateOptions = {
  navigate(routeName: string, params?: Record<string, unknown>): void;
  /** the side menu ends a logout on `Login`, the home tab on `Auth` */
  logoutRoute: 'Login' | 'Auth';
  /** the side menu reports a failed request with the offline notice; the home tab stays silent */
  offlineNotice: boolean;
  /** the side menu covers itself while the logout runs */
  loadingOnLogout: boolean;
  /** the report hub covers itself while the session check runs */
  loadingOnCheck?: boolean;
  /** the route that the password change returns to; "App" unless given */
  passwordParent?: string;
};

/**
 * A server-ordered logout ends the session on the device: when the server did not confirm,
 * the stored user and user information go all the same, so the next start does not resume it.
 */
export async function endSessionForGate(session: GateSession): Promise<void> {
  const confirmed = await endSession(session);
  if (confirmed) return;
  await StorageManager.removeUser();
  await StorageManager.removeUserInfo();
}

/**
 * The gate as a caller uses it: `gotoPageAfterAuth` runs it for one entry, `clickAuthStatus` is
 * the auth-status dialog's button. `message` is the text for the caller's alert dialog.
 */
export function useMenuGate({
  navigate,
  logoutRoute,
  offlineNotice,
  loadingOnLogout,
  loadingOnCheck = false,
  passwordParent = 'App',
}: MenuGateOptions) {
  const [authInfo, setAuthInfo] = useState<AuthInfo>(INITIAL_AUTH_INFO);
  const [message, setMessage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const focused = useIsFocused();
  const options = {
    navigate,
    logoutRoute,
    offlineNotice,
    loadingOnLogout,
    loadingOnCheck,
    passwordParent,
  };
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const gotoPageAfterAuth = useCallback(
    async (menuGroup: Id, menu: Id, routeName: string, params?: Record<string, unknown>) => {
      const cover = latest.current.loadingOnCheck;
      if (cover) setLoading(true);
      try {
        // read at each tap: a refreshed token replaces the one stored at the first opening
        const records = await readGateSession();
        const info = await askAuthStatus(records);
        if (!mounted.current) return;
        if (cover) setLoading(false);
        setAuthInfo(info);
        const outcome = gateDecision(info, menuGroup, menu);
        if (outcome.kind === 'open') latest.current.navigate(routeName, params);
        else if (outcome.kind === 'denied') setMessage(t('CONTACT_YOUER_SCHOOL_ADMIN'));
      } catch (failure) {
        log.warn('menu gate: session check failed', describeFailure(failure));
        if (mounted.current && cover) setLoading(false);
        if (mounted.current && latest.current.offlineNotice) setMessage(t('ALERT_OFFLINE'));
      }
    },
    [],
  );

  const clickAuthStatus = useCallback(async () => {
    const action = authStatusAction(authInfo.resCode);
    if (action === 'close') {
      setAuthInfo(INITIAL_AUTH_INFO);
      return;
    }
    if (action === 'changePassword') {
      latest.current.navigate('UpdatePassword', { parent: latest.current.passwordParent });
      return;
    }
    const { loadingOnLogout: cover, logoutRoute: route } = latest.current;
    if (cover) setLoading(true);
    try {
      const records = await readGateSession();
      await endSessionForGate(records);
      latest.current.navigate(route);
    } catch (failure) {
      log.warn('menu gate: logout failed', describeFailure(failure));
      if (!mounted.current) return;
      setLoading(false);
      setMessage(t('ERROR_OCCURED_TRY_AGAIN'));
    }
  }, [authInfo]);

  return {
    authInfo,
    /** shown while the last answer is not in order and the caller's screen has focus */
    authDialogVisible: !isAuthInOrder(authInfo) && focused,
    message,
    closeMessage: useCallback(() => setMessage(null), []),
    loading,
    gotoPageAfterAuth,
    clickAuthStatus,
  };
}
