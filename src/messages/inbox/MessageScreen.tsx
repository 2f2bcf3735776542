// The message inbox: General, Response and System tabs, each in today, week and older sections,
// paging further at the end of the list, with a read filter and Read All in the header's menu.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { MessageRecord } from '../../core/api/messages';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useSubmit } from '../../core/useSubmit';
import type { UserInfoRecord } from '../../core/storage';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t, type TranslationKey } from '../../base/i18n';
import { Colors } from '../../base/theme';
import { AlertDialog, Header, LoadingOverlay, SegmentSwitch } from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { isHeading, rowKey, type InboxRow, type ReadFilter } from './inboxModel';
import { HeadingRow, MessageListItem } from './MessageListItem';
import { useInboxBase } from './useInboxBase';
import type { TabSpec } from './usePagedInbox';

/**
 * A row is drawn as a heading only when its `status` is one of these codes. The same codes key
 * HEADINGS and name the parts in tabSpecs, so the three must agree.
 */
export const INBOX_CODES = ['97', '98', '99'] as const;
const HEADINGS: Record<string, TranslationKey> = { '97': 'TODAY', '98': 'WEEK', '99': 'OLDER' };
/**
 * A title's position is the tab's number. tabSpecs, COUNTS and the `type` passed to MessageHistory
 * follow the same order, so a moved tab has to move in all of them.
 */
const TAB_TITLES: readonly TranslationKey[] = [
  'MESSAGE_General',
  'MESSAGE_Response',
  'MESSAGE_System',
];
/**
 * Positions carry meaning: 0 to 2 are the ReadFilter values and 3 is Read All. onMenu sees only
 * the index.
 */
const MENU: readonly TranslationKey[] = [
  'NOTIFICATION_all',
  'NOTIFICATION_read',
  'NOTIFICATION_unread',
  'NOTIFICATION_readall',
];

type Id = UserInfoRecord['ID'];

/**
 * Kept outside the component because useInboxBase memoises the specs on this function; one created
 * during render would yield new specs each time.
 */
function tabSpecs(userId: Id): TabSpec[] {
  const api = ApiService;
  // `call` is invoked as a plain function, so an API method that used `this` would have to be
  // bound before being passed here.
  const part = (
    code: string,
    name: string,
    call: (id: Id, page: number) => Promise<unknown[]>,
  ) => ({
    code,
    title: HEADINGS[code],
    name,
    // The cast is for the compiler only; the rows are not checked at run time.
    call: (page: number) => call(userId, page) as Promise<InboxRow[]>,
  });
  return [
    {
      parts: [
        part('97', 'getMessageListTodayGeneral', api.getMessageListTodayGeneral),
        part('98', 'getMessageListWeekGeneral', api.getMessageListWeekGeneral),
        part('99', 'getMessageListHistoryGeneral', api.getMessageListHistoryGeneral),
      ],
    },
    {
      parts: [
        part('97', 'getMessageListTodayAccepted', api.getMessageListTodayAccepted),
        part('98', 'getMessageListWeekAccepted', api.getMessageListWeekAccepted),
        part('99', 'getMessageListHistoryAccepted', api.getMessageListHistoryAccepted),
      ],
    },
    {
      parts: [
        part('97', 'getMessageListTodaySystem', api.getMessageListTodaySystem),
        part('98', 'getMessageListWeekSystem', api.getMessageListWeekSystem),
        part('99', 'getMessageListHistorySystem', api.getMessageListHistorySystem),
      ],
    },
  ];
}

/**
 * One call per tab, in tab order. A constant array also keeps `count` stable, since that callback
 * depends on it.
 */
const COUNTS: readonly ((userId: Id) => Promise<number>)[] = [
  ApiService.getCountUnreadGeneralMessage,
  ApiService.getCountUnreadAcceptMessage,
  ApiService.getCountUnreadSystemMessage,
] as const;

/**
 * All three tabs keep their read state in the same field, so the tab number is ignored.
 */
const readFieldOf = () => 'message_read' as const;

export function MessageScreen() {
  const { navigate } = useAppNavigation();
  const [tab, setTab] = useState(0);
  const opening = useSubmit('open message');
  const { held, filterTabs, inbox, count, readAll, badge, ready, notice, tell, closeNotice } =
    useInboxBase(tabSpecs, COUNTS, readFieldOf);

  const { load } = inbox;
  // Loads start together, not one tab after another. `true` starts a tab again from page 1, where
  // the list's end passes `false` to go on.
  const loadEverything = useCallback(() => {
    void load(0, true);
    void load(1, true);
    void load(2, true);
    void count(1);
    void count(0);
    void count(2);
  }, [load, count]);

  // once, when the user is known
  useEffect(() => {
    // Deferred to a microtask, so the loads begin after the effect has returned. With `ready` as
    // the only dependency, a changed callback does not load everything again.
    if (ready) void Promise.resolve().then(loadEverything);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  const back = () => navigate('App');
  useHardwareBack(back);

  const onMenu = (_text: string, index: number) => {
    // Only the current tab is rebuilt: index 2 on tab 0 leaves just unread General messages, while
    // the other tabs keep the lists they have.
    if (index <= 2) {
      filterTabs(index as ReadFilter, [tab]);
      return;
    }
    // The reload is handed over rather than called, because it has to wait for the server's answer
    // to Read All.
    readAll(loadEverything);
  };

  const { markRead } = inbox;
  const { run: send } = opening;
  const open = useCallback(
    async (row: InboxRow) => {
      if (!held) return;
      // System messages come from their own endpoint. The sender's name is written after the
      // spread, so it replaces any `NewsCreatedBy` in the answer.
      const opened = await send(async () => {
        if (tab === 2) {
          const detail = await ApiService.readSystemMessage(held.ID, row.nMessageID);
          return { ...detail, NewsCreatedBy: t('TESSARO_SYSTEM') } as MessageRecord;
        }
        return ApiService.readNewsMessage(held.ID, row.nMessageID, '', getCurrentLocale());
      });
      // The row is marked read only once the server has answered, and the badge is counted again.
      // The shown list is not filtered anew, so the message keeps its place even under the unread
      // filter.
      if (opened.ok) {
        markRead(tab, row.nMessageID);
        void count(tab);
        navigate('MessageHistory', {
          userInfo: held,
          detail: opened.value,
          type: tab as 0 | 1 | 2,
        });
      } else if (opened.problem) {
        // The problem is already known, so no error is passed. An outcome with neither success nor
        // problem, such as a second press during an opening, says nothing.
        tell(tab === 2 ? 'readSystemMessage' : 'readNewsMessage', undefined, opened.problem);
      }
    },
    [held, tab, send, markRead, count, navigate, tell],
  );

  // Before the user is known there may be no tabs yet, hence the empty list.
  const shown = inbox.tabs[tab]?.shown ?? [];
  const problem = inbox.tabs[tab]?.problem;
  const segments = TAB_TITLES.map((title, n) => ({
    title: t(title),
    unreadCnt: badge(n),
  }));

  // Keeps its identity until `open` changes, which lets the memoised cards skip needless renders.
  const renderItem = useCallback(
    ({ item }: { item: InboxRow }) =>
      isHeading(item, INBOX_CODES) ? (
        <HeadingRow title={HEADINGS[item.status!]!} />
      ) : (
        <MessageListItem row={item} onPress={open} />
      ),
    [open],
  );

  // The list is keyed by tab, so a switch mounts a new one that starts at the top instead of
  // keeping the last tab's scroll position.
  return (
    <View style={styles.screen}>
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_message')}</Header.Title>
        <Header.Actions
          actions={[{ kind: 'more', options: MENU.map((key) => t(key)), onSelect: onMenu }]}
        />
      </Header>
      <SegmentSwitch
        dataList={segments}
        selectedIndex={tab}
        showUnreadCnt
        onChangedSwitch={(index) => setTab(index)}
        containerStyle={styles.switch}
        // the labels and their badges fit the switch in both languages
        textSize={14}
        testID="message-tabs"
      />
      <ProblemView
        problem={problem}
        onRetry={() => void inbox.retry(tab)}
        testID="message-problem"
      />
      <FlatList
        key={tab}
        testID={`message-list-${tab}`}
        data={shown}
        keyExtractor={rowKey}
        renderItem={renderItem}
        onEndReachedThreshold={0.01}
        onEndReached={() => {
          // A FlatList can report its end while empty; the first load and the retry button serve
          // that case, not paging.
          if (shown.length > 0) void inbox.load(tab, false);
        }}
        contentContainerStyle={styles.list}
      />
      <AlertDialog
        isVisible={notice !== null}
        message={notice ?? ''}
        onClose={closeNotice}
        testID="message-notice"
      />
      <LoadingOverlay isVisible={inbox.busy || opening.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_backgroud_gray_light },
  switch: { marginHorizontal: 16, marginVertical: 10 },
  list: { paddingBottom: 24 },
});
