import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useSwallowHardwareBack } from '../../ui/hooks/useSwallowHardwareBack';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { StorageManager, type UserRecord } from '../../core/storage';
import { PasswordChangeForm } from './PasswordChangeForm';

type Params = { parent?: string } | undefined;

/** The password change the server demands: no way around it but the header's back arrow. */
export function UpdatePassword() {
  const { navigate } = useAppNavigation();
  const params = useRoute().params as Params;
  const [logininfo, setLogininfo] = useState<UserRecord | null>(null);
  useSwallowHardwareBack();

  useEffect(() => {
    StorageManager.getUser()
      .then(setLogininfo)
      .catch(() => console.warn('stored user not read'));
  }, []);

  return (
    <PasswordChangeForm
      testID="update-password"
      withCurrent={false}
      logininfo={logininfo}
      onBack={() => navigate(params?.parent ?? 'App')}
      onDone={() => navigate('Login')}
    />
  );
}
