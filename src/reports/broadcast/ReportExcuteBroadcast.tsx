/*
 * Feeds the shared sectioned list with broadcasts requested by school ID instead of sender ID, and
 * opens the same detail screen as the sender's list, with from set to this route so that back
 * returns here.
 */
import { ApiService } from '../../core/api';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { t } from '../../base/i18n';
import { useBackTo } from '../kit';
import { SectionedReportList } from '../SectionedReportList';

/** Every broadcast of the user's school. */
export function ReportExcuteBroadcastScreen() {
  const params = useRouteParams<'ReportExcuteBroadcast'>();
  const { navigate } = useAppNavigation();
  // The parent is resolved first; without params or a known parent, back goes to Report.
  const back = useBackTo(() => navigate(routeNamed(params?.parent) ?? 'Report'));
  return (
    <SectionedReportList
      testID="report-excute-broadcast"
      title={t('BROADCAST_REPORT')}
      load={(kind, page, info) =>
        ApiService.getBroadcastExcuteReportList(kind, page, info.SchoolID)
      }
      onOpen={(broadcast, userInfo) =>
        navigate('ReportBroadcastDetail', { broadcast, userInfo, from: 'ReportExcuteBroadcast' })
      }
      onBack={back}
    />
  );
}
