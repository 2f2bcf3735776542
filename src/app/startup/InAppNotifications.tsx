import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { push } from '../../platform/push';
import { TopLayer } from '../../platform/layers';
import { Colors } from '../../base/theme';
import { Text } from '../../base/text';

const feed = push.inAppNotifications;

/** How long a banner stays before it goes by itself: long enough to read its two lines. */
export const BANNER_SHOW_MS = 5_000;
/** How far a swipe (sideways, or up) must go to put a banner away. */
const SWIPE_AWAY = 40;

type Shown = ReturnType<typeof feed.list>[number];

function Banner({ notification }: { notification: Shown }) {
  const { id } = notification;
  useEffect(() => {
    const timer = setTimeout(() => feed.dismiss(id), BANNER_SHOW_MS);
    return () => clearTimeout(timer);
  }, [id]);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, move) => Math.abs(move.dx) > 8 || move.dy < -8,
        onPanResponderRelease: (_event, move) => {
          if (Math.abs(move.dx) > SWIPE_AWAY || move.dy < -SWIPE_AWAY) feed.dismiss(id);
        },
      }),
    [id],
  );
  return (
    <View style={styles.banner} {...swipe.panHandlers} testID="push-banner">
      <Pressable
        accessibilityRole="button"
        onPress={() => feed.open(id)}
        style={styles.body}
        testID="push-notification"
      >
        <Text numberOfLines={1} style={styles.title}>
          {notification.title}
        </Text>
        <Text numberOfLines={2} style={styles.text}>
          {notification.body}
        </Text>
      </Pressable>
      <Pressable
        accessibilityLabel="×"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => feed.dismiss(id)}
        style={styles.close}
        testID="push-notification-dismiss"
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * Notifications drawn over the app where the platform shows none of its own (the web build
 * without the browser's permission). A tap opens the notification; the cross or a swipe puts it
 * away, and it goes by itself after a few seconds, so it never keeps covering the header.
 */
export function InAppNotifications() {
  const shown = useSyncExternalStore(feed.subscribe, feed.list, feed.list);
  if (shown.length === 0) return null;
  // above every open dialog (the school's announcement among them), so it can be tapped at once
  return (
    <TopLayer>
      <SafeAreaView edges={['top']} pointerEvents="box-none" style={styles.layer}>
        {shown.map((notification) => (
          <Banner key={notification.id} notification={notification} />
        ))}
      </SafeAreaView>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  body: { flex: 1, paddingVertical: 10, paddingLeft: 14 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#303030' },
  text: { fontSize: 18, color: '#303030' },
  close: { paddingHorizontal: 14, paddingVertical: 10 },
  closeText: { fontSize: 24, color: Colors.n_scorpion },
});
