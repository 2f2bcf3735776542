import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { OnlineItem } from '../../core/api/classroom';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { t } from '../../ui/i18n';
import { Images } from '../../ui/theme';
import { LoadingOverlay, NavHeader, NotificationCard, SegmentSwitch } from '../../ui/widgets';
import {
  classroomStyles,
  enOr,
  errorText,
  InfoLine,
  NoData,
  useAlert,
  useFocusLoad,
} from '../common';

type Row = OnlineItem & { showDropdown?: boolean };

/** An item's display line: 12-hour clock without a marker, as the board has always shown it. */
export const displayLine = (date: string) =>
  `${t('DISPLAY_Date')} : ${dayjs(date).format('DD MMMM YYYY hh:mm')}`;
export const deadlineLine = (date?: string) =>
  `${t('DEADLINE_DATE')} : ${date ? dayjs(date).format('DD MMMM YYYY') : ''}`;

const EDIT_MENU = [{ name: 'EDIT' }];

/** The homework and material items of a lesson group: the hub of the item flows. */
export function OnlineTopicList() {
  const { navigate } = useAppNavigation();
  const { userInfo, lesson, subject } = useRouteParams<'OnlineTopicList'>() ?? {};
  const alert = useAlert();
  const [tab, setTab] = useState(0);
  const [lists, setLists] = useState<[Row[], Row[]]>([[], []]);
  const load = useFocusLoad(
    () => ApiService.OnlineHomeworkAndLessonListSecond(userInfo!.SchoolID, lesson!.Id),
    !userInfo || !lesson,
    () => alert.show(errorText()),
  );
  const answered = useRef<unknown>(undefined);
  useEffect(() => {
    if (!load.data || answered.current === load.data) return;
    answered.current = load.data;
    const clear = (items: OnlineItem[] = []) => items.map((i) => ({ ...i, showDropdown: false }));
    setLists([clear(load.data.data?.HomeworkList), clear(load.data.data?.LessonList)]);
  }, [load.data]);

  const back = () => navigate('OnlineTeacherLessonList');
  useHardwareBack(back);
  const shown = lists[tab];
  const setShown = (rows: Row[]) =>
    setLists((all) => (tab === 0 ? [rows, all[1]] : [all[0], rows]));
  const start = {
    userInfo: userInfo!,
    selSubject: subject!,
    selLesson: lesson!,
    forceRefresh: true,
  };

  const toggleMenu = (index: number) =>
    setShown(
      shown.map((row, n) => ({ ...row, showDropdown: n === index ? !row.showDropdown : false })),
    );

  const edit = (row: Row) => {
    setShown(shown.map((r) => ({ ...r, showDropdown: false })));
    navigate('OnlineEditLesson', {
      ...start,
      type: tab === 0 ? 'homework' : 'material',
      ID: row.ID,
    });
  };

  return (
    <View style={classroomStyles.screen} testID="online-topics">
      <NavHeader
        title={t('DRAWER_onlineclassroom')}
        onMenuTap={back}
        is_add
        actions={[t('HOMEWORK'), t('MATERIAL')]}
        onAddTap={(_text, index) =>
          navigate('OnlineAddLesson', { ...start, type: index === 0 ? 'homework' : 'material' })
        }
      />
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
          value={enOr(subject?.PlaneNameEn, subject?.PlaneName)}
        />
        <InfoLine
          label={t('TIMETABLE_classlevel')}
          value={enOr(subject?.LevelNameEn, subject?.LevelName)}
        />
        <View style={classroomStyles.divider} />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(row) => String(row.ID)}
        ListEmptyComponent={load.loading ? null : <NoData />}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 40 }}
        renderItem={({ item, index }) => (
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
              moreAction={() => toggleMenu(index)}
              Item={item}
              menuList={EDIT_MENU.map(() => ({ name: t('EDIT') }))}
              selectMenuItem={() => edit(item)}
              testID={`item-card-${item.ID}`}
            />
          </TouchableOpacity>
        )}
      />
      {alert.view}
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}
