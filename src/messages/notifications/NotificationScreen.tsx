// The notification inbox of the last seven days: My Message (today and seven days back) and
// System Message. A notification opens the leave letter, the attendance report or the homework
// it is about, or else the message itself in a dialog.
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { MessageRecord } from '../../core/api/messages';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useSubmit } from '../../core/useSubmit';
import type { Id } from '../../core/storage';
import { useAttachmentOpener, type AttachmentItem } from '../../ui/attachments/AttachmentOpener';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t, type TranslationKey } from '../../base/i18n';
import { Colors, Gradients, Images } from '../../base/theme';
import {
  AlertDialog,
  Header,
  LoadingOverlay,
  NotificationCard,
  SegmentSwitch,
} from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import {
  attachmentsOf,
  replyButtonsOf,
  replyDone,
  type ReplyButton,
} from '../detail/messageRecords';
import { MessageDetailDialog } from '../detail/MessageDetailDialog';
import { isHeading, rowKey, type InboxRow, type ReadFilter } from '../inbox/inboxModel';
import { HeadingRow } from '../inbox/MessageListItem';
import { useInboxBase } from '../inbox/useInboxBase';
import type { TabSpec } from '../inbox/usePagedInbox';

const CODES = ['98', '99'] as const;
const HEADINGS: Record<string, TranslationKey> = { '98': 'TODAY', '99': 'SEVEN_DAYS_BACK' };
const MENU: readonly TranslationKey[] = [
  'NOTIFICATION_all',
  'NOTIFICATION_read',
  'NOTIFICATION_unread',
  'NOTIFICATION_readall',
];
/** A list pages further only when it holds more than this many entries, headings included. */
const PAGE_MORE_THAN = 10;

export function notificationIcon(nType: unknown, read: boolean) {
  const kind = Number(nType);
  if (kind === 8) return Images.n_ic_notification_default;
  if (kind === 1) return Images.n_ic_notification_homework;
  if (kind === 2 || kind === 3)
    return read ? Images.n_ic_notification_shop_read : Images.n_ic_notification_shop_white;
  return read ? Images.n_ic_notification_system_orange : Images.n_ic_notification_system_white;
}

function tabSpecs(userId: Id): TabSpec[] {
  return [
    {
      parts: [
        {
          code: '98',
          title: 'TODAY',
          name: 'getNotificationMessageListToday',
          call: (page) =>
            ApiService.getNotificationMessageListToday(userId, page, getCurrentLocale()),
        },
        {
          code: '99',
          title: 'SEVEN_DAYS_BACK',
          name: 'getNotificationMessageListWeek',
          call: (page) =>
            ApiService.getNotificationMessageListWeek(userId, page, getCurrentLocale()),
        },
      ],
    },
    {
      parts: [
        {
          name: 'getNotificationSystem',
          call: (page) => ApiService.getNotificationSystem(userId, page),
        },
      ],
    },
  ];
}

const COUNTS: readonly ((userId: Id) => Promise<number>)[] = [
  ApiService.getCountUnreadMessage,
  ApiService.getCountUnreadSystemMessage,
];

const readFieldOf = (tab: number) => (tab === 0 ? ('nStatus' as const) : ('message_read' as const));

type Row = { item: InboxRow; system: boolean; onPress: (row: InboxRow) => void };

const NotificationRow = memo(function NotificationRow({ item, system, onPress }: Row) {
  const read = Number(system ? item.message_read : item.nStatus) === 1;
  return (
    <Pressable
      testID={`notification-row-${String(item.nMessageID)}`}
      accessibilityRole="button"
      accessibilityState={{ selected: !read }}
      onPress={() => onPress(item)}
    >
      <NotificationCard
        icon={system ? Images.n_ic_notification_system_white : notificationIcon(item.nType, read)}
        label={String((system ? item.SMSTitle : item.sTitle) ?? '')}
        value_txt={String((system ? item.SMSDesp : item.sMessage) ?? '')}
        dateText={item.dSend}
        isRead={read}
      />
    </Pressable>
  );
});

type Dialog = {
  record: MessageRecord;
  system: boolean;
  title: string;
  message: string;
  date: string;
  sender: string;
  files: AttachmentItem[];
  buttons: ReplyButton[];
};

export function NotificationScreen() {
  const { navigate, goBack } = useAppNavigation();
  const [tab, setTab] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [helpShown, setHelpShown] = useState(false);
  const opening = useSubmit('open message');
  const opener = useAttachmentOpener('notification_', 'viewer-fallback-alert');
  const base = useInboxBase(tabSpecs, COUNTS, readFieldOf);
  const { held, filterTabs, rebuildTabs, inbox, count, readAll, badge, ready, tell } = base;

  const { load, retry } = inbox;
  const loadTab = useCallback(
    async (which: number, refresh: boolean | 'retry') => {
      await (refresh === 'retry' ? retry(which) : load(which, refresh));
      // the other list follows the filter at every load
      rebuildTabs([0, 1]);
      setRefreshing(false);
    },
    [load, retry, rebuildTabs],
  );

  const loadEverything = useCallback(() => {
    void loadTab(0, true);
    void loadTab(1, true);
    void count(0);
    void count(1);
  }, [loadTab, count]);

  // once, when the user is known
  useEffect(() => {
    if (ready) void Promise.resolve().then(loadEverything);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  const back = () => goBack();
  useHardwareBack(back);

  const onMenu = (_text: string, index: number) => {
    if (index <= 2) {
      filterTabs(index as ReadFilter, [0, 1]);
      return;
    }
    readAll(loadEverything);
  };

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
      const record = opened.value;
      if (system) {
        markRead(1, row.nMessageID);
        void count(1);
        setDialog({
          record,
          system: true,
          title: String(record.MessageType ?? ''),
          message: String(record.MessageDetail ?? ''),
          date: String(record.dSend ?? ''),
          sender: t('TESSARO_SYSTEM'),
          files: attachmentsOf(record.fileUploads),
          buttons: [],
        });
        return;
      }
      markRead(0, row.nMessageID);
      void count(0);
      const kind = Number(record.nType);
      if (kind === 8 || kind === -8) {
        navigate('LeaveRequestDetail', {
          letterId: record.nMessageID,
          userInfo: held,
          from: 'Notification',
          type: 'notification',
        });
      } else if (kind === 7) {
        navigate('ReportExecutiveAttendance', {
          parent: 'Notification',
          date: String(record.dSend ?? ''),
          userInfo: held,
        });
      } else if (kind === 6) {
        navigate('OnlineStudentHomeworkDetailForNotification', {
          parent: 'Notification',
          homeworkID: record.homework_id ?? '',
        });
      } else {
        setDialog({
          record,
          system: false,
          title: String(record.sTitle ?? ''),
          message: String(record.sMessage ?? ''),
          date: String(record.dSend ?? ''),
          sender: String(record.NewsCreatedBy ?? '') || t('TESSARO_SYSTEM'),
          files: attachmentsOf(record.fileUploads),
          buttons: replyButtonsOf(record.replyButtons),
        });
      }
    },
    [held, send, markRead, count, navigate, tell],
  );

  const onMine = useCallback((row: InboxRow) => void openRow(row, false), [openRow]);
  const onSystem = useCallback((row: InboxRow) => void openRow(row, true), [openRow]);

  const replying = useSubmit('message reply');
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

  const shown = inbox.tabs[tab]?.shown ?? [];
  const system = tab === 1;
  const problem = inbox.tabs[tab]?.problem;
  const renderItem = useCallback(
    ({ item }: { item: InboxRow }) =>
      !system && isHeading(item, CODES) ? (
        <HeadingRow title={HEADINGS[item.status!]!} />
      ) : (
        <NotificationRow item={item} system={system} onPress={system ? onSystem : onMine} />
      ),
    [system, onMine, onSystem],
  );

  const segments = [
    { title: t('MyMessage'), unreadCnt: badge(0) },
    { title: t('SystemMessage'), unreadCnt: badge(1) },
  ];

  return (
    <View style={styles.screen}>
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_notification')}</Header.Title>
        <Header.Actions
          actions={[
            { kind: 'help', onPress: () => setHelpShown(true) },
            { kind: 'more', options: MENU.map((key) => t(key)), onSelect: onMenu },
          ]}
        />
      </Header>
      <SegmentSwitch
        dataList={segments}
        selectedIndex={tab}
        showUnreadCnt
        onChangedSwitch={setTab}
        containerStyle={styles.switch}
        // the labels and their badges fit the switch in both languages
        textSize={14}
        testID="notification-tabs"
      />
      <ProblemView
        problem={problem}
        onRetry={() => void loadTab(tab, 'retry')}
        testID="notification-problem"
      />
      {shown.length > 0 ? (
        <FlatList
          key={tab}
          testID={`notification-list-${tab}`}
          data={shown}
          keyExtractor={rowKey}
          renderItem={renderItem}
          initialNumToRender={20}
          onEndReachedThreshold={0.01}
          onEndReached={() => {
            if (shown.length > PAGE_MORE_THAN) void loadTab(tab, false);
          }}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                setRefreshing(true);
                void loadTab(tab, true);
              }}
            />
          }
          contentContainerStyle={styles.list}
        />
      ) : null}
      {dialog ? (
        <MessageDetailDialog
          isVisible
          replied={dialog.record.replyStatus === true}
          replyResult={String(dialog.record.replyResult ?? '')}
          title={dialog.title}
          message={dialog.message}
          date={dialog.date}
          sender={dialog.sender}
          attachedFiles={dialog.files}
          buttonList={dialog.buttons}
          onClose={() => setDialog(null)}
          clickFiles={(file) => void opener.open(file.filename, file.filetype)}
          onClickReply={(button) => void onReply(button)}
        />
      ) : null}
      <AlertDialog
        isVisible={helpShown}
        image={Images.n_applogo_logo}
        message={t('NOTIFICATION_ALERT')}
        buttonColors={Gradients.green}
        onClose={() => setHelpShown(false)}
        testID="notification-help"
      />
      <AlertDialog
        isVisible={base.notice !== null}
        message={base.notice ?? ''}
        onClose={base.closeNotice}
        testID="notification-notice"
      />
      <LoadingOverlay isVisible={inbox.busy || opening.busy} />
      {opener.layer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_backgroud_gray_light },
  switch: { marginHorizontal: 16, marginVertical: 10 },
  list: { paddingBottom: 24, paddingHorizontal: 4 },
});
