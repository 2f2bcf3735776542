// The notification inbox of the last seven days: My Message (today and seven days back) and
// System Message. A notification opens the leave letter, the attendance report or the homework
// it is about, or else the message itself in a dialog.
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useAttachmentOpener } from '../../ui/attachments/AttachmentOpener';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t, type TranslationKey } from '../../base/i18n';
import { Colors, Gradients, Images } from '../../base/theme';
import {
  AlertDialog,
  Header,
  LoadingOverlay,
  NotificationCard,
  SegmentSwitch,
} from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { MessageDetailDialog } from '../detail/MessageDetailDialog';
import { isHeading, rowKey, type InboxRow } from '../inbox/inboxModel';
import { HeadingRow } from '../inbox/MessageListItem';
import { useNotificationLists } from './useNotificationInbox';
import { useNotificationOpening } from './useNotificationOpening';

const CODES = ['98', '99'] as const;
const HEADINGS: Record<string, TranslationKey> = { '98': 'TODAY', '99': 'SEVEN_DAYS_BACK' };
const MENU: readonly TranslationKey[] = [
  'NOTIFICATION_all',
  'NOTIFICATION_read',
  'NOTIFICATION_unread',
  'NOTIFICATION_readall',
];

export function notificationIcon(nType: unknown, read: boolean) {
  const kind = Number(nType);
  if (kind === 8) return Images.n_ic_notification_default;
  if (kind === 1) return Images.n_ic_notification_homework;
  if (kind === 2 || kind === 3)
    return read ? Images.n_ic_notification_shop_read : Images.n_ic_notification_shop_white;
  return read ? Images.n_ic_notification_system_orange : Images.n_ic_notification_system_white;
}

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

export function NotificationScreen() {
  const { goBack, open } = useAppNavigation();
  const [helpShown, setHelpShown] = useState(false);
  const opener = useAttachmentOpener('notification_', 'viewer-fallback-alert');
  const lists = useNotificationLists();
  const { base, tab } = lists;
  const opening = useNotificationOpening(base, open);
  const { dialog } = opening;

  const back = () => goBack();
  useHardwareBack(back);

  const segments = [
    { title: t('MyMessage'), unreadCnt: base.badge(0) },
    { title: t('SystemMessage'), unreadCnt: base.badge(1) },
  ];

  return (
    <View style={styles.screen}>
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_notification')}</Header.Title>
        <Header.Actions
          actions={[
            { kind: 'help', onPress: () => setHelpShown(true) },
            { kind: 'more', options: MENU.map((key) => t(key)), onSelect: lists.onMenu },
          ]}
        />
      </Header>
      <SegmentSwitch
        dataList={segments}
        selectedIndex={tab}
        showUnreadCnt
        onChangedSwitch={lists.setTab}
        containerStyle={styles.switch}
        // the labels and their badges fit the switch in both languages
        textSize={14}
        testID="notification-tabs"
      />
      <ProblemView problem={lists.problem} onRetry={lists.retry} testID="notification-problem" />
      {lists.shown.length > 0 ? <NotificationList lists={lists} opening={opening} /> : null}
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
          onClose={opening.close}
          clickFiles={(file) => void opener.open(file.filename, file.filetype)}
          onClickReply={(button) => void opening.onReply(button)}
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
      <LoadingOverlay isVisible={base.inbox.busy || opening.busy} />
      {opener.layer}
    </View>
  );
}

type ListProps = {
  lists: ReturnType<typeof useNotificationLists>;
  opening: ReturnType<typeof useNotificationOpening>;
};

/** The shown tab's rows under their day headings, paged on at the end and pulled to refresh. */
function NotificationList({ lists, opening }: ListProps) {
  const { tab, shown } = lists;
  const system = tab === 1;
  const { onMine, onSystem } = opening;
  const renderItem = useCallback(
    ({ item }: { item: InboxRow }) =>
      !system && isHeading(item, CODES) ? (
        <HeadingRow title={HEADINGS[item.status!]!} />
      ) : (
        <NotificationRow item={item} system={system} onPress={system ? onSystem : onMine} />
      ),
    [system, onMine, onSystem],
  );
  return (
    <FlatList
      key={tab}
      testID={`notification-list-${tab}`}
      data={shown}
      keyExtractor={rowKey}
      renderItem={renderItem}
      initialNumToRender={20}
      onEndReachedThreshold={0.01}
      onEndReached={lists.more}
      refreshControl={<RefreshControl refreshing={lists.refreshing} onRefresh={lists.refresh} />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_backgroud_gray_light },
  switch: { marginHorizontal: 16, marginVertical: 10 },
  list: { paddingBottom: 24, paddingHorizontal: 4 },
});
