// The messages area's routes: the navigators that hold each one, and its params
// (undefined where it takes none). The route table and the params record are built from these.
import type { UploadedAttachment } from '../../attachments/useAttachmentPicker';
import type { MessageRecord } from '../../api/messages';
import type { Id, UserInfoRecord } from '../../storage/types';
import { route, type AreaDeclarations } from '../navigators';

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

export const messagesRoutes = {
  BroadcastOutput: route('App'),
  Message: route<{ param?: string } | undefined>('Drawer'),
  MessageHistory: route<{
    userInfo: UserInfoRecord;
    detail: MessageRecord;
    /** the inbox tab: 0 General, 1 Response, 2 System */
    type: 0 | 1 | 2;
  }>('Drawer').noAddress('Message'),
  MessageHistoryForNotification: route<{
    userid: Id;
    detail: MessageRecord;
    /** the screen shown when the notification was tapped */
    parent?: string;
  }>('Drawer').noAddress('Message'),
  Notification: route('Drawer'),
  Broadcast: route<Record<string, never> | undefined>('Drawer'),
  BroadcastSelectClass: route<{
    deliveryFormat: BroadcastChoice;
    recipient: BroadcastChoice;
    isKind: string;
    userInfo: UserInfoRecord;
  }>('Drawer').noAddress('Broadcast'),
  BroadcastGroupSelectClass: route<{
    deliveryFormat: BroadcastChoice;
    recipient: BroadcastChoice;
    selectedIds: Id[];
    parent: string;
    userInfo: UserInfoRecord;
  }>('Drawer').noAddress('Broadcast'),
  BroadcastIndiviDual: route<{
    deliveryFormat: BroadcastChoice;
    recipient: BroadcastChoice;
    isKind: string;
    classID: Id;
    userInfo: UserInfoRecord;
    parent: string;
  }>('Drawer').noAddress('Broadcast'),
  BroadcastFillInfo: route<
    | {
        deliveryFormat: BroadcastChoice;
        recipient: BroadcastChoice;
        selectedIds: Id[];
        parent: string;
        userInfo: UserInfoRecord;
        level2id?: BroadcastRoom[];
      }
    | undefined
  >('Drawer').noAddress('Broadcast'),
  BroadcastSubmit: route<BroadcastSubmitParams>('Drawer').noAddress('Broadcast'),
} satisfies AreaDeclarations;
