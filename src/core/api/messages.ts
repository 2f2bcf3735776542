// Message inbox, unread counts, reading and answering, notification inbox, announcement,
// broadcasts and the uploads that leave letters, broadcasts and classroom work attach.
import type { Id } from '../storage';
import {
  apiUrls,
  formatDate,
  formatDateTime,
  type MessageListKind,
  type MessageListPart,
} from './apiUrls';
import { ApiClient, ServerApiClient } from './clients';
import { appendFile } from './formData';
import { addressForLog, logLine } from './logging';
import { UnreadableAnswer } from './problem';
import { integerOf, member, values, valuesOf } from './results';
import { fileNameOf, mimeTypeOf, type UploadedFileRecord, type UploadFile } from './uploadTypes';
import { log } from '../log';

/** 1 homework, 2 and 3 shop, 5 system, 6 classroom homework, 7 executive report, 8 and -8 leave */
export type MessageKind = number;

/**
 * Shared by the inbox and notification lists, which keep their read mark in different fields:
 * check the one that belongs to the list at hand.
 */
export type MessageRecord = {
  nMessageID: Id;
  nType: MessageKind;
  dSend: string;
  homework_id?: Id | null;
  /** inbox lists: 1 once read */
  message_read?: number;
  /** notification lists: 1 once read */
  nStatus?: number;
  /**
   * Other fields of the answer stay reachable but typed unknown, so they must be narrowed before
   * use.
   */
  [field: string]: unknown;
};

/**
 * The code may be a number or a text, so a strict comparison with just one of them can miss a
 * match.
 */
export type MessageReplyAnswer = { statusCode: string | number; [field: string]: unknown };

export type AnnouncementAnswer = {
  data?: { popupAttach?: unknown[]; bannerAttach?: unknown[]; id?: Id[]; [field: string]: unknown };
  [field: string]: unknown;
};

export type SmsGroup = {
  smsGroupId: Id;
  smsGroupName: string;
  smsGroupType: string;
  [field: string]: unknown;
};

export type ResponseType = { key: Id; value: string; [field: string]: unknown };

export type StaffRecord = {
  emplyoeesid: Id;
  emplyoeesname: string;
  sex: string;
  pic: string;
  [field: string]: unknown;
};

/**
 * The folder becomes part of the upload address, as in /Upload/onlineclassroom/1021.
 */
export type UploadFolder = 'leave' | 'broadcast' | 'onlineclassroom';

/**
 * Builds the call for one kind of message and one period. Kind and part are fixed when the module
 * loads; user and page are given on each call.
 */
function listCall(kind: MessageListKind, part: MessageListPart) {
  return async (userId: Id, page: number): Promise<MessageRecord[]> => {
    const { data } = await ApiClient.get(apiUrls.messageList(kind, part, userId, page));
    return values<MessageRecord>(data);
  };
}

/**
 * Shared by the count calls that hand their answer to integerOf. getHomeTotalUnreadCount goes
 * without it, as it needs an object to take `UnRead` from.
 */
const TEXT = { textAnswer: true };

/** A message as read: an answer that is no message record cannot be shown. */
function messageOf(answer: unknown): MessageRecord {
  // typeof gives 'object' for null and for arrays as well, so both are ruled out separately. A
  // text, a number, null or [] throws here.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new UnreadableAnswer('no message record');
  }
  // Only the outer shape has been checked; a single field may still be absent.
  return answer as MessageRecord;
}

/**
 * Builds the unread count for one kind. "12 messages" gives 12 and 3.9 gives 3, but an answer
 * without digits gives NaN instead of throwing, so callers have to expect NaN.
 */
function countCall(kind: MessageListKind) {
  return async (userId: Id): Promise<number> => {
    // counts come as a number or a text holding one
    const { data } = await ApiClient.get(apiUrls.countUnread(kind, userId), TEXT);
    return integerOf(data);
  };
}

export const getMessageListTodayGeneral = listCall('General', 'today');
export const getMessageListWeekGeneral = listCall('General', 'week');
export const getMessageListHistoryGeneral = listCall('General', 'history');
/**
 * Keep the spelling 'Appecpt': the kind is handed to apiUrls, which builds the address from it.
 */
export const getMessageListTodayAccepted = listCall('Appecpt', 'today');
export const getMessageListWeekAccepted = listCall('Appecpt', 'week');
export const getMessageListHistoryAccepted = listCall('Appecpt', 'history');
export const getMessageListTodaySystem = listCall('System', 'today');
export const getMessageListWeekSystem = listCall('System', 'week');
export const getMessageListHistorySystem = listCall('System', 'history');

export const getCountUnreadGeneralMessage = countCall('General');
export const getCountUnreadAcceptMessage = countCall('Appecpt');
export const getCountUnreadSystemMessage = countCall('System');

/**
 * The count over the message kinds together, read by the same rules as countCall, NaN included.
 */
export async function getCountUnreadMessage(userId: Id): Promise<number> {
  const { data } = await ApiClient.get(apiUrls.getCountUnreadMessage(userId), TEXT);
  return integerOf(data);
}

export async function getHomeTotalUnreadCount(userId: Id): Promise<unknown> {
  const { data } = await ApiClient.get(apiUrls.getHomeTotalUnreadCount(userId));
  // Passed on as it came, without integerOf, which is why the result is unknown and not number.
  return member(data, 'UnRead');
}

/** Marks the message read on the server; callers pass "" as schoolId. */
export async function readNewsMessage(
  userId: Id,
  messageId: Id,
  schoolId?: Id,
  language?: string,
): Promise<MessageRecord> {
  // Although this is a GET, it changes the server's state: an unread message leaves the unread
  // count. Fetching one ahead of time would therefore count as reading it.
  const { data } = await ApiClient.get(
    apiUrls.readNewsMessage(userId, messageId, schoolId, language),
  );
  return messageOf(data);
}

export async function readSystemMessage(userId: Id, messageId: Id): Promise<MessageRecord> {
  const { data } = await ApiClient.get(apiUrls.readSystemMessage(userId, messageId));
  // The same check as in readNewsMessage, so a screen gets a record or an UnreadableAnswer.
  return messageOf(data);
}

/**
 * Afterwards the unread counts of the user are 0. The answer itself is not checked, hence unknown.
 */
export async function readAllMessage(userId: Id): Promise<unknown> {
  const { data } = await ApiClient.get(apiUrls.readAllMessage(userId));
  return data;
}

export async function MessageReply(
  userId: Id,
  messageId: Id,
  replyCode: Id,
): Promise<MessageReplyAnswer> {
  // The reply travels in the path of a GET, with no body. apiUrls encodes the message id, so an id
  // holding "/" or "?" remains one segment.
  const { data } = await ApiClient.get(apiUrls.MessageReply(userId, messageId, replyCode));
  // Returned unchecked: the declared type is a promise of the server, not something verified here.
  return data;
}

export async function getNotificationMessageListToday(
  userId: Id,
  page: number,
  language: string,
): Promise<MessageRecord[]> {
  // The path is built once, so the address logged is the one requested, less its query.
  const path = apiUrls.getNotificationMessageListToday(userId, page, language);
  log.info('getNotificationMessageListToday', addressForLog(path));
  // The today and week notification lists come through ServerApiClient, while
  // getNotificationSystem uses ApiClient.
  const { data } = await ServerApiClient.get(path);
  return values<MessageRecord>(data);
}

export async function getNotificationMessageListWeek(
  userId: Id,
  page: number,
  language: string,
): Promise<MessageRecord[]> {
  const path = apiUrls.getNotificationMessageListWeek(userId, page, language);
  log.info('getNotificationMessageListWeek', addressForLog(path));
  const { data } = await ServerApiClient.get(path);
  return values<MessageRecord>(data);
}

export async function getNotificationSystem(userId: Id, page: number): Promise<MessageRecord[]> {
  const { data } = await ApiClient.get(apiUrls.getNotificationSystem(userId, page));
  return values<MessageRecord>(data);
}

export async function getAnnouncementInfo(userId: Id, schoolId: Id): Promise<AnnouncementAnswer> {
  const { data } = await ApiClient.get(apiUrls.getAnnouncementInfo(userId, schoolId));
  // Not validated, and `data` with its lists is optional, so callers must cope with their absence.
  return data;
}

/** A broadcast as the screens build it; `sendBroadcast` puts its fields in the server's order. */
export type BroadcastSend = {
  schoolId: Id;
  /**
   * 0 sends at once, 1 at `scheduledTime`.
   */
  sendTimeType: 0 | 1;
  sendType: Id;
  sendGroup: Id;
  detail: string;
  /**
   * The recipients are spread over three lists of ids; those not needed stay empty.
   */
  classRoomIds: Id[];
  studentIds: Id[];
  employeeIds: Id[];
  /**
   * Empty when sending at once, otherwise a local time such as 2027-02-01T10:00.
   */
  scheduledTime: string;
  userId: Id;
  header: string;
  /**
   * Normally taken from the answers of uploadImage or uploadFile, so the files have to be uploaded
   * before the broadcast is sent.
   */
  files: Pick<UploadedFileRecord, 'FileType' | 'FileURL'>[];
  actionType: Id;
};

/** Sends a broadcast; the server's `newsid` as a number (0: not sent). */
export async function sendBroadcast(broadcast: BroadcastSend): Promise<number> {
  const {
    schoolId,
    sendTimeType,
    sendType,
    sendGroup,
    detail,
    classRoomIds,
    studentIds,
    employeeIds,
    scheduledTime,
    userId,
    header,
    files,
    actionType,
  } = broadcast;
  // the day and time of sending come from the clock, whatever send time is chosen
  const now = new Date();
  // Maps the screens' names to the server's. Both time fields use the same `now`, so they cannot
  // fall on different days around midnight: 5 January 2027, 09:07 gives daysend 01/05/2027 and
  // timesend 2027-01-05T09:07.
  const record = {
    schoolid: schoolId,
    sendtimetype: sendTimeType,
    sendtype: sendType,
    sendgroup: sendGroup,
    newsdetail: detail,
    level2id: classRoomIds,
    studentid: studentIds,
    employeesid: employeeIds,
    daysend: formatDate(now),
    scheduled_time: scheduledTime,
    timesend: formatDateTime(now),
    useradd: userId,
    ActionType: actionType,
    newsheader: header,
    fileUploads: files,
  };
  logLine('sendBroadcast', record);
  const { data } = await ApiClient.post(apiUrls.sendBroadcast(), record);
  const newsid = integerOf(member(data, 'newsid'));
  // A newsid that is no number leaves the outcome unknown, so it throws. It must not turn into 0,
  // which tells the caller that the broadcast was not sent.
  if (Number.isNaN(newsid)) throw new UnreadableAnswer('a broadcast answer without its news id');
  return newsid;
}

export async function getSmsGroup(schoolId: Id): Promise<SmsGroup[]> {
  const { data } = await ApiClient.get(apiUrls.newsOptions(schoolId));
  // Group list and response types are two members of one answer. If the member is absent the call
  // rejects with a TypeError and does not return an empty list.
  return valuesOf<SmsGroup>(data, 'NewsGroup');
}

export async function getSmsResponseTypeList(schoolId: Id): Promise<ResponseType[]> {
  const { data } = await ApiClient.get(apiUrls.newsOptions(schoolId));
  return valuesOf<ResponseType>(data, 'ResponseType');
}

export async function getTeacherAll(schoolId: Id): Promise<StaffRecord[]> {
  const { data } = await ApiClient.get(apiUrls.getTeacherAll(schoolId));
  return values<StaffRecord>(data);
}

export async function getEmployeeAll(schoolId: Id): Promise<StaffRecord[]> {
  const { data } = await ApiClient.get(apiUrls.getEmployeeAll(schoolId));
  return values<StaffRecord>(data);
}

/**
 * The common path of both uploads, which differ only in how the name is chosen. The answer is a
 * list, even for a single file.
 */
async function uploadOne(
  folder: UploadFolder,
  schoolId: Id,
  file: UploadFile,
  name: string,
): Promise<UploadedFileRecord[]> {
  const form = new FormData();
  // Must be awaited: the file is added asynchronously, and a form posted earlier could leave
  // without it. The server expects the part to be called 'files'.
  await appendFile(form, 'files', file, name, mimeTypeOf(file));
  const { data } = await ServerApiClient.post(apiUrls.upload(folder, schoolId), form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return data;
}

/** A picture from the image picker, named by its `fileName`. */
export function uploadImage(
  folder: UploadFolder,
  schoolId: Id,
  image: UploadFile,
): Promise<UploadedFileRecord[]> {
  // If the picture has no fileName, as with a browser File, its `name` is used.
  return uploadOne(folder, schoolId, image, fileNameOf(image, 'fileName'));
}

/** A document from the document picker, named by its `name`. */
export function uploadFile(
  folder: UploadFolder,
  schoolId: Id,
  file: UploadFile,
): Promise<UploadedFileRecord[]> {
  return uploadOne(folder, schoolId, file, fileNameOf(file, 'name'));
}

/**
 * Gathers the calls under their own names. A call added to the module must be listed here too, or
 * it will be missing from this object.
 */
export const messageCalls = {
  getMessageListTodayGeneral,
  getMessageListWeekGeneral,
  getMessageListHistoryGeneral,
  getMessageListTodayAccepted,
  getMessageListWeekAccepted,
  getMessageListHistoryAccepted,
  getMessageListTodaySystem,
  getMessageListWeekSystem,
  getMessageListHistorySystem,
  getCountUnreadGeneralMessage,
  getCountUnreadAcceptMessage,
  getCountUnreadSystemMessage,
  getCountUnreadMessage,
  getHomeTotalUnreadCount,
  readNewsMessage,
  readSystemMessage,
  readAllMessage,
  MessageReply,
  getNotificationMessageListToday,
  getNotificationMessageListWeek,
  getNotificationSystem,
  getAnnouncementInfo,
  sendBroadcast,
  getSmsGroup,
  getSmsResponseTypeList,
  getTeacherAll,
  getEmployeeAll,
  uploadImage,
  uploadFile,
};
