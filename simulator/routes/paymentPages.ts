// The school website's payment pages that the app opens in its web view: the bank's top-up
// checkout and the tuition channels' pages. Each offers pay and cancel and ends on the close
// page. A pay link carries a one-time ticket, so a reload or a second tap pays nothing more.
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { localDateTime } from '../accounts';
import { queryParam } from '../hooks';
import { escapeHtml, htmlPage, type RouteModule } from './helpers';
import { clock } from '../clock';

/**
 * Serves two pairs of GET pages, one for wallet top-ups and one for tuition. The first page of a
 * pair checks its query, stores what is to be paid under a new ticket and links to the second,
 * which spends the ticket, changes the wallet or the invoice and redirects to the close page. The
 * tickets live in a map of the route closure, not in ctx.state, so the pay step looks up its
 * wallet or invoice again.
 */
const CHECKOUT = '/PaymentGateway/KBank/Checkout.aspx';
const TUITION = '/tuition/payment';
/**
 * Highest top-up in baht, inclusive: 50000 passes and 50000.01 is refused.
 */
const LIMIT = 50000;

/**
 * The top-up keeps the amount fixed when its page was made; the tuition ticket holds none, as the
 * pay step works out the rest from the invoice. The kind lets each pay route turn away a ticket of
 * the other.
 */
type Ticket =
  | { kind: 'topup'; userId: number; amount: number }
  | { kind: 'tuition'; invoiceId: number; channel: string };

/**
 * "100" and "99.50" match; "1e3", "-5", ".5" and "1.234" don't, though Number() would accept them
 * all.
 */
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * The link and the label are escaped here, so callers pass them raw; id and color go in as they
 * are and must stay plain literals.
 */
const button = (href: string, label: string, id: string, color: string) =>
  `<a id="${id}" href="${escapeHtml(href)}" style="display:inline-block;margin:8px 8px 0 0;padding:12px 28px;border-radius:22px;background:${color};color:#fff;text-decoration:none;font-size:1.1em">${escapeHtml(label)}</a>`;

const baht = (value: number) =>
  value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export const paymentPageRoutes: RouteModule = (app, ctx) => {
  const tickets = new Map<string, Ticket>();
  const html = (reply: FastifyReply, page: string, code = 200) =>
    reply.code(code).type('text/html; charset=utf-8').send(page);
  const refusal = (reply: FastifyReply, text: string) =>
    html(reply, htmlPage('ทำรายการไม่ได้ / Not possible', `<h1>${escapeHtml(text)}</h1>`), 400);
  const issue = (ticket: Ticket) => {
    const id = randomUUID();
    tickets.set(id, ticket);
    return id;
  };
  // Looks up and deletes without an await between, so of two taps only the first gets the ticket.
  // It is spent even if the caller then refuses it for its kind.
  const take = (request: FastifyRequest): Ticket | undefined => {
    const id = queryParam(request, 'ticket') ?? '';
    const ticket = tickets.get(id);
    tickets.delete(id);
    return ticket;
  };

  app.get(CHECKOUT, async (request, reply) => {
    const userId = Number(queryParam(request, 'studentID'));
    const amountText = queryParam(request, 'amount') ?? '';
    const english = queryParam(request, 'lang') === 'en';
    const wallet = ctx.state.data.office.wallets.find((w) => w.userId === userId);
    const amount = Number(amountText);
    if (!wallet) return refusal(reply, 'No such wallet.');
    // The pattern alone lets "0" through and has no upper bound, hence the two comparisons.
    if (!PLAIN_AMOUNT.test(amountText) || amount <= 0 || amount > LIMIT) {
      return refusal(reply, 'The amount cannot be topped up.');
    }
    const ticket = issue({ kind: 'topup', userId, amount });
    return html(
      reply,
      htmlPage(
        'KBank Checkout',
        `      <h1>${english ? 'Top up the school wallet' : 'เติมเงินกระเป๋าเงินโรงเรียน'}</h1>
      <p id="checkout-amount">${english ? 'Amount' : 'จำนวนเงิน'}: ${baht(amount)} ${english ? 'baht' : 'บาท'}</p>
      ${button(`${CHECKOUT}/pay?ticket=${ticket}`, english ? 'Pay' : 'ชำระเงิน', 'checkout-pay', '#21C276')}
      ${button('/closepage.html', english ? 'Cancel' : 'ยกเลิก', 'checkout-cancel', '#FF7D63')}`,
      ),
    );
  });

  app.get(`${CHECKOUT}/pay`, async (request, reply) => {
    const ticket = take(request);
    if (ticket?.kind !== 'topup') return refusal(reply, 'This checkout has ended.');
    const office = ctx.state.data.office;
    const wallet = office.wallets.find((w) => w.userId === ticket.userId);
    if (!wallet) return refusal(reply, 'No such wallet.');
    // Rounded to hundredths so that float drift doesn't build up: 0.1 + 0.2 is stored as 0.3.
    wallet.balance = Math.round((wallet.balance + ticket.amount) * 100) / 100;
    const student = ctx.state.data.students.find((s) => s.id === ticket.userId);
    const now = clock.now();
    // The id is one above the highest so far; the 0 makes it 1 for an empty list. The balance must
    // be updated before this, as balanceAfter reads it.
    office.topups.push({
      id: Math.max(0, ...office.topups.map((t) => t.id)) + 1,
      userId: ticket.userId,
      schoolId: student?.schoolId ?? 1021,
      ageMinutes: 0,
      at: now,
      amount: ticket.amount,
      balanceAfter: wallet.balance,
      employeeName: 'ธนาคาร',
      type: 'bank',
    });
    return reply.redirect('/closepage.html');
  });

  app.get(TUITION, async (request, reply) => {
    const invoiceId = Number(queryParam(request, 'invoice'));
    const channel = queryParam(request, 'channel') ?? '';
    const invoice = ctx.state.data.office.invoices.find((i) => i.id === invoiceId);
    if (!invoice) return refusal(reply, 'No such invoice.');
    const total = invoice.items.reduce((sum, i) => sum + i.price, 0);
    const paid = invoice.payments.reduce((sum, p) => sum + p.amount, 0);
    // An overpaid invoice shows 0.00 and gets no pay button.
    const left = Math.max(0, total - paid);
    const ticket = issue({ kind: 'tuition', invoiceId, channel });
    return html(
      reply,
      htmlPage(
        'ชำระค่าเทอม / Tuition payment',
        `      <h1>ชำระค่าธรรมเนียมการศึกษา / Tuition payment</h1>
      <p>${escapeHtml(invoice.code)} · ${escapeHtml(channel)}</p>
      <p id="tuition-amount">ยอดชำระ / Amount: ${baht(left)}</p>
      ${left > 0 ? button(`${TUITION}/pay?ticket=${ticket}`, 'ชำระเงิน / Pay', 'tuition-pay', '#21C276') : ''}
      ${button('/closepage.html', 'ยกเลิก / Cancel', 'tuition-cancel', '#FF7D63')}`,
      ),
    );
  });

  app.get(`${TUITION}/pay`, async (request, reply) => {
    const ticket = take(request);
    if (ticket?.kind !== 'tuition') return refusal(reply, 'This payment has ended.');
    const invoice = ctx.state.data.office.invoices.find((i) => i.id === ticket.invoiceId);
    if (!invoice) return refusal(reply, 'No such invoice.');
    const total = invoice.items.reduce((sum, i) => sum + i.price, 0);
    const paid = invoice.payments.reduce((sum, p) => sum + p.amount, 0);
    // Worked out afresh, so a second ticket for the same invoice finds 0 left and adds no payment.
    // Rounding also turns a tiny float remainder into 0.
    const left = Math.round((total - paid) * 100) / 100;
    if (left > 0) {
      invoice.payments.push({ date: localDateTime(clock.now()), amount: left });
      // The payment covers the whole rest. With status 1 the invoice detail offers no payment
      // channels.
      invoice.status = 1;
    }
    return reply.redirect('/closepage.html');
  });
};
