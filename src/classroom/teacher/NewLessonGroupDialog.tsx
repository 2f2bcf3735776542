/*
 * Renders the modal that creates a lesson group, with an inner window for ticking rooms or
 * teachers. It keeps no state of its own: the topic, ticks, open window, failure text and busy
 * flag come from the group object, and presses call back into it. Ticked entries appear as chips
 * in two boxes, and pressing a box calls toggleWindow for its list. Chips and window rows go
 * through the same toggle, so both views stay in step.
 */
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SharingTeacher, SubjectRoom } from '../../core/api/classroom';
import { getCurrentLocale, t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { Text, TextInput } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { LoadingOverlay, RadioButton } from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { Chip, classroomStyles } from '../common';
import type { NewLessonGroup } from './useLessonGroups';

/**
 * Used by the chips and by the window rows, so a room reads the same in both. A level shown as
 * "ป.5" with Room 2 gives "ป.5 / 2".
 */
export const roomTitle = (room: SubjectRoom) =>
  `${byLocale(room.Level, room.LevelEn)} / ${room.Room}`;

/**
 * The English name needs both the 'en' locale and a name that is more than blanks; in every other
 * case TeacherName is shown.
 */
export function teacherName(teacher: SharingTeacher): string {
  // Trimming serves the blank test only: a name of spaces becomes '' and falls back to
  // TeacherName, while a real one is returned with its spacing untouched. A missing name falls
  // back the same way.
  const en = teacher.TeacherNameEn?.trim();
  return getCurrentLocale() === 'en' && en ? String(teacher.TeacherNameEn) : teacher.TeacherName;
}

/** A chip's two lines: the first word above the last; one word alone. */
export function nameLines(name: string): string[] {
  // Splitting an empty name yields one empty string; filter(Boolean) drops it, so a blank name
  // gives no lines instead of one empty line.
  const words = name.trim().split(/\s+/).filter(Boolean);
  // Middle words are left out: "A B C" gives "A" and "C". One word is handled apart because it is
  // both first and last and would show twice.
  return words.length <= 1 ? words : [words[0], words[words.length - 1]];
}

/** The dialog that creates a lesson group: its topic, rooms and sharing teachers. */
export function NewLessonGroupDialog({ group }: { group: NewLessonGroup }) {
  // choices.problem and failure are shown separately: the first offers a retry through
  // choices.reload, the second is plain text, and the way to try again is to press create once
  // more.
  const { rooms, teachers, toggle, toggleWindow, choices, failure } = group;
  // The system's back request calls group.hide while the cancel button calls group.close, so a
  // change to one way out does not reach the other. ChoiceWindow is rendered inside the dialog box
  // instead of in a second Modal, which lets it be placed relative to that box and go away with
  // it.
  return (
    <Modal
      visible={group.shown}
      transparent
      onRequestClose={group.hide}
      accessibilityLabel={t('CREATE_TOPIC')}
    >
      <View style={styles.veil}>
        <View style={styles.dialog} testID="create-dialog">
          <Text style={styles.title}>{t('CREATE_TOPIC')}</Text>
          <View style={classroomStyles.divider} />
          <Text style={classroomStyles.label}>{t('HEAD_TOPIC')}</Text>
          <TextInput
            style={styles.field}
            value={group.topic}
            placeholder={t('HEAD_TOPIC')}
            onChangeText={group.setTopic}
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
            <TouchableOpacity onPress={group.close} testID="create-cancel" style={styles.button}>
              <Text style={styles.cancel}>{t('COMMON_cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => void group.create()}
              testID="create-save"
              style={styles.button}
            >
              <Text style={styles.create}>{t('CREATE')}</Text>
            </TouchableOpacity>
          </View>
          {group.window ? <ChoiceWindow group={group} /> : null}
        </View>
      </View>
      <LoadingOverlay isVisible={group.busy} />
    </Modal>
  );
}

/** The rooms or the sharing teachers to tick, over the dialog. */
function ChoiceWindow({ group }: { group: NewLessonGroup }) {
  // window is set whenever this is mounted, because the dialog renders it only while group.window
  // has a value. That value also forms the testID, such as rooms-window.
  const { window, rooms, teachers, toggle } = group;
  // Any window other than 'rooms' is handled as the teachers. Each press on a row calls toggle at
  // once, so the close button has nothing to confirm or undo and just sets the window to null.
  return (
    <View style={styles.window} testID={`${window}-window`}>
      <View style={styles.windowHead}>
        <Text style={styles.title}>{t(window === 'rooms' ? 'CLASSROOM' : 'SHARE')}</Text>
        <TouchableOpacity onPress={() => group.setWindow(null)} testID="window-close">
          <Image source={Images.n_close_circle} style={styles.close} />
        </TouchableOpacity>
      </View>
      <ScrollView>
        {window === 'rooms'
          ? rooms.map((room) => (
              <RadioButton
                key={String(room.RoomID)}
                text={roomTitle(room)}
                isSelected={room.select}
                testID={`room-row-${room.RoomID}`}
                onPress={() => toggle('rooms', room.RoomID)}
              />
            ))
          : teachers.map((teacher) => (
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
  );
}

/**
 * The window is laid over the dialog, 40 from its top and 10 from either side. maxHeight caps it
 * at 360, so a long list scrolls inside it.
 */
const styles = StyleSheet.create({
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
