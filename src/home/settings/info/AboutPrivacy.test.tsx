import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  freshDevice,
  navigatedTo,
  recordNavigation,
  renderScreen,
  watchHardwareBack,
} from '../../../../jest/mountApp';
import { fakeWebView } from '../../../../jest/fakeWebView';
import { withUiSimulator } from '../../../../jest/uiSimulator';
import { account, signedInSession } from '../../../../jest/appSession';
import { POLICY_HTML } from '../../../../simulator/privacyPolicy';
import { StorageManager, type DeviceInfo } from '../../../core/storage';
import { externalBrowser } from '../../../platform/browser';
import { setLocale } from '../../../base/i18n';
import { linkParts } from './linkParts';
import { SettingAboutScreen } from './SettingAboutScreen';
import { SettingPrivacyScreen } from './SettingPrivacyScreen';
import { serverFailure } from '../../../../jest/failureTexts';

jest.mock('../../../platform/webview', () => jest.requireActual('../../../../jest/fakeWebView'));
jest.mock('../../../platform/browser', () => ({
  externalBrowser: { openUrl: jest.fn(async () => true) },
}));

const harness = withUiSimulator();
const openUrl = externalBrowser.openUrl as jest.Mock;

let navigation: ReturnType<typeof recordNavigation>;
let back: ReturnType<typeof watchHardwareBack>;

beforeEach(async () => {
  await freshDevice();
  fakeWebView.reset();
  openUrl.mockClear();
  navigation = recordNavigation();
  back = watchHardwareBack();
  setLocale('en');
});
afterEach(() => jest.restoreAllMocks());

// a record of an older start may lack the version
const device = (version?: string) =>
  ({
    fcmtoken: '',
    imei: 'web-1',
    system: 'ios',
    model: 'iPhone 15',
    ...(version === undefined ? {} : { version }),
  }) as DeviceInfo;

describe('link detection', () => {
  it.each([
    [
      'https://www.krv.example',
      [{ text: 'https://www.krv.example', url: 'https://www.krv.example' }],
    ],
    [
      'Site: www.krv.example.',
      [
        { text: 'Site: ' },
        { text: 'www.krv.example', url: 'https://www.krv.example' },
        { text: '.' },
      ],
    ],
    [
      'mail contact@krv.example now',
      [
        { text: 'mail ' },
        { text: 'contact@krv.example', url: 'mailto:contact@krv.example' },
        { text: ' now' },
      ],
    ],
    ['02-000-0000', [{ text: '02-000-0000' }]],
  ])('%s', (text, parts) => {
    expect(linkParts(text)).toEqual(parts);
    expect(
      linkParts(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});

describe('about page', () => {
  it('shows the maker, the stored version and opens each contact the way it is meant', async () => {
    await StorageManager.setDeviceInfo(device('2.4.1'));
    await renderScreen('SettingAbout', SettingAboutScreen);
    expect(screen.getByText('About Us')).toBeTruthy();
    expect(screen.getByText('KRV Co., Ltd.')).toBeTruthy();
    expect(screen.getByText('99/9 Example Road, Chatuchak, Bangkok 10900')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('about-version')).toHaveTextContent('2.4.1'));

    fireEvent.press(screen.getByTestId('about-website-link'));
    fireEvent.press(screen.getByTestId('about-email-link'));
    fireEvent.press(screen.getByTestId('about-phone'));
    await act(async () => {});
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual([
      'https://www.krv.example',
      'mailto:contact@krv.example',
      'tel:02-000-0000',
    ]);
  });

  it.each([
    ['no device record', null],
    ['a record without a version', device()],
  ])('leaves the version line empty with %s', async (_case, record) => {
    if (record) await StorageManager.setDeviceInfo(record);
    await renderScreen('SettingAbout', SettingAboutScreen);
    await act(async () => {});
    expect(screen.getByTestId('about-version')).toHaveTextContent('');
  });

  it('reads the version again when it regains focus', async () => {
    await StorageManager.setDeviceInfo(device('1.0.0'));
    const { ref } = await renderScreen('SettingAbout', SettingAboutScreen);
    await waitFor(() => expect(screen.getByTestId('about-version')).toHaveTextContent('1.0.0'));
    await act(async () => ref.navigate('Elsewhere'));
    await StorageManager.setDeviceInfo(device('1.1.0'));
    await act(async () => ref.goBack());
    await waitFor(() => expect(screen.getByTestId('about-version')).toHaveTextContent('1.1.0'));
  });

  it('opens the policy; back goes to the settings whatever came before', async () => {
    await renderScreen('SettingAbout', SettingAboutScreen, { parent: 'UserInfo' });
    fireEvent.press(screen.getByTestId('about-privacy-policy'));
    fireEvent.press(screen.getByTestId('setting-about-header-back'));
    expect(navigatedTo(navigation)).toEqual(['SettingPrivacy', 'Setting']);
  });

  it('the hardware back button opens the settings once, then is given up', async () => {
    await renderScreen('SettingAbout', SettingAboutScreen);
    await back.press();
    await back.press();
    expect(navigatedTo(navigation)).toEqual(['Setting']);
  });
});

describe('privacy policy page', () => {
  const html = () => {
    const source = fakeWebView.props('setting-privacy-text').source;
    return 'html' in source ? source.html : '';
  };

  it('shows the policy the server gives, asked again at every visit', async () => {
    await signedInSession(harness.sim, account(harness.sim, 5001));
    const { ref } = await renderScreen('SettingPrivacy', SettingPrivacyScreen);
    await waitFor(() => expect(html()).toContain(POLICY_HTML));
    expect(fakeWebView.props('setting-privacy-text').onShouldStartLoadWithRequest).toBeDefined();
    expect(harness.requests('/policy/check')[0]!.query).toEqual([['userid', '5001']]);

    await act(async () => ref.navigate('Elsewhere'));
    await act(async () => ref.goBack());
    await waitFor(() => expect(harness.requests('/policy/check')).toHaveLength(2));
  });

  it('keeps what it showed when the server fails, says so, and shows an empty policy as it is', async () => {
    await signedInSession(harness.sim, account(harness.sim, 5001));
    const { ref } = await renderScreen('SettingPrivacy', SettingPrivacyScreen);
    await waitFor(() => expect(html()).toContain(POLICY_HTML));

    harness.fault({ path: '/policy/check', status: 500, body: { Message: 'down' }, times: 1 });
    await act(async () => ref.navigate('Elsewhere'));
    await act(async () => ref.goBack());
    await waitFor(() => expect(harness.requests('/policy/check')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('problem-view-text')).toHaveTextContent(serverFailure('down')),
    );
    expect(html()).toContain(POLICY_HTML);

    harness.fault({ path: '/policy/check', body: { Status: true }, times: 1 });
    await act(async () => ref.navigate('Elsewhere'));
    await act(async () => ref.goBack());
    await waitFor(() => expect(html()).not.toContain(POLICY_HTML));
    expect(html()).toMatch(/<body><\/body>/);
    expect(screen.queryByTestId('problem-view')).toBeNull();
  });

  it('back goes to the about page', async () => {
    await signedInSession(harness.sim, account(harness.sim, 5001));
    await renderScreen('SettingPrivacy', SettingPrivacyScreen);
    await waitFor(() => expect(html()).toContain(POLICY_HTML));
    fireEvent.press(screen.getByTestId('setting-privacy-header-back'));
    await back.press();
    expect(navigatedTo(navigation)).toEqual(['SettingAbout']);
  });
});
