// The URL builders of messages, notifications, broadcasts, uploads.
import { seg, withQuery, type Value } from '../urlEncoding';

/**
 * Builds the relative addresses for reading, counting and answering messages, for notifications,
 * and for sending news and files; no request is made here. The two literal types limit what can be
 * spliced into the message paths, where kind and part go in without seg, while ids that stand in a
 * path go through it. Paging and language travel in the query.
 */
export type MessageListKind = 'General' | 'Appecpt' | 'System';
export type MessageListPart = 'today' | 'week' | 'history';

export const messagesUrls = {
  /** kind: "General", "Appecpt" or "System"; part: "today", "week" or "history" */
  messageList: (kind: MessageListKind, part: MessageListPart, userId: Value, page: Value) =>
    withQuery(`/Message/${kind}/${part}`, [
      ['UserId', userId],
      ['page', page],
    ]),
  // The kind goes into the address unchanged: System gives /message/System/unread.
  countUnread: (kind: MessageListKind, userId: Value) =>
    withQuery(`/message/${kind}/unread`, [['UserId', userId]]),
  getCountUnreadMessage: (userId: Value) => `/messagebox/CountUnreadMessag/${seg(userId)}`,
  getHomeTotalUnreadCount: (userId: Value) => `/message/Main/unread/${seg(userId)}`,
  // schoolid is left out when the school is undefined, null or an empty string, and then only lang
  // is sent. The comparisons are strict, so a school id of 0 still goes out as schoolid.
  readNewsMessage: (userId: Value, messageId: Value, schoolId: Value, language: Value) =>
    withQuery(
      `/messagebox/ReadMessag/${seg(userId)}/${seg(messageId)}`,
      schoolId === undefined || schoolId === null || schoolId === ''
        ? [['lang', language]]
        : [
            ['schoolid', schoolId],
            ['lang', language],
          ],
    ),
  readSystemMessage: (userId: Value, messageId: Value) =>
    withQuery('/message/System/Detail', [
      ['Messageid', messageId],
      ['userid', userId],
    ]),
  readAllMessage: (userId: Value) => withQuery('/messagebox/Readall', [['userid', userId]]),
  // All three values are path segments, so their order carries the meaning: user, message, reply
  // code.
  MessageReply: (userId: Value, messageId: Value, replyCode: Value) =>
    `/messagebox/ReplyMessage/${seg(userId)}/${seg(messageId)}/${seg(replyCode)}`,
  getNotificationMessageListToday: (userId: Value, page: Value, language: Value) =>
    withQuery(`/Notification/today/${seg(userId)}`, [
      ['page', page],
      ['lang', language],
    ]),
  getNotificationMessageListWeek: (userId: Value, page: Value, language: Value) =>
    withQuery(`/Notification/week/${seg(userId)}`, [
      ['page', page],
      ['lang', language],
    ]),
  getNotificationSystem: (userId: Value, page: Value) =>
    withQuery('/Message/System/view', [
      ['UserId', userId],
      ['page', page],
    ]),
  getAnnouncementInfo: (userId: Value, schoolId: Value) =>
    withQuery('/systemnews/List', [
      ['userId', userId],
      ['schoolId', schoolId],
    ]),
  sendBroadcast: () => '/news/send/v2',
  newsOptions: (schoolId: Value) => withQuery('/news/ListNewsOption', [['schoolID', schoolId]]),
  getTeacherAll: (schoolId: Value) => withQuery('/user/getuser/Theacher', [['schoolid', schoolId]]),
  getEmployeeAll: (schoolId: Value) =>
    withQuery('/user/getuser/employess', [['schoolid', schoolId]]),
  // Folder first, then school, both as path segments; the file itself is not part of the address.
  upload: (folder: Value, schoolId: Value) => `/Upload/${seg(folder)}/${seg(schoolId)}`,
};
