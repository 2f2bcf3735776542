/*
 * Runs the settings screens through real navigation against a simulated server, and checks the
 * route reached, the requests made and what was stored. Each test starts from a fresh device with
 * Thai texts, puts a record or session in place where it needs one, mounts a screen by name and
 * then presses by test id. Server answers are steered by changing the simulator's state or adding
 * faults. Since records and answers arrive later than the first draw, most results are awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { account, signedInSession } from '../../../jest/appSession';
import { freshDevice, watchHardwareBack, mountWith } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { verificationOf } from '../../../simulator/routes/verification';
import { overrideSettings } from '../../config/settings';
import { StorageManager } from '../../core/storage';
import { externalBrowser } from '../../platform/browser';
import { getCurrentLocale, setLocale } from '../../base/i18n';
import { SETTINGS_SCREENS } from '../../../jest/settingsApp';

const mountSettings = mountWith(SETTINGS_SCREENS);

jest.mock('../drawer/DrawerMenu', () => ({ DrawerMenu: () => null }));
// Startup resolves at once without doing anything, so a test sees just the state it prepared
// itself.
jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

const harness = withUiSimulator();

const STUDENT = 30001;
const TEACHER = 5001;

/**
 * Assigned anew before each test, so code that runs while the tests are being collected must not
 * read it.
 */
let back: ReturnType<typeof watchHardwareBack>;
let opened: jest.SpyInstance;

beforeEach(async () => {
  await freshDevice();
  // The expected labels are Thai, and the language test changes the locale, so it is set again for
  // each test.
  setLocale('th');
  back = watchHardwareBack();
  // The guide row would open a browser; the spy answers true instead and records the address.
  opened = jest.spyOn(externalBrowser, 'openUrl').mockResolvedValue(true);
});
afterEach(() => {
  // Takes the openUrl spy off again, so the next test's spy starts with no recorded calls.
  jest.restoreAllMocks();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the labels in drawing order, so comparing them with a list checks the order of the rows as
 * well as their texts.
 */
const rowLabels = () =>
  screen.getAllByTestId(/^setting-row-/).map((row) => row.props.accessibilityLabel);

describe('settings menu', () => {
  it('lists the six rows and opens each setting by name', async () => {
    const { userInfo } = await signedInSession(harness.sim, account(harness.sim, STUDENT));
    const app = await mountSettings('Setting');
    expect(screen.getByText('ตั้งค่า')).toBeTruthy();
    expect(rowLabels()).toEqual([
      'ข้อมูลส่วนตัว',
      'จัดการบัญชี',
      'ภาษา',
      'ตั้งค่าความปลอดภัย',
      'คู่มือการใช้งาน',
      'เกี่ยวกับ',
    ]);
    // The press is repeated inside waitFor because a tap before the record is read passes userInfo
    // as undefined. The retries end once the route carries the right ID.
    await waitFor(async () => {
      press('setting-row-accounts');
      expect(app.route()).toEqual({
        name: 'SettingManageAccount',
        params: { userInfo: expect.objectContaining({ ID: userInfo.ID }) },
      });
    });
    const opens = [
      ['setting-row-security', 'SecuritySetting', { parent: 'Setting' }],
      ['setting-row-language', 'SettingLanguage', undefined],
      ['setting-row-about', 'SettingAbout', undefined],
    ] as const;
    // Each press leaves the menu, so the loop returns to it before the next row.
    for (const [row, name, params] of opens) {
      await app.go('Setting');
      press(row);
      await waitFor(() => expect(app.route()?.name).toBe(name));
      // Rows listed with undefined are checked by route name alone.
      if (params) expect(app.route()?.params).toMatchObject(params);
    }
  });

  it.each([
    // only a null StudentId is staff here, unlike the side menu
    ['a student', { StudentId: '66001' }, 'ProfileStudent', '/guide/student'],
    ['an account with an empty StudentId', { StudentId: '' }, 'ProfileStudent', '/guide/student'],
    ['an account without the field', {}, 'ProfileStudent', '/guide/student'],
    ['an account whose StudentId is null', { StudentId: null }, 'ProfileTeacher', '/guide/staff'],
  ])('%s gets %s and that user guide', async (_, fields, profile, guide) => {
    // The fields are spread last, and an empty object leaves StudentId out altogether. That makes
    // absent, empty and null three separate cases, of which null alone leads to the staff side.
    await StorageManager.setUserInfo({ ID: TEACHER, SchoolID: 1021, ...fields });
    const app = await mountSettings('Setting');
    await waitFor(async () => expect(await StorageManager.getUserInfo()).not.toBeNull());
    // Until the record is read the account counts as a student, so for the null case an early tap
    // opens ProfileStudent. Pressing again gets past that moment.
    await waitFor(() => {
      press('setting-row-profile');
      expect(app.route()?.name).toBe(profile);
    });
    expect(app.route()?.params).toMatchObject({ parent: 'Setting', userInfo: { ID: TEACHER } });
    await app.go('Setting');
    press('setting-row-guide');
    // No address is set for the guide here, so the fallback built from the website address is
    // expected: a null StudentId gives the one ending in /guide/staff.
    expect(opened).toHaveBeenLastCalledWith(`${harness.sim.urls.BASE_WEBSITE_URL}${guide}`);
  });

  it('opens the user guide set for the build, when one is set', async () => {
    overrideSettings({ USER_GUIDE_STAFF_URL: 'https://guide.example/staff' });
    // The null StudentId puts the account on the staff side, the one whose address was overridden.
    await StorageManager.setUserInfo({ ID: TEACHER, SchoolID: 1021, StudentId: null });
    await mountSettings('Setting');
    // Taps made before the record is read open the student guide. Just the latest call is
    // compared, so those earlier ones do no harm.
    await waitFor(() => {
      press('setting-row-guide');
      expect(opened).toHaveBeenLastCalledWith('https://guide.example/staff');
    });
    overrideSettings({ USER_GUIDE_STAFF_URL: '' });
  });

  it('a tap on the profile row before the record is read opens the student profile', async () => {
    const app = await mountSettings('Setting');
    // Pressed once, right after mounting and with nothing stored, so the handler runs with no
    // record and takes the student branch.
    press('setting-row-profile');
    await waitFor(() => expect(app.route()?.name).toBe('ProfileStudent'));
  });

  // The presses are wrapped in functions because this table is built before beforeEach has set
  // back and before a screen is mounted.
  it.each([
    ['the header arrow', () => press('nav-header-back')],
    ['the hardware back button', () => back.press()],
  ])('%s goes to App', async (_, goBack) => {
    const app = await mountSettings('Setting');
    goBack();
    // Navigating to 'App' ends on its inner route, which is reported as 'UserInfo'.
    await waitFor(() => expect(app.route()?.name).toBe('UserInfo'));
  });
});

describe('language choice', () => {
  it('switches every text drawn afterwards, stores the choice and returns to the menu', async () => {
    await signedInSession(harness.sim, account(harness.sim, STUDENT));
    const app = await mountSettings('Setting');
    press('setting-row-language');
    await waitFor(() => expect(app.route()?.name).toBe('SettingLanguage'));
    expect(screen.getByText('ภาษา')).toBeTruthy();
    // the labels are each language's own name, whichever is in use
    expect(screen.getByText('ภาษาไทย')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();

    // Counted after the menu is up, so an equal count at the end shows that the switch itself sent
    // nothing.
    const before = harness.sim.state.requests.length;
    press('setting-language-en');
    await waitFor(() => expect(app.route()?.name).toBe('Setting'));
    expect(getCurrentLocale()).toBe('en');
    // Dates have a locale of their own in dayjs, which has to change along with the texts.
    expect(dayjs.locale()).toBe('en');
    // The stored value is JSON, hence the quotes inside the string.
    expect(await AsyncStorage.getItem('@Velkin:language')).toBe('"en"');
    expect(screen.getByText('Setting')).toBeTruthy();
    expect(rowLabels()).toEqual([
      'Profile',
      'Manage Account',
      'Language',
      'Security Settings',
      'User Guide',
      'About',
    ]);
    // no server call, no reload
    expect(harness.sim.state.requests).toHaveLength(before);

    // Switching back shows that the choice works in both directions, and that the Thai label is
    // still readable while English is in use.
    press('setting-row-language');
    await waitFor(() => expect(app.route()?.name).toBe('SettingLanguage'));
    expect(screen.getByText('ภาษาไทย')).toBeTruthy();
    press('setting-language-th');
    await waitFor(() => expect(app.route()?.name).toBe('Setting'));
    expect(rowLabels()[0]).toBe('ข้อมูลส่วนตัว');
    expect(await AsyncStorage.getItem('@Velkin:language')).toBe('"th"');
  });

  it('choosing the language in use still stores it; back returns to the menu', async () => {
    const app = await mountSettings('SettingLanguage');
    // Removed after mounting, so the value found later can come from the tap alone and not from an
    // earlier write.
    await AsyncStorage.removeItem('@Velkin:language');
    press('setting-language-th');
    await waitFor(() => expect(app.route()?.name).toBe('Setting'));
    // The screen does not wait for the write, so the stored value may appear after the route has
    // changed.
    await waitFor(async () => expect(await AsyncStorage.getItem('@Velkin:language')).toBe('"th"'));
    // The choice has already left the screen, so it is opened again to try the hardware button.
    await app.go('SettingLanguage');
    back.press();
    await waitFor(() => expect(app.route()?.name).toBe('Setting'));
  });
});

describe('security settings', () => {
  // Gives the simulator's own record for the user, not a copy: the tests change its fields to
  // alter what the server answers next.
  const state = (userId: number) => verificationOf(harness.sim.state.data, userId);
  // Limits the search to one row, since the same status text can stand in two rows, as when e-mail
  // and phone are both unverified.
  const row = (key: string) => within(screen.getByTestId(`security-row-${key}`));

  it('shows the contact rows from the server and stores what it found', async () => {
    await signedInSession(harness.sim, account(harness.sim, STUDENT));
    // Set before mounting, because the screen asks as soon as it comes into view. The mix of a
    // verified e-mail and an unverified phone shows both states in one pass.
    Object.assign(state(STUDENT), {
      email: 'nid@example.com',
      emailVerified: true,
      phone: '0812345678',
      phoneVerified: false,
      lineConnected: true,
    });
    const app = await mountSettings('SecuritySetting', { parent: 'Setting' });
    await waitFor(() => expect(row('email').getByText('ยืนยันแล้ว')).toBeTruthy());
    expect(row('email').getByText('อีเมล :')).toBeTruthy();
    expect(row('phone').getByText('เบอร์โทร :')).toBeTruthy();
    expect(row('phone').getByText('ยังไม่ยืนยัน')).toBeTruthy();
    expect(row('line').getByText('เชื่อมต่อแล้ว')).toBeTruthy();
    // The row's style is an array, so it is flattened to read the colour that finally applies.
    expect(
      StyleSheet.flatten(screen.getByTestId('security-row-email-status').props.style),
    ).toMatchObject({ color: 'green' });
    // An unverified status keeps the grey that SettingStatusRow uses for its second text.
    expect(
      StyleSheet.flatten(screen.getByTestId('security-row-phone-status').props.style).color,
    ).toBe('#b1b1b1');
    // the linked LINE row takes no tap and shows no arrow
    expect(screen.queryByTestId('security-row-line-button')).toBeNull();
    expect(screen.queryByTestId('security-row-line-arrow')).toBeNull();
    // The stored record has its own field names: the server's emailVerified is kept as
    // emailVerify, and lineConnected as lineConnect.
    expect(await StorageManager.getVerifyInfo()).toEqual({
      emailVerify: true,
      phoneVerify: false,
      email: 'nid@example.com',
      phone: '0812345678',
      lineConnect: true,
    });
    // Comparing the whole list checks that there were three requests, one for each type, in this
    // order.
    expect(harness.requests('/api/user/CheckVerify').map((r) => r.query)).toEqual(
      ['email', 'phone', 'line'].map((type) => expect.arrayContaining([['type', type]])),
    );

    const opens = [
      ['password', 'SettingUpdatePass', { parent: 'SecuritySetting' }],
      ['phone', 'VerifyPhoneInput', { parent: 'SecuritySetting', type: 1 }],
      ['devices', 'YourDevice', { parent: 'SecuritySetting' }],
    ] as const;
    // Each of these rows passes 'SecuritySetting' as the parent, so the opened screen can come
    // back here rather than to the menu.
    for (const [key, name, params] of opens) {
      await app.go('SecuritySetting');
      press(`security-row-${key}-button`);
      await waitFor(() => expect(app.route()?.name).toBe(name));
      expect(app.route()?.params).toMatchObject(params);
    }
  });

  it('asks again on every return, so a verification done meanwhile shows', async () => {
    await signedInSession(harness.sim, account(harness.sim, STUDENT));
    const app = await mountSettings('SecuritySetting', { parent: 'Setting' });
    await waitFor(() => expect(row('line').getByText('ยังไม่เชื่อมต่อ')).toBeTruthy());
    press('security-row-line-button');
    await waitFor(() => expect(app.route()?.name).toBe('VerifyLineConnect'));
    // Changed while another screen is open, so the row can show it only if the status is asked
    // again on return.
    state(STUDENT).lineConnected = true;
    await app.go('SecuritySetting');
    await waitFor(() => expect(row('line').getByText('เชื่อมต่อแล้ว')).toBeTruthy());
  });

  it('with the server failing: unverified rows, the failure told with a retry, the PIN row usable', async () => {
    await signedInSession(harness.sim, account(harness.sim, STUDENT));
    // The two faults hit different servers: one fails the contact status, the other the PIN status
    // behind the PIN row.
    harness.fault({ path: '/api/user/CheckVerify', status: 500, body: {} });
    harness.fault({ server: 'payment', path: '/api/shop/pin/status', status: 500, body: {} });
    const app = await mountSettings('SecuritySetting', { parent: 'Setting' });
    await waitFor(() => expect(screen.getByTestId('security-problem')).toBeTruthy());
    // One request and not three: the first failure ends the round, so phone and LINE are not
    // asked.
    expect(harness.requests('/api/user/CheckVerify')).toHaveLength(1);
    expect(screen.getByTestId('security-problem-text')).toHaveTextContent(
      'เซิร์ฟเวอร์เกิดข้อผิดพลาด ทำรายการไม่สำเร็จ กรุณาลองอีกครั้ง',
    );
    expect(row('email').getByText('ยังไม่ยืนยัน')).toBeTruthy();
    // A failed round stores nothing, so its unverified rows are not kept as if the server had
    // reported them.
    expect(await StorageManager.getVerifyInfo()).toBeNull();
    press('security-row-pin-button');
    await waitFor(() => expect(harness.requests('/api/shop/pin/status')).toHaveLength(1));
    // The request is awaited first, because the overlay is also absent before the call begins and
    // this check would pass too early.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(app.route()?.name).toBe('SecuritySetting');
    // the failed PIN status is told, and the screen stays
    expect(await screen.findByTestId('security-notice')).toBeTruthy();
    // Closes the notice before the retry below the rows is tried.
    press('security-notice-button');

    // once the server answers again, Retry shows the rows
    harness.sim.state.faults.length = 0;
    // Changed together with the server's recovery, so the linked text can come only from the new
    // answers that Retry brings.
    state(STUDENT).lineConnected = true;
    press('security-problem-retry');
    await waitFor(() => expect(row('line').getByText('เชื่อมต่อแล้ว')).toBeTruthy());
    expect(screen.queryByTestId('security-problem')).toBeNull();
  });

  it('the PIN status "200" as text opens the PIN change', async () => {
    await signedInSession(harness.sim, account(harness.sim, 30002));
    // The code comes as the text "200" instead of a number, and the PIN row has to accept it all
    // the same.
    harness.fault({ server: 'payment', path: '/api/shop/pin/status', body: { resCode: '200' } });
    const app = await mountSettings('SecuritySetting');
    await waitFor(() => expect(screen.getByTestId('security-row-pin-button')).toBeTruthy());
    press('security-row-pin-button');
    await waitFor(() => expect(app.route()?.name).toBe('SettingChangePincode'));
    // The parent is this screen, although it was itself opened without params.
    expect(app.route()?.params).toMatchObject({ parent: 'SecuritySetting' });
  });

  // Without params the parent falls back to 'App', which shows as 'UserInfo'.
  it.each([
    [{ parent: 'Setting' }, 'Setting'],
    [undefined, 'UserInfo'],
  ])('back with %j goes to %s', async (params, shown) => {
    const app = await mountSettings('SecuritySetting', params);
    back.press();
    await waitFor(() => expect(app.route()?.name).toBe(shown));
  });
});
