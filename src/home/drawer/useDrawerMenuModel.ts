// The side menu's state and actions: the signed-in account, the other accounts of the device, the
// menu of the role, the logout and the switch to another account.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useState } from 'react';

import { ApiService } from '../../core/api';
import { describeFailure } from '../../core/api/clients';
import { problemOf } from '../../core/api/problem';
import { AddProfiles, type AddProfile } from '../../core/db';
import { runOnDrawerChanged } from '../../core/drawer';
import { log } from '../../core/log';
import { endSession } from '../../core/menuGate';
import { navigateFrom, type RouteParams } from '../../core/navigation/navigationService';
import { signInFailureText } from '../../ui/signInFailureText';
import { StorageManager, type UserInfoRecord } from '../../core/storage';
import { useLoad } from '../../core/useLoad';
import { useSubmit } from '../../core/useSubmit';
import { useSession } from '../../core/useSession';
import { getPublicIP } from '../../core/verification';
import { deviceInfo as platformDevice } from '../../platform/device';
import { getCurrentLocale, t } from '../../base/i18n';
import { Images } from '../../base/theme';
import { problemText } from '../../ui/widgets/ProblemView';
import { accountName, otherAccounts } from '../accountRows';
import { gotoAddedProfile, reLogin } from './accountSwitch';
import {
  STAFF_MENU,
  STUDENT_MENU,
  isStudentAccount,
  type DrawerAction,
  type FoldFlag,
} from './drawerMenus';
import { useDrawerGate } from './useDrawerGate';

const CLOSED_FOLDS: Record<FoldFlag, boolean> = {
  isOpenLeave: false,
  isCheckInOut: false,
  isClassAttend: false,
  isBehaviorSc: false,
};

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== 'null';

function shownNames(user: UserInfoRecord | null): [string, string] {
  if (!user) return ['', ''];
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (getCurrentLocale() === 'en' && filled(user.NameEn)) {
    return [text(user.NameEn), text(user.LastNameEN)];
  }
  return [text(user.sName), text(user.sLastname)];
}

export function useDrawerMenuModel(navigation: DrawerContentComponentProps['navigation']) {
  const session = useSession();
  const user = session.userInfo;
  const loginInfo = session.user;
  // read once: the logout names this device
  const storedDevice = useLoad(() => StorageManager.getDeviceInfo(), []).data ?? null;
  const [folds, setFolds] = useState(CLOSED_FOLDS);
  const [isAddAccount, setIsAddAccount] = useState(false);
  const [showLogoutModal, setShowLogoutModal] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [modalBody, setModalBody] = useState('');
  // the sign-out, the account switch and the sign-in again: one at a time
  const accountChange = useSubmit('account change');
  // the switch and the re-login send it; without it they go on
  // silent: the address only goes along with a sign-in, which is sent and told without it
  const publicIP =
    useLoad(() => getPublicIP(), [], { silent: true, label: 'public address' }).data ?? null;
  const [selectedItem, setSelectedItem] = useState<AddProfile | null>(null);
  const [showReLoginModal, setShowReLoginModal] = useState(false);
  const [reLoginUser, setReLoginUser] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // silent: the id only goes along with a sign-in, which is sent and told without it
  const deviceId = useLoad(() => platformDevice.getUniqueId(), [], {
    silent: true,
    label: 'side menu: device id',
  }).data;

  const navigate = useCallback(
    (name: string, params?: RouteParams) => navigateFrom(navigation, name, params),
    [navigation],
  );

  const showAlert = useCallback((message: string) => {
    setModalBody(message);
    setShowModal(true);
  }, []);

  const gate = useDrawerGate({ navigate, showAlert });

  const leaveCheck = (route: string) => {
    ApiService.checkLeavePermisionStatus(loginInfo?.ID ?? '')
      .then((answer) => {
        if (answer === 'SUCCESS') navigate(route);
        else showAlert(String(answer));
      })
      .catch((error: unknown) => {
        log.info('leave permission failed', describeFailure(error));
        // told as what it is: a time-out or a server error is no lost connection
        showAlert(problemText(problemOf(error)));
      });
  };

  const open = (action: DrawerAction | { kind: 'route'; route: string; params: RouteParams }) => {
    navigation.closeDrawer();
    runOnDrawerChanged();
    if (action.kind === 'gate') {
      gate.gotoPageAfterAuth(action.menuGroup, action.menu, action.route);
    } else if (action.kind === 'leave') {
      leaveCheck(action.route);
    } else {
      navigate(action.route, 'params' in action ? action.params : undefined);
    }
  };

  const student = isStudentAccount(user);
  const menu = student ? STUDENT_MENU : STAFF_MENU;

  const logout = async () => {
    // the account keeps its row: the next sign-in applies the table's own rule
    const out = await accountChange.run(() =>
      endSession({ user: loginInfo, device: storedDevice }),
    );
    if (out.ok) {
      navigate('Login');
    } else if (out.problem) {
      setShowLogoutModal(false);
      showAlert(t('ERROR_OCCURED_TRY_AGAIN'));
    }
  };

  const switchTo = (row: AddProfile) => {
    setSelectedItem(row);
    void accountChange
      .run(() => gotoAddedProfile(row, { deviceId, publicIP }))
      .then((result) => {
        if (!result.ok) {
          if (result.problem) showAlert(problemText(result.problem));
          return;
        }
        const outcome = result.value;
        if (outcome === 'done') {
          navigate('AuthLoading');
        } else if (outcome === 'passwordRefused') {
          setReLoginUser(accountName(row));
          setPassword('');
          setPasswordError('');
          setModalBody(t('CANT_LOGIN_USER'));
          setShowReLoginModal(true);
        } else if (outcome === 'unanswered') {
          showAlert(t('ALERT_OFFLINE'));
        } else {
          showAlert(signInFailureText());
        }
      });
  };

  const confirmReLogin = () => {
    if (!selectedItem) return;
    void accountChange
      .run(() => reLogin(selectedItem, password, { deviceId, publicIP }))
      .then((result) => {
        if (!result.ok) {
          if (result.problem) setPasswordError(problemText(result.problem));
          return;
        }
        if (result.value) navigate('AuthLoading');
        else setPasswordError(t('WRONG_PASSWORD'));
      });
  };

  const others = otherAccounts(AddProfiles, user?.ID);
  const [firstName, lastName] = shownNames(user);
  const schoolPicture = filled(user?.school_image) ? { uri: user.school_image } : Images.school;
  const ownPicture = filled(user?.image)
    ? { uri: user.image }
    : student
      ? Images.student_01
      : Images.teacher_02;

  return {
    user,
    student,
    menu,
    folds,
    isAddAccount,
    showLogoutModal,
    showModal,
    modalBody,
    isLoading: accountChange.busy,
    gate,
    open,
    logout,
    switchTo,
    confirmReLogin,
    toggleAccounts: () => setIsAddAccount((shown) => !shown),
    toggleFold: (flag: FoldFlag) => setFolds((now) => ({ ...now, [flag]: !now[flag] })),
    askLogout: () => {
      navigation.closeDrawer();
      setShowLogoutModal(true);
    },
    closeLogout: () => setShowLogoutModal(false),
    typePassword: (text: string) => {
      setPassword(text);
      setPasswordError('');
    },
    closeReLogin: () => setShowReLoginModal(false),
    closeAlert: () => setShowModal(false),
    showReLoginModal,
    reLoginUser,
    password,
    passwordError,
    others,
    firstName,
    lastName,
    schoolPicture,
    ownPicture,
  };
}
