/*
 * Shows the students of the chosen period and lets the teacher set a status for each before going
 * on to the summary. The rows come in as route params and are held by useStatusChoice, which keeps
 * the shown rows and the entries to send. Copy replaces both with rows fetched from the server,
 * provided the same list is still on show when the answer comes. On edit, a row recorded by
 * another teacher brings up a message and takes Next away.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { ClassAttendanceStudent } from '../../core/api/attendance';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useSubmit } from '../../core/useSubmit';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { LoadingOverlay, Header, problemText, Spacing } from '../../ui/widgets';
import { Looks, screenStyles, useMessage } from '../shared/parts';
import { CLASS_PICKER } from '../shared/StatusList';
import { ClassStatusTitleTable } from '../shared/statusRows';
import { StatusChoiceBody, useStatusChoice } from '../shared/useStatusChoice';
import { copiedRows, otherTeacherRow, takeCopy } from './classRules';

/** A room's students with their status for one period and day; copy, search, select-all. */
export function ClassAttendStudentList() {
  const params = useRouteParams<'ClassAttendStudentList'>();
  const { navigate } = useAppNavigation();
  const [showNext, setShowNext] = useState(true);
  const copy = useSubmit('copy');
  // the list a copy was asked for: a copy for an earlier period is dropped when it comes
  const [copyFor, setCopyFor] = useState<readonly ClassAttendanceStudent[] | null>(null);
  const message = useMessage();
  const { show } = message;
  // Anything but a plain true, missing params included, counts as taking attendance and not as
  // editing.
  const isEdit = params?.isEdit === true;

  // release comes in as an argument so that hardware back and the header arrow share one way out.
  // It is called before navigating, and the target is always the choice screen that fits the mode.
  const back = (release: () => void) => {
    release();
    navigate(isEdit ? 'ClassAttendEdit' : 'ClassAttendTake');
  };
  const { release } = useHardwareBack(back);

  const students = params?.students;
  const userId = params?.userInfo?.ID;
  // Runs on the rows being shown. Next is switched on first, so a lock left by an earlier period
  // doesn't carry over to this one.
  const choice = useStatusChoice<ClassAttendanceStudent>('anyCase', students, (shown) => {
    setShowNext(true);
    if (!isEdit) return;
    // A row counts only if it holds a teacher: null, empty text and 0 are passed over. For user
    // 5001, a row with teacher 5004 locks the list, while one with 5001 doesn't.
    const other = otherTeacherRow(shown, userId);
    if (other) {
      show(`${t('NOT_PERMISSION_EDIT')}${other.teachername ?? ''}`, Looks.inbox);
      setShowNext(false);
    }
  });
  const { list } = choice;
  const { replace } = list;

  const onCopy = async () => {
    const userInfo = params?.userInfo;
    const room = params?.classRoom;
    const subject = params?.subject;
    if (!userInfo || !room || !subject) return;
    // Remembers the list itself, to be compared by reference after the wait. If another period has
    // been opened meanwhile, the answer is dropped, its error message too.
    const forList = choice.shown();
    // The overlay shows only while this equals the current students, so a slow copy for one period
    // doesn't cover the next.
    setCopyFor(forList);
    const copied = await copy.run(() =>
      ApiService.getStudentInClassForClassAttendanceCopy(
        userInfo.SchoolID,
        room.ID,
        subject.scheduleId,
        userInfo.ID,
      ),
    );
    // a copy still running belongs to the earlier period
    if (forList !== choice.shown()) return;
    // A failure that carries no problem ends silently; the rows on show stay as they were.
    if (!copied.ok) {
      if (copied.problem) show(problemText(copied.problem), Looks.inbox);
      return;
    }
    // null stands for each way of having nothing to copy, such as an empty answer or a Status of
    // -1, and the current rows are then kept.
    const rows = copiedRows(copied.value);
    if (!rows) show(t('NO_DATA'), Looks.inbox);
    else {
      // Rows and entries are replaced together so that what is shown and what will be sent agree.
      // Three copied rows with 0, 3 and 99 after normalising give three rows but two entries, as
      // 99 means no status of its own.
      const taken = takeCopy(rows);
      replace(taken.rows, taken.entries);
    }
  };

  const onNext = () => {
    if (!choice.anyChosen) {
      return show(t('SELECT_STATUS_AT_LEAST_ONE_PERSON'), Looks.inbox);
    }
    if (!params) return;
    // studentList carries all rows for the counts, sendStudentList the entries to save. parent
    // tells the summary which screen back should return to.
    navigate('ClassAttendSummary', {
      userInfo: params.userInfo,
      studentList: list.rows,
      classLevel: params.classLevel,
      classRoom: params.classRoom,
      subject: params.subject,
      isEdit,
      detail: '',
      parent: 'ClassAttendStudentList',
      selectedDate: params.selectedDate,
      sendStudentList: list.sendList,
    });
  };

  return (
    <View style={screenStyles.screen} testID="ClassAttendStudentList">
      <Header>
        <Header.Back onPress={() => back(release)} />
        <Header.Title>
          {t(isEdit ? 'DRAWER_edit_classattend' : 'DRAWER_take_classattend')}
        </Header.Title>
        <Header.Actions actions={[{ kind: 'copy', onPress: () => void onCopy() }]} />
      </Header>
      {isEdit ? (
        <View style={styles.band}>
          <Text style={styles.bandText}>
            {dayjs(params?.selectedDate).locale(getCurrentLocale()).format('DD MMMM YYYY')}
          </Text>
        </View>
      ) : null}
      <StatusChoiceBody
        choice={choice}
        room={params?.classRoom}
        table={ClassStatusTitleTable}
        layout={CLASS_PICKER}
        emptyText={t('BEHAVIOR_nolist')}
        emptyOnNoMatch={false}
        onNext={showNext ? onNext : null}
      />
      {message.dialog}
      <LoadingOverlay isVisible={copy.busy && copyFor === students} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.n_default_orange, padding: Spacing.sm },
  bandText: { color: Colors.white, fontSize: 20, textAlign: 'center' },
});
