/*
 * Checks the wallet top-up from the rules up to the mounted screens. The weekly notice, the typed
 * amounts and the payment page addresses are tried as plain functions; the rest mounts the app at
 * the top-up for one student of the simulated server. Screen tests that are not about the notice
 * pass a ticked record of now, which keeps it closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { AppState } from 'react-native';

import { mountApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { settings } from '../../config/settings';
import { StorageManager } from '../../core/storage';
import { addressForLog, isClosePage, mayOpenPaymentPage, paymentLoadGuard } from '../paymentWeb';
import { screens } from '../screens';
import { press, screenTestHooks, shows } from '../../../jest/paymentsSetup';
import { weeklyAlertDue } from '../WeeklyAlertDialog';
import { topupAmount } from './amountRule';

// Startup is replaced by a call that resolves at once, so mounting the app runs none of its real
// work.
jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));
// The frame version draws an iframe element, which is what lets the tests read the checkout
// address from its src.
jest.mock('../../platform/webview', () =>
  jest.requireActual('../../platform/webview/FrameWebView'),
);
jest.mock('../../home/drawer/DrawerMenu', () => ({ DrawerMenu: () => null }));

const harness = withUiSimulator();
const STUDENT = 30001;

screenTestHooks();

const frameSrc = () =>
  String(screen.getByTestId('topup-checkout').findByType('iframe' as never).props.src ?? '');

/**
 * Without a record the storage is left as it is, so a test can store its own before calling this,
 * as the one with the 8-day-old tick does.
 */
async function openTopup(record?: { status: boolean; date: string }) {
  const app = await mountApp({ screens, at: 'Topup', as: { sim: harness.sim, userId: STUDENT } });
  if (record) await StorageManager.setStatusTopupAlert(record);
  await shows('topup-screen');
  return app;
}

describe('weekly alert rules', () => {
  // A fixed moment makes the ages exact. A tick 7 days 23 hours old still holds the notice back
  // and one of 8 days does not, so part of a day does not count as a whole one.
  const now = dayjs('2027-01-10T12:00:00Z');
  it.each([
    ['no record', null, true],
    ['unticked', { status: false, date: now.toISOString() }, true],
    [
      'ticked 7 days 23 hours ago',
      { status: true, date: now.subtract(7 * 24 + 23, 'hour').toISOString() },
      false,
    ],
    ['ticked 8 days ago', { status: true, date: now.subtract(8, 'day').toISOString() }, true],
    ['ticked just now', { status: true, date: now.toISOString() }, false],
    ['a date nobody can read', { status: true, date: 'soon' }, true],
  ])('%s: open %p', (_case, record, open) => {
    expect(weeklyAlertDue(record, now)).toBe(open);
  });

  it('closing stores the tick, keeps a stored tick, and an untick after a tick stores false', async () => {
    await openTopup();
    await shows('weekly-alert');
    press('weekly-alert-tick');
    press('weekly-alert-close');
    // Closing does not wait for the storage write, so the stored record is polled until the tick
    // arrives.
    await waitFor(async () =>
      expect((await StorageManager.getStatusTopupAlert())?.status).toBe(true),
    );
    // help within the same focus, closed unticked: false again
    press('nav-header-help');
    press('weekly-alert-close');
    await waitFor(async () =>
      expect((await StorageManager.getStatusTopupAlert())?.status).toBe(false),
    );
    // The date must be a full UTC timestamp with milliseconds, the form toISOString writes.
    const stored = await StorageManager.getStatusTopupAlert();
    expect(stored?.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('a ticked record of 8 days ago opens unticked; closed untouched it stays ticked', async () => {
    // Stored before the mount, so that the first focus already finds it.
    await StorageManager.setStatusTopupAlert({
      status: true,
      date: dayjs().subtract(8, 'day').toISOString(),
    });
    await openTopup();
    await shows('weekly-alert');
    // The stored tick is true, yet the box starts empty; it has run out and is not carried over to
    // the dialog.
    expect(screen.getByTestId('checkbox-unticked')).toBeTruthy();
    press('weekly-alert-close');
    await waitFor(async () => {
      const stored = await StorageManager.getStatusTopupAlert();
      expect(stored?.status).toBe(true);
      // The date is renewed even though the box was not touched, so the notice stays away for
      // another period. The difference is cut to whole minutes, which leaves room for a slow run.
      expect(dayjs().diff(dayjs(stored?.date), 'minute')).toBe(0);
    });
  });
});

describe('amounts', () => {
  // The limit is inclusive to the satang: 50000.00 is 5,000,000 satang and passes, 50000.01 is one
  // more and fails. Texts such as 1e3 and a leading blank would convert to numbers in JavaScript,
  // so the pattern has to turn them away first.
  it.each([
    ['100', 100],
    ['50000', 50000],
    ['50000.00', 50000],
    ['0.5', 0.5],
    ['50000.01', null],
    ['-5', null],
    ['+5', null],
    ['0', null],
    ['1e3', null],
    ['12.345', null],
    [' 12', null],
    ['1,000', null],
    ['', null],
  ])('%p proceeds as %p', (text, amount) => {
    expect(topupAmount(text)).toBe(amount);
  });

  it('a preset opens the checkout for that amount, and every visit loads it afresh', async () => {
    const app = await openTopup({ status: true, date: dayjs().toISOString() });
    expect(screen.getByTestId('topup-balance')).toHaveTextContent(/350\.5/);
    press('topup-100');
    await shows('topup-checkout');
    expect(app.route()).toMatchObject({ name: 'TopupDetails', params: { amount: 100 } });
    // The amount goes out with two decimals and no thousands separator, and refno stays in the
    // query although it is empty.
    expect(frameSrc()).toBe(
      `${settings.BASE_WEBSITE_URL}/PaymentGateway/KBank/Checkout.aspx?studentID=${STUDENT}&refno=&amount=100.00&lang=en`,
    );
    const first = screen.getByTestId('topup-checkout');
    press('nav-header-back');
    await shows('topup-screen');
    press('topup-100');
    await shows('topup-checkout');
    // A different instance under the same test id shows that the page was mounted again, not just
    // redrawn.
    expect(screen.getByTestId('topup-checkout')).not.toBe(first);
  });

  it('Other: 50,000 opens the checkout; 50,000.01 and -5 keep the dialog open', async () => {
    const app = await openTopup({ status: true, date: dayjs().toISOString() });
    press('topup-other');
    fireEvent.changeText(screen.getByTestId('amount-input-field'), '50000.01');
    press('amount-input-ok');
    expect(screen.getByText('Cannot top up more than 50,000 baht')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('amount-input-field'), '-5');
    press('amount-input-ok');
    // The refused text must not have navigated; the dialog is then used again for the accepted
    // amount without being reopened.
    expect(app.route()?.name).toBe('Topup');
    expect(screen.getByTestId('amount-input')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('amount-input-field'), '50000');
    press('amount-input-ok');
    await shows('topup-checkout');
    expect(frameSrc()).toContain('&amount=50000.00&');
  });

  it('the foreground return shows the server balance', async () => {
    await openTopup({ status: true, date: dayjs().toISOString() });
    // The wallet is changed on the server only, so the new figure can reach the screen by a fresh
    // fetch and no other way.
    harness.sim.state.data.office.wallets.find((w) => w.userId === STUDENT)!.balance = 450.5;
    for (const state of ['background', 'active']) {
      act(() => {
        // Plays the app's trip to the background and back by calling the change listeners
        // registered on the mocked AppState.
        for (const call of (AppState.addEventListener as jest.Mock).mock.calls) {
          if (call[0] === 'change') call[1](state);
        }
      });
    }
    await waitFor(() => expect(screen.getByTestId('topup-balance')).toHaveTextContent(/450\.5/));
  });
});

describe('payment pages', () => {
  it('end only at the exact close page', () => {
    const close = `${settings.BASE_WEBSITE_URL}/closepage.html`;
    expect(isClosePage(close)).toBe(true);
    expect(isClosePage(`${close}?x=1`)).toBe(false);
    expect(isClosePage(`${close}/`)).toBe(false);
    expect(isClosePage(`${close}#done`)).toBe(false);
  });

  it('follow the page and its https pages, refuse other schemes, log no query', () => {
    const start = `${settings.BASE_WEBSITE_URL}/PaymentGateway/KBank/Checkout.aspx?studentID=1`;
    const guard = paymentLoadGuard(start);
    expect(guard({ url: start })).toBe(true);
    expect(guard({ url: 'https://bank.example/3ds?token=abc' })).toBe(true);
    expect(guard({ url: 'http://bank.example/3ds' })).toBe(false);
    expect(guard({ url: 'javascript:alert(1)' })).toBe(false);
    expect(guard({ url: `${settings.BASE_WEBSITE_URL}/closepage.html` })).toBe(true);
    // The logged address keeps scheme, host, port and path, with the default port written out; the
    // query and fragment go, since a query can carry a token.
    expect(addressForLog('https://bank.example/3ds?token=abc#x')).toBe(
      'https://bank.example:443/3ds',
    );
    expect(mayOpenPaymentPage('https://pay.example/x')).toBe(true);
    expect(mayOpenPaymentPage(`${settings.BASE_WEBSITE_URL}/tuition/payment?invoice=1`)).toBe(true);
    expect(mayOpenPaymentPage('http://pay.example/x')).toBe(false);
    expect(mayOpenPaymentPage('intent://pay')).toBe(false);
  });
});
