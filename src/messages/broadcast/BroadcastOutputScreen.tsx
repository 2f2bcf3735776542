// A screen of the main stack that no control opens yet: an empty list of employees.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { AlertDialog, Header, PrimaryGradientButton } from '../../ui/widgets';

/**
 * A single flag drives the screen: Next sets it and the dialog's onClose clears it. Nothing is
 * loaded or sent, and Next leads to no other screen.
 */
export function BroadcastOutputScreen() {
  const { goBack } = useAppNavigation();
  const [shown, setShown] = useState(false);
  // Goes back through the navigation history, as the header arrow does, whereas the other
  // broadcast screens here navigate to a named route. The arrow function keeps whatever the hook
  // might pass from reaching goBack.
  useHardwareBack(() => goBack());
  return (
    <View style={styles.screen} testID="BroadcastOutput">
      <Header>
        <Header.Back onPress={() => goBack()} />
        <Header.Title>{t('DRAWER_broadcast')}</Header.Title>
      </Header>
      <View style={styles.bar}>
        <Text style={styles.barText}>{t('BROADCAST_employees')}</Text>
      </View>
      <Text style={styles.empty}>{t('BROADCAST_nolist')}</Text>
      <View style={styles.footer}>
        <PrimaryGradientButton label={t('COMMON_next')} _onPress={() => setShown(true)} />
      </View>
      <AlertDialog
        isVisible={shown}
        image={Images.checked}
        message={t('COMMON_close')}
        onClose={() => setShown(false)}
      />
    </View>
  );
}

/**
 * flex: 1 on empty makes the text take the free height, which holds the footer at the bottom of
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_backgroud_gray_light },
  bar: { margin: 16, padding: 12, borderRadius: 10, backgroundColor: Colors.n_default_gray_light },
  barText: { color: Colors.n_scorpion, fontSize: 16 },
  empty: { flex: 1, textAlign: 'center', marginTop: 40, color: Colors.n_default_gray_dark },
  footer: { padding: 16, paddingBottom: 24 },
});
