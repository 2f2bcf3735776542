// The classroom screens mounted with the simulator behind them, the clock pinned inside the
// seeded school's second term, in Bangkok time.

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mountApp, type MountedApp } from './mountApp';
import { pinClock as pinDate } from './schoolClock';
import { type UiHarness, withUiSimulator } from './uiSimulator';
import type { AppRouteName } from '../src/core/navigation/routeParams';
import { setLocale } from '../src/base/i18n';
import { screens } from '../src/classroom/screens';

export const TEACHER = 5001;
export const STUDENT = 30001;
/** a Monday inside the term 2/2568 */
export const PINNED_NOW = new Date(2026, 0, 12, 9, 30);

/** Only the clock is faked: timers run for real, so the simulator's answers still come. */
export function pinClock(now: Date = PINNED_NOW) {
  pinDate(now);
}

export function openClassroom(
  harness: UiHarness,
  at: AppRouteName,
  params?: object,
  userId = TEACHER,
): Promise<MountedApp> {
  return mountApp({ screens, at, params, as: { sim: harness.sim, userId } });
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const pressText = (text: string | RegExp) => fireEvent.press(screen.getByText(text));

// the harness of the file, for `settle`
let current: UiHarness | null = null;

/** Every request the screens sent is answered and drawn. */
export async function settle() {
  await current?.settled();
}

export async function until(check: () => void) {
  await waitFor(check);
}

/** The classroom alert shows this message. */
export async function alerted(message: string) {
  await until(() =>
    expect(within(screen.getByTestId('classroom-alert')).getByText(message)).toBeTruthy(),
  );
}

/** The simulator behind the screens, in English, with the clock pinned unless told otherwise. */
export function classroomHarness({ pinned = true } = {}) {
  const harness = withUiSimulator();
  current = harness;
  beforeEach(() => {
    setLocale('en');
    if (pinned) pinClock();
  });
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return harness;
}
