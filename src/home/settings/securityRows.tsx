/*
 * Builds the list of security settings as plain data and draws it in one white box. `securityRows`
 * turns the verification state into labels, status texts and press handlers, and `SecurityRows`
 * draws whatever list it is given. `onPress` joins the two: its presence decides whether a row
 * becomes a button. No state is kept here, so a changed verification state shows only once the
 * list is built again.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../../core/navigation/useAppNavigation';
import { t } from '../../base/i18n';
import { Colors } from '../../base/theme';
import { Shadows } from '../../ui/widgets';
import { SettingStatusRow } from './SettingStatusRow';
import type { VerifyState } from './useVerifyStatus';

/**
 * `key` must be unique within a list, as it is the React key and also part of the row's test ids.
 * A row without `status`, such as password or devices, passes no second text on.
 */
export type SecurityRow = {
  key: string;
  label: string;
  status?: { text: string; style?: object };
  onPress?: () => void;
};

/** The security rows for the account's state; a row without `onPress` has nothing to open. */
export function securityRows(
  state: VerifyState,
  navigate: AppNavigation['navigate'],
  openPin: () => void,
): SecurityRow[] {
  // Built on each call, not once at module level, so that `t` is asked again whenever the rows are
  // rebuilt.
  const verified = { text: t('Verified'), style: styles.green };
  const unverified = { text: t('Unverified'), style: undefined };
  return [
    {
      key: 'password',
      label: t('CHANGE_PASSWORD'),
      onPress: () => navigate('SettingUpdatePass', { parent: 'SecuritySetting' }),
    },
    { key: 'pin', label: t('SETTING_changepin'), onPress: openPin },
    {
      key: 'email',
      label: `${t(state.emailVerify ? 'Email' : 'SETTING_addEmail')} :`,
      status: state.emailVerify ? verified : unverified,
      // Unlike the LINE row, the e-mail and phone rows stay pressable once verified; only their
      // label and status change.
      onPress: () => navigate('VerifyEmailInput', { parent: 'SecuritySetting', type: 1 }),
    },
    {
      key: 'phone',
      label: `${t(state.phoneVerify ? 'PHONE_NUMBER' : 'SETTING_EditPhoneNumber')} :`,
      status: state.phoneVerify ? verified : unverified,
      onPress: () => navigate('VerifyPhoneInput', { parent: 'SecuritySetting', type: 1 }),
    },
    {
      key: 'line',
      label: t('SETTING_Line'),
      status: state.lineConnect
        ? { text: t('Linked'), style: styles.green }
        : { text: t('Not_yet_connected') },
      // a linked account has nothing to do here
      onPress: state.lineConnect
        ? undefined
        : () => navigate('VerifyLineConnect', { parent: 'SecuritySetting', type: 1 }),
    },
    {
      key: 'devices',
      label: t('Your_devices'),
      onPress: () => navigate('YourDevice', { parent: 'SecuritySetting' }),
    },
  ];
}

/** The rows in their box: a row with somewhere to go is a button. */
export function SecurityRows({ rows }: { rows: readonly SecurityRow[] }) {
  return (
    <View style={styles.box}>
      {rows.map((row, index) => {
        // One content serves both wrappers below. `image_visible` follows `onPress`, so it is
        // false for a linked LINE account.
        const content = (
          <SettingStatusRow
            testID={`security-row-${row.key}`}
            label={row.label}
            topTextStyle={styles.label}
            secondText={row.status?.text}
            secondTextStyle={row.status?.style}
            image_visible={row.onPress !== undefined}
          />
        );
        // The line is drawn on a row's top edge, so index 0 goes without: six rows get five lines.
        const divided = index > 0 ? styles.divided : null;
        return row.onPress ? (
          <TouchableOpacity
            key={row.key}
            testID={`security-row-${row.key}-button`}
            // no label of its own: it reads as shown, the item and its state
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={row.onPress}
            style={divided}
          >
            {content}
          </TouchableOpacity>
        ) : (
          <View key={row.key} style={divided}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
    ...Shadows.card,
  },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.n_default_gray_light,
  },
  label: { fontWeight: 'bold', fontSize: 20, color: Colors.n_default_gray },
  green: { color: 'green' },
});
