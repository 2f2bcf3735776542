import { useState } from 'react';

import { log } from '../../core/log';
import { externalBrowser } from '../../platform/browser';
import type { StoreVersionInfo } from '../../platform/storeVersion';

/** The update dialog opens only a secure address or the store's own. */
function isStoreAddress(url: string): boolean {
  return /^(https:|itms-apps:|itms-appss:|market:)/i.test(url.trim());
}

/** The store's newer version: offered until closed; taking it signs out and opens the store. */
export function useUpdateOffer(version: StoreVersionInfo | null, logout: () => Promise<void>) {
  const [closed, setClosed] = useState(false);
  const confirm = () => {
    setClosed(true);
    void logout();
    const url = version?.url ?? '';
    if (url && isStoreAddress(url)) void externalBrowser.openUrl(url);
    else if (url) log.info('home: store address refused (not https)');
  };
  return {
    showUpdate: version?.needsUpdate === true && !closed,
    confirmUpdate: confirm,
    closeUpdate: () => setClosed(true),
  };
}
