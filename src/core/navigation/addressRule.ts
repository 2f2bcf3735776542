// How a route maps to and from a web address, as its declaration says. On the web build the
// address bar and the browser's history show the shown screen, and a reload opens the screen from
// its address alone; records never travel in an address, so a screen that needs them has none.

export type AddressValue = string | number | boolean;
export type AddressParams = Record<string, AddressValue>;

/** The screen opens from its address: its address params and the session are all it reads. */
export type OwnAddress = { readonly kind: 'own' };

/**
 * The screen needs records from the screen before it: opened from an address (a reload, a typed
 * or bookmarked address) it shows `opens` instead, with no params unless `keeps` names them.
 */
export type NoAddress<T extends string = string> = {
  readonly kind: 'none';
  readonly opens: T | ((params: AddressParams) => T);
  /** the address's `parent` (or `from`) opens instead, where that route has an address of its own */
  readonly orParent?: boolean;
  /** address params the opened screen keeps: where its flow returns to */
  readonly keeps?: readonly string[];
};

export type AddressRule = OwnAddress | NoAddress;

/**
 * The address of a route whose params can hold a record, until its declaration says which rule
 * it keeps (`.ownAddress()` or `.noAddress(…)`): no rule, so the area's declarations fail.
 */
export type AddressRuleNeeded = { readonly kind: 'say ownAddress() or noAddress()' };

type Plain = string | number | boolean | bigint | null | undefined;

/** true where some param may hold a record: an object, a list, or a value of any kind. */
export type HoldsRecord<P> = P extends object
  ? true extends { [K in keyof P]-?: [P[K]] extends [Plain] ? false : true }[keyof P]
    ? true
    : false
  : false;

export const OWN_ADDRESS: OwnAddress = { kind: 'own' };
