/*
 * Joins the shared menu gate to the side menu: a gated entry goes in through `gotoPageAfterAuth`,
 * and the gate's messages come out in the menu's own alert. The caller has to render `dialogs`, or
 * the auth-status question has no place to appear.
 */
import { useEffect, type ReactNode } from 'react';

import { useMenuGate } from '../../core/menuGate';
import type { RouteParams } from '../../core/navigation/navigationService';
import { Images } from '../../base/theme';
import { ConfirmDialog } from '../../ui/widgets';

type Options = {
  navigate: (name: string, params?: RouteParams) => void;
  /** the side menu's alert dialog, which also shows the gate's messages */
  showAlert: (message: string) => void;
};

/** The menu permission gate as the side menu runs it, with its auth-status dialog. */
export function useDrawerGate({ navigate, showAlert }: Options): {
  gotoPageAfterAuth: (menuGroup: number, menu: number, route: string) => void;
  loading: boolean;
  dialogs: ReactNode;
} {
  const gate = useMenuGate({
    navigate,
    logoutRoute: 'Login',
    offlineNotice: true,
    loadingOnLogout: true,
  });
  // Taken out of `gate` so that the effect depends on these values and not on the whole object.
  const { message, closeMessage } = gate;
  useEffect(() => {
    if (message === null) return;
    // The alert keeps its own copy of the text, so the gate's message can be closed at once and is
    // not handed over again.
    showAlert(message);
    closeMessage();
  }, [message, closeMessage, showAlert]);

  return {
    gotoPageAfterAuth: (menuGroup, menu, route) =>
      void gate.gotoPageAfterAuth(menuGroup, menu, route),
    loading: gate.loading,
    dialogs: (
      <ConfirmDialog
        testID="drawer-auth-dialog"
        isVisible={gate.authDialogVisible}
        image={Images.n_ic_warning}
        message={gate.authInfo.resDesc}
        loading={gate.loading}
        onConfirm={() => void gate.clickAuthStatus()}
      />
    ),
  };
}
