/*
 * Shows a fixed list of report tiles and opens the route behind the tapped one. A tap hands the
 * tile to `open`, which runs the tile's `params` builder if it has one and joins the result with
 * the route name through `routeOf`. The header's back icon and the hardware button both end in
 * `goBack`.
 */
import { View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useSession } from '../../core/useSession';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Images } from '../../base/theme';
import { Header } from '../../ui/widgets';
import { reportStyles } from '../kit';
import { TileList, routeOf, type Tile } from './hubKit';

/** The parents' and students' hub: five reports about the signed-in student. */
export function ReportScreen() {
  const { open: openRoute, goBack } = useAppNavigation();
  const { userInfo } = useSession();
  useHardwareBack(() => goBack());
  const tiles: Tile[] = [
    {
      key: 'attendance',
      label: 'REPORT_attendance',
      icon: Images.n_ic_report_attendance,
      route: 'ReportPersonalAttendance',
    },
    {
      key: 'leave',
      label: 'REPORT_leave',
      icon: Images.n_ic_report_leave,
      route: 'ReportTeacherPersonalLeave',
      // The leave screen goes back to the route named by `parent` and passes `type` on to the
      // letter detail it opens.
      params: () => ({ parent: 'Report', type: 'reportstudent' }),
    },
    { key: 'topup', label: 'REPORT_topup', icon: Images.n_ic_report_topup, route: 'ReportTopup' },
    {
      key: 'purchase',
      label: 'REPORT_purchase',
      icon: Images.n_ic_report_purchase,
      route: 'ReportOrderList',
    },
    {
      key: 'behavior',
      label: 'REPORT_behaviorscore',
      icon: Images.n_ic_report_behavior,
      route: 'ReportStudentBehaviorScoreList',
      params: () => ({ parent: 'Report', userInfo }),
    },
  ];
  // A tile without `params`, such as `topup`, opens its route with undefined params.
  const open = (tile: Tile) => openRoute(routeOf(tile.route, tile.params?.()));
  return (
    <View style={reportStyles.screen} testID="report-hub">
      <Header>
        <Header.Back onPress={() => goBack()} />
        <Header.Title>{t('DRAWER_report')}</Header.Title>
      </Header>
      <TileList tiles={tiles} onTap={open} />
    </View>
  );
}
