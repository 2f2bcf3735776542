// A message in full, opened from the inbox (MessageHistory) or from a tapped push notification
// (MessageHistoryForNotification): attachments open in the phone's viewer, pictures in the image
// viewer, and a reply button answers the message.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { MessageRecord } from '../../core/api/messages';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { routeNamed } from '../../core/navigation/routeParams';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import type { Id } from '../../core/storage';
import { useSubmit } from '../../core/useSubmit';
import { useAttachmentOpener, type AttachmentItem } from '../../ui/attachments/AttachmentOpener';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Colors } from '../../base/theme';
import { AlertDialog, Header, LoadingOverlay } from '../../ui/widgets';
import { ImageViewer } from '../../ui/widgets/ImageViewer';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { MessageBody } from './MessageBody';
import { imagesOf, isImage, replyDone, shownMessage, type ReplyButton } from './messageRecords';

type Props = {
  detail: MessageRecord | undefined;
  /**
   * Without it a reply button does nothing, as the reply could not be addressed.
   */
  userId: Id | undefined;
  /**
   * A system record is read from its own fields and never gets reply buttons.
   */
  system: boolean;
  /** pictures open in the viewer (the inbox) or go to the phone's viewer like any file */
  picturesInViewer: boolean;
  /**
   * Where back leads, for the header arrow and the hardware button alike. A reply that was taken
   * does not use it: that goes to the inbox from either route.
   */
  leave: () => void;
  messageSize: number;
};

/**
 * The detail behind both routes, which differ only in the props they pass. `shownMessage` turns
 * the record into what the body draws; without a record only the header is left, so the user can
 * still go back.
 */
function MessageDetail({ detail, userId, system, picturesInViewer, leave, messageSize }: Props) {
  const { navigate } = useAppNavigation();
  const opener = useAttachmentOpener('message_', 'viewer-fallback');
  const [viewerOpen, setViewerOpen] = useState(false);
  const reply = useSubmit('MessageReply');
  const [notice, setNotice] = useState<string | null>(null);

  // The hardware button does the same as `back` below: the hold on it is released first, then the
  // screen is left.
  const { release } = useHardwareBack((releaseBack) => {
    releaseBack();
    leave();
  });
  const back = () => {
    release();
    leave();
  };

  // The system name is used for any record whose sender is empty, not just for system records.
  const shown = detail ? shownMessage(detail, system, t('TESSARO_SYSTEM')) : null;
  // a second message opened on the mounted screen brings its own pictures
  const images = shown ? imagesOf(shown.files) : [];

  // Taken out of `opener` so that the callback depends on this function alone, not on the whole
  // object.
  const { open } = opener;
  const onFile = useCallback(
    (file: AttachmentItem) => {
      // An image whose address `isImage` turns down goes to the opener like a document, even from
      // the inbox.
      if (picturesInViewer && isImage(file)) setViewerOpen(true);
      else void open(file.filename, file.filetype);
    },
    [picturesInViewer, open],
  );

  // Has three ends. A request that failed shows its problem and an answer other than 200 shows the
  // general error, both with the buttons still there for another try; a 200 leaves for the inbox.
  const onReply = async (button: ReplyButton) => {
    if (!detail || userId === undefined) return;
    const sent = await reply.run(() =>
      ApiService.MessageReply(userId, detail.nMessageID, button.ReplyCode),
    );
    if (!sent.ok) {
      // A failure can come without a problem to tell, and then no notice appears.
      if (sent.problem) setNotice(submitProblemText(sent.problem));
    } else if (replyDone(sent.value)) {
      // This way out does not pass through `back`, so it has to release the hardware button
      // itself.
      release();
      navigate('Message');
    } else {
      // the server did not take the reply
      setNotice(t('ERROR_OCCURED_TRY_AGAIN'));
    }
  };

  return (
    <View style={styles.screen}>
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_message')}</Header.Title>
      </Header>
      {shown ? (
        <MessageBody
          {...shown}
          senderSeparator=" : "
          onFile={onFile}
          onReply={(button) => void onReply(button)}
          messageSize={messageSize}
          disabledColors={[Colors.n_default_gray_dark, Colors.n_default_gray_dark]}
        />
      ) : null}
      <ImageViewer visible={viewerOpen} images={images} onClose={() => setViewerOpen(false)} />
      <AlertDialog
        isVisible={notice !== null}
        message={notice ?? ''}
        onClose={() => setNotice(null)}
        testID="reply-notice"
      />
      <LoadingOverlay isVisible={reply.busy} />
      {opener.layer}
    </View>
  );
}

/**
 * The key is the message's id, so another message opened on the mounted screen starts afresh.
 * Without it, going from message 90018 to 90002 would keep the first one's notice or open viewer.
 * Type 2 marks a system record.
 */
export function MessageHistoryScreen() {
  const params = useRouteParams<'MessageHistory'>();
  const { navigate } = useAppNavigation();
  return (
    <MessageDetail
      key={String(params?.detail?.nMessageID ?? '')}
      detail={params?.detail}
      userId={params?.userInfo?.ID}
      system={params?.type === 2}
      picturesInViewer
      leave={() => navigate('Message')}
      messageSize={18}
    />
  );
}

/**
 * Back goes to the route named in `parent`, or to 'App' when there is none. Pictures are opened
 * like any other file here, and the record is always read by the ordinary field names.
 */
export function MessageHistoryForNotificationScreen() {
  const params = useRouteParams<'MessageHistoryForNotification'>();
  const { navigate } = useAppNavigation();
  return (
    <MessageDetail
      key={String(params?.detail?.nMessageID ?? '')}
      detail={params?.detail}
      userId={params?.userid}
      system={false}
      picturesInViewer={false}
      leave={() => navigate(routeNamed(params?.parent) ?? 'App')}
      messageSize={15}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_background_white },
});
