import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { ClassLevel, ClassRoom, SubjectPeriod } from '../../core/api/attendance';
import type { SubjectPlan } from '../../core/api/classroom';
import { useOnDrawerChanged } from '../../core/drawer';
import { log } from '../../core/log';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useSession } from '../../core/useSession';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { t } from '../../ui/i18n';
import { Text } from '../../ui/text';
import { Colors, Images } from '../../ui/theme';
import {
  LoadingOverlay,
  NavHeader,
  PrimaryGradientButton,
  RadioButton,
  TitledListModal,
} from '../../ui/widgets';
import { ChoiceCard, classroomStyles, useAlert } from '../common';
import { levelName } from './sendHomework';

type MultiSelectProps = {
  isVisible: boolean;
  listData: { title?: string }[];
  selectedIndexes: number[];
  dialogTtitle: string;
  onNext: (rows: { title?: string }[], indexes: number[]) => void;
  onClose: () => void;
};

/** Rows marked in the order they are tapped; Next hands them over, a touch elsewhere closes. */
export function MultiSelectDialog({
  isVisible,
  listData,
  selectedIndexes,
  dialogTtitle,
  onNext,
  onClose,
}: MultiSelectProps) {
  const [marks, setMarks] = useState<number[]>(selectedIndexes);
  const [wasVisible, setWasVisible] = useState(false);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setMarks(selectedIndexes);
  }
  const toggle = (n: number) =>
    setMarks((m) => (m.includes(n) ? m.filter((x) => x !== n) : [...m, n]));
  return (
    <Modal
      visible={isVisible}
      transparent
      onRequestClose={onClose}
      accessibilityLabel={dialogTtitle || t('A11Y_choose')}
    >
      <Pressable style={styles.veil} onPress={onClose} testID="multi-select-veil">
        <Pressable style={styles.panel} onPress={onClose}>
          <Text style={styles.title}>{dialogTtitle}</Text>
          <ScrollView style={styles.list}>
            {listData.map((row, n) => (
              <TouchableOpacity
                key={n}
                style={styles.row}
                onPress={() => toggle(n)}
                testID={`multi-select-row-${n}`}
              >
                <Text style={styles.rowText}>{row.title ?? ''}</Text>
                <RadioButton
                  isSelected={marks.includes(n)}
                  radioSize={24}
                  selectedColor={Colors.n_default_orange}
                />
              </TouchableOpacity>
            ))}
          </ScrollView>
          <PrimaryGradientButton
            label={t('COMMON_next')}
            containerStyle={styles.next}
            _onPress={() =>
              onNext(
                marks.map((n) => listData[n]),
                marks,
              )
            }
            testID="multi-select-next"
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

type Picker = 'level' | 'room' | 'subject' | null;

/** The recipients of an older homework notice: one room's students, or whole rooms. */
function SendRecipients({ group }: { group: boolean }) {
  const { navigate, goBack } = useAppNavigation();
  const { userInfo, ready } = useSession();
  const alert = useAlert(Images.n_ic_warning);
  const [levels, setLevels] = useState<ClassLevel[]>([]);
  const [rooms, setRooms] = useState<ClassRoom[]>([]);
  const [subjects, setSubjects] = useState<(SubjectPeriod | SubjectPlan)[]>([]);
  const [level, setLevel] = useState<ClassLevel>();
  const [chosenRooms, setChosenRooms] = useState<number[]>([]);
  const [subject, setSubject] = useState<SubjectPeriod | SubjectPlan>();
  const [picker, setPicker] = useState<Picker>(null);
  const [loading, setLoading] = useState(false);
  const opened = useRef(false);
  const school = userInfo?.SchoolID ?? '';
  useHardwareBack(() => goBack());

  useEffect(() => {
    if (!ready || !userInfo || opened.current) return;
    opened.current = true;
    ApiService.getStudentClassLevel(userInfo.SchoolID).then(setLevels, (e: unknown) =>
      log.warn('levels failed', e),
    );
  }, [ready, userInfo]);

  useOnDrawerChanged(() => {
    setPicker(null);
    setLevel(undefined);
    setChosenRooms([]);
    setSubject(undefined);
    setRooms([]);
    setSubjects([]);
  });

  const subjectTitle = (s: SubjectPeriod | SubjectPlan | undefined) =>
    !s
      ? ''
      : group
        ? String((s as SubjectPlan).planename ?? '')
        : `${(s as SubjectPeriod).plane_id} - ${(s as SubjectPeriod).scheduleName}`;
  const roomsChosen = chosenRooms.map((n) => rooms[n]).filter(Boolean);

  const pickLevel = (index?: number) => {
    setPicker(null);
    if (index === undefined) return;
    const picked = levels[index];
    setLevel(picked);
    setChosenRooms([]);
    setSubject(undefined);
    ApiService.getSchoolClassroom(school, picked.ID).then(setRooms, (e: unknown) =>
      log.warn('rooms failed', e),
    );
  };
  const loadSubjects = (indexes: number[]) => {
    setChosenRooms(indexes);
    setSubject(undefined);
    const call = group
      ? ApiService.getSubjectIndividualHomework(school, indexes.map((n) => rooms[n].ID).join(','))
      : ApiService.getSubject(school, rooms[indexes[0]].ID);
    call.then(setSubjects, (e: unknown) => log.warn('subjects failed', e));
  };

  const onRoomCard = () => {
    if (!level) return alert.show(t('SELECT_YOUR_GRADE'));
    if (!group && rooms.length === 0) return alert.show(t('NO_CLASSROOM'));
    setPicker('room');
  };
  const onSubjectCard = () => {
    if (!level) return alert.show(t('SELECT_YOUR_GRADE'));
    if (roomsChosen.length === 0)
      return alert.show(t(group ? 'PLEASE_SELECT_YOUR_DEGREE' : 'SELECT_CLASS'));
    if (subjects.length === 0) return alert.show(t('NO_REGISTERED_COURSES'));
    setPicker('subject');
  };

  const next = async () => {
    if (!level) return alert.show(t('SELECT_YOUR_GRADE'));
    if (roomsChosen.length === 0) return alert.show(t('BEHAVIOR_msg_selectclass'));
    if (!subject) return alert.show(t('SELECT_SUBJECT'));
    if (group) {
      navigate('HomeworkFillInfo', {
        classLevel: level,
        classRoomList: roomsChosen,
        subject,
        sendType: 0,
      });
      return;
    }
    setLoading(true);
    try {
      const students = await ApiService.getStudentInClassroom(school, roomsChosen[0].ID);
      setLoading(false);
      navigate('SendIndividualUserList', {
        classLevel: level,
        classRoom: roomsChosen[0],
        subject,
        students,
      });
    } catch (error) {
      log.warn('students failed', error);
      setLoading(false);
    }
  };

  return (
    <View style={classroomStyles.screen} testID={group ? 'send-group' : 'send-individual'}>
      <NavHeader
        title={t(group ? 'DRAWER_sendgroup' : 'DRAWER_sendindiv')}
        onMenuTap={() => goBack()}
      />
      <ScrollView contentContainerStyle={classroomStyles.body}>
        <ChoiceCard
          heading={t('HOMEWORK_classlevel')}
          value={levelName(level)}
          prompt={t('HOMEWORK_select_classlevel')}
          onPress={() => setPicker('level')}
          testID="send-level"
        />
        <ChoiceCard
          heading={t('HOMEWORK_class')}
          value={roomsChosen.map(levelName).join(',')}
          prompt={t('HOMEWORK_select_class')}
          onPress={onRoomCard}
          testID="send-room"
        />
        <ChoiceCard
          heading={t('HOMEWORK_subject')}
          value={subjectTitle(subject)}
          prompt={t('HOMEWORK_select_subject')}
          onPress={onSubjectCard}
          testID="send-subject"
        />
        <PrimaryGradientButton
          label={t('COMMON_next')}
          _onPress={() => void next()}
          testID="send-next"
        />
      </ScrollView>
      <TitledListModal
        isVisible={picker === 'level'}
        dialogTtitle={t('BEHAVIOR_classlevel')}
        listData={levels.map((l) => ({ title: levelName(l) }))}
        onListSelect={(row, index) => pickLevel(row ? index : undefined)}
        testID="send-level-picker"
      />
      <TitledListModal
        isVisible={picker === 'room' && !group}
        dialogTtitle={t('HOMEWORK_select_class')}
        listData={rooms.map((r) => ({ title: levelName(r) }))}
        onListSelect={(row, index) => {
          setPicker(null);
          if (row && index !== undefined) loadSubjects([index]);
        }}
        testID="send-room-picker"
      />
      <MultiSelectDialog
        isVisible={picker === 'room' && group}
        dialogTtitle={t('HOMEWORK_select_class')}
        listData={rooms.map((r) => ({ title: levelName(r) }))}
        selectedIndexes={chosenRooms}
        onNext={(_rows, indexes) => {
          setPicker(null);
          loadSubjects(indexes);
        }}
        onClose={() => setPicker(null)}
      />
      <TitledListModal
        isVisible={picker === 'subject'}
        dialogTtitle={t(group ? 'HOMEWORK_subject' : 'HOMEWORK_select_subject')}
        listData={subjects.map((s) => ({ title: subjectTitle(s) }))}
        onListSelect={(row, index) => {
          setPicker(null);
          if (row && index !== undefined) setSubject(subjects[index]);
        }}
        testID="send-subject-picker"
      />
      {alert.view}
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

export const SendIndividual = () => <SendRecipients group={false} />;
export const SendGroup = () => <SendRecipients group />;

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: 300, backgroundColor: 'white', borderRadius: 12, padding: 14 },
  title: { fontWeight: 'bold', color: Colors.n_default_orange, fontSize: 18, marginBottom: 8 },
  list: { maxHeight: 300 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.n_scorpion,
  },
  rowText: { flex: 1 },
  next: { width: 150, alignSelf: 'center', marginTop: 12 },
});
