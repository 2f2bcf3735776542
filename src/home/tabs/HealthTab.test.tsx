/*
 * Renders the health tab against a simulated school server and checks its rows, problem notice and
 * button, then tests the two text helpers on their own. Each rendering test signs in, changes the
 * simulated record or adds a fault where it needs one, and renders last, because the tab asks for
 * the profile as soon as it is created. `loaded` then holds the test until the first request is
 * answered, and `values` reads the figures. The expected texts are English, so the locale is set
 * before each test and put back to Thai afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { signedInAs } from '../../../jest/appSession';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { StorageManager } from '../../core/storage';
import { secureStore } from '../../platform/secureStore';
import type { MemorySecureStore } from '../../platform/secureStore/memory';
import { setLocale } from '../../base/i18n';
import { HealthTab, healthValue, sexText } from './HealthTab';
import { serverFailure } from '../../../jest/failureTexts';

const harness = withUiSimulator();

const STUDENT = 30001;

/**
 * The numbers follow the order of the tab's rows: sex, age, weight, height, blood type, food
 * allergy, drug allergy, disease. So `values()[3]` is the height, and `slice(1)` drops the sex,
 * which does not come from the profile.
 */
const values = () =>
  [0, 1, 2, 3, 4, 5, 6, 7].map((n) => screen.getByTestId(`health-row-${n}-value`).props.children);
const loaded = () =>
  waitFor(() => {
    // Exactly one request is expected, so a second load would fail here too. After a retry the
    // count is 2 and this helper no longer fits.
    expect(harness.requests('/api/healthProfile')).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

function renderTab() {
  const navigation = { navigate: jest.fn() };
  render(<HealthTab navigation={navigation} isActive />);
  return navigation;
}

beforeEach(() => {
  // The store is one shared object, so a session left by one test would otherwise reach the next.
  (secureStore as MemorySecureStore).clear();
  setLocale('en');
});

afterEach(() => setLocale('th'));

describe('health tab', () => {
  it("shows the student's profile from the school with the units and the fixed verdict", async () => {
    await signedInAs(harness.sim, STUDENT);
    renderTab();
    await loaded();
    expect(Object.fromEntries(harness.requests('/api/healthProfile')[0].query)).toEqual({
      userid: String(STUDENT),
      schoolid: '1021',
    });
    // The sex row reads the session's record, so the expected word is worked out from there and
    // not from the health data.
    const seededSex = (await StorageManager.getUserInfo())?.cSex;
    expect(values()).toEqual([
      seededSex === '1' ? 'Female' : 'Male',
      '11',
      '38 kg',
      '145 cm',
      'O',
      'กุ้ง',
      '-',
      '-',
    ]);
    expect(screen.getByText('Gender :')).toBeTruthy();
    expect(screen.getByText('Congenital disease :')).toBeTruthy();
    expect(screen.getByText(' Health Report ')).toBeTruthy();
    expect(screen.getByText('Body Mass')).toBeTruthy();
    expect(screen.getByText('Good')).toBeTruthy();
  });

  it('a weight of 0 and missing or empty fields show Not Found Data', async () => {
    await signedInAs(harness.sim, STUDENT);
    const record = harness.sim.state.data.schoolDay.health.find((h) => h.studentId === STUDENT)!;
    // Four kinds of "no figure" in one record: the number 0, the text "0", an empty text and a
    // missing field. The change has to come before the render, which sends the request.
    Object.assign(record, { weight: 0, height: '0', bloodType: '', disease: undefined });
    renderTab();
    await loaded();
    expect(values().slice(1)).toEqual([
      '11',
      'Not Found Data',
      'Not Found Data',
      'Not Found Data',
      'กุ้ง',
      '-',
      'Not Found Data',
    ]);
    // the band says the same whatever the figures
    expect(screen.getByText('Good')).toBeTruthy();
  });

  it.each([
    ['a failed request', { path: '/api/healthProfile', status: 500 }],
    ['an empty answer', { path: '/api/healthProfile', status: 200, body: [] }],
  ])('%s leaves every figure at Not Found Data and says so', async (_name, fault) => {
    await signedInAs(harness.sim, STUDENT);
    harness.fault(fault);
    renderTab();
    await loaded();
    expect(values().slice(1)).toEqual(Array(7).fill('Not Found Data'));
    expect(screen.getByTestId('health-problem')).toBeTruthy();
  });

  it('a load that gets no answer says so, and Retry loads the profile', async () => {
    await signedInAs(harness.sim, STUDENT);
    harness.fault({ path: '/api/healthProfile', status: 503 });
    renderTab();
    await loaded();
    // the server's own text
    expect(screen.getByTestId('health-problem-text')).toHaveTextContent(
      serverFailure('Simulated failure (503).'),
    );
    // Emptied in place so that the retry no longer meets the 503.
    harness.sim.state.faults.length = 0;
    fireEvent.press(screen.getByTestId('health-problem-retry'));
    await waitFor(() => expect(harness.requests('/api/healthProfile')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('health-problem')).toBeNull());
    expect(values()[3]).toBe('145 cm');
  });

  it('the button opens the temperature log with the stored record', async () => {
    await signedInAs(harness.sim, STUDENT);
    const navigation = renderTab();
    await loaded();
    fireEvent.press(screen.getByText('CHECK TEMPERATURE'));
    expect(navigation.navigate).toHaveBeenCalledWith('CheckTemperature', {
      userInfo: await StorageManager.getUserInfo(),
    });
  });
});

describe('the row values', () => {
  // Just 1, as a number or a text, gives Female; a missing value falls to Male like any other
  // code.
  it.each([
    [1, 'Female'],
    ['1', 'Female'],
    [0, 'Male'],
    ['2', 'Male'],
    [undefined, 'Male'],
    [null, 'Male'],
  ])('cSex %p shows %s', (cSex, text) => {
    setLocale('en');
    expect(sexText(cSex)).toBe(text);
  });

  // "-" stays as it is because it is not a number equal to 0, and the unit is left off when there
  // is no figure.
  it.each([
    [38, ' kg', '38 kg'],
    ['38.5', ' kg', '38.5 kg'],
    [0, ' kg', 'Not Found Data'],
    ['0', '', 'Not Found Data'],
    ['', '', 'Not Found Data'],
    [null, '', 'Not Found Data'],
    ['-', '', '-'],
  ])('%p with %p shows %p', (value, unit, text) => {
    setLocale('en');
    expect(healthValue(value, unit)).toBe(text);
  });
});
