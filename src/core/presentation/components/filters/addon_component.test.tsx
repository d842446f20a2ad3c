/*
 * Checks the add-on block from its price text up to the rendered selectors. The first two groups
 * call the pure functions with tables of cases; the last renders the component, clicks by
 * accessible role and name, and looks at what `onChanged` receives. The display currency comes
 * from the registry, so a test that wants one must put it there before rendering; the others
 * expect plain two-digit prices.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/registry';
import { DisplayCurrency } from '../../../entities/app_ports';
import { BuilderItemConfigurations } from '../../../entities/builder/builder_item_configurations';
import { Addon } from '../../../entities/catalog/addon';
import type { CurrencyInfo } from '../../../entities/currency_info';
import { AddonComponent, addonPriceText } from './addon_component';
import { addonStyleTypeOf } from './addon_style_type';

const dinar: CurrencyInfo = {
  code: 'KWD',
  symbol: 'KD',
  decimalDigits: 3,
  name: 'Dinar',
  flag: '',
  exchangeRate: 3.5,
  selected: true,
};

/**
 * Fills in just the `currency` field; the cast stands in for the rest of the class.
 */
const useCurrency = (currency: CurrencyInfo | undefined) =>
  registry.put(DisplayCurrency, { currency } as DisplayCurrency);

// Without the reset the dinar would stay registered, and later tests looking for "+2.00" would
// find "+7.000 KD".
afterEach(() => registry.reset());

const addons = [
  new Addon({ id: 7, name: 'Cheese', price: 1.5, image: 'https://cdn.example/cheese.png' }),
  new Addon({ id: 8, name: 'Olives', price: 2, image: 'https://cdn.example/olives.png' }),
];

const block = (type: string, isMultiSelect = false) =>
  new BuilderItemConfigurations({ type, key: 'extras', title: 'Extras', isMultiSelect });

describe('addon price text', () => {
  // Price times rate, then rounded: 2 × 3.5 gives 7.000 with three digits, and 0.125 at rate 1
  // goes up to 0.13 with two. Without a currency the blank before the missing symbol remains.
  it.each([
    [2, dinar, '+7.000 KD'],
    [1.5, undefined, '+1.50 '],
    [0.125, { ...dinar, exchangeRate: 1, decimalDigits: 2 }, '+0.13 KD'],
  ])('%s in %j reads %j', (price, currency, text) => expect(addonPriceText(price, currency)).toBe(text));
});

describe('AddonStyleType', () => {
  it.each([
    ['card', 'card'],
    ['dropdown', 'dropdown'],
    ['checkbox', 'checkbox'],
    ['Card', 'checkbox'],
    ['DROPDOWN', 'checkbox'],
    ['list', 'checkbox'],
    [undefined, 'checkbox'],
  ])('the type %j gives %s', (type, style) => expect(addonStyleTypeOf(type)).toBe(style));
});

describe('AddonComponent', () => {
  it('shows the prices in the display currency under the cards; one choice: a second card replaces the first, again leaves none', () => {
    useCurrency(dinar);
    // The selector changes this array in place, so the second click finds '8' chosen although
    // nothing is rendered again with new props.
    const chosen = ['7'];
    const onChanged = vi.fn();
    render(
      <AddonComponent configurations={block('card')} addons={addons} onChanged={onChanged} selectedIds={chosen} />,
    );
    const olives = screen.getByRole('button', { name: /Olives/ });
    expect(olives).toHaveTextContent('+7.000 KD');
    fireEvent.click(olives);
    // Must be checked before the next click: the mock keeps a reference to the array, which that
    // click empties.
    expect(onChanged).toHaveBeenLastCalledWith(['8']);
    fireEvent.click(olives);
    expect(onChanged).toHaveBeenLastCalledWith([]);
    // Identity, not equality: the caller gets back its own list.
    expect(onChanged.mock.calls[1]![0]).toBe(chosen);
  });

  it('a drop-down shows the first chosen id and allows one choice even when the block says several', () => {
    const onChanged = vi.fn();
    render(
      <AddonComponent
        configurations={block('dropdown', true)}
        addons={addons}
        onChanged={onChanged}
        selectedIds={['8', '7']}
      />,
    );
    // Id 8 comes first in `selectedIds`, so the closed drop-down is named after Olives.
    fireEvent.click(screen.getByRole('button', { name: 'Extras Olives +2.00' }));
    fireEvent.click(screen.getByRole('option', { name: 'Cheese +1.50' }));
    // A drop-down reports the bare id as a string, not a list.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('7');
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  // "Card" with a capital matches no look and falls to the check list. Starting from '7', a click
  // on Olives reports the bare '8' for radio rows, but the grown list for checkboxes.
  it.each([
    [false, 'radio', '8'],
    [true, 'checkbox', ['7', '8']],
  ] as const)('any other type is a check list (several: %s) of %s rows, reporting %j', (multiple, role, report) => {
    const onChanged = vi.fn();
    render(
      <AddonComponent
        configurations={block('Card', multiple)}
        addons={addons}
        onChanged={onChanged}
        selectedIds={['7']}
      />,
    );
    fireEvent.click(screen.getByRole(role, { name: 'Olives +2.00' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(report);
  });
});
