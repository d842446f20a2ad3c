/*
 * Renders the content of an order's page from wire-form JSON and checks what the customer would
 * read or press. Tests change a few fields of a base order; orderOf sends the result through the
 * JSON parser and the model, so the mapping from wire names is exercised along with the blocks.
 * Elements are then found by test id, data-part, role or text, with translation keys appearing as
 * the texts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CurrencyInfo } from '../../../../core/entities/currency_info';
import { parseJson } from '../../../../core/util/json/parse_json';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { OrderDetailsModel } from '../../data/models/order_models';
import { OrderDetailsContent } from './order_details_page';

/**
 * Three decimal digits and a symbol after the amount explain the expected texts: 4.5 prints as
 * '4.500 KD'.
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
/**
 * A product line by default; fields is spread last, so a test that sets another type must also
 * give the matching others record.
 */
const line = (fields: JsonObject = {}): JsonObject => ({
  id: 1,
  name: 'Yirgacheffe',
  thumbnail: '/p.svg',
  price: 4.5,
  discount: 0,
  total: 9,
  note: '',
  type: 'product',
  addons: [],
  ...fields,
});
const appointment = { id: 701, name: 'Cupping', date: '2026-12-28', price: 12, status: 'booked', duration: '1 hour' };
const consultation = {
  id: 57,
  name: 'Brewing',
  date: '2026-12-20',
  price: 5,
  status: 'open',
  message: 'Which grind?',
  new_replies: 0,
  files_count: 0,
};
const branch = { id: 1, name: 'Downtown', image_url: '', thumbnail_url: '', working_hours: [] };
const address = { id: 1, country_name: 'Kuwait', city_name: 'Kuwait City', area_name: 'Sharq' };
/**
 * The merge is shallow: a test that passes delivery_info replaces the whole object and has to
 * state is_delivery again.
 */
const orderOf = (fields: JsonObject = {}) =>
  OrderDetailsModel.fromJson(
    parseJson(
      JSON.stringify({
        total: 10,
        subtotal: 9,
        discount: 0,
        note: '',
        id: 5001,
        invoice_number: 'INV-5001',
        unpaid_amount: 0,
        delivery_info: { is_delivery: true },
        order_status: 'pending',
        is_cash_payment: true,
        invoice_date: '2026-12-01',
        items: [line()],
        items_count: 1,
        addons_count: 0,
        shipping_charge: 1,
        items_discount: 0,
        payment_methods: [{ name: 'Cash', description: '', icon: '/cash.svg' }],
        customer: { id: 1, name: 'Sara', mobile: '+965 5000 1234' },
        ...fields,
      }),
    ) as JsonObject,
  );

function show(fields: JsonObject = {}) {
  const actions = { onReOrder: vi.fn() };
  const view = render(<OrderDetailsContent order={orderOf(fields)} currency={dinar} {...actions} />);
  return { ...actions, view };
}
/**
 * querySelectorAll returns nodes in document order, so the list also shows which block stands
 * above another.
 */
const kinds = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid'));

describe('order details', () => {
  it('shows one entry per line, by its kind and in the order of "items", whatever "items_count" says', () => {
    const items = [
      line(),
      line({ id: 2, type: 'slot', others: appointment }),
      line({ id: 3, type: 'consultation', others: consultation }),
    ];
    // The count says 7 while three items are sent; three line entries come out because the page
    // maps over items.
    const { view } = show({ items, items_count: 7 });
    expect(kinds(view.container)).toEqual([
      'order-product-line',
      'appointment-details',
      'order-consultation',
      'order-block',
    ]);
  });

  it.each([
    ['both a branch and an address', { branch, address }, true, true],
    ['only a branch', { branch }, true, false],
    ['neither', {}, false, false],
  ])('with %s shows the branch block and the delivery details as it has them', (_, info, hasBranch, hasAddress) => {
    // is_delivery is the opposite of hasBranch, so the first row sends false together with an
    // address and the last sends true without one. The expected results tie the delivery details
    // to the address being present and not to the flag.
    const { view } = show({ delivery_info: { is_delivery: !hasBranch, ...info } });
    const ids = kinds(view.container);
    expect(ids.includes('order-branch')).toBe(hasBranch);
    // Without this condition a missing branch would give index -1 and pass the comparison for the
    // wrong reason.
    if (hasBranch) expect(ids.indexOf('order-branch')).toBeLessThan(ids.indexOf('order-block'));
    expect(screen.queryByRole('region', { name: 'delivery_details' }) !== null).toBe(hasAddress);
  });

  it('shows a branch without an address by its name beside the location icon', () => {
    show({ delivery_info: { is_delivery: false, branch } });
    const block = screen.getByTestId('order-branch');
    // getAllByText is needed because getByText throws when the same text occurs twice.
    expect(within(block).getAllByText('Downtown')).toHaveLength(2);
  });

  // Each row has the order's flags and the action buttons expected from them; with can_reorder
  // left out no button appears, whatever can_cancel says.
  it.each([
    ['says it can be cancelled', { can_cancel: true }, []],
    ['says it cannot be cancelled', { can_cancel: false }, []],
    ['can be cancelled and ordered again', { can_cancel: true, can_reorder: true }, ['re_order']],
    ['cannot be cancelled but can be ordered again', { can_cancel: false, can_reorder: true }, ['re_order']],
    ['says nothing of either', {}, []],
  ])('offers ordering again only, never a cancel, on an order that %s', (_, flags, offered) => {
    show(flags);
    // The names are narrowed to the two actions before comparing, so any other button on the page
    // does not disturb the result.
    const names = screen.queryAllByRole('button').map((button) => button.textContent);
    expect(names.filter((name) => name === 'cancel_order' || name === 're_order')).toEqual(offered);
  });

  it('orders again when "re_order" is pressed', () => {
    const { onReOrder } = show({ can_cancel: true, can_reorder: true });
    fireEvent.click(screen.getByRole('button', { name: 're_order' }));
    expect(onReOrder).toHaveBeenCalledTimes(1);
  });

  it('prints "Add on: " on a line without add-ons and no attribute text on one without attributes', () => {
    show({ items: [line({ addons: [] })] });
    const product = screen.getByTestId('order-product-line');
    // The label stays, with its trailing space, when there is nothing to join; the attributes
    // element is left out altogether.
    expect(product.querySelector('[data-part="addons"]')?.textContent).toBe('Add on: ');
    expect(product.querySelector('[data-part="attributes"]')).toBeNull();
  });

  it('joins the names of add-ons and attributes, and strikes the price before its discount', () => {
    const addons = [
      { id: 3, name: 'Gift wrap', price: 0.5 },
      { id: 4, name: 'Card', price: 0 },
    ];
    const attributes = [
      { id: 1, name: 'Size', values: [] },
      { id: 2, name: 'Grind', values: [] },
    ];
    show({ items: [line({ addons, attributes, basic_price: 5 })] });
    const product = screen.getByTestId('order-product-line');
    expect(product.querySelector('[data-part="addons"]')?.textContent).toBe('Add on: Gift wrap , Card');
    expect(product.querySelector('[data-part="attributes"]')?.textContent).toBe('Size , Grind');
    // The selector matches data-part values ending in 'price', so both amounts are found: the
    // line's price of 4.5 first, then basic_price 5.
    expect([...product.querySelectorAll('[data-part$="price"]')].map((node) => node.textContent)).toEqual([
      '4.500 KD',
      '5.000 KD',
    ]);
  });

  it("shows the order's total on every payment row", () => {
    const methods = [
      { name: 'Cash', description: '', icon: '/cash.svg' },
      { name: 'Card', description: '', icon: '/card.svg' },
    ];
    const { view } = show({ payment_methods: methods, total: 12.25 });
    const rows = view.container.querySelectorAll('[data-part="payment-method"]');
    // The total of 12.25 is not divided between the two methods: each row repeats it in full.
    expect([...rows].map((row) => row.textContent)).toEqual(['Cash12.250 KD', 'Card12.250 KD']);
  });

  it('shows a consultation with no files as 0 attachments', () => {
    show({ items: [line({ type: 'consultation', others: consultation })] });
    expect(screen.getByTestId('order-consultation').textContent).toContain('0 attachments');
  });
});
