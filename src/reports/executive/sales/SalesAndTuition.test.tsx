/*
 * Runs the executive top-up, sales and tuition screens inside the mounted app against a UI
 * simulator. Each test first registers its canned answers with harness.fault, then mounts a
 * screen, presses through it and checks both the text shown and the queries sent. Requests are
 * counted per path, so a test waits for the expected count before it reads a request by index.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { mountApp } from '../../../../jest/mountApp';
import { withUiSimulator } from '../../../../jest/uiSimulator';
import { setLocale } from '../../../base/i18n';
import { screens } from '../../screens';
import { serverFailure } from '../../../../jest/failureTexts';

// Startup is replaced by a function that resolves at once. Jest hoists this call above the
// imports, so the app is loaded with the replacement in place.
jest.mock('../../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

const harness = withUiSimulator();
const EXECUTIVE = 5100;
const TOPUP = '/api/reports/shop/topup/v2';
const SELL = '/api/reports/shop/sell/v2';

beforeEach(() => {
  // The expectations compare English text such as 'Monthly Report', so the locale is set before
  // each test.
  setLocale('en');
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Works for elements whose children are a single string; the cast is not checked at run time.
 * getByTestId throws while the element is absent, which makes waitFor try again.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const mmdd = (day: dayjs.Dayjs) => day.format('MM/DD/YYYY');

describe('executive top-up and sales', () => {
  // The first answer serves today's report and the second fails the weekly one, so figures left
  // over from today would be noticed.
  it('shows the types with shares, asks the chosen period, and a failed period is told, never zeros', async () => {
    // Limited to one use, so that the second request meets the failure registered further down.
    harness.fault({
      path: TOPUP,
      status: 200,
      times: 1,
      body: {
        Chart: [{ TotatlMoney: 12000, Date: dayjs().format('YYYY-MM-DDT08:00:00') }],
        Detail: [
          { TOPUPTYPE: 'Cash', TotatlMoney: 1500 },
          { TOPUPTYPE: 'Bank', TotatlMoney: 10500 },
        ],
      },
    });
    await mountApp({
      screens,
      at: 'ReportExecutiveTopup',
      params: { parent: 'ReportForTeacher' },
      as: { sim: harness.sim, userId: EXECUTIVE },
    });
    await waitFor(() => expect(text('exec-topup-total')).toBe('12,000.00'));
    // 1500 of 1500 + 10500 is 12.5%. Breakdown amounts drop needless decimals, while the total
    // above keeps two.
    expect(text('exec-topup-detail-0-value')).toBe('1,500   (12.5%)');
    // Today is asked with daystart alone; the week below also sends dayend.
    expect(harness.requests(TOPUP)[0]!.query).toEqual([
      ['school_id', '1021'],
      ['daystart', mmdd(dayjs())],
    ]);
    // Registered before the press, because choosing a period sends the request.
    harness.fault({ path: TOPUP, status: 500 });
    fireEvent.press(screen.getByTestId('exec-topup-period'));
    fireEvent.press(screen.getByTestId('exec-topup-period-item-1'));
    await waitFor(() => expect(harness.requests(TOPUP)).toHaveLength(2));
    // day() is 0 on Sunday, so subtracting it gives the Sunday that starts the current week; six
    // days later is its Saturday.
    const sunday = dayjs().subtract(dayjs().day(), 'day');
    expect(harness.requests(TOPUP)[1]!.query).toEqual([
      ['school_id', '1021'],
      ['dayend', mmdd(sunday.add(6, 'day'))],
      ['daystart', mmdd(sunday)],
    ]);
    await waitFor(() =>
      expect(screen.getByText(serverFailure('Simulated failure (500).'))).toBeTruthy(),
    );
    // After the failure neither the total nor a row may remain, not even as 0.00.
    expect(screen.queryByTestId('exec-topup-total')).toBeNull();
    expect(screen.queryByTestId('exec-topup-detail-0')).toBeNull();
  });

  // This answer has no `times`, as the test needs it for three requests: today, the month, and the
  // month again after coming back.
  it('the sales open the per-shop list of the chosen period, and come back to it', async () => {
    harness.fault({
      path: SELL,
      status: 200,
      body: { Chart: [], Detail: [{ shop_name: 'Canteen', TotatlMoney: 1250.5 }] },
    });
    const app = await mountApp({
      screens,
      at: 'ReportPurchase',
      as: { sim: harness.sim, userId: EXECUTIVE },
    });
    await waitFor(() => expect(harness.requests(SELL)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('exec-sales-period'));
    fireEvent.press(screen.getByTestId('exec-sales-period-item-2'));
    await waitFor(() => expect(harness.requests(SELL)).toHaveLength(2));
    // The button sends the report held at the time of the press, so the month's answer has to
    // arrive first.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    fireEvent.press(screen.getByTestId('exec-sales-more'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportExecutivePurchaseList'));
    expect(text('exec-shops-heading')).toBe('Monthly Report');
    // The trailing space belongs to the rendered text, and getByText matches the full string.
    expect(screen.getByText('Total Sale 1,250.5 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-header-back'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportPurchase'));
    // the month is kept and asked again
    await waitFor(() => expect(harness.requests(SELL)).toHaveLength(3));
    expect(harness.requests(SELL)[2]!.query).toContainEqual([
      'daystart',
      mmdd(dayjs().startOf('month')),
    ]);
  });
});

describe('tuition', () => {
  it('presets the current year and term, and draws the term in the donut', async () => {
    harness.fault({
      path: '/api/GetYearInSchool',
      status: 200,
      body: [{ Yearid: 9, YearNumber: '2570', YearNumberEn: String(dayjs().year()) }],
    });
    // The first term ended in 2020 and the second ends in 2999, so the second is the one expected
    // to be preset.
    harness.fault({
      path: '/api/GetTerm',
      status: 200,
      body: [
        { nTerm: 3, sTerm: '1/2570', dEnd: '2020-01-01T00:00:00' },
        { nTerm: 4, sTerm: '2/2570', dEnd: '2999-01-01T00:00:00' },
      ],
    });
    harness.fault({
      path: '/api/reports/school/invoices',
      status: 200,
      body: [
        {
          PaymentStatus: 'Paid',
          PaidTotal: 1000.5,
          BalanceTotal: 0,
          StudentCount: 2,
          GrandTotal: 0,
        },
        { PaymentStatus: 'Paid', PaidTotal: 2000, BalanceTotal: 0, StudentCount: 1, GrandTotal: 0 },
        {
          PaymentStatus: 'Overdue',
          PaidTotal: 0,
          BalanceTotal: 999.5,
          StudentCount: 1,
          GrandTotal: 0,
        },
      ],
    });
    const app = await mountApp({
      screens,
      at: 'ReportTeacherExcutableTuition',
      params: { parent: 'ReportForTeacher' },
      as: { sim: harness.sim, userId: EXECUTIVE },
    });
    await waitFor(() => expect(text('tuition-term-value')).toBe('2/2570'));
    expect(text('tuition-year-value')).toBe(String(dayjs().year()));
    fireEvent.press(screen.getByTestId('tuition-next'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportTeacherExcutableTuitionDetail'));
    // Paid is 1000.5 + 2000 = 3000.5 and overdue is 999.5, together 4000. The paid share, 75.01%,
    // is shown as 75%, and the invoices are the student counts 2 + 1 + 1 = 4.
    await waitFor(() => expect(text('tuition-total')).toBe('4,000'));
    expect(text('tuition-paid-amount')).toBe('3,000.5 (75%)');
    expect(text('tuition-pending-amount')).toBe('0 (0%)');
    expect(text('tuition-invoices')).toBe('All Invoice (s) 4');
    fireEvent.press(screen.getByTestId('nav-header-back'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportTeacherExcutableTuition'));
  });

  it('tells a failed list of years, and its retry asks again', async () => {
    // Fails once only, so the retry gets past it and the problem view can go away.
    harness.fault({ path: '/api/GetYearInSchool', status: 500, times: 1 });
    await mountApp({
      screens,
      at: 'ReportTeacherExcutableTuition',
      params: { parent: 'ReportForTeacher' },
      as: { sim: harness.sim, userId: EXECUTIVE },
    });
    expect(await screen.findByText(serverFailure('Simulated failure (500).'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('problem-view-retry'));
    await waitFor(() => expect(screen.queryByTestId('problem-view')).toBeNull());
  });

  it('asks for a year before a term or Next when none is current, and loads no classes', async () => {
    // The single year offered is 1997, which doesn't match the current one, so nothing is preset.
    harness.fault({
      path: '/api/GetYearInSchool',
      status: 200,
      body: [{ Yearid: 9, YearNumber: '2540', YearNumberEn: '1997' }],
    });
    await mountApp({
      screens,
      at: 'ReportTeacherExcutableTuition',
      params: { parent: 'ReportForTeacher' },
      as: { sim: harness.sim, userId: EXECUTIVE },
    });
    await waitFor(() => expect(harness.requests('/api/GetYearInSchool').length).toBeGreaterThan(0));
    expect(text('tuition-year-value')).toBe('Please select School Year');
    // Each pass must close the notice, bringing the prompt count back from two to one, or the next
    // pass would meet two prompts before its own press.
    for (const tap of ['tuition-term', 'tuition-next']) {
      fireEvent.press(screen.getByTestId(tap));
      // the card's prompt and the notice
      await waitFor(() => expect(screen.getAllByText('Please select School Year')).toHaveLength(2));
      fireEvent.press(within(screen.getByTestId('tuition-notice')).getByRole('button'));
      await waitFor(() => expect(screen.getAllByText('Please select School Year')).toHaveLength(1));
    }
    // Neither press may have asked for the class levels while no year was chosen.
    expect(harness.requests('/sublevel/getLevel/1021')).toHaveLength(0);
  });
});
