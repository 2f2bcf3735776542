// The web build (and plain Node): the file is fetched and handed to the browser as a download
// under the chosen name; the browser's own download list is its viewer.
import { settings } from '../../config/settings';
import { timedFetch } from '../http/timedFetch';
import type { Downloader } from './types';

export const downloader: Downloader = {
  async download(url, fileName) {
    // a file may take longer than a call, never for ever
    const blob = await timedFetch(
      url,
      {},
      async (answer) => {
        if (!answer.ok) throw new Error(`download failed with status ${answer.status}`);
        return answer.blob();
      },
      settings.UPLOAD_TIMEOUT_MS,
    );
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      throw new Error('no page to hand the download to');
    }
    const uri = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // the browser has taken its copy; the address is freed once the click is done
    const freeing: unknown = setTimeout(() => URL.revokeObjectURL(uri), 60_000);
    // under Node (the tests) a pending free must not keep the process running
    (freeing as { unref?: () => void }).unref?.();
    return { uri };
  },
  async open() {
    // the download itself is the browser's way to show the file
  },
};
