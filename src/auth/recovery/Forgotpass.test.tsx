/*
 * Covers the forgotten-password path against the simulator: the look-up of an account by school
 * and user id, then the page that sends a reset link or opens account recovery. The account found
 * travels to the second page in the route params and is also stored for the recovery. A type param
 * of 1 marks a visit from the add-account screen and decides where every way out leads; without it
 * they lead to the sign-in screen. The helpers build on each other, from opening the look-up to
 * reaching the channel page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withUiSimulator } from '../../../jest/uiSimulator';
import { wizardTestSetup, type WizardApp } from '../../../jest/verifyHarness';
import { StorageManager } from '../../core/storage';
import { setLocale } from '../../base/i18n';
import { RECOVERY_SCREENS } from '../../../jest/recoveryScreens';
import { mountWith } from '../../../jest/mountApp';
import { serverFailure, sendServerFailure } from '../../../jest/failureTexts';

const mountAt = mountWith(RECOVERY_SCREENS);

const harness = withUiSimulator();
const ctx = wizardTestSetup();

const SCHOOL = 1021;
// 65002 (user 30002): only the e-mail is verified; somchai.j (5001): e-mail, phone and LINE
const STUDENT = { loginId: '65002', userId: 30002 };
const TEACHER = { loginId: 'somchai.j', userId: 5001 };

const dialog = (id: string) => screen.getByTestId(id);
/**
 * Gives the dialog's texts in the order they are drawn, so a test can read the title at index 0
 * and the message at 1. It takes each text node's children as one plain string.
 */
const dialogTexts = (id: string) =>
  within(dialog(id))
    .queryAllByText(/.+/)
    .map((node) => node.props.children as string);
/**
 * Relies on the naming rule that a dialog's button has the dialog's own test id followed by
 * -button.
 */
const closeDialog = (id: string) => fireEvent.press(screen.getByTestId(`${id}-button`));

async function openForgot(params?: Record<string, unknown>): Promise<WizardApp> {
  const app = await mountAt('Forgotpass', params);
  await waitFor(() => expect(screen.getByTestId('forgotpass-screen')).toBeTruthy());
  return app;
}

async function pickSchool() {
  fireEvent.press(screen.getByTestId('forgotpass-school'));
  const name = 'Satit Witthaya School';
  await waitFor(() => expect(screen.getByText(name)).toBeTruthy());
  fireEvent.press(screen.getByText(name));
  // The field has to show the school before the look-up is sent, or the screen would ask for a
  // school instead.
  await waitFor(() => expect(screen.getByTestId('forgotpass-school-field').props.value).toBe(name));
}

async function lookUp(loginId: string) {
  await pickSchool();
  fireEvent.changeText(screen.getByTestId('forgotpass-user'), loginId);
  fireEvent.press(screen.getByTestId('forgotpass-confirm'));
}

/** Forgotpass, then the channel page of the account found. */
async function openChannels(loginId: string, params?: Record<string, unknown>) {
  const app = await openForgot(params);
  await lookUp(loginId);
  await waitFor(() => expect(screen.getByTestId('forgotpass-link-screen')).toBeTruthy());
  return app;
}

/**
 * A row's name is the channel word followed by its label, so only the beginning is matched and the
 * word must end there.
 */
const channelRow = (word: string) => screen.getByRole('radio', { name: new RegExp(`^${word}\\b`) });

describe('forgotten password: the look-up', () => {
  // The two checks run one after the other: with both fields empty only the school is asked for,
  // and the user id is asked for once a school is set.
  it('asks for the school and then the user id before anything is sent', async () => {
    await openForgot();
    fireEvent.press(screen.getByTestId('forgotpass-confirm'));
    expect(dialogTexts('forgotpass-dialog')).toEqual(['Tessaro', 'Please select school', 'CLOSE']);
    closeDialog('forgotpass-dialog');
    await pickSchool();
    fireEvent.press(screen.getByTestId('forgotpass-confirm'));
    expect(dialogTexts('forgotpass-dialog')).toContain('Please enter your username.');
    expect(harness.requests('/api/forgotPassword/v2')).toHaveLength(0);
  });

  it('hands the account found, with its school, to the channel page and stores it', async () => {
    const app = await openForgot();
    await lookUp(STUDENT.loginId);
    await waitFor(() => expect(app.route()?.name).toBe('ForgotpassLink'));
    // The page was opened without params, so the type handed on is 0. The school is added to the
    // account by the screen, because the channel page needs it for its own request.
    expect(app.route()?.params).toEqual({
      type: 0,
      resObj: {
        UserID: STUDENT.userId,
        schoolID: SCHOOL,
        MessageChanel: {
          email: { Label: expect.stringContaining('@'), Status: true },
          phone: { Label: '', Status: false },
          line: { Label: '', Status: false },
        },
      },
    });
    const [request] = harness.requests('/api/forgotPassword/v2');
    expect(request.query).toEqual([
      ['schoolID', String(SCHOOL)],
      ['StudentCode', STUDENT.loginId],
    ]);
    // The route can change before the write to storage has finished, so the stored value is
    // polled.
    await waitFor(async () =>
      expect(await StorageManager.getRecoveryUserInfo()).toEqual({
        SchoolID: SCHOOL,
        ID: STUDENT.userId,
      }),
    );
  });

  it('a second look-up overwrites the stored account, and "200" as text counts', async () => {
    await StorageManager.setRecoveryUserInfo({ SchoolID: SCHOOL, ID: TEACHER.userId });
    // The answer has its code as the text "200" and names no channels at all. It must still count
    // as found, and the id stored is the 30004 of this answer, not the teacher's id stored before.
    harness.fault({
      path: '/api/forgotPassword/v2',
      body: { resCode: '200', resDesc: 'OK', resObj: { UserID: 30004 } },
      times: 1,
    });
    const app = await openForgot();
    await lookUp('64004');
    await waitFor(() => expect(app.route()?.name).toBe('ForgotpassLink'));
    await waitFor(async () =>
      expect(await StorageManager.getRecoveryUserInfo()).toEqual({ SchoolID: SCHOOL, ID: 30004 }),
    );
  });

  // The expected messages are functions, so their text is built while the test runs and not while
  // the table is put together.
  it.each([
    ['an unknown user id', undefined, 'nobody', (): string => 'ไม่พบบัญชีผู้ใช้นี้'],
    // a server failure is told as one, then in its own words, never as a wrong user name
    [
      'a failed request',
      { status: 500, body: 'down' },
      STUDENT.loginId,
      (): string => serverFailure('down'),
    ],
  ])('shows %s in the dialog, stores nothing and stays', async (_, fault, loginId, message) => {
    if (fault) harness.fault({ path: '/api/forgotPassword/v2', ...fault });
    const app = await openForgot();
    await lookUp(loginId);
    await waitFor(() => expect(dialogTexts('forgotpass-dialog')).toContain(message()));
    expect(app.route()?.name).toBe('Forgotpass');
    expect(screen.getByTestId('forgotpass-confirm')).toBeTruthy();
    // A failed look-up must leave no account behind, since a recovery started later would read it.
    expect(await StorageManager.getRecoveryUserInfo()).toBeNull();
  });

  it('shows the busy pill in place of Confirm while the look-up runs', async () => {
    // The delay keeps the request open long enough for the busy state to be seen.
    harness.fault({ path: '/api/forgotPassword/v2', delayMs: 300, times: 1 });
    await openForgot();
    await lookUp(STUDENT.loginId);
    expect(screen.getByTestId('forgotpass-busy')).toBeTruthy();
    expect(screen.queryByTestId('forgotpass-confirm')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('forgotpass-link-screen')).toBeTruthy());
    // With Confirm gone while the request runs, a second press cannot send the look-up twice.
    expect(harness.requests('/api/forgotPassword/v2')).toHaveLength(1);
  });

  it.each([
    [undefined, 'Login'],
    [1, 'SettingAddAccount'],
  ])('with type %s both ways back lead to %s', async (type, target) => {
    const params = type === undefined ? undefined : { type };
    let app = await openForgot(params);
    fireEvent.press(screen.getByTestId('nav-header-back'));
    await waitFor(() => expect(app.route()?.name).toBe(target));
    // The first way back has already left the screen, so it is opened again for the second.
    app = await openForgot(params);
    ctx.back.press();
    await waitFor(() => expect(app.route()?.name).toBe(target));
  });

  // The look-up keeps its school and user id, so a mistyped id can be corrected without starting
  // over.
  it('the channel page goes back to the look-up as it was left', async () => {
    const app = await openChannels(STUDENT.loginId);
    ctx.back.press();
    await waitFor(() => expect(app.route()?.name).toBe('Forgotpass'));
    expect(screen.getByTestId('forgotpass-user').props.value).toBe(STUDENT.loginId);
    expect(screen.getByTestId('forgotpass-school-field').props.value).toBe('Satit Witthaya School');
  });
});

describe('forgotten password: the reset channel', () => {
  it('offers only the channels the server allows', async () => {
    await openChannels(STUDENT.loginId);
    expect(channelRow('Email')).toBeEnabled();
    expect(channelRow('SMS')).toBeDisabled();
    expect(channelRow('Line')).toBeDisabled();
    // The page opens with no channel chosen, even if just one is available, so there is nothing to
    // confirm yet.
    expect(screen.getByTestId('forgotpass-link-confirm')).toBeDisabled();
  });

  // The patterns check the kind of address and not its exact text: an @ for e-mail, at least two
  // digits at the end for a phone, which leaves room for a masked number, and the bare word LINE.
  it.each([
    [1, 'Email', /^The system has successfully sent the password reset procedure via email s.*@/],
    [2, 'SMS', /via phone \S*\d{2,}$/],
    [3, 'Line', /via line LINE$/],
  ])('sends channel %s (%s) and leaves for the sign-in screen', async (code, word, text) => {
    const app = await openChannels(TEACHER.loginId);
    fireEvent.press(channelRow(word));
    fireEvent.press(screen.getByTestId('forgotpass-link-confirm'));
    await waitFor(() => expect(dialogTexts('forgotpass-link-dialog')[0]).toBe('Success'));
    expect(dialogTexts('forgotpass-link-dialog')[1]).toMatch(text);
    const [request] = harness.requests('/api/sendmessage/forgotPassword');
    expect(request.query).toEqual([
      ['UserID', String(TEACHER.userId)],
      ['schoolID', String(SCHOOL)],
      ['chanel', String(code)],
    ]);
    // The reset must be recorded for the chosen channel; the success text alone would not prove
    // that.
    expect(harness.sim.state.data.passwordResets).toEqual([
      expect.objectContaining({ userId: TEACHER.userId, channel: code }),
    ]);
    closeDialog('forgotpass-link-dialog');
    await waitFor(() => expect(app.route()?.name).toBe('Login'));
  });

  it('says so in Thai, the LINE text without its label', async () => {
    await openChannels(TEACHER.loginId);
    // The language changes after the page is open, so the message must be worded when the answer
    // comes and not when the page is mounted.
    setLocale('th');
    fireEvent.press(channelRow('Line'));
    fireEvent.press(screen.getByTestId('forgotpass-link-confirm'));
    await waitFor(() =>
      expect(dialogTexts('forgotpass-link-dialog')).toContain(
        'ระบบได้ส่งขั้นตอนการรีเซ็ตรหัสผ่าน ไปยังบัญชีไลน์ของคุณ เรียบร้อยแล้ว',
      ),
    );
  });

  it.each([
    // the blank title draws no text
    ['a link still valid', null, [expect.stringMatching(/^The link has not expired/)]],
    [
      'a refusal',
      { body: { resCode: 500, resDesc: 'Mail server busy' } },
      ['Error', 'Mail server busy'],
    ],
    // the server may have sent the link before it failed
    ['a failed request', { status: 502, body: '' }, ['Error', sendServerFailure]],
  ])('on %s the dialog closes onto the page, channel still chosen', async (_, fault, texts) => {
    const app = await openChannels(TEACHER.loginId);
    // A null fault means the request gets the simulator's own answer. A reset just recorded for
    // this account on channel 1 then makes it reply that the earlier link has not expired.
    if (fault) harness.fault({ path: '/api/sendmessage/forgotPassword', ...fault });
    else
      harness.sim.state.data.passwordResets.push({ userId: 5001, channel: 1, sentAt: Date.now() });
    fireEvent.press(channelRow('Email'));
    fireEvent.press(screen.getByTestId('forgotpass-link-confirm'));
    // Texts given as functions are worked out here, inside the running test.
    const told = texts.map((text) => (typeof text === 'function' ? text() : text));
    await waitFor(() => expect(dialogTexts('forgotpass-link-dialog')).toEqual([...told, 'Close']));
    closeDialog('forgotpass-link-dialog');
    expect(app.route()?.name).toBe('ForgotpassLink');
    expect(screen.queryByTestId('forgotpass-link-dialog')).toBeNull();
    // Closing a failure keeps the choice, so the user can send again at once.
    expect(channelRow('Email')).toBeChecked();
  });

  it('from the add-account screen the success leads back there', async () => {
    const app = await openChannels(TEACHER.loginId, { type: 1 });
    // The type must be passed on from the look-up, as the channel page has no other sign of where
    // the visit began.
    expect(app.route()?.params).toMatchObject({ type: 1 });
    fireEvent.press(channelRow('SMS'));
    fireEvent.press(screen.getByTestId('forgotpass-link-confirm'));
    await waitFor(() => expect(dialogTexts('forgotpass-link-dialog')[0]).toBe('Success'));
    closeDialog('forgotpass-link-dialog');
    await waitFor(() => expect(app.route()?.name).toBe('SettingAddAccount'));
  });

  it('without an account record: three bare disabled rows, and recovery still opens', async () => {
    const app = await mountAt('ForgotpassLink');
    await waitFor(() => expect(screen.getByTestId('forgotpass-link-screen')).toBeTruthy());
    const rows = screen.getAllByRole('radio');
    // With no account there is no label after the channel word, so each name ends in its padding:
    // three spaces after Email, five after SMS and Line.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Email   ',
      'SMS     ',
      'Line     ',
    ]);
    rows.forEach((row) => expect(row).toBeDisabled());
    fireEvent.press(screen.getByTestId('forgotpass-recovery'));
    expect(dialogTexts('forgotpass-link-dialog')).toEqual([
      'Notification',
      expect.stringMatching(/^Please use the device that you previously used/),
      'Next',
    ]);
    closeDialog('forgotpass-link-dialog');
    await waitFor(() =>
      expect(app.route()).toEqual({
        name: 'VerifyEmailInput',
        params: { parent: 'Login', type: 2, setting_type: 0 },
      }),
    );
    // Storage returns null when nothing was stored, so the exact 0 shows that the type was
    // written.
    expect(await StorageManager.getRecoveryType()).toBe(0);
  });

  it('from the add-account screen the recovery returns there and stores 1', async () => {
    const app = await openChannels(STUDENT.loginId, { type: 1 });
    fireEvent.press(screen.getByTestId('forgotpass-recovery'));
    closeDialog('forgotpass-link-dialog');
    // The same type of 1 sets three things: the parent to return to, the setting_type param and
    // the stored recovery type read by the end page.
    await waitFor(() =>
      expect(app.route()).toEqual({
        name: 'VerifyEmailInput',
        params: { parent: 'SettingAddAccount', type: 2, setting_type: 1 },
      }),
    );
    await waitFor(async () => expect(await StorageManager.getRecoveryType()).toBe(1));
  });

  it('an answer arriving over the recovery notice replaces it, and Close stays', async () => {
    const app = await openChannels(TEACHER.loginId);
    // The delayed answer leaves time to open the recovery notice while the send is still under
    // way.
    harness.fault({ path: '/api/sendmessage/forgotPassword', delayMs: 300, times: 1 });
    fireEvent.press(channelRow('Email'));
    fireEvent.press(screen.getByTestId('forgotpass-link-confirm'));
    fireEvent.press(screen.getByTestId('forgotpass-recovery'));
    expect(dialogTexts('forgotpass-link-dialog')[0]).toBe('Notification');
    await waitFor(() => expect(dialogTexts('forgotpass-link-dialog')[0]).toBe('Success'));
    closeDialog('forgotpass-link-dialog');
    // Closing now has to follow the success that is shown, not the notice it replaced. The exit is
    // the sign-in screen, and the null recovery type proves that no recovery was begun.
    await waitFor(() => expect(app.route()?.name).toBe('Login'));
    expect(await StorageManager.getRecoveryType()).toBeNull();
  });
});
