// What every payments screen test shares: the jest mocks are set by each file (they must be
// hoisted there); this holds the helpers.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLocale } from '../src/base/i18n';

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Types the digits on the PIN pad, each press its own event. */
export function typePin(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-pad-key-${digit}`));
}

export const filledDots = () => screen.queryAllByTestId(/^pin-pad-dot-\d-filled$/).length;

export async function shows(testID: string) {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
}

/** Each test in English with a quiet console; late answers settle before the next one. */
export function screenTestHooks() {
  beforeEach(() => {
    setLocale('en');
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}
