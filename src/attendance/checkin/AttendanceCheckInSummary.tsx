import { View } from 'react-native';

import { AttendanceStatusStudentValueArray } from '../../core/AppGlobals';
import { ApiService } from '../../core/api';
import { problemOf } from '../../core/api/problem';
import { log } from '../../core/log';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { t } from '../../ui/i18n';
import { NavHeader } from '../../ui/widgets';
import { Looks, screenStyles, useMessage } from '../shared/parts';
import { GateStatusTitleTable } from '../shared/statusRows';
import { StatusGroups, SummaryFrame, useExpanded, useSubmit } from '../shared/StatusSummary';

/** Counts per gate status and the submit of the changed rows. */
export function AttendanceCheckInSummary() {
  const params = useRouteParams<'AttendanceCheckInSummary'>();
  const { navigate } = useAppNavigation();
  const { expanded, toggle } = useExpanded();
  const message = useMessage();
  const submit = useSubmit();
  const rows = params?.studentList ?? [];

  const back = (release: () => void) => {
    release();
    navigate('AttendanceCheckInList');
  };
  const { release } = useHardwareBack(back);

  const onSubmit = () =>
    submit.run(async () => {
      const userInfo = params?.userInfo;
      if (!userInfo) return;
      try {
        const saved = await ApiService.updateStudentStatusFlag(userInfo.SchoolID, userInfo.ID, {
          rootobject: params?.sendStudentList ?? [],
        });
        if (saved) message.show(t('COMPLETED'), Looks.complete, () => navigate('App'));
        else message.show(t('SELECT_STATUS_AT_LEAST_ONE_PERSON'));
      } catch (error) {
        log.warn('gate check-in save failed', problemOf(error));
        message.show(t('ERROR_OCCURED_TRY_AGAIN'));
      }
    });

  return (
    <View style={screenStyles.screen} testID="AttendanceCheckInSummary">
      <NavHeader
        title={t(params?.isEdit ? 'DRAWER_edit_checkin' : 'DRAWER_checkin')}
        onMenuTap={() => back(release)}
      />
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
      {submit.overlay}
    </View>
  );
}
