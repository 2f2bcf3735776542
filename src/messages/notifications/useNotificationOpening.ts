// What a tapped notification opens: the leave letter, the attendance report or the homework it
// is about, or else the message itself in a dialog, where a reply may be sent.
import { useCallback, useState } from 'react';

import { ApiService } from '../../core/api';
import type { MessageRecord } from '../../core/api/messages';
import type { AppRoute } from '../../core/navigation/routeParams';
import type { UserInfoRecord } from '../../core/storage';
import { useSubmit } from '../../core/useSubmit';
import type { AttachmentItem } from '../../ui/attachments/AttachmentOpener';
import { getCurrentLocale, t } from '../../base/i18n';
import {
  attachmentsOf,
  replyButtonsOf,
  replyDone,
  type ReplyButton,
} from '../detail/messageRecords';
import type { InboxRow } from '../inbox/inboxModel';
import type { useInboxBase } from '../inbox/useInboxBase';

export type NotificationDialog = {
  record: MessageRecord;
  system: boolean;
  title: string;
  message: string;
  date: string;
  sender: string;
  files: AttachmentItem[];
  buttons: ReplyButton[];
};

/** The screen a notification of My Message is about; none for a plain message. */
export function routeOf(record: MessageRecord, held: UserInfoRecord): AppRoute | null {
  const kind = Number(record.nType);
  if (kind === 8 || kind === -8) {
    return {
      name: 'LeaveRequestDetail',
      params: {
        letterId: record.nMessageID,
        userInfo: held,
        from: 'Notification',
        type: 'notification',
      },
    };
  }
  if (kind === 7) {
    return {
      name: 'ReportExecutiveAttendance',
      params: { parent: 'Notification', date: String(record.dSend ?? ''), userInfo: held },
    };
  }
  if (kind === 6) {
    return {
      name: 'OnlineStudentHomeworkDetailForNotification',
      params: { parent: 'Notification', homeworkID: record.homework_id ?? '' },
    };
  }
  return null;
}

const dialogOf = (record: MessageRecord, system: boolean): NotificationDialog =>
  system
    ? {
        record,
        system: true,
        title: String(record.MessageType ?? ''),
        message: String(record.MessageDetail ?? ''),
        date: String(record.dSend ?? ''),
        sender: t('TESSARO_SYSTEM'),
        files: attachmentsOf(record.fileUploads),
        buttons: [],
      }
    : {
        record,
        system: false,
        title: String(record.sTitle ?? ''),
        message: String(record.sMessage ?? ''),
        date: String(record.dSend ?? ''),
        sender: String(record.NewsCreatedBy ?? '') || t('TESSARO_SYSTEM'),
        files: attachmentsOf(record.fileUploads),
        buttons: replyButtonsOf(record.replyButtons),
      };

/** Opens a row (read on the server, marked read, its tab's count asked again), and replies. */
export function useNotificationOpening(
  base: ReturnType<typeof useInboxBase>,
  open: (route: AppRoute) => void,
) {
  const { held, inbox, count, tell } = base;
  const [dialog, setDialog] = useState<NotificationDialog | null>(null);
  const opening = useSubmit('open message');
  const replying = useSubmit('message reply');

  const { markRead } = inbox;
  const { run: send } = opening;
  const openRow = useCallback(
    async (row: InboxRow, system: boolean) => {
      if (!held) return;
      const opened = await send(() =>
        system
          ? ApiService.readSystemMessage(held.ID, row.nMessageID)
          : ApiService.readNewsMessage(held.ID, row.nMessageID, '', getCurrentLocale()),
      );
      if (!opened.ok) {
        if (opened.problem) {
          tell(system ? 'readSystemMessage' : 'readNewsMessage', undefined, opened.problem);
        }
        return;
      }
      const tab = system ? 1 : 0;
      markRead(tab, row.nMessageID);
      void count(tab);
      const route = system ? null : routeOf(opened.value, held);
      if (route) open(route);
      else setDialog(dialogOf(opened.value, system));
    },
    [held, send, markRead, count, open, tell],
  );

  const onMine = useCallback((row: InboxRow) => void openRow(row, false), [openRow]);
  const onSystem = useCallback((row: InboxRow) => void openRow(row, true), [openRow]);

  const onReply = async (button: ReplyButton) => {
    if (!held || !dialog) return;
    const replied = await replying.run(() =>
      ApiService.MessageReply(held.ID, dialog.record.nMessageID, button.ReplyCode),
    );
    if (!replied.ok) {
      if (replied.problem) tell('MessageReply', undefined, replied.problem, true);
      return;
    }
    if (replyDone(replied.value)) setDialog(null);
    // the server refused the reply: it was not recorded
    else tell('MessageReply', replied.value, { kind: 'refused' }, true);
  };

  return {
    dialog,
    close: () => setDialog(null),
    onMine,
    onSystem,
    onReply,
    busy: opening.busy,
  };
}
