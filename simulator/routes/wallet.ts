// The wallet: a user's own purchases and top-ups, by month and by day.
import { authorize } from '../accounts';
import type { SeedData } from '../seed';
import type { Purchase, Topup } from '../seedOffice';
import type { RouteModule } from './helpers';
import { prodAndDev } from './helpers';
import { byDay, localTime, monthOf, purchaseTotal, reportKit } from './reports';

/**
 * TOTALMONEY comes from purchaseTotal, not from the stored items directly, so it agrees with the
 * day total that the payment route adds up with the same function.
 */
function purchaseRecord(data: SeedData, p: Purchase) {
  return {
    PAYMENTID: p.id,
    PAYMENTTIME: localTime(p.at),
    SHOPNAME: data.office.shops.find((s) => s.id === p.shopId)?.name ?? '',
    TOTALMONEY: purchaseTotal(p),
    PRODUCTS: p.items.map((i) => ({ PRODUCTNAME: i.name, AMOUNT: i.amount, PRICE: i.price })),
  };
}

function topupEntry(t: Topup) {
  return {
    TOPUPTIME: localTime(t.at),
    TOPUPMONEY: t.amount,
    BALANCEMONEY: t.balanceAfter,
    EMPLOYEESNAME: t.employeeName,
  };
}

/** A user's own purchases and top-ups. */
export const walletRoutes: RouteModule = (app, ctx) => {
  const { data, q, dayParam } = reportKit(ctx);

  // Text that is not a number turns into NaN, which equals no id, so such a request gets an empty
  // list instead of an error.
  const ownPurchases = (userId: unknown) =>
    data().office.purchases.filter((p) => p.userId === Number(userId));
  const ownTopups = (userId: unknown) =>
    data().office.topups.filter((t) => t.userId === Number(userId));

  prodAndDev(app, 'GET', '/api/Reports/buyproducts', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const day = dayParam(request, 'day');
    if (!day) return [];
    // The spread hands monthOf's pair to byDay as its from and to, so the day asked for only
    // selects the month. Only the day keys are kept; the purchases under them are dropped.
    return byDay(ownPurchases(q(request, 'userid')), ...monthOf(day)).map(([daybuy]) => ({
      daybuy,
    }));
  });

  prodAndDev(app, 'GET', '/api/reports/Personal/payment/v2', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const start = dayParam(request, 'daystart');
    const end = dayParam(request, 'dayend');
    if (!start || !end) return [];
    // Parameter names differ between these routes: UserId and school_id here, userid and schoolid
    // for the monthly top-ups. Keep each spelling as its caller sends it.
    const mine = ownPurchases(q(request, 'UserId')).filter(
      (p) => p.schoolId === Number(q(request, 'school_id')),
    );
    // Two purchases of 35 and 20 on one day give one entry with TOTALMONEY 55 and two Payments.
    return byDay(mine, start, end).map(([date, purchases]) => ({
      PAYMENTDATE: date,
      TOTALMONEY: purchases.reduce((sum, p) => sum + purchaseTotal(p), 0),
      Payments: purchases.map((p) => purchaseRecord(data(), p)),
    }));
  });

  // Both top-up routes answer through this, so the monthly list and the free date range keep the
  // same shape.
  const topupGroups = (topups: Topup[], from: Date, to: Date) =>
    byDay(topups, from, to).map(([date, entries]) => ({
      TOPUPDATE: date,
      DATA: entries.map(topupEntry),
    }));

  prodAndDev(app, 'GET', '/api/Reports/topupmoney', async (request, reply) => {
    // On a refusal the handler returns the reply itself, which tells Fastify that the answer goes
    // out through it.
    if (!authorize(ctx, request, reply)) return reply;
    const day = dayParam(request, 'day');
    if (!day) return [];
    const mine = ownTopups(q(request, 'userid')).filter(
      (t) => t.schoolId === Number(q(request, 'schoolid')),
    );
    return topupGroups(mine, ...monthOf(day));
  });

  prodAndDev(app, 'GET', '/api/reports/Personal/topup/v2', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const start = dayParam(request, 'daystart');
    const end = dayParam(request, 'dayend');
    if (!start || !end) return [];
    const mine = ownTopups(q(request, 'userid')).filter(
      (t) => t.schoolId === Number(q(request, 'school_id')),
    );
    return topupGroups(mine, start, end);
  });
};
