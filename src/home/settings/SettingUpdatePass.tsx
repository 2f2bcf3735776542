/*
 * Reads the stored user whenever the screen gains focus and hands it to the password form, which
 * does the rest. The two exits differ: back returns to the parent screen, while a finished change
 * leads to 'Login'.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { StorageManager, type UserRecord } from '../../core/storage';
import { PasswordChangeForm } from './PasswordChangeForm';
import { log } from '../../core/log';

/** The password change the user asks for from the security settings: the current one too. */
export function SettingUpdatePass() {
  const { navigate } = useAppNavigation();
  const parent = routeNamed(useRouteParams<'SettingUpdatePass'>()?.parent) ?? 'App';
  // Null until the first read succeeds, so the form has to cope with being drawn without it. A
  // later read that fails keeps the earlier value.
  const [logininfo, setLogininfo] = useState<UserRecord | null>(null);

  const leave = (release: () => void) => {
    release();
    navigate(parent);
  };
  const { release } = useHardwareBack(leave);

  // The empty dependency list keeps the callback the same between renders. With a new function
  // each time, the effect would run again after every render, and storing its result would cause
  // the next one.
  useFocusEffect(
    useCallback(() => {
      StorageManager.getUser()
        .then(setLogininfo)
        .catch(() => log.warn('stored user not read'));
    }, []),
  );

  return (
    <PasswordChangeForm
      testID="setting-update-pass"
      withCurrent
      logininfo={logininfo}
      onBack={() => leave(release)}
      onDone={() => navigate('Login')}
    />
  );
}
