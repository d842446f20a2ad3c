/*
 * Plays sequences of quantity reports against the change handler on fake time and checks what
 * reaches a recording cart and the page opener. The play helper sends a whole sequence and waits
 * out the delay; tests that care about exact moments call the handler and move the clock
 * themselves. The last group watches the seeds, which must change only after the cart's work has
 * ended. For that it replaces cart methods with promises the test settles by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from '../../../util/debouncer';
import { RecordingCart } from '../../../../test_support/recording_cart';
import type { BuilderCartLine } from '../../builder/builder_ports';
import { ProductQuantityChangeHandler } from './product_quantity_change_handler';

const delayMs = 700;

const products = [
  { id: 12, name: 'Tea' },
  { id: 7, name: 'Coffee' },
];

let cart: RecordingCart;
let debouncer: Debouncer;
let opened: string[];

function handler(list = products) {
  return new ProductQuantityChangeHandler({
    delayMs,
    // Handed over as functions, since the handler asks for the list and the cart anew when it
    // needs them.
    products: () => list,
    cart: () => cart,
    debouncer,
    // Records id and title together, so a test sees a wrong name as well as a wrong product.
    openProduct: (id, title) => opened.push(`${id} ${title}`),
  });
}

beforeEach(() => {
  // Comes before any handler runs, so that the delays it starts belong to the fake clock and pass
  // without real waiting.
  vi.useFakeTimers();
  cart = new RecordingCart();
  debouncer = new Debouncer();
  opened = [];
});

afterEach(() => vi.useRealTimers());

/** Reports, each after `gap` ms, then waits out the delay. */
function play(reports: [number, number | undefined][], gap = 200, list = products) {
  const h = handler(list);
  for (const [id, quantity] of reports) {
    h.onQuantityChanged(id, quantity);
    // The usual gap of 200 is under the delay of 700, so a further report on the same product
    // comes before the pending one is sent.
    vi.advanceTimersByTime(gap);
  }
  vi.advanceTimersByTime(delayMs);
  return h;
}

describe('ProductQuantityChangeHandler: counts wait for the product to rest', () => {
  // Reports are pairs of product id and count. In the row with two products, 12 reports at 0 and
  // 400 ms and 7 at 200 ms, so 7 is sent at 900 ms and 12, with its last count, at 1100 ms. A
  // report for 7 therefore doesn't postpone 12.
  it.each<[string, BuilderCartLine[], [number, number | undefined][], string[]]>([
    [
      'three taps on plus send one addition with 3',
      [],
      [
        [12, 1],
        [12, 2],
        [12, 3],
      ],
      ['add 12 x3'],
    ],
    [
      'up to 2 and back to 0 without a line sends nothing and asks nothing',
      [],
      [
        [12, 1],
        [12, 2],
        [12, 1],
        [12, 0],
      ],
      [],
    ],
    [
      '0 with a line asks before removing it',
      [{ id: 40, innerId: 12, quantity: 2 }],
      [[12, 0]],
      ['ask to remove line 40'],
    ],
    [
      '0 cancels a pending count, then asks',
      [{ id: 40, innerId: 12, quantity: 2 }],
      [
        [12, 5],
        [12, 0],
      ],
      ['ask to remove line 40'],
    ],
    [
      'two products change independently',
      [],
      [
        [12, 2],
        [7, 1],
        [12, 3],
      ],
      ['add 7 x1', 'add 12 x3'],
    ],
    ['a change for a product gone from the list is ignored', [], [[99, 2]], []],
  ])('%s', (_, lines, reports, calls) => {
    cart.held = lines;
    play(reports);
    // Both sides are sorted, so a row states which calls are made and not their order.
    expect(cart.calls.sort()).toEqual([...calls].sort());
  });

  it('sends nothing before the delay has passed since the last change', () => {
    const h = handler();
    h.onQuantityChanged(12, 1);
    vi.advanceTimersByTime(delayMs - 1);
    // This second change comes at 699 ms and starts the wait again. At 1398 ms there is still
    // nothing, and at 1399 ms the count 2 goes out alone.
    h.onQuantityChanged(12, 2);
    vi.advanceTimersByTime(delayMs - 1);
    expect(cart.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(cart.calls).toEqual(['add 12 x2']);
  });

  it('0 on a cart that is not loaded asks nothing', () => {
    // Undefined stands for a cart without loaded lines, as opposed to an empty list; no line can
    // be found, so there is nothing to ask about.
    cart.held = undefined;
    play([[12, 0]]);
    expect(cart.calls).toEqual([]);
  });

  it('keys are namespaced: a cart line with the same number keeps its pending change', () => {
    const lineChange = vi.fn();
    debouncer.debounce('cart-line:12', delayMs, lineChange);
    const h = handler();
    h.onQuantityChanged(12, 4);
    // The 0 cancels the pending 4 under 'product:12'. The entry under 'cart-line:12' has the same
    // number but another key, so it still has to run once.
    h.onQuantityChanged(12, 0);
    vi.advanceTimersByTime(delayMs);
    expect(lineChange).toHaveBeenCalledOnce();
    expect(debouncer.isPending('product:12')).toBe(false);
  });
});

describe('ProductQuantityChangeHandler: taps', () => {
  it.each<[string, (h: ProductQuantityChangeHandler) => void, string[]]>([
    ['a card tap opens the product under its name', (h) => h.onTap(7), ['7 Coffee']],
    ['a report without a count opens the product', (h) => h.onQuantityChanged(12, undefined), ['12 Tea']],
    ['a tap on a product gone from the list opens nothing', (h) => h.onTap(99), []],
  ])('%s', (_, act, expected) => {
    act(handler());
    expect(opened).toEqual(expected);
    expect(cart.calls).toEqual([]);
  });
});

describe('ProductQuantityChangeHandler: pickers start again from the cart', () => {
  it('once the customer has answered the removal question', async () => {
    // Filled in when the replaced method runs, so the test decides when the customer answers.
    let answer!: () => void;
    cart.onDeleteItem = () => new Promise<void>((resolve) => (answer = resolve)) as unknown as void;
    cart.held = [{ id: 40, innerId: 12, quantity: 2 }];
    const h = handler();
    h.onQuantityChanged(12, 0);
    const before = h.seedOf(12);
    // Moving the clock by 0 lets waiting promise callbacks run. The seed must still be the same,
    // because the question is open.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.seedOf(12)).toBe(before);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.seedOf(12)).not.toBe(before);
    // Only the product that was asked about gets a new seed; other pickers keep their counts.
    expect(h.seedOf(7)).toBeUndefined();
  });

  it('at once when a count went back to 0 without a line', () => {
    const h = handler();
    h.onQuantityChanged(12, 3);
    // Drops the pending 3 and finds no line, so the seed is bumped within this call, with no
    // promise to wait for.
    h.onQuantityChanged(12, 0);
    expect(h.seedOf(12)).toBeDefined();
  });

  it('once an addition has ended, well or not', async () => {
    let end!: (value: unknown) => void;
    cart.addToCartFromBuilder = () => new Promise((_, reject) => (end = reject)) as unknown as void;
    const h = handler();
    h.onQuantityChanged(12, 2);
    // After the delay the addition has started but not ended, so no seed exists yet.
    await vi.advanceTimersByTimeAsync(delayMs);
    expect(h.seedOf(12)).toBeUndefined();
    // A failed addition must restart the picker too, or it would go on showing a count the cart
    // never took. The first bump counts from 0 and gives 1.
    end(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(h.seedOf(12)).toBe(1);
  });
});
