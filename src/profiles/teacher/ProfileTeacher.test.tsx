/*
 * These tests drive the staff profile screen inside the mounted app, against a simulated server
 * that records requests and can be told to fail or delay them. A typical test opens the profile,
 * waits for the record to show, acts through test ids, and then compares the recorded request body
 * with what was typed and picked. Several also check what stays afterwards: a refused form keeps
 * its entries, an accepted one closes, and a list that failed is asked again. The shared harness
 * holds the fault rules and the request log, so a fault has to be set before the action that
 * triggers the request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { mountApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { setLocale } from '../../base/i18n';
import { screens } from '../screens';
import { serverFailure } from '../../../jest/failureTexts';

// The startup step is replaced by one that resolves at once with nothing, so mounting the app here
// does not run the real one.
jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

/**
 * Exact counts such as toHaveLength(1) below rely on a request log that starts fresh for each
 * test.
 */
const harness = withUiSimulator();
const TEACHER = 5001;
const PERMANENT = '/api/userprofile/RequestApprovalUpdateEmployeePermanentAddress';
const CONTACT = '/api/userprofile/RequestApprovalUpdateEmployeeContactAddress';
const FAMILY = '/api/userprofile/RequestApprovalUpdateEmployeeFamily';
const RECORD = '/api/user/GetEmployeeInfo';

// The expected labels and messages are written in Thai, so the locale has to be set before the app
// draws any text.
beforeEach(() => {
  setLocale('th');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the text node's children directly. The comparison works while the value is one string;
 * children built from several parts would arrive as an array and match no expected text.
 */
const value = (testID: string) => screen.getByTestId(`${testID}-value`).props.children as string;
const input = (testID: string) => screen.getByTestId(`${testID}-input`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Opens the picker of one address field and takes the entry with this title. The wait covers a
 * list still on its way from the server. getByText throws when two nodes match, so the title must
 * be on the screen just once at that moment.
 */
const pickPlace = async (field: string, title: string) => {
  fireEvent.press(screen.getByTestId(`${field}-pick`));
  await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
  fireEvent.press(screen.getByText(title));
};

async function openProfile() {
  const app = await mountApp({
    screens,
    at: 'ProfileTeacher',
    params: { parent: 'Setting' },
    as: { sim: harness.sim, userId: TEACHER },
  });
  // The employee type comes from the server's record, so seeing it means the record has arrived.
  // Opening an address form earlier would find no record to fill it from.
  await waitFor(() => expect(value('basic-info-employeeType')).toBe('ข้าราชการครู'));
  return app;
}

describe('staff profile', () => {
  it('sends the edited permanent address with the picked ids; a new province empties the district', async () => {
    const app = await openProfile();
    // One field the record fills and one it leaves empty: the empty one has to show as an empty
    // string.
    expect(value('basic-info-email')).not.toBe('');
    expect(value('basic-info-passportNumber')).toBe('');
    press('permanent-address-edit');
    fireEvent.changeText(input('permanent-address-houseNo'), '12/3');
    await pickPlace('permanent-address-province', 'ขอนแก่น');
    // the district and sub-district of Bangkok are gone with it
    await waitFor(() =>
      expect(
        within(screen.getByTestId('permanent-address-district')).queryByText('จตุจักร'),
      ).toBeNull(),
    );
    // This pick can succeed only after the districts of the new province have arrived; the same
    // holds for the sub-district after it.
    await pickPlace('permanent-address-district', 'เมืองขอนแก่น');
    await pickPlace('permanent-address-subDistrict', 'ในเมือง');
    press('permanent-address-save');
    await waitFor(() => expect(harness.requests(PERMANENT)).toHaveLength(1));
    // toEqual checks the whole body. The house number was typed, the three places go out as ids
    // (40, 4001, 400101), and the untouched fields keep the record's values. The postal code stays
    // 10900, as picking places does not change it.
    expect(harness.requests(PERMANENT)[0]!.body).toEqual({
      employeeId: TEACHER,
      schoolId: 1021,
      houseNo: '12/3',
      moo: '4',
      village: 'หมู่บ้านสุขใจ',
      soi: 'ลาดพร้าว 15',
      building: '',
      road: 'ลาดพร้าว',
      province: 40,
      district: 4001,
      subDistrict: 400101,
      postalCode: '10900',
    });
    // accepted: the form closes and the record is asked again
    await waitFor(() => expect(screen.queryByTestId('permanent-address-form')).toBeNull());
    // At least two requests: one from opening the screen and one after the accepted save.
    expect(harness.requests(RECORD).length).toBeGreaterThanOrEqual(2);
    press('nav-header-back');
    await waitFor(() => expect(app.route()?.name).toBe('Setting'));
  });

  it('a refusing answer shows the alert and keeps the form; the copy box copies and restores', async () => {
    await openProfile();
    // The refusal sits in the body: HTTP status 200 with statusCode 500. A check of the HTTP
    // status alone would take this answer for a success.
    harness.fault({ path: CONTACT, status: 200, body: { statusCode: 500, message: 'no' } });
    press('contact-address-edit');
    fireEvent.changeText(input('contact-address-houseNo'), '7');
    // ticked: the permanent address as shown; unticked: what was typed before
    press('contact-address-copy');
    expect(input('contact-address-houseNo').props.value).toBe('99/1');
    press('contact-address-copy');
    expect(input('contact-address-houseNo').props.value).toBe('7');
    // The third press ticks the box again, so the save below carries isPermanentAddress true and
    // the copied house number 99/1 instead of the typed 7.
    press('contact-address-copy');
    press('contact-address-save');
    await waitFor(() => expect(screen.getByText('เกิดข้อผิดพลาด โปรดลองอีกครั้ง')).toBeTruthy());
    expect(harness.requests(CONTACT)[0]!.body).toMatchObject({
      employeeId: TEACHER,
      schoolId: 1021,
      isPermanentAddress: true,
      houseNo: '99/1',
      province: 10,
    });
    expect(screen.getByTestId('contact-address-form')).toBeTruthy();
    expect(input('contact-address-houseNo').props.value).toBe('99/1');
  });

  it('a reload leaves an open address form as typed', async () => {
    const app = await openProfile();
    press('permanent-address-edit');
    fireEvent.changeText(input('permanent-address-road'), 'พหลโยธิน');
    // Counted before leaving the screen, so that a higher count later proves the return caused a
    // new request.
    const asked = harness.requests(RECORD).length;
    await app.go('ProfileStudent');
    await app.go('ProfileTeacher');
    await waitFor(() => expect(harness.requests(RECORD).length).toBeGreaterThan(asked));
    // The typed road is checked after the overlay has gone. Checked earlier, it could pass before
    // the new record had any chance to overwrite it.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(input('permanent-address-road').props.value).toBe('พหลโยธิน');
  });

  it('adds a family member with the title id and the picked birthday; Cancel keeps the entries', async () => {
    await openProfile();
    press('family-add');
    fireEvent.changeText(input('family-form-name'), 'สมใจ');
    fireEvent.press(screen.getByTestId('family-form-title-pick'));
    await waitFor(() => expect(screen.getByText('นางสาว')).toBeTruthy());
    fireEvent.press(screen.getByText('นางสาว'));
    // the birthday shows today until a day is picked
    expect(input('family-form-birthday').props.value).toBe(dayjs().format('DD/MM/YYYY'));
    press('family-form-birthday-tap');
    // The text 9 may appear more than once while the calendar is open, so the first match is
    // taken. The day counts as picked after the confirm button on the next line.
    fireEvent.press(screen.getAllByText('9')[0]!);
    fireEvent.press(screen.getByText('เลือก'));
    press('family-form-cancel');
    expect(screen.queryByTestId('family-form')).toBeNull();
    press('family-add');
    expect(input('family-form-name').props.value).toBe('สมใจ');
    press('family-form-send');
    await waitFor(() => expect(harness.requests(FAMILY)).toHaveLength(1));
    // The title goes out as its id, 3, not as the text that was pressed. The calendar stays on the
    // current month, so the birthday is the 9th of this month at midnight, written without a time
    // zone.
    expect(harness.requests(FAMILY)[0]!.body).toEqual({
      employeeId: TEACHER,
      schoolId: 1021,
      title: 3,
      name: 'สมใจ',
      birthday: `${dayjs().date(9).format('YYYY-MM-DD')}T00:00:00`,
    });
    await waitFor(() => expect(screen.queryByTestId('family-form')).toBeNull());
    // Reopening after an accepted send shows an empty name, whereas reopening after Cancel above
    // still showed the old one.
    press('family-add');
    expect(input('family-form-name').props.value).toBe('');
  });

  it('sends for the signed-in account even when handed another record', async () => {
    await mountApp({
      screens,
      at: 'ProfileTeacher',
      params: { parent: 'App', userInfo: { ID: 5002, SchoolID: 1021 } },
      as: { sim: harness.sim, userId: TEACHER },
    });
    await waitFor(() => expect(value('basic-info-employeeType')).toBe('ข้าราชการครู'));
    // The honor list is on the second tab, whose index is 1.
    press('profile-teacher-tabs-1');
    press('honor-add');
    fireEvent.changeText(input('honor-form-honor'), 'ครูดีเด่น');
    press('honor-form-send');
    const HONOR = '/api/userprofile/RequestApprovalUpdateEmployeeHonor';
    await waitFor(() => expect(harness.requests(HONOR)).toHaveLength(1));
    // The screen was handed record 5002, yet the request must name 5001, the account that signed
    // in.
    expect(harness.requests(HONOR)[0]!.body).toEqual({
      employeeId: TEACHER,
      schoolId: 1021,
      honorType: 'ครูดีเด่น',
    });
    expect(harness.requests(HONOR)[0]!.status).toBe(200);
  });

  it('offers the districts of the province picked last, whichever list answers last', async () => {
    // the first list asked for (Khon Kaen's) is held by the server past the second
    harness.fault({ path: '/api/masterdata/ListDistrict', delayMs: 1500, times: 1 });
    await openProfile();
    press('permanent-address-edit');
    await pickPlace('permanent-address-province', 'ขอนแก่น');
    await pickPlace('permanent-address-province', 'เชียงใหม่');
    await pickPlace('permanent-address-district', 'เมืองเชียงใหม่');
    // Waits until the held answer has come in as well. Without this the test could end before the
    // late Khon Kaen list had a chance to replace the right one.
    await harness.settled();
    expect(harness.requests('/api/masterdata/ListDistrict')).toHaveLength(2);
    press('permanent-address-district-pick');
    // The search is limited to the picker, because the picked district's name can also stand in
    // the form behind it.
    const offered = within(screen.getByTestId('profile-list-picker'));
    expect(offered.getByText('เมืองเชียงใหม่')).toBeTruthy();
    expect(offered.queryByText('เมืองขอนแก่น')).toBeNull();
  });

  it('a place list that could not be read is told at its picker and asked again', async () => {
    harness.fault({ path: '/api/masterdata/ListDistrict', status: 500, times: 1 });
    await openProfile();
    press('permanent-address-edit');
    await pickPlace('permanent-address-province', 'ขอนแก่น');
    await waitFor(() => expect(harness.requests('/api/masterdata/ListDistrict')).toHaveLength(1));
    // The press is repeated inside the wait, since the failed answer may not have been taken in
    // yet at the first try.
    await waitFor(() => {
      press('permanent-address-district-pick');
      expect(screen.getByText(serverFailure('Simulated failure (500).'))).toBeTruthy();
    });
    press('profile-alert-button');
    // The second request comes from the press that told of the failure; closing the alert does not
    // have to ask for it.
    await waitFor(() => expect(harness.requests('/api/masterdata/ListDistrict')).toHaveLength(2));
    await pickPlace('permanent-address-district', 'เมืองขอนแก่น');
    // Still two: opening the picker on a list that has loaded sends no further request.
    expect(harness.requests('/api/masterdata/ListDistrict')).toHaveLength(2);
  });

  it('a lookup list that could not be read is told at its picker and asked again', async () => {
    harness.fault({ path: '/api/masterdata/ListTitle', status: 500, times: 1 });
    await openProfile();
    press('family-add');
    fireEvent.press(screen.getByTestId('family-form-title-pick'));
    await waitFor(() =>
      expect(screen.getByText(serverFailure('Simulated failure (500).'))).toBeTruthy(),
    );
    press('profile-alert-button');
    await waitFor(() => expect(harness.requests('/api/masterdata/ListTitle')).toHaveLength(2));
    // Pressed again until the second answer has arrived and the picker can offer its items.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('family-form-title-pick'));
      expect(screen.getByText('นางสาว')).toBeTruthy();
    });
  });
});
