/*
 * Lays the signed-in user's photo, name and profile link over the school's picture, with shortcuts
 * to other accounts beside them. Everything shown comes from the drawer model, and each press goes
 * back to it: `switchTo` for another account, `open` for the profile and `toggleAccounts` for the
 * caret.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { accountName, drawerAccountPicture } from '../accountRows';
import type { DrawerMenuModel } from './useDrawerMenuModel';

/**
 * The height is fixed, and the bottom row's automatic top margin takes up whatever the photos and
 * names leave free.
 */
const HEADER_HEIGHT = 190;

/** The menu's head: the school's picture, who is signed in, two other accounts and the caret. */
export function DrawerHeader({ side }: { side: DrawerMenuModel }) {
  // Only the first two other accounts fit here; with five, the remaining three are not drawn in
  // the header. A badge needs an unread count above zero, so null, undefined and 0 give none,
  // while 12 is printed as "12" without a cap. The profile route depends on `side.student`. The
  // caret's icon and its expanded state both follow `isAddAccount`, so they cannot disagree.
  return (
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
  );
}

/**
 * The picture and the shade are positioned absolutely and come first in the markup, so the later
 * content is drawn over them. `overflow: 'hidden'` clips both to the rounded corner. Photo radii
 * are half their size (56 and 28, 40 and 20), which makes circles, so change them together. The
 * badge is at least 20 wide with a radius of 10: round for one digit, and stretching to a pill for
 * longer counts.
 */
const styles = StyleSheet.create({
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
});
