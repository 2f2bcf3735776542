import { useEffect } from 'react';

import { StorageManager } from '../core/storage';
import { Images } from '../base/theme';
import { FirstRunPage } from './FirstRunPage';
import { describeError, log } from '../core/log';

/** The first first-run page; showing it ends the first run, whatever the user does next. */
export function FirstRunFirst() {
  useEffect(() => {
    // not retried: the pages simply show again at the next start
    StorageManager.setFirstRunState(true).catch((error: unknown) =>
      log.info('first-run flag not stored:', describeError(error)),
    );
  }, []);
  return (
    <FirstRunPage picture={Images.n_img_first_one} next="FirstRunSecond" testID="first-run-1" />
  );
}
