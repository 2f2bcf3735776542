// Route params of the messages area: undefined where a route takes none.
import type { UploadedAttachment } from '../../attachments/useAttachmentPicker';
import type { MessageRecord } from '../../api/messages';
import type { Id, UserInfoRecord } from '../../storage/types';

/** A picked entry of the composer's lists: a delivery format, a recipient kind or a message group. */
export type BroadcastChoice = { title: string; value: Id; smsGroupType?: string };

/** A class room of the level tree, as the group class choice hands it on. */
export type BroadcastRoom = {
  level2id: Id;
  NameTH?: string;
  NameEN?: string;
  isSelected?: boolean;
  [field: string]: unknown;
};

/** What the form hands to the summary. */
export type BroadcastSubmitParams = {
  deliveryFormat: BroadcastChoice;
  recipient: BroadcastChoice;
  /** 0 send now, 1 at the set time */
  deliveryTimeType: 0 | 1;
  /** "YYYY-MM-DD" or "" */
  deliveryDate: string;
  /** "YYYY-MM-DDTHH:mm" or "" */
  deliveryTime: string;
  topic: string;
  reply: BroadcastChoice;
  description: string;
  attachedFiles: UploadedAttachment[];
  attachedImages: UploadedAttachment[];
  showAttachImages: { uri: string }[];
  individualIds: Id[];
  userInfo: UserInfoRecord;
  level2id: BroadcastRoom[];
};

export type MessagesParams = {
  BroadcastOutput: undefined;
  Message: { param?: string } | undefined;
  MessageHistory: {
    userInfo: UserInfoRecord;
    detail: MessageRecord;
    /** the inbox tab: 0 General, 1 Response, 2 System */
    type: 0 | 1 | 2;
  };
  MessageHistoryForNotification: {
    userid: Id;
    detail: MessageRecord;
    /** the screen shown when the notification was tapped */
    parent?: string;
  };
  Notification: undefined;
  Broadcast: Record<string, never> | undefined;
  BroadcastSelectClass: {
    deliveryFormat: BroadcastChoice;
    recipient: BroadcastChoice;
    isKind: string;
    userInfo: UserInfoRecord;
  };
  BroadcastGroupSelectClass: {
    deliveryFormat: BroadcastChoice;
    recipient: BroadcastChoice;
    selectedIds: Id[];
    parent: string;
    userInfo: UserInfoRecord;
  };
  BroadcastIndiviDual: {
    deliveryFormat: BroadcastChoice;
    recipient: BroadcastChoice;
    isKind: string;
    classID: Id;
    userInfo: UserInfoRecord;
    parent: string;
  };
  BroadcastFillInfo:
    | {
        deliveryFormat: BroadcastChoice;
        recipient: BroadcastChoice;
        selectedIds: Id[];
        parent: string;
        userInfo: UserInfoRecord;
        level2id?: BroadcastRoom[];
      }
    | undefined;
  BroadcastSubmit: BroadcastSubmitParams;
};
