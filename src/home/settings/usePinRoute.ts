import { useState } from 'react';

import { ApiService } from '../../core/api';
import type { AppNavigation } from '../../core/navigation/useAppNavigation';
import type { UserInfoRecord } from '../../core/storage';
import { useSubmit } from '../../core/useSubmit';
import { problemText } from '../../ui/widgets/ProblemView';
import { hasCode } from './useVerifyStatus';

/** The PIN row: the payment server says whether a PIN is set; the change or the set-up opens. */
export function usePinRoute(navigate: AppNavigation['navigate'], userInfo: UserInfoRecord | null) {
  const pinStatus = useSubmit('PIN status');
  const [notice, setNotice] = useState<string | null>(null);
  const openPin = async () => {
    const asked = await pinStatus.run(() => ApiService.checkChangePinStatus(userInfo?.ID ?? ''));
    if (!asked.ok) {
      // which PIN screen is due is unknown: say so, and stay
      if (asked.problem) setNotice(problemText(asked.problem));
      return;
    }
    const next = hasCode(asked.value?.resCode, 200) ? 'SettingChangePincode' : 'ShopSetPincode';
    navigate(next, {
      parent: next === 'SettingChangePincode' ? 'SecuritySetting' : 'App',
      userInfo: userInfo ?? undefined,
    });
  };
  return { openPin, busy: pinStatus.busy, notice, closeNotice: () => setNotice(null) };
}
