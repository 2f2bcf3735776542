/*
 * Feeds the shared sectioned list with broadcasts requested by the user's own ID, and passes an
 * opened row on with the user record and this route's name, which the detail screen uses to find
 * its way back.
 */
import { ApiService } from '../../core/api';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { t } from '../../base/i18n';
import { useBackTo } from '../kit';
import { SectionedReportList } from '../SectionedReportList';

/** The broadcasts the signed-in user sent. */
export function ReportBroadcastScreen() {
  const params = useRouteParams<'ReportBroadcast'>();
  const { navigate } = useAppNavigation();
  // Opening without params is allowed; a missing or unresolved parent leads back to Report.
  const back = useBackTo(() => navigate(routeNamed(params?.parent) ?? 'Report'));
  return (
    <SectionedReportList
      testID="report-broadcast"
      title={t('BROADCAST_REPORT')}
      load={(kind, page, info) => ApiService.getBroadcastReportList(kind, page, info.ID)}
      onOpen={(broadcast, userInfo) =>
        navigate('ReportBroadcastDetail', { broadcast, userInfo, from: 'ReportBroadcast' })
      }
      onBack={back}
    />
  );
}
