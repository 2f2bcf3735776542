import { signInFailureText } from '../../core/signInFailure';
import { MaterialIcons } from '@expo/vector-icons';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import { describeFailure } from '../../core/api/clients';
import { AddProfiles, type AddProfile } from '../../core/db';
import { runOnDrawerChanged } from '../../core/drawer';
import { endSession } from '../../core/menuGate';
import { navigateFrom, type RouteParams } from '../../core/navigation/navigationService';
import { StorageManager, type UserInfoRecord } from '../../core/storage';
import { getPublicIP } from '../../core/verification';
import { deviceInfo as platformDevice } from '../../platform/device';
import { getCurrentLocale, t } from '../../ui/i18n';
import { Text } from '../../ui/text';
import { Colors, Gradients, Images } from '../../ui/theme';
import { AlertDialog, ConfirmDialog, LoadingOverlay } from '../../ui/widgets';
import { accountName, drawerAccountPicture, otherAccounts } from '../accountRows';
import { gotoAddedProfile, reLogin } from './accountSwitch';
import {
  STAFF_MENU,
  STUDENT_MENU,
  isStudentAccount,
  type DrawerAction,
  type DrawerRow,
  type FoldFlag,
} from './drawerMenus';
import { ReLoginDialog } from './ReLoginDialog';
import { useDrawerGate } from './useDrawerGate';
import { log } from '../../core/log';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';

const HEADER_HEIGHT = 190;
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

/** The side menu: who is signed in, the other accounts of the device and the menu of the role. */
export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  // every opening of the panel draws the header again, with the unread counts last stored
  useDrawerStatus();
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
  const [isLoading, setIsLoading] = useState(false);
  // the switch and the re-login send it; without it they go on
  // silent: the address only goes along with a sign-in, which is sent and told without it
  const publicIP =
    useLoad(() => getPublicIP(), [], { silent: true, label: 'public address' }).data ?? null;
  const deviceId = useRef<string | undefined>(undefined);
  const [selectedItem, setSelectedItem] = useState<AddProfile | null>(null);
  const [showReLoginModal, setShowReLoginModal] = useState(false);
  const [reLoginUser, setReLoginUser] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  useEffect(() => {
    platformDevice
      .getUniqueId()
      .then((id) => {
        deviceId.current = id;
      })
      .catch((error: unknown) => log.info('side menu: device id', describeFailure(error)));
  }, []);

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
        showAlert(t('ALERT_OFFLINE'));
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
    setIsLoading(true);
    try {
      // the account keeps its row: the next sign-in applies the table's own rule
      await endSession({ user: loginInfo, device: storedDevice });
      navigate('Login');
    } catch (error) {
      log.info('logout failed', describeFailure(error));
      setIsLoading(false);
      setShowLogoutModal(false);
      showAlert(t('ERROR_OCCURED_TRY_AGAIN'));
    }
  };

  const switchTo = (row: AddProfile) => {
    setIsLoading(true);
    setSelectedItem(row);
    void gotoAddedProfile(row, { deviceId: deviceId.current, publicIP }).then((outcome) => {
      setIsLoading(false);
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
    setIsLoading(true);
    void reLogin(selectedItem, password, { deviceId: deviceId.current, publicIP }).then((ok) => {
      setIsLoading(false);
      if (ok) navigate('AuthLoading');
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

  return (
    <View style={styles.panel} testID="drawer-menu">
      <View style={styles.header} testID="drawer-header">
        <Image source={schoolPicture} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.headerShade} />
        <View style={styles.headerTop}>
          <Image source={ownPicture} style={styles.ownPhoto} testID="drawer-own-photo" />
          <View style={styles.others}>
            {others.slice(0, 2).map((row) => (
              <TouchableOpacity
                key={row.userid}
                testID={`drawer-header-account-${row.userid}`}
                accessibilityRole="button"
                accessibilityLabel={accountName(row)}
                onPress={() => switchTo(row)}
                style={styles.otherBox}
              >
                <Image source={drawerAccountPicture(row)} style={styles.otherPhoto} />
                {(row.unreadcnt ?? 0) > 0 ? (
                  <View style={styles.badge} testID={`drawer-badge-${row.userid}`}>
                    <Text style={styles.badgeText}>{String(row.unreadcnt)}</Text>
                  </View>
                ) : null}
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <Text style={styles.name} numberOfLines={2} testID="drawer-first-name">
          {firstName}
        </Text>
        <Text style={styles.name} numberOfLines={2} testID="drawer-last-name">
          {lastName}
        </Text>
        <View style={styles.headerBottom}>
          <TouchableOpacity
            testID="drawer-view-profile"
            accessibilityRole="link"
            onPress={() =>
              open({
                kind: 'route',
                route: student ? 'ProfileStudent' : 'ProfileTeacher',
                params: { parent: 'App', userInfo: user },
              })
            }
          >
            <Text style={styles.viewProfile}>{t('DRAWER_viewprofile')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="drawer-caret"
            accessibilityRole="button"
            accessibilityLabel={t('A11Y_accounts')}
            aria-expanded={isAddAccount}
            onPress={() => setIsAddAccount((shown) => !shown)}
            hitSlop={12}
          >
            <MaterialIcons
              name={isAddAccount ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={34}
              color={Colors.white}
            />
          </TouchableOpacity>
        </View>
      </View>

      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {isAddAccount ? (
          <View style={styles.group} testID="drawer-account-list">
            {others.map((row) => (
              <TouchableOpacity
                key={row.userid}
                testID={`drawer-account-${row.userid}`}
                accessibilityRole="button"
                onPress={() => switchTo(row)}
                style={[styles.row, styles.divided]}
              >
                <Image source={drawerAccountPicture(row)} style={styles.listPhoto} />
                <Text style={styles.accountText}>{accountName(row)}</Text>
              </TouchableOpacity>
            ))}
            <TouchableOpacity
              testID="drawer-add-account"
              accessibilityRole="button"
              onPress={() =>
                open({ kind: 'route', route: 'SettingAddAccount', params: { parent: 'App' } })
              }
              style={styles.row}
            >
              <Image source={Images.n_ic_nav_addaccount} style={styles.icon} />
              <Text style={styles.accountText}>{t('DRAWER_addaccount')}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <MenuRows
            rows={menu}
            folds={folds}
            onToggle={(flag) => setFolds((now) => ({ ...now, [flag]: !now[flag] }))}
            onOpen={open}
            onLogout={() => {
              navigation.closeDrawer();
              setShowLogoutModal(true);
            }}
          />
        )}
      </ScrollView>

      <TouchableOpacity
        testID="drawer-feedback"
        accessibilityRole="button"
        onPress={() => open({ kind: 'route', route: 'Feedback' })}
        style={styles.footer}
      >
        <Image source={Images.ic_feedback} style={styles.footerIcon} resizeMode="contain" />
        <Text style={styles.footerText}>{t('DRAWER_feedback')}</Text>
      </TouchableOpacity>

      <ConfirmDialog
        testID="drawer-logout-dialog"
        isVisible={showLogoutModal}
        image={Images.n_ic_warning}
        message={t('COMMON_msg_logout')}
        showCancelButton
        loading={isLoading}
        onConfirm={() => void logout()}
        onClose={() => setShowLogoutModal(false)}
      />
      {gate.dialogs}
      <ReLoginDialog
        isVisible={showReLoginModal}
        image={Images.n_ic_warning}
        message={modalBody}
        userName={reLoginUser}
        password={password}
        onChangePassword={(text) => {
          setPassword(text);
          setPasswordError('');
        }}
        passwordError={passwordError}
        loading={isLoading}
        onClose={() => setShowReLoginModal(false)}
        onConfirm={confirmReLogin}
      />
      <AlertDialog
        testID="drawer-alert"
        isVisible={showModal}
        image={Images.n_ic_warning}
        message={modalBody}
        buttonColors={Gradients.green}
        onClose={() => setShowModal(false)}
      />
      <LoadingOverlay
        isVisible={(isLoading && !showLogoutModal && !showReLoginModal) || gate.loading}
      />
    </View>
  );
}

type MenuRowsProps = {
  rows: readonly DrawerRow[];
  folds: Record<FoldFlag, boolean>;
  onToggle: (flag: FoldFlag) => void;
  onOpen: (action: DrawerAction) => void;
  onLogout: () => void;
};

function MenuRows({ rows, folds, onToggle, onOpen, onLogout }: MenuRowsProps) {
  const groups: DrawerRow[][] = [];
  for (const row of rows) {
    const last = groups[groups.length - 1];
    if (last && last[0]!.group === row.group) last.push(row);
    else groups.push([row]);
  }
  return (
    <>
      {groups.map((group) => (
        <View key={group[0]!.group} style={styles.group}>
          {group.map((row, index) => {
            const divided = index < group.length - 1 ? styles.divided : null;
            if (row.type === 'fold') {
              const isOpen = folds[row.fold];
              return (
                <Fragment key={row.label}>
                  <TouchableOpacity
                    testID={`drawer-row-${row.label}`}
                    accessibilityRole="button"
                    aria-expanded={isOpen}
                    onPress={() => onToggle(row.fold)}
                    style={[styles.row, isOpen ? null : divided]}
                  >
                    <Image source={Images[row.icon]} style={styles.icon} resizeMode="contain" />
                    <Text style={styles.label}>{t(row.label)}</Text>
                    <MaterialIcons
                      name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                      size={30}
                      color={Colors.n_default_gray}
                    />
                  </TouchableOpacity>
                  {isOpen
                    ? row.entries.map((entry, at) => (
                        <TouchableOpacity
                          key={entry.label}
                          testID={`drawer-entry-${entry.label}`}
                          accessibilityRole="button"
                          onPress={() => onOpen(entry.action)}
                          style={[
                            styles.foldEntry,
                            at < row.entries.length - 1 || divided ? styles.divided : null,
                          ]}
                        >
                          <Text style={styles.foldLabel}>{t(entry.label)}</Text>
                        </TouchableOpacity>
                      ))
                    : null}
                </Fragment>
              );
            }
            return (
              <TouchableOpacity
                key={row.label}
                testID={`drawer-row-${row.label}`}
                accessibilityRole="button"
                onPress={() => (row.type === 'logout' ? onLogout() : onOpen(row.action))}
                style={[styles.row, row.type === 'logout' ? styles.tallRow : null, divided]}
              >
                <Image source={Images[row.icon]} style={styles.icon} resizeMode="contain" />
                <Text style={styles.label}>{t(row.label)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.n_background_white, overflow: 'hidden' },
  header: {
    height: HEADER_HEIGHT,
    overflow: 'hidden',
    borderBottomRightRadius: 40,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 8,
  },
  headerShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  headerTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  ownPhoto: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: Colors.white,
  },
  others: { flexDirection: 'row' },
  otherBox: { marginLeft: 10 },
  otherPhoto: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: Colors.white,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: Colors.n_default_orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 13, fontWeight: 'bold' },
  name: { color: Colors.white, fontSize: 21, fontWeight: 'bold', lineHeight: 30 },
  headerBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
  },
  viewProfile: { color: Colors.white, fontSize: 18, textDecorationLine: 'underline' },
  body: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  bodyContent: { paddingBottom: 16 },
  group: { backgroundColor: Colors.white, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
  },
  tallRow: { minHeight: 64 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider_color },
  icon: { width: 28, height: 28, marginRight: 14 },
  label: { flex: 1, fontSize: 22, fontWeight: 'bold', color: Colors.n_default_gray },
  foldEntry: { minHeight: 46, justifyContent: 'center', paddingLeft: 58, paddingRight: 16 },
  foldLabel: { fontSize: 20, color: Colors.n_default_orange },
  listPhoto: { width: 36, height: 36, borderRadius: 18, marginRight: 14 },
  accountText: { flex: 1, fontSize: 20, color: Colors.n_default_gray },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.n_default_green_dark,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  footerIcon: { width: 28, height: 28, marginRight: 12 },
  footerText: { color: Colors.white, fontSize: 20, fontWeight: 'bold' },
});
