// One message in full: the send time, the sender, the title, the text with its links, the
// attachments and the reply buttons, all in one scrolling list. The two detail screens and the
// notification dialog share it.
import dayjs from 'dayjs';
import { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AttachmentThumbnails, type AttachmentItem } from '../../ui/attachments/AttachmentOpener';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients } from '../../base/theme';
import { GradientButton } from '../../ui/widgets';
import { LinkText } from '../../ui/widgets/LinkText';
import { textParts } from './textParts';
import type { ReplyButton } from './messageRecords';

// A long text is drawn in parts, one more in each task after the first few: laid out at once,
// 100,000 characters of Thai (its line breaks found by dictionary) hold the page for seconds.
const PART_LENGTH = 1_000;
const FIRST_PARTS = 2;

/** How many of `total` parts to draw: the first few at once, then one more in each task. */
function usePartsDrawn(parts: readonly string[]): number {
  const [drawn, setDrawn] = useState({ parts, count: FIRST_PARTS });
  // a new text starts again from its first parts
  const count = drawn.parts === parts ? drawn.count : FIRST_PARTS;
  useEffect(() => {
    if (count >= parts.length) return undefined;
    const next = setTimeout(() => setDrawn({ parts, count: count + 1 }), 0);
    return () => clearTimeout(next);
  }, [parts, count]);
  return Math.min(count, parts.length);
}

const MessagePart = memo(function MessagePart({
  text,
  index,
  style,
}: {
  text: string;
  index: number;
  style: StyleProp<TextStyle>;
}) {
  return (
    <LinkText
      text={text}
      style={style}
      testID={index === 0 ? 'message-text' : `message-text-${index}`}
    />
  );
});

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
  const parts = useMemo(() => textParts(message, PART_LENGTH), [message]);
  const drawn = usePartsDrawn(parts);
  const partStyle = useMemo(() => [styles.message, { fontSize: messageSize }], [messageSize]);
  const header = (
    <>
      <Text style={styles.date} testID="message-date">
        {date ? dayjs(date).format('DD MMMM YYYY HH:mm') : ''}
      </Text>
      <Text style={styles.sender} testID="message-sender">
        {`${t('BROADCAST_sender')}${senderSeparator}${sender}`}
      </Text>
      <View style={styles.line} />
      <Text style={styles.title} testID="message-title">
        {title}
      </Text>
    </>
  );
  const footer = (
    <>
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
    </>
  );
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.scroll}>
      {header}
      {parts.slice(0, drawn).map((part, index) => (
        <MessagePart key={index} text={part} index={index} style={partStyle} />
      ))}
      {drawn === parts.length ? footer : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  date: { color: Colors.n_default_gray_dark, fontSize: 14 },
  sender: { color: Colors.n_default_gray, fontSize: 15, marginTop: 4 },
  line: { height: 1, backgroundColor: Colors.n_default_orange, marginVertical: 10 },
  scroll: { paddingHorizontal: 18, paddingTop: 12, paddingBottom: 30 },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.n_default_gray, marginBottom: 8 },
  message: { color: Colors.n_default_gray, lineHeight: 24 },
  replies: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  reply: { margin: 6, minWidth: 120 },
});
