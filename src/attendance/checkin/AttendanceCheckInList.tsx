/*
 * Lets a teacher mark the gate status of one room's students before anything is saved. The rows
 * arrive in the route params, already loaded by the class choice, and go into useStatusChoice,
 * whose result StatusChoiceBody draws and edits. Next carries both the full rows and the changed
 * ones to the summary, which does the sending. The isEdit param picks the title and the class
 * choice that Back returns to.
 */
import { View } from 'react-native';

import type { AttendanceStudent } from '../../core/api/attendance';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Header } from '../../ui/widgets';
import { screenStyles, useMessage } from '../shared/parts';
import { GATE_PICKER } from '../shared/StatusList';
import { GateStatusTitleTable } from '../shared/statusRows';
import { StatusChoiceBody, useStatusChoice } from '../shared/useStatusChoice';

// no students handed in: an empty list, the same one on every render
const NONE: AttendanceStudent[] = [];

/** The room's students with their gate status; Next hands the changes to the summary. */
export function AttendanceCheckInList() {
  const params = useRouteParams<'AttendanceCheckInList'>();
  const { navigate } = useAppNavigation();
  const choice = useStatusChoice<AttendanceStudent>('exact', params?.students ?? NONE);
  const { list } = choice;
  const message = useMessage();
  const isEdit = params?.isEdit === true;

  // Shared by the hardware key and the header arrow, so both let go of the back handler before
  // leaving for the class choice.
  const back = (release: () => void) => {
    release();
    navigate(isEdit ? 'AttendanceEditCheckin' : 'AttendanceCheckIn');
  };
  const { release } = useHardwareBack(back);

  const onNext = () => {
    // With no status chosen there is nothing to send, so the summary stays closed.
    if (!choice.anyChosen) return message.show(t('SELECT_STATUS_AT_LEAST_ONE_PERSON'));
    // The summary counts studentList but submits sendStudentList.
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
      <StatusChoiceBody
        choice={choice}
        room={params?.classRoom}
        table={GateStatusTitleTable}
        layout={GATE_PICKER}
        emptyText="No list."
        emptyOnNoMatch
        onNext={onNext}
      />
      {message.dialog}
    </View>
  );
}
