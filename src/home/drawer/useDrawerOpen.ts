// What a menu row opens: a route, a route behind the menu gate, or a leave form behind the
// server's permission.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { ApiService } from '../../core/api';
import { runOnDrawerChanged } from '../../core/drawer';
import type { Id } from '../../core/storage';
import type { RouteParams } from '../../core/navigation/navigationService';
import { useSubmit } from '../../core/useSubmit';
import { problemText } from '../../ui/widgets/ProblemView';
import type { DrawerAction } from './drawerMenus';
import { useDrawerGate } from './useDrawerGate';

export type DrawerOpen = DrawerAction | { kind: 'route'; route: string; params: RouteParams };

type Deps = {
  navigation: DrawerContentComponentProps['navigation'];
  navigate: (name: string, params?: RouteParams) => void;
  showAlert: (message: string) => void;
  loginId: Id | undefined;
};

export function useDrawerOpen({ navigation, navigate, showAlert, loginId }: Deps) {
  const gate = useDrawerGate({ navigate, showAlert });

  // one check however often the row is tapped
  const checking = useSubmit('leave permission');
  const leaveCheck = async (route: string) => {
    const outcome = await checking.run(() => ApiService.checkLeavePermisionStatus(loginId ?? ''));
    if (outcome.ok) {
      if (outcome.value === 'SUCCESS') navigate(route);
      else showAlert(String(outcome.value));
    } else if (outcome.problem) {
      // told as what it is: a time-out or a server error is no lost connection
      showAlert(problemText(outcome.problem));
    }
  };

  const open = (action: DrawerOpen) => {
    navigation.closeDrawer();
    runOnDrawerChanged();
    if (action.kind === 'gate') {
      gate.gotoPageAfterAuth(action.menuGroup, action.menu, action.route);
    } else if (action.kind === 'leave') {
      void leaveCheck(action.route);
    } else {
      navigate(action.route, 'params' in action ? action.params : undefined);
    }
  };

  return { gate, open };
}
