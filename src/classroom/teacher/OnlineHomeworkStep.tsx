import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiService } from '../../core/api';
import type { GroupRoom, GroupStudent, LessonGroup } from '../../core/api/classroom';
import { type Problem, problemOf, UnreadableAnswer } from '../../core/api/problem';
import { sameId } from '../../core/ids';
import { log } from '../../core/log';
import type { HomeworkDraft, SavedRoom } from '../../core/navigation/params/classroom';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { t } from '../../ui/i18n';
import { byLocale } from '../../ui/i18n/byLocale';
import { Text } from '../../ui/text';
import { Colors, Images } from '../../ui/theme';
import {
  AmountInputModal,
  CalendarPickerModal,
  NavHeader,
  PrimaryGradientButton,
  RadioButton,
  RadioChoiceGroup,
  TimePickerDialog,
  TitledListModal,
  TopicPickerDialog,
} from '../../ui/widgets';
import { problemText } from '../../ui/widgets/ProblemView';
import { Chip, classroomStyles, useAlert } from '../common';
import {
  checkTargets,
  CONTENT_KEYS,
  formatOf,
  freshTargets,
  markTargets,
  pick,
  TARGET_KEYS,
  type Marked,
} from './homeworkDraft';
import { type DraftUpdate, useHomeworkDraft } from './useHomeworkDraft';

type Dialog =
  'score' | 'format' | 'students' | 'deadline' | 'displayDate' | 'time' | 'topic' | null;

const DISPLAY_CHOICES = () => [
  { key: 1, text: t('BROADCAST_send_now') },
  { key: 2, text: t('BROADCAST_set_time') },
];

/** Step 2 of the item wizards: who gets the item, its full score, deadline and display time. */
function HomeworkStep({ edit }: { edit: boolean }) {
  const { navigate } = useAppNavigation();
  const params = useRouteParams<'OnlineAddHomework'>();
  const alert = useAlert(Images.n_ic_warning);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [topics, setTopics] = useState<LessonGroup[]>([]);
  // why the lesson groups could not be read: told when the topic picker is opened
  const [topicsProblem, setTopicsProblem] = useState<Problem>();
  const lastStart = useRef<Partial<HomeworkDraft>>({});
  const saved = useRef<{ rooms: SavedRoom[]; students: { Id: unknown }[] } | undefined>(undefined);
  const loadCall = useRef(0);

  const loadTargets = async (start: Partial<HomeworkDraft>, update: DraftUpdate) => {
    const call = ++loadCall.current;
    try {
      const answer = await ApiService.getClassOnlie(
        start.userInfo?.SchoolID ?? '',
        start.selLesson?.Id ?? '',
      );
      const rooms = answer?.data?.RoomList;
      const students = answer?.data?.StudentList;
      if (!Array.isArray(rooms) || !Array.isArray(students))
        throw new UnreadableAnswer('no rooms or students');
      if (call === loadCall.current) update(markTargets(rooms, students, saved.current));
    } catch (error) {
      const problem = problemOf(error);
      log.warn('group targets failed', problem);
      if (call === loadCall.current) alert.show(problemText(problem));
    }
  };

  const loadTopics = async (start: Partial<HomeworkDraft>) => {
    const s = start.selSubject;
    lastStart.current = start;
    try {
      setTopicsProblem(undefined);
      setTopics(
        await ApiService.getOnlineGroupList(
          start.userInfo?.SchoolID ?? '',
          start.userInfo?.ID ?? '',
          s?.TermID ?? '',
          s?.PlaneID ?? '',
          s?.LevelID ?? '',
        ),
      );
    } catch (error) {
      const problem = problemOf(error);
      log.warn('lesson groups failed', problem);
      setTopicsProblem(problem);
    }
  };

  const openTopics = () => {
    if (!topicsProblem) return setDialog('topic');
    alert.show(problemText(topicsProblem));
    void loadTopics(lastStart.current);
  };

  const { draft, update } = useHomeworkDraft(
    params,
    (given, update) => {
      const content = pick(given, CONTENT_KEYS);
      // an earlier item's rooms never stay on: both lists start empty until the group answers
      const start: Partial<HomeworkDraft> = edit
        ? {
            ...content,
            ...pick(given, TARGET_KEYS),
            homeworkid: given.homeworkid ?? '',
            classlevelList: [],
            studentList: [],
          }
        : { ...content, ...freshTargets() };
      saved.current = edit
        ? {
            rooms: (given.classlevelList ?? []) as SavedRoom[],
            students: (given.studentList ?? []) as { Id: unknown }[],
          }
        : undefined;
      void loadTargets(start, update);
      void loadTopics(start);
      return start;
    },
    { missingRestarts: edit },
  );

  const back = (release: () => void) => {
    release();
    navigate(edit ? 'OnlineEditLesson' : 'OnlineAddLesson', { forceRefresh: false });
  };
  const { release } = useHardwareBack((free) => {
    if (dialog === 'deadline' || dialog === 'displayDate') setDialog(null);
    else back(free);
  });

  const rooms = (draft.classlevelList ?? []) as Marked<GroupRoom>[];
  const students = (draft.studentList ?? []) as Marked<GroupStudent>[];
  const format = draft.selectedIndividual ?? {};
  const homework = draft.type === 'homework';
  const setTime = sameId(draft.deliveryTimeType, 2);

  const onFormat = (row: { title?: string } | null, index?: number) => {
    setDialog(null);
    if (!row || index === undefined) return;
    const chosen = { ...formatOf(index === 0 ? 1 : 2), name: row.title ?? '' };
    const change: Partial<HomeworkDraft> = { selectedIndividual: chosen };
    if (chosen.value === 1 && !rooms.some((r) => r.select)) {
      change.classlevelList = rooms.map((r) => ({ ...r, select: true }));
    }
    update(change);
  };

  const setRoom = (index: number, select: boolean) =>
    update({ classlevelList: rooms.map((r, n) => (n === index ? { ...r, select } : r)) });
  const setStudent = (index: number, select: boolean) =>
    update({ studentList: students.map((s, n) => (n === index ? { ...s, select } : s)) });

  const next = () => {
    const failed = checkTargets(draft);
    if (failed) return alert.show(t(failed));
    navigate('OnlineAddHomeworkSubmit', {
      ...pick(draft, CONTENT_KEYS),
      ...pick(draft, TARGET_KEYS),
      selectedTopic: draft.selLesson,
      homeworkid: edit ? (draft.homeworkid ?? '') : '',
      parent: edit ? 'OnlineEditHomework' : 'OnlineAddHomework',
    });
  };

  const scoreShown =
    draft.score === '' || draft.score === 0 || draft.score === undefined
      ? t('SCORE')
      : String(draft.score);
  return (
    <View style={classroomStyles.screen} testID={edit ? 'edit-homework' : 'add-homework'}>
      <NavHeader title={t(homework ? 'HOMEWORK' : 'MATERIAL')} onMenuTap={() => back(release)} />
      <ScrollView contentContainerStyle={classroomStyles.body}>
        <Row
          title={t('HEAD_TOPIC')}
          value={draft.selLesson?.Text ?? ''}
          onPress={edit ? openTopics : undefined}
          testID="row-topic"
        />
        {homework ? (
          <Row
            title={t('FULL_SCORE')}
            value={scoreShown}
            onPress={() => setDialog('score')}
            testID="row-score"
          />
        ) : null}
        <Row
          title={t('BROADCAST_deliveryformat')}
          value={format.title || t('BROADCAST_deliveryformat')}
          onPress={() => setDialog('format')}
          testID="row-format"
        />
        {sameId(format.value, 1) ? (
          <View testID="room-chips">
            <Text style={classroomStyles.label}>{t('BEHAVIOR_class')}</Text>
            <View style={styles.chips}>
              {rooms.map((room, n) =>
                room.select ? (
                  <Chip
                    key={String(room.RoomID)}
                    lines={[byLocale(room.Name, room.NameEn)]}
                    onRemove={() => setRoom(n, false)}
                    testID={`room-chip-${room.RoomID}`}
                  />
                ) : null,
              )}
            </View>
          </View>
        ) : null}
        {sameId(format.value, 2) ? (
          <TouchableOpacity onPress={() => setDialog('students')} testID="student-row">
            <View style={styles.rowLine}>
              <Text style={classroomStyles.label}>{t('LIST')}</Text>
              <Text style={styles.select}>{t('Select')}</Text>
            </View>
            <View style={styles.chips}>
              {students.map((student, n) =>
                student.select ? (
                  <Chip
                    key={String(student.Id)}
                    lines={[byLocale(student.Name, student.NameEn)]}
                    onRemove={() => setStudent(n, false)}
                    testID={`student-chip-${student.Id}`}
                  />
                ) : null,
              )}
            </View>
          </TouchableOpacity>
        ) : null}
        {homework ? (
          <Row
            title={t('DEADLINE_DATE')}
            value={draft.dateschedule || t('DEADLINE_DATE')}
            onPress={() => setDialog('deadline')}
            testID="row-deadline"
          />
        ) : null}
        <Text style={classroomStyles.label}>{t('DISPLAY_Date')}:</Text>
        <RadioChoiceGroup
          isVertically
          PROP={DISPLAY_CHOICES()}
          selVal={draft.deliveryTimeType}
          onPress={(key) => update({ deliveryTimeType: key })}
          testID="display-choice"
        />
        {setTime ? (
          <View style={styles.rowLine}>
            <TouchableOpacity
              style={styles.field}
              onPress={() => setDialog('displayDate')}
              testID="display-date"
            >
              <Text>
                {draft.deliveryDate
                  ? dayjs(draft.deliveryDate).format('DD/MM/YYYY')
                  : 'Day/Month/Year'}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.field}
              onPress={() => setDialog('time')}
              testID="display-time"
            >
              <Text>{draft.deliveryTime ? dayjs(draft.deliveryTime).format('HH:mm') : 'Time'}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <PrimaryGradientButton label={t('COMMON_next')} _onPress={next} testID="homework-next" />
      </ScrollView>
      <AmountInputModal
        isVisible={dialog === 'score'}
        title={t('INPUT_SCORE')}
        onOK={(text) => {
          update({ score: text });
          setDialog(null);
        }}
        onClose={() => setDialog(null)}
        testID="score-input"
      />
      <TitledListModal
        isVisible={dialog === 'format'}
        dialogTtitle={t('BROADCAST_deliveryformat')}
        listData={[{ title: t('HOMEWORK_classlevel') }, { title: t('INDIVIDUAL') }]}
        onListSelect={onFormat}
        testID="format-picker"
      />
      <TopicPickerDialog
        isVisible={dialog === 'topic'}
        dialogTtitle={t('HEAD_TOPIC')}
        listData={topics}
        // moving an item to another group is not offered: the choice only closes the list
        onListSelect={() => setDialog(null)}
      />
      <CalendarPickerModal
        isVisible={dialog === 'deadline'}
        type="single"
        selectedDate={draft.dateschedule || null}
        onDateSelect={(day) => {
          setDialog(null);
          if (typeof day === 'string') update({ dateschedule: day });
        }}
        testID="deadline-calendar"
      />
      <CalendarPickerModal
        isVisible={dialog === 'displayDate'}
        type="single"
        selectedDate={draft.deliveryDate || null}
        onDateSelect={(day) => {
          setDialog(null);
          if (typeof day === 'string') update({ deliveryDate: day });
        }}
        testID="display-calendar"
      />
      <TimePickerDialog
        isVisible={dialog === 'time'}
        selectedTime={draft.deliveryTime || new Date()}
        onTimeSelect={(time) => {
          setDialog(null);
          if (time) update({ deliveryTime: time });
        }}
        testID="display-time-picker"
      />
      <Modal
        visible={dialog === 'students'}
        transparent
        onRequestClose={() => undefined}
        accessibilityLabel={t('Select')}
      >
        <View style={styles.veil}>
          <View style={styles.studentBox} testID="student-dialog">
            <TouchableOpacity
              style={styles.selectButton}
              onPress={() => setDialog(null)}
              testID="student-dialog-select"
            >
              <Text style={styles.select}>{t('Select')}</Text>
            </TouchableOpacity>
            <FlatList
              data={students}
              keyExtractor={(s) => String(s.Id)}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  style={styles.studentRow}
                  onPress={() => setStudent(index, !item.select)}
                  testID={`student-pick-${item.Id}`}
                >
                  <Text>{index + 1}.</Text>
                  <Image
                    source={!edit && item.pic ? { uri: item.pic } : Images.man_user}
                    style={styles.photo}
                  />
                  <Text style={styles.studentName}>{byLocale(item.Name, item.NameEn)}</Text>
                  <RadioButton isSelected={!!item.select} />
                </TouchableOpacity>
              )}
            />
          </View>
        </View>
      </Modal>
      {alert.view}
    </View>
  );
}

function Row({
  title,
  value,
  onPress,
  testID,
}: {
  title: string;
  value: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue} testID={`${testID}-value`}>
        {value}
      </Text>
    </TouchableOpacity>
  );
}

export const OnlineAddHomework = () => <HomeworkStep edit={false} />;
export const OnlineEditHomework = () => <HomeworkStep edit />;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.n_default_orange_light,
  },
  rowTitle: { fontWeight: 'bold', color: Colors.lightBlack },
  rowValue: { color: Colors.n_default_brown, flexShrink: 1, textAlign: 'right' },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  select: { color: Colors.n_default_orange, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.n_scorpion,
    borderRadius: 8,
    padding: 10,
    margin: 4,
  },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  studentBox: { backgroundColor: 'white', borderRadius: 12, padding: 12, maxHeight: '80%' },
  selectButton: { alignSelf: 'flex-end', padding: 8 },
  studentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  photo: { width: 36, height: 36, borderRadius: 18 },
  studentName: { flex: 1 },
});
