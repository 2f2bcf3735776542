import { MaterialIcons } from '@expo/vector-icons';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Fragment } from 'react';
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients, Images } from '../../base/theme';
import { AlertDialog, ConfirmDialog, LoadingOverlay } from '../../ui/widgets';
import { accountName, drawerAccountPicture } from '../accountRows';
import type { DrawerAction, DrawerRow, FoldFlag } from './drawerMenus';
import { ReLoginDialog } from './ReLoginDialog';
import { useDrawerMenuModel } from './useDrawerMenuModel';

const HEADER_HEIGHT = 190;

/** The side menu: who is signed in, the other accounts of the device and the menu of the role. */
export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  // every opening of the panel draws the header again, with the unread counts last stored
  const closed = useDrawerStatus() === 'closed';
  const side = useDrawerMenuModel(navigation);
  return (
    <View
      style={[styles.panel, Platform.OS === 'web' && (closed ? styles.webClosed : styles.webOpen)]}
      testID="drawer-menu"
    >
      <View style={styles.header} testID="drawer-header">
        <Image source={side.schoolPicture} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.headerShade} />
        <View style={styles.headerTop}>
          <Image source={side.ownPicture} style={styles.ownPhoto} testID="drawer-own-photo" />
          <View style={styles.others}>
            {side.others.slice(0, 2).map((row) => (
              <TouchableOpacity
                key={row.userid}
                testID={`drawer-header-account-${row.userid}`}
                accessibilityRole="button"
                accessibilityLabel={accountName(row)}
                onPress={() => side.switchTo(row)}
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
          {side.firstName}
        </Text>
        <Text style={styles.name} numberOfLines={2} testID="drawer-last-name">
          {side.lastName}
        </Text>
        <View style={styles.headerBottom}>
          <TouchableOpacity
            testID="drawer-view-profile"
            accessibilityRole="link"
            onPress={() =>
              side.open({
                kind: 'route',
                route: side.student ? 'ProfileStudent' : 'ProfileTeacher',
                params: { parent: 'App', userInfo: side.user },
              })
            }
          >
            <Text style={styles.viewProfile}>{t('DRAWER_viewprofile')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="drawer-caret"
            accessibilityRole="button"
            accessibilityLabel={t('A11Y_accounts')}
            aria-expanded={side.isAddAccount}
            onPress={side.toggleAccounts}
            hitSlop={12}
          >
            <MaterialIcons
              name={side.isAddAccount ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={34}
              color={Colors.white}
            />
          </TouchableOpacity>
        </View>
      </View>

      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {side.isAddAccount ? (
          <View style={styles.group} testID="drawer-account-list">
            {side.others.map((row) => (
              <TouchableOpacity
                key={row.userid}
                testID={`drawer-account-${row.userid}`}
                accessibilityRole="button"
                onPress={() => side.switchTo(row)}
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
                side.open({ kind: 'route', route: 'SettingAddAccount', params: { parent: 'App' } })
              }
              style={styles.row}
            >
              <Image source={Images.n_ic_nav_addaccount} style={styles.icon} />
              <Text style={styles.accountText}>{t('DRAWER_addaccount')}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <MenuRows
            rows={side.menu}
            folds={side.folds}
            onToggle={side.toggleFold}
            onOpen={side.open}
            onLogout={side.askLogout}
          />
        )}
      </ScrollView>

      <TouchableOpacity
        testID="drawer-feedback"
        accessibilityRole="button"
        onPress={() => side.open({ kind: 'route', route: 'Feedback' })}
        style={styles.footer}
      >
        <Image source={Images.ic_feedback} style={styles.footerIcon} resizeMode="contain" />
        <Text style={styles.footerText}>{t('DRAWER_feedback')}</Text>
      </TouchableOpacity>

      <ConfirmDialog
        testID="drawer-logout-dialog"
        isVisible={side.showLogoutModal}
        image={Images.n_ic_warning}
        message={t('COMMON_msg_logout')}
        showCancelButton
        loading={side.isLoading}
        onConfirm={() => void side.logout()}
        onClose={side.closeLogout}
      />
      {side.gate.dialogs}
      <ReLoginDialog
        isVisible={side.showReLoginModal}
        image={Images.n_ic_warning}
        message={side.modalBody}
        userName={side.reLoginUser}
        password={side.password}
        onChangePassword={side.typePassword}
        passwordError={side.passwordError}
        loading={side.isLoading}
        onClose={side.closeReLogin}
        onConfirm={side.confirmReLogin}
      />
      <AlertDialog
        testID="drawer-alert"
        isVisible={side.showModal}
        image={Images.n_ic_warning}
        message={side.modalBody}
        buttonColors={Gradients.green}
        onClose={side.closeAlert}
      />
      <LoadingOverlay
        isVisible={
          (side.isLoading && !side.showLogoutModal && !side.showReLoginModal) || side.gate.loading
        }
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
  // the web's closed panel lies off the page: hidden, once it has slid out, from screen readers
  // and from the keyboard's focus (the phone's drawer hides it itself)
  webClosed: {
    visibility: 'hidden',
    transitionProperty: 'visibility',
    transitionDelay: '300ms',
  } as object,
  webOpen: { visibility: 'visible' } as object,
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
