// The phone: expo-file-system downloads into the documents folder; Android opens the file with a
// view intent (through a content address the viewer may read), iOS with the share sheet.
import {
  createDownloadResumable,
  deleteAsync,
  documentDirectory,
  getContentUriAsync,
} from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { FetchFailure } from '../http/timedFetch';
import type { Downloader } from './types';

const GRANT_READ_URI_PERMISSION = 1;

export const downloader: Downloader = {
  async download(url, fileName) {
    if (!documentDirectory) throw new Error('no documents folder');
    const target = `${documentDirectory}${fileName}`;
    const task = createDownloadResumable(url, target);
    // a file may take longer than a call, never for ever: the download is cancelled then
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      void task.cancelAsync();
    }, settings.UPLOAD_TIMEOUT_MS);
    let result;
    try {
      result = await task.downloadAsync();
    } catch (error) {
      throw timedOut ? new FetchFailure('timeout') : error;
    } finally {
      clearTimeout(timer);
    }
    if (!result) {
      await deleteAsync(target, { idempotent: true });
      throw timedOut ? new FetchFailure('timeout') : new Error('download cancelled');
    }
    if (result.status < 200 || result.status > 299) {
      await deleteAsync(target, { idempotent: true });
      throw new Error(`download failed with status ${result.status}`);
    }
    return { uri: result.uri };
  },
  async open(uri, mimeType) {
    if (Platform.OS === 'android') {
      const data = await getContentUriAsync(uri);
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data,
        flags: GRANT_READ_URI_PERMISSION,
        ...(mimeType ? { type: mimeType } : {}),
      });
      return;
    }
    if (!(await Sharing.isAvailableAsync())) throw new Error('no app can open the file');
    await Sharing.shareAsync(uri, mimeType ? { mimeType } : undefined);
  },
};
