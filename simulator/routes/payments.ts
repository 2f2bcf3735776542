// The payment server's shop (shops, products, paying from the wallet with the PIN's hash), the
// shop PIN, the ID card's QR code, and the main server's tuition statements and invoices.
import { createHash, createHmac } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { authorize, bodyRecord, localDateTime } from '../accounts';
import type { SimContext } from '../context';
import { queryParam } from '../hooks';
import type { SeedData } from '../seed';
import { DEFAULT_PIN_HASH_KEY, type Invoice, type PurchaseItem } from '../seedOffice';
import { prodAndDev, type RouteModule } from './helpers';
import { clock } from '../clock';

/** The key can be changed for a build that uses another one. */
export function pinHashKey(): string {
  // With || a variable that is set but empty also falls back to the default. It is read on each
  // call, so a changed value counts from the next hash on.
  return process.env.SIM_PIN_HASH_KEY || DEFAULT_PIN_HASH_KEY;
}

/** HMAC-SHA256 of the PIN as lower-case hex, as the app computes it. */
export function pinHash(pin: string): string {
  return createHmac('sha256', pinHashKey()).update(pin, 'utf8').digest('hex');
}

/**
 * These texts go out as the status of the payment answer, so case, spaces and the trailing comma
 * are part of what a client may compare.
 */
export const PaymentStatus = {
  success: 'Success',
  wrongPin: 'not match data',
  noPin: 'not have pin code',
  lowMoney: 'Low Money',
  unavailable: 'some of the product is not available',
  dailyLimit: 'Daily used limit reached, ',
} as const;

/**
 * Compares calendar days in the time zone of the process: 23:59 and 00:01 are different days,
 * though two minutes apart.
 */
const sameDay = (a: number, b: number) => new Date(a).toDateString() === new Date(b).toDateString();

/**
 * Undefined means that the account has no PIN, which callers report apart from a wrong one.
 * Number() lets an id sent as text match, and text that is no number becomes NaN and matches
 * nobody.
 */
function pinOf(data: SeedData, userId: unknown): string | undefined {
  return data.office.pins.find((p) => p.userId === Number(userId))?.pin;
}

/**
 * Adds amount times price over the account's purchases of that day in all shops: 2 at 15 and 1 at
 * 20 give 50. Nothing is stored, so the sum starts again at midnight by itself.
 */
function spentToday(data: SeedData, userId: number, now: number): number {
  return data.office.purchases
    .filter((p) => p.userId === userId && sameDay(p.at, now))
    .reduce((sum, p) => sum + p.items.reduce((s, i) => s + i.amount * i.price, 0), 0);
}

/**
 * The members are unknown because they come straight from the request body; pay converts and
 * checks each line.
 */
type OrderLine = { product_id?: unknown; amount?: unknown };

/**
 * Checks the account, the PIN, the order lines, the balance and the daily limit in this order, and
 * the first failure decides the status. Nothing is changed until all have passed, so a refusal
 * leaves the wallet and the purchases as they were. There is no await inside, so no other request
 * can come between the balance check and the debit.
 */
function pay(
  ctx: SimContext,
  request: FastifyRequest,
  payerId: number,
): { status: string; data: unknown } {
  const data = ctx.state.data;
  const body = bodyRecord(request);
  // Without a PinCode the user id becomes NaN, which equals no payer, so the answer is the
  // wrong-PIN status.
  const pinCode = (body.PinCode ?? {}) as { User_Id?: unknown; Pin?: unknown };
  const userId = Number(pinCode.User_Id);
  const shopId = Number(queryParam(request, 'shop_id'));
  const refuse = (status: string) => ({ status, data: null });

  // only the signed-in account pays from its own wallet
  if (userId !== payerId) return refuse(PaymentStatus.wrongPin);
  const pin = pinOf(data, userId);
  if (pin === undefined) return refuse(PaymentStatus.noPin);
  // the shop takes the hash as the app computed it: lower-case hex
  if (pinCode.Pin !== pinHash(pin)) return refuse(PaymentStatus.wrongPin);

  // Anything but an array counts as an empty order, which is refused after the loop.
  const lines = Array.isArray(body.productdatas) ? (body.productdatas as OrderLine[]) : [];
  const items: PurchaseItem[] = [];
  for (const line of lines) {
    // The product must belong to the shop named in the query; one from another shop counts as
    // unavailable.
    const product = data.office.products.find(
      (p) => p.id === Number(line.product_id) && p.shopId === shopId,
    );
    // "2" is accepted as 2; fractions, zero and text that is no number are refused. A negative
    // amount must not pass, since it would lower the total and could raise the balance. One bad
    // line refuses the whole order.
    const amount = Number(line.amount);
    if (!product || !product.available || !Number.isInteger(amount) || amount <= 0) {
      return refuse(PaymentStatus.unavailable);
    }
    // Name and price are copied from the product, not from the request, so the purchase keeps the
    // price paid even if the product changes later.
    items.push({ productId: product.id, name: product.name, amount, price: product.price });
  }
  // An empty order would otherwise pass with a total of 0 and be recorded as a purchase.
  if (items.length === 0) return refuse(PaymentStatus.unavailable);

  const wallet = data.office.wallets.find((w) => w.userId === userId);
  const total = items.reduce((sum, i) => sum + i.amount * i.price, 0);
  // A missing wallet is answered like an empty one. A balance equal to the total is enough.
  if (!wallet || wallet.balance < total) return refuse(PaymentStatus.lowMoney);
  const now = clock.now();
  // The limit is inclusive: with 80 spent and a limit of 100, a total of 20 passes and 21 is
  // refused. This purchase is not in the list yet, so its total is added here once.
  if (spentToday(data, userId, now) + total > wallet.dailyLimit) {
    return refuse(PaymentStatus.dailyLimit);
  }

  // Rounded to hundredths: 0.3 - 0.1 would otherwise be stored as 0.19999999999999998.
  wallet.balance = Math.round((wallet.balance - total) * 100) / 100;
  // The counter holds the last id given out, so it is raised before use: after 7 comes 8.
  const purchase = {
    id: ++data.office.counters.purchase,
    userId,
    schoolId: Number(queryParam(request, 'school_id')),
    shopId,
    ageMinutes: 0,
    at: now,
    items,
  };
  data.office.purchases.push(purchase);
  return {
    status: PaymentStatus.success,
    data: { payment_id: purchase.id, total, balance: wallet.balance, time: localDateTime(now) },
  };
}

export const shopRoutes: RouteModule = (app, ctx) => {
  prodAndDev(app, 'GET', '/api/shop/shops', async (request, reply) => {
    // Returning reply from an async handler tells Fastify that the answer goes through reply, not
    // through the returned value.
    if (!authorize(ctx, request, reply)) return reply;
    const schoolId = Number(queryParam(request, 'SchoolId'));
    // Stored pictures are paths on the server, so the base URL goes in front. A shop without one
    // gets an empty text, not the bare base URL.
    return ctx.state.data.office.shops
      .filter((s) => s.schoolId === schoolId)
      .map((s) => ({
        shop_id: s.id,
        shop_name: s.name,
        picture: s.picture ? `${ctx.urls.BASE_SERVER_URL}${s.picture}` : '',
      }));
  });

  prodAndDev(app, 'GET', '/api/shop/product', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const { shops, products } = ctx.state.data.office;
    const schoolId = Number(queryParam(request, 'SchoolID'));
    const shopId = Number(queryParam(request, 'ShopID'));
    const typeId = queryParam(request, 'ProductTypeID') ?? '';
    // Without a name all products of the shop are listed; otherwise the name is a case-sensitive
    // part of the product's name.
    const name = queryParam(request, 'ProductName') ?? '';
    if (typeId !== '') ctx.warn('payment: GET /api/shop/product: a product type is not filtered');
    const shop = shops.find((s) => s.id === shopId && s.schoolId === schoolId);
    // An unknown shop, or one of another school, gives an empty list and no error.
    if (!shop) return [];
    return (
      products
        // sold-out products are listed too: paying for one is refused
        .filter((p) => p.shopId === shop.id && p.name.includes(name))
        .map((p) => ({ product_id: p.id, product_name: p.name, price: p.price }))
    );
  });

  prodAndDev(app, 'POST', '/api/shop/payment', async (request, reply) => {
    const session = authorize(ctx, request, reply);
    if (!session) return reply;
    return pay(ctx, request, session.userId);
  });

  prodAndDev(app, 'POST', '/api/shop/pin/check', async (request, reply) => {
    const session = authorize(ctx, request, reply);
    if (!session) return reply;
    const body = bodyRecord(request);
    // an account checks and changes its own PIN only
    if (Number(body.User_Id) !== session.userId) {
      // PIN refusals are told by resCode in the body, while the HTTP status stays 200.
      return { resCode: '403', resMessage: 'not your account' };
    }
    const pin = pinOf(ctx.state.data, body.User_Id);
    // the PIN screens send the hash in upper case here
    const ok = pin !== undefined && body.Pin === pinHash(pin).toUpperCase();
    return ok
      ? { resCode: '200', resMessage: 'Success' }
      : { resCode: '400', resMessage: pin === undefined ? 'not have pin code' : 'not match data' };
  });

  prodAndDev(app, 'POST', '/api/shop/pin/reset', async (request, reply) => {
    const session = authorize(ctx, request, reply);
    if (!session) return reply;
    const body = bodyRecord(request);
    if (Number(body.User_Id) !== session.userId) {
      return { resCode: '403', resMessage: 'not your account' };
    }
    // Takes the entry itself, not its PIN through pinOf, because the new PIN is written into it
    // below.
    const entry = ctx.state.data.office.pins.find((p) => p.userId === Number(body.User_Id));
    // The new PIN arrives as plain digits, the form in which it is stored, while PinOld arrives as
    // an upper-case hash.
    const newPin = String(body.PinNew ?? '');
    // An account without a PIN gets the same answer as a wrong old PIN, and this comes before the
    // format of the new one is looked at.
    if (!entry || body.PinOld !== pinHash(entry.pin).toUpperCase()) {
      return { resCode: '400', resMessage: 'not match data' };
    }
    if (!/^\d{6}$/.test(newPin)) return { resCode: '400', resMessage: 'PIN must be six digits' };
    entry.pin = newPin;
    return { resCode: '200', resMessage: 'Success' };
  });

  prodAndDev(app, 'GET', '/api/shop/pin/status', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const has = pinOf(ctx.state.data, queryParam(request, 'UserId')) !== undefined;
    return has
      ? { resCode: '200', resMessage: 'have pin code' }
      : { resCode: '404', resMessage: 'not have pin code' };
  });

  prodAndDev(app, 'POST', '/api/shop/pin/Register', async (request, reply) => {
    const session = authorize(ctx, request, reply);
    if (!session) return reply;
    const pin = queryParam(request, 'pinCode') ?? '';
    const userId = Number(queryParam(request, 'UserID'));
    if (session.userId !== userId) return { resCode: '403', resMessage: 'not your account' };
    // The PIN stays text throughout, so leading zeros count: "001234" is valid and differs from
    // "1234".
    if (!/^\d{6}$/.test(pin)) return { resCode: '400', resMessage: 'PIN must be six digits' };
    const pins = ctx.state.data.office.pins;
    // a PIN that exists is changed with the old one, never replaced by a registration
    if (pins.some((p) => p.userId === userId)) {
      return { resCode: '409', resMessage: 'have pin code' };
    }
    // Reached only if the account has no entry, so registration never adds a second one and pinOf,
    // which takes the first match, stays unambiguous.
    pins.push({ userId, pin });
    return { resCode: '200', resMessage: 'Success' };
  });

  // The card's QR value: opaque to the app; made from the card text, never the text itself.
  prodAndDev(app, 'GET', '/api/device/encrypteddata', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const code = queryParam(request, 'Code') ?? '';
    // The same Code gives the same value as long as the key stays; a new key changes the PIN
    // hashes and the card values alike. The base64url form has no "+", "/" or "=".
    const sealed = createHash('sha256').update(`${pinHashKey()}|${code}`).digest('base64url');
    return reply.type('text/plain; charset=utf-8').send(`KVQR1.${sealed}`);
  });
};

/**
 * Sums the item prices only; payments and the fa amounts are not part of it.
 */
function invoiceTotal(invoice: Invoice): number {
  return invoice.items.reduce((sum, i) => sum + i.price, 0);
}

/**
 * Shared by the list and the detail, so both show the same figures. GrandTotal is what is still
 * owed: 5000 in items with 2000 paid gives totalprice 5000 and GrandTotal 3000. A term named
 * "1/2567" gives trem "1"; if the term is unknown, trem and yesr are empty.
 */
function statementOf(data: SeedData, invoice: Invoice) {
  const term = data.terms.find((t) => t.id === invoice.termId);
  const year = term && data.years.find((y) => y.id === term.yearId);
  const total = invoiceTotal(invoice);
  const paid = invoice.payments.reduce((sum, p) => sum + p.amount, 0);
  return {
    invoices_Id: invoice.id,
    invoices_Code: invoice.code,
    status: invoice.status,
    // the platform's own spellings
    yesr: year?.yearNumber ?? '',
    trem: term?.name.split('/')[0] ?? '',
    totalprice: total,
    GrandTotal: total - paid,
    issuedDate: invoice.issuedDate,
    dueDate: invoice.dueDate,
  };
}

export const tuitionRoutes: RouteModule = (app, ctx) => {
  // Student and school must both match. List and detail go through this filter, so the detail
  // finds no invoice that the list leaves out for the same query.
  const ownInvoices = (request: FastifyRequest) => {
    const data = ctx.state.data;
    const studentId = Number(queryParam(request, 'student_id'));
    const schoolId = Number(queryParam(request, 'schoolid'));
    return data.office.invoices.filter((i) => i.studentId === studentId && i.schoolId === schoolId);
  };

  prodAndDev(app, 'GET', '/api/invoices/list', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    return ownInvoices(request).map((invoice) => statementOf(ctx.state.data, invoice));
  });

  prodAndDev(app, 'GET', '/api/invoices/detail', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const data = ctx.state.data;
    const invoiceId = Number(queryParam(request, 'invoices_Id'));
    const invoice = ownInvoices(request).find((i) => i.id === invoiceId);
    if (!invoice) return reply.code(404).send({ Message: 'No such invoice.' });
    // Student, room and level form a chain: if one link is missing, the later ones are undefined
    // too and their fields are sent empty.
    const student = data.students.find((s) => s.id === invoice.studentId);
    const room = student && data.classRooms.find((r) => r.id === student.classRoomId);
    const level = room && data.levels.find((l) => l.id === room.levelId);
    const school = data.schools.find((s) => s.SchoolID === invoice.schoolId);
    // Leads to the tuition page of the payment pages, so path and query names must match that
    // route. The channel is not encoded here, so pass only words that are fit for a URL.
    const pageOf = (channel: string) =>
      `${ctx.urls.BASE_WEBSITE_URL}/tuition/payment?invoice=${invoice.id}&channel=${channel}`;
    return {
      ...statementOf(data, invoice),
      school_pic: `${ctx.urls.BASE_SERVER_URL}/images/schools/${invoice.schoolId}.svg`,
      school_name: school?.SchoolName ?? '',
      school_nameEN: school?.SchoolNameEN ?? '',
      student_name: student ? `${student.title}${student.name} ${student.lastname}` : '',
      student_id: student?.studentCode ?? '',
      level_name: level?.name ?? '',
      class_name: room?.name ?? '',
      product: invoice.items.map((i) => ({ product_name: i.name, price: i.price })),
      invoicesPayments: invoice.payments.map((p) => ({ paymentDate: p.date, amount: p.amount })),
      fa: invoice.fa.map((amount) => ({ amount })),
      paymentChannels:
        invoice.status === 1
          ? []
          : [
              {
                Active: true,
                DescriptionEN: 'Thai QR payment',
                DescriptionTH: 'ชำระด้วย QR พร้อมเพย์',
                URLPayment: pageOf('qr'),
              },
              {
                Active: false,
                DescriptionEN: 'Credit card',
                DescriptionTH: 'บัตรเครดิต',
                URLPayment: pageOf('card'),
              },
            ],
    };
  });
};
