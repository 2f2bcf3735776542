/*
 * Chooses who receives a homework notice, and for which subject, in one screen that serves both
 * single students and whole rooms. The useSendRecipients hook holds the choices, the lists and the
 * step onward; the components here draw that model and report taps to it. A card asks the hook to
 * open a picker, the picker closes itself and reports positions in its list, and the cards then
 * show the new choice. The group flag decides between a list for one room and a dialog for
 * several.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/useAppNavigation';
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
import { choiceLook, classroomStyles, useAlert } from '../common';
import { useSendRecipients } from './useSendRecipients';

type MultiSelectProps = {
  isVisible: boolean;
  listData: { title?: string }[];
  /**
   * The marks the dialog starts with at each opening; changes made to it while the dialog is open
   * are not taken over.
   */
  selectedIndexes: number[];
  dialogTtitle: string;
  /**
   * The two arrays run in parallel, in the order of tapping: marks [3, 1] hand over rows 3 and 1
   * in that order. With nothing marked, both are empty and the call is still made.
   */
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
  // A working copy: taps change only this, and the owner learns of them through onNext alone.
  const [marks, setMarks] = useState<number[]>(selectedIndexes);
  const [wasVisible, setWasVisible] = useState(false);
  // Compares visibility during render instead of in an effect, so the marks are already reset when
  // the dialog first appears. The condition is needed: setting state on every render would loop
  // without end.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    // Each opening starts again from the owner's choice, so marks left behind by closing without
    // Next are dropped.
    if (isVisible) setMarks(selectedIndexes);
  }
  // A new mark goes to the end and a second tap removes it: tapping 1, 3 and 1 again leaves [3].
  const toggle = (n: number) =>
    setMarks((m) => (m.includes(n) ? m.filter((x) => x !== n) : [...m, n]));
  // On Android the hardware back key reaches an open Modal through onRequestClose, so it closes
  // the dialog and not the screen beneath.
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

/** The recipients of an older homework notice: one room's students, or whole rooms. */
function SendRecipients({ group }: { group: boolean }) {
  const { goBack, open } = useAppNavigation();
  const alert = useAlert(Images.n_ic_warning);
  // The hook gets the alert's show function and the navigation's open function, so it can give
  // warnings and move on by itself while this component only draws.
  const send = useSendRecipients(group, alert.show, open);
  const { level, roomsChosen, subject, subjectTitle } = send;
  useHardwareBack(() => goBack());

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
          onPress={send.onLevelCard}
          testID="send-level"
        />
        <ChoiceCard
          look={choiceLook}
          title={t('HOMEWORK_class')}
          value={roomsChosen.map(classNameOf).join(',')}
          prompt={t('HOMEWORK_select_class')}
          onPress={send.onRoomCard}
          testID="send-room"
        />
        <ChoiceCard
          look={choiceLook}
          title={t('HOMEWORK_subject')}
          value={subjectTitle(subject)}
          prompt={t('HOMEWORK_select_subject')}
          onPress={send.onSubjectCard}
          testID="send-subject"
        />
        <PrimaryGradientButton
          label={t('COMMON_next')}
          _onPress={() => void send.next()}
          testID="send-next"
        />
      </ScrollView>
      <RecipientPickers send={send} group={group} />
      {alert.view}
      <LoadingOverlay isVisible={send.busy} />
    </View>
  );
}

/** The level, room (one, or several for a group) and subject lists, one open at a time. */
function RecipientPickers({ send, group }: { send: SendRecipientsModel; group: boolean }) {
  // The picker value names the one list to show, and each list compares it with its own name.
  const { picker, setPicker, rooms, subjects } = send;
  // Built once for both room lists, in the order of rooms, so a row's position can be handed back
  // as a position in rooms.
  const roomRows = rooms.map((r) => ({ title: classNameOf(r) }));
  return (
    <>
      <TitledListModal
        isVisible={picker === 'level'}
        dialogTtitle={t('BEHAVIOR_classlevel')}
        listData={send.levels.map((l) => ({ title: classNameOf(l) }))}
        onListSelect={(row, index) => {
          // The list closes first, whether or not a row was chosen. The index is compared with
          // undefined because 0, the first row, is a valid choice that a plain truth test would
          // drop.
          setPicker(null);
          if (row && index !== undefined) send.pickLevel(index);
        }}
        testID="send-level-picker"
      />
      <TitledListModal
        isVisible={picker === 'room' && !group}
        dialogTtitle={t('HOMEWORK_select_class')}
        listData={roomRows}
        onListSelect={(row, index) => {
          // A single room is wrapped in an array, so that one room and several go through the same
          // function: index 2 becomes [2].
          setPicker(null);
          if (row && index !== undefined) send.pickRooms([index]);
        }}
        testID="send-room-picker"
      />
      <MultiSelectDialog
        isVisible={picker === 'room' && group}
        dialogTtitle={t('HOMEWORK_select_class')}
        listData={roomRows}
        selectedIndexes={send.chosenRooms}
        onNext={(_rows, indexes) => {
          // The rows are ignored because they hold only titles; the positions are what the hook
          // needs to find the rooms.
          setPicker(null);
          send.pickRooms(indexes);
        }}
        onClose={() => setPicker(null)}
      />
      <TitledListModal
        isVisible={picker === 'subject'}
        dialogTtitle={t(group ? 'HOMEWORK_subject' : 'HOMEWORK_select_subject')}
        listData={(subjects.data ?? []).map((s) => ({ title: send.subjectTitle(s) }))}
        onListSelect={(row, index) => {
          // Until the subjects have loaded, their data is replaced by an empty list, so the dialog
          // has no rows to choose from.
          setPicker(null);
          if (row && index !== undefined) send.pickSubject(index);
        }}
        testID="send-subject-picker"
      />
    </>
  );
}

/**
 * Taken from the hook itself, so the type follows whatever the hook returns. A type may be used
 * above its declaration, as RecipientPickers does.
 */
type SendRecipientsModel = ReturnType<typeof useSendRecipients>;

/**
 * The two exported screens differ only in this flag, which selects the titles, the room picker and
 * the hook's behavior.
 */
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
