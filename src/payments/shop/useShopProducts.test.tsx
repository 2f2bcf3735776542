/*
 * Drives the shop product hook against the simulated server, with a fake navigation supplying blur
 * and focus. A shared opener signs the student in, renders the hook with a fresh opening and waits
 * for the products. The tests then work through the hook's callbacks and read its result back:
 * first how steps become an ordered quantity, then how a new opening resets the list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { signInAs } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import type { OrderLine } from '../../core/navigation/params/payments';
import { StorageManager } from '../../core/storage';
import { type ShopOpening, useShopProducts } from './useShopProducts';

const harness = withUiSimulator();
const STUDENT = 30001;
const MILK = 1103;

async function opened() {
  await signInAs(harness.sim, STUDENT);
  const userInfo = await StorageManager.getUserInfo();
  const nav = fakeNavigation();
  const opening: ShopOpening = { shopId: 11, userInfo, refresh: true };
  const hook = renderHook(({ params }: { params: ShopOpening }) => useShopProducts(params), {
    wrapper: nav.wrapper,
    initialProps: { params: opening },
  });
  await waitFor(() => expect(hook.result.current.shown.length).toBeGreaterThan(1));
  // Looked up anew at each call: a change replaces the product object, so one kept from earlier
  // would show old values.
  const milk = () => hook.result.current.shown.find((p) => p.product_id === MILK)!;
  return { ...hook, ...nav, milk, opening };
}

describe('a shop product list', () => {
  test.each([
    ['steps added become the quantity', [1, 2], true, 2, [[MILK, 2]]],
    ['steps not added are dropped when the card closes', [1, 2], false, 0, []],
    ['nothing stepped: nothing ordered, and Next warns', [], true, 0, []],
  ] as const)('%s', async (_name, steps, add, amount, order) => {
    const { result, milk } = await opened();
    act(() => result.current.onToggle(MILK));
    expect(milk().expand).toBe(true);
    // A step stores its value instead of adding it: 1 then 2 leaves the stepper at 2, not 3.
    for (const step of steps) act(() => result.current.onStep(MILK, step));
    if (add) act(() => result.current.onAdd(MILK, result.current.stepperOf(milk())));
    // Closing and reopening both reset the stepper to the chosen amount. Each toggle has its own
    // act because the hook refreshes its product ref in an effect after rendering.
    act(() => result.current.onToggle(MILK));
    act(() => result.current.onToggle(MILK));
    expect(milk().amount).toBe(amount);
    expect(result.current.stepperOf(milk())).toBe(amount);
    let lines: OrderLine[] | null = null;
    act(() => {
      lines = result.current.order();
    });
    expect(
      (lines ?? []).map((l: { product_id: unknown; amount: number }) => [l.product_id, l.amount]),
    ).toEqual(order);
    expect(result.current.noOrder).toBe(order.length === 0);
  });

  test('the search narrows the list; a fresh opening starts on a fresh list', async () => {
    const { result, milk, rerender, emit, opening } = await opened();
    act(() => result.current.setSearch(String(milk().product_name)));
    expect(result.current.shown.map((p) => p.product_id)).toEqual([MILK]);
    act(() => result.current.onAdd(MILK, 3));
    await emit('blur');
    // The new params alone change nothing; the hook reads them at the next focus.
    rerender({ params: { ...opening, shopId: 12 } });
    await emit('focus');
    await waitFor(() => expect(result.current.shown.some((p) => p.product_id === 1201)).toBe(true));
    expect(result.current.search).toBe('');
    expect(result.current.shown.some((p) => p.amount > 0)).toBe(false);
  });
});
