/*
 * Shows one sent broadcast, taken from the route params, in a tabbed view that loads the summary
 * and the recipient pages separately. Both requests use the school of the user record in the
 * params and the broadcast's news_id. The detail tab is drawn even before a summary exists, so its
 * entries fall back to empty text. Attachments are split into pictures and other files, and a
 * press on either kind goes through one shared opener, whose layer is handed to the tabbed view.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { BroadcastReceiverRow, BroadcastReportDetail } from '../../core/api/reports';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { AttachmentThumbnails, useAttachmentOpener } from '../../ui/attachments/AttachmentOpener';
import { t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { Text } from '../../base/text';
import { DetailEntry, DetailRecipientTabs, ReadStatus } from '../DetailRecipientTabs';
import { Avatar, avatarOf, formatDay, reportStyles, textOf, useBackTo } from '../kit';

/**
 * The server may leave the type out, so code that reads it has to cope with undefined.
 */
type Attachment = { file_type?: string; file_name: string };

/** A picture when its type names an image; every other attachment, an untyped one too, a file. */
export function splitAttachments(files: unknown): { pictures: Attachment[]; files: Attachment[] } {
  // Anything but an array counts as no attachments, so a summary that has not arrived yields two
  // empty lists. The cast does not check the elements.
  const all = (Array.isArray(files) ? files : []) as Attachment[];
  // The type passes through textOf before it is lowercased, as it may be missing. Both "image/png"
  // and "IMAGE" match, because the word may stand anywhere in any case.
  const isPicture = (file: Attachment) => textOf(file.file_type).toLowerCase().includes('image');
  // One test and its negation put each attachment in exactly one list, with the server's order
  // kept in both.
  return { pictures: all.filter(isPicture), files: all.filter((file) => !isPicture(file)) };
}

/**
 * Memoised on the row object and its position, so a redraw of the list skips recipients whose two
 * props are unchanged.
 */
const RecipientRow = memo(function RecipientRow({
  row,
  position,
}: {
  row: BroadcastReceiverRow;
  /**
   * Printed as the row number and used in the test id exactly as received, with no offset added
   * here.
   */
  position: number;
}) {
  return (
    <View style={reportStyles.row} testID={`recipient-${position}`}>
      <Text style={reportStyles.rowNumber}>{`${position}`}</Text>
      <Avatar source={avatarOf(row.picture, row.sex)} />
      <View style={reportStyles.rowLines}>
        <Text style={reportStyles.bold}>{textOf(row.studentId)}</Text>
        <Text style={reportStyles.line}>
          {byLocale(row.user_name, row.user_nameEN, { trimEnglish: true })}
        </Text>
      </View>
      <ReadStatus read={row.read_status} />
    </View>
  );
});

/** The thumbnails of one kind of attachment under its title; nothing when there are none. */
function AttachmentEntry({
  title,
  files,
  onOpen,
  testID,
}: {
  title: string;
  files: Attachment[];
  /**
   * Receives the original attachment, not the reshaped item that the thumbnails are given.
   */
  onOpen: (file: Attachment) => void;
  testID: string;
}) {
  // Returning before DetailEntry drops the title too, so no heading stands over an empty space.
  // Past this point the thumbnails map one to one onto files, which is why the pressed index can
  // look up the original.
  if (files.length === 0) return null;
  return (
    <DetailEntry title={title}>
      <View style={styles.pictures} testID={testID}>
        <AttachmentThumbnails
          items={files.map((file) => ({ filename: file.file_name, filetype: file.file_type }))}
          onPress={(_item, index) => onOpen(files[index]!)}
        />
      </View>
    </DetailEntry>
  );
}

/** One broadcast: its sending details and attachments, and the paged recipients. */
export function ReportBroadcastDetailScreen() {
  const params = useRouteParams<'ReportBroadcastDetail'>();
  const { navigate } = useAppNavigation();
  // The two list screens pass their own route name in from, so back returns to whichever list
  // opened this broadcast; App is the fallback.
  const back = useBackTo(() => navigate(routeNamed(params.from) ?? 'App'));
  // A single opener serves files and pictures alike; its layer must be rendered, which is why it
  // is passed to the tabs below.
  const opener = useAttachmentOpener('broadcast_', 'overlay-only');
  // The user record comes with the route rather than from the session, so both requests ask for
  // the same school the list was working with.
  const { broadcast, userInfo } = params;
  // The void drops the opener's result, since the thumbnails expect a handler that returns
  // nothing.
  const open = (file: Attachment) => void opener.open(file.file_name, file.file_type);
  return (
    <DetailRecipientTabs<BroadcastReportDetail, BroadcastReceiverRow>
      testID="report-broadcast-detail"
      title={t('BROADCAST_REPORT')}
      itemKey={textOf(broadcast.news_id)}
      loadSummary={() => ApiService.getBroadcastReportDetail(userInfo.SchoolID, broadcast.news_id)}
      loadRecipients={(page) =>
        ApiService.getBroadcastReportRecieverList(userInfo.SchoolID, broadcast.news_id, page, '')
      }
      onBack={back}
      layer={opener.layer}
      renderRecipient={(row, position) => <RecipientRow row={row} position={position} />}
      renderDetail={(summary) => {
        // The summary can still be undefined here, and then both attachment entries disappear
        // instead of showing an empty block.
        const { pictures, files } = splitAttachments(summary?.news_files);
        // Callers check for a summary first; without that, the unit would appear alone with no
        // number before it.
        const people = (count: unknown) => `${textOf(count)} ${t('PEOPLE')}`;
        return (
          <>
            <DetailEntry
              title={t('SEND_TYPE')}
              value={summary ? t(summary.send_type === '0' ? 'SEND_NOW' : 'SET_TIME') : ''}
            />
            <DetailEntry title={t('HEAD_TOPIC')} value={textOf(summary?.title)} />
            <DetailEntry title={t('REPLY')} value={textOf(summary?.ActionTypeTH)} />
            <DetailEntry
              title={t('NUMBER_OF_RECIPIENT')}
              value={summary ? people(summary.user_all) : ''}
            />
            <DetailEntry title={t('READ')} value={summary ? people(summary.user_read) : ''} />
            <DetailEntry title={t('UNREAD')} value={summary ? people(summary.user_unread) : ''} />
            <DetailEntry
              title={t('DATE_SEND')}
              value={
                summary
                  ? `${formatDay(summary.daysend, 'DD MMMM YYYY')} ${formatDay(summary.daysend, 'HH:mm')}`
                  : ''
              }
            />
            <DetailEntry title={t('DETAIL')} value={textOf(summary?.message)} />
            <AttachmentEntry
              title={t('HOMEWORK_attachfile')}
              files={files}
              onOpen={open}
              testID="broadcast-files"
            />
            <AttachmentEntry
              title="Attatch Images"
              files={pictures}
              onOpen={open}
              testID="broadcast-pictures"
            />
          </>
        );
      }}
    />
  );
}

/**
 * The minimum height keeps the attachment area from collapsing while its thumbnails take up little
 * or no room.
 */
const styles = StyleSheet.create({
  pictures: { minHeight: 50 },
});
