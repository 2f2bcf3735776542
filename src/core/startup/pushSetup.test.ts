/*
 * Runs the push set-up against the simulated push service and pins down what it gives back: a
 * token, the empty text without permission, or "aaaa" after a failure. The flag that guards the
 * handlers lives in the imported module and outlasts a single case, so the case that counts
 * installations has to come first.
 */
import { withAppSimulator } from '../../../jest/appSession';
import { analytics } from '../../platform/analytics';
import { push } from '../../platform/push';
import { AppGlobals } from '../AppGlobals';
import { overrideSettings } from '../../config/settings';
import { setUpPushNotifications } from './pushNotifications';

withAppSimulator({ spyNavigation: false });

beforeEach(() => {
  // the failure cases log their failure
});
afterEach(() => jest.restoreAllMocks());

describe('push set-up', () => {
  it('installs the message handlers once per process, however often isRunning turns false', async () => {
    const onMessage = jest.spyOn(push, 'onMessage');
    const background = jest.spyOn(push, 'setBackgroundMessageHandler');
    const configure = jest.spyOn(push, 'configure');

    // the home screen has already looked at this run's announcement
    AppGlobals.isRunning = true;
    // With isRunning true the set-up still configures the service but leaves the handlers alone.
    // This is the first of the four configure calls counted below.
    await setUpPushNotifications();
    expect(onMessage).not.toHaveBeenCalled();

    for (let start = 0; start < 3; start += 1) {
      AppGlobals.isRunning = false;
      await setUpPushNotifications();
    }
    // Start 0 installs both handlers and sets the module's flag; starts 1 and 2 find it set,
    // although isRunning is false again.
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(background).toHaveBeenCalledTimes(1);
    // the notification handling is configured at every start, the last one replacing the others
    expect(configure).toHaveBeenCalledTimes(4);
    expect(analytics.isCollectionEnabled()).toBe(true);
  });

  it('gives the token when notifications are permitted', async () => {
    expect(await setUpPushNotifications()).toMatch(/^simulator-web-/);
  });

  it('gives an empty token and configures nothing without permission', async () => {
    overrideSettings({ PUSH_SIMULATOR: false });
    const configure = jest.spyOn(push, 'configure');
    expect(await setUpPushNotifications()).toBe('');
    // An untouched configure shows that the refusal ended the set-up early, before the token step.
    expect(configure).not.toHaveBeenCalled();
  });

  it.each([
    ['the permission request', () => jest.spyOn(push, 'requestPermission')],
    ['the token', () => jest.spyOn(push, 'getToken')],
  ])('gives "aaaa" when %s fails', async (_step, spy) => {
    spy().mockRejectedValue(new Error('push service unavailable'));
    expect(await setUpPushNotifications()).toBe('aaaa');
  });

  it('gives "aaaa" when the configuration fails, and the start goes on', async () => {
    // The token has already been fetched when this throws; the catch replaces it with the failure
    // value.
    jest.spyOn(push, 'configure').mockImplementation(() => {
      throw new Error('no notification service');
    });
    expect(await setUpPushNotifications()).toBe('aaaa');
  });
});
