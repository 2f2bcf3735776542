import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { ClassAttendanceStudent } from '../../core/api/attendance';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useSubmit } from '../../core/useSubmit';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients } from '../../base/theme';
import {
  Header,
  LoadingOverlay,
  PrimaryGradientButton,
  problemText,
  Spacing,
} from '../../ui/widgets';
import { listStyles } from '../checkin/AttendanceCheckInList';
import { Looks, screenStyles, useMessage } from '../shared/parts';
import {
  CLASS_PICKER,
  SearchRow,
  StatusListView,
  StatusPicker,
  useStatusList,
} from '../shared/StatusList';
import { anyStatus, ClassStatusTitleTable, normaliseRows } from '../shared/statusRows';
import { roomHeaderName } from '../shared/useClassChoice';
import { copiedRows, otherTeacherRow, takeCopy } from './classRules';

/** A room's students with their status for one period and day; copy, search, select-all. */
export function ClassAttendStudentList() {
  const params = useRouteParams<'ClassAttendStudentList'>();
  const { navigate } = useAppNavigation();
  const list = useStatusList<ClassAttendanceStudent>('anyCase');
  const { start, replace } = list;
  const [picking, setPicking] = useState<ClassAttendanceStudent | 'all' | null>(null);
  const [showNext, setShowNext] = useState(true);
  const copy = useSubmit('copy');
  // the list a copy was asked for: a copy for an earlier period is dropped when it comes
  const [copyFor, setCopyFor] = useState<readonly ClassAttendanceStudent[] | null>(null);
  const message = useMessage();
  const { show } = message;
  const shownList = useRef<ClassAttendanceStudent[] | null>(null);
  const isEdit = params?.isEdit === true;

  const back = (release: () => void) => {
    release();
    navigate(isEdit ? 'ClassAttendEdit' : 'ClassAttendTake');
  };
  const { release } = useHardwareBack(back);

  const students = params?.students;
  const editing = params?.isEdit === true;
  const userId = params?.userInfo?.ID;
  useFocusEffect(
    useCallback(() => {
      if (!students) return;
      if (students === shownList.current) return;
      shownList.current = students;
      setPicking(null);
      start(normaliseRows(students));
      setShowNext(true);
      if (!editing) return;
      const other = otherTeacherRow(students, userId);
      if (other) {
        show(`${t('NOT_PERMISSION_EDIT')}${other.teachername ?? ''}`, Looks.inbox);
        setShowNext(false);
      }
    }, [students, editing, userId, start, show]),
  );

  const onCopy = async () => {
    const userInfo = params?.userInfo;
    const room = params?.classRoom;
    const subject = params?.subject;
    if (!userInfo || !room || !subject) return;
    const forList = shownList.current;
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
    if (forList !== shownList.current) return;
    if (!copied.ok) {
      if (copied.problem) show(problemText(copied.problem), Looks.inbox);
      return;
    }
    const rows = copiedRows(copied.value);
    if (!rows) show(t('NO_DATA'), Looks.inbox);
    else {
      const taken = takeCopy(rows);
      replace(taken.rows, taken.entries);
    }
  };

  const onNext = () => {
    if (!anyStatus(list.rows)) {
      return show(t('SELECT_STATUS_AT_LEAST_ONE_PERSON'), Looks.inbox);
    }
    if (!params) return;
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
      <Text style={listStyles.room} testID="room-line">
        {`${t('BEHAVIOR_class')} : ${roomHeaderName(params?.classRoom)}`}
      </Text>
      <SearchRow
        value={list.search}
        onChange={list.setSearch}
        onSelectAll={() => setPicking('all')}
      />
      <View style={screenStyles.body}>
        <StatusListView
          list={list}
          table={ClassStatusTitleTable}
          emptyText={t('BEHAVIOR_nolist')}
          emptyOnNoMatch={false}
          onRowPress={setPicking}
        />
      </View>
      {showNext ? (
        <View style={screenStyles.footer}>
          <PrimaryGradientButton
            label={t('COMMON_next')}
            colors={Gradients.green}
            _onPress={onNext}
            testID="next-button"
          />
        </View>
      ) : null}
      <StatusPicker
        isVisible={picking !== null}
        layout={CLASS_PICKER}
        table={ClassStatusTitleTable}
        onSelect={(code) => {
          if (picking) list.choose(picking, code);
          setPicking(null);
        }}
        onCan={() => setPicking(null)}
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
