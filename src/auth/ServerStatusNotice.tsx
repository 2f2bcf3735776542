/*
 * Holds the test for a blocking server status and the notice drawn for one. The view does not run
 * the test itself, so the component that renders it has to decide. A null or undefined status does
 * not block, while a status object without a StatusCode does, since undefined differs from 200.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ServerStatus } from '../core/storage';
import { t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors, Images } from '../base/theme';
import { SmallGradientButton } from '../ui/widgets/buttons';

/** Whether a stored server status asks for the notice; "200" as text counts as 200. */
export function serverStatusBlocks(status: ServerStatus | null | undefined): boolean {
  // eslint-disable-next-line eqeqeq
  return status != null && status.StatusCode != 200;
}

type Props = {
  status: ServerStatus;
  /** asks the server again; the notice goes once it answers that all is well */
  onRetry: () => void;
};

/** Covers the whole screen while the server reports a problem; only a good answer closes it. */
export function ServerStatusNotice({ status, onRetry }: Props) {
  // The hook re-renders on rotation or resize, so the card keeps nine tenths of each side: 360 by
  // 720 in a 400 by 800 window.
  const { width, height } = useWindowDimensions();
  // The veil claims touches that nothing inside it takes, so taps beside the card do not reach the
  // screen below. Deeper views are asked first, which keeps the retry button and the scrolling
  // usable.
  return (
    <View style={styles.veil} testID="server-status-notice" onStartShouldSetResponder={() => true}>
      <LinearGradient
        colors={[Colors.n_button_gradient_orange_start, Colors.n_button_gradient_orange_end]}
        style={[styles.card, { width: width * 0.9, height: height * 0.9 }]}
      >
        <Image source={Images.n_applogo_logo_only} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>{t('NOTIFY_TITLE')}</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text style={styles.message} testID="server-status-message">
            {status.Message}
          </Text>
        </ScrollView>
        <SmallGradientButton
          label={t('COMMON_retry')}
          _onPress={onRetry}
          containerStyle={styles.button}
          testID="server-status-retry"
        />
      </LinearGradient>
    </View>
  );
}

/**
 * The scroll area takes the height left over in the card, so a long message scrolls while the
 * logo, title and button stay visible; flexGrow centres a short one.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: { borderRadius: 20, alignItems: 'center', padding: 24, overflow: 'hidden' },
  logo: { width: 120, height: 120, marginTop: 16 },
  title: { color: Colors.white, fontSize: 30, fontWeight: 'bold', marginTop: 16 },
  scroll: { flex: 1, alignSelf: 'stretch', marginVertical: 16 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  message: { color: Colors.white, fontSize: 24, textAlign: 'center' },
  button: { marginBottom: 16 },
});
