import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../../base/i18n';
import { Colors } from '../../base/theme';

/** The start-up screen's spinner; also rendered into the exported page when the app is built. */
export function StartupView({ testID }: { testID?: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <ActivityIndicator
        size="large"
        color={Colors.n_default_orange}
        accessibilityLabel={t('A11Y_loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundColor,
  },
});
