/*
 * Renders the order summary from carts read out of JSON and checks the kind, order, texts and
 * prices of its rows. The price depends on the display currency found in the global registry, so a
 * currency is registered before each test and the registry emptied after it. Labels are expected
 * as bare translation keys, such as order_summary.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DisplayCurrency } from '../../../../core/entities/app_ports';
import type { CurrencyInfo } from '../../../../core/entities/currency_info';
import { registry } from '../../../../platform/registry/registry';
import { CartModel } from '../../../cart/data/models/cart_model';
import { CartSummary } from './cart_summary';

const dinar: CurrencyInfo = {
  code: 'KWD',
  symbol: 'KD',
  decimalDigits: 3,
  name: 'Dinar',
  flag: '',
  exchangeRate: 1,
  selected: true,
};

/**
 * A product line with quantity 2 and price 4. Fields replace whole top-level values, so a case
 * giving others must supply all of it, units included.
 */
const line = (fields: Record<string, unknown>) => ({
  id: 1,
  quantity: 2,
  type: 'product',
  note: '',
  discount: 0,
  basic_price: 4,
  price: 4,
  name: 'Pizza',
  thumbnail_url: 'https://img.test/p.png',
  addons: [],
  others: { units: [] },
  ...fields,
});

/**
 * The total is fixed at 9 and is not the sum of the lines; these tests look only at the rows.
 */
const cartOf = (...lines: Record<string, unknown>[]) => CartModel.fromJson({ total: 9, items: lines });

/**
 * Returns queries limited to the list, found by its accessible name, so the section's title cannot
 * match by accident.
 */
function showSummary(...lines: Record<string, unknown>[]) {
  render(<CartSummary cart={cartOf(...lines)} />);
  return within(screen.getByRole('list', { name: 'order_summary' }));
}

// The registry keeps a first registration, so another currency replaces the whole registry.
function useCurrency(currency: CurrencyInfo) {
  // Anything else registered is lost too, so this has to run before the component is rendered.
  registry.reset();
  registry.put(DisplayCurrency, { currency } as DisplayCurrency);
}

beforeEach(() => useCurrency(dinar));
afterEach(() => registry.reset());

describe('the order summary', () => {
  it('draws one row per line in the cart order, by the line kind', () => {
    const rows = showSummary(
      line({ id: 1, type: 'slot', others: { date: '2024-03-05', start_at: '09:00', end_at: '11:00' } }),
      line({ id: 2 }),
      line({ id: 3, type: 'consultation', others: { message: 'Is it safe?', files: [] } }),
    ).getAllByRole('listitem');
    // Each list item's first child is the row component's root, whose data-part tells which
    // component drew it.
    expect(rows.map((row) => row.firstElementChild?.getAttribute('data-part'))).toEqual([
      'summary-slot',
      'summary-product',
      'summary-consultation',
    ]);
  });

  // The pieces are joined without a separator, so "XL" runs straight into "Addons:". Attribute
  // names are joined with a comma and a space, add-on names with a comma alone, and the line break
  // comes from the note's own label.
  it.each([
    [
      'attributes, add-ons and the note',
      {
        note: 'no onions',
        others: {
          units: [],
          attrs_values: [
            { id: 4, name: 'Red' },
            { id: 5, name: 'XL' },
          ],
        },
        addons: [
          { id: 8, name: 'Cheese', price: 1 },
          { id: 9, name: 'Olives', price: 1 },
        ],
      },
      'Red, XLAddons:Cheese,Olives\nnote:no onions',
    ],
    ['the add-on and note pieces even when empty', {}, 'Addons:\nnote:'],
  ])('writes for a product line %s', (_, fields, details) => {
    const row = showSummary(line(fields)).getByRole('listitem');
    expect(row.querySelector('[data-part="summary-details"]')?.textContent).toBe(details);
  });

  // From 09:00 to 11:00 is 2 hours. "later" cannot be read as a time, so no duration element is
  // drawn and the optional chain gives undefined, while the day and start still show.
  it.each([
    ['the day and start, and the whole hours', '09:00', '11:00', '5/Mar/2024 09:00', 'duration:2 hour'],
    ['no length when a time cannot be read', '09:00', 'later', '5/Mar/2024 09:00', undefined],
  ])('writes for a slot %s', (_, start, end, day, duration) => {
    const row = showSummary(
      line({ type: 'slot', others: { date: '2024-03-05', start_at: start, end_at: end } }),
    ).getByRole('listitem');
    expect(within(row).getByText('appointment_date_time:')).toBeInTheDocument();
    expect(row.querySelector('[data-part="slot-day"]')?.textContent).toBe(day);
    expect(row.querySelector('[data-part="slot-duration"]')?.textContent).toBe(duration);
  });

  it('shows a consultation message', () => {
    const row = showSummary(line({ type: 'consultation', others: { message: 'Is it safe?', files: [] } })).getByRole(
      'listitem',
    );
    expect(within(row).getByText('Is it safe?')).toBeInTheDocument();
  });

  // The line price is 4. At rate 1 with three digits it reads 4.000 KD; at rate 3.25 with two
  // digits, 4 × 3.25 gives 13.00 $. The quantity of 2 is not multiplied in.
  it.each([
    ['the line price with the currency digits', dinar, '4.000 KD'],
    ['the price times the exchange rate', { ...dinar, symbol: '$', decimalDigits: 2, exchangeRate: 3.25 }, '13.00 $'],
  ])('prices each kind of row with %s', (_, currency, text) => {
    // Replaces the dinar registered before the test, ahead of the render that reads it.
    useCurrency(currency);
    const rows = showSummary(
      line({ id: 1 }),
      line({ id: 2, type: 'slot', others: { date: '2024-03-05', start_at: '09:00', end_at: '11:00' } }),
      line({ id: 3, type: 'consultation', others: { message: 'm', files: [] } }),
    ).getAllByRole('listitem');
    for (const row of rows) expect(within(row).getByText(text)).toBeInTheDocument();
  });
});
