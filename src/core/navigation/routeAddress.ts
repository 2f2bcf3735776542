// What a screen's address may carry. On the web build the address bar and the browser's history
// show it, and a reload opens the screen from it alone. Records (a person, a message, an order, a
// draft) stay out of it: they tell nothing in an address, may carry someone's data into the
// browser's history, and a reload cannot read them back. Which screens open from their address,
// and what opens in place of the others, each route's declaration says (params/<area>.ts).
import type { AddressParams, AddressRule, AddressValue } from './addressRule';
import { AREA_NAMES, AREA_ROUTES } from './routeAreas';
import { routeNamed, type AppRouteName } from './routeParams';

export type { AddressParams, AddressValue };

/** Params that are plain text a screen can read back: ids, codes, kinds, days, route names. */
const ADDRESS_KEYS: ReadonlySet<string> = new Set([
  // where a screen returns to, and which kind of page it is
  'parent',
  'from',
  'type',
  'setting_type',
  'regtype',
  'param',
  'status',
  'paystatus',
  'isEdit',
  'isReduce',
  'isKind',
  'isNotify',
  // ids
  'ID',
  'userid',
  'userID',
  'schoolID',
  'letterId',
  'invoiceId',
  'invoiceid',
  'homeworkID',
  'homeworkid',
  'shopId',
  'classID',
  'groupId',
  // a leave letter's choices and days
  'leaveReason',
  'leaveDate',
  'leaveToDate',
  'leaveSeasonIndex',
  'date',
  'selectedDate',
]);

const isAddressValue = (value: unknown): value is AddressValue =>
  (typeof value === 'string' && value.length <= 64) ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean';

/** The params of a route as its address may show them; undefined when none may. */
export function addressParams(params: unknown): AddressParams | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const kept = Object.entries(params).filter(
    ([key, value]) => ADDRESS_KEYS.has(key) && isAddressValue(value),
  );
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/** A param as read from an address: whole numbers and true/false come back as they were written. */
export function readAddressValue(text: string): AddressValue {
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (/^(0|-?[1-9]\d{0,14})$/.test(text)) return Number(text);
  return text;
}

const ADDRESS_RULES = new Map<string, AddressRule>(
  AREA_NAMES.flatMap((area) =>
    Object.entries(AREA_ROUTES[area]).map(([name, declared]): [string, AddressRule] => [
      name,
      declared.address,
    ]),
  ),
);

const hasOwnAddress = (name: AppRouteName) => ADDRESS_RULES.get(name)?.kind !== 'none';

/**
 * The route that opens for a route read from an address, with the params it keeps: the route
 * itself where it has an address of its own, else the one its declaration names.
 */
export function routeFromAddress(
  name: AppRouteName,
  params: AddressParams | undefined,
): { name: AppRouteName; params: AddressParams | undefined } {
  const rule = ADDRESS_RULES.get(name);
  if (rule?.kind !== 'none') return { name, params };
  const parent = rule.orParent ? routeNamed(params?.parent ?? params?.from) : undefined;
  const opens =
    parent && hasOwnAddress(parent)
      ? parent
      : typeof rule.opens === 'function'
        ? rule.opens(params ?? {})
        : rule.opens;
  const kept = rule.keeps
    ? addressParams(Object.fromEntries(rule.keeps.map((key) => [key, params?.[key]])))
    : undefined;
  // the declarations' check (routeAreas) holds every route an address opens to a declared one
  return { name: opens as AppRouteName, params: kept };
}
