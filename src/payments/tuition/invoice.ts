import type { PaymentChannel, TuitionInvoice } from '../../core/api';
import { sumSatang, toSatang, type Satang } from '../../core/money';

const amountsOf = (list: unknown) =>
  (Array.isArray(list) ? list : []).map((entry: { amount?: unknown }) => entry?.amount);

/** `totalprice` less the sum of the amounts; null when any of them is no number. */
function less(total: unknown, list: unknown): Satang | null {
  const whole = toSatang(total);
  const taken = sumSatang(amountsOf(list));
  return whole === null || taken === null ? null : whole - taken;
}

/** What the invoice still asks for after the payments made. */
type Amounts = { totalprice?: unknown; invoicesPayments?: unknown; fa?: unknown };

export const shownBalance = (invoice: Amounts) =>
  less(invoice.totalprice, invoice.invoicesPayments);

/** What the payment page is given: the total less the invoice's grants. */
export const balancePassedOn = (invoice: Amounts) => less(invoice.totalprice, invoice.fa);

export type ChannelEntry = { key: number; text: string; value: PaymentChannel };

/** The active channels in the answer's order, each keyed by its place in the list. */
export function channelEntries(invoice: TuitionInvoice, locale: string): ChannelEntry[] {
  const channels = Array.isArray(invoice.paymentChannels) ? invoice.paymentChannels : [];
  return channels
    .map((channel, key) => ({
      key,
      text: String((locale === 'en' ? channel.DescriptionEN : channel.DescriptionTH) ?? ''),
      value: channel,
    }))
    .filter((entry) => entry.value?.Active === true);
}
