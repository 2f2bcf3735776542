/*
 * Shows the staff reports as three tabs of tiles and sends a tapped tile to its route. The tab
 * index picks one list out of `staffTiles`; a tile with a `gate` pair goes through the menu gate,
 * while the others go straight to `go`. The gate is given `go` as its own way to navigate, so both
 * paths end in the same name check. What the gate reports back (a message, an auth answer, a
 * running check) drives the alert, the dialog and the overlay drawn over the list.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMenuGate } from '../../core/menuGate';
import type { RouteParams } from '../../core/navigation/navigationService';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useSession } from '../../core/useSession';
import { AuthStatusDialog } from '../../ui/AuthStatusDialog';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Colors, Images } from '../../base/theme';
import { AlertDialog, Header, LoadingOverlay, SegmentSwitch, Spacing } from '../../ui/widgets';
import { reportStyles } from '../kit';
import { TileList, routeOf, type Tile } from './hubKit';

/**
 * The order is tied to the lists in `staffTiles`: both are read with the same index, so index 1
 * shows the executive label above the gated tiles. Moving a tab here means moving its list there.
 */
const STAFF_TABS = [
  { title: 'REPORT_student_report' },
  { title: 'REPORT_executive_report' },
  { title: 'REPORT_personal_report' },
];

/**
 * Runs again on every render of the hub, so the builders close over the current `userInfo`.
 */
function staffTiles(userInfo: unknown): Tile[][] {
  const hub = { parent: 'ReportForTeacher' };
  // Gives back a builder, not a record, so nothing in `extra` is evaluated before the tap. The
  // extra keys are spread last and would win over `parent`. The personal leave tile, for example,
  // ends with `{ parent: 'ReportForTeacher', type: 'reportteacher' }`.
  const withHub = (extra?: () => RouteParams) => () => ({ ...hub, ...extra?.() });
  return [
    [
      {
        key: 'student_attendance',
        label: 'REPORT_attendance',
        icon: Images.n_ic_report_attendance,
        route: 'ReportAttendance',
        params: withHub(),
      },
      {
        key: 'student_behavior',
        label: 'REPORT_behaviorscore',
        icon: Images.n_ic_report_behavior,
        route: 'ReportBehavior',
        params: withHub(),
      },
    ],
    [
      {
        key: 'excute_attendance',
        label: 'REPORT_attendance',
        icon: Images.n_ic_report_attendance,
        route: 'ReportExecutiveAttendance',
        gate: [23, 26],
        // the day of the tap, as text: route params stay plain data
        params: withHub(() => ({ date: dayjs().format('YYYY-MM-DD'), userInfo })),
      },
      {
        key: 'excute_uncheckName',
        label: 'REPORT_uncheck_name',
        icon: Images.n_ic_report_uncheck,
        route: 'ReportUncheckName',
        gate: [23, 32],
        params: withHub(),
      },
      {
        key: 'excute_broadcast',
        label: 'REPORT_broadcast',
        icon: Images.n_ic_report_broadcast,
        route: 'ReportExcuteBroadcast',
        gate: [23, 33],
        params: withHub(),
      },
      {
        key: 'excute_topup',
        label: 'REPORT_topup',
        icon: Images.n_ic_report_topup,
        route: 'ReportExecutiveTopup',
        gate: [23, 27],
        params: withHub(),
      },
      {
        key: 'excute_sales',
        label: 'REPORT_sales',
        icon: Images.n_ic_report_purchase,
        route: 'ReportPurchase',
        gate: [23, 28],
        params: withHub(),
      },
      {
        key: 'excute_tuition',
        label: 'REPORT_tuition',
        icon: Images.n_ic_report_tuition,
        route: 'ReportTeacherExcutableTuition',
        gate: [23, 29],
        params: withHub(),
      },
    ],
    [
      {
        key: 'person_attendance',
        label: 'REPORT_attendance',
        icon: Images.n_ic_report_attendance,
        route: 'ReportPersonalAttendance',
        params: withHub(),
      },
      {
        key: 'person_leave',
        label: 'REPORT_leave',
        icon: Images.n_ic_report_leave,
        route: 'ReportTeacherPersonalLeave',
        params: withHub(() => ({ type: 'reportteacher' })),
      },
      {
        key: 'person_topup',
        label: 'REPORT_topup',
        icon: Images.n_ic_report_topup,
        route: 'ReportTopup',
        params: withHub(),
      },
      {
        key: 'person_purchase',
        label: 'REPORT_purchase',
        icon: Images.n_ic_report_purchase,
        route: 'ReportOrderList',
        params: withHub(),
      },
      {
        key: 'person_broadcast',
        label: 'REPORT_broadcast',
        icon: Images.n_ic_report_broadcast,
        route: 'ReportBroadcast',
        params: withHub(),
      },
    ],
  ];
}

/** The staff hub: student, executive and personal reports; executive tiles pass the gate. */
export function ReportForTeacherScreen() {
  const { navigate, open: openRoute } = useAppNavigation();
  const { userInfo } = useSession();
  const [tabIndex, setTabIndex] = useState(0);
  // Takes any text as a name because the gate calls it too; a name for which `routeNamed` gives
  // nothing opens no route.
  const go = (name: string, params?: RouteParams) => {
    const route = routeNamed(name);
    if (route) openRoute(routeOf(route, params));
  };
  // `passwordParent` names this hub as the `parent` of the password change, so that screen can
  // lead back here.
  const gate = useMenuGate({
    navigate: go,
    logoutRoute: 'Auth',
    offlineNotice: true,
    loadingOnLogout: true,
    loadingOnCheck: true,
    passwordParent: 'ReportForTeacher',
  });
  // Leaves for `App` by name instead of one step back, for the header icon and the hardware button
  // alike.
  const toApp = () => navigate('App');
  useHardwareBack(toApp);

  // An index without a list gives an empty tab instead of a crash in `TileList`.
  const tiles = staffTiles(userInfo)[tabIndex] ?? [];
  // The params are built before the gate is asked, so the attendance date stays the day of the tap
  // even if the check ends after midnight. A gate of `[23, 26]` becomes `gotoPageAfterAuth(23, 26,
  // 'ReportExecutiveAttendance', params)`.
  const open = (tile: Tile) => {
    const params = tile.params?.();
    if (tile.gate) void gate.gotoPageAfterAuth(tile.gate[0], tile.gate[1], tile.route, params);
    else go(tile.route, params);
  };

  // The alert shows for any message other than null, even an empty one, so closing it depends on
  // `closeMessage` setting null again. The auth dialog waits until the gate has stopped loading,
  // which keeps it and the overlay from showing together.
  return (
    <View style={reportStyles.screen} testID="report-for-teacher">
      <Header>
        <Header.Back onPress={toApp} />
        <Header.Title>{t('DRAWER_report')}</Header.Title>
      </Header>
      <SegmentSwitch
        testID="report-tabs"
        dataList={STAFF_TABS.map((tab) => ({ title: t(tab.title) }))}
        selectedIndex={tabIndex}
        onChangedSwitch={setTabIndex}
        // three labels side by side on a phone: the default size cuts each one short
        textSize={14}
        containerStyle={styles.tabs}
      />
      <TileList tiles={tiles} onTap={open} />
      <AlertDialog
        testID="report-alert"
        isVisible={gate.message !== null}
        image={Images.n_ic_warning}
        message={gate.message ?? ''}
        buttonColors={[Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end]}
        onClose={gate.closeMessage}
      />
      <AuthStatusDialog
        testID="report-auth-dialog"
        isVisible={gate.authDialogVisible && !gate.loading}
        message={gate.authInfo.resDesc}
        onConfirm={() => void gate.clickAuthStatus()}
      />
      <LoadingOverlay isVisible={gate.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: Spacing.md, marginTop: Spacing.md },
});
