// One message in full: the send time, the sender, the title, the text with its links, the
// attachments and the reply buttons. The two detail screens and the notification dialog share it.
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AttachmentThumbnails, type AttachmentItem } from '../../ui/attachments/AttachmentOpener';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients } from '../../base/theme';
import { GradientButton } from '../../ui/widgets';
import { LinkText } from '../../ui/widgets/LinkText';
import type { ReplyButton } from './messageRecords';

export type MessageBodyProps = {
  date: string | undefined;
  sender: string;
  /** " : " in the screens, ": " in the dialog */
  senderSeparator: string;
  title: string;
  message: string;
  files: AttachmentItem[];
  buttons: ReplyButton[];
  replied: boolean;
  replyResult: string;
  onFile: (file: AttachmentItem, index: number) => void;
  onReply: (button: ReplyButton) => void;
  messageSize: number;
  disabledColors?: readonly string[];
};

export function MessageBody({
  date,
  sender,
  senderSeparator,
  title,
  message,
  files,
  buttons,
  replied,
  replyResult,
  onFile,
  onReply,
  messageSize,
  disabledColors,
}: MessageBodyProps) {
  return (
    <View style={styles.body}>
      <Text style={styles.date} testID="message-date">
        {date ? dayjs(date).format('DD MMMM YYYY HH:mm') : ''}
      </Text>
      <Text style={styles.sender} testID="message-sender">
        {`${t('BROADCAST_sender')}${senderSeparator}${sender}`}
      </Text>
      <View style={styles.line} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.title} testID="message-title">
          {title}
        </Text>
        <LinkText
          text={message}
          style={[styles.message, { fontSize: messageSize }]}
          testID="message-text"
        />
        <AttachmentThumbnails items={files} onPress={onFile} />
        {buttons.length > 0 ? (
          <View style={styles.replies}>
            {replied ? (
              <GradientButton
                testID="reply-result"
                label={replyResult}
                enabled={false}
                disableColors={disabledColors}
                containerStyle={styles.reply}
              />
            ) : (
              buttons.map((button, index) => (
                <GradientButton
                  key={`${index}:${String(button.ReplyCode)}`}
                  testID={`reply-${index}`}
                  label={button.MessageButton}
                  colors={Gradients.green}
                  _onPress={() => onReply(button)}
                  containerStyle={styles.reply}
                />
              ))
            )}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 18, paddingTop: 12 },
  date: { color: Colors.n_default_gray_dark, fontSize: 14 },
  sender: { color: Colors.n_default_gray, fontSize: 15, marginTop: 4 },
  line: { height: 1, backgroundColor: Colors.n_default_orange, marginVertical: 10 },
  scroll: { paddingBottom: 30 },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.n_default_gray, marginBottom: 8 },
  message: { color: Colors.n_default_gray, lineHeight: 24 },
  replies: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  reply: { margin: 6, minWidth: 120 },
});
