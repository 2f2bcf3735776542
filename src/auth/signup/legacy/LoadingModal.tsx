/*
 * Lays a spinner over the whole screen while `loading` is true; as a Modal it keeps touches from
 * the content below, and the caller alone decides when it goes away.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { t } from '../../../base/i18n';
import { Colors } from '../../../base/theme';

/** A transparent full-screen layer with a white spinner. */
export function LoadingModal({ loading }: { loading: boolean }) {
  return (
    <Modal transparent visible={loading}>
      <View style={styles.layer}>
        <ActivityIndicator
          color={Colors.white}
          size="large"
          accessibilityLabel={t('A11Y_loading')}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
