/*
 * Maps the state of the home model onto the dialogs that lie over the tabs and sends their buttons
 * back to the model's actions. It keeps no state and orders nothing itself, so the model's flags
 * alone, plus the screen's focus for the session dialog, decide what is visible.
 */
import { AuthStatusDialog } from '../ui/AuthStatusDialog';
import { t } from '../base/i18n';
import { Images } from '../base/theme';
import { AlertDialog, ConfirmDialog, LoadingOverlay } from '../ui/widgets';
import { AnnouncementPopup, HomeServerNotice } from './HomeDialogs';
import type { UserInfoModel } from './useUserInfoModel';

/** What the home draws over its tabs: the loading veil, the announcement and the notices. */
export function HomeScreenDialogs({ home, focused }: { home: UserInfoModel; focused: boolean }) {
  // The popup shows while the model holds one, with its first picture if there is any. The session
  // dialog hides when focus is lost and returns with it if the session is still not in order. The
  // server notice has no visibility flag, so it is mounted only while there is a status to show.
  return (
    <>
      <LoadingOverlay isVisible={home.loading} />
      <AnnouncementPopup
        isVisible={home.announcement.popup !== undefined}
        image={home.announcement.popup?.images[0]}
        remember={home.announcement.remember}
        onRememberChange={home.announcement.setRemember}
        onClose={() => void home.announcement.close()}
      />
      <AuthStatusDialog
        testID="home-auth-dialog"
        // only while the screen has focus: a screen opened above it is not covered
        isVisible={!home.authInOrder && focused}
        message={home.authInfo.resDesc}
        onConfirm={home.confirmAuth}
      />
      <ConfirmDialog
        testID="home-update-dialog"
        isVisible={home.showUpdate}
        image={Images.n_ic_warning}
        message={t('NEED_UPDATE_APP')}
        showCancelButton
        onConfirm={home.confirmUpdate}
        onClose={home.closeUpdate}
      />
      <AlertDialog
        testID="home-logout-error"
        isVisible={home.logoutError}
        message={t('ERROR_OCCURED_TRY_AGAIN')}
        onClose={home.closeLogoutError}
      />
      {home.serverNotice ? <HomeServerNotice status={home.serverNotice} /> : null}
    </>
  );
}
