/*
 * Draws one row for each entry of `side.others` and a fixed last row for adding an account. It
 * keeps no state: a press hands the whole row to `side.switchTo`, or a route to `side.open`.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Images } from '../../base/theme';
import { accountName, drawerAccountPicture } from '../accountRows';
import { rowStyles as styles } from './drawerStyles';
import type { DrawerMenuModel } from './useDrawerMenuModel';

/** The other accounts of the device, each a switch to it, and the way to add one. */
export function DrawerAccountList({ side }: { side: DrawerMenuModel }) {
  // With no other accounts only the add row remains. Rows are keyed by `userid`, so ids must be
  // unique within `side.others`. The `parent` param tells the add screen where its back button
  // leads, here `App`.
  return (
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
  );
}
