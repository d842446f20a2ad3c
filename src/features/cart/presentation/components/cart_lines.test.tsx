/*
 * Checks product lines, slot lines and the quantity reports behind the picker. Items are parsed
 * from JSON by the cart model, so the components receive the payload classes they test with
 * `instanceof`. The quantity tests run on fake timers and restore real ones in `finally`, so a
 * failed assertion cannot leave later tests on a stopped clock.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locale } from '../../../../core/extensions/translation';
import { DisplayCurrency } from '../../../../core/entities/app_ports';
import type { CurrencyInfo } from '../../../../core/entities/currency_info';
import { Debouncer } from '../../../../core/util/debouncer';
import { registry } from '../../../../platform/registry/registry';
import { CartModel } from '../../data/models/cart_model';
import type { Item } from '../../domain/entities/cart';
import { CartItem, type CartItemProps } from './cart_item';
import { reportLineQuantity } from './line_quantity';
import { TimeSlotCartItem } from './time_slot_cart_item';

/**
 * Three decimals and a rate of 1 make a price of 4 read "4.000 KD", the text the price test
 * expects.
 */
const dinar: CurrencyInfo = {
  code: 'KWD',
  symbol: 'KD',
  decimalDigits: 3,
  name: 'Dinar',
  flag: '',
  exchangeRate: 1,
  selected: true,
};

// The prices in a rendered line need a display currency, so one is registered before each test.
beforeEach(() => registry.put(DisplayCurrency, { currency: dinar } as DisplayCurrency));
// Clears the registration so that no test depends on what an earlier one put there.
afterEach(() => registry.reset());

/**
 * Builds one line from defaults that `line` overrides. The spread is shallow and comes last, so
 * passing `others` replaces the whole payload: a test that changes only the stock must still give
 * `units`.
 */
const itemOf = (line: Record<string, unknown>): Item =>
  CartModel.fromJson({
    items: [
      {
        id: 501,
        quantity: 3,
        type: 'product',
        note: '',
        discount: 0,
        basic_price: 4,
        price: 4,
        inner_id: 14,
        name: 'Shirt',
        addons: [],
        others: { quantity_on_hand: 5, units: [] },
        ...line,
      },
    ],
  }).items![0]!;

/**
 * Renders a line with spies for its callbacks; `more` comes last and can replace any prop. The
 * line is looked up by the name "Shirt", and `getByRole` throws on two matches, so a test that
 * calls this twice must unmount the first row.
 */
function show(item: Item, more: Partial<CartItemProps> = {}) {
  const props: CartItemProps = {
    item,
    note: item.note,
    showProductUnits: true,
    units: [],
    onEditItem: vi.fn(),
    onEditNote: vi.fn(),
    onEditQuantity: vi.fn(),
    onDelete: vi.fn(),
    onChangeUnit: vi.fn(),
    ...more,
  };
  const { unmount } = render(<CartItem {...props} />);
  return { props, unmount, line: screen.getByRole('article', { name: 'Shirt' }) };
}

/**
 * The default line price of 4 equals the first unit's price, which is why "250 g" is expected as
 * the chosen one.
 */
const units = {
  units: [
    { id: 1, name: '250 g', price: 4, price_without_discount: 4 },
    { id: 2, name: '1 kg', price: 14, price_without_discount: 16 },
  ],
};

describe('a product line', () => {
  it.each([
    ['stock below the quantity', 2, true],
    ['stock equal to the quantity', 3, false],
  ])('with %s is out of stock: %s', (_, stock, out) => {
    // The line holds 3, so stocks of 2 and 3 sit on either side of the limit.
    const { line } = show(itemOf({ others: { quantity_on_hand: stock, units: [] } }));
    expect(within(line).queryByText(locale('out_of_stock')) !== null).toBe(out);
    expect(line.className.includes('outOfStock')).toBe(out);
  });

  it.each([
    ['equal to the price', 4, 0],
    ['above the price', 5, 1],
  ])('strikes through a basic price %s only when it differs', (_, basic, struck) => {
    // The price stays 4 in both cases, so only the basic price decides whether a struck amount
    // appears.
    const { line } = show(itemOf({ basic_price: basic }));
    expect(line.querySelectorAll('[data-part="old-price"]')).toHaveLength(struck);
    expect(line.querySelector('[data-part="price"]')).toHaveTextContent('4.000 KD');
  });

  it('offers the edit icon only with attribute values or add-ons, with the line to edit', () => {
    const plain = show(itemOf({}));
    expect(
      within(plain.line)
        .getAllByRole('button', { name: /edit_item|item_note/ })
        .map((b) => b.ariaLabel),
    ).toEqual(['item_note']);
    // Without this the next `show` would find two articles with the same name and throw.
    plain.unmount();
    const item = itemOf({
      addons: [
        { id: 1, name: 'Wrap' },
        { id: 2, name: 'Card' },
      ],
    });
    const { line, props } = show(item);
    expect(within(line).getByText(`${locale('add_on')}: Wrap , Card`)).toBeInTheDocument();
    fireEvent.click(within(line).getByRole('button', { name: 'edit_item' }));
    // 14 is the item's `inner_id`, not its line id 501. The empty list stands for the attribute
    // values this line does not have.
    expect(props.onEditItem).toHaveBeenCalledWith(14, item.addons, [], item);
  });

  it.each([
    ['shown, with the unit priced as the line', true, 1, '250 g'],
    ['not shown when the store hides units', false, 0, undefined],
  ])('has a unit selector %s', (_, showProductUnits, selectors, chosen) => {
    const { line } = show(itemOf({ others: { quantity_on_hand: 5, ...units } }), {
      showProductUnits,
      units: units.units.map((unit) => ({ id: String(unit.id), name: unit.name })),
    });
    const selector = within(line).queryAllByRole('button', { name: /unit/ });
    expect(selector).toHaveLength(selectors);
    if (chosen) expect(selector[0]).toHaveTextContent(chosen);
  });

  it('sends nothing for the quantity it starts with', () => {
    vi.useFakeTimers();
    try {
      const { props } = show(itemOf({}));
      // Twice the 1000 ms wait, so a start report that had been queued would have been sent by
      // now.
      vi.advanceTimersByTime(2000);
      expect(props.onEditQuantity).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("a line's quantity reports", () => {
  // Reports come 400 ms apart, less than the 1000 ms wait. For 4, 5, 6 each report replaces the
  // one before, and the 6 made at 800 ms goes out at 1800 ms. For 4, 3 the second equals the held
  // quantity and cancels the first. For 4, 0 the removal cancels the 4.
  it.each([
    ['three changes in a row send the last, once', [4, 5, 6], [[6]], 0],
    ['a change back to the held quantity sends nothing', [4, 3], [], 0],
    ['0 removes at once and drops the pending change', [4, 0], [], 1],
  ])('%s', (_, reports, sent, removals) => {
    vi.useFakeTimers();
    try {
      // A debouncer of its own keeps pending changes out of the shared one and away from other
      // tests.
      const debouncer = new Debouncer();
      const onEditQuantity = vi.fn();
      const onDelete = vi.fn();
      for (const quantity of reports) {
        reportLineQuantity({ id: 501, quantity: 3 }, quantity, { onEditQuantity, onDelete }, debouncer);
        vi.advanceTimersByTime(400);
      }
      // Checked before the final wait: only 800 ms have passed in the removal case, so a removal
      // put off for the full wait would not have been counted yet.
      expect(onDelete).toHaveBeenCalledTimes(removals);
      vi.advanceTimersByTime(1000);
      expect(onEditQuantity.mock.calls).toEqual(sent);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps lines apart from products of the same id', () => {
    vi.useFakeTimers();
    try {
      const debouncer = new Debouncer();
      const product = vi.fn();
      // Uses the same number as the line below. The line's key is "cart-line:501", so its report
      // must not replace this pending call.
      debouncer.debounce('product:501', 1000, product);
      reportLineQuantity({ id: 501, quantity: 3 }, 4, { onEditQuantity: vi.fn(), onDelete: vi.fn() }, debouncer);
      vi.advanceTimersByTime(1000);
      expect(product).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a slot line', () => {
  it.each([
    ['2030-12-01', 'Sunday 1/Dec/2030'],
    ['2030-12-01 09:30:00', 'Sunday 1/Dec/2030'],
    ['soon', 'soon'],
  ])('writes the day %s as %s, with its times as they come and a remove button only', (date, shown) => {
    const item = itemOf({ type: 'slot', basic_price: 12, others: { date, start_at: '13:00', end_at: '14:30' } });
    const onRemove = vi.fn();
    render(<TimeSlotCartItem item={item} onRemove={onRemove} />);
    const line = screen.getByRole('article', { name: 'Shirt' });
    expect(line.querySelector('[data-part="slot-day"]')).toHaveTextContent(shown);
    expect(line.querySelector('[data-part="slot-time"]')).toHaveTextContent('13:00 - 14:30');
    // `getByRole` throws when there are several buttons, so this lookup also proves that the
    // remove button is the only one.
    fireEvent.click(within(line).getByRole('button'));
    expect(onRemove).toHaveBeenCalledWith(item);
  });
});
