/*
 * Runs the top-up and purchase histories in the mounted app, with canned replies for their two
 * report paths. Each test goes from the calendar tab to the list tab and out by the back button,
 * checking texts, requests and the current route on the way.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { mountApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { setLocale } from '../../base/i18n';
import { screens } from '../screens';

// The startup work is replaced by a promise that resolves at once, so mounting does not run it.
jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

const harness = withUiSimulator();
const PARENT = 30001;
const TOPUPS = '/api/reports/Personal/topup/v2';
const PAYMENTS = '/api/reports/Personal/payment/v2';
/**
 * The requests carry dates in this form, unlike the "YYYY-MM-DD" of the calendar's selection.
 */
const TODAY = dayjs().format('MM/DD/YYYY');

// The assertions match English texts such as "Top Up 100", so the language is fixed first.
beforeEach(() => {
  setLocale('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the `children` prop as it is, so it suits elements whose content is one string; mixed
 * content would come back as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const entry = (money: number, at: string, by: string) => ({
  TOPUPTIME: at,
  TOPUPMONEY: money,
  BALANCEMONEY: 5000.5,
  EMPLOYEESNAME: by,
});

describe('own top-ups', () => {
  it('sums the day, shows the first entry of each group, and sends today at each focus', async () => {
    harness.fault({
      path: TOPUPS,
      status: 200,
      body: [
        {
          TOPUPDATE: '2026-12-17T00:00:00',
          DATA: [
            entry(100, '2026-12-17T08:05:00', 'Somsri'),
            entry(250, '2026-12-17T09:00:00', 'Arunee'),
            entry(1000, '2026-12-17T10:00:00', 'Arunee'),
          ],
        },
        { TOPUPDATE: '2026-12-18T00:00:00', DATA: [] },
      ],
    });
    const app = await mountApp({
      screens,
      at: 'ReportTopup',
      as: { sim: harness.sim, userId: PARENT },
    });
    // 100 + 250 + 1000, the entries of the first group.
    await waitFor(() => expect(text('report-topup-footer')).toBe('1,350'));
    expect(screen.getByText('By Somsri')).toBeTruthy();
    expect(screen.getAllByText('Top Up 100')).toHaveLength(1);
    // The day and both ends of the range start at today, so both requests carry the same query.
    // `toEqual` on the pairs also pins their order.
    const asked = harness.requests(TOPUPS);
    expect(asked).toHaveLength(2);
    for (const request of asked) {
      expect(request.query).toEqual([
        ['school_id', '1021'],
        ['dayend', TODAY],
        ['daystart', TODAY],
        ['userid', String(PARENT)],
      ]);
    }

    fireEvent.press(screen.getByTestId('report-topup-tabs-1'));
    expect(screen.getByText('Top Up 1,350')).toBeTruthy();
    expect(screen.getByText('Balance 5,000.5')).toBeTruthy();
    // The group with an empty DATA still gets a card, with a sum of 0.
    expect(screen.getByText('Top Up 0')).toBeTruthy();

    // a cancelled picker asks nothing; a picked start reloads the range only
    fireEvent.press(screen.getByTestId('report-topup-end'));
    fireEvent.press(screen.getByTestId('report-topup-end-picker'));
    expect(harness.requests(TOPUPS)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('report-topup-start'));
    // Takes the first "1" on screen, expected to be the first of this month. Run on that very day,
    // the pick equals the current start, and the third request then rests on the reload of an
    // unchanged range.
    fireEvent.press(screen.getAllByText('1')[0]!);
    fireEvent.press(screen.getByText('Select'));
    await waitFor(() => expect(harness.requests(TOPUPS)).toHaveLength(3));
    const first = dayjs().startOf('month').format('MM/DD/YYYY');
    expect(harness.requests(TOPUPS)[2]!.query).toContainEqual(['daystart', first]);
    expect(app.route()?.name).toBe('ReportTopup');

    fireEvent.press(screen.getByTestId('nav-header-back'));
    await waitFor(() => expect(app.route()?.name).toBe('Report'));
  });
});

/**
 * Without products the PRODUCTS key is absent altogether, not present as undefined.
 */
const purchase = (shop: string, total: number, products?: object[]) => ({
  PAYMENTTIME: '2026-12-17T10:15:30',
  SHOPNAME: shop,
  TOTALMONEY: total,
  ...(products ? { PRODUCTS: products } : {}),
});

describe('own purchases', () => {
  it('lists the range group by group, opens a purchase and comes back to the list', async () => {
    harness.fault({
      path: PAYMENTS,
      status: 200,
      body: [
        { Payments: [purchase('A', 1000.5), purchase('B', 2000)] },
        {
          Payments: [
            purchase('C', 75, [
              { PRODUCTNAME: 'Milk', AMOUNT: 3, PRICE: 25 },
              { PRODUCTNAME: 'Lunch', AMOUNT: 1, PRICE: 1250 },
              { PRODUCTNAME: 'Water', AMOUNT: 1 },
            ]),
            purchase('D', 1),
            purchase('E', 1),
          ],
        },
      ],
    });
    const app = await mountApp({
      screens,
      at: 'ReportOrderList',
      params: { parent: 'ReportForTeacher' },
      as: { sim: harness.sim, userId: PARENT },
    });
    // 1000.5 + 2000 from the first group; the 77 of the second group is not in it.
    await waitFor(() => expect(text('report-order-footer')).toBe('3,000.5'));
    fireEvent.press(screen.getByTestId('report-order-tabs-1'));
    // The pattern is anchored at both ends, so longer ids that begin the same way are not counted.
    // Numbering runs on across groups: A and B are 0 and 1, which makes C number 2.
    await waitFor(() => expect(screen.getAllByTestId(/^order-range-\d$/)).toHaveLength(5));
    expect(screen.getByText('Purchase 1,000.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-range-2'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportOrderDetail'));
    // The price of one piece, not of the three bought. A product without PRICE shows a bare "0".
    expect(text('order-item-0-price')).toBe('25.0');
    expect(text('order-item-1-price')).toBe('1,250.0');
    expect(text('order-item-2-price')).toBe('0');
    expect(screen.getByText(' X 3')).toBeTruthy();
    // The purchase's own TOTALMONEY; the product prices here add up to far more.
    expect(text('order-detail-total')).toBe('75');
    fireEvent.press(screen.getByTestId('nav-header-back'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportOrderList'));
    // the tab stays; the list is asked again
    await waitFor(() => expect(screen.getAllByTestId(/^order-range-\d$/)).toHaveLength(5));
    // This time back leads to the `parent` given at mounting.
    fireEvent.press(screen.getByTestId('nav-header-back'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportForTeacher'));
  });
});
