/*
 * Draws a list of notification switches from a table of rows, with one state record behind them. A
 * row derives its icon, caption colour, state text and switch position from its field's value, and
 * a flipped switch writes that value back, which redraws the row. The record begins with
 * everything off at each mount and is lost at unmount.
 */
import { useState } from 'react';
import { Image, StyleSheet, Switch, View } from 'react-native';

import { t } from '../../../base/i18n';
import { Text } from '../../../base/text';
import { Colors, Images } from '../../../base/theme';
import { Header } from '../../../ui/widgets';
import { pageStyles } from './styles';
import { useBackTo } from './useBackTo';

/**
 * Text flags, not booleans: '0' is a truthy string, so a value has to be compared with '1' and
 * never tested directly.
 */
type OnOff = '1' | '0';
/**
 * These names also build the image keys and the test ids. A new one needs a value in ALL_OFF and
 * two images, which the types demand, and a row in ROWS, which they do not.
 */
export type NotificationField = 'all' | 'message' | 'leave' | 'executive' | 'topup' | 'purchase';
export type StatusNotification = Record<NotificationField, OnOff>;

/**
 * The order here is the order on screen. Captions are translation keys, put through t while
 * drawing, so the table itself holds no language.
 */
const ROWS: readonly { field: NotificationField; caption: string }[] = [
  { field: 'all', caption: 'ALL_NOTIFICATION' },
  { field: 'message', caption: 'DRAWER_message' },
  { field: 'leave', caption: 'DRAWER_leaverequest' },
  { field: 'executive', caption: 'REPORT_executive_report' },
  { field: 'topup', caption: 'REPORT_topup' },
  { field: 'purchase', caption: 'REPORT_purchase' },
];

/**
 * Serves as the initial state of every mount, so it must not be changed in place; turn copies the
 * record before it sets a field.
 */
const ALL_OFF: StatusNotification = {
  all: '0',
  message: '0',
  leave: '0',
  executive: '0',
  topup: '0',
  purchase: '0',
};

// typed through: every field's two looks must be keys of the registry
const iconOf = (field: NotificationField, on: boolean) =>
  Images[`n_ic_setting_notification_${field}_${on ? 'normal' : 'disable'}` as const];

/** Six on/off switches that the page alone holds: nothing is stored, sent or read elsewhere. */
export function SettingNotificationScreen() {
  const back = useBackTo(() => 'Setting');
  const [statusNotifcation, setStatusNotifcation] = useState<StatusNotification>(ALL_OFF);

  // Works from the current record, so two quick flips do not overwrite each other. Turning 'leave'
  // on sets leave to '1' and keeps the other five values, and the 'all' switch likewise writes its
  // own field alone.
  const turn = (field: NotificationField, on: boolean) =>
    setStatusNotifcation((current) => ({ ...current, [field]: on ? '1' : '0' }));

  return (
    <View style={pageStyles.screen} testID="setting-notification-screen">
      <Header testID="setting-notification-header">
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_notification')}</Header.Title>
      </Header>
      <View style={[pageStyles.card, styles.card]}>
        {ROWS.map(({ field, caption }) => {
          // The one place where the flag becomes a boolean; icon, colours, texts and switch all
          // follow it, so they cannot disagree.
          const on = statusNotifcation[field] === '1';
          return (
            <View key={field}>
              <View style={styles.row} testID={`notification-row-${field}`}>
                <Image
                  source={iconOf(field, on)}
                  style={styles.icon}
                  testID={`notification-icon-${field}-${on ? 'on' : 'off'}`}
                />
                <View style={styles.texts}>
                  <Text
                    style={[
                      styles.caption,
                      { color: on ? Colors.n_default_orange : Colors.n_color_switch_off },
                    ]}
                  >
                    {t(caption)}
                  </Text>
                  <Text style={styles.state}>{t(on ? 'TURN_ON' : 'TURN_OFF')}</Text>
                </View>
                <Switch
                  testID={`notification-switch-${field}`}
                  accessibilityLabel={t(caption)}
                  value={on}
                  onValueChange={(value) => turn(field, value)}
                  trackColor={{ true: Colors.n_color_switch_on, false: Colors.n_color_switch_off }}
                  style={styles.switch}
                />
              </View>
              {field === 'all' ? <View style={styles.line} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The fixed row height keeps the rows even, and texts takes the free width, which pushes the
 * switch to the right edge.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 0 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: 14 },
  caption: { fontSize: 22, fontWeight: 'bold' },
  state: { fontSize: 18, color: Colors.n_default_gray },
  switch: { transform: [{ scale: 0.8 }] },
  line: { height: 1, backgroundColor: Colors.n_default_orange },
});
