/*
 * Checks the pure calculations behind the reports: how chart entries are grouped into bars, which
 * days a period covers, and how totals and shares are rounded. Dates are fixed, so the results
 * don't depend on the day of the run. The tuition figures are tested here too, since they follow
 * similar rules for unreadable amounts and empty totals.
 */
import dayjs from 'dayjs';

import { formatSatangPlain } from '../../../core/money';
import { tuitionFigures, tuitionShare } from '../tuition/figures';
import { detailShare, makeData, periodRange, periodTotal } from './periods';

/**
 * Returns the key itself, so labels are compared as keys such as 'SUN' without loading
 * translations.
 */
const tr = (key: string) => key;
/**
 * One entry of 10 per hour from midnight. The dates carry no offset and are read as local time, so
 * the labels hold in any time zone. n may be at most 24.
 */
const hourly = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    TotatlMoney: 10,
    Date: `2026-12-17T${String(i).padStart(2, '0')}:00:00`,
  }));

describe('makeData', () => {
  it('today: the first entry alone, then groups of four, the last one closing', () => {
    // Entry 0 stands alone, then entries 1-4, 5-8 and so on up to 17-20 give 40 each. Entries
    // 21-23 remain and make 30. A bar is labelled with the time of its last entry.
    expect(makeData(hourly(24), 'currently', tr)).toEqual({
      values: ['10.00', '40.00', '40.00', '40.00', '40.00', '40.00', '30.00'],
      labels: ['00:00', '04:00', '08:00', '12:00', '16:00', '20:00', '23:00'],
    });
    // Index 4 is both a multiple of four and the last entry, and must close one group, not two.
    expect(makeData(hourly(5), 'currently', tr).values).toEqual(['10.00', '40.00']);
    expect(makeData(hourly(1), 'currently', tr).values).toEqual(['10.00']);
    // The second entry is the last, so it closes a group of its own.
    expect(makeData(hourly(2), 'currently', tr).values).toEqual(['10.00', '10.00']);
    expect(makeData(undefined, 'currently', tr).values).toEqual([]);
  });

  it('a week places each amount under its own weekday, whatever the order or gaps', () => {
    // Sunday 13th, Wednesday 16th, Friday 18th, newest first, only the days with money
    const sparse = [
      { TotatlMoney: 100, Date: '2026-12-18T00:00:00' },
      { TotatlMoney: 200, Date: '2026-12-16T00:00:00' },
      { TotatlMoney: 500, Date: '2026-12-13T00:00:00' },
    ];
    // All seven weekdays get a bar, and days without an entry show 0.00.
    expect(makeData(sparse, 'weekly', tr)).toEqual({
      values: ['500.00', '0.00', '0.00', '200.00', '0.00', '100.00', '0.00'],
      labels: ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'],
    });
    const full = Array.from({ length: 7 }, (_, i) => ({
      TotatlMoney: i + 1,
      Date: `2026-12-${13 + i}T00:00:00`,
    }));
    expect(makeData(full, 'weekly', tr).values).toEqual(
      ['1', '2', '3', '4', '5', '6', '7'].map((n) => `${n}.00`),
    );
  });

  it('an amount that cannot be read shows "-" and the rest still add up', () => {
    const rows = [{ TotatlMoney: 1500 }, { TotatlMoney: 'n/a' }, { TotatlMoney: 500 }];
    // The unreadable amount is left out of the base, so the shares are 1500 and 500 of 2000.
    expect(rows.map((r) => detailShare(r.TotatlMoney, rows))).toEqual(['75.0', '-', '25.0']);
    expect(
      periodTotal({
        Chart: [
          { TotatlMoney: 'n/a' as unknown as number, Date: '' },
          { TotatlMoney: 2, Date: '' },
        ],
      }),
    ).toBe('2.00');
    const f = tuitionFigures([
      { PaymentStatus: 'Paid', PaidTotal: 1000.5, BalanceTotal: 0, StudentCount: 1, GrandTotal: 0 },
      {
        PaymentStatus: 'Paid',
        PaidTotal: '2,000',
        BalanceTotal: 0,
        StudentCount: 1,
        GrandTotal: 0,
      },
      {
        PaymentStatus: 'Pending',
        PaidTotal: 0,
        BalanceTotal: 1000.5,
        StudentCount: 1,
        GrandTotal: 0,
      },
      { PaymentStatus: 'Overdue', PaidTotal: 0, BalanceTotal: 'x', StudentCount: 1, GrandTotal: 0 },
    ]);
    // '2,000' with its separator counts as unreadable and is skipped, which leaves paid at 1000.5,
    // equal to pending, hence 50 each. Overdue has no readable amount at all and shows "-" instead
    // of 0.
    expect([f.paid, f.pending, f.overdue].map((a) => tuitionShare(a, f.total))).toEqual([
      50,
      50,
      '-',
    ]);
    expect(formatSatangPlain(f.overdue)).toBe('-');
  });

  it('a month by its days, a year always twelve months', () => {
    const month = [
      { TotatlMoney: 1500000, Date: '2026-12-01T00:00:00' },
      { TotatlMoney: 0.1, Date: '2026-12-02T00:00:00' },
    ];
    // A month gets one bar per entry, with no days filled in. Bar values carry no thousands
    // separators, unlike the total.
    expect(makeData(month, 'monthly', tr)).toEqual({
      values: ['1500000.00', '0.10'],
      labels: ['01', '02'],
    });
    const year = makeData(
      [
        { TotatlMoney: 0.1, Date: '2026-03-01T00:00:00' },
        { TotatlMoney: 0.2, Date: '2026-03-09T00:00:00' },
      ],
      'yearly',
      tr,
    );
    expect(year.values).toHaveLength(12);
    // Months count from 0, so index 2 is March, where 0.1 and 0.2 are added up as satang.
    expect(year.values[2]).toBe('0.30');
    expect(year.values[0]).toBe('0.00');
    expect(year.labels[11]).toBe('DEC');
  });
});

describe('figures', () => {
  it('totals with separators and two decimals, shares with one', () => {
    expect(periodTotal({ Chart: [{ TotatlMoney: 1500000, Date: '' }] })).toBe('1,500,000.00');
    expect(periodTotal({})).toBe('0.00');
    const rows = [{ TotatlMoney: 1500 }, { TotatlMoney: 10500 }, { TotatlMoney: 0 }];
    expect(rows.map((r) => detailShare(r.TotatlMoney, rows))).toEqual(['12.5', '87.5', '0.0']);
    // A base of 0 returns "0" before any division. That differs from the "0.0" above, where a zero
    // row is measured against a base that isn't zero.
    expect(detailShare(0, [{ TotatlMoney: 0 }])).toBe('0');
  });

  it('the week runs Sunday to Saturday, the year the whole year', () => {
    const thursday = dayjs('2026-12-17');
    // Thursday is day 4, so the week starts on 17 - 4 = 13 and ends six days later, on the 19th.
    expect(periodRange('weekly', thursday)).toEqual({ start: '2026-12-13', end: '2026-12-19' });
    expect(periodRange('monthly', thursday)).toEqual({ start: '2026-12-01', end: '2026-12-31' });
    expect(periodRange('yearly', thursday)).toEqual({ start: '2026-01-01', end: '2026-12-31' });
  });

  it('tuition: rows of a status add up exactly, shares round down', () => {
    const f = tuitionFigures([
      { PaymentStatus: 'Paid', PaidTotal: 1000.5, BalanceTotal: 0, StudentCount: 2, GrandTotal: 0 },
      { PaymentStatus: 'Paid', PaidTotal: 2000, BalanceTotal: 0, StudentCount: 1, GrandTotal: 0 },
      { PaymentStatus: 'Other', PaidTotal: 99, BalanceTotal: 99, StudentCount: 9, GrandTotal: 0 },
    ]);
    expect(formatSatangPlain(f.paid)).toBe('3,000.5');
    // The row with status 'Other' adds neither its money nor its 9 students, so the count is 2 +
    // 1.
    expect(f.invoices).toBe(3);
    const ones = tuitionFigures([
      { PaymentStatus: 'Paid', PaidTotal: 1, BalanceTotal: 0, StudentCount: 1, GrandTotal: 1 },
      { PaymentStatus: 'Pending', PaidTotal: 0, BalanceTotal: 1, StudentCount: 1, GrandTotal: 1 },
      { PaymentStatus: 'Overdue', PaidTotal: 0, BalanceTotal: 1, StudentCount: 1, GrandTotal: 1 },
    ]);
    // A third is rounded down to 33, so the shares may add up to 99 and needn't reach 100.
    expect([ones.paid, ones.pending, ones.overdue].map((a) => tuitionShare(a, ones.total))).toEqual(
      [33, 33, 33],
    );
    // Input that isn't a list counts as no rows, and a share of a zero total is 0, not NaN.
    expect(tuitionFigures('no list').total).toBe(0);
    expect(tuitionShare(0, 0)).toBe(0);
  });
});
