import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AttendanceStudent } from '../../core/api/attendance';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients } from '../../base/theme';
import { Header, PrimaryGradientButton, Spacing } from '../../ui/widgets';
import { screenStyles, useMessage } from '../shared/parts';
import {
  GATE_PICKER,
  SearchRow,
  StatusListView,
  StatusPicker,
  useStatusList,
} from '../shared/StatusList';
import { anyStatus, GateStatusTitleTable, normaliseRows } from '../shared/statusRows';
import { roomHeaderName } from '../shared/useClassChoice';

/** The room's students with their gate status; Next hands the changes to the summary. */
export function AttendanceCheckInList() {
  const params = useRouteParams<'AttendanceCheckInList'>();
  const { navigate } = useAppNavigation();
  const list = useStatusList<AttendanceStudent>('exact');
  const { start } = list;
  const [picking, setPicking] = useState<AttendanceStudent | 'all' | null>(null);
  const message = useMessage();
  const shownList = useRef<AttendanceStudent[] | null>(null);
  const isEdit = params?.isEdit === true;

  const back = (release: () => void) => {
    release();
    navigate(isEdit ? 'AttendanceEditCheckin' : 'AttendanceCheckIn');
  };
  const { release } = useHardwareBack(back);

  useFocusEffect(
    useCallback(() => {
      const students = params?.students ?? [];
      normaliseRows(students);
      if (students !== shownList.current) {
        shownList.current = students;
        setPicking(null);
        start(students);
      }
    }, [params?.students, start]),
  );

  const onNext = () => {
    if (!anyStatus(list.rows)) return message.show(t('SELECT_STATUS_AT_LEAST_ONE_PERSON'));
    navigate('AttendanceCheckInSummary', {
      studentList: list.rows,
      classLevel: params?.classLevel,
      classRoom: params?.classRoom,
      userInfo: params?.userInfo,
      isEdit,
      sendStudentList: list.sendList,
    });
  };

  return (
    <View style={screenStyles.screen} testID="AttendanceCheckInList">
      <Header>
        <Header.Back onPress={() => back(release)} />
        <Header.Title>{t(isEdit ? 'DRAWER_edit_checkin' : 'DRAWER_checkin')}</Header.Title>
      </Header>
      <Text style={styles.room} testID="room-line">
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
          table={GateStatusTitleTable}
          emptyText="No list."
          emptyOnNoMatch
          onRowPress={setPicking}
        />
      </View>
      <View style={screenStyles.footer}>
        <PrimaryGradientButton
          label={t('COMMON_next')}
          colors={Gradients.green}
          _onPress={onNext}
          testID="next-button"
        />
      </View>
      <StatusPicker
        isVisible={picking !== null}
        layout={GATE_PICKER}
        table={GateStatusTitleTable}
        onSelect={(code) => {
          if (picking) list.choose(picking, code);
          setPicking(null);
        }}
        onCan={() => setPicking(null)}
      />
      {message.dialog}
    </View>
  );
}

export const listStyles = StyleSheet.create({
  room: { fontSize: 20, color: Colors.n_default_brown, padding: Spacing.md },
});
const styles = listStyles;
