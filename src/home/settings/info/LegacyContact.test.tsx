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
import { overrideSettings, settings } from '../../../config/settings';
import { StorageManager } from '../../../core/storage';
import { setLocale } from '../../../base/i18n';
import { EmailSettingScreen } from './EmailSettingScreen';
import { LineAgreeScreen } from './LineAgreeScreen';
import { LineConnectScreen } from './LineConnectScreen';
import { LineConnectSuccessScreen } from './LineConnectSuccessScreen';
import { PhoneSettingScreen } from './PhoneSettingScreen';

jest.mock('../../../platform/webview', () => jest.requireActual('../../../../jest/fakeWebView'));

const harness = withUiSimulator();
const saved = {
  LINE_AUTH_URL: settings.LINE_AUTH_URL,
  LINE_NOTIFY_CLIENT_ID: settings.LINE_NOTIFY_CLIENT_ID,
};

let navigation: ReturnType<typeof recordNavigation>;
let back: ReturnType<typeof watchHardwareBack>;

beforeEach(async () => {
  await freshDevice();
  fakeWebView.reset();
  navigation = recordNavigation();
  back = watchHardwareBack();
  setLocale('en');
});
afterEach(() => {
  overrideSettings(saved);
  jest.restoreAllMocks();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const alertShown = () => screen.queryByTestId('alert-dialog') !== null;

describe('older e-mail and phone pages', () => {
  it('e-mail: only an empty entry asks for an address; blanks produce nothing', async () => {
    await renderScreen('EmailSetting', EmailSettingScreen);
    expect(screen.getByText('Verify Email')).toBeTruthy();
    press('email-setting-button');
    expect(screen.getByText('Please enter valid email')).toBeTruthy();
    press('alert-dialog-button');
    expect(alertShown()).toBe(false);

    fireEvent.changeText(screen.getByTestId('email-setting-input'), '   ');
    press('email-setting-button');
    expect(alertShown()).toBe(false);
    expect(harness.requests()).toHaveLength(0);
  });

  it('e-mail: a given address fills the entry at each focus', async () => {
    const { ref } = await renderScreen('EmailSetting', EmailSettingScreen, {
      email: 'a@b.example',
    });
    expect(screen.getByTestId('email-setting-input').props.value).toBe('a@b.example');
    fireEvent.changeText(screen.getByTestId('email-setting-input'), 'typed');
    await act(async () => ref.navigate('Elsewhere'));
    await act(async () => ref.goBack());
    expect(screen.getByTestId('email-setting-input').props.value).toBe('a@b.example');
  });

  it('phone: Confirm says it is done even for an empty entry, and sends nothing', async () => {
    await renderScreen('PhoneSetting', PhoneSettingScreen);
    expect(screen.getByPlaceholderText('091-234-5678')).toBeTruthy();
    press('phone-setting-button');
    expect(screen.getByText('Information updated successfully')).toBeTruthy();
    expect(harness.requests()).toHaveLength(0);
  });

  it.each([
    ['EmailSetting', EmailSettingScreen, 'email-setting'],
    ['PhoneSetting', PhoneSettingScreen, 'phone-setting'],
    ['LineConnect', LineConnectScreen, 'line-connect'],
    ['LineConnectSuccess', LineConnectSuccessScreen, 'line-connect-success'],
  ])('%s goes back to its parent, else to the home stack', async (name, component, id) => {
    const { unmount } = await renderScreen(name, component, { parent: 'Setting' });
    press(`${id}-header-back`);
    unmount();
    await renderScreen(name, component);
    await back.press();
    expect(navigatedTo(navigation)).toEqual(['Setting', 'App']);
  });

  it('LINE: the button opens the authorisation from the settings; Close opens the security settings', async () => {
    const { unmount } = await renderScreen('LineConnect', LineConnectScreen);
    press('line-connect-button');
    unmount();
    await renderScreen('LineConnectSuccess', LineConnectSuccessScreen);
    expect(screen.getByText('Line connection succeeded.')).toBeTruthy();
    press('line-connect-success-button');
    expect(navigatedTo(navigation)).toEqual([
      ['LineAgree', { parent: 'LineConnect', type: 'setting' }],
      ['SecuritySetting', { parent: 'Setting' }],
    ]);
  });
});

describe('LINE authorisation page', () => {
  const WEB = 'line-agree-web';
  const closePage = () => `${harness.sim.urls.BASE_WEBSITE_URL}/closepage.html`;
  const checks = () => harness.requests('/api/user/CheckVerify').map((r) => r.query);

  async function open(userId: number, params?: object) {
    overrideSettings({
      LINE_AUTH_URL: `${harness.sim.urls.BASE_SERVER_URL}/line-notify/oauth/authorize`,
      LINE_NOTIFY_CLIENT_ID: 'client 1',
    });
    await signedInSession(harness.sim, account(harness.sim, userId));
    harness.sim.state.requests.length = 0;
    const view = await renderScreen('LineAgree', LineAgreeScreen, params);
    await act(async () => {});
    return view;
  }
  // the simulator answers the compromise check like the e-mail one: let it say "not marked"
  const notCompromised = () =>
    harness.fault({
      path: '/api/user/CheckVerify',
      body: { statusCode: 200, result: { code: 101 } },
      times: 1,
    });

  it('without an address loads the default LINE authorisation, query keys in order', async () => {
    await open(5001, { parent: 'LineConnect', type: 'setting' });
    const { source, onShouldStartLoadWithRequest } = fakeWebView.props(WEB);
    expect(source).toEqual({
      uri:
        `${harness.sim.urls.BASE_SERVER_URL}/line-notify/oauth/authorize?response_type=code` +
        `&client_id=client%201&redirect_uri=${harness.sim.urls.BASE_WEBSITE_URL}` +
        '/Modules/UserVerify/LineCallback.aspx&scope=notify&state=11',
    });
    expect(onShouldStartLoadWithRequest).toBeDefined();
  });

  it.each([
    ['from the settings', { type: 'setting' }],
    ['without a type', {}],
  ])('%s: the close page re-checks and ends on the security settings', async (_c, params) => {
    await open(30001, params);
    await fakeWebView.reportNavigation(WEB, closePage());
    await waitFor(() =>
      expect(navigatedTo(navigation)).toEqual([['SecuritySetting', { parent: 'Setting' }]]),
    );
    expect(checks()).toEqual([
      [
        ['schoolID', '1021'],
        ['userID', '30001'],
        ['type', 'email'],
        ['mode', 'compromise'],
      ],
      [
        ['schoolID', '1021'],
        ['userID', '30001'],
        ['type', 'email'],
        ['mode', ''],
      ],
      [
        ['schoolID', '1021'],
        ['userID', '30001'],
        ['type', 'phone'],
        ['mode', ''],
      ],
      [
        ['schoolID', '1021'],
        ['userID', '30001'],
        ['type', 'line'],
        ['mode', ''],
      ],
    ]);
  });

  it('for the wizard: all verified opens the home stack, and the state is stored', async () => {
    await open(5001, { type: 0 });
    notCompromised();
    await fakeWebView.reportNavigation(WEB, closePage());
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['App']));
    expect(await StorageManager.getVerifyInfo()).toEqual({
      emailVerify: true,
      phoneVerify: true,
      lineConnect: true,
      email: 'somchai.j@satit.example.ac.th',
      phone: '0891230001',
    });
  });

  it('for the wizard: not all verified opens the summary', async () => {
    await open(30002, { type: '0' });
    notCompromised();
    await fakeWebView.reportNavigation(WEB, closePage());
    await waitFor(() =>
      expect(navigatedTo(navigation)).toEqual([['VerifyWarning', { parent: 'VerifyLineConnect' }]]),
    );
    expect(await StorageManager.getVerifyInfo()).toMatchObject({
      emailVerify: true,
      phoneVerify: false,
      lineConnect: false,
    });
  });

  it('for the wizard: a compromise answer of 100 stores nothing and opens the summary', async () => {
    await open(5001, { type: 0 });
    const state = harness.sim.state.data.verification.find((v) => v.userId === 5001);
    state!.compromiseCleared = true;
    await fakeWebView.reportNavigation(WEB, closePage());
    await waitFor(() =>
      expect(navigatedTo(navigation)).toEqual([['VerifyWarning', { parent: 'VerifyLineConnect' }]]),
    );
    expect(checks()).toHaveLength(1);
    expect(await StorageManager.getVerifyInfo()).toBeNull();
  });

  it('each report of the close page runs the step, each ending in its own navigation', async () => {
    await open(30001, { type: 'setting' });
    await fakeWebView.reportNavigation(WEB, closePage());
    await fakeWebView.reportNavigation(WEB, closePage());
    await waitFor(() => expect(navigatedTo(navigation)).toHaveLength(2));
    expect(checks()).toHaveLength(8);
  });

  it.each([
    ['a query added', (u: string) => `${u}?x=1`],
    ['a fragment added', (u: string) => `${u}#done`],
    ['another letter case', (u: string) => u.replace('closepage', 'ClosePage')],
    ['another scheme', (u: string) => u.replace(/^http:/, 'https:')],
    [
      'the callback page',
      (u: string) => u.replace('/closepage.html', '/Modules/UserVerify/LineCallback.aspx'),
    ],
  ])(
    'an address that differs from the close page (%s) does not end the page',
    async (_c, change) => {
      await open(30001, { type: 'setting' });
      await fakeWebView.reportNavigation(WEB, change(closePage()));
      await act(async () => {});
      expect(checks()).toHaveLength(0);
      expect(navigatedTo(navigation)).toEqual([]);
    },
  );

  it('a failed check ends the step without a message, on the close page', async () => {
    await open(30001, { type: 'setting' });
    harness.fault({ path: '/api/user/CheckVerify', status: 500, body: { Message: 'down' } });
    await fakeWebView.reportNavigation(WEB, closePage());
    await waitFor(() => expect(checks()).toHaveLength(1));
    await act(async () => {});
    expect(navigatedTo(navigation)).toEqual([]);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('an address of an origin the app does not name is not loaded', async () => {
    await open(30001, { type: 'setting', url: 'https://elsewhere.example/oauth' });
    expect(fakeWebView.isShown(WEB)).toBe(false);
  });

  it('back goes to the parent, else the home stack', async () => {
    await open(30001, { parent: 'LineConnect' });
    press('line-agree-header-back');
    expect(navigatedTo(navigation)).toEqual(['LineConnect']);
  });
});
