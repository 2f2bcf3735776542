/*
 * Walks a parent through the paid parts of the app in a real browser: the school shop, the wallet
 * top-up and the tuition invoice. Each test signs in, goes through the side menu and then follows
 * the money from screen to screen, comparing the balance, the cart total or the invoice before and
 * after paying. The helpers at the top hold the repeated gestures and waits, and the tests lean on
 * their order: a route or dialog is awaited before the next tap. A simulator stands behind the
 * app, and one test asks it to lose an answer. Screenshots are taken along the way in Thai and
 * English.
 */
import type { Page } from '@playwright/test';

import {
  closeAnnouncement,
  openSideMenu,
  expect,
  expectRoute,
  openRoute,
  signedIn,
  test,
  reloadApp,
} from './fixtures';
import { e2eUrls } from './ports';

// a parent on the child's account; 30002 has no shop PIN yet and 20 baht in the wallet
const NO_PIN = { userId: 30002, schoolId: 1021, loginId: '65002', password: 'piya@2557' };
/**
 * The tests rely on this account needing no consent step, paying with PIN 123456, starting the
 * top-up page at 350.5 and owing 3,500.00 on invoice 7102. A change to the seeded data breaks
 * those checks.
 */
const PARENT = { userId: 30001, schoolId: 1021, loginId: '66001', password: 'phumjai2558' };

// The Thai texts matched below depend on the app starting in Thai. The English tests keep this
// browser locale and switch through the stored language instead.
test.use({ locale: 'th-TH' });

/**
 * Takes the row's key without its prefix, so 'DRAWER_shop' taps drawer-row-DRAWER_shop. It returns
 * only when the drawer has left the viewport, which keeps the sliding menu from covering the next
 * tap. The check is about position, so the drawer may remain in the DOM. The caller still has to
 * check the route it lands on.
 */
async function fromSideMenu(page: Page, entry: string) {
  await openSideMenu(page);
  await page.getByTestId(`drawer-row-${entry}`).click();
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
}

/** Waits until the element and every box around it are drawn fully (a dialog's fade has ended). */
async function drawnFully(page: Page, testId: string) {
  // The function runs inside the browser and is polled until it returns true, so it can use
  // nothing from this module; the test id is handed over as its argument.
  await page.waitForFunction((id) => {
    // An element that is not there yet counts as not drawn, so the wait may begin before the
    // dialog is mounted.
    let node: Element | null = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    // Opacity is not inherited: while a parent box fades in at 0.4, the button inside it still
    // reports 1. Only the walk up to the root notices the fade. An ancestor that stays below 1 for
    // good would make this wait time out.
    for (; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testId);
}

/**
 * Taps the digits one by one, so '135790' is six taps and there is no confirm key afterwards: the
 * app moves on by itself after the last digit. The caller must therefore be ready to await a route
 * or a dialog next.
 */
async function typePin(page: Page, screen: string, digits: string) {
  for (const digit of digits) {
    // The key ids are the same on each pad, so the lookup goes through the screen's own id.
    // Without it, a second pad still in the DOM could match as well.
    await page.getByTestId(screen).getByTestId(`pin-pad-key-${digit}`).click();
  }
}

/**
 * Only writes the stored choice, as JSON, so the value for 'en' keeps its quotes. The page must
 * already be on the app's origin, and the callers reload the app afterwards to make it take
 * effect.
 */
async function setLanguage(page: Page, lang: 'th' | 'en') {
  await page.evaluate(
    (value) => localStorage.setItem('@Velkin:language', JSON.stringify(value)),
    lang,
  );
}

/** The page hidden and shown again, as a phone leaving the app and coming back. */
async function hideAndShowPage(page: Page) {
  // The order matters: the page ends as visible, and the change back to visible is what stands for
  // the return to the app.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      // The property is laid over the browser's own read-only one. It has to be configurable, or
      // the second pass could not define it again and would throw. Overriding it fires nothing, so
      // the event is sent by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.describe('school shop', () => {
  // Covers the first visit to the shop by an account without a PIN: the menu entry leads to the
  // set-up instead of the shop, and leads to the shop once the PIN exists. The purchase then takes
  // 12.50 from the 20 baht in the wallet.
  test('a parent sets up the PIN, then buys with it and sees the receipt and the new balance', async ({
    page,
  }) => {
    await signedIn(page, NO_PIN);
    // this account has not consented yet
    await page.getByTestId('privacy-accept').click();
    await expectRoute(page, 'UserInfo');
    await fromSideMenu(page, 'DRAWER_shop');
    await expectRoute(page, 'ShopSetPincode');
    await page.screenshot({ path: 'e2e/screens/payments-set-pincode-th.png' });
    await typePin(page, 'shop-set-pincode', '135790');
    await expectRoute(page, 'ShopSetPincodeConfirm');
    // One digit differs from the first entry, 135791 against 135790, to bring up the mismatch
    // notice. After the notice is closed, only the confirmation is typed again, so the first entry
    // must have been kept.
    await typePin(page, 'shop-set-pincode-confirm', '135791');
    await expect(page.getByText('รหัสผ่านไม่ตรงกัน กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    await drawnFully(page, 'alert-dialog-button');
    await page.screenshot({ path: 'e2e/screens/payments-set-pincode-mismatch-th.png' });
    await page.getByTestId('alert-dialog-button').click();
    await typePin(page, 'shop-set-pincode-confirm', '135790');
    await expectRoute(page, 'UserInfo');

    // Finishing the set-up goes back to the home screen and not into the shop, so the menu is used
    // a second time.
    await fromSideMenu(page, 'DRAWER_shop');
    await expectRoute(page, 'Shop');
    const shop = page.getByTestId('shop-screen');
    await expect(shop.getByTestId('shop-balance')).toHaveText('20');
    // The search must drop shop 12 from the list and keep shop 11, which is opened next. Waiting
    // for the count of zero also makes sure the filter has been applied before the screenshot.
    await shop.getByTestId('shop-search').fill('โรง');
    await expect(shop.getByTestId('shop-12')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screens/payments-shop-list-th.png' });
    await shop.getByTestId('shop-11').click();
    await expectRoute(page, 'ShopInput');
    // the PIN was set: the set-up does not come again
    const input = page.getByTestId('shop-input-screen');
    await input.getByTestId('product-1103').click();
    // One tap on plus followed by add gives 'X 1', so the quantity starts from zero and the
    // product does not enter the order until add is tapped.
    await input.getByTestId('product-1103-plus').click();
    await input.getByTestId('product-1103-add').click();
    await expect(input.getByTestId('product-1103')).toContainText('X 1');
    await page.screenshot({ path: 'e2e/screens/payments-products-th.png' });
    await input.getByTestId('shop-input-next').click();
    await expectRoute(page, 'ShopCart');
    const cart = page.getByTestId('shop-cart-screen');
    // The total must match as a whole with two decimals, while the line below it needs only to
    // contain 12.5.
    await expect(cart.getByTestId('cart-total')).toHaveText('12.50');
    await expect(cart.getByTestId('cart-line-1103')).toContainText('12.5');
    await page.screenshot({ path: 'e2e/screens/payments-cart-th.png' });
    await cart.getByTestId('cart-pay').click();
    await expectRoute(page, 'ShopPincode');
    // A wrong PIN leaves the parent on the same pad. Once the notice is closed, the pad takes six
    // fresh digits, with nothing left over from the failed try.
    await typePin(page, 'shop-pincode-screen', '111111');
    await expect(page.getByText('รหัสผ่านไม่ถูกต้อง')).toBeVisible();
    await drawnFully(page, 'alert-dialog-button');
    await page.screenshot({ path: 'e2e/screens/payments-pin-wrong-th.png' });
    await page.getByTestId('alert-dialog-button').click();
    await typePin(page, 'shop-pincode-screen', '135790');
    // The success notice comes before the receipt, and the test closes it before it expects the
    // receipt route.
    await expect(page.getByText('เรียบร้อย')).toBeVisible();
    await page.getByTestId('alert-dialog-button').click();
    await expectRoute(page, 'ShopPaymentDone');
    const receipt = page.getByTestId('shop-payment-done');
    await expect(receipt.getByTestId('receipt-total')).toHaveText('12.50');
    await page.screenshot({ path: 'e2e/screens/payments-receipt-th.png' });
    await receipt.getByTestId('receipt-close').click();
    await expectRoute(page, 'Shop');
    // 20 less 12.50 is 7.5. The wallet shows no trailing zero, unlike the cart and the receipt, so
    // '7.50' would fail here.
    await expect(shop.getByTestId('shop-balance')).toHaveText('7.5');
  });

  test('the shop in English: cart and receipt', async ({ page }) => {
    await signedIn(page, PARENT);
    await setLanguage(page, 'en');
    await reloadApp(page);
    await expectRoute(page, 'UserInfo');
    await fromSideMenu(page, 'DRAWER_shop');
    const shop = page.getByTestId('shop-screen');
    await shop.getByTestId('shop-11').click();
    const input = page.getByTestId('shop-input-screen');
    // Two of product 1103 at 12.50 make 25.00, and one of 1101 brings the total to the 60.00
    // checked in the cart, so 1101 costs 35.00. The extra tap on plus is for 1103 alone.
    for (const id of ['1103', '1101']) {
      await input.getByTestId(`product-${id}`).click();
      await input.getByTestId(`product-${id}-plus`).click();
      if (id === '1103') await input.getByTestId(`product-${id}-plus`).click();
      await input.getByTestId(`product-${id}-add`).click();
    }
    await page.screenshot({ path: 'e2e/screens/payments-products-en.png' });
    await input.getByTestId('shop-input-next').click();
    const cart = page.getByTestId('shop-cart-screen');
    await expect(cart.getByTestId('cart-total')).toHaveText('60.00');
    await page.screenshot({ path: 'e2e/screens/payments-cart-en.png' });
    await cart.getByTestId('cart-pay').click();
    await page.screenshot({ path: 'e2e/screens/payments-pin-en.png' });
    await typePin(page, 'shop-pincode-screen', '123456');
    await expect(page.getByText('Completed')).toBeVisible();
    await page.getByTestId('alert-dialog-button').click();
    await expectRoute(page, 'ShopPaymentDone');
    // the closing notice keeps its text until it is gone
    await expect(page.getByText('Completed')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screens/payments-receipt-en.png' });
  });
});

test.describe('school shop: an answer lost after the payment', () => {
  // Three PINs are typed for one order and only one payment may leave the wallet. The first try is
  // charged but its answer is lost, and the next two must be told that the order is paid already.
  test('the money went: the order is paid, and no later PIN on the pad pays it again', async ({
    page,
    request,
  }) => {
    // in Thai, the app's first language: no reload between pages
    await signedIn(page, PARENT);
    await fromSideMenu(page, 'DRAWER_shop');
    const shop = page.getByTestId('shop-screen');
    // Read before paying, so that the last check compares with this account's own starting balance
    // and not with a fixed figure.
    const before = Number(await shop.getByTestId('shop-balance').innerText());
    await shop.getByTestId('shop-11').click();
    const input = page.getByTestId('shop-input-screen');
    await input.getByTestId('product-1103').click();
    await input.getByTestId('product-1103-plus').click();
    await input.getByTestId('product-1103-add').click();
    await input.getByTestId('shop-input-next').click();
    await page.getByTestId('shop-cart-screen').getByTestId('cart-pay').click();
    await expectRoute(page, 'ShopPincode');

    // the server takes the money, and its answer never reaches the phone
    await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/faults`, {
      data: { server: 'payment', path: '/api/shop/payment', loseAnswer: true, times: 1 },
    });
    // The fault is good for one request, so it has to be in place before this PIN and is used up
    // by it. The later tries get the server's real answer.
    await typePin(page, 'shop-pincode-screen', '123456');
    await expect(page.getByText(/การชำระเงินอาจสำเร็จหรือไม่สำเร็จก็ได้/)).toBeVisible();
    // Numbered from 2 because the first try was made above. Each pass closes the notice left by
    // the step before it and ends with a new one open, so one more tap is needed after the loop.
    for (const attempt of [2, 3]) {
      await drawnFully(page, 'alert-dialog-button');
      await page.getByTestId('alert-dialog-button').click();
      await typePin(page, 'shop-pincode-screen', '123456');
      await expect(page.getByText(/^รายการนี้ชำระเงินแล้ว/)).toBeVisible();
      if (attempt === 3) await page.screenshot({ path: 'e2e/screens/payments-order-paid-th.png' });
    }
    await page.getByTestId('alert-dialog-button').click();
    await openRoute(page, 'Shop');
    // One price is gone, not two or three. Converting the number to text drops trailing zeros as
    // the wallet does: 350.5 before would give '338'.
    await expect(shop.getByTestId('shop-balance')).toHaveText(String(before - 12.5));
  });
});

test.describe('wallet top-up', () => {
  // The weekly notice is ticked before it is closed, which is what keeps it away when the app
  // comes back to this page after the payment.
  test('the weekly notice, a preset paid on the checkout page, the balance after a return', async ({
    page,
  }) => {
    await signedIn(page, PARENT);
    await fromSideMenu(page, 'DRAWER_topup');
    await expectRoute(page, 'Topup');
    const alert = page.getByTestId('weekly-alert');
    await expect(alert).toBeVisible();
    await drawnFully(page, 'weekly-alert-close');
    await page.screenshot({ path: 'e2e/screens/payments-topup-alert-th.png' });
    await page.getByTestId('weekly-alert-tick').click();
    await page.getByTestId('weekly-alert-close').click();
    await expect(alert).toHaveCount(0);
    const topup = page.getByTestId('topup-screen');
    await expect(topup.getByTestId('topup-balance')).toContainText('350.5');
    await page.screenshot({ path: 'e2e/screens/payments-topup-th.png' });
    await topup.getByTestId('topup-100').click();
    await expectRoute(page, 'TopupDetails');
    // The checkout is a page inside a frame, so its elements can be reached only through the
    // frame's locator and not from the page itself.
    const checkout = page.frameLocator('[data-testid="topup-checkout-frame"]');
    await expect(checkout.locator('#checkout-amount')).toContainText('100.00');
    await page.screenshot({ path: 'e2e/screens/payments-checkout-th.png' });
    await checkout.locator('#checkout-pay').click();
    await expectRoute(page, 'Topup');
    // the notice was ticked: it stays away
    await expect(alert).toHaveCount(0);
    // The new balance is looked for after the page has been hidden and shown, as when a parent
    // returns from another app: 350.5 plus the 100 paid is 450.5.
    await hideAndShowPage(page);
    await expect(topup.getByTestId('topup-balance')).toContainText('450.5');
    // the return also brings the home screen's announcement of the run
    await closeAnnouncement(page);

    await topup.getByTestId('topup-other').click();
    // The smallest two-decimal amount above the limit of 50,000. It must be refused with a notice,
    // and the route must still be the top-up page.
    await page.getByTestId('amount-input-field').fill('50000.01');
    await page.getByTestId('amount-input-ok').click();
    await expect(page.getByText('ไม่สามารถเติมเงินมากกว่า 50,000 บาท')).toBeVisible();
    await page.screenshot({ path: 'e2e/screens/payments-topup-other-th.png' });
    await expectRoute(page, 'Topup');
  });

  test('in English', async ({ page }) => {
    await signedIn(page, PARENT);
    await setLanguage(page, 'en');
    await reloadApp(page);
    await expectRoute(page, 'UserInfo');
    await fromSideMenu(page, 'DRAWER_topup');
    await expect(page.getByTestId('weekly-alert')).toBeVisible();
    await drawnFully(page, 'weekly-alert-close');
    await page.screenshot({ path: 'e2e/screens/payments-topup-alert-en.png' });
    // Closed without the tick, so this test covers only the one dismissal.
    await page.getByTestId('weekly-alert-close').click();
    await expect(page.getByTestId('weekly-alert')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screens/payments-topup-en.png' });
  });
});

test.describe('tuition', () => {
  // Follows one invoice from 3,500.00 owed to 0.00. The receipt of an earlier payment is opened
  // and closed on the way, before the new payment starts.
  test('an unpaid invoice: receipt view, the channel warning, the channel page paid, the invoice reloaded', async ({
    page,
  }) => {
    await signedIn(page, PARENT);
    await fromSideMenu(page, 'DRAWER_tuition');
    await expectRoute(page, 'Tuition');
    await page.getByTestId('weekly-alert-close').click();
    await expect(page.getByTestId('weekly-alert')).toHaveCount(0);
    const list = page.getByTestId('tuition-screen');
    await expect(list.getByTestId('statement-7102')).toBeVisible();
    await page.screenshot({ path: 'e2e/screens/payments-tuition-th.png' });
    await list.getByTestId('statement-7102').click();
    await expectRoute(page, 'TuitionOutput');
    const invoice = page.getByTestId('tuition-output-screen');
    await expect(invoice.getByTestId('invoice-balance')).toHaveText('3,500.00');
    await page.screenshot({ path: 'e2e/screens/payments-invoice-th.png' });
    await invoice.getByTestId('invoice-payment-0-receipt').click();
    await expect(page.getByTestId('tuition-receipt')).toBeVisible();
    await drawnFully(page, 'tuition-receipt-cancel');
    // the receipt's only control is on the screen as it opens
    const cancel = await page.getByTestId('tuition-receipt-cancel').boundingBox();
    // The lower edge of the button is its top plus its height: at 780 with a height of 48 it ends
    // at 828, which fits a viewport 844 high. A button below the fold would leave no visible way
    // out of the receipt.
    expect(cancel!.y + cancel!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    await page.screenshot({ path: 'e2e/screens/payments-invoice-receipt-th.png' });
    await page.getByTestId('tuition-receipt-cancel').click();
    // Tapped on purpose with no channel chosen: the warning must appear, and payment goes on only
    // after a channel is picked and the button tapped again.
    await invoice.getByTestId('tuition-pay').click();
    await expect(page.getByText('กรุณาเลือกช่องทางการชำระเงิน')).toBeVisible();
    await page.getByTestId('alert-dialog-button').click();
    await invoice.getByText('ชำระด้วย QR พร้อมเพย์').click();
    await invoice.getByTestId('tuition-pay').click();
    await expectRoute(page, 'TuitionPayment');
    const channel = page.frameLocator('[data-testid="tuition-channel-frame"]');
    await expect(channel.locator('#tuition-amount')).toContainText('3,500.00');
    await page.screenshot({ path: 'e2e/screens/payments-channel-th.png' });
    await channel.locator('#tuition-pay').click();
    await expectRoute(page, 'TuitionOutput');
    // The invoice screen is the one opened before, so a balance of 0.00 shows that it was loaded
    // again after the payment. With nothing left to pay, the channel cards must be gone too.
    await expect(invoice.getByTestId('invoice-balance')).toHaveText('0.00');
    await expect(invoice.getByTestId('channel-card')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screens/payments-invoice-paid-th.png' });
  });

  test('in English', async ({ page }) => {
    await signedIn(page, PARENT);
    await setLanguage(page, 'en');
    await reloadApp(page);
    await expectRoute(page, 'UserInfo');
    await fromSideMenu(page, 'DRAWER_tuition');
    await page.getByTestId('weekly-alert-close').click();
    await expect(page.getByTestId('weekly-alert')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screens/payments-tuition-en.png' });
    await page.getByTestId('tuition-screen').getByTestId('statement-7102').click();
    const invoice = page.getByTestId('tuition-output-screen');
    await expect(invoice.getByTestId('invoice-balance')).toHaveText('3,500.00');
    await page.screenshot({ path: 'e2e/screens/payments-invoice-en.png' });
    await invoice.getByTestId('invoice-payment-0-receipt').click();
    await drawnFully(page, 'tuition-receipt-cancel');
    await page.screenshot({ path: 'e2e/screens/payments-invoice-receipt-en.png' });
  });
});
