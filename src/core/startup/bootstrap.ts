import { crashReport } from '../../platform/crashReport';
import { deviceInfo as platformDevice } from '../../platform/device';
import { localeFromStored } from '../../base/i18n';
import { changeLanguage } from '../language';
import { AppGlobals } from '../AppGlobals';
import { navigate as navigateApp } from '../navigation/navigationService';
import type { RootEntry } from '../navigation/navigators';
import { preloadAreas } from '../navigation/screenTable';
import { StorageManager } from '../storage';
import type { DeviceInfo } from '../storage';
import { afterPageLoad } from './afterPaint';
import { isEmptyUser } from './sessionValues';
import { describeError, log } from '../log';

/** What the start needs of navigation: the start-up screen's own, or the app-wide navigator. */
export type StartupNavigation = { navigate(routeName: RootEntry): void };

// The start-up screen passes its own navigation: the app-wide navigator may not be ready yet
// when the first route is chosen.
const appNavigation: StartupNavigation = { navigate: (routeName) => navigateApp(routeName) };

/** Crash reports name this user while nobody is signed in. */
export const NO_USER_CRASH_ID = '001';

/**
 * The start-up sequence: applies the language, checks the server, chooses the first route from
 * the stored session and the device trust, then sets up push messaging, stores the device record,
 * registers the device and fetches the school term. A failing storage read or trust check stops
 * it before a route is chosen, and the start-up screen keeps its spinner.
 */
export async function _bootstrapAsync(
  navigation: StartupNavigation = appNavigation,
): Promise<void> {
  try {
    await runStartup(navigation);
  } catch (error) {
    log.warn('start-up stopped:', describeError(error));
  }
}

async function runStartup(navigation: StartupNavigation): Promise<void> {
  AppGlobals.isRunning = false;
  const language = await StorageManager.getLanguage();
  const uniqueId = await platformDevice.getUniqueId();
  const model = platformDevice.getModel();
  const system = platformDevice.getSystemName();
  const version = platformDevice.getVersion();
  changeLanguage(localeFromStored(language));

  const user = await StorageManager.getUser();
  const firstRunDone = await StorageManager.getFirstRunState();
  // what the first-run pages do not need waits for the page's load and its next frame, so it
  // neither shares the line with the page's own pictures and faces nor holds the load up
  const pageLoaded = firstRunDone ? Promise.resolve() : afterPageLoad();
  const services = pageLoaded.then(() => import('./startupServices'));

  services
    .then(({ refreshServerStatus }) => refreshServerStatus())
    .catch((error: unknown) => log.warn('server status not stored:', describeError(error)));

  let loggingOut = false;
  if (!firstRunDone) {
    navigation.navigate('Helper');
    // the sign-in screens come next
    void pageLoaded.then(() => preloadAreas('auth'));
  } else if (!isEmptyUser(user)) {
    const { checkVerificationDevice, logOut } = await services;
    const check = checkVerificationDevice('', user.ID, user.SchoolId);
    // asked once the check is out, the home's file runs while the check is answered
    preloadAreas('home');
    const trusted = await check;
    if (trusted) {
      navigation.navigate('App');
    } else {
      loggingOut = true;
      void logOut().catch((error: unknown) => log.warn('logOut failed:', describeError(error)));
    }
  } else {
    preloadAreas('auth');
    navigation.navigate('Auth');
  }

  const { ApiService, setUpPushNotifications } = await services;
  const pushToken = await setUpPushNotifications();
  const device: DeviceInfo = { fcmtoken: pushToken, imei: uniqueId, system, version, model };
  StorageManager.setDeviceInfo(device).catch((error: unknown) =>
    log.warn('device record not stored:', describeError(error)),
  );

  // an account being logged out is not registered again
  if (!isEmptyUser(user) && !loggingOut) {
    ApiService.saveDeviceInfo(
      pushToken,
      user.ID,
      user.SchoolId,
      uniqueId,
      system,
      version,
      model,
    ).catch((error: unknown) => log.warn('device not registered:', describeError(error)));
    ApiService.getUserTermInfo(user.SchoolId, user.ID)
      .then((term) => StorageManager.setUserTermInfo(term))
      .catch((error: unknown) => log.warn('school term not fetched:', describeError(error)));
  }

  try {
    await crashReport.setUserId(isEmptyUser(user) ? NO_USER_CRASH_ID : String(user.ID));
  } catch (error) {
    log.warn('crash-report user not set:', describeError(error));
  }
}
