/*
 * Drives the home-visit screens in the mounted app, with a simulator answering the requests and a
 * fake web view recording what it is given. The cases cover the way from choice to page and back,
 * the student's own page, and how the lists behave while loading, after a failure and on return.
 * Many steps wait for a request or a text before the next tap, because what a tap does depends on
 * which list has arrived.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchHardwareBack, mountApp } from '../../../jest/mountApp';
import { fakeWebView } from '../../../jest/fakeWebView';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { settings } from '../../config/settings';
import { setLocale, t } from '../../base/i18n';
import { screens } from '../screens';

// Jest lifts these mock calls above the imports, so the screens imported here already get the
// replacements.
jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));
// Points the app's web view at the module the tests import as `fakeWebView`, so what the screen
// renders can be read back through it.
jest.mock('../../platform/webview', () => jest.requireActual('../../../jest/fakeWebView'));

const harness = withUiSimulator();
const TEACHER = 5001;
const STUDENT = 30001;
const ROOMS = '/api/sublevel2';

beforeEach(() => {
  // The assertions look for English texts, so the locale is set before each test.
  setLocale('en');
  fakeWebView.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Works for a node whose only child is one string; with several children the cast would hide an
 * array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const openChoice = () =>
  mountApp({ screens, at: 'VisitHome', as: { sim: harness.sim, userId: TEACHER } });

describe('home visits', () => {
  it('a level and a room open the room page; leaving asks first, and the choice stays', async () => {
    const back = watchHardwareBack();
    const app = await openChoice();
    // No level is chosen yet, so the room tile answers with a notice instead of a picker.
    press('visit-room');
    await waitFor(() => expect(screen.getByText('Please Select your grade')).toBeTruthy());
    fireEvent.press(screen.getByText('CLOSE'));
    press('visit-next');
    // the tile's placeholder and the notice
    expect(screen.getAllByText('Please Select Class Level')).toHaveLength(2);
    fireEvent.press(screen.getByText('CLOSE'));

    press('visit-level');
    await waitFor(() => expect(screen.getByTestId('visit-level-picker-list')).toBeTruthy());
    await waitFor(() =>
      expect(screen.getAllByTestId(/^visit-level-picker-list/).length).toBeGreaterThan(0),
    );
    // The name is read from the first row that holds plain text rather than written into the test,
    // so the case does not depend on which levels the simulator has.
    const levelName = await waitFor(() => {
      const rows = screen.getByTestId('visit-level-picker-list');
      const first = rows.findAll((n) => typeof n.props.children === 'string')[0];
      expect(first).toBeTruthy();
      return first!.props.children as string;
    });
    fireEvent.press(screen.getAllByText(levelName)[0]!);
    // Picking the level is what asks for the rooms: one pick, one request.
    await waitFor(() => expect(harness.requests(ROOMS)).toHaveLength(1));
    expect(text('visit-level-value')).toBe(levelName);
    // With a level but no room, the text is again expected twice: on the room tile and in the
    // notice.
    press('visit-next');
    expect(screen.getAllByText('Please Select Class')).toHaveLength(2);
    fireEvent.press(screen.getByText('CLOSE'));
    press('visit-room');
    const roomName = await waitFor(() => {
      const rows = screen.getByTestId('visit-room-picker-list');
      const first = rows.findAll((n) => typeof n.props.children === 'string')[0];
      expect(first).toBeTruthy();
      return first!.props.children as string;
    });
    fireEvent.press(screen.getAllByText(roomName)[0]!);
    press('visit-next');
    await waitFor(() => expect(app.route()?.name).toBe('VisitHomeDetail'));
    // The id comes from the route the app navigated to, so the address check below follows
    // whichever room was first in the list.
    const roomId = (app.route()?.params?.classRoom as { ID: number }).ID;
    const page = fakeWebView.props('visit-room-page-page');
    expect(page.source).toEqual({
      uri: `${settings.BASE_WEBSITE_URL}/VisitHousePage/Mobile/Index.aspx?schoolid=1021&roomid=${roomId}`,
    });
    // the page's close link opens the question; Cancel keeps the page
    await fakeWebView.reportNavigation(
      'visit-room-page-page',
      `${settings.BASE_WEBSITE_URL}/closepage.html`,
    );
    expect(screen.getByText(/If you leave this page/)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(/If you leave this page/)).toBeNull();
    // so does the hardware button, again after a Cancel
    await back.press();
    fireEvent.press(screen.getByText('Cancel'));
    // The second press shows that a Cancel leaves the hardware button's handler in place.
    await back.press();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(app.route()?.name).toBe('VisitHome'));
    // Both tiles still show the names picked at the start, so leaving the page did not reset the
    // choice.
    expect(text('visit-level-value')).toBe(levelName);
    expect(text('visit-room-value')).toBe(roomName);
  });

  // The screen is opened without parameters; the school and user in the expected address come from
  // the signed-in student.
  it('a student opens the own page, and Confirm goes home', async () => {
    const app = await mountApp({
      screens,
      at: 'VisitHomeDetailStudent',
      as: { sim: harness.sim, userId: STUDENT },
    });
    await waitFor(() => expect(fakeWebView.isShown('visit-own-page-page')).toBe(true));
    expect(fakeWebView.props('visit-own-page-page').source).toEqual({
      uri: `${settings.BASE_WEBSITE_URL}/VisitHousePage/Mobile/Index2.aspx?schoolid=1021&sid=${STUDENT}`,
    });
    press('nav-header-back');
    fireEvent.press(screen.getByText('Confirm'));
    // the main stack opens on the home screen
    await waitFor(() => expect(app.route()?.name).toBe('UserInfo'));
  });

  it('a new level offers none of the previous level’s rooms while its own are asked', async () => {
    // A fault with status 200 serves as a fixed answer. The second level has an empty English name
    // on purpose, to test what is shown instead.
    harness.fault({
      path: '/api/sublevel/getLevel/1021',
      status: 200,
      body: [
        { ID: 1, NameTH: 'ป.1', NameEN: 'P.1', Value: 'p1' },
        { ID: 2, NameTH: 'ป.2', NameEN: '', Value: 'p2' },
      ],
    });
    // Answers a single rooms request, the one for the first level, so the next level can be given
    // a different list.
    harness.fault({
      path: ROOMS,
      status: 200,
      times: 1,
      body: [{ ID: 11, NameTH: 'ป.1/1', NameEN: 'P.1/1' }],
    });
    await openChoice();
    press('visit-level');
    await waitFor(() => expect(screen.getByText('P.1')).toBeTruthy());
    fireEvent.press(screen.getByText('P.1'));
    await waitFor(() => expect(harness.requests(ROOMS)).toHaveLength(1));
    press('visit-room');
    await waitFor(() => expect(screen.getByText('P.1/1')).toBeTruthy());
    fireEvent.press(screen.getByText('P.1/1'));
    // Must be set before the second level is tapped, because that tap sends the request. The delay
    // of 400 ms keeps the answer out long enough to look at the screen in between.
    harness.fault({
      path: ROOMS,
      status: 200,
      delayMs: 400,
      body: [{ ID: 21, NameTH: 'ป.2/1', NameEN: 'P.2/1' }],
    });
    press('visit-level');
    // an empty English name shows the value
    await waitFor(() => expect(screen.getByText('p2')).toBeTruthy());
    fireEvent.press(screen.getByText('p2'));
    // Checked without waiting: the room of the first level has to be gone as soon as the level
    // changes, not when the new rooms arrive.
    expect(text('visit-room-value')).toBe('Please Select Class');
    press('visit-room');
    // The rooms of the second level are still on their way, so the list counts as empty and
    // 'P.1/1' is not offered.
    expect(screen.getByText('No classroom')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));
    // One request per level; after the delayed answer has settled, the same tap opens the picker
    // with the new room.
    await waitFor(() => expect(harness.requests(ROOMS)).toHaveLength(2));
    await harness.settled();
    press('visit-room');
    await waitFor(() => expect(screen.getByText('P.2/1')).toBeTruthy());
  });

  it('a failed level list is told, and the next tap asks again', async () => {
    // Drops one request only, so the repeat that the notice triggers gets the simulator's normal
    // answer.
    harness.fault({ path: '/api/sublevel/getLevel/1021', drop: true, times: 1 });
    await openChoice();
    // until the failure is in, a tap opens the (still empty) picker
    await waitFor(() => {
      // Pressed again at each try of the wait, since a tap made before the failure is known shows
      // no message.
      press('visit-level');
      expect(screen.getByText(t('ALERT_OFFLINE'))).toBeTruthy();
    });
    // the tap that told the failure asked again: the next tap comes once that is answered
    await harness.settled();
    fireEvent.press(screen.getByText('CLOSE'));
    // No failure is left to tell, so this tap opens the picker with the levels from the second
    // request.
    press('visit-level');
    await waitFor(() => expect(screen.getByText('Primary 5')).toBeTruthy());
  });

  it('coming back to the choice asks for the levels again and keeps the pick', async () => {
    const LEVELS = '/api/sublevel/getLevel/1021';
    const app = await openChoice();
    press('visit-level');
    await waitFor(() => expect(screen.getByText('Primary 5')).toBeTruthy());
    fireEvent.press(screen.getByText('Primary 5'));
    await app.go('ProfileTeacher');
    await app.go('VisitHome');
    // The first request came with opening the screen, the second with returning to it from the
    // profile.
    await waitFor(() => expect(harness.requests(LEVELS)).toHaveLength(2));
    // The new answer must not clear the level chosen before.
    expect(text('visit-level-value')).toBe('Primary 5');
  });
});
