// The notification inbox without its drawing: the two paged lists and their counts, the menu's
// filter and Read All.
import { useCallback, useEffect, useState } from 'react';

import { ApiService } from '../../core/api';
import type { Id } from '../../core/storage';
import { getCurrentLocale } from '../../base/i18n';
import type { ReadFilter } from '../inbox/inboxModel';
import { useInboxBase } from '../inbox/useInboxBase';
import type { TabSpec } from '../inbox/usePagedInbox';

/** A list pages further only when it holds more than this many entries, headings included. */
const PAGE_MORE_THAN = 10;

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

/** My Message (tab 0) and System Message (tab 1), loaded once the user is known. */
export function useNotificationLists() {
  const [tab, setTab] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const base = useInboxBase(tabSpecs, COUNTS, readFieldOf);
  const { filterTabs, rebuildTabs, inbox, count, readAll, ready } = base;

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

  /** the header menu: All, Read, Unread filter both lists; Read All marks and reloads them */
  const onMenu = (_text: string, index: number) => {
    if (index <= 2) {
      filterTabs(index as ReadFilter, [0, 1]);
      return;
    }
    readAll(loadEverything);
  };

  const shown = inbox.tabs[tab]?.shown ?? [];
  return {
    base,
    tab,
    setTab,
    shown,
    problem: inbox.tabs[tab]?.problem,
    refreshing,
    refresh: () => {
      setRefreshing(true);
      void loadTab(tab, true);
    },
    more: () => {
      if (shown.length > PAGE_MORE_THAN) void loadTab(tab, false);
    },
    retry: () => void loadTab(tab, 'retry'),
    onMenu,
  };
}
