import { useMenuGate } from '../../core/menuGate';
import { AuthStatusDialog } from '../../ui/AuthStatusDialog';
import { t } from '../../base/i18n';
import { Colors, Images } from '../../base/theme';
import { AlertDialog, ListSelectModal } from '../../ui/widgets';

/** The attendance menu's rows and the gate entry each one asks for. */
const ATTENDANCE_CHOICES = [
  { key: 'CHECKIN_ATTENDANCE', menuGroup: 1, menu: 3, route: 'AttendanceCheckIn' },
  { key: 'TAKE_CLASS_ATTENDANCE', menuGroup: 2, menu: 9, route: 'ClassAttendTake' },
  { key: 'CHECKOUT_ATTENDANCE', menuGroup: 1, menu: 34, route: 'AttendanceCheckOut' },
] as const;

type Props = {
  isVisible: boolean;
  onClose: () => void;
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
};

/** Staff's attendance menu: each choice opens behind the menu gate, whose dialogs it draws. */
export function AttendanceChoice({ isVisible, onClose, navigate }: Props) {
  const gate = useMenuGate({
    navigate,
    logoutRoute: 'Auth',
    offlineNotice: false,
    loadingOnLogout: false,
  });
  // the tab's alert shows the gate's messages: not granted, or a failed logout
  const modalBody = gate.message;

  return (
    <>
      <ListSelectModal
        isVisible={isVisible}
        testID="home-attendance-menu"
        listData={ATTENDANCE_CHOICES.map((choice) => ({ title: t(choice.key) }))}
        onListSelect={(item, index) => {
          onClose();
          const choice = item && index !== undefined ? ATTENDANCE_CHOICES[index] : undefined;
          if (choice) void gate.gotoPageAfterAuth(choice.menuGroup, choice.menu, choice.route, {});
        }}
      />
      <AuthStatusDialog
        testID="home-tab-auth-dialog"
        isVisible={gate.authDialogVisible}
        message={gate.authInfo.resDesc}
        onConfirm={() => void gate.clickAuthStatus()}
      />
      <AlertDialog
        testID="home-tab-alert"
        isVisible={modalBody !== null}
        image={Images.n_ic_warning}
        message={modalBody ?? ''}
        buttonColors={[Colors.salmon, Colors.macaroni_and_cheese]}
        onClose={gate.closeMessage}
      />
    </>
  );
}
