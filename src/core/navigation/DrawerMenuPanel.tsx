import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme';
import { Text } from '../../ui/text';

/** Interim content of the side-menu panel until the side menu is built. */
export function DrawerMenuPanel(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.panel} testID="drawer-menu">
      <Text style={styles.title}>DrawerMenu</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.n_background_white, padding: 24 },
  title: { fontSize: 24, color: Colors.n_default_orange },
});
