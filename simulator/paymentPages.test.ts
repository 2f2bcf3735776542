/*
 * Opens the two payment pages, follows the pay link found in their HTML and compares wallets,
 * top-ups and invoices in the simulator's state. Both flows must take the money once: the same
 * link loaded again answers 400.
 */
import { startSimulator, type Simulator } from './server';

let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({ ports: 'free', quiet: true });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

/**
 * Turns "&amp;" back into "&", or the query of the link would be read wrongly.
 */
const hrefOf = (html: string, id: string) =>
  new RegExp(`id="${id}" href="([^"]*)"`).exec(html)![1]!.replace(/&amp;/g, '&');
/**
 * Looks the wallet up anew on each call, so a check after a payment sees the balance of that
 * moment.
 */
const wallet = (userId: number) => sim.state.data.office.wallets.find((w) => w.userId === userId)!;

describe('the bank checkout page', () => {
  it('pays once: the wallet and the top-ups gain the amount, a second load of the link nothing', async () => {
    const page = await fetch(
      `${sim.urls.BASE_WEBSITE_URL}/PaymentGateway/KBank/Checkout.aspx?studentID=30001&refno=&amount=100.00&lang=en`,
    );
    const html = await page.text();
    expect(html).toContain('100.00');
    const pay = `${sim.urls.BASE_WEBSITE_URL}${hrefOf(html, 'checkout-pay')}`;
    const first = await fetch(pay, { redirect: 'manual' });
    expect(first.headers.get('location')).toBe('/closepage.html');
    // The balance was 350.50 before the 100.00 came in.
    expect(wallet(30001).balance).toBe(450.5);
    expect(sim.state.data.office.topups.at(-1)).toMatchObject({ userId: 30001, amount: 100 });
    // The balance is compared again after the refusal, since a 400 alone would not show that
    // nothing was added.
    expect((await fetch(pay, { redirect: 'manual' })).status).toBe(400);
    expect(wallet(30001).balance).toBe(450.5);
    expect(hrefOf(html, 'checkout-cancel')).toBe('/closepage.html');
  });

  // Just over 50000, below zero, zero, exponent notation that Number would accept, and no amount.
  it.each(['50000.01', '-5', '0', '1e3', ''])('refuses the amount %p', async (amount) => {
    const page = await fetch(
      `${sim.urls.BASE_WEBSITE_URL}/PaymentGateway/KBank/Checkout.aspx?studentID=30001&refno=&amount=${amount}&lang=th`,
    );
    expect(page.status).toBe(400);
  });
});

describe('the tuition channel page', () => {
  it('pays what is left of the invoice once and marks it paid', async () => {
    const page = await fetch(
      `${sim.urls.BASE_WEBSITE_URL}/tuition/payment?invoice=7102&channel=qr`,
    );
    const html = await page.text();
    expect(html).toContain('3,500.00');
    const pay = `${sim.urls.BASE_WEBSITE_URL}${hrefOf(html, 'tuition-pay')}`;
    expect((await fetch(pay, { redirect: 'manual' })).headers.get('location')).toBe(
      '/closepage.html',
    );
    const invoice = sim.state.data.office.invoices.find((i) => i.id === 7102)!;
    // 2000 was paid before, so the page asks for the other 3500 of 5500 and not for the whole sum.
    expect(invoice.payments.map((p) => p.amount)).toEqual([2000, 3500]);
    expect(invoice.status).toBe(1);
    expect((await fetch(pay, { redirect: 'manual' })).status).toBe(400);
  });
});
