import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  navigatedTo,
  recordNavigation,
  renderScreen,
  watchHardwareBack,
} from '../../../../jest/mountApp';
import { fakeWebView } from '../../../../jest/fakeWebView';
import { overrideSettings, settings } from '../../../config/settings';
import { setLocale } from '../../../base/i18n';
import { FEEDBACK_LOAD_LIMIT_MS, FeedbackScreen } from './FeedbackScreen';
import { SettingNotificationScreen } from './SettingNotificationScreen';

jest.mock('../../../platform/webview', () => jest.requireActual('../../../../jest/fakeWebView'));

const FORM = 'https://forms.example.com/s/tessaro-feedback';
const saved = { FEEDBACK_FORM_URL: settings.FEEDBACK_FORM_URL };

let navigation: ReturnType<typeof recordNavigation>;
let back: ReturnType<typeof watchHardwareBack>;

beforeEach(() => {
  fakeWebView.reset();
  navigation = recordNavigation();
  back = watchHardwareBack();
  overrideSettings({ FEEDBACK_FORM_URL: FORM });
  setLocale('en');
});
afterEach(() => {
  overrideSettings(saved);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const overlay = () => screen.queryByTestId('loading-overlay');

describe('feedback form', () => {
  it('loads the form address as it is, under the veil until the form has loaded', async () => {
    await renderScreen('Feedback', FeedbackScreen);
    expect(screen.getByText('Suggestion')).toBeTruthy();
    expect(overlay()).not.toBeNull();
    expect(fakeWebView.props('feedback-form').source).toEqual({ uri: FORM });
    expect(fakeWebView.props('feedback-form').onShouldStartLoadWithRequest).toBeDefined();
    await fakeWebView.finishLoad('feedback-form');
    expect(overlay()).toBeNull();
  });

  it('loads the form again at a later visit, so the raised veil comes down on that load', async () => {
    const { ref } = await renderScreen('Feedback', FeedbackScreen);
    await fakeWebView.finishLoad('feedback-form');
    await act(async () => ref.navigate('Elsewhere'));
    await act(async () => ref.goBack());
    expect(overlay()).not.toBeNull();
    expect(fakeWebView.mounts()).toBe(2);
    await fakeWebView.finishLoad('feedback-form');
    expect(overlay()).toBeNull();
  });

  it('does not keep the veil up over a form that never reports its load', async () => {
    jest.useFakeTimers();
    await renderScreen('Feedback', FeedbackScreen);
    expect(overlay()).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(FEEDBACK_LOAD_LIMIT_MS);
    });
    expect(overlay()).toBeNull();
  });

  it('shows no page when the form address may not be loaded (plain http elsewhere)', async () => {
    overrideSettings({ FEEDBACK_FORM_URL: 'http://forms.example.com/s/x' });
    await renderScreen('Feedback', FeedbackScreen);
    expect(fakeWebView.isShown('feedback-form')).toBe(false);
    expect(overlay()).toBeNull();
  });

  it('back, by icon or hardware button, always lands on the home stack', async () => {
    await renderScreen('Feedback', FeedbackScreen, { parent: 'Setting' });
    await fakeWebView.finishLoad('feedback-form');
    fireEvent.press(screen.getByTestId('feedback-header-back'));
    expect(navigatedTo(navigation)).toEqual(['App']);
  });

  it('the hardware back button leaves too, even under the veil', async () => {
    await renderScreen('Feedback', FeedbackScreen);
    await back.press();
    expect(navigatedTo(navigation)).toEqual(['App']);
  });
});

describe('notification switches', () => {
  const switchOf = (field: string) => screen.getByTestId(`notification-switch-${field}`);
  const isOn = (field: string) => switchOf(field).props.value as boolean;
  const FIELDS = ['all', 'message', 'leave', 'executive', 'topup', 'purchase'];

  it('starts with all six off, in their order', async () => {
    await renderScreen('SettingNotification', SettingNotificationScreen);
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(FIELDS.map(isOn)).toEqual([false, false, false, false, false, false]);
    expect(screen.getAllByText('Turn Off')).toHaveLength(6);
    for (const caption of ['All Notification', 'Message', 'Leave Request', 'Executive Report']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    expect(screen.getByTestId('notification-icon-all-off')).toBeTruthy();
  });

  it('each switch changes its own field only: all does not follow the five, nor they it', async () => {
    await renderScreen('SettingNotification', SettingNotificationScreen);
    for (const field of FIELDS.slice(1)) fireEvent(switchOf(field), 'valueChange', true);
    expect(FIELDS.map(isOn)).toEqual([false, true, true, true, true, true]);

    fireEvent(switchOf('all'), 'valueChange', true);
    fireEvent(switchOf('all'), 'valueChange', false);
    expect(FIELDS.map(isOn)).toEqual([false, true, true, true, true, true]);
    expect(screen.getByTestId('notification-icon-message-on')).toBeTruthy();
    expect(screen.getAllByText('Turn On')).toHaveLength(5);
  });

  it('keeps the switches while the page lives; a new page starts all off', async () => {
    const { ref, unmount } = await renderScreen('SettingNotification', SettingNotificationScreen);
    fireEvent(switchOf('leave'), 'valueChange', true);
    await act(async () => ref.navigate('Elsewhere'));
    await act(async () => ref.goBack());
    expect(isOn('leave')).toBe(true);
    unmount();
    await renderScreen('SettingNotification', SettingNotificationScreen);
    expect(isOn('leave')).toBe(false);
  });

  it('back goes to the settings', async () => {
    await renderScreen('SettingNotification', SettingNotificationScreen);
    fireEvent.press(screen.getByTestId('setting-notification-header-back'));
    expect(navigatedTo(navigation)).toEqual(['Setting']);
  });
});
