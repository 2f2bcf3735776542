/*
 * Shows a lesson's homework and material items on two tabs and leads on to adding, editing or
 * checking them. One load brings both lists; the tab index picks the list, the card's lines and
 * the item type sent to the edit route. Only homework rows can be tapped through to the checking
 * board, while the edit menu works on both tabs. That menu's state is kept per tab and tied to the
 * loaded answer, so a fresh answer closes it without any clean-up step.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { OnlineItem } from '../../core/api/classroom';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { Images } from '../../base/theme';
import { Header, LoadingOverlay, NotificationCard, SegmentSwitch } from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { classroomStyles, InfoLine, NoData } from '../common';

/** An item's display line: 12-hour clock without a marker, as the board has always shown it. */
export const displayLine = (date: string) =>
  `${t('DISPLAY_Date')} : ${dayjs(date).format('DD MMMM YYYY hh:mm')}`;
/**
 * Without a date the label stands with nothing after the colon. The check is needed because
 * dayjs(undefined) means the current moment, so a missing deadline would otherwise read as today.
 */
export const deadlineLine = (date?: string) =>
  `${t('DEADLINE_DATE')} : ${date ? dayjs(date).format('DD MMMM YYYY') : ''}`;

/**
 * Only the number of entries counts: the render maps each one to a freshly translated label, since
 * t() called here would fix the language at import time.
 */
const EDIT_MENU = [{ name: 'EDIT' }];

/** The homework and material items of a lesson group: the hub of the item flows. */
export function OnlineTopicList() {
  const { navigate } = useAppNavigation();
  const { userInfo, lesson, subject } = useRouteParams<'OnlineTopicList'>() ?? {};
  const [tab, setTab] = useState(0);
  // The key is set only when both userInfo and lesson are present, the same two values the loader
  // reads with `!`. Keep the two conditions in step.
  const load = useLoad(
    () => ApiService.OnlineHomeworkAndLessonListSecond(userInfo!.SchoolID, lesson!.Id),
    [],
    { key: userInfo && lesson ? String(lesson.Id) : null, focus: true, label: 'lesson items' },
  );
  // each tab's item whose edit menu is open, for the answer it was opened on: a new answer closes
  // them; a menu left open on the other tab stays until its own list is touched
  const [menus, setMenus] = useState<Record<number, { on: unknown; id: unknown } | null>>({});
  const menu = menus[tab] ?? null;
  // Replaces the current tab's entry and copies the rest. The updater form works from the latest
  // state, so the other tab's open menu isn't lost.
  const setMenu = (open: { on: unknown; id: unknown } | null) =>
    setMenus((all) => ({ ...all, [tab]: open }));

  // Names its target instead of popping the history, so the header arrow and the hardware button
  // lead to the same place whichever step of the item flow came before.
  const back = () => navigate('OnlineTeacherLessonList');
  useHardwareBack(back);
  const items = tab === 0 ? load.data?.data.HomeworkList : load.data?.data.LessonList;
  // Before the first answer, or when the chosen list isn't an array, the FlatList gets an empty
  // array; NoData still waits for load.data.
  const shown = Array.isArray(items) ? items : [];
  // Compares the answer by identity, not content: a reload that yields a new object closes the
  // menu even if the row is still there.
  const isOpen = (row: OnlineItem) => menu !== null && menu.on === load.data && menu.id === row.ID;
  // Params common to the add and edit routes. The `!` marks check nothing at run time, so a render
  // without route params still builds this object without throwing.
  const start = {
    userInfo: userInfo!,
    selSubject: subject!,
    selLesson: lesson!,
    forceRefresh: true,
  };

  // A second press on the same row closes its menu; a press on another row replaces the entry, so
  // at most one menu is open per tab.
  const toggleMenu = (row: OnlineItem) =>
    setMenu(isOpen(row) ? null : { on: load.data, id: row.ID });

  // Clears the menu before leaving; otherwise it would still count as open on return for as long
  // as load.data is the same object.
  const edit = (row: OnlineItem) => {
    setMenu(null);
    navigate('OnlineEditLesson', {
      ...start,
      type: tab === 0 ? 'homework' : 'material',
      ID: row.ID,
    });
  };

  return (
    <View style={classroomStyles.screen} testID="online-topics">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_onlineclassroom')}</Header.Title>
        <Header.Actions
          actions={[
            {
              kind: 'add',
              options: [t('HOMEWORK'), t('MATERIAL')],
              // The type follows the option picked, not the tab on show, so material can be added
              // from the homework tab. The index test relies on HOMEWORK being the first option.
              onSelect: (_text, index) =>
                navigate('OnlineAddLesson', {
                  ...start,
                  type: index === 0 ? 'homework' : 'material',
                }),
            },
          ]}
        />
      </Header>
      <View style={classroomStyles.body}>
        <SegmentSwitch
          dataList={[{ title: t('HOMEWORK') }, { title: t('MATERIAL') }]}
          selectedIndex={tab}
          onChangedSwitch={setTab}
          testID="topic-tabs"
          containerStyle={{ marginBottom: 8 }}
        />
        <InfoLine label={t('LESSON')} value={lesson?.Text ?? ''} />
        <InfoLine
          label={t('TIMETABLE_subject')}
          value={byLocale(subject?.PlaneName, subject?.PlaneNameEn)}
        />
        <InfoLine
          label={t('TIMETABLE_classlevel')}
          value={byLocale(subject?.LevelName, subject?.LevelNameEn)}
        />
        <View style={classroomStyles.divider} />
      </View>
      <ProblemView problem={load.problem} onRetry={() => void load.reload()} />
      <FlatList
        data={shown}
        keyExtractor={(row) => String(row.ID)}
        ListEmptyComponent={load.data && !load.loading ? <NoData /> : null}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 40 }}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`item-${item.ID}`}
            disabled={tab !== 0}
            onPress={() =>
              navigate('OnlineTopicMain', {
                userInfo,
                selSubject: subject,
                selLesson: lesson,
                selTopic: item,
              })
            }
          >
            <NotificationCard
              icon={Images.n_ic_homework_blue}
              label={item.Title}
              value_txt={
                tab === 0 ? deadlineLine(item.DeadlineDate) : displayLine(item.DisplayDate)
              }
              value_txt2={tab === 0 ? displayLine(item.DisplayDate) : ''}
              isRead={false}
              threeDot
              moreAction={() => toggleMenu(item)}
              Item={{ ...item, showDropdown: isOpen(item) }}
              menuList={EDIT_MENU.map(() => ({ name: t('EDIT') }))}
              selectMenuItem={() => edit(item)}
              testID={`item-card-${item.ID}`}
            />
          </TouchableOpacity>
        )}
      />
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}
