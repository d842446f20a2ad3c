/*
 * Drives the quantity picker through its buttons and checks two results of each tap: what reaches
 * onChanged and what count is then drawn. Most cases go through pick, which renders the picker
 * with shared defaults and a new spy, and read the result back through count and hint. A toast and
 * a cart double are renewed before each test and the registry is reset after it, so recorded calls
 * don't carry over. Further groups cover the hint at the minimum, sales turned off, and when the
 * picker drops its own count for the owner's.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/registry';
import { FakeToast, ToastPort } from '../../../../platform/toast/toast';
import { RecordingCart } from '../../../../test_support/recording_cart';
import { ProductItemActionType } from '../../../entities/catalog/product_view_model';
import {
  ProductItemQuantityPickerComponent,
  type ProductItemQuantityPickerComponentProps,
} from './product_item_quantity_picker';
import { ProductStyleType } from './product_style_type';

let toast: FakeToast;
let cart: RecordingCart;

beforeEach(() => {
  cart = new RecordingCart().registered();
  toast = new FakeToast();
  // The same object stays in the toast variable, so a test can read the messages the picker sent
  // through the registry.
  registry.put(ToastPort, toast);
});

afterEach(() => registry.reset());

/**
 * onChanged is left out because pick supplies its own spy; a case can't replace it by accident.
 */
type Setup = Partial<Omit<ProductItemQuantityPickerComponentProps, 'onChanged'>>;

/**
 * With these values the picker opens as the large add button: the quantity is 0, and no minimum is
 * set, so it counts as 0.
 */
const defaults = {
  componentStyle: ProductStyleType.large,
  quantity: 0,
  maxQuantityInCart: 10,
  actionType: ProductItemActionType.add,
} as const;

function pick(setup: Setup = {}) {
  const onChanged = vi.fn<(quantity: number | undefined) => void>();
  // The setup is spread last, so a case names just the props in which it differs from the
  // defaults.
  const props = { ...defaults, ...setup };
  const view = render(<ProductItemQuantityPickerComponent {...props} onChanged={onChanged} />);
  // Renders into the same root with the first props underneath, so the component keeps its state
  // and only the named props change. That is what lets the tests tell a kept count from a
  // restarted one.
  const rerender = (next: Setup) =>
    view.rerender(<ProductItemQuantityPickerComponent {...props} {...next} onChanged={onChanged} />);
  return { onChanged, view, rerender };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Undefined means no picker is drawn, that is, the add button is showing. The name must match in
 * full, so 'quantity' doesn't also find 'increase_quantity'.
 */
const count = () =>
  screen.queryByRole('button', { name: 'quantity' })?.querySelector('[data-part="count"]')?.textContent;
const hint = () => document.querySelector('[data-part="minimum-hint"]');

// Taps by the names the controls are read out with: "add_to_cart", "increase_quantity",
// "decrease_quantity" (icon "minus") and "remove" (icon "remove").
describe('ProductItemQuantityPicker counts', () => {
  // Each row holds a title, the setup, the taps by button name, the expected reports and the count
  // finally shown. Report and shown count can differ: at quantity 3 with minimum 3, remove reports
  // 0 but 3 stays on screen. Handed 2 under minimum 3, plus gives 2 + 1 = 3, while remove reports
  // 0 and the raw 2 is drawn as 3.
  it.each<[string, Setup, string[], (number | undefined)[], string | undefined]>([
    ['add from 0 gives 1', {}, ['add_to_cart'], [1], '1'],
    ['add with minimum 3 gives 3', { minQuantityInCart: 3 }, ['add_to_cart'], [3], '3'],
    [
      'minimum 8 over maximum 5: the first add still gives 8',
      { minQuantityInCart: 8, maxQuantityInCart: 5 },
      ['add_to_cart'],
      [8],
      '8',
    ],
    ['at 4 over minimum 3, remove gives 3', { quantity: 4, minQuantityInCart: 3 }, ['remove'], [3], '3'],
    [
      'at the minimum, remove reports 0 and keeps the count',
      { quantity: 3, minQuantityInCart: 3 },
      ['remove'],
      [0],
      '3',
    ],
    ['without a minimum, 1 minus one is 0 and the add button returns', { quantity: 1 }, ['remove'], [0], undefined],
    [
      'handed 2 under minimum 3: plus reports 3',
      { quantity: 2, minQuantityInCart: 3 },
      ['increase_quantity'],
      [3],
      '3',
    ],
    ['handed 2 under minimum 3: remove reports 0', { quantity: 2, minQuantityInCart: 3 }, ['remove'], [0], '3'],
    [
      'above minimum plus one, the control reads minus',
      { quantity: 6, minQuantityInCart: 3 },
      ['decrease_quantity'],
      [5],
      '5',
    ],
    [
      'a product that needs choices asks for its page',
      { actionType: ProductItemActionType.configurable },
      ['view'],
      [undefined],
      undefined,
    ],
  ])('%s', (_, setup, taps, reports, shown) => {
    const { onChanged } = pick(setup);
    // The button is looked up anew for each tap, since a tap can swap the add button for the pill
    // or change the name of the remove control. A wrong name throws here, so the rows also check
    // the labels.
    for (const name of taps) fireEvent.click(button(name));
    expect(onChanged.mock.calls.map(([q]) => q)).toEqual(reports);
    expect(count()).toBe(shown);
  });

  it('plus stops at the maximum', () => {
    pick({ quantity: 4, maxQuantityInCart: 5 });
    // The count goes from 4 to 5, and as 5 < 5 is false, plus is now disabled.
    fireEvent.click(button('increase_quantity'));
    expect(button('increase_quantity')).toBeDisabled();
    expect(count()).toBe('5');
  });

  it('out of stock: the greyed add button takes no taps, in both forms', () => {
    for (const componentStyle of [ProductStyleType.large, ProductStyleType.small]) {
      const { onChanged, view } = pick({ componentStyle, actionType: ProductItemActionType.outOfStock });
      const add = button('out_of_stock');
      expect(add).toBeDisabled();
      fireEvent.click(add);
      expect(onChanged).not.toHaveBeenCalled();
      // Without this the next form would be drawn beside the first, and the lookup by name would
      // fail on finding two buttons.
      view.unmount();
    }
  });

  it.each<[ProductStyleType, string]>([
    [ProductStyleType.small, 'eye_icon'],
    [ProductStyleType.verticalSmall, 'eye_icon'],
    [ProductStyleType.large, 'view'],
  ])('a product that needs choices shows, in style %s, %s', (componentStyle, shown) => {
    pick({ componentStyle, actionType: ProductItemActionType.configurable });
    // Both forms answer to the name 'view', but the small one draws an icon and the large one
    // plain text. The check below therefore looks for the icon first and falls back to comparing
    // the button's text.
    const add = button('view');
    expect(add.querySelector(`[data-icon="${shown}"]`) ?? (add.textContent === shown ? add : null)).not.toBeNull();
  });
});

describe('ProductItemQuantityPicker at the minimum', () => {
  it('shows the hint, and a tap on the count explains the minimum', () => {
    pick({ quantity: 3, minQuantityInCart: 3 });
    expect(hint()).not.toBeNull();
    fireEvent.click(button('quantity'));
    // The toast text is the translated message followed by the raw minimum, separated by a space.
    expect(toast.shown).toEqual(['min_quantity_in_cart 3']);
  });

  it('above it neither hint nor toast', () => {
    // One above the minimum is enough to remove the hint, because it needs count and minimum to be
    // equal.
    pick({ quantity: 4, minQuantityInCart: 3 });
    expect(hint()).toBeNull();
    fireEvent.click(button('quantity'));
    expect(toast.shown).toEqual([]);
  });
});

describe('ProductItemQuantityPicker with sales off', () => {
  it.each<[string, Setup, string]>([
    ['add', {}, 'add_to_cart'],
    ['plus', { quantity: 2 }, 'increase_quantity'],
    ['remove', { quantity: 1 }, 'remove'],
  ])('%s opens the cart-disabled dialog and reports nothing', (_, setup, name) => {
    // Set before the tap, since the picker asks whether the shop is selling at the moment of the
    // press.
    cart.selling = false;
    const { onChanged } = pick(setup);
    // Undefined for the add row, '2' for plus and '1' for remove. Comparing with it afterwards
    // shows that the blocked tap didn't move the count either.
    const before = count();
    fireEvent.click(button(name));
    expect(cart.calls).toEqual(['cart disabled']);
    expect(onChanged).not.toHaveBeenCalled();
    expect(count()).toBe(before);
  });

  it('a product that needs choices still opens its page', () => {
    cart.selling = false;
    const { onChanged } = pick({ actionType: ProductItemActionType.configurable });
    fireEvent.click(button('view'));
    // One call with undefined is expected; comparing the whole call list tells that apart from no
    // call at all.
    expect(onChanged.mock.calls).toEqual([[undefined]]);
    expect(cart.calls).toEqual([]);
  });
});

describe('ProductItemQuantityPicker follows the cart', () => {
  it('starts again whenever the owner hands another quantity', () => {
    const { rerender } = pick({ quantity: 2 });
    fireEvent.click(button('increase_quantity'));
    expect(count()).toBe('3');
    // The local count is 3, started from 2. The new quantity 5 differs from that 2, so 5 replaces
    // the 3 instead of being added to it.
    rerender({ quantity: 5 });
    expect(count()).toBe('5');
    rerender({ quantity: 0 });
    expect(count()).toBeUndefined();
    expect(button('add_to_cart')).toBeInTheDocument();
  });

  it('keeps its own count while the owner hands the same quantity', () => {
    const { rerender } = pick({ quantity: 2 });
    fireEvent.click(button('increase_quantity'));
    // The quantity still equals the 2 the count started from, so a redraw of the owner for some
    // other reason must not undo the tap.
    rerender({ quantity: 2 });
    expect(count()).toBe('3');
  });

  it('starts again from the same quantity when the owner bumps its seed (a kept line)', () => {
    const { rerender } = pick({ quantity: 1, seed: 0 });
    fireEvent.click(button('remove'));
    expect(count()).toBeUndefined();
    // The tap left a count of 0 while the quantity stayed 1. Only the seed going from 0 to 1 tells
    // the picker to go back.
    rerender({ quantity: 1, seed: 1 });
    expect(count()).toBe('1');
  });
});
