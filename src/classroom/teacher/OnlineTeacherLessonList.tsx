import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { SharingTeacher, SubjectRoom } from '../../core/api/classroom';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { sameId } from '../../core/ids';
import type { Id } from '../../core/storage';
import { useLoad } from '../../core/useLoad';
import { useSubmit } from '../../core/useSubmit';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { Text, TextInput } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { Header, LoadingOverlay, NotificationCard, RadioButton } from '../../ui/widgets';
import { ProblemView, submitProblemText } from '../../ui/widgets/ProblemView';
import { Chip, classroomStyles, errorText, NoData } from '../common';

type Marked<T> = T & { select: boolean };

export const roomTitle = (room: SubjectRoom) =>
  `${byLocale(room.Level, room.LevelEn)} / ${room.Room}`;

export function teacherName(teacher: SharingTeacher): string {
  const en = teacher.TeacherNameEn?.trim();
  return getCurrentLocale() === 'en' && en ? String(teacher.TeacherNameEn) : teacher.TeacherName;
}

/** A chip's two lines: the first word above the last; one word alone. */
export function nameLines(name: string): string[] {
  const words = name.trim().split(/\s+/).filter(Boolean);
  return words.length <= 1 ? words : [words[0], words[words.length - 1]];
}

/** The lesson groups of a subject, and the dialog that creates one. */
export function OnlineTeacherLessonList() {
  const { navigate } = useAppNavigation();
  const { subject, userInfo } = useRouteParams<'OnlineTeacherLessonList'>() ?? {};
  const [dialog, setDialog] = useState(false);
  const [topic, setTopic] = useState('');
  // the ids ticked in the dialog's two lists
  const [marks, setMarks] = useState<{ rooms: Id[]; teachers: Id[] }>({ rooms: [], teachers: [] });
  const [window, setWindow] = useState<'rooms' | 'teachers' | null>(null);
  // a failed create, told inside the dialog
  const [failure, setFailure] = useState<string | null>(null);
  const saving = useSubmit('lesson group');

  const args = () =>
    [
      userInfo!.SchoolID,
      userInfo!.ID,
      subject!.TermID,
      subject!.PlaneID,
      subject!.LevelID,
    ] as const;
  const subjectKey =
    userInfo && subject ? `${subject.TermID}/${subject.PlaneID}/${subject.LevelID}` : null;
  const groups = useLoad(() => ApiService.getOnlineGroupList(...args()), [], {
    key: subjectKey,
    focus: true,
    label: 'lesson groups',
  });
  // the dialog's rooms and sharing teachers, asked for each time it opens
  const choices = useLoad(
    async () => ({
      rooms: await ApiService.getOnlineClassList(...args()),
      teachers: await ApiService.getOnlineShareTeacherList(...args()),
    }),
    [],
    { key: dialog ? subjectKey : null, label: 'group choices' },
  );
  const rooms: Marked<SubjectRoom>[] = (choices.data?.rooms ?? []).map((r) => ({
    ...r,
    select: marks.rooms.some((id) => sameId(id, r.RoomID)),
  }));
  const teachers: Marked<SharingTeacher>[] = (choices.data?.teachers ?? []).map((x) => ({
    ...x,
    select: marks.teachers.some((id) => sameId(id, x.TeacherID)),
  }));
  const toggle = (list: 'rooms' | 'teachers', id: Id) =>
    setMarks((m) => ({
      ...m,
      [list]: m[list].some((x) => sameId(x, id))
        ? m[list].filter((x) => !sameId(x, id))
        : [...m[list], id],
    }));

  const back = () => navigate('OnlineTeacherSubjectList');
  const closeDialog = () => {
    setDialog(false);
    setTopic('');
    setWindow(null);
    setFailure(null);
  };
  useHardwareBack(() => (dialog ? setDialog(false) : back()));

  const openDialog = () => {
    setMarks({ rooms: [], teachers: [] });
    setFailure(null);
    setDialog(true);
  };

  const create = async () => {
    const chosenRooms = rooms.filter((r) => r.select);
    if (topic === '' || chosenRooms.length === 0) return;
    setFailure(null);
    const sent = await saving.run(() =>
      ApiService.createOnlineGroup(
        subject!.TermID,
        subject!.LevelID,
        subject!.PlaneID,
        userInfo!.ID,
        userInfo!.SchoolID,
        topic,
        chosenRooms.map((r) => r.RoomID),
        teachers.filter((x) => x.select).map((x) => x.TeacherID),
        '',
      ),
    );
    if (!sent.ok) {
      if (sent.problem) setFailure(submitProblemText(sent.problem));
    } else if (sameId(sent.value.statusCode, 200)) {
      void groups.reload();
      closeDialog();
    } else {
      // a refusal keeps the dialog as it was typed, in the server's words where it sent some
      const message = sent.value.message;
      setFailure(typeof message === 'string' && message.trim() ? message : errorText());
    }
  };

  const toggleWindow = (which: 'rooms' | 'teachers') =>
    setWindow((w) => (w === which ? null : which));
  const list = groups.data ?? [];

  return (
    <View style={classroomStyles.screen} testID="online-lessons">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_onlineclassroom')}</Header.Title>
      </Header>
      <TouchableOpacity style={styles.add} onPress={openDialog} testID="create-topic">
        <Image source={Images.n_ic_add_orange} style={styles.addIcon} />
        <Text style={styles.addText}>{t('CREATE_TOPIC')}</Text>
      </TouchableOpacity>
      <View style={classroomStyles.divider} />
      <ProblemView problem={groups.problem} onRetry={() => void groups.reload()} />
      {list.length === 0 && groups.data && !groups.loading ? <NoData /> : null}
      <ScrollView contentContainerStyle={classroomStyles.body}>
        {list.map((group) => (
          <TouchableOpacity
            key={String(group.Id)}
            testID={`group-${group.Id}`}
            onPress={() => navigate('OnlineTopicList', { userInfo, lesson: group, subject })}
          >
            <NotificationCard
              icon={Images.n_ic_homework_blue}
              label={String(group.Id)}
              value_txt={group.Text}
              isRead={false}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <Modal
        visible={dialog}
        transparent
        onRequestClose={() => setDialog(false)}
        accessibilityLabel={t('CREATE_TOPIC')}
      >
        <View style={styles.veil}>
          <View style={styles.dialog} testID="create-dialog">
            <Text style={styles.title}>{t('CREATE_TOPIC')}</Text>
            <View style={classroomStyles.divider} />
            <Text style={classroomStyles.label}>{t('HEAD_TOPIC')}</Text>
            <TextInput
              style={styles.field}
              value={topic}
              placeholder={t('HEAD_TOPIC')}
              onChangeText={setTopic}
              testID="topic-field"
            />
            <Text style={classroomStyles.label}>{t('CLASSROOM')}</Text>
            <TouchableOpacity
              style={styles.box}
              onPress={() => toggleWindow('rooms')}
              testID="rooms-box"
            >
              {rooms
                .filter((r) => r.select)
                .map((room) => (
                  <Chip
                    key={String(room.RoomID)}
                    lines={[roomTitle(room)]}
                    onRemove={() => toggle('rooms', room.RoomID)}
                  />
                ))}
            </TouchableOpacity>
            <Text style={classroomStyles.label}>{t('SHARE')}</Text>
            <TouchableOpacity
              style={styles.box}
              onPress={() => toggleWindow('teachers')}
              testID="teachers-box"
            >
              {teachers
                .filter((x) => x.select)
                .map((teacher) => (
                  <Chip
                    key={String(teacher.TeacherID)}
                    lines={nameLines(teacherName(teacher))}
                    onRemove={() => toggle('teachers', teacher.TeacherID)}
                  />
                ))}
            </TouchableOpacity>
            <ProblemView
              problem={choices.problem}
              onRetry={() => void choices.reload()}
              testID="choices-problem"
            />
            {failure ? (
              <View style={styles.failure} testID="create-problem">
                <Text style={styles.failureText}>{failure}</Text>
              </View>
            ) : null}
            <View style={styles.buttons}>
              <TouchableOpacity onPress={closeDialog} testID="create-cancel" style={styles.button}>
                <Text style={styles.cancel}>{t('COMMON_cancel')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                onPress={() => void create()}
                testID="create-save"
                style={styles.button}
              >
                <Text style={styles.create}>{t('CREATE')}</Text>
              </TouchableOpacity>
            </View>
            {window ? (
              <View style={styles.window} testID={`${window}-window`}>
                <View style={styles.windowHead}>
                  <Text style={styles.title}>{t(window === 'rooms' ? 'CLASSROOM' : 'SHARE')}</Text>
                  <TouchableOpacity onPress={() => setWindow(null)} testID="window-close">
                    <Image source={Images.n_close_circle} style={styles.close} />
                  </TouchableOpacity>
                </View>
                <ScrollView>
                  {window === 'rooms'
                    ? rooms.map((room, n) => (
                        <RadioButton
                          key={String(room.RoomID)}
                          text={roomTitle(room)}
                          isSelected={room.select}
                          testID={`room-row-${room.RoomID}`}
                          onPress={() => toggle('rooms', room.RoomID)}
                        />
                      ))
                    : teachers.map((teacher, n) => (
                        <RadioButton
                          key={String(teacher.TeacherID)}
                          text={teacherName(teacher)}
                          isSelected={teacher.select}
                          testID={`teacher-row-${teacher.TeacherID}`}
                          onPress={() => toggle('teachers', teacher.TeacherID)}
                        />
                      ))}
                </ScrollView>
              </View>
            ) : null}
          </View>
        </View>
        <LoadingOverlay isVisible={saving.busy || choices.loading} />
      </Modal>
      <LoadingOverlay isVisible={groups.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', padding: 12 },
  addIcon: { width: 24, height: 24, marginRight: 6 },
  addText: { color: Colors.n_default_orange, fontWeight: 'bold' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  dialog: { backgroundColor: 'white', borderRadius: 12, padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.n_default_brown },
  field: { borderWidth: 1, borderColor: Colors.n_scorpion, borderRadius: 8, padding: 8 },
  box: {
    borderWidth: 1,
    borderColor: Colors.n_scorpion,
    borderRadius: 8,
    minHeight: 48,
    padding: 6,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { color: Colors.n_scorpion, fontWeight: 'bold' },
  failure: { marginTop: 12, gap: 6, alignItems: 'center' },
  failureText: { color: Colors.n_default_orange, textAlign: 'center' },
  create: { color: Colors.n_default_orange, fontWeight: 'bold' },
  window: {
    position: 'absolute',
    left: 10,
    right: 10,
    top: 40,
    maxHeight: 360,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.n_default_orange_light,
  },
  windowHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  close: { width: 24, height: 24 },
});
