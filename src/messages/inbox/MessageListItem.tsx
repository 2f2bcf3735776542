import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { t, type TranslationKey } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import type { InboxRow } from './inboxModel';

/** The inbox icon of a message by its kind and read state. */
export function messageIcon(nType: unknown, read: boolean): ImageSourcePropType {
  const kind = Number(nType);
  if (kind === 8) return Images.n_ic_notification_default;
  if (kind === 5)
    return read ? Images.n_ic_notification_system_orange : Images.n_ic_notification_system_white;
  if (kind === 1) return Images.n_ic_notification_homework;
  if (kind === 2 || kind === 3)
    return read ? Images.n_ic_notification_shop_read : Images.n_ic_notification_shop_white;
  return Images.n_ic_message_message;
}

export function HeadingRow({ title }: { title: TranslationKey }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {t(title)}
    </Text>
  );
}

type Props = {
  row: InboxRow;
  onPress: (row: InboxRow) => void;
};

// A card shows a line or two: only their start is laid out, however long the text (100,000
// characters of Thai take seconds to lay out even when cut to a line).
const SHOWN_LENGTH = 300;
const shownPart = (text: string | undefined) => (text ?? '').slice(0, SHOWN_LENGTH);

/** One message of the inbox: the whole card is tappable. */
export const MessageListItem = memo(function MessageListItem({ row, onPress }: Props) {
  const read = Number(row.message_read) === 1;
  // only a row the server marks 0 is unread: a missing or odd value is drawn as read
  const unread = row.message_read === 0 || row.message_read === '0';
  return (
    <Pressable
      testID={`message-row-${String(row.nMessageID)}`}
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
      onPress={() => onPress(row)}
      style={[
        styles.card,
        { backgroundColor: unread ? Colors.n_default_orange_light : Colors.n_background_white },
      ]}
    >
      <Image
        source={messageIcon(row.nType, read) ?? Images.tessaro_icon_data}
        style={styles.icon}
      />
      <View style={styles.texts}>
        <Text style={styles.date}>
          {row.dSend ? dayjs(row.dSend).format('MMMM DD, YYYY HH:mm') : ''}
        </Text>
        <Text style={styles.titleText} numberOfLines={2}>
          {shownPart(row.SMSTitle)}
        </Text>
        <Text style={styles.text} numberOfLines={1}>
          {shownPart(row.SMSDesp)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    color: Colors.n_default_gray_dark,
    fontSize: 16,
    marginTop: 14,
    marginBottom: 6,
    marginHorizontal: 16,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 12,
    borderRadius: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  icon: { width: 44, height: 44, borderRadius: 22, marginRight: 12 },
  texts: { flex: 1 },
  date: { alignSelf: 'flex-end', fontSize: 12, color: Colors.n_default_gray_dark },
  titleText: { fontWeight: 'bold', color: Colors.n_default_orange, fontSize: 16 },
  text: { color: Colors.n_default_gray, fontSize: 14 },
});
