/*
 * Drives the leave-letter screens in a mounted app against a simulated server, from the leave form
 * through the details step and the summary to the result dialog. The module variable `at` holds
 * the test ID prefix of the current step; openForm and toDetails set it, while pressNext and
 * expectNotice read it, so the steps have to run in that order. The harness logs the requests that
 * reach the simulator, and faults registered with `times: 1` spoil a single answer. Tests
 * therefore place a fault just before the request it is meant for, and judge the outcome by the
 * dialog text together with the request count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { mountApp, type MountedApp } from '../../jest/mountApp';
import { withUiSimulator } from '../../jest/uiSimulator';
import { sendServerFailure } from '../../jest/failureTexts';
import { StorageManager } from '../core/storage';
import { imagePicker, type PickedPhoto } from '../platform/imagePicker';
import { setLocale, t } from '../base/i18n';
import { LEAVE_REASON_KEYS } from './letter';
import { screens } from './screens';

// Jest hoists these mocks above the imports, so the `imagePicker` imported at the top is already
// this object of mock functions and no device gallery opens.
jest.mock('../platform/imagePicker', () => ({
  imagePicker: { pickFromLibrary: jest.fn(), takePhoto: jest.fn(), pickManyFromLibrary: jest.fn() },
}));
// the browser's way of reading a picked file: its Blob travels as the part
jest.mock('../core/api/formData', () => jest.requireActual('../core/api/formData.ts'));

const harness = withUiSimulator();
const STUDENT = 30001;
const TEACHER = 5001;
const SEND = '/api/studentLeave';
const LIST = '/api/UserLeaveDetail';
const UPLOAD = '/Upload/leave/1021';
/**
 * The cast only gives TypeScript the mock methods; it holds because the mock above replaces this
 * function with jest.fn().
 */
const pickImages = imagePicker.pickManyFromLibrary as jest.Mock;

/**
 * The ISO form is needed twice: the calendar's day cells carry it in their test IDs, and the route
 * params hold leaveDate and leaveToDate in it.
 */
const today = () => dayjs().format('YYYY-MM-DD');

// The tests look up literal English texts, so the locale is fixed first. mockReset also drops
// one-time picks left in the queue, and with them the default, which is why the empty pick is set
// again after it.
beforeEach(() => {
  setLocale('en');
  pickImages.mockReset().mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * getByTestId throws when the control is absent, so a press also asserts that the control is on
 * screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * A function rather than a constant, so the dialog is looked up afresh at the moment of each
 * check.
 */
const result = () => within(screen.getByTestId('leave-result'));
// the forms name their controls "fullday-…" and "halfday-…", the details step "leave-input-…"
let at = 'fullday';

/**
 * The prefix is read when the press happens, so the same helper serves the two forms and the
 * details step. The async act lets state updates and settled promises finish before the test goes
 * on.
 */
async function pressNext() {
  await act(async () => press(`${at}-next`));
}

/**
 * Closes the notice after checking it, so that the next expectNotice with the same text cannot be
 * satisfied by the one already shown.
 */
async function expectNotice(text: string) {
  await waitFor(() =>
    expect(within(screen.getByTestId(`${at}-notice`)).getByText(text)).toBeTruthy(),
  );
  await act(async () => press(`${at}-notice-button`));
}

/**
 * The search for the text stays inside the picker, because the same words may also stand on the
 * form, for example on a card that shows the current choice.
 */
async function pickRow(card: string, picker: string, text: string) {
  press(card);
  await act(async () => fireEvent.press(within(screen.getByTestId(picker)).getByText(text)));
}

/**
 * Choosing a day takes two presses: the day cell marks it and the select button confirms it. The
 * day must be given as YYYY-MM-DD to match the cell's ID.
 */
async function pickDay(picker: string, day: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`${picker}-calendar.day_${day}`)));
  await act(async () => press(`${picker}-select`));
}

/**
 * fileSize is only a stated number, while the Blob holds a few bytes. A 25 MB photo can thus be
 * imitated without allocating it.
 */
function photo(fileName: string, fileSize = 1000): PickedPhoto {
  return {
    uri: `file:///picked/${fileName}`,
    fileName,
    type: 'image/png',
    fileSize,
    file: new Blob([`png ${fileName}`], { type: 'image/png' }),
  };
}

/**
 * Sets the prefix before mounting, since the wait for the form's own test ID already uses it. The
 * user defaults to the student; staff cases pass TEACHER.
 */
async function openForm(route: 'FulldayLeave' | 'HalfdayLeave', userId = STUDENT) {
  at = route === 'FulldayLeave' ? 'fullday' : 'halfday';
  const app = await mountApp({ screens, at: route, as: { sim: harness.sim, userId } });
  await screen.findByTestId(`${at}-leave`);
  return app;
}

/**
 * The order matters: pressNext still needs the form's prefix, so `at` changes only once the
 * details step is on screen. Changed earlier, it would press "leave-input-next" on a form that has
 * no such button.
 */
async function toDetails(app: MountedApp) {
  await pressNext();
  await waitFor(() => expect(app.route()?.name).toBe('LeaveInput'));
  await screen.findByTestId('leave-input');
  at = 'leave-input';
}

/**
 * Fills the description and the whole address. Province, amphur and district are picked in that
 * order, as the choices of one list depend on the pick before it.
 */
async function fillDetails() {
  fireEvent.changeText(screen.getByTestId('leave-description'), 'Fever since last night');
  fireEvent.changeText(screen.getByTestId('leave-house'), '12/3');
  // The press sits inside waitFor on purpose: the list may not have loaded at the first try, so
  // each retry opens the picker again until the name is there.
  await waitFor(() => {
    press('leave-province');
    expect(
      within(screen.getByTestId('leave-address-picker')).getByText('กรุงเทพมหานคร'),
    ).toBeTruthy();
  });
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('leave-address-picker')).getByText('กรุงเทพมหานคร')),
  );
  // The same retry as for the province, because the amphur list is requested only after a province
  // is chosen.
  await waitFor(() => {
    press('leave-amphur');
    expect(within(screen.getByTestId('leave-address-picker')).getByText('บางรัก')).toBeTruthy();
  });
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('leave-address-picker')).getByText('บางรัก')),
  );
  await waitFor(() => {
    press('leave-district');
    expect(within(screen.getByTestId('leave-address-picker')).getByText('สีลม')).toBeTruthy();
  });
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('leave-address-picker')).getByText('สีลม')),
  );
  fireEvent.changeText(screen.getByTestId('leave-phone'), '0812345678');
}

/**
 * Expects the details step on screen with a description filled in; without one, Next shows a
 * notice and the route stays where it is.
 */
async function toSummary(app: MountedApp) {
  await pressNext();
  await waitFor(() => expect(app.route()?.name).toBe('LeaveHistory'));
  await screen.findByTestId('leave-summary');
}

/**
 * Waits for the result dialog whatever it says, so the caller checks the text. It does not fit a
 * submit that ends in the "leave-unsure" question, where the tests press the button directly.
 */
async function submit() {
  await act(async () => press('leave-submit'));
  await screen.findByTestId('leave-result');
}

describe('leave forms', () => {
  it('checks a full-day form in order and hands the choices on', async () => {
    const app = await openForm('FulldayLeave');
    // the end card asks for the start first and opens nothing
    press(`${at}-end`);
    await expectNotice('Please select leave date');

    // Next is tried with no reason, then with no start, then with no end. The same notice answers
    // all three, so the form has to be filled one field at a time to prove the checks apart.
    await pressNext();
    await expectNotice('Please fill in the details.');
    await pickRow(`${at}-reason`, `${at}-reason-picker`, 'Personal leave');
    // a student is offered two reasons only: the staff's six read through the table's own texts
    press(`${at}-reason`);
    const offered = within(screen.getByTestId(`${at}-reason-picker`));
    expect(offered.getByText('Sick leave')).toBeTruthy();
    expect(offered.getByText('Personal leave')).toBeTruthy();
    for (const key of LEAVE_REASON_KEYS.slice(2)) expect(offered.queryByText(t(key))).toBeNull();
    // Presses the picker itself instead of a row, which leaves the choice alone: leaveReason is
    // still 1, the personal leave picked earlier, in the params below.
    await act(async () => fireEvent.press(screen.getByTestId(`${at}-reason-picker`)));

    await pressNext();
    await expectNotice('Please fill in the details.');
    press(`${at}-start`);
    await pickDay(`${at}-start-picker`, today());
    await pressNext();
    await expectNotice('Please fill in the details.');
    press(`${at}-end`);
    // Start and end on the same day are accepted, which makes a one-day letter.
    await pickDay(`${at}-end-picker`, today());
    expect(screen.getByTestId(`${at}-end-value`)).toHaveTextContent(dayjs().format('DD/MM/YYYY'));

    await toDetails(app);
    // Reasons count from zero, so sick leave is 0 and personal leave is 1. A leaveSeasonIndex of
    // -1 means that no half of the day was chosen, while morning would be 0.
    expect(app.route()?.params).toEqual({
      type: 'FulldayLeave',
      leaveReason: 1,
      leaveDate: today(),
      leaveToDate: today(),
      leaveSeasonIndex: -1,
      userInfo: expect.objectContaining({ ID: STUDENT }),
    });
  });

  it('offers a staff member all eight reasons and no day before today', async () => {
    await openForm('HalfdayLeave', TEACHER);
    press(`${at}-reason`);
    const rows = within(screen.getByTestId(`${at}-reason-picker`));
    expect(rows.getByText('Military service leave')).toBeTruthy();
    // These two reasons are not among the pair a student is offered, so finding both shows that
    // the staff list is in use.
    await act(async () => fireEvent.press(rows.getByText('Vacation leave')));
    press(`${at}-start`);
    const yesterday = dayjs().subtract(1, 'day');
    // On the first of a month yesterday lies in the previous month, whose cell may not be on the
    // calendar page, and the press would then throw. On the 15th, for instance, the 14th is tried.
    if (yesterday.month() === dayjs().month()) {
      // The press on a past day has no effect and the select button confirms nothing, so the card
      // must still show its placeholder.
      await pickDay(`${at}-start-picker`, yesterday.format('YYYY-MM-DD'));
      expect(screen.getByTestId(`${at}-start-value`)).toHaveTextContent(
        'Please select starting date',
      );
    }
  });
});

describe('sending a letter', () => {
  // Leaves the test on the details step with `at` set to "leave-input", holding reason 0 (sick
  // leave), today as the start and season 0 (morning).
  async function halfDayLetter(userId = STUDENT) {
    const app = await openForm('HalfdayLeave', userId);
    await pickRow(`${at}-reason`, `${at}-reason-picker`, 'Sick leave');
    press(`${at}-start`);
    await pickDay(`${at}-start-picker`, today());
    await pickRow(`${at}-half`, `${at}-half-picker`, 'Morning');
    await toDetails(app);
    return app;
  }

  it('sends a half-day letter field by field and lands on the home screen', async () => {
    const app = await halfDayLetter();
    // the description is required; blanks pass
    await pressNext();
    await expectNotice('Please fill in the details');
    await fillDetails();
    await toSummary(app);
    const summary = within(screen.getByTestId('leave-summary'));
    expect(summary.getByText('Half Day Morning')).toBeTruthy();
    // A half-day letter has no end of its own to show, so the summary must leave that row out.
    expect(summary.queryByText('Ending Date:')).toBeNull();
    // the address is a title-and-value row like every other line of the summary
    const address = within(screen.getByTestId('leave-summary-address'));
    expect(address.getByText('Address:')).toBeTruthy();
    // The parts are joined by dots from the smallest to the largest: house number, district,
    // amphur, province.
    expect(address.getByText('12/3.สีลม.บางรัก.กรุงเทพมหานคร')).toBeTruthy();
    // The sender's classroom may arrive after the summary is first drawn, hence the wait.
    await waitFor(() => expect(summary.getByText('ป.5/1')).toBeTruthy());

    await submit();
    expect(within(screen.getByTestId('leave-result')).getByText('Completed')).toBeTruthy();
    const [sent] = harness.requests(SEND);
    // The letter carries its days as MM/DD/YYYY, unlike the YYYY-MM-DD of the route params.
    const day = dayjs().format('MM/DD/YYYY');
    // toEqual ignores the order of object keys, so the order of the fields is pinned here on its
    // own and their values below.
    expect(Object.keys(sent!.body as object)).toEqual([
      'UserId',
      'LeaveType',
      'DayStart',
      'DayEnd',
      'Description',
      'HomeNumber',
      'Road',
      'Tumbon',
      'Aumpher',
      'Province',
      'Phone',
      'SubmitDate',
      'Season',
      'fileUploads',
    ]);
    // With no end day chosen, DayEnd repeats DayStart. LeaveType and Season travel as numbers, and
    // without photos fileUploads is an empty array rather than a missing field.
    expect(sent!.body).toEqual({
      UserId: STUDENT,
      LeaveType: 0,
      DayStart: day,
      DayEnd: day,
      Description: 'Fever since last night',
      HomeNumber: '12/3',
      Road: 'สีลม',
      Tumbon: '',
      Aumpher: 'บางรัก',
      Province: 'กรุงเทพมหานคร',
      Phone: '0812345678',
      SubmitDate: day,
      Season: 0,
      fileUploads: [],
    });
    await act(async () => press('leave-result-button'));
    await waitFor(() => expect(app.route()?.name).toBe('UserInfo'));
  });

  it('tells a refusal and a failure apart, keeps the summary, and never sends a letter twice', async () => {
    const app = await halfDayLetter(TEACHER);
    fireEvent.changeText(screen.getByTestId('leave-description'), 'Seminar');
    await toSummary(app);

    // the server refuses (the leave limit): the summary stays for another try
    harness.fault({ path: SEND, body: { letterStatus: 'Leave limit reached' }, times: 1 });
    await submit();
    expect(
      within(screen.getByTestId('leave-result')).getByText(
        'You have reached the leave request limit.\nPlease contact your school administrator',
      ),
    ).toBeTruthy();
    // Closing a refusal keeps the summary mounted, which is what lets the next submit find its
    // button.
    await act(async () => press('leave-result-button'));

    // no answer: nobody knows whether it was stored, and here the server did keep it
    harness.fault({ path: SEND, status: 503, times: 1 });
    await submit();
    expect(
      within(screen.getByTestId('leave-result')).getByText(
        sendServerFailure('Simulated failure (503).', t('LEAVE_CHECK_SENT')),
      ),
    ).toBeTruthy();
    await act(async () => press('leave-result-button'));
    // The log counts the refused and the failed attempt alike, so two is the baseline for the
    // retry below.
    expect(harness.requests(SEND)).toHaveLength(2);
    const letters = harness.sim.state.data.schoolDay.leaveLetters;
    // Plants the letter the server is said to have kept. The last seeded letter serves as the
    // template, so the state must hold at least one; sender, type and days are overwritten to
    // match the letter being sent.
    letters.push({
      ...letters.at(-1)!,
      id: 9999,
      senderId: TEACHER,
      leaveType: 0,
      start: today(),
      end: today(),
    });

    // the retry finds the stored letter and sends nothing
    await submit();
    expect(within(screen.getByTestId('leave-result')).getByText('Completed')).toBeTruthy();
    // Still two requests: "Completed" came from looking the letter up, not from a third send.
    expect(harness.requests(SEND)).toHaveLength(2);
  });

  it('takes an answer it cannot read as an outcome nobody knows, and looks before sending again', async () => {
    const app = await halfDayLetter();
    fireEvent.changeText(screen.getByTestId('leave-description'), 'Dentist');
    await toSummary(app);
    harness.fault({ path: SEND, brokenBody: true, times: 1 });
    await submit();
    // The request itself went through and just its answer is unreadable, so the dialog reports bad
    // data rather than a refusal.
    expect(result().getByText(t('ALERT_BAD_DATA'))).toBeTruthy();
    await act(async () => press('leave-result-button'));
    // the server had stored it before its answer broke
    const letters = harness.sim.state.data.schoolDay.leaveLetters;
    letters.push({ ...letters.at(-1)!, id: 9998, senderId: STUDENT, leaveType: 0, start: today() });
    await submit();
    expect(result().getByText('Completed')).toBeTruthy();
    // One request in total proves that the second submit looked at the stored letters first.
    expect(harness.requests(SEND)).toHaveLength(1);
  });

  it('finds an earlier attempt by the leave type as text, the way the list names it', async () => {
    const app = await halfDayLetter(TEACHER);
    fireEvent.changeText(screen.getByTestId('leave-description'), 'Seminar');
    await toSummary(app);
    harness.fault({ path: SEND, drop: true, times: 1 });
    await submit();
    await act(async () => press('leave-result-button'));
    // A row in the shape of the list endpoint, where the day carries a time part and the type,
    // added below, is Thai text instead of a number.
    const row = { letterId: 9999, Date: `${today()}T00:00:00`, status: '3', totalLeaveDay: 0.5 };
    // Registered after the first submit, so that the retry's look at the list receives this body.
    // The text is Thai for sick leave, the reason halfDayLetter picks.
    harness.fault({ path: LIST, body: [{ ...row, type: 'ลาป่วย' }], times: 1 });
    await submit();
    expect(within(screen.getByTestId('leave-result')).getByText('Completed')).toBeTruthy();
    // the first attempt only: it reached the server, which dropped it
    expect(harness.requests(SEND)).toMatchObject([{ ended: 'dropped' }]);
  });

  it('asks before sending again when the letters before the first attempt could not be read', async () => {
    const app = await halfDayLetter();
    fireEvent.changeText(screen.getByTestId('leave-description'), 'Seminar');
    await toSummary(app);
    // the list before the first attempt fails, and the attempt gets no answer
    harness.fault({ path: LIST, status: 500, times: 1 });
    // Both faults must be in place before the one submit below, which reads the list first and
    // then sends. Without that first list there is nothing to tell an older letter from a newly
    // stored one.
    harness.fault({ path: SEND, status: 503, times: 1 });
    await submit();
    await act(async () => press('leave-result-button'));
    expect(harness.requests(SEND)).toHaveLength(1);

    // an older sick-leave letter of the same day cannot be told apart: the user decides
    await act(async () => press('leave-submit'));
    expect(await screen.findByTestId('leave-unsure')).toBeTruthy();
    expect(screen.queryByText('Completed')).toBeNull();
    // Cancelling must send nothing, and the question has to come back at the next submit.
    await act(async () => press('leave-unsure-cancel'));
    expect(harness.requests(SEND)).toHaveLength(1);
    await act(async () => press('leave-submit'));
    await act(async () => press('leave-unsure-confirm'));
    await waitFor(() =>
      expect(within(screen.getByTestId('leave-result')).getByText('Completed')).toBeTruthy(),
    );
    // The first attempt and the confirmed one: confirming sends the letter without a further
    // question.
    expect(harness.requests(SEND)).toHaveLength(2);
  });

  it('sends one letter for a double tap on Submit', async () => {
    const app = await halfDayLetter();
    fireEvent.changeText(screen.getByTestId('leave-description'), 'Dentist');
    await toSummary(app);
    // The delay keeps the first request in flight, so the second tap cannot arrive after the
    // letter is finished.
    harness.fault({ path: SEND, delayMs: 300, times: 1 });
    // Both presses share one act, so no re-render is flushed between them. A guard that relied on
    // a button disabled by rendering would come too late.
    await act(async () => {
      press('leave-submit');
      press('leave-submit');
    });
    await screen.findByTestId('leave-result');
    await waitFor(() =>
      expect(within(screen.getByTestId('leave-result')).getByText('Completed')).toBeTruthy(),
    );
    expect(harness.requests(SEND)).toHaveLength(1);
  });
});

describe('the details step', () => {
  // Leaves the test on the details step of a one-day sick-leave letter, with the description still
  // empty.
  async function details() {
    const app = await openForm('FulldayLeave');
    await pickRow(`${at}-reason`, `${at}-reason-picker`, 'Sick leave');
    press(`${at}-start`);
    await pickDay(`${at}-start-picker`, today());
    press(`${at}-end`);
    await pickDay(`${at}-end-picker`, today());
    await toDetails(app);
    return app;
  }

  it('uploads photos at once, refuses too many and too large ones, and sends their records', async () => {
    const app = await details();
    // Eleven photos are one over the limit of ten. The whole pick is refused rather than cut to
    // ten, as the zero uploads below show.
    pickImages.mockResolvedValueOnce(Array.from({ length: 11 }, (_, n) => photo(`p${n}.png`)));
    await act(async () => press('choose-image'));
    await waitFor(() =>
      expect(screen.getByText('Limit image count is 10. Try again.')).toBeTruthy(),
    );
    await act(async () => press('attachment-picker-alert-button'));
    expect(harness.requests(UPLOAD)).toHaveLength(0);

    // Tries both sides of the size limit: 25,000,000 bytes pass and 25,000,001 do not. Two of the
    // three photos are uploaded, and they take the indexes 0 and 1 without a gap.
    pickImages.mockResolvedValueOnce([
      photo('a.png'),
      photo('big.png', 25_000_001),
      photo('b.png', 25_000_000),
    ]);
    await act(async () => press('choose-image'));
    await waitFor(() => expect(screen.getByTestId('attached-image-1')).toBeTruthy());
    expect(screen.getByText('This file size is over 25Mb.')).toBeTruthy();
    await act(async () => press('attachment-picker-alert-button'));
    expect(harness.requests(UPLOAD)).toHaveLength(2);

    // a failed upload is told and its photo left out
    harness.fault({ path: UPLOAD, status: 500, times: 1 });
    pickImages.mockResolvedValueOnce([photo('c.png')]);
    await act(async () => press('choose-image'));
    await waitFor(() => expect(screen.getByTestId('attachment-picker-alert')).toBeTruthy());
    await act(async () => press('attachment-picker-alert-button'));
    // Photos a and b hold the indexes 0 and 1, so c would have appeared as 2.
    expect(screen.queryByTestId('attached-image-2')).toBeNull();

    // a removed photo leaves the letter too
    await act(async () => press('remove-image-0'));
    fireEvent.changeText(screen.getByTestId('leave-description'), 'Fever');
    await toSummary(app);
    const params = app.route()?.params as { attachedImages: { FileURL: string }[] };
    // Two photos were attached and one was removed, which leaves b alone.
    expect(params.attachedImages).toHaveLength(1);
    // the summary's picture opens the full-screen viewer on it
    await act(async () => press('leave-summary-thumb-0'));
    // The viewer shows the address from the upload's record, not the local file URI of the picked
    // photo.
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({
      uri: params.attachedImages[0]!.FileURL,
    });
    await act(async () => press('image-viewer-close'));
    await submit();
    const [sent] = harness.requests(SEND);
    // The letter sends the upload records exactly as the route params hold them.
    expect((sent!.body as { fileUploads: unknown[] }).fileUploads).toEqual(params.attachedImages);
  });

  it('offers only the districts of the province picked last, whatever answer comes late', async () => {
    await details();
    const picker = () => within(screen.getByTestId('leave-address-picker'));
    const pickProvince = async (name: string) => {
      await waitFor(() => {
        press('leave-province');
        expect(picker().getByText(name)).toBeTruthy();
      });
      await act(async () => fireEvent.press(picker().getByText(name)));
    };
    // Holds back the answer for the first province by 400 ms, so it comes in after the second
    // province has been chosen.
    harness.fault({ path: '/api/amphur/10', delayMs: 400, times: 1 });
    await pickProvince('กรุงเทพมหานคร');
    await pickProvince('ขอนแก่น');
    // Waits for the delayed answer as well. Checked any sooner, the test would pass before the
    // late list had its chance to overwrite the right one.
    await harness.settled();
    press('leave-amphur');
    expect(picker().getByText('เมืองขอนแก่น')).toBeTruthy();
    expect(picker().queryByText('บางรัก')).toBeNull();
  });

  it('keeps a typed address after a look at the summary, and remembers it only when asked', async () => {
    const app = await details();
    fireEvent.changeText(screen.getByTestId('leave-description'), 'Fever');
    fireEvent.changeText(screen.getByTestId('leave-house'), '7');
    await toSummary(app);
    await act(async () => fireEvent.press(screen.getByTestId('leave-history-header-back')));
    // The prefix `at` is still "leave-input" after going back, so toSummary can run again from
    // here.
    await waitFor(() => expect(app.route()?.name).toBe('LeaveInput'));
    // the address typed before is still there, the flag being off
    expect(screen.getByTestId('leave-house').props.value).toBe('7');
    expect(await StorageManager.getAddrInfo()).toBeNull();

    press('leave-remember');
    await toSummary(app);
    await waitFor(async () => expect(await StorageManager.getRememberAddrStatus()).toBe(true));
    // The parts left blank are stored as empty strings, so the remembered address has its five
    // keys even when just the house number was typed.
    expect(await StorageManager.getAddrInfo()).toEqual({
      province: '',
      amphur: '',
      district: '',
      houseno: '7',
      phonenum: '',
    });
  });
});
