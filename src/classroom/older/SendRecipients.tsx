import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { ClassLevel, ClassRoom, SubjectPeriod } from '../../core/api/attendance';
import type { SubjectPlan } from '../../core/api/classroom';
import { useOnDrawerChanged } from '../../core/drawer';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useClassChain } from '../../core/useClassChain';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { useSubmit } from '../../core/useSubmit';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import {
  ChoiceCard,
  Header,
  LoadingOverlay,
  PrimaryGradientButton,
  RadioButton,
  TitledListModal,
} from '../../ui/widgets';
import { classNameOf } from '../../ui/TermClassSelector';
import { problemText } from '../../ui/widgets/ProblemView';
import { choiceLook, classroomStyles, useAlert } from '../common';
import { subjectName } from './sendHomework';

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
  const school = userInfo?.SchoolID ?? '';
  // the rooms hang on the level they were offered for: a late answer never offers another level's
  const chain = useClassChain<ClassLevel, ClassRoom>({
    levels: () => ApiService.getStudentClassLevel(school),
    rooms: (picked) => ApiService.getSchoolClassroom(school, picked.ID),
    levelId: (l) => String(l.ID),
    roomId: (r) => String(r.ID),
    ready: ready && !!userInfo,
    scope: String(school),
  });
  const level = chain.level;
  const levels = chain.levels.data ?? [];
  const rooms = chain.rooms.data ?? [];
  // the chosen rooms' positions, for the level they were chosen under
  const [chosen, setChosen] = useState<{ on: unknown; rooms: number[] }>({ on: null, rooms: [] });
  const chosenRooms = chosen.on === chain.rooms.data ? chosen.rooms : [];
  const roomsChosen = chosenRooms.map((n) => rooms[n]).filter(Boolean);
  const roomKey = roomsChosen.map((r) => String(r.ID)).join(',');
  const subjects = useLoad<(SubjectPeriod | SubjectPlan)[]>(
    () =>
      group
        ? ApiService.getSubjectIndividualHomework(school, roomKey)
        : ApiService.getSubject(school, roomsChosen[0].ID),
    [],
    { key: level && roomKey ? `${String(level.ID)}/${roomKey}` : null, label: 'subjects' },
  );
  const [picked, setSubject] = useState<{ on: unknown; subject: SubjectPeriod | SubjectPlan }>();
  const subject = picked && picked.on === subjects.data ? picked.subject : undefined;
  const [picker, setPicker] = useState<Picker>(null);
  const students = useSubmit('room students');
  useHardwareBack(() => goBack());

  useOnDrawerChanged(() => {
    setPicker(null);
    chain.pickLevel(undefined);
    setChosen({ on: null, rooms: [] });
    setSubject(undefined);
  });

  const subjectTitle = (s: SubjectPeriod | SubjectPlan | undefined) =>
    !s ? '' : group ? subjectName(s) : `${(s as SubjectPeriod).plane_id} - ${subjectName(s)}`;
  const pickLevel = (index?: number) => {
    setPicker(null);
    if (index === undefined) return;
    chain.pickLevel(levels[index]);
    setChosen({ on: null, rooms: [] });
    setSubject(undefined);
  };
  const loadSubjects = (indexes: number[]) => {
    setChosen({ on: chain.rooms.data, rooms: indexes });
    setSubject(undefined);
  };

  const onLevelCard = () => {
    if (chain.levels.problem) {
      alert.show(problemText(chain.levels.problem));
      void chain.levels.reload();
      return;
    }
    setPicker('level');
  };
  const onRoomCard = () => {
    if (!level) return alert.show(t('SELECT_YOUR_GRADE'));
    if (chain.rooms.problem) {
      alert.show(problemText(chain.rooms.problem));
      void chain.rooms.reload();
      return;
    }
    // while the rooms are on their way the picker opens and fills in
    if (!group && chain.rooms.data?.length === 0) return alert.show(t('NO_CLASSROOM'));
    setPicker('room');
  };
  const onSubjectCard = () => {
    if (!level) return alert.show(t('SELECT_YOUR_GRADE'));
    if (roomsChosen.length === 0)
      return alert.show(t(group ? 'PLEASE_SELECT_YOUR_DEGREE' : 'SELECT_CLASS'));
    if (subjects.problem) {
      alert.show(problemText(subjects.problem));
      void subjects.reload();
      return;
    }
    if (subjects.data?.length === 0) return alert.show(t('NO_REGISTERED_COURSES'));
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
    const found = await students.run(() =>
      ApiService.getStudentInClassroom(school, roomsChosen[0].ID),
    );
    if (found.ok)
      navigate('SendIndividualUserList', {
        classLevel: level,
        classRoom: roomsChosen[0],
        subject,
        students: found.value,
      });
    else if (found.problem) alert.show(problemText(found.problem));
  };

  return (
    <View style={classroomStyles.screen} testID={group ? 'send-group' : 'send-individual'}>
      <Header>
        <Header.Back onPress={() => goBack()} />
        <Header.Title>{t(group ? 'DRAWER_sendgroup' : 'DRAWER_sendindiv')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={classroomStyles.body}>
        <ChoiceCard
          look={choiceLook}
          title={t('HOMEWORK_classlevel')}
          value={level ? classNameOf(level) : ''}
          prompt={t('HOMEWORK_select_classlevel')}
          onPress={onLevelCard}
          testID="send-level"
        />
        <ChoiceCard
          look={choiceLook}
          title={t('HOMEWORK_class')}
          value={roomsChosen.map(classNameOf).join(',')}
          prompt={t('HOMEWORK_select_class')}
          onPress={onRoomCard}
          testID="send-room"
        />
        <ChoiceCard
          look={choiceLook}
          title={t('HOMEWORK_subject')}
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
        listData={levels.map((l) => ({ title: classNameOf(l) }))}
        onListSelect={(row, index) => pickLevel(row ? index : undefined)}
        testID="send-level-picker"
      />
      <TitledListModal
        isVisible={picker === 'room' && !group}
        dialogTtitle={t('HOMEWORK_select_class')}
        listData={rooms.map((r) => ({ title: classNameOf(r) }))}
        onListSelect={(row, index) => {
          setPicker(null);
          if (row && index !== undefined) loadSubjects([index]);
        }}
        testID="send-room-picker"
      />
      <MultiSelectDialog
        isVisible={picker === 'room' && group}
        dialogTtitle={t('HOMEWORK_select_class')}
        listData={rooms.map((r) => ({ title: classNameOf(r) }))}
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
        listData={(subjects.data ?? []).map((s) => ({ title: subjectTitle(s) }))}
        onListSelect={(row, index) => {
          setPicker(null);
          if (row && index !== undefined && subjects.data)
            setSubject({ on: subjects.data, subject: subjects.data[index] });
        }}
        testID="send-subject-picker"
      />
      {alert.view}
      <LoadingOverlay
        isVisible={students.busy || chain.levels.loading || chain.rooms.loading || subjects.loading}
      />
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
