// The home's first showing: the device's records, the start checks and where they lead, and the
// logout they or the dialogs may call for.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { endSession } from '../../core/menuGate';
import type { AppNavigation } from '../../core/navigation/useAppNavigation';
import { useLoad } from '../../core/useLoad';
import { logFailed, readStart, runChecks } from './homeStart';

export function useHomeStart({ navigate: go, open }: Pick<AppNavigation, 'navigate' | 'open'>) {
  const [logoutError, setLogoutError] = useState(false);

  const start = useLoad(readStart, [], { label: 'home: first showing' });
  const stored = start.data?.stored ?? null;

  const checks = useLoad(() => runChecks(stored!.ID, stored!.SchoolID), [], {
    skip: !stored,
    label: 'home: start checks',
  });

  const signedIn = useMemo(
    () => ({ user: start.data?.login ?? null, device: start.data?.device ?? null }),
    [start.data],
  );
  const logout = useCallback(async () => {
    try {
      await endSession(signedIn);
      go('Auth');
    } catch (failure) {
      logFailed('home: logout failed')(failure);
      setLogoutError(true);
    }
  }, [go, signedIn]);

  useEffect(() => {
    if (start.data && !start.data.stored) go('Auth');
  }, [start.data, go]);

  useEffect(() => {
    const checked = checks.data;
    if (!checked) return;
    if (checked.next === 'route') open(checked.route);
    else if (checked.next === 'logout') {
      // Auth opens whether or not the server took the logout
      endSession(signedIn).catch(logFailed('home: logout failed'));
      go('Auth');
    } else if (checked.next === 'passwordReset') go('UpdatePassword', { parent: 'Login' });
    // each answer of the checks leads once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checks.data]);

  return {
    start: start.data,
    stored,
    checks,
    /** the checks have let the user in */
    letIn: checks.data?.next === 'home',
    logout,
    logoutError,
    closeLogoutError: () => setLogoutError(false),
  };
}
