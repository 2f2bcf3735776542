/*
 * Maps the flags of the drawer model to dialogs and sends their buttons back to it, holding no
 * state of its own. The re-login dialog and the alert share `modalBody`, so the text has to suit
 * whichever of them is open.
 */
import { t } from '../../base/i18n';
import { Gradients, Images } from '../../base/theme';
import { AlertDialog, ConfirmDialog, LoadingOverlay } from '../../ui/widgets';
import { ReLoginDialog } from './ReLoginDialog';
import type { DrawerMenuModel } from './useDrawerMenuModel';

/** The side menu's dialogs: the logout's question, the gate's, the re-login and the alert. */
export function DrawerDialogs({ side }: { side: DrawerMenuModel }) {
  // The overlay gives way to the logout and re-login dialogs, which receive `isLoading`
  // themselves: during a logout with its dialog open, the dialog shows the progress and the
  // overlay stays hidden. `side.gate.loading` shows the overlay regardless.
  return (
    <>
      <ConfirmDialog
        testID="drawer-logout-dialog"
        isVisible={side.showLogoutModal}
        image={Images.n_ic_warning}
        message={t('COMMON_msg_logout')}
        showCancelButton
        loading={side.isLoading}
        onConfirm={() => void side.logout()}
        onClose={side.closeLogout}
      />
      {side.gate.dialogs}
      <ReLoginDialog
        isVisible={side.showReLoginModal}
        image={Images.n_ic_warning}
        message={side.modalBody}
        userName={side.reLoginUser}
        password={side.password}
        onChangePassword={side.typePassword}
        passwordError={side.passwordError}
        loading={side.isLoading}
        onClose={side.closeReLogin}
        onConfirm={side.confirmReLogin}
      />
      <AlertDialog
        testID="drawer-alert"
        isVisible={side.showModal}
        image={Images.n_ic_warning}
        message={side.modalBody}
        buttonColors={Gradients.green}
        onClose={side.closeAlert}
      />
      <LoadingOverlay
        isVisible={
          (side.isLoading && !side.showLogoutModal && !side.showReLoginModal) || side.gate.loading
        }
      />
    </>
  );
}
