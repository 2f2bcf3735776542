/*
 * Draws the wizard step where the teacher sets an item's targets, score, deadline and display
 * time, for both adding and editing. Everything runs through the one step object from
 * useHomeworkStep: rows show values from its draft, a press names the dialog to open, and the
 * dialog's answer goes back through choose or another action of step, which the rows then show.
 * Score and deadline belong to homework only. The add and edit screens are the same component with
 * a different flag.
 */
import dayjs from 'dayjs';
import {
  FlatList,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { GroupStudent } from '../../core/api/classroom';
import { sameId } from '../../core/ids';
import { t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import {
  AmountInputModal,
  CalendarPickerModal,
  Header,
  PrimaryGradientButton,
  RadioButton,
  RadioChoiceGroup,
  TimePickerDialog,
  TitledListModal,
  TopicPickerDialog,
} from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { Chip, classroomStyles } from '../common';
import type { Marked } from './homeworkDraft';
import { useHomeworkStep } from './useHomeworkStep';

/**
 * A function and not a constant, so t() runs at each render and the texts follow the language in
 * use then. The chosen key is stored as draft.deliveryTimeType.
 */
const DISPLAY_CHOICES = () => [
  { key: 1, text: t('BROADCAST_send_now') },
  { key: 2, text: t('BROADCAST_set_time') },
];

/** Step 2 of the item wizards: who gets the item, its full score, deadline and display time. */
function HomeworkStep({ edit }: { edit: boolean }) {
  // Call the hook only here and pass step down whole. A second call in one of the parts would have
  // hook state of its own and drift away from what this screen shows.
  const step = useHomeworkStep(edit);
  // A failed load of the targets is reported above the rows with its own retry, while the rows
  // stay on screen. The dialogs and the alert sit outside the ScrollView, so they are not part of
  // the scrolled content.
  return (
    <View style={classroomStyles.screen} testID={edit ? 'edit-homework' : 'add-homework'}>
      <Header>
        <Header.Back onPress={step.back} />
        <Header.Title>{t(step.homework ? 'HOMEWORK' : 'MATERIAL')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={classroomStyles.body}>
        <ProblemView
          problem={step.targets.problem}
          onRetry={() => void step.targets.reload()}
          testID="targets-problem"
        />
        <TargetRows step={step} edit={edit} />
        <DisplayTime step={step} />
        <PrimaryGradientButton
          label={t('COMMON_next')}
          _onPress={step.next}
          testID="homework-next"
        />
      </ScrollView>
      <StepDialogs step={step} edit={edit} />
      {step.alert.view}
    </View>
  );
}

/**
 * Derived from the hook, so renaming or removing a member there shows up as a type error in the
 * parts that use it.
 */
type Step = ReturnType<typeof useHomeworkStep>;

/** The topic, full score, delivery format with its rooms or students, and the deadline. */
function TargetRows({ step, edit }: { step: Step; edit: boolean }) {
  const { draft, rooms, students, format, homework, setDialog } = step;
  // Format value 1 brings up the room chips and 2 the student chips; with neither, no targets are
  // shown. The chips map over the whole list and return null for unticked entries, because setRoom
  // and setStudent take a position in the full list. If only the third room is ticked, its chip
  // must pass 2; filtering first would make it pass 0 and untick the wrong room.
  return (
    <>
      <Row
        title={t('HEAD_TOPIC')}
        value={draft.selLesson?.Text ?? ''}
        onPress={edit ? step.openTopics : undefined}
        testID="row-topic"
      />
      {homework ? (
        <Row
          title={t('FULL_SCORE')}
          value={step.scoreShown}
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
                  onRemove={() => step.setRoom(n, false)}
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
                  onRemove={() => step.setStudent(n, false)}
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
    </>
  );
}

/** Shown at once, or from a day and time set here. */
function DisplayTime({ step }: { step: Step }) {
  // step.setTime is read below as a condition, not called: it decides whether the day and time
  // fields appear.
  const { draft, setDialog } = step;
  // The radio choice is written straight to the draft through update, with no dialog in between.
  // Day and time are separate draft fields with separate pickers, and each shows a placeholder
  // until it has a value.
  return (
    <>
      <Text style={classroomStyles.label}>{t('DISPLAY_Date')}:</Text>
      <RadioChoiceGroup
        isVertically
        PROP={DISPLAY_CHOICES()}
        selVal={draft.deliveryTimeType}
        onPress={(key) => step.update({ deliveryTimeType: key })}
        testID="display-choice"
      />
      {step.setTime ? (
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
    </>
  );
}

/** The step's pickers, one open at a time. */
function StepDialogs({ step, edit }: { step: Step; edit: boolean }) {
  // dialog holds a single name or null, and each picker compares it with its own name; that is
  // what keeps two from being open together. A new picker needs a name of its own here and a
  // setDialog call that uses it.
  const { draft, students, dialog, setDialog, choose } = step;
  // The calendars may report something other than text, so typeof lets only a string into the
  // draft; otherwise choose gets undefined and no new value. The time picker starts from the
  // current time when none is set. Ticking a student passes the opposite of the present select, so
  // the same press ticks and unticks.
  return (
    <>
      <AmountInputModal
        isVisible={dialog === 'score'}
        title={t('INPUT_SCORE')}
        onOK={(text) => choose({ score: text })}
        onClose={() => setDialog(null)}
        testID="score-input"
      />
      <TitledListModal
        isVisible={dialog === 'format'}
        dialogTtitle={t('BROADCAST_deliveryformat')}
        listData={[{ title: t('HOMEWORK_classlevel') }, { title: t('INDIVIDUAL') }]}
        onListSelect={step.pickFormat}
        testID="format-picker"
      />
      <TopicPickerDialog
        isVisible={dialog === 'topic'}
        dialogTtitle={t('HEAD_TOPIC')}
        listData={step.topics}
        // moving an item to another group is not offered: the choice only closes the list
        onListSelect={() => setDialog(null)}
      />
      <CalendarPickerModal
        isVisible={dialog === 'deadline'}
        type="single"
        selectedDate={draft.dateschedule || null}
        onDateSelect={(day) => choose(typeof day === 'string' ? { dateschedule: day } : undefined)}
        testID="deadline-calendar"
      />
      <CalendarPickerModal
        isVisible={dialog === 'displayDate'}
        type="single"
        selectedDate={draft.deliveryDate || null}
        onDateSelect={(day) => choose(typeof day === 'string' ? { deliveryDate: day } : undefined)}
        testID="display-calendar"
      />
      <TimePickerDialog
        isVisible={dialog === 'time'}
        selectedTime={draft.deliveryTime || new Date()}
        onTimeSelect={(time) => choose(time ? { deliveryTime: time } : undefined)}
        testID="display-time-picker"
      />
      <StudentDialog
        visible={dialog === 'students'}
        students={students}
        photos={!edit}
        onToggle={(index) => step.setStudent(index, !students[index].select)}
        onClose={() => setDialog(null)}
      />
    </>
  );
}

/** The group's students to tick; only a new item shows their photos. */
function StudentDialog({
  visible,
  students,
  photos,
  onToggle,
  onClose,
}: {
  visible: boolean;
  students: readonly Marked<GroupStudent>[];
  /**
   * When false, each row shows the man_user image, the same one used for a student without a pic.
   */
  photos: boolean;
  /**
   * Receives the row's position in students. The caller uses it as an index into its own list, so
   * the list must be passed unfiltered and in the same order.
   */
  onToggle: (index: number) => void;
  onClose: () => void;
}) {
  // The system's back request is deliberately given an empty handler, so the Select button is the
  // way to close the dialog. Ticks are passed on with each press, and closing saves nothing
  // further. The RadioButton gets no onPress because the whole row takes the press.
  return (
    <Modal
      visible={visible}
      transparent
      onRequestClose={() => undefined}
      accessibilityLabel={t('Select')}
    >
      <View style={styles.veil}>
        <View style={styles.studentBox} testID="student-dialog">
          <TouchableOpacity
            style={styles.selectButton}
            onPress={onClose}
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
                onPress={() => onToggle(index)}
                testID={`student-pick-${item.Id}`}
              >
                <Text>{index + 1}.</Text>
                <Image
                  source={photos && item.pic ? { uri: item.pic } : Images.man_user}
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
  );
}

/**
 * Shared by the topic, score, format and deadline lines. The caller supplies the value as ready
 * text, including any placeholder for a field not yet set.
 */
function Row({
  title,
  value,
  onPress,
  testID,
}: {
  title: string;
  value: string;
  /**
   * Left out, the row is disabled and only displays its value, as with the topic of a new item.
   */
  onPress?: () => void;
  /**
   * Also names the value text: row-score gives row-score-value, so the value can be looked up
   * apart from the row.
   */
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

/**
 * For a new item the topic row is fixed, and students appear with their photos where they have
 * one.
 */
export const OnlineAddHomework = () => <HomeworkStep edit={false} />;
/**
 * When editing, the topic row opens the topic list, and students appear without their photos.
 */
export const OnlineEditHomework = () => <HomeworkStep edit />;

/**
 * maxHeight keeps the student box within 80% of the veil's height, so a long list scrolls inside
 * it. flexShrink lets a long row value wrap instead of pushing past the edge. The photo's radius
 * of 18 is half its side of 36, which makes it round.
 */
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
