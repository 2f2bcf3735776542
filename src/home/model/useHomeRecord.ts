// The signed-in user's record, the session check and the unread badge, asked for once the start
// checks have let the user in (or a refresh asks).
import { ApiService } from '../../core/api';
import { AppGlobals } from '../../core/AppGlobals';
import { INITIAL_AUTH_INFO, authInfoOf, isAuthInOrder } from '../../core/menuGate';
import type { UserInfoRecord } from '../../core/storage';
import { useLoad } from '../../core/useLoad';
import { logFailed, storedUser } from './homeStart';

/** Each other account's unread count, kept in its row for the side menu's badges. */
function countOtherAccounts() {
  for (const row of AppGlobals.AddProfiles) {
    ApiService.getHomeTotalUnreadCount(row.userid)
      .then((count) => {
        const value = Number(count);
        if (Number.isFinite(value)) row.unreadcnt = value;
      })
      .catch(logFailed('home: unread count of an account failed'));
  }
}

export function useHomeRecord(asked: boolean, fcmToken: string) {
  const info = useLoad(
    async () => {
      const user = await storedUser();
      countOtherAccounts();
      return ApiService.getUserInfo(user.ID, user.SchoolId);
    },
    [],
    { skip: !asked, label: 'home: user information' },
  );

  const auth = useLoad(
    async () => {
      const user = await storedUser();
      return ApiService.checkAuthStatus(user.ID, user.token, fcmToken);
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
  const userInfo: Partial<UserInfoRecord> = info.data ?? {};

  return {
    info,
    userInfo,
    authInfo,
    authInOrder: isAuthInOrder(authInfo),
    /** the session check's dialog is done with */
    clearAuth: () => auth.setData(() => undefined),
    unreadCount: Number.isFinite(unreadValue) ? unreadValue : 0,
    reload: () => {
      void auth.reload();
      void info.reload();
    },
  };
}
