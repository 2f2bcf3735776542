// The side menu's state and actions: the signed-in account, the other accounts of the device, the
// menu of the role, the logout and the switch to another account.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useState } from 'react';

import { AddProfiles } from '../../core/db';
import { endSession } from '../../core/menuGate';
import { navigateFrom, type RouteParams } from '../../core/navigation/navigationService';
import { StorageManager } from '../../core/storage';
import { useLoad } from '../../core/useLoad';
import { useSubmit } from '../../core/useSubmit';
import { useSession } from '../../core/useSession';
import { t } from '../../base/i18n';
import { otherAccounts } from '../accountRows';
import { drawerHead } from './drawerHead';
import { STAFF_MENU, STUDENT_MENU, isStudentAccount, type FoldFlag } from './drawerMenus';
import { useAccountSwitch } from './useAccountSwitch';
import { useDrawerAlert } from './useDrawerAlert';
import { useDrawerOpen } from './useDrawerOpen';

/**
 * The starting state of the folds; toggling copies it, so this shared object stays unchanged.
 */
const CLOSED_FOLDS: Record<FoldFlag, boolean> = {
  isOpenLeave: false,
  isCheckInOut: false,
  isClassAttend: false,
  isBehaviorSc: false,
};

export function useDrawerMenuModel(navigation: DrawerContentComponentProps['navigation']) {
  const session = useSession();
  const user = session.userInfo;
  const loginInfo = session.user;
  // read once: the logout names this device
  const storedDevice = useLoad(() => StorageManager.getDeviceInfo(), []).data ?? null;
  const [folds, setFolds] = useState(CLOSED_FOLDS);
  const [isAddAccount, setIsAddAccount] = useState(false);
  const [showLogoutModal, setShowLogoutModal] = useState(false);
  const alert = useDrawerAlert();
  // the sign-out, the account switch and the sign-in again: one at a time
  const accountChange = useSubmit('account change');

  // Keeps its identity while `navigation` is the same, so hooks that depend on it do not rerun at
  // each render.
  const navigate = useCallback(
    (name: string, params?: RouteParams) => navigateFrom(navigation, name, params),
    [navigation],
  );
  const { showAlert } = alert;
  const { gate, open } = useDrawerOpen({ navigation, navigate, showAlert, loginId: loginInfo?.ID });
  // Shares `accountChange` with the logout, so `isLoading` covers a switch and a sign-in again
  // too. It also shares the alert, whose text the re-login dialog displays.
  const switching = useAccountSwitch({ accountChange, navigate, alert });

  const student = isStudentAccount(user);

  const logout = async () => {
    // the account keeps its row: the next sign-in applies the table's own rule
    const out = await accountChange.run(() =>
      endSession({ user: loginInfo, device: storedDevice }),
    );
    // Three endings: success goes to the sign-in screen, a problem is told, and a run that ends
    // with neither changes nothing here.
    if (out.ok) {
      navigate('Login');
    } else if (out.problem) {
      // The question closes first, so the alert does not open on top of it.
      setShowLogoutModal(false);
      showAlert(t('ERROR_OCCURED_TRY_AGAIN'));
    }
  };

  // `AddProfiles` is a module list and not React state: `others` is worked out from it at each
  // render, and a change to the list alone does not cause one. With the spreads, a later key
  // replaces an earlier one of the same name, so new names in `useAccountSwitch` or `drawerHead`
  // must not clash.
  return {
    user,
    student,
    menu: student ? STUDENT_MENU : STAFF_MENU,
    folds,
    isAddAccount,
    showLogoutModal,
    showModal: alert.showModal,
    modalBody: alert.modalBody,
    isLoading: accountChange.busy,
    gate,
    open,
    logout,
    ...switching,
    toggleAccounts: () => setIsAddAccount((shown) => !shown),
    // Flips one flag from the latest state and copies the others, so several folds can be open
    // together and two quick taps cancel out.
    toggleFold: (flag: FoldFlag) => setFolds((now) => ({ ...now, [flag]: !now[flag] })),
    // The drawer is closed before the question opens, so the dialog does not appear over an open
    // menu.
    askLogout: () => {
      navigation.closeDrawer();
      setShowLogoutModal(true);
    },
    closeLogout: () => setShowLogoutModal(false),
    closeAlert: alert.closeAlert,
    others: otherAccounts(AddProfiles, user?.ID),
    ...drawerHead(user, student),
  };
}
export type DrawerMenuModel = ReturnType<typeof useDrawerMenuModel>;
