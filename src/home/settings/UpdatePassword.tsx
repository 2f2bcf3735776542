import { useEffect, useState } from 'react';

import { useSwallowHardwareBack } from '../../base/hooks/useSwallowHardwareBack';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { StorageManager, type UserRecord } from '../../core/storage';
import { PasswordChangeForm } from './PasswordChangeForm';
import { log } from '../../core/log';

/** The password change the server demands: no way around it but the header's back arrow. */
export function UpdatePassword() {
  const { navigate } = useAppNavigation();
  const parent = routeNamed(useRouteParams<'UpdatePassword'>()?.parent) ?? 'App';
  const [logininfo, setLogininfo] = useState<UserRecord | null>(null);
  useSwallowHardwareBack();

  useEffect(() => {
    StorageManager.getUser()
      .then(setLogininfo)
      .catch(() => log.warn('stored user not read'));
  }, []);

  return (
    <PasswordChangeForm
      testID="update-password"
      withCurrent={false}
      logininfo={logininfo}
      onBack={() => navigate(parent)}
      onDone={() => navigate('Login')}
    />
  );
}
