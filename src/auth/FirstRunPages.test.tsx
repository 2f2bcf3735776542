/*
 * Walks the first-run pages inside the mounted sign-in navigation, pressing their buttons and
 * reading the current route, the stored first-run flag and the picture's box. The stored flag and
 * the recorded back-button bindings are shared state, and both are set anew before each test. Page
 * changes and storage writes finish asynchronously, so the tests wait for one step to land before
 * taking the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { StorageManager } from '../core/storage';
import { setLocale } from '../base/i18n';
import { mountSignIn } from '../../jest/signInScreens';

jest.mock('../core/startup/bootstrap', () => ({ _bootstrapAsync: jest.fn(async () => undefined) }));
jest.mock('../platform/webview', () => jest.requireActual('../platform/webview/FrameWebView'));
// Jest hoists these mock calls above the imports, so the factory loads its value itself and cannot
// lean on an imported name.
jest.mock('../platform/device', () => ({
  deviceInfo: jest.requireActual('../../jest/authMocks').TEST_DEVICE,
}));

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
type Binding = { handler: Handler; removed: boolean };
let bindings: Binding[];

beforeEach(async () => {
  // Null is neither true nor false, so a flag that later reads true must have been written by the
  // page under test.
  await StorageManager.setFirstRunState(null as never);
  bindings = [];
  // Bindings are recorded in the order they are added and only marked on removal, which lets
  // `pressBack` find the newest one still held.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const binding: Binding = { handler, removed: false };
    bindings.push(binding);
    return { remove: () => void (binding.removed = true) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** What a hardware back press does: the latest binding still held answers it. */
const pressBack = () =>
  bindings
    .filter((b) => !b.removed)
    .at(-1)
    ?.handler({} as never) ?? false;

describe('first-run pages', () => {
  it.each([
    ['the phone the pictures are drawn for', 390, 844],
    ['a wider page', 412, 823],
    ['a taller page', 360, 900],
  ])('the picture covers %s at its own aspect, centred', async (_page, width, height) => {
    // Must be in place before mounting, because FirstRunPage reads the window size while it
    // renders.
    jest
      .spyOn(
        jest.requireActual<typeof import('react-native')>('react-native'),
        'useWindowDimensions',
      )
      .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    await mountSignIn('Helper');
    const box = StyleSheet.flatten(screen.getByTestId('first-run-1-picture').props.style);
    expect(box.width / box.height).toBeCloseTo(390 / 844, 5);
    // The smaller overhang is zero: one side fits exactly and the other is never short. For 412 ×
    // 823 the scale is max(412/390, 823/844), about 1.056, giving a box of 412 × 891.6 with its
    // top near -34.3.
    expect(Math.min(box.width - width, box.height - height)).toBeCloseTo(0, 5);
    expect(box.left).toBeCloseTo((width - box.width) / 2, 5);
    expect(box.top).toBeCloseTo((height - box.height) / 2, 5);
  });

  it('showing the first page stores the flag at once', async () => {
    await mountSignIn('Helper');
    expect(screen.getByTestId('first-run-1')).toBeTruthy();
    await waitFor(async () => expect(await StorageManager.getFirstRunState()).toBe(true));
  });

  it('the second and third pages do not store the flag', async () => {
    const app = await mountSignIn('Helper');
    await waitFor(async () => expect(await StorageManager.getFirstRunState()).toBe(true));
    // Reset only after the first page's own write has landed; otherwise that late write could turn
    // the flag true again and be blamed on a later page.
    await StorageManager.setFirstRunState(false);
    fireEvent.press(screen.getByTestId('first-run-next'));
    await waitFor(() => expect(app.route()?.name).toBe('FirstRunSecond'));
    // Earlier pages can stay mounted under the current one and share its test IDs, so the last
    // match is the page on top.
    fireEvent.press(screen.getAllByTestId('first-run-next').at(-1)!);
    await waitFor(() => expect(app.route()?.name).toBe('FirstRunThird'));
    // the third page's effects and their storage writes have run
    await act(async () => {});
    expect(await StorageManager.getFirstRunState()).toBe(false);
  });

  it('the arrows lead through the pages; FINISH ends on the sign-in screen', async () => {
    setLocale('th');
    const app = await mountSignIn('Helper');
    expect(screen.getByText('ข้าม')).toBeTruthy();
    fireEvent.press(screen.getByTestId('first-run-next'));
    await waitFor(() => expect(app.route()?.name).toBe('FirstRunSecond'));
    fireEvent.press(screen.getAllByTestId('first-run-next').at(-1)!);
    await waitFor(() => expect(app.route()?.name).toBe('FirstRunThird'));
    // The FINISH button is drawn only where `next` is null, so its label also shows that the last
    // page has been reached.
    expect(screen.getByText('เสร็จสิ้น')).toBeTruthy();
    fireEvent.press(screen.getByTestId('first-run-finish'));
    await waitFor(() => expect(app.route()?.name).toBe('Login'));
  });

  it.each([
    ['first', 0],
    ['second', 1],
  ])('SKIP on the %s page ends on the sign-in screen', async (_name, forward) => {
    setLocale('en');
    const app = await mountSignIn('Helper');
    if (forward) {
      fireEvent.press(screen.getByTestId('first-run-next'));
      await waitFor(() => expect(app.route()?.name).toBe('FirstRunSecond'));
    }
    expect(screen.getAllByText('Skip').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId('first-run-skip').at(-1)!);
    await waitFor(() => expect(app.route()?.name).toBe('Login'));
  });

  it('a stored user without the flag still ends on the sign-in screen', async () => {
    await StorageManager.setUser({ ID: 5001, SchoolId: 1021, token: 't' } as never);
    const app = await mountSignIn('Helper');
    // Skip navigates to `Auth` without looking at the stored user, so the token set above must not
    // change where it ends.
    fireEvent.press(screen.getByTestId('first-run-skip'));
    await waitFor(() => expect(app.route()?.name).toBe('Login'));
  });

  it('the hardware back button does nothing on any page, nor returns to the page before', async () => {
    const app = await mountSignIn('Helper');
    // True tells React Native that the press was handled, which stops the default back action.
    // `pressBack` gives false when no binding is held, so this also shows that the page registered
    // one.
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByTestId('first-run-next'));
    await waitFor(() => expect(app.route()?.name).toBe('FirstRunSecond'));
    expect(pressBack()).toBe(true);
    expect(app.route()?.name).toBe('FirstRunSecond');
    fireEvent.press(screen.getAllByTestId('first-run-next').at(-1)!);
    await waitFor(() => expect(app.route()?.name).toBe('FirstRunThird'));
    expect(pressBack()).toBe(true);
    expect(app.route()?.name).toBe('FirstRunThird');
  });
});
