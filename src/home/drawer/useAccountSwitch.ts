// The switch to another account of the device, and the sign-in again when its kept password is
// refused.
import { useState } from 'react';

import type { AddProfile } from '../../core/db';
import type { RouteParams } from '../../core/navigation/navigationService';
import { useLoad } from '../../core/useLoad';
import type { Submit } from '../../core/useSubmit';
import { getPublicIP } from '../../core/verification';
import { deviceInfo as platformDevice } from '../../platform/device';
import { t } from '../../base/i18n';
import { signInFailureText } from '../../ui/signInFailureText';
import { problemText } from '../../ui/widgets/ProblemView';
import { accountName } from '../accountRows';
import { gotoAddedProfile, reLogin } from './accountSwitch';
import type { DrawerAlert } from './useDrawerAlert';

type Deps = {
  /** the sign-out, the account switch and the sign-in again: one at a time */
  accountChange: Submit;
  navigate: (name: string, params?: RouteParams) => void;
  alert: Pick<DrawerAlert, 'showAlert' | 'setModalBody'>;
};

export function useAccountSwitch({ accountChange, navigate, alert }: Deps) {
  // the switch and the re-login send it; without it they go on
  // silent: the address only goes along with a sign-in, which is sent and told without it
  const publicIP =
    useLoad(() => getPublicIP(), [], { silent: true, label: 'public address' }).data ?? null;
  const [selectedItem, setSelectedItem] = useState<AddProfile | null>(null);
  const [showReLoginModal, setShowReLoginModal] = useState(false);
  const [reLoginUser, setReLoginUser] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // silent: the id only goes along with a sign-in, which is sent and told without it
  const deviceId = useLoad(() => platformDevice.getUniqueId(), [], {
    silent: true,
    label: 'side menu: device id',
  }).data;

  const switchTo = (row: AddProfile) => {
    setSelectedItem(row);
    void accountChange
      .run(() => gotoAddedProfile(row, { deviceId, publicIP }))
      .then((result) => {
        if (!result.ok) {
          if (result.problem) alert.showAlert(problemText(result.problem));
          return;
        }
        const outcome = result.value;
        if (outcome === 'done') {
          navigate('AuthLoading');
        } else if (outcome === 'passwordRefused') {
          setReLoginUser(accountName(row));
          setPassword('');
          setPasswordError('');
          alert.setModalBody(t('CANT_LOGIN_USER'));
          setShowReLoginModal(true);
        } else if (outcome === 'unanswered') {
          alert.showAlert(t('ALERT_OFFLINE'));
        } else {
          alert.showAlert(signInFailureText());
        }
      });
  };

  const confirmReLogin = () => {
    if (!selectedItem) return;
    void accountChange
      .run(() => reLogin(selectedItem, password, { deviceId, publicIP }))
      .then((result) => {
        if (!result.ok) {
          if (result.problem) setPasswordError(problemText(result.problem));
          return;
        }
        if (result.value) navigate('AuthLoading');
        else setPasswordError(t('WRONG_PASSWORD'));
      });
  };

  return {
    switchTo,
    confirmReLogin,
    typePassword: (text: string) => {
      setPassword(text);
      setPasswordError('');
    },
    closeReLogin: () => setShowReLoginModal(false),
    showReLoginModal,
    reLoginUser,
    password,
    passwordError,
  };
}
