/*
 * Walks the registration from its start screen through the password prompt and both steps of the
 * form, checking the route, the messages and the requests that reach the simulated server.
 * `prompt` and `fillStepOne` do the pressing and typing; the tests then wait for the effect. The
 * form tests start from the teacher's button in their own `beforeEach`, so each begins on step 1
 * with the prompted password.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { withUiSimulator } from '../../../jest/uiSimulator';
import { AccountDatabase } from '../../core/db';
import { setLocale, t } from '../../base/i18n';
import { serverFailure } from '../../../jest/failureTexts';
import { mountWith, screensOf, type MountedApp as TestApp } from '../../../jest/mountApp';
import { screens } from '../screens';

const mountApp = mountWith(screensOf(screens, ['SignUpMain', 'SignUpStepOne']));

jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

// step 1 loads the school list as it opens: a test that ends there lets it be answered first
const harness = withUiSimulator();

/**
 * Must be a school the simulator lists, since `fillStepOne` picks it by this text.
 */
const SCHOOL = 'Satit Witthaya School';

beforeEach(async () => {
  // Closing the account table's connection makes the next use open it anew. The locale is fixed
  // because the tests find fields and buttons by their English texts.
  await AccountDatabase.closeDBConnection();
  setLocale('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns without waiting for the route. The field can be found at once because the press on the
 * button has already shown the dialog.
 */
async function prompt(button: 'SIGNUP STUDENT' | 'SIGNUP TEACHER', password: string) {
  fireEvent.press(screen.getByText(button));
  fireEvent.changeText(screen.getByPlaceholderText('Please enter your password.'), password);
  fireEvent.press(screen.getByText('OK'));
}

/**
 * The school is picked unless it is switched off, while name and birthday are filled only when
 * given. Next is pressed in each case, so a lacking field meets the form's own refusal.
 */
async function fillStepOne(options: { school?: boolean; name?: string; birthday?: boolean }) {
  if (options.school !== false) {
    fireEvent.press(screen.getByTestId('signup-school'));
    // Two waits: one for the list to show the school, one for the choice to stand in the field
    // before Next is pressed.
    await waitFor(() => expect(screen.getByText(SCHOOL)).toBeTruthy());
    fireEvent.press(screen.getByText(SCHOOL));
    await waitFor(() => expect(screen.getByDisplayValue(SCHOOL)).toBeTruthy());
  }
  if (options.name !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText('Name'), options.name);
  if (options.birthday) {
    fireEvent.press(screen.getByTestId('signup-birthday'));
    // Picks today by its local date; the day counts only once the select button is pressed.
    fireEvent.press(
      screen.getByTestId(`calendar-picker-calendar.day_${dayjs().format('YYYY-MM-DD')}`),
    );
    fireEvent.press(screen.getByTestId('calendar-picker-select'));
  }
  fireEvent.press(screen.getByText('Next'));
}

describe('sign-up start', () => {
  it('keeps the prompt open on an empty password and opens the form on a text of blanks', async () => {
    const app = await mountApp('SignUpMain');
    await prompt('SIGNUP STUDENT', '');
    expect(app.route()?.name).toBe('SignUpMain');
    // The dialog is still open, so the text is changed in place. Three blanks are not the empty
    // text: they are accepted and handed on untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your password.'), '   ');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(app.route()?.name).toBe('SignUpStepOne'));
    expect(app.route()?.params).toEqual({ password: '   ', regtype: 'student' });
    await harness.settled();
  });

  // The two kinds differ in the `regtype` they pass on, not in the form; the Department line marks
  // its first step.
  it.each(['SIGNUP STUDENT', 'SIGNUP TEACHER'] as const)(
    '%s leads to the same form',
    async (button) => {
      const app = await mountApp('SignUpMain');
      await prompt(button, 'pw');
      await waitFor(() => expect(app.route()?.name).toBe('SignUpStepOne'));
      expect(screen.getByPlaceholderText('Department')).toBeTruthy();
      await harness.settled();
    },
  );
});

describe('sign-up form', () => {
  let app: TestApp;
  beforeEach(async () => {
    app = await mountApp('SignUpMain');
    await prompt('SIGNUP TEACHER', 'Secret#1');
    await waitFor(() => expect(app.route()?.name).toBe('SignUpStepOne'));
  });

  // Each row lacks one thing and has what the earlier checks ask for. The birthday's text is its
  // key, HOME_msg_birthday, with blanks for the underscores.
  it.each([
    [{ school: false, name: 'Anan', birthday: true }, 'Please select school'],
    [{ name: '', birthday: true }, 'Please enter your username.'],
    [{ name: 'Anan', birthday: false }, 'HOME msg birthday'],
  ])('Next with %p shows %p', async (options, message) => {
    await fillStepOne(options);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByPlaceholderText('Department')).toBeTruthy();
  });

  it('sends only the empty user name, the prompted password and the school; a refusal keeps step 2', async () => {
    await fillStepOne({ name: 'Anan', birthday: true });
    await waitFor(() => expect(screen.getByPlaceholderText('House No')).toBeTruthy());
    // Typed for two checks: the request must not carry it, and it must still be there after the
    // refusal.
    fireEvent.changeText(screen.getByPlaceholderText('Road'), 'Sukhumvit');
    // The header's title and the button have the same text, and the button comes later on the
    // screen.
    fireEvent.press(screen.getAllByText('register').at(-1)!);
    await waitFor(() =>
      expect(
        screen.getByText('Incorrect Username/Password\nPlease contact your school administrator'),
      ).toBeTruthy(),
    );
    const login = harness.requests().filter((r) => r.path.endsWith('/api/login'));
    expect(login).toHaveLength(1);
    // The whole query is compared, so one more parameter, such as the name or the road, would fail
    // here.
    expect(Object.fromEntries(login[0].query)).toEqual({
      schoolid: expect.any(String),
      user: '',
      pass: 'Secret#1',
    });
    expect(screen.queryByTestId('busy-pill')).toBeNull();
    expect(screen.getByDisplayValue('Sukhumvit')).toBeTruthy();
    expect(app.route()?.name).toBe('SignUpStepOne');
  });

  // The texts are functions because the table is built before `beforeEach` sets the locale.
  it.each([
    ['an outage', { drop: true }, () => t('ALERT_OFFLINE')],
    ['a server error', { status: 500 }, () => serverFailure('Simulated failure (500).')],
  ])(
    'a sign-in that fails by %s says so, never that the password is wrong',
    async (_what, fault, text) => {
      await fillStepOne({ name: 'Anan', birthday: true });
      await waitFor(() => expect(screen.getByPlaceholderText('House No')).toBeTruthy());
      // Set once the form is filled and for one call only, so it meets the sign-in that the next
      // press sends.
      harness.fault({ path: '/api/login', ...fault, times: 1 });
      fireEvent.press(screen.getAllByText('register').at(-1)!);
      expect(await screen.findByText(text())).toBeTruthy();
      expect(screen.queryByText(/Incorrect Username\/Password/)).toBeNull();
      expect(app.route()?.name).toBe('SignUpStepOne');
    },
  );

  it('goes back from step 2 to the start screen, and opens again on step 1', async () => {
    await fillStepOne({ name: 'Anan', birthday: true });
    await waitFor(() => expect(screen.getByPlaceholderText('House No')).toBeTruthy());
    // Back leaves the form altogether and does not return to step 1. Coming in again has to reset
    // the step, which the Department line proves.
    fireEvent.press(screen.getByTestId('nav-header-back'));
    await waitFor(() => expect(app.route()?.name).toBe('SignUpMain'));
    await prompt('SIGNUP TEACHER', 'Secret#1');
    await waitFor(() => expect(screen.getByPlaceholderText('Department')).toBeTruthy());
    await harness.settled();
  });
});
