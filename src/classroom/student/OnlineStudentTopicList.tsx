/*
 * Shows one lesson group's items on two tabs, homework and material. The load fetches the
 * subject's lessons, the group id picks this group's items from them, and the homework is then
 * filtered and split into unfinished and finished sections. A row's colours, caption and score
 * follow from its status code. The menu sets the filter, which is tied to the loaded answer and so
 * falls back to all when a new one arrives. Pressing a row on either tab opens the item detail.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Image, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { StudentTopicItem } from '../../core/api/classroom';
import { sameId } from '../../core/ids';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { Header, LoadingOverlay, SegmentSwitch } from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { classroomStyles, InfoLine, NoData } from '../common';
import { itemsOfGroup, lessonsOf, sections } from './studentItems';

/**
 * How a homework looks by its status code: caption key, colour of the right-hand block, colour of
 * the row, and whether a score may be shown. Only the two handed-in states allow a score; only a
 * pending row is tinted, the others are white.
 */
const STATUS: Record<string, { key: string; block: string; row: string; score: boolean }> = {
  '1': {
    key: 'PENDING',
    block: Colors.n_default_brown,
    row: Colors.n_default_orange_light,
    score: false,
  },
  '2': { key: 'OVERDUE', block: Colors.n_scorpion, row: 'white', score: false },
  '3': { key: 'SUBMITTED', block: Colors.n_button_gradient_green_end, row: 'white', score: true },
  '4': { key: 'SUBMITTED_LATE', block: Colors.n_default_orange, row: 'white', score: true },
};
/**
 * Searches with sameId instead of indexing, since the status has no fixed type here. An unknown
 * code gives undefined, and the row then falls back to white with an empty caption.
 */
const statusOf = (status: unknown) =>
  Object.entries(STATUS).find(([code]) => sameId(status, code))?.[1];

/**
 * The order matters, because the index of the chosen option is used as the filter. 0 is all, and 1
 * to 4 line up with the codes of STATUS: choosing 'OVERDUE' gives 2, the code with that same key.
 * A new entry has to keep both in step.
 */
const FILTERS = ['NOTIFICATION_all', 'PENDING', 'OVERDUE', 'SUBMITTED', 'SUBMITTED_LATE'];

const ItemRow = memo(function ItemRow({
  item,
  homework,
  onPress,
}: {
  item: StudentTopicItem;
  /**
   * False for material, which leaves out the deadline, the status block and the score and gives
   * the row a fixed tint.
   */
  homework: boolean;
  onPress: (item: StudentTopicItem) => void;
}) {
  const status = homework ? statusOf(item.Status) : undefined;
  // A score counts once it is above zero. Number turns a missing score into NaN or 0, and neither
  // passes, so an unmarked hand-in shows just its caption; a score of 8 with a maximum of 10 reads
  // '8 / 10'.
  const scored = status?.score && Number(item.Score) > 0;
  return (
    <TouchableOpacity
      style={[
        styles.row,
        { backgroundColor: homework ? (status?.row ?? 'white') : Colors.n_default_orange_light },
      ]}
      onPress={() => onPress(item)}
      testID={`student-item-${item.Id}`}
    >
      <View style={styles.iconCircle}>
        <Image source={Images.n_ic_homework_blue} style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {item.Title}
        </Text>
        {homework ? (
          <Text style={styles.deadline}>
            {t('DEADLINE')}: {item.Deadline ? dayjs(item.Deadline).format('DD MMM YYYY') : ''}
          </Text>
        ) : null}
      </View>
      {homework ? (
        <View style={[styles.block, { backgroundColor: status?.block ?? 'white' }]}>
          <Text style={styles.blockText}>{status ? t(status.key) : ''}</Text>
          {scored ? (
            <Text style={styles.score} testID={`student-item-score-${item.Id}`}>
              {`${item.Score} / ${item.MaxScore}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/** One lesson group's homework, split into not finished and finished, and its material. */
export function OnlineStudentTopicList() {
  const { navigate } = useAppNavigation();
  const params = useRouteParams<'OnlineStudentTopicList'>() ?? {};
  const { userInfo, subject, userTermInfo, lessonData, groupId } = params;
  // 0 is homework and 1 is material, following the order of the switch below. The same number
  // travels on as the item's type, so the order cannot change alone.
  const [tab, setTab] = useState(0);
  // a filter counts for the answer it was chosen on: every load starts again from "All"
  const [chosen, setChosen] = useState<{ filter: number; on: unknown }>({
    filter: 0,
    on: undefined,
  });
  // Loader and key are those of the lesson list, so the answer covers all groups of the subject
  // and not just the one shown. Loading on focus lets a homework handed in meanwhile show its new
  // state on return.
  const load = useLoad(() => lessonsOf(params), [], {
    key: userInfo && subject && userTermInfo ? `${userTermInfo.TermID}/${subject.SubjectId}` : null,
    focus: true,
    label: 'student items',
  });
  // Compares by identity. With filter 2 chosen on answer A, the filter is 2 while A is shown; once
  // a reload brings answer B it reads 0, with no effect needed to reset it. Before the first
  // choice both branches give 0.
  const filter = chosen.on === load.data ? chosen.filter : 0;
  const back = () => navigate('OnlineStudentLessonList');
  useHardwareBack(back);

  // Works before the first answer too, when the loaded data is still undefined.
  const { homework, material } = itemsOfGroup(load.data, groupId);
  // The filter touches homework alone; material is listed in full whatever is chosen in the menu.
  const split = sections(homework, filter);
  // Hands the whole item and its surroundings to the detail. The tab is read at the time of the
  // press, and only that tab's list is on screen, so the type fits the item.
  const open = (item: StudentTopicItem) =>
    navigate('OnlineStudentHomeworkDetail', {
      userInfo,
      selSubject: subject,
      selLesson: lessonData,
      selTopic: item,
      type: tab,
    });

  // Empty sections are dropped, as a section header is drawn even without rows beneath it.
  // Filtering may therefore leave one heading or none. The keys also end up in the headers' test
  // ids.
  const homeworkSections = [
    { key: 'not', title: t('NOT_FINISHED'), data: split.notFinished },
    { key: 'done', title: t('FINISHED'), data: split.finished },
  ].filter((s) => s.data.length > 0);

  return (
    <View style={classroomStyles.screen} testID="student-topics">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_onlineclassroom')}</Header.Title>
        <Header.Actions
          actions={[
            {
              kind: 'more',
              options: FILTERS.map((key) => t(key)),
              // Stores the answer on screen along with the index. Without it the choice would not
              // match the loaded data and would count as all.
              onSelect: (_text, index) => setChosen({ filter: index, on: load.data }),
            },
          ]}
        />
      </Header>
      <View style={classroomStyles.body}>
        <SegmentSwitch
          dataList={[{ title: t('HOMEWORK') }, { title: t('MATERIAL') }]}
          selectedIndex={tab}
          onChangedSwitch={setTab}
          testID="student-tabs"
          containerStyle={{ marginBottom: 8 }}
        />
        <InfoLine label={t('LESSON')} value={lessonData?.GroupName ?? ''} />
        <InfoLine
          label={t('TIMETABLE_subject')}
          value={byLocale(subject?.Subject, subject?.SubjectEn)}
        />
        <InfoLine
          label={t('TIMETABLE_room')}
          value={byLocale(userInfo?.StudentClass, userInfo?.StudentClassEN)}
        />
        <View style={[classroomStyles.divider, { backgroundColor: Colors.n_default_brown }]} />
      </View>
      <ProblemView problem={load.problem} onRetry={() => void load.reload()} />
      {tab === 0 ? (
        <SectionList
          sections={homeworkSections}
          keyExtractor={(item) => String(item.Id)}
          contentContainerStyle={styles.list}
          renderSectionHeader={({ section }) => (
            <Text style={classroomStyles.label} testID={`section-${section.key}`}>
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => <ItemRow item={item} homework onPress={open} />}
        />
      ) : (
        <SectionList
          sections={material.length ? [{ key: 'material', data: material }] : []}
          keyExtractor={(item) => String(item.Id)}
          contentContainerStyle={styles.list}
          ListEmptyComponent={load.data && !load.loading ? <NoData /> : null}
          renderItem={({ item }) => <ItemRow item={item} homework={false} onPress={open} />}
        />
      )}
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}

/**
 * The row has a fixed height, which gives the block's full height something to fill, and it hides
 * overflow so that the block's colour follows the rounded corners.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  row: {
    height: 76,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    marginBottom: 10,
    borderWidth: 1,
    borderColor: Colors.n_default_orange_light,
  },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
  },
  icon: { width: 28, height: 28 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', color: Colors.lightBlack },
  deadline: { color: Colors.n_scorpion, marginTop: 2 },
  block: { width: '25%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  blockText: { color: 'white', fontSize: 12, textAlign: 'center' },
  score: { color: 'white', fontSize: 18, fontWeight: 'bold' },
});
