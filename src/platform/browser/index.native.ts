import { Linking } from 'react-native';

import type { ExternalBrowser } from './types';

export type { ExternalBrowser } from './types';

// The system browser rather than an in-app tab: the page ends by opening the app's deep link,
// which an in-app tab on iOS would not hand back to the app.
async function openInSystemBrowser(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const externalBrowser: ExternalBrowser = {
  openUrl: openInSystemBrowser,
  openLink: openInSystemBrowser,
};
