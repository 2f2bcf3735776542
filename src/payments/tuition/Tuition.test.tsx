/*
 * Checks tuition from its two balance sums to the payment page. Most tests mount the app at the
 * statement list for one student of the simulated server, open an invoice from there and follow it
 * to a receipt or a payment channel. Faults set on the simulator replace, delay or fail single
 * answers, which shows how the screens treat odd data, late answers and errors. The student's
 * seeded invoices, one paid and one pending, supply the figures expected throughout.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { watchHardwareBack, mountApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { settings } from '../../config/settings';
import { StorageManager } from '../../core/storage';
import { t } from '../../base/i18n';
import { Colors } from '../../base/theme';
import { screens } from '../screens';
import { press, screenTestHooks, shows } from '../../../jest/paymentsSetup';
import { balancePassedOn, shownBalance } from './invoice';

// Keeps the real startup work out of the mounted app; the call just resolves.
jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));
// Draws the payment page as an iframe element, so that the channel's address can be read from its
// src.
jest.mock('../../platform/webview', () =>
  jest.requireActual('../../platform/webview/FrameWebView'),
);
jest.mock('../../home/drawer/DrawerMenu', () => ({ DrawerMenu: () => null }));

const harness = withUiSimulator();
const STUDENT = 30001; // 7101 paid; 7102 pending: 5,500 with a payment of 2,000 and a grant of 500

screenTestHooks();

/**
 * The detail requests made so far. Their number tells whether an invoice was loaded again or only
 * shown again.
 */
const details = () => harness.requests('/api/invoices/detail');

async function openTuition() {
  const app = await mountApp({ screens, at: 'Tuition', as: { sim: harness.sim, userId: STUDENT } });
  // a ticked notice of today keeps the dialog away
  await StorageManager.setStatusTuitionAlert({ status: true, date: dayjs().toISOString() });
  // The pending statement appears once the list has loaded, so callers can press a statement
  // straight away.
  await shows('statement-7102');
  return app;
}

async function openInvoice(id = 7102) {
  const app = await openTuition();
  press(`statement-${id}`);
  await shows('invoice-card');
  return app;
}

describe('the two balances', () => {
  // Both results are in satang. The shown balance takes off payments only: 3000 - 1000 - 500 =
  // 1500 baht, or 150000. The one passed on takes off grants only: 3000 - 200 = 2800 baht, or
  // 280000. Amounts may come as text, and 0.1 + 0.2 must come off as exactly 30 satang. A payment
  // that cannot be read makes the shown balance null but leaves the other alone, which does not
  // use payments.
  it.each([
    [
      {
        totalprice: 3000,
        invoicesPayments: [{ amount: 1000 }, { amount: 500 }],
        fa: [{ amount: 200 }],
      },
      150000,
      280000,
    ],
    [{ totalprice: 3000 }, 300000, 300000],
    [
      { totalprice: '3000', invoicesPayments: [{ amount: '0.1' }, { amount: 0.2 }] },
      299970,
      300000,
    ],
    [{ totalprice: 3000, invoicesPayments: [{ amount: 'n/a' }] }, null, 300000],
  ])('%j: shown %p, passed on %p', (invoice, shown, passed) => {
    expect(shownBalance(invoice)).toBe(shown);
    expect(balancePassedOn(invoice)).toBe(passed);
  });
});

describe('statements', () => {
  it('draws each status by the table, "1" as text counting as paid, and an unknown one blank', async () => {
    // One answer of the list is replaced by four statements that differ in status, among them a
    // paid one sent as text and a status the table does not know.
    harness.fault({
      path: '/api/invoices/list',
      times: 1,
      body: [
        {
          invoices_Id: 1,
          status: '1',
          yesr: 2568,
          trem: 1,
          totalprice: 5000,
          GrandTotal: 0,
          issuedDate: '2025-05-01T00:00:00',
          dueDate: '2025-05-31T00:00:00',
        },
        {
          invoices_Id: 2,
          status: 0,
          yesr: 2568,
          trem: 2,
          totalprice: 1200.5,
          GrandTotal: 1200.5,
          issuedDate: '2025-11-01T00:00:00',
          dueDate: '2027-01-31T00:00:00',
        },
        {
          invoices_Id: 3,
          status: 2,
          yesr: 2568,
          trem: 2,
          totalprice: 3800,
          GrandTotal: 3800,
          issuedDate: '2025-11-01T00:00:00',
          dueDate: '2025-11-30T00:00:00',
        },
        {
          invoices_Id: 4,
          status: 3,
          yesr: 2568,
          trem: 2,
          totalprice: 450,
          GrandTotal: 450,
          issuedDate: '2025-11-01T00:00:00',
          dueDate: '2025-11-30T00:00:00',
        },
      ],
    });
    const app = await mountApp({
      screens,
      at: 'Tuition',
      as: { sim: harness.sim, userId: STUDENT },
    });
    await shows('statement-4');
    // Searches inside one card only, since every card uses the same test ids for its parts.
    const card = (id: number) => within(screen.getByTestId(`statement-${id}`));
    expect(card(1).getByTestId('statement-status')).toHaveTextContent('(Paid)');
    // A paid statement has no due line at all, whereas the unknown status below keeps the line and
    // leaves it empty.
    expect(card(1).queryByTestId('statement-due')).toBeNull();
    expect(card(2).getByTestId('statement-status')).toHaveTextContent('(Pending)');
    expect(card(2).getByTestId('statement-due')).toHaveTextContent('(Payment within 31/01/2027)');
    // The total and the grand total are equal here, so the same figure is found twice.
    expect(card(2).getAllByText(/1,200\.5$/)).toHaveLength(2);
    expect(card(3).getByTestId('statement-due')).toHaveTextContent('(Overdue since 30/11/2025)');
    expect(card(4).getByTestId('statement-status')).toHaveTextContent('');
    expect(card(4).getByTestId('statement-due')).toHaveTextContent('');
    expect(card(4).getByTestId('statement-bar')).toHaveStyle({ backgroundColor: Colors.white });
    // no record yet: the notice shows
    expect(screen.getByTestId('weekly-alert')).toBeTruthy();
    press('weekly-alert-close');
    press('statement-1');
    await waitFor(() => expect(app.route()?.name).toBe('TuitionOutput'));
    // The text status also has to reach the invoice screen as a real true, not as the string.
    expect(app.route()?.params).toMatchObject({ paystatus: true, invoiceId: 1 });
  });
});

describe('invoice', () => {
  it('shows the items, the total, the payments with their receipt and both balances', async () => {
    const hardware = watchHardwareBack();
    const app = await openInvoice();
    expect(screen.getByTestId('invoice-total')).toHaveTextContent('5,500.00');
    // 5,500 less the payment of 2,000. The grant of 500 is not taken off here.
    expect(screen.getByTestId('invoice-balance')).toHaveTextContent('3,500.00');
    press('invoice-payment-0-receipt');
    await shows('tuition-receipt');
    expect(screen.getByTestId('receipt-balance')).toHaveTextContent('3,500');
    expect(screen.getByText(`TAX ID: ${settings.RECEIPT_TAX_ID}`)).toBeTruthy();
    expect(screen.getByText('Receipt No INV-2568-2-0001')).toBeTruthy();
    // Cancel is the receipt's only way out
    hardware.press();
    // This is the modal's own close request, which Android sends for the back button while a modal
    // is open. Neither it nor the hardware press before it may close the receipt or leave the
    // invoice.
    fireEvent(screen.getByTestId('tuition-receipt-modal'), 'requestClose');
    expect(screen.getByTestId('tuition-receipt')).toBeVisible();
    expect(app.route()?.name).toBe('TuitionOutput');
    press('tuition-receipt-cancel');
    // Payment without a choice warns
    press('tuition-pay');
    expect(screen.getByText('Please select payment option')).toBeTruthy();
    press('alert-dialog-button');
    // only the active channel is offered
    expect(screen.getByText('Thai QR payment')).toBeTruthy();
    expect(screen.queryByText('Credit card')).toBeNull();
    fireEvent.press(screen.getByText('Thai QR payment'));
    press('tuition-pay');
    await waitFor(() => expect(app.route()?.name).toBe('TuitionPayment'));
    // The payment screen gets 5,500 less the grant of 500, in baht. It differs from the 3,500 on
    // the invoice because the payment of 2,000 is not taken off.
    expect(app.route()?.params).toMatchObject({ balance: 5000, invoiceid: 7102 });
    const frame = screen.getByTestId('tuition-channel').findByType('iframe' as never);
    expect(frame.props.src).toBe(
      `${settings.BASE_WEBSITE_URL}/tuition/payment?invoice=7102&channel=qr`,
    );
    // back: the same invoice again, loaded afresh, the choice cleared
    const before = details().length;
    press('nav-header-back');
    await shows('invoice-card');
    // Exactly one more request: the return loads the invoice again, and does so once.
    await waitFor(() => expect(details().length).toBe(before + 1));
    press('tuition-pay');
    expect(screen.getByText('Please select payment option')).toBeTruthy();
  });

  it('offers no channel once nothing is left to pay, even while the list said unpaid', async () => {
    await openInvoice();
    expect(screen.getByTestId('channel-card')).toBeTruthy();
    const invoice = harness.sim.state.data.office.invoices.find((i) => i.id === 7102)!;
    // With this payment the sum is 5,500 - 2,000 - 3,500 = 0, while the invoice's status is left
    // at unpaid. Hiding the channels must therefore follow from the balance.
    invoice.payments.push({ date: '2026-12-31T10:00:00', amount: 3500 });
    press('nav-header-back');
    await shows('statement-7102');
    // the invoice still lists its channels
    expect(invoice.status).toBe(0);
    press('statement-7102');
    await waitFor(() => expect(screen.getByTestId('invoice-balance')).toHaveTextContent('0.00'));
    expect(screen.queryByTestId('channel-card')).toBeNull();
  });

  it('a paid statement shows no channel card; a failed load shows no invoice and no channel', async () => {
    await openTuition();
    press('statement-7101');
    await shows('invoice-card');
    expect(screen.queryByTestId('channel-card')).toBeNull();
    press('nav-header-back');
    await shows('statement-7102');
    // Only the next detail request fails; the list and the earlier invoice have already loaded.
    harness.fault({ path: '/api/invoices/detail', status: 500, times: 1 });
    press('statement-7102');
    await waitFor(() => expect(screen.queryByTestId('invoice-card')).toBeNull());
    // The retry label is accepted in English or Thai, so the check does not depend on the language
    // in use.
    await waitFor(() => expect(screen.getByText(/Retry|ลองใหม่/)).toBeTruthy());
    expect(screen.queryByTestId('channel-card')).toBeNull();
  });

  it('shows only the invoice it was opened for, however late the other answer comes', async () => {
    await openTuition();
    harness.fault({ path: '/api/invoices/detail', delayMs: 400, times: 1 });
    press('statement-7101');
    // The delayed request must be on its way before the test leaves. Otherwise the single delay
    // could fall on the second invoice and the late answer would never be tried.
    await waitFor(() => expect(harness.requests('/api/invoices/detail')).toHaveLength(1));
    press('nav-header-back');
    await shows('statement-7102');
    press('statement-7102');
    await shows('invoice-card');
    // Waits until the slow answer for 7101 has come in as well; checked any earlier, the screen
    // would look right even if that answer replaced it later.
    await harness.settled();
    expect(screen.getByTestId('invoice-total')).toHaveTextContent('5,500.00');
    // The channel card is a second sign that 7102 is still shown, as the paid 7101 has none.
    expect(screen.getByTestId('channel-card')).toBeTruthy();
  });

  it('opens no page for a channel address that is neither https nor the website', async () => {
    const app = await openTuition();
    // Goes to the payment screen directly with a made-up channel, because the seeded invoice
    // offers no such address.
    await app.go('TuitionPayment', {
      type: {
        Active: true,
        DescriptionEN: 'x',
        DescriptionTH: 'x',
        URLPayment: 'http://pay.example/x',
      },
      invoiceid: 7102,
    });
    await shows('tuition-payment-screen');
    expect(screen.queryByTestId('tuition-channel')).toBeNull();
  });
});

describe('answers that cannot be read', () => {
  // Each row gives the path, a body of the wrong shape and the element that must appear after the
  // retry.
  it.each([
    ['the statement list', '/api/invoices/list', { statements: [] }, 'statement-7102'],
    ['an invoice without its total', '/api/invoices/detail', { student_name: 'x' }, 'invoice-card'],
  ])('%s is told with a retry that brings it', async (_, path, body, after) => {
    // The list loads as the app mounts, so its fault has to be set before mounting. For the
    // invoice the list must load first, and the fault is set just before the statement is pressed.
    if (path === '/api/invoices/detail') await openTuition();
    harness.fault({ path, body, times: 1 });
    if (path === '/api/invoices/detail') press('statement-7102');
    else await mountApp({ screens, at: 'Tuition', as: { sim: harness.sim, userId: STUDENT } });
    await waitFor(() => expect(screen.getByText(t('ALERT_BAD_DATA'))).toBeTruthy());
    expect(screen.queryByTestId('invoice-total')).toBeNull();
    // The fault was good for one answer, so the retry gets the simulator's real data.
    fireEvent.press(screen.getByText(t('COMMON_retry')));
    await shows(after);
  });
});
