/*
 * Checks the quantity picker through its rendered controls: what it shows, what it reports to its
 * owner and when it raises a toast. Each test draws the picker with a mock onChanged, acts on the
 * buttons or the field, then compares the exact list of reports with the number in the field. The
 * two are compared separately because a removal reports 0 while the shown quantity stays. Texts
 * and toast come from a shared registry, which is filled before each test and reset after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/registry';
import { FakeToast, ToastPort } from '../../../../platform/toast/toast';
import { ConfigurationTexts } from '../../../entities/app_ports';
import { CartQuantityPicker, type CartQuantityPickerProps } from './cart_quantity_picker';

/**
 * Only two keys have a translation here. The other labels are found by their bare key, such as
 * 'increase_quantity', while the remove button is found as 'Remove'.
 */
class Texts extends ConfigurationTexts {
  get translations() {
    return { min_quantity_in_cart: 'The minimum quantity in the cart is', remove: 'Remove' };
  }
  get lottieFiles() {
    return {};
  }
}

let toast: FakeToast;

// The registry has to be filled before the picker is drawn, as drawing already looks up its
// labels. A new FakeToast each time keeps toasts of one test out of the next.
beforeEach(() => {
  registry.put(ConfigurationTexts, new Texts());
  toast = new FakeToast();
  registry.put(ToastPort, toast);
});

afterEach(() => registry.reset());

type Setup = Omit<CartQuantityPickerProps, 'onChanged'>;

/**
 * The start effect has run by the time render returns, so onChanged already holds one call. Tests
 * that count only later reports call mockClear first.
 */
function pick(setup: Setup) {
  const onChanged = vi.fn<(quantity: number) => void>();
  const view = render(<CartQuantityPicker {...setup} onChanged={onChanged} />);
  return { onChanged, view };
}

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'quantity' });
const plus = () => screen.getByRole('button', { name: 'increase_quantity' });
/**
 * Matches the icon only inside the badge wrapper, so null means that the badge is not drawn.
 */
const badge = (container: HTMLElement) => container.querySelector('[data-badge] [data-icon="question_mark"]');

describe('CartQuantityPicker start', () => {
  // Only 0 is replaced by the minimum. A quantity of 1 under a minimum of 3 is neither raised nor
  // refused.
  it.each<[string, Setup, number]>([
    ['0 starts at the given minimum', { quantity: 0, minimum: 3, maximum: 10 }, 3],
    ['0 without a minimum starts at 1', { quantity: 0, maximum: 10 }, 1],
    ['a given quantity is kept', { quantity: 5, minimum: 3, maximum: 10 }, 5],
    ['a quantity below the minimum is kept', { quantity: 1, minimum: 3, maximum: 10 }, 1],
  ])('%s, shown and reported once after the first draw', (_, setup, shown) => {
    const { onChanged } = pick(setup);
    expect(field()).toHaveValue(String(shown));
    // Comparing the whole call list also proves that there was no second report.
    expect(onChanged.mock.calls).toEqual([[shown]]);
  });

  // The quantity prop only seeds the state, so a redraw under the same key leaves 2 in place and
  // reports nothing. Key "b" mounts a fresh picker, which starts at 6 and reports it.
  it('takes the given quantity once: a new quantity reaches it only through a new key', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<CartQuantityPicker key="a" quantity={2} maximum={10} onChanged={onChanged} />);
    rerender(<CartQuantityPicker key="a" quantity={6} maximum={10} onChanged={onChanged} />);
    expect(field()).toHaveValue('2');
    rerender(<CartQuantityPicker key="b" quantity={6} maximum={10} onChanged={onChanged} />);
    expect(field()).toHaveValue('6');
    expect(onChanged.mock.calls).toEqual([[2], [6]]);
  });
});

// Minus has three outcomes: step down above the minimum, report 0 when removal is allowed, or be
// disabled. The remove icon needs the quantity to equal the minimum, so 1 under a minimum of 3
// still looks like minus although its tap reports 0.
describe('CartQuantityPicker buttons', () => {
  // [case, setup, the minus button's name, its icon, whether it takes taps, the report of a tap, shown after]
  it.each<[string, Setup, string, string, boolean, number | undefined, number]>([
    [
      'above the minimum steps down',
      { quantity: 5, minimum: 3, maximum: 10 },
      'decrease_quantity',
      'minus',
      true,
      4,
      4,
    ],
    [
      'product page at the minimum stops',
      { quantity: 3, minimum: 3, maximum: 10 },
      'decrease_quantity',
      'minus',
      false,
      undefined,
      3,
    ],
    [
      'cart line at the minimum removes',
      { quantity: 3, minimum: 3, maximum: 10, allowRemove: true },
      'Remove',
      'remove',
      true,
      0,
      3,
    ],
    [
      'cart line at the default minimum removes',
      { quantity: 1, maximum: 10, allowRemove: true },
      'Remove',
      'remove',
      true,
      0,
      1,
    ],
    [
      'cart line below the minimum removes',
      { quantity: 1, minimum: 3, maximum: 10, allowRemove: true },
      'decrease_quantity',
      'minus',
      true,
      0,
      1,
    ],
    [
      'product page below the minimum stops',
      { quantity: 1, minimum: 3, maximum: 10 },
      'decrease_quantity',
      'minus',
      false,
      undefined,
      1,
    ],
  ])('minus: %s', (_, setup, name, icon, enabled, reported, shown) => {
    const { onChanged } = pick(setup);
    onChanged.mockClear();
    const minus = screen.getByRole('button', { name });
    expect(minus.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
    expect(minus).toHaveProperty('disabled', !enabled);
    // The click is sent in the disabled cases too, to show that a disabled button reports nothing.
    fireEvent.click(minus);
    expect(onChanged.mock.calls).toEqual(reported === undefined ? [] : [[reported]]);
    // A removal leaves the number as it was; taking the line away is up to the owner.
    expect(field()).toHaveValue(String(shown));
  });

  // The edge is quantity < maximum: 11 of 12 can still step to 12, while at 12 plus is disabled
  // and nothing is reported.
  it.each<[number, number, number | undefined]>([
    [4, 12, 5],
    [11, 12, 12],
    [12, 12, undefined],
  ])('plus from %i with stock %i reports %s', (quantity, maximum, reported) => {
    const { onChanged } = pick({ quantity, maximum });
    onChanged.mockClear();
    fireEvent.click(plus());
    expect(onChanged.mock.calls).toEqual(reported === undefined ? [] : [[reported]]);
    expect(field()).toHaveValue(String(reported ?? quantity));
  });

  // A maximum below 1 replaces the whole stepper, field included. The kept quantity stays 2 after
  // a tap, so the button remains and the second tap reports 0 again.
  it('without stock shows only remove, which reports 0 at each tap', () => {
    const { onChanged } = pick({ quantity: 2, maximum: 0 });
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Remove']);
    expect(screen.queryByRole('textbox')).toBeNull();
    onChanged.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onChanged.mock.calls).toEqual([[0], [0]]);
  });

  // Plus steps from the kept quantity, not from the typed text: 4 + 1 gives 5, although the field
  // showed 9.
  it('a tap drops a typed value that was not submitted', () => {
    const { onChanged } = pick({ quantity: 4, maximum: 12 });
    fireEvent.change(field(), { target: { value: '9' } });
    fireEvent.click(plus());
    expect(onChanged).toHaveBeenLastCalledWith(5);
    expect(field()).toHaveValue('5');
  });
});

describe('CartQuantityPicker typing', () => {
  // From 4 with stock 12, a typed 2 falls below the kept quantity and leaves 4, 9 lies between and
  // is taken, and 50 is cut to 12. Digits are converted before the whole-number check, which knows
  // only ASCII digits.
  it.each<[string, string, number]>([
    ['a lower number is refused', '2', 4],
    ['a number at the quantity is kept', '4', 4],
    ['a higher number is taken', '9', 9],
    ['a number above the stock gives the stock', '50', 12],
    ['the stock itself is taken', '12', 12],
    ['Arabic-Indic digits are read', '٧', 7],
    ['blanks and a sign are allowed', ' +8 ', 8],
    ['text that is no whole number is dropped', '7a', 4],
    ['a fraction is dropped', '6.5', 4],
    ['an empty field is dropped', '', 4],
  ])('from 4 with stock 12: %s (%j -> %i), reported on submit', (_, typed, expected) => {
    const { onChanged } = pick({ quantity: 4, maximum: 12 });
    onChanged.mockClear();
    fireEvent.change(field(), { target: { value: typed } });
    fireEvent.submit(field());
    expect(field()).toHaveValue(String(expected));
    // A submit reports exactly once even when the text was refused, and then the report repeats
    // the kept quantity.
    expect(onChanged.mock.calls).toEqual([[expected]]);
  });

  // Submitting stores 10 as the kept quantity, so minus reports 9 rather than 3.
  it('a typed value raises the quantity that the buttons then step from', () => {
    const { onChanged } = pick({ quantity: 4, maximum: 12 });
    fireEvent.change(field(), { target: { value: '10' } });
    fireEvent.submit(field());
    fireEvent.click(screen.getByRole('button', { name: 'decrease_quantity' }));
    expect(onChanged).toHaveBeenLastCalledWith(9);
  });

  // Blur resets the text to the kept quantity without touching the quantity itself, so the owner
  // has nothing to learn.
  it('leaving the field without submitting shows the kept quantity and reports nothing', () => {
    const { onChanged } = pick({ quantity: 4, maximum: 12 });
    onChanged.mockClear();
    fireEvent.change(field(), { target: { value: '9' } });
    fireEvent.blur(field());
    expect(field()).toHaveValue('4');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('CartQuantityPicker at the minimum', () => {
  // A start at 0 becomes the minimum 3, which is enough to count as being at the minimum.
  it('shows the badge, and a tap on the field shows the minimum in a toast', () => {
    const { view } = pick({ quantity: 0, minimum: 3, maximum: 10 });
    expect(badge(view.container)).not.toBeNull();
    fireEvent.click(field());
    expect(toast.shown).toEqual(['The minimum quantity in the cart is 3']);
  });

  // The second case matters because the hint needs a minimum that was passed in; the fallback of 1
  // does not trigger it.
  it.each<[string, Setup]>([
    ['above the given minimum', { quantity: 4, minimum: 3, maximum: 10 }],
    ['at the default minimum of 1', { quantity: 1, maximum: 10 }],
  ])('%s shows neither badge nor toast', (_, setup) => {
    const { view } = pick(setup);
    expect(badge(view.container)).toBeNull();
    fireEvent.click(field());
    expect(toast.shown).toEqual([]);
  });

  it('the badge goes when plus leaves the minimum', () => {
    const { view } = pick({ quantity: 3, minimum: 3, maximum: 10 });
    fireEvent.click(plus());
    expect(badge(view.container)).toBeNull();
  });
});
