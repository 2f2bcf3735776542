// A message in a dialog over the notification inbox: the same body as the detail screens, its
// own viewer for pictures, other files handed to the caller.
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AttachmentItem } from '../../ui/attachments/AttachmentOpener';
import { Images, Colors } from '../../base/theme';
import { ImageViewer } from '../../ui/widgets/ImageViewer';
import { MessageBody } from './MessageBody';
import { imagesOf, isImage, type ReplyButton } from './messageRecords';

export type MessageDetailDialogProps = {
  isVisible: boolean;
  /**
   * When true, a single disabled button with `replyResult` takes the place of the reply buttons,
   * but only if `buttonList` has entries; with an empty list neither is drawn.
   */
  replied: boolean;
  replyResult: string;
  title: string;
  message: string;
  date: string;
  sender: string;
  /**
   * Goes to the body as thumbnails and, cut down to its pictures, to the viewer.
   */
  attachedFiles: AttachmentItem[];
  buttonList: ReplyButton[];
  onClose: () => void;
  /**
   * Gets the files that `isImage` turns down: other types, and also an image whose address the
   * attachment opener would not take.
   */
  clickFiles: (file: AttachmentItem) => void;
  onClickReply: (button: ReplyButton) => void;
  testID?: string;
};

/**
 * The caller owns the visibility: the close button and the system's back request only call
 * `onClose`, and the dialog stays until `isVisible` turns false. The picture viewer is the one
 * thing it opens and closes itself.
 */
export function MessageDetailDialog({
  isVisible,
  replied,
  replyResult,
  title,
  message,
  date,
  sender,
  attachedFiles,
  buttonList,
  onClose,
  clickFiles,
  onClickReply,
  testID = 'message-detail-dialog',
}: MessageDetailDialogProps) {
  const [viewerOpen, setViewerOpen] = useState(false);
  // The card takes 90% of the width and 70% of the height, so a 400 by 800 window gives 360 by
  // 560, and it follows a rotation. The height must be set, as the scrolling body inside only
  // fills the space it is given.
  const { width, height } = useWindowDimensions();
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.veil}>
        <View style={[styles.card, { width: width * 0.9, height: height * 0.7 }]} testID={testID}>
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
            hitSlop={10}
          >
            <Image source={Images.n_close_circle} style={styles.closeIcon} />
          </Pressable>
          <MessageBody
            date={date}
            sender={sender}
            senderSeparator=": "
            title={title}
            message={message}
            files={attachedFiles}
            buttons={buttonList}
            replied={replied}
            replyResult={replyResult}
            onFile={(file) => (isImage(file) ? setViewerOpen(true) : clickFiles(file))}
            onReply={onClickReply}
            messageSize={15}
          />
        </View>
      </View>
      <ImageViewer
        visible={viewerOpen}
        images={imagesOf(attachedFiles)}
        onClose={() => setViewerOpen(false)}
      />
    </Modal>
  );
}

/**
 * The close button needs its `zIndex` because the body comes after it and they overlap a little:
 * the button reaches from 8 to 34 points down, the body starts at 30. `overflow` cuts the
 * scrolling text at the rounded corners.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: Colors.white, borderRadius: 16, paddingTop: 30, overflow: 'hidden' },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
  closeIcon: { width: 26, height: 26 },
});
