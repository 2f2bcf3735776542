/*
 * Shows how many students fall under each gate status and sends the changes when the user submits.
 * Both lists come from the route params: studentList feeds the counts, while sendStudentList
 * becomes the request body unchanged, so a repeated submit sends the same data. A successful save
 * leaves for the app's start once its message is closed; other outcomes keep the user here to try
 * again.
 */
import { View } from 'react-native';

import { AttendanceStatusStudentValueArray } from '../../core/AppGlobals';
import { ApiService } from '../../core/api';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useSubmit } from '../../core/useSubmit';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Header, LoadingOverlay } from '../../ui/widgets';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { Looks, screenStyles, useMessage } from '../shared/parts';
import { GateStatusTitleTable } from '../shared/statusRows';
import { StatusGroups, SummaryFrame, useExpanded } from '../shared/StatusSummary';

/** Counts per gate status and the submit of the changed rows. */
export function AttendanceCheckInSummary() {
  const params = useRouteParams<'AttendanceCheckInSummary'>();
  const { navigate } = useAppNavigation();
  const { expanded, toggle } = useExpanded();
  const message = useMessage();
  const submit = useSubmit('gate check-in save');
  const rows = params?.studentList ?? [];

  // Takes release as an argument because the hardware hook and the header arrow both call it.
  const back = (release: () => void) => {
    release();
    navigate('AttendanceCheckInList');
  };
  const { release } = useHardwareBack(back);

  const onSubmit = async () => {
    const userInfo = params?.userInfo;
    // The school and user ids form part of the save call, so without userInfo nothing is sent.
    if (!userInfo) return;
    const outcome = await submit.run(() =>
      ApiService.updateStudentStatusFlag(userInfo.SchoolID, userInfo.ID, {
        rootobject: params?.sendStudentList ?? [],
      }),
    );
    // A request can succeed and still return a falsy value, which means the server did not accept
    // the save. An answer of Status 0, for example, ends in the second branch with the
    // select-a-status text. Only a truthy value gets the callback that navigates away.
    if (outcome.ok && outcome.value) {
      message.show(t('COMPLETED'), Looks.complete, () => navigate('App'));
    } else if (outcome.ok) message.show(t('SELECT_STATUS_AT_LEAST_ONE_PERSON'));
    else if (outcome.problem) message.show(submitProblemText(outcome.problem));
  };

  return (
    <View style={screenStyles.screen} testID="AttendanceCheckInSummary">
      <Header>
        <Header.Back onPress={() => back(release)} />
        <Header.Title>{t(params?.isEdit ? 'DRAWER_edit_checkin' : 'DRAWER_checkin')}</Header.Title>
      </Header>
      <SummaryFrame onSubmit={() => void onSubmit()}>
        <StatusGroups
          rows={rows}
          codes={AttendanceStatusStudentValueArray}
          table={GateStatusTitleTable}
          expanded={expanded}
          onToggle={toggle}
        />
      </SummaryFrame>
      {message.dialog}
      <LoadingOverlay isVisible={submit.busy} />
    </View>
  );
}
