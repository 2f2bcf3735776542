import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { pageHostProblem } from '../platform/pageHost';
import { push } from '../platform/push';
import { AppRoot, startReadingStoredLanguage } from './AppRoot';
import { CannotStartScreen } from './startup/CannotStartScreen';
import { startAppFonts } from '../base/text/fonts';
import { loadSharedScriptsFirst } from './sharedScripts';
import { AppIdentity, NOTIFICATION_CHANNEL } from '../core/identity';
import { log } from '../core/log';
import { prepareFirstPaintHandOver } from '../core/startup/firstPaint';

export function runEntry(): void {
  globalThis.__APP_NAME__ = 'Tessaro';
  // what the first render waits for, read while the rest of the start's modules run
  startAppFonts();
  // the web build inside another page, or without site storage: the user is told why not
  const problem = pageHostProblem();
  if (problem) {
    registerRootComponent(() => <CannotStartScreen problem={problem} />);
    return;
  }
  loadSharedScriptsFirst();
  prepareFirstPaintHandOver();
  startReadingStoredLanguage();
  // the root navigator hides it once mounted
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  push.createNotificationChannel(NOTIFICATION_CHANNEL).catch((error: unknown) => {
    log.warn('notification channel not created', String(error));
  });
  // Expo launches the component registered as "main"; native hosts may ask for the app's name.
  AppRegistry.registerComponent(AppIdentity.name, () => AppRoot);
  registerRootComponent(AppRoot);
}
