/*
 * Renders the grid and list cards with their real shared parts and checks the resulting text, its
 * order and the callbacks. Each test builds a view model, passes it through one helper that fills
 * in the remaining props, then reads the page by data-part attributes or roles. The cart and
 * display currency are registered before each render and the registry is reset afterwards. The
 * last group needs no rendering and checks how style texts are parsed and written back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/registry';
import { cardViewModel } from '../../../../test_support/product_view_models';
import { RecordingCart } from '../../../../test_support/recording_cart';
import { GetDisplayCurrency } from '../../../entities/app_ports';
import { Customize } from '../../../entities/builder/builder_item_configurations';
import type { CurrencyInfo } from '../../../entities/currency_info';
import { succeeded } from '../../../error/failure_or';
import { type ProductViewModel } from '../../../entities/catalog/product_view_model';
import { ProductDiscountType } from '../../../models/enums/product_discount_type';
import { GridProductItem } from './grid_product_item';
import { ListProductItem } from './list_product_item';
import type { ProductItemProps } from './product_item';
import { ProductStyleType, productStyleOf, productStyleText } from './product_style_type';

/**
 * The rate of 1.5 and the three digits make a conversion visible: a price of 10 must read 15.000,
 * so an unconverted or two-digit amount fails the test.
 */
const dinar: CurrencyInfo = {
  code: 'KWD',
  symbol: 'KD',
  decimalDigits: 3,
  name: 'Dinar',
  flag: '',
  exchangeRate: 1.5,
  selected: true,
};

beforeEach(() => {
  new RecordingCart().registered();
  // The ribbon's amounts take the stored display currency's digits.
  registry.put(GetDisplayCurrency, { call: () => succeeded(dinar) } as unknown as GetDisplayCurrency);
});

// The registry is shared by the whole module, so it is reset to keep one test's entries from
// reaching the next.
afterEach(() => registry.reset());

/**
 * Renders one card with fresh mock callbacks. Overrides are spread last, so an explicit undefined
 * also wins, which is how a test removes the currency. The props come back for checking the mocks,
 * the view for unmounting.
 */
function card(layout: 'grid' | 'list', viewModel: ProductViewModel, more: Partial<ProductItemProps> = {}) {
  const props: ProductItemProps = {
    viewModel,
    onQuantityChanged: vi.fn(),
    onTap: vi.fn(),
    currency: dinar,
    style: ProductStyleType.small,
    showDescription: true,
    showName: true,
    ...more,
  };
  const Card = layout === 'grid' ? GridProductItem : ListProductItem;
  const view = render(<Card {...props} />);
  return { props, view };
}

/**
 * Searches the whole document, so a card left mounted would add its texts to the next result. A
 * part that is not rendered gives an empty list.
 */
const part = (name: string) => [...document.querySelectorAll(`[data-part="${name}"]`)].map((e) => e.textContent);
/**
 * Takes only the direct child spans, so each ribbon counts once whatever markup it holds, and the
 * list keeps their order from top to bottom.
 */
const ribbons = () => [...document.querySelectorAll('[data-part="badges"] > span')].map((e) => e.textContent);

describe('Product card ribbons', () => {
  // A rate of 15 stays 15, while a fixed 2 becomes 2 × 1.5 = 3 and 1.25 becomes 1.875. The ribbon
  // shows these without padding zeros, unlike the price row.
  it.each<[string, Partial<ProductViewModel>, string[]]>([
    ['none', {}, []],
    ['new', { isNew: true }, ['new']],
    [
      'a rate keeps its figure whatever the exchange rate',
      { discount: 15, discountType: ProductDiscountType.rate },
      ['- 15 %'],
    ],
    ['a fixed amount is converted', { discount: 2, discountType: ProductDiscountType.fixed }, ['- 3 KD']],
    ['a fraction keeps only its digits', { discount: 1.25, discountType: ProductDiscountType.fixed }, ['- 1.875 KD']],
    [
      'new above the discount',
      { isNew: true, discount: 10, discountType: ProductDiscountType.rate },
      ['new', '- 10 %'],
    ],
    ['a discount of 0 or below shows none', { discount: -1 }, []],
  ])('%s', (_, fields, expected) => {
    for (const layout of ['grid', 'list'] as const) {
      const { view } = card(layout, cardViewModel(fields));
      expect(ribbons()).toEqual(expected);
      // Without this the grid's ribbons would still be in the document when the list's are read.
      view.unmount();
    }
  });
});

describe('Product card price row', () => {
  // The old price depends on the two prices differing, not on the discount or on which is higher:
  // 12 against 10 still shows 15.000 struck before 18.000.
  it.each<[string, Partial<ProductViewModel>, string[], string[]]>([
    ['equal prices show one price', { price: 10, priceWithoutDiscount: 10 }, [], ['15.000']],
    [
      'a lower price shows the old one struck before it',
      { price: 8, priceWithoutDiscount: 10 },
      ['15.000'],
      ['12.000'],
    ],
    ['a higher price too', { price: 12, priceWithoutDiscount: 10 }, ['15.000'], ['18.000']],
    [
      'a discount of 0 keeps the old price when the prices differ',
      { price: 8, priceWithoutDiscount: 10, discount: 0 },
      ['15.000'],
      ['12.000'],
    ],
  ])('%s', (_, fields, old, price) => {
    card('grid', cardViewModel(fields));
    expect(part('old-price')).toEqual(old);
    expect(part('price')).toEqual(price);
    // The symbol has its own element, which is why the expected prices above hold digits only.
    expect(part('symbol')).toEqual(['KD']);
  });

  it('without a display currency: rate 1, 2 decimals, no symbol', () => {
    // The explicit undefined replaces the helper's default currency, so 8 is multiplied by 1 and
    // printed as 8.00.
    card('list', cardViewModel({ price: 8 }), { currency: undefined });
    expect(part('price')).toEqual(['8.00']);
    expect(part('symbol')).toEqual([]);
  });

  it('"starts_from" stands above the price on both layouts', () => {
    for (const layout of ['grid', 'list'] as const) {
      const { view } = card(layout, cardViewModel());
      const caption = screen.getByText('starts_from');
      const price = view.container.querySelector('[data-part="price-row"]')!;
      // The result is a bit mask, and the masked bit is set when the price row comes after the
      // caption in the document. This proves source order, not where the styles place them on
      // screen.
      expect(caption.compareDocumentPosition(price) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      view.unmount();
    }
  });
});

describe('Product card description', () => {
  // The columns are title, layout, description, whether it was asked for, customization and
  // whether it should appear. The factor 0 row guards the grid's use of the raw factor, and the
  // list rows guard its indifference to showDescription.
  it.each<[string, 'grid' | 'list', string | undefined, boolean, Customize | undefined, boolean]>([
    ['grid with a description asked for', 'grid', 'Fresh', true, undefined, true],
    ['grid not asked for', 'grid', 'Fresh', false, undefined, false],
    ['grid with an empty description', 'grid', '', true, undefined, false],
    [
      'grid with font factor 0 even out of advanced mode',
      'grid',
      'Fresh',
      true,
      new Customize({ advanceMode: false, fontSizeMobile: 0 }),
      false,
    ],
    ['list shows any description, asked for or not', 'list', 'Fresh', false, undefined, true],
    ['list without one', 'list', undefined, true, undefined, false],
  ])('%s', (_, layout, description, showDescription, customize, shown) => {
    card(layout, cardViewModel({ description }), { showDescription, customize });
    // A hidden description must leave no element at all, not an empty one.
    expect(part('description')).toEqual(shown ? [description] : []);
  });
});

describe('Product card taps', () => {
  it('a tap on the card opens, a tap on its picker counts', () => {
    // The name given here becomes the label of the button covering the card, which lets the test
    // find it apart from the picker's button.
    const { props } = card('grid', cardViewModel({ name: 'Green tea' }));
    fireEvent.click(screen.getByRole('button', { name: 'Green tea' }));
    fireEvent.click(screen.getByRole('button', { name: 'add_to_cart' }));
    // Checked after both clicks, so a single call also shows that the picker's click did not open
    // the card.
    expect(props.onTap).toHaveBeenCalledOnce();
    expect(props.onQuantityChanged).toHaveBeenCalledWith(1);
  });
});

describe('ProductStyleType texts', () => {
  // Matching is case-sensitive: "Small" is not recognised and falls back to large, as a missing
  // text does.
  it.each<[string | undefined, ProductStyleType, string]>([
    ['small', ProductStyleType.small, 'small'],
    ['vertical_small', ProductStyleType.verticalSmall, 'vertical_small'],
    ['vertical_large', ProductStyleType.verticalLarge, 'vertical_large'],
    ['large', ProductStyleType.large, 'large'],
    ['Small', ProductStyleType.large, 'large'],
    ['', ProductStyleType.large, 'large'],
    [undefined, ProductStyleType.large, 'large'],
  ])('%j is %s, written back as %s', (text, style, back) => {
    expect(productStyleOf(text)).toBe(style);
    // Writing back gives the parsed style's own text, so an unrecognised input is not preserved:
    // "Small" returns as "large".
    expect(productStyleText(productStyleOf(text))).toBe(back);
  });
});
