/*
 * Drives account recovery through its real screens against the simulator, from the look-up of the
 * account to the page after the upload. A student account sends four photos in steps 4 to 7, a
 * teacher account two in steps 4 and 5; the account kind and request code left in storage by the
 * code step decide which way the later steps go. Most photo and upload tests therefore fill
 * StorageManager first and mount a step directly. The picker is mocked, and what arrived is read
 * from the simulator's upload records.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withUiSimulator } from '../../../jest/uiSimulator';
import { sentCode, wizardTestSetup, type WizardApp } from '../../../jest/verifyHarness';
import { ApiService } from '../../core/api';
import { StorageManager } from '../../core/storage';
import { deviceInfo } from '../../platform/device';
import { imagePicker } from '../../platform/imagePicker';
import { dataPhoto, RECOVERY_SCREENS } from '../../../jest/recoveryScreens';
import { mountWith } from '../../../jest/mountApp';
import { sendServerFailure } from '../../../jest/failureTexts';

const mountAt = mountWith(RECOVERY_SCREENS);

// Jest lifts these mocks above the imports, so the imagePicker imported here is already the mocked
// one.
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: { pickFromLibrary: jest.fn(), takePhoto: jest.fn() },
}));
// the phone's file reading, for photos whose bytes travel in data: addresses
jest.mock('../../core/api/formData', () => ({
  appendFile: jest.requireActual('../../../jest/recoveryScreens').appendDataFile,
}));

const harness = withUiSimulator();
const ctx = wizardTestSetup();

const SCHOOL = 1021;
/**
 * The loginId is what a person types on the look-up screen, while the API calls and the server's
 * records go by userId.
 */
const STUDENT = { loginId: '65002', userId: 30002 };
const TEACHER = { loginId: 'somchai.j', userId: 5001 };
const DEVICE_ID = 'recovery-phone-1';
const library = imagePicker.pickFromLibrary as jest.Mock;
const camera = imagePicker.takePhoto as jest.Mock;

// Null stands for a cancelled pick and is the default. The reset also drops one-time answers an
// earlier test left unused, which would otherwise turn up as a photo here.
beforeEach(async () => {
  library.mockReset().mockResolvedValue(null);
  camera.mockReset().mockResolvedValue(null);
  // The imei of this record is the one the uploads are expected to carry.
  await StorageManager.setDeviceInfo({
    fcmtoken: '',
    imei: DEVICE_ID,
    system: 'ios',
    version: '1.0.0',
    model: 'iPhone 15',
  });
});

const forward = () => screen.getByTestId('identity-forward');
const title = () => screen.getByTestId('nav-header-title');
const uploads = () => harness.sim.state.data.recoveryUploads;

/** Picks a photo on the shown step through the sheet, from the library or the camera. */
async function attach(photo: ReturnType<typeof dataPhoto> | null, from: 'library' | 'camera') {
  // The answer holds for a single pick; after it the mock is back to its cancelled default.
  (from === 'library' ? library : camera).mockResolvedValueOnce(photo);
  fireEvent.press(screen.getByTestId('identity-attach'));
  fireEvent.press(screen.getByTestId(`photo-source-${from}`));
  // The sheet closes for a photo and for a cancelled pick alike, so this wait works for both.
  await waitFor(() => expect(screen.queryByTestId('photo-source-sheet')).toBeNull());
}

/** What the code step leaves behind: the account kind and the request code, as the server gave. */
async function codeConfirmed(userId: number) {
  // Asks for a code and confirms it through the API itself, without walking the e-mail screens.
  // The simulator thereby knows the request code that the later upload refers to.
  const asked = await ApiService.recoveryRequestOTP(SCHOOL, userId, 'owner@example.com');
  const code = sentCode(harness.sim, asked.requestCode);
  const checked = await ApiService.recoveryVerifyOTP(
    SCHOOL,
    userId,
    'email',
    asked.requestCode!,
    code,
  );
  // Step 5 reads this kind to choose between Next and Confirm, so it must be stored before the
  // step is mounted.
  await StorageManager.setRecoveryUser(String(checked.userType));
  await StorageManager.setRequestCode(String(checked.requestCode));
  return String(checked.requestCode);
}

async function openStep(name = 'VerifyIdentify', params = { parent: 'VerifyEmailInput', type: 2 }) {
  const app = await mountAt(name, params);
  await waitFor(() => expect(screen.getByTestId('identity-attach')).toBeTruthy());
  return app;
}

async function next(app: WizardApp, route: string) {
  fireEvent.press(forward());
  await waitFor(() => expect(app.route()?.name).toBe(route));
}

describe('account recovery: the whole path', () => {
  it('a student finds the account, proves the e-mail and sends four photos', async () => {
    const app = await mountAt('Forgotpass');
    fireEvent.press(screen.getByTestId('forgotpass-school'));
    await waitFor(() => expect(screen.getByText('Satit Witthaya School')).toBeTruthy());
    fireEvent.press(screen.getByText('Satit Witthaya School'));
    fireEvent.changeText(screen.getByTestId('forgotpass-user'), STUDENT.loginId);
    fireEvent.press(screen.getByTestId('forgotpass-confirm'));
    await waitFor(() => expect(screen.getByTestId('forgotpass-recovery')).toBeTruthy());
    fireEvent.press(screen.getByTestId('forgotpass-recovery'));
    fireEvent.press(screen.getByTestId('forgotpass-link-dialog-button'));

    await waitFor(() => expect(screen.getByTestId('verify-email-field')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('verify-email-field'), 'parent@example.com');
    fireEvent.press(screen.getByTestId('verify-email-button'));
    await waitFor(() => expect(app.route()?.name).toBe('VerifyEmailCode'));
    // The code sent by e-mail can only be looked up by the request code, which the screen carries
    // in its route params. It is kept for the check of the upload's query below.
    const requestCode = app.route()!.params!.requestCode;
    fireEvent.changeText(
      screen.getByTestId('verify-code-field'),
      sentCode(harness.sim, requestCode),
    );
    fireEvent.press(screen.getByTestId('verify-code-confirm'));
    await waitFor(() => expect(app.route()?.name).toBe('VerifyEmailSuccess'));
    fireEvent.press(screen.getByTestId('verify-email-success-button'));
    await waitFor(() =>
      expect(app.route()).toEqual({
        name: 'VerifyIdentify',
        params: { parent: 'VerifyEmailInput', type: 2 },
      }),
    );

    // Every photo has its own name and content, so a part sent under the wrong field would show in
    // the upload check.
    const photos = [
      dataPhoto('card.png', 'owner card'),
      dataPhoto('selfie.jpg', 'owner selfie', 'image/jpeg'),
      dataPhoto('parent-card.png', 'parent card'),
      dataPhoto('parent-selfie.jpg', 'parent selfie', 'image/jpeg'),
    ];
    // The routes reached from the first three photos; the fourth photo leads to the upload
    // instead.
    const steps = ['VerifyIdentify1', 'VerifyIdentify2', 'VerifyIdentify3'];
    for (const [n, photo] of photos.entries()) {
      // The index starts at 0 and the photo steps at 4, so the first photo belongs to step 4 and
      // the last, n = 3, to step 7.
      expect(title()).toHaveTextContent(`Step  ${n + 4}`);
      // Each step starts without a photo of its own, whatever the steps before it have attached.
      expect(forward()).toBeDisabled();
      // The second photo comes from the camera and the others from the library, so one run covers
      // both sources.
      await attach(photo, n === 1 ? 'camera' : 'library');
      expect(screen.getByTestId('identity-photo').props.source).toEqual({ uri: photo.uri });
      if (n < 3) await next(app, steps[n]);
    }
    expect(forward()).toHaveTextContent('Confirm');
    // The third photo, index 2, is held in the third storage slot, from which the last step takes
    // it for the upload.
    expect(await StorageManager.getIDItem3()).toEqual(photos[2]);

    await next(app, 'VerifyIdentifySuccess');
    expect(
      screen.getByText(
        'Thank you for the information. Please wait for your user account to be confirmed within 7 days.',
      ),
    ).toBeTruthy();
    const [upload] = harness.requests('/api/recoverdata/student/upload');
    expect(upload.query).toEqual([
      ['requestCode', requestCode],
      ['Imei', DEVICE_ID],
    ]);
    expect(uploads()).toHaveLength(1);
    // The order and the field names both matter. The parent's pair is numbered the other way round
    // from the student's: the card goes as parent_picture_1 and the selfie as parent_picture_0.
    expect(
      uploads()[0].parts.map((p) => [p.field, p.filename, p.mimetype, p.data.toString()]),
    ).toEqual([
      ['student_picture_0', 'card.png', 'image/png', 'owner card'],
      ['student_picture_1', 'selfie.jpg', 'image/jpeg', 'owner selfie'],
      ['parent_picture_1', 'parent-card.png', 'image/png', 'parent card'],
      ['parent_picture_0', 'parent-selfie.jpg', 'image/jpeg', 'parent selfie'],
    ]);

    fireEvent.press(screen.getByTestId('verify-identify-success-close'));
    await waitFor(() => expect(app.route()?.name).toBe('Login'));
  });

  it('a teacher sends two photos from step 5, which reads Confirm in green', async () => {
    // Stores the teacher kind and a confirmed request code, so the test can begin at step 4.
    const requestCode = await codeConfirmed(TEACHER.userId);
    const app = await openStep();
    await attach(dataPhoto('card.png', 'teacher card'), 'library');
    await next(app, 'VerifyIdentify1');
    // The button's text depends on the stored kind, so it is waited for instead of read at once.
    await waitFor(() => expect(forward()).toHaveTextContent('Confirm'));
    await attach(dataPhoto('selfie.png', 'teacher selfie'), 'camera');
    await next(app, 'VerifyIdentifySuccess');
    expect(uploads()).toEqual([
      expect.objectContaining({ kind: 'teacher', requestCode, imei: DEVICE_ID }),
    ]);
    expect(uploads()[0].parts.map((p) => [p.field, p.data.toString()])).toEqual([
      ['teacher_picture_0', 'teacher card'],
      ['teacher_picture_1', 'teacher selfie'],
    ]);
    // Teachers have a destination of their own; the student endpoint must not be called as well.
    expect(harness.requests('/api/recoverdata/student/upload')).toHaveLength(0);
  });
});

describe('account recovery: the photo steps', () => {
  it('a photo stored from an earlier visit does not enable the step', async () => {
    // Storage may still hold a photo of an abandoned recovery. The step must ask for a new one, or
    // an old picture could be sent for another account.
    await StorageManager.setIDItem1(dataPhoto('old.png', 'old'));
    await openStep();
    expect(forward()).toBeDisabled();
    expect(screen.queryByTestId('identity-photo')).toBeNull();
  });

  it('a second pick replaces the first; a cancelled pick keeps it', async () => {
    await openStep();
    await attach(dataPhoto('first.png', 'first'), 'library');
    await attach(dataPhoto('second.png', 'second'), 'camera');
    // A null answer is a cancelled pick, which must neither clear the shown photo nor disable the
    // button.
    await attach(null, 'library');
    expect(screen.getByTestId('identity-photo').props.source.uri).toBe(
      dataPhoto('second.png', 'second').uri,
    );
    expect(forward()).toBeEnabled();
    // The photo is on screen before its write to storage is sure to be done, so the stored name is
    // polled.
    await waitFor(async () =>
      expect((await StorageManager.getIDItem1())?.fileName).toBe('second.png'),
    );
  });

  it('Close on the sheet picks nothing', async () => {
    await openStep();
    fireEvent.press(screen.getByTestId('identity-attach'));
    expect(
      within(screen.getByTestId('photo-source-sheet')).getByText('Select between'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-source-close'));
    expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
    expect(library).not.toHaveBeenCalled();
    expect(forward()).toBeDisabled();
  });

  // For a student step 5 is only the second of four photos, for a teacher it is the last one.
  it.each([
    ['student', 'Next'],
    ['teacher', 'Confirm'],
  ])('step 5 of a %s account reads %s', async (user, label) => {
    await StorageManager.setRecoveryUser(user);
    await openStep('VerifyIdentify1', undefined as never);
    await waitFor(() => expect(forward()).toHaveTextContent(label));
  });

  // No kind is stored here. Without it the step cannot tell whether to go on or to send, so it
  // draws no button.
  it('step 5 shows no way on when the account kind is unknown', async () => {
    await openStep('VerifyIdentify1', undefined as never);
    await waitFor(() => expect(screen.queryByTestId('identity-forward')).toBeNull());
  });

  it('back from each step returns to the one before, its photo still shown', async () => {
    await StorageManager.setRecoveryUser('student');
    const app = await openStep();
    await attach(dataPhoto('card.png', 'card'), 'library');
    await next(app, 'VerifyIdentify1');
    await attach(dataPhoto('selfie.png', 'selfie'), 'library');
    await next(app, 'VerifyIdentify2');
    // One return uses ctx.back and the next the button in the header, so both ways back are
    // covered.
    ctx.back.press();
    await waitFor(() => expect(app.route()?.name).toBe('VerifyIdentify1'));
    expect(screen.getByTestId('identity-photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-header-back'));
    await waitFor(() => expect(app.route()?.name).toBe('VerifyIdentify'));
    expect(screen.getByTestId('identity-photo')).toBeTruthy();
    // the step left behind starts afresh
    await next(app, 'VerifyIdentify1');
    expect(screen.queryByTestId('identity-photo')).toBeNull();
  });

  it.each([
    [{ parent: 'VerifyEmailInput', type: 2 }, 'VerifyEmailInput'],
    [undefined, 'Login'],
  ])('back from step 4 with %p goes to %s', async (params, target) => {
    const app = await openStep('VerifyIdentify', params as never);
    ctx.back.press();
    await waitFor(() => expect(app.route()?.name).toBe(target));
  });
});

describe('account recovery: the upload', () => {
  const dialogSays = (text: string) =>
    waitFor(() =>
      expect(within(screen.getByTestId('identity-dialog')).getByText(text)).toBeTruthy(),
    );

  // Opens the last student step as if the earlier ones had been done. The stored list holds
  // zero-based photo indexes: [0, 1] fills the slots of steps 4 and 5 and leaves step 6 empty. The
  // fourth photo is attached on the screen itself.
  async function atLastStudentStep(stored = [0, 1, 2]) {
    await codeConfirmed(STUDENT.userId);
    for (const [n, set] of [
      StorageManager.setIDItem1,
      StorageManager.setIDItem2,
      StorageManager.setIDItem3,
    ].entries()) {
      // The setters are called detached from StorageManager, so they must not depend on `this`.
      if (stored.includes(n)) await set(dataPhoto(`photo${n}.png`, `photo ${n}`));
    }
    const app = await openStep('VerifyIdentify3', undefined as never);
    await attach(dataPhoto('photo3.png', 'photo 3'), 'library');
    return app;
  }

  it('a refusal shows the server text over the step, which may send again', async () => {
    const app = await atLastStudentStep();
    // The fault answers one request only, so the second send below reaches the simulator's normal
    // handling.
    harness.fault({
      path: '/api/recoverdata/student/upload',
      body: { resCode: 400, resDesc: 'Photos are not readable' },
      times: 1,
    });
    fireEvent.press(forward());
    await waitFor(() =>
      expect(
        within(screen.getByTestId('identity-dialog')).getByText('Photos are not readable'),
      ).toBeTruthy(),
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('identity-dialog-button'));
    expect(app.route()?.name).toBe('VerifyIdentify3');
    await next(app, 'VerifyIdentifySuccess');
    // Two sends leave one record, since the refused one stored nothing.
    expect(uploads()).toHaveLength(1);
  });

  // The server's text is used only if it is a string with something in it; a missing, an object
  // and a blank resDesc all fall back to the same generic message.
  it.each<[string, Record<string, unknown>]>([
    ['no text', { resCode: 400 }],
    ['a text that is no text', { resCode: 400, resDesc: { code: 9 } }],
    ['an empty text', { resCode: 400, resDesc: ' ' }],
  ])('a refusal with %s shows the generic refusal text', async (_case, body) => {
    const app = await atLastStudentStep();
    harness.fault({ path: '/api/recoverdata/student/upload', body, times: 1 });
    fireEvent.press(forward());
    await dialogSays('An error occured, please try again');
    expect(app.route()?.name).toBe('VerifyIdentify3');
  });

  it('a stored photo gone missing is told before anything is sent, never sent under another part', async () => {
    // the parent's ID card of step 6 is not stored
    const app = await atLastStudentStep([0, 1]);
    fireEvent.press(forward());
    await dialogSays(
      'The photo of step 6 is missing. Please go back to that step and attach it again.',
    );
    // Nothing may leave the phone here: with three photos for four fields, a later photo could end
    // up under the missing one's name.
    expect(uploads()).toHaveLength(0);
    expect(harness.requests('/api/recoverdata/student/upload')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('identity-dialog-button'));
    expect(app.route()?.name).toBe('VerifyIdentify3');
  });

  it('a failed request hides the overlay, says so and leaves the step as it was', async () => {
    const app = await atLastStudentStep();
    harness.fault({ path: '/api/recoverdata/student/upload', status: 500, body: '', times: 1 });
    fireEvent.press(forward());
    // The request must be seen first. Otherwise the overlay check that follows could pass before
    // the upload had even begun.
    await waitFor(() =>
      expect(harness.requests('/api/recoverdata/student/upload')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // a server error: the photos may have reached the school
    expect(
      within(screen.getByTestId('identity-dialog')).getByText(sendServerFailure()),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('identity-dialog-button'));
    expect(app.route()?.name).toBe('VerifyIdentify3');
    // An enabled button means the photo is still attached and the user can send again without a
    // new pick.
    expect(forward()).toBeEnabled();
  });

  it("without a stored device record it sends this device's own id", async () => {
    // Takes away the record that beforeEach stored, so the id has to come from deviceInfo.
    await StorageManager.setDeviceInfo(null);
    const app = await atLastStudentStep();
    await next(app, 'VerifyIdentifySuccess');
    const [upload] = harness.requests('/api/recoverdata/student/upload');
    expect(upload.query).toContainEqual(['Imei', await deviceInfo.getUniqueId()]);
    // Two empty ids would also match each other in the check above, so emptiness is ruled out
    // separately.
    expect(uploads()[0].imei).not.toBe('');
  });
});

describe('account recovery: the end page', () => {
  // Null means that no recovery type was ever stored; it leads to the same place as 0.
  it.each([
    [null, 'Login'],
    [0, 'Login'],
    [1, 'SettingAddAccount'],
  ] as const)('with recoveryType %p Close and back lead to %s', async (stored, target) => {
    if (stored !== null) await StorageManager.setRecoveryType(stored);
    let app = await mountAt('VerifyIdentifySuccess');
    fireEvent.press(await screen.findByTestId('verify-identify-success-close'));
    await waitFor(() => expect(app.route()?.name).toBe(target));
    // Close has already left the page, so it is mounted anew for the back press. The stored type
    // is still there for this second mount.
    app = await mountAt('VerifyIdentifySuccess');
    await screen.findByTestId('verify-identify-success');
    ctx.back.press();
    await waitFor(() => expect(app.route()?.name).toBe(target));
  });
});
