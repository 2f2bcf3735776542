import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { push } from '../../platform/push';
import { Colors } from '../../ui/theme';
import { Text } from '../../ui/text';

const feed = push.inAppNotifications;

/**
 * Notifications drawn over the app where the platform shows none of its own (the web build
 * without the browser's permission). A tap opens the notification; the cross puts it away.
 */
export function InAppNotifications() {
  const shown = useSyncExternalStore(feed.subscribe, feed.list, feed.list);
  if (shown.length === 0) return null;
  return (
    <SafeAreaView edges={['top']} pointerEvents="box-none" style={styles.layer}>
      {shown.map((notification) => (
        <View key={notification.id} style={styles.banner}>
          <Pressable
            accessibilityRole="button"
            onPress={() => feed.open(notification.id)}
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
            onPress={() => feed.dismiss(notification.id)}
            style={styles.close}
            testID="push-notification-dismiss"
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
      ))}
    </SafeAreaView>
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
