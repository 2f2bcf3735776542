/*
 * Drives the shop from the list through products, cart, PIN pad and receipt against the simulated
 * server, and also covers PIN set-up and the receipts opened directly. Tests act through presses
 * and typed digits, then check the screen, the current route, the requests the simulator recorded
 * and its own wallets and PINs. Most payment tests share one order of 60.00 paid from a wallet of
 * 350.5, so 290.5 is the balance after exactly one charge. Faults are set just before the step
 * they should hit, which makes the order of lines in those tests matter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { watchHardwareBack, mountApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { StorageManager } from '../../core/storage';
import { t } from '../../base/i18n';
import { screens } from '../screens';
import { filledDots, press, screenTestHooks, shows, typePin } from '../../../jest/paymentsSetup';
import { paymentMessageKey } from './paymentStatus';

// Startup is replaced by a function that resolves at once, so each test begins on the screen it
// mounts.
jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));
jest.mock('../../platform/webview', () =>
  jest.requireActual('../../platform/webview/FrameWebView'),
);
jest.mock('../../home/drawer/DrawerMenu', () => ({ DrawerMenu: () => null }));

const harness = withUiSimulator();
const STUDENT = 30001; // PIN 123456, 350.5 in the wallet
/**
 * An account without a PIN: opening the shop with it leads to the set-up.
 */
const NO_PIN = 30002;

screenTestHooks();

/**
 * Counts every payment request that was sent, those answered with an error included, so its length
 * shows whether a PIN entry led to a request.
 */
const payments = () => harness.requests('/api/shop/payment');

async function openShop(userId = STUDENT) {
  const app = await mountApp({ screens, at: 'Shop', as: { sim: harness.sim, userId } });
  // Waits for the loaded list, because callers press a shop straight away.
  await shows('shop-11');
  return app;
}

/** From the shop list to the cart with two of 12.5 and one of 35. */
async function toCart() {
  const app = await openShop();
  press('shop-11');
  await shows('product-1103');
  // Pressing a product opens its stepper, plus changes a draft quantity and add puts it in the
  // order. The result is 2 × 12.5 + 1 × 35 = 60.00.
  press('product-1103');
  press('product-1103-plus');
  press('product-1103-plus');
  press('product-1103-add');
  press('product-1101');
  press('product-1101-plus');
  press('product-1101-add');
  press('shop-input-next');
  await shows('shop-cart-screen');
  return app;
}

describe('shop list', () => {
  it('lists the shops, searches by name in any case, shows the balance with its fraction', async () => {
    const app = await openShop();
    expect(screen.getByTestId('shop-balance')).toHaveTextContent('350.5');
    // The pattern takes only shop rows with ids 10 to 19, so neighbours such as shop-balance and
    // shop-search are not counted.
    expect(screen.getAllByTestId(/^shop-1\d$/)).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('shop-search'), 'ร้าน');
    expect(screen.getAllByTestId(/^shop-1\d$/).map((s) => s.props.testID)).toEqual(['shop-12']);
    fireEvent.changeText(screen.getByTestId('shop-search'), 'zzz');
    expect(screen.getByTestId('shop-none')).toHaveTextContent(/not supported/);
    fireEvent.changeText(screen.getByTestId('shop-search'), '');
    expect(screen.getAllByTestId(/^shop-1\d$/)).toHaveLength(3);
    // a PIN exists: no set-up
    expect(app.route()?.name).toBe('Shop');
    expect(harness.requests('/api/shop/pin/status')).toHaveLength(1);
  });

  it('opens the set-up for an account without a PIN', async () => {
    const app = await mountApp({ screens, at: 'Shop', as: { sim: harness.sim, userId: NO_PIN } });
    await waitFor(() => expect(app.route()?.name).toBe('ShopSetPincode'));
    expect(app.route()?.params).toMatchObject({ parent: 'App' });
  });

  it('refreshes the balance when the app returns to the foreground', async () => {
    await openShop();
    // Changed directly in the simulator, so the screen can learn the new balance only by asking
    // the server again.
    harness.sim.state.data.office.wallets.find((w) => w.userId === STUDENT)!.balance = 1200.5;
    const emit = (state: string) =>
      act(() => {
        // Set before the listeners run, so code that reads the property and code that reads the
        // event's argument see the same state.
        (AppState as unknown as { currentState: string }).currentState = state;
        // react-native's jest mock keeps the listeners on the module's emitter
        for (const call of (AppState.addEventListener as jest.Mock).mock.calls) {
          if (call[0] === 'change') call[1](state);
        }
      });
    // The background step comes first so that 'active' is a real return to the foreground.
    emit('background');
    emit('active');
    await waitFor(() => expect(screen.getByTestId('shop-balance')).toHaveTextContent('1,200.5'));
  });
});

describe('products and cart', () => {
  it('keeps quantities across the cart and back, totals exactly, and passes the order', async () => {
    const app = await toCart();
    // Line prices carry one decimal, 12.5 and 35.0, while the total carries two.
    expect(screen.getByTestId('cart-line-1103')).toHaveTextContent(/X 2.*นมจืด.*12\.5/);
    expect(screen.getByTestId('cart-line-1101')).toHaveTextContent(/35\.0/);
    expect(screen.getByTestId('cart-total')).toHaveTextContent('60.00');
    await act(async () => {
      // Pressed inside an async act so that updates started by going back are applied before the
      // route is read.
      fireEvent.press(screen.getByTestId('nav-header-back'));
    });
    expect(app.route()).toMatchObject({ name: 'ShopInput' });
    expect(screen.getByTestId('product-1103')).toHaveTextContent(/X 2/);
  });

  it('shows only the products of the shop it was opened for, however late the other answer', async () => {
    await openShop();
    // Only the first product request is slow; the second shop's request is answered normally and
    // so overtakes it.
    harness.fault({ path: '/api/shop/product', delayMs: 400, times: 1 });
    press('shop-11');
    // The first request must have left before going back, otherwise the delay would fall on the
    // second shop's request.
    await waitFor(() => expect(harness.requests('/api/shop/product')).toHaveLength(1));
    press('nav-header-back');
    await shows('shop-12');
    press('shop-12');
    await shows('product-1201');
    // Lets the delayed answer arrive first. Without this wait the check for product-1101 could
    // pass simply because the answer was still under way.
    await harness.settled();
    expect(screen.queryByTestId('product-1101')).toBeNull();
    expect(screen.getByTestId('shop-input-name')).toHaveTextContent('ร้านเครื่องเขียน');
  });

  it('drops stepper changes not added, and Next with nothing chosen warns', async () => {
    await openShop();
    press('shop-11');
    await shows('product-1102');
    press('product-1102');
    // Minus at zero stays at zero; the quantity does not go negative.
    press('product-1102-minus');
    expect(screen.getByTestId('product-1102-stepper')).toHaveTextContent('0');
    press('product-1102-plus');
    // The first press closes the stepper with a draft of 1, the second opens it again. As add was
    // not pressed, the draft is gone and it shows 0.
    press('product-1102');
    press('product-1102');
    expect(screen.getByTestId('product-1102-stepper')).toHaveTextContent('0');
    press('shop-input-next');
    expect(screen.getByText('Please select a product before making a transaction.')).toBeTruthy();
  });
});

describe('payment', () => {
  it.each([
    ['Success', 'COMPLETED'],
    ['success', 'PASSWORD_INCORRECT'],
    ['not match data', 'PASSWORD_INCORRECT'],
    ['not have pin code', 'WRONG_PIN_CODE'],
    ['Low Money', 'BALANCE_NOT_ENOUGH'],
    ['some of the product is not available', 'NO_PROUDCT'],
    ['Daily used limit reached, ', 'AMOUNT_EXCEED'],
    ['Daily used limit reached,', 'PASSWORD_INCORRECT'],
    [undefined, 'PASSWORD_INCORRECT'],
    ['toString', 'PASSWORD_INCORRECT'],
  ])('the verdict %p shows %s', (status, key) => {
    // The match is exact, down to case and trailing space: 'Daily used limit reached, ' gives
    // AMOUNT_EXCEED, but without the last space it falls back to PASSWORD_INCORRECT. 'toString'
    // must fall back too, which a plain object lookup would miss by finding the inherited method.
    expect(paymentMessageKey(status)).toBe(key);
  });

  it('a wrong PIN, then the right one: one request each, the receipt, the lower balance', async () => {
    const app = await toCart();
    press('cart-pay');
    await shows('shop-pincode-screen');
    typePin('999999');
    await waitFor(() => expect(screen.getByText('Password is Incorrect')).toBeTruthy());
    expect(payments()).toHaveLength(1);
    press('alert-dialog-button');
    // The rejected digits must be cleared, or the next PIN would be added to a full entry.
    expect(filledDots()).toBe(0);
    typePin('123456');
    await waitFor(() => expect(screen.getByText('Completed')).toBeTruthy());
    expect(payments()).toHaveLength(2);
    // Lines are sent with 1101 before 1103 although 1103 was chosen first, and the array match
    // also demands that there are exactly two.
    expect(payments()[1]!.body).toMatchObject({
      PinCode: { User_Id: STUDENT },
      productdatas: [
        { product_id: 1101, amount: 1 },
        { product_id: 1103, amount: 2 },
      ],
    });
    press('alert-dialog-button');
    await shows('shop-payment-done');
    expect(screen.getByTestId('receipt-total')).toHaveTextContent('60.00');
    // 350.5 − 60 = 290.5. The stored copy is polled because it is updated after the payment's
    // answer.
    await waitFor(async () => expect((await StorageManager.getUserInfo())?.nMoney).toBe(290.5));
    press('receipt-close');
    await waitFor(() => expect(app.route()?.name).toBe('Shop'));
    // The list shows the lowered balance as well, not the one it had before the purchase.
    await waitFor(() => expect(screen.getByTestId('shop-balance')).toHaveTextContent('290.5'));
  });

  it('a failed and a slow payment is told, sent once however fast the keys go, and retried', async () => {
    const app = await toCart();
    press('cart-pay');
    await shows('shop-pincode-screen');
    // The delay keeps the payment under way while the next lines type more digits and press
    // delete; none of those keys may start a second request.
    harness.fault({ path: '/api/shop/payment', status: 500, times: 1, delayMs: 300 });
    typePin('123456');
    typePin('1234');
    press('pin-pad-delete');
    await waitFor(() => expect(screen.getByText(/may or may not have gone through/)).toBeTruthy());
    expect(payments()).toHaveLength(1);
    expect(screen.queryByText('Completed')).toBeNull();
    // The pad stays open after the failure, so the same order can be tried again from here.
    expect(app.route()?.name).toBe('ShopPincode');
    // the retry: the server's balance did not move, so it is sent
    press('alert-dialog-button');
    typePin('123456');
    await waitFor(() => expect(screen.getByText('Completed')).toBeTruthy());
    expect(payments()).toHaveLength(2);
  });

  it.each([
    ['no answer', { status: 504 }],
    ['an answer without a verdict', { body: {} }],
  ])(
    'after %s to a payment that was taken, the order is paid: no later PIN sends it',
    async (_, fault) => {
      await toCart();
      press('cart-pay');
      await shows('shop-pincode-screen');
      // One case ends in an HTTP error, the other in a successful answer with no status in it.
      // Both must count as an unknown outcome, not as a wrong PIN.
      harness.fault({ path: '/api/shop/payment', times: 1, ...fault });
      typePin('123456');
      await waitFor(() =>
        expect(screen.getByText(/may or may not have gone through/)).toBeTruthy(),
      );
      expect(screen.queryByText('Password is Incorrect')).toBeNull();
      // The simulated answer comes from the fault, so the charge is entered by hand: 350.5 − 60 =
      // 290.5.
      harness.sim.state.data.office.wallets.find((w) => w.userId === STUDENT)!.balance = 290.5;
      // the second PIN sees the money gone, and so does every later one on this pad
      for (let attempt = 2; attempt <= 3; attempt += 1) {
        press('alert-dialog-button');
        typePin('123456');
        await waitFor(() => expect(screen.getByText(/^This order is paid/)).toBeTruthy());
        expect(screen.getByText(/Report, Purchase/)).toBeTruthy();
      }
      // Still the one original request: both later PINs were stopped by the balance check before a
      // payment was sent.
      expect(payments()).toHaveLength(1);
      expect(harness.sim.state.data.office.wallets.find((w) => w.userId === STUDENT)!.balance).toBe(
        290.5,
      );
    },
  );

  it('a payment taken whose answer is lost: later PINs on the pad charge nothing', async () => {
    await toCart();
    press('cart-pay');
    await shows('shop-pincode-screen');
    // Unlike a set status, this lets the simulator take the money and loses only the reply, so the
    // wallet drops to 290.5 without help from the test.
    harness.fault({ path: '/api/shop/payment', loseAnswer: true, times: 1 });
    typePin('123456');
    await waitFor(() => expect(screen.getByText(/may or may not have gone through/)).toBeTruthy());
    // A reference to the simulator's live record, so the later check sees any further charge; a
    // second one would leave 230.5.
    const wallet = harness.sim.state.data.office.wallets.find((w) => w.userId === STUDENT)!;
    expect(wallet.balance).toBe(290.5);
    for (let attempt = 2; attempt <= 4; attempt += 1) {
      press('alert-dialog-button');
      typePin('123456');
      await waitFor(() => expect(screen.getByText(/^This order is paid/)).toBeTruthy());
    }
    expect(wallet.balance).toBe(290.5);
  });

  it('after a lost payment a balance that cannot be read sends nothing; once read unmoved, the PIN pays', async () => {
    await toCart();
    press('cart-pay');
    await shows('shop-pincode-screen');
    harness.fault({ path: '/api/shop/payment', status: 504, times: 1 });
    typePin('123456');
    await waitFor(() => expect(screen.getByText(/may or may not have gone through/)).toBeTruthy());
    // Set only after the first attempt has failed, so that it hits the balance read made for the
    // second PIN.
    harness.fault({ path: '/api/user', status: 503, times: 1 });
    press('alert-dialog-button');
    typePin('123456');
    await waitFor(() => expect(screen.getByText(/The last payment got no answer/)).toBeTruthy());
    // An unreadable balance cannot show whether the money went, so the payment is held back and
    // the count stays at one.
    expect(payments()).toHaveLength(1);
    press('alert-dialog-button');
    typePin('123456');
    await waitFor(() => expect(screen.getByText('Completed')).toBeTruthy());
    // This time the balance was read and still stands at 350.5, which shows that the first payment
    // was not taken, so a second request is right.
    expect(payments()).toHaveLength(2);
  });

  it("compares the server's balance, not the phone's lower copy, before a retry", async () => {
    await toCart();
    press('cart-pay');
    await shows('shop-pincode-screen');
    // a top-up made elsewhere: the phone still holds 350.5 while the server has 1000
    const wallet = harness.sim.state.data.office.wallets.find((w) => w.userId === STUDENT)!;
    // Chosen so that the two copies disagree: after the charge the server holds 940, which is
    // above the phone's 350.5. A comparison with the phone's copy would see no drop and pay again,
    // while 1000 to 940 shows the 60 gone.
    wallet.balance = 1000;
    harness.fault({ path: '/api/shop/payment', status: 504, times: 1 });
    typePin('123456');
    await waitFor(() => expect(screen.getByText(/may or may not have gone through/)).toBeTruthy());
    // the payment was taken after all
    wallet.balance = 940;
    press('alert-dialog-button');
    typePin('123456');
    await waitFor(() => expect(screen.getByText(/^This order is paid/)).toBeTruthy());
    expect(payments()).toHaveLength(1);
  });
});

describe('PIN set-up', () => {
  it('a mismatch empties the repetition, the same PIN registers it and returns to App', async () => {
    const app = await mountApp({
      screens,
      at: 'ShopSetPincode',
      params: { parent: 'App', userInfo: { ID: NO_PIN, SchoolID: 1021 } },
      as: { sim: harness.sim, userId: NO_PIN },
    });
    await shows('shop-set-pincode');
    typePin('135790');
    await waitFor(() => expect(app.route()?.name).toBe('ShopSetPincodeConfirm'));
    // The first entry must reach the confirm screen by some way other than the route parameters,
    // where the PIN would be readable in navigation state.
    expect(JSON.stringify(app.route()?.params)).not.toContain('135790');
    typePin('135791');
    await waitFor(() =>
      expect(screen.getByText('Password not matched. Please try again')).toBeTruthy(),
    );
    // Only the repetition is emptied. The first entry is still held, as typing 135790 once more is
    // enough to register.
    expect(filledDots()).toBe(0);
    press('alert-dialog-button');
    typePin('135790');
    await waitFor(() => expect(app.route()?.name).toBe('UserInfo'));
    const [register] = harness.requests('/api/shop/pin/Register');
    // The exact comparison fixes the order, the spelling of the names and the values as text; the
    // mismatched try must not have been the one registered.
    expect(register!.query).toEqual([
      ['pinCode', '135790'],
      ['UserID', String(NO_PIN)],
    ]);
  });

  it('a refused registration shows the admin notice and keeps the entry', async () => {
    const app = await mountApp({
      screens,
      at: 'ShopSetPincode',
      params: { parent: 'App', userInfo: { ID: NO_PIN, SchoolID: 1021 } },
      as: { sim: harness.sim, userId: NO_PIN },
    });
    await shows('shop-set-pincode');
    // The server answers here, but with a refusal code in the body, which is a different case from
    // a request that gets no answer.
    harness.fault({ path: '/api/shop/pin/Register', body: { resCode: '400' }, times: 1 });
    typePin('135790');
    // The second entry must wait for the confirm screen, or its digits would go to the first pad.
    await shows('shop-set-pincode-confirm');
    typePin('135790');
    await waitFor(() =>
      expect(screen.getByText('Please contact your school administrator')).toBeTruthy(),
    );
    press('alert-dialog-button');
    // the entry starts again and takes digits at once
    expect(filledDots()).toBe(0);
    expect(app.route()?.name).toBe('ShopSetPincodeConfirm');
    // Two digits fill two dots, which shows that the pad is neither locked nor still holding the
    // refused entry.
    typePin('13');
    expect(filledDots()).toBe(2);
  });

  it('a failed registration says what failed, not the admin notice', async () => {
    await mountApp({
      screens,
      at: 'ShopSetPincode',
      params: { parent: 'App', userInfo: { ID: NO_PIN, SchoolID: 1021 } },
      as: { sim: harness.sim, userId: NO_PIN },
    });
    await shows('shop-set-pincode');
    // The connection is dropped without an answer, so the offline text is expected; the notice
    // about the administrator is kept for refusals by the server.
    harness.fault({ path: '/api/shop/pin/Register', drop: true, times: 1 });
    typePin('135790');
    await shows('shop-set-pincode-confirm');
    typePin('135790');
    await waitFor(() => expect(screen.getByText(t('ALERT_OFFLINE'))).toBeTruthy());
    expect(screen.queryByText('Please contact your school administrator')).toBeNull();
  });
});

describe('PIN set-up over a PIN that exists', () => {
  it('is refused by the server and the old PIN still pays', async () => {
    await mountApp({
      screens,
      at: 'ShopSetPincode',
      params: { parent: 'App', userInfo: { ID: STUDENT, SchoolID: 1021 } },
      as: { sim: harness.sim, userId: STUDENT },
    });
    await shows('shop-set-pincode');
    // Both entries match, so the phone has no reason to stop and the decision is left to the
    // server.
    typePin('000000');
    await shows('shop-set-pincode-confirm');
    typePin('000000');
    await waitFor(() =>
      expect(screen.getByText('Please contact your school administrator')).toBeTruthy(),
    );
    // Read from the simulator's own records, since the message alone would not show that the
    // stored PIN was left unchanged.
    expect(harness.sim.state.data.office.pins.find((p) => p.userId === STUDENT)?.pin).toBe(
      '123456',
    );
  });
});

describe('receipts and failures', () => {
  it('the second receipt writes its total without separators; back leaves a receipt in place', async () => {
    const productList = [
      { product_id: 1, product_name: 'A', price: 12.5, amount: 2 },
      { product_id: 2, product_name: 'B', price: 1000, amount: 1 },
    ];
    const back = watchHardwareBack();
    const app = await mountApp({
      screens,
      at: 'MessagePurchaseHistory',
      params: { productList },
      as: { sim: harness.sim, userId: STUDENT },
    });
    await shows('message-purchase-history');
    // 2 × 12.5 + 1000 = 1025: this receipt writes it ungrouped, the one after payment writes
    // 1,025.00 for the same list.
    expect(screen.getByTestId('receipt-total')).toHaveTextContent('1025.00');
    expect(screen.getByTestId('receipt-line-1')).toHaveTextContent(/X 2.*A.*12\.5/);
    await app.go('ShopPaymentDone', { productList, isCompleted: true });
    await shows('shop-payment-done');
    expect(screen.getByTestId('shop-payment-done')).toBeTruthy();
    back.press();
    // The hardware back button must not lead from a finished payment back to the pad.
    expect(app.route()?.name).toBe('ShopPaymentDone');
    // Both receipts use the id receipt-total, so the search is limited to the second one's screen.
    const total = within(screen.getByTestId('shop-payment-done')).getByTestId('receipt-total');
    expect(total).toHaveTextContent('1,025.00');
  });

  it('a failed shop list shows the failure with a retry that loads it', async () => {
    // The fault is used up by the first load, so the retry gets the normal list.
    harness.fault({ path: '/api/shop/shops', status: 500, times: 1 });
    await mountApp({ screens, at: 'Shop', as: { sim: harness.sim, userId: STUDENT } });
    // Accepts the label in English or Thai, so the test does not depend on the language in use.
    const retry = await screen.findByText(/Retry|ลองใหม่/);
    fireEvent.press(retry);
    await shows('shop-11');
  });
});
