/*
 * Runs the LINE connection page and the success page of the deep link against a simulated server,
 * with the external browser replaced by a mock. Each test first stores a signed-in account where
 * it needs one, may plant a faulty answer, then mounts a screen by its route name. Results are
 * read from three places: the text on screen, the current route and the requests the simulator
 * recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withUiSimulator } from '../../../jest/uiSimulator';
import { mainServerOutage, signedIn, wizardTestSetup } from '../../../jest/verifyHarness';
import { externalBrowser } from '../../platform/browser';
import { mountWith } from '../../../jest/mountApp';
import { WIZARD_SCREENS } from '../../../jest/wizardScreens';
import { serverFailure } from '../../../jest/failureTexts';

/**
 * Must match the displayed message exactly, since findByText with a string compares the whole
 * text.
 */
const OFFLINE = 'Application is offline, please check internet connection and launch app again';

const mountAt = mountWith(WIZARD_SCREENS);

// Jest lifts this call above the imports, so the screen and this file both receive the same mocked
// openUrl and no real browser is started.
jest.mock('../../platform/browser', () => ({ externalBrowser: { openUrl: jest.fn() } }));

const harness = withUiSimulator();
const ctx = wizardTestSetup();
// Ends the outage after each test, including one that failed midway, so the next test starts with
// a reachable server.
afterEach(() => mainServerOutage(harness.sim, false));

// 30001 has nothing verified; 5001 everything
const STUDENT = 30001;
const TEACHER = 5001;
const openUrl = externalBrowser.openUrl as jest.Mock;

// The reset drops both the recorded calls and the earlier result, so the result has to be set
// again. True stands for an address that was opened; a false value would make the page show a
// notice.
beforeEach(() => {
  openUrl.mockReset();
  openUrl.mockResolvedValue(true);
});

const connectButton = () => screen.getByTestId('verify-line-connect-button');

/**
 * Waits for the frame's testID only; a test that presses the button also relies on the account
 * having been loaded on focus, because a press before that sends nothing.
 */
async function openConnect(params?: Record<string, unknown>) {
  const app = await mountAt('VerifyLineConnect', params);
  await waitFor(() => expect(screen.getByTestId('verify-line-connect')).toBeTruthy());
  return app;
}

describe('LINE step: the connection page', () => {
  // The params carry a parent but no type, and the page still shows step 5 and the step bar, as it
  // does for type 0.
  it('without a flow type acts as the wizard and opens the address the server gives', async () => {
    await signedIn(harness.sim, STUDENT, {});
    await openConnect({ parent: 'VerifyPhoneInput' });
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Step  5');
    expect(screen.getByTestId('contact-step-bar')).toBeTruthy();
    fireEvent.press(connectButton());
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));
    // Only the start of the address is compared, up to the state parameter, whose value is left
    // open.
    expect(openUrl.mock.calls[0]![0]).toMatch(
      new RegExp(`^${harness.sim.urls.BASE_WEBSITE_URL}/line/connect\\?state=`),
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Each row gives a name, the result object of the server and whether the browser should open.
  // Code and address must both pass: 107 with an https address opens, while 100 with an http
  // address on another host does not.
  it.each<[string, object, boolean]>([
    [
      'code 107 opens the address just as 100 does',
      { code: 107, url: 'https://line.example/a' },
      true,
    ],
    ['another code does nothing', { code: 101, url: 'https://line.example/a' }, false],
    [
      'an address in the clear beyond this machine is not opened',
      { code: 100, url: 'http://line.example/a' },
      false,
    ],
    [
      'an address of another scheme is not opened',
      { code: 100, url: 'javascript:alert(1)' },
      false,
    ],
  ])('%s', async (_case, result, opened) => {
    await signedIn(harness.sim, STUDENT, {});
    harness.fault({ path: '/api/user/GetLINEConnectUrl', body: { statusCode: 200, result } });
    const app = await openConnect({ type: 0 });
    fireEvent.press(connectButton());
    await waitFor(() => expect(harness.requests('/api/user/GetLINEConnectUrl')).toHaveLength(1));
    // The recorded request alone does not show that the page has handled the answer. Waiting until
    // things settle gives a wrong openUrl call time to happen before the zero is asserted.
    await harness.settled();
    expect(openUrl).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(app.route()?.name).toBe('VerifyLineConnect');
  });

  it('a request that fails without an answer says so and leaves the page usable', async () => {
    await signedIn(harness.sim, STUDENT, {});
    await openConnect();
    // The outage starts after the page is mounted, so it is the connection request that fails.
    await mainServerOutage(harness.sim, true);
    fireEvent.press(connectButton());
    expect(await screen.findByText(OFFLINE)).toBeTruthy();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('a server error on the request is told as one, never as something that may have been saved', async () => {
    await signedIn(harness.sim, STUDENT, {});
    // With status 500 the message comes from the failed request itself, unlike the rows above,
    // where the server answers 200 and the code inside the body decides.
    harness.fault({ path: '/api/user/GetLINEConnectUrl', status: 500, times: 1 });
    await openConnect();
    fireEvent.press(connectButton());
    expect(await screen.findByText(serverFailure('Simulated failure (500).'))).toBeTruthy();
    expect(openUrl).not.toHaveBeenCalled();
  });

  // Type 1 takes the titled header, so there is no skip control, and back leads to the parent
  // named in the params.
  it('from the settings: an empty title with a back control, no step bar', async () => {
    await signedIn(harness.sim, STUDENT, {});
    const app = await openConnect({ parent: 'SecuritySetting', type: 1 });
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('');
    expect(screen.queryByTestId('contact-step-bar')).toBeNull();
    expect(screen.queryByTestId('nav-header-skip')).toBeNull();
    fireEvent.press(screen.getByTestId('nav-header-back'));
    await waitFor(() => expect(app.route()?.name).toBe('SecuritySetting'));
  });

  // The summary gets the LINE page as its parent, not this page's own parent, so that its way back
  // leads here.
  it('skip opens the summary with the LINE page as its parent', async () => {
    await signedIn(harness.sim, STUDENT, {});
    const app = await openConnect({ type: 0 });
    fireEvent.press(screen.getByTestId('nav-header-skip'));
    await waitFor(() =>
      expect(app.route()).toEqual({
        name: 'VerifyWarning',
        params: { parent: 'VerifyLineConnect' },
      }),
    );
  });
});

describe('LINE step: the success page of the deep link', () => {
  // The link carries userID 1 while account 5001 is signed in, and the query of the recorded
  // checks must name 5001.
  it('with all three items done shows the success and opens the device check', async () => {
    await signedIn(harness.sim, TEACHER);
    // the ids of the link play no part
    const app = await mountAt('VerifyLineSuccess', { schoolID: '9', userID: '1' });
    expect(await screen.findByText('Line connection succeeded.')).toBeTruthy();
    const check = harness.requests('/api/user/CheckVerify');
    expect(
      check.every((r) => r.query.some(([k, v]) => k === 'userID' && v === String(TEACHER))),
    ).toBe(true);
    expect(screen.queryByTestId('nav-header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('verify-line-success-button'));
    await waitFor(() =>
      expect(app.route()).toEqual({ name: 'VerifyDevice', params: { parent: 'Login' } }),
    );
  });

  // The route is compared with its params, because an unfinished item must lead to the summary
  // instead of the device check.
  it('with LINE not connected shows so and opens the summary; the back button goes home', async () => {
    await signedIn(harness.sim, STUDENT);
    const app = await mountAt('VerifyLineSuccess', { schoolID: '1021', userID: String(STUDENT) });
    await waitFor(() => expect(harness.requests('/api/user/CheckVerify')).toHaveLength(4));
    // the last check's answer is drawn a moment after the simulator has it
    expect(await screen.findByText('You have not connected to Line.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-line-success-button'));
    await waitFor(() =>
      expect(app.route()).toEqual({
        name: 'VerifyWarning',
        params: { parent: 'VerifyLineConnect' },
      }),
    );
  });

  it('tells a failed check, and stays usable with its back button bound', async () => {
    await signedIn(harness.sim, TEACHER);
    harness.fault({ path: '/api/user/CheckVerify', status: 500 });
    const app = await mountAt('VerifyLineSuccess', { schoolID: '1021', userID: '5001' });
    // a failed check says so: never "not connected" for a link that may have taken
    expect(await screen.findByText(serverFailure('Simulated failure (500).'))).toBeTruthy();
    expect(screen.queryByText('You have not connected to Line.')).toBeNull();
    // The hardware back button runs the handler bound on focus, which leaves for the app; for this
    // signed-in account that ends at UserInfo.
    ctx.back.press();
    await waitFor(() => expect(app.route()?.name).toBe('UserInfo'));
  });

  // Nobody is signed in here, so the loader turns to the sign-in before it reaches the check,
  // which is why no CheckVerify request may be recorded.
  it('opened on a fresh install goes to the sign-in', async () => {
    const app = await mountAt('VerifyLineSuccess', { schoolID: '1021', userID: '30001' });
    await waitFor(() => expect(app.route()?.name).toBe('Login'));
    expect(harness.requests('/api/user/CheckVerify')).toHaveLength(0);
  });
});
