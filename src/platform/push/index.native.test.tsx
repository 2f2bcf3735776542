// The phone's push layer over expo-notifications (mocked: there is no device here): permission
// answers, data turned into text, and the dispatch of foreground, background and tapped messages.
import { AppState } from 'react-native';

type Listener = (value: unknown) => void;
/**
 * The mock collects the callbacks the push layer registers, so a test plays the system by calling
 * them itself.
 */
const mockListeners: { received: Listener[]; response: Listener[] } = {
  received: [],
  response: [],
};
let mockLastResponse: unknown = null;

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". They are read inside the functions, when called, so they are set by
// then.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn((fn: Listener) => mockListeners.received.push(fn)),
  addNotificationResponseReceivedListener: jest.fn((fn: Listener) =>
    mockListeners.response.push(fn),
  ),
  getLastNotificationResponse: jest.fn(() => mockLastResponse),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(async () => ({ data: 'device-token' })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationChannelAsync: jest.fn(),
  AndroidImportance: { HIGH: 4 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));

const Notifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;

/**
 * Builds the parts of a notification that the push layer reads. The trigger type "push" is what
 * marks it as remote; a null trigger stands for one the app posted.
 */
function pushed(data: Record<string, unknown>, remote = true) {
  return {
    request: {
      identifier: 'n-1',
      content: { title: 'New message', body: 'Hello', data },
      trigger: remote ? { type: 'push' } : null,
    },
  };
}

/**
 * The push layer keeps its configuration, its subscription and the handled launch tap in module
 * variables, so each test loads a copy of its own. The callback runs synchronously, which is why
 * push is set before the return.
 */
function loadPush() {
  let push!: typeof import('./index.native').push;
  jest.isolateModules(() => {
    push = (jest.requireActual('./index.native') as typeof import('./index.native')).push;
  });
  return push;
}

const config = (onNotification: jest.Mock) => ({
  onNotification,
  permissions: { alert: true, badge: true, sound: true },
  popInitialNotification: true,
  requestPermissions: true,
});

beforeEach(() => {
  // Every loaded copy registers its own callbacks; left in place, those of earlier tests would get
  // this test's messages too.
  mockListeners.received.length = 0;
  mockListeners.response.length = 0;
  mockLastResponse = null;
});

describe('the phone push layer', () => {
  // The last row is granted as well, so it passes only while the iOS status is checked before the
  // grant. Its 3 matches the PROVISIONAL value in the mock.
  it.each([
    [{ granted: true, canAskAgain: true }, 'AUTHORIZED'],
    [{ granted: false, canAskAgain: true }, 'NOT_DETERMINED'],
    [{ granted: false, canAskAgain: false }, 'DENIED'],
    [{ granted: true, canAskAgain: true, ios: { status: 3 } }, 'PROVISIONAL'],
  ])('reads the permission answer %j as %s', async (answer, status) => {
    Notifications.requestPermissionsAsync.mockResolvedValueOnce(answer);
    expect(await loadPush().requestPermission()).toBe(status);
  });

  it('hands a message received in the foreground to the mockListeners, its data as text', async () => {
    const push = loadPush();
    const onNotification = jest.fn();
    const listener = jest.fn();
    push.configure(config(onNotification));
    push.onMessage(listener);
    AppState.currentState = 'active';
    mockListeners.received.forEach((fn) =>
      fn(pushed({ push_mid: 5, push_schoolid: 1021, read: false })),
    );
    // An exact match: the number 5 must arrive as "5" and false as "false", since push data is
    // text throughout.
    expect(listener).toHaveBeenCalledWith({
      messageId: 'n-1',
      notification: { title: 'New message', body: 'Hello' },
      data: { push_mid: '5', push_schoolid: '1021', read: 'false' },
    });
    // Matched in part, because the report also carries an id, the texts and a finish function.
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        userInteraction: false,
        data: expect.objectContaining({ push_mid: '5' }),
      }),
    );
  });

  it('hands a message received in the background to the background handler alone', () => {
    const push = loadPush();
    const onNotification = jest.fn();
    const background = jest.fn(async () => undefined);
    const listener = jest.fn();
    push.configure(config(onNotification));
    push.onMessage(listener);
    push.setBackgroundMessageHandler(background);
    AppState.currentState = 'background';
    mockListeners.received.forEach((fn) => fn(pushed({ push_mid: '7' })));
    expect(background).toHaveBeenCalledWith(expect.objectContaining({ data: { push_mid: '7' } }));
    // The background branch returns before the foreground listeners and the configured callback,
    // so neither may hear of the message.
    expect(listener).not.toHaveBeenCalled();
    expect(onNotification).not.toHaveBeenCalled();
    // The setup before each test does not reset this state, so it is put back here.
    AppState.currentState = 'active';
  });

  it('passes over a notification the app posted itself', () => {
    const push = loadPush();
    const listener = jest.fn();
    push.onMessage(listener);
    // Without the remote check, a listener that posts a notification would be called again for its
    // own post.
    mockListeners.received.forEach((fn) => fn(pushed({ push_mid: '7' }, false)));
    expect(listener).not.toHaveBeenCalled();
  });

  it('reports a tap as a user interaction, and the tap that opened the app once', () => {
    // Set before configure, which reads the launching response synchronously.
    mockLastResponse = { notification: pushed({ push_mid: '9' }) };
    const push = loadPush();
    const onNotification = jest.fn();
    push.configure(config(onNotification));
    // The second call replaces the configuration but must neither report the launch tap again nor
    // subscribe twice.
    push.configure(config(onNotification));
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ userInteraction: true, data: { push_mid: '9' } }),
    );
    // A later tap comes through the response listener instead, and the launch tap already handled
    // does not hold it back.
    mockListeners.response.forEach((fn) => fn({ notification: pushed({ push_mid: '10' }) }));
    expect(onNotification).toHaveBeenLastCalledWith(
      expect.objectContaining({ userInteraction: true, data: { push_mid: '10' } }),
    );
  });
});
