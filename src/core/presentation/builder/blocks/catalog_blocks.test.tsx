/*
 * Renders the product, category and tab blocks with raw catalog records and checks what reaches
 * the screen and what goes back out. The records mix readable and unreadable ones, so the tests
 * show that a bad record costs only its own card. Outgoing effects are seen through ports put in
 * the registry before rendering: the cart, the page targets, the logger and the product source.
 * The registry is emptied after each test, so every test registers the ports it needs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/registry';
import { BuilderItem } from '../../../entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../../entities/builder/builder_item_configurations';
import { FilterTab } from '../../../entities/builder/filter_tab';
import { ProductsTabs, type ProductRecord } from '../../../entities/builder/products_tabs';
import { PaginationResponse } from '../../../entities/response/pagination_response';
import { succeeded } from '../../../error/failure_or';
import { BuilderItemType } from '../../../models/enums/builder_item_type';
import { Logger, MemoryLogger } from '../../../network/logger';
import { BuilderItemController, builderQuantityWaitMs } from '../builder_item_controller';
import { BuilderCart, BuilderProducts, type BuilderProductsQuery } from '../builder_ports';
import { CategoryTarget, ProductTarget } from '../content_targets';
import CategoryBlock from './category_block';
import ProductBlock from './product_block';
import ProductTabsBlock from './product_tabs_block';
import ScrollableTabsBlock from './scrollable_tabs_block';

// The request never settles, so anything a component fetches stays pending: no test reaches the
// network or gets a late answer.
beforeEach(() =>
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => undefined)),
  ),
);
afterEach(() => {
  vi.unstubAllGlobals();
  registry.reset();
});

/**
 * The id is typed unknown so that the same helper can build a record whose id is not a number.
 */
const record = (id: unknown, name: string): ProductRecord => ({
  id,
  name,
  thumbnail_url: '',
  price: 2,
  price_without_discount: 2,
  quantity_on_hand: 5,
});
// One record the catalog cannot read among readable ones.
const records = [record(11, 'Latte'), record('x', 'Broken'), record(12, 'Mocha')];
const item = (type: BuilderItemType, data: unknown, configurations: Partial<BuilderItemConfigurations> = {}) =>
  new BuilderItem({ type, data, configurations: new BuilderItemConfigurations(configurations) });
/** A cart that sells, so that the cards' pickers act; it records the additions. */
const sellingCart = () => {
  const cart = {
    lines: [],
    getProductQuantity: () => 0,
    addToCartFromBuilder: vi.fn(),
    onDeleteItem: () => undefined,
    salesEnabled: true,
    showCartDisabled: () => undefined,
  } satisfies BuilderCart;
  registry.put(BuilderCart, cart);
  return cart;
};
/**
 * The pattern also matches the unreadable record's name, so a card drawn for it by mistake would
 * fail the comparison instead of going unnoticed.
 */
const cardNames = () =>
  screen.queryAllByRole('button', { name: /Latte|Mocha|Broken/ }).map((b) => b.getAttribute('aria-label'));

describe('catalog blocks leave out what they cannot read', () => {
  it.each([
    ['a product item', () => <ProductBlock item={item(BuilderItemType.product, records, { type: 'grid' })} />],
    [
      'a scrollable-tabs item',
      () => (
        <ScrollableTabsBlock
          item={item(BuilderItemType.scrollableTabs, [
            new ProductsTabs({ id: 1, name: 'Coffee', icon: '', image: '', subcategoriesCount: 0, products: records }),
          ])}
        />
      ),
    ],
  ])('%s shows its readable products only, and logs the one it left out', (_, block) => {
    const logger = new MemoryLogger();
    registry.put(Logger, logger);
    render(block());
    expect(cardNames()).toEqual(['Latte', 'Mocha']);
    // Exactly one line is expected for the three records, so logging a readable one or logging the
    // bad one twice would fail as well.
    expect(logger.lines).toEqual([expect.stringContaining('(ProductModel) ')]);
  });

  it("a category tab card's plus goes up to the stock, whatever the cart's maximum", () => {
    // Stock and cart maximum differ on purpose, 3 against 1, to show which of the two limits the
    // picker.
    const capped = { ...record(11, 'Latte'), quantity_on_hand: 3, max_quantity_in_cart: 1 };
    sellingCart();
    render(
      <ScrollableTabsBlock
        item={item(BuilderItemType.scrollableTabs, [
          new ProductsTabs({ id: 1, name: 'Coffee', icon: '', image: '', subcategoriesCount: 0, products: [capped] }),
        ])}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'add_to_cart' }));
    const plus = screen.getByRole('button', { name: 'increase_quantity' });
    // The quantity is 1 now, already the cart's maximum, and plus still works; two more taps reach
    // the stock of 3 and disable it.
    expect(plus).toBeEnabled();
    fireEvent.click(plus);
    fireEvent.click(plus);
    expect(plus).toBeDisabled();
  });

  it('a category item draws its readable categories, and a tap opens that category', () => {
    const openCategory = vi.fn();
    registry.put(CategoryTarget, { openCategory });
    const categories = [
      { id: 1, name: 'Coffee', icon: '/1.svg' },
      { id: 'two', name: 'Broken', icon: '' },
      { id: 3, name: 'Tea', icon: '/3.svg' },
    ];
    render(<CategoryBlock item={item(BuilderItemType.category, categories, { type: 'list' })} />);
    const tiles = screen.getAllByRole('button');
    // A tile's text goes on after the name, so it is cut at "explore" to compare the names alone.
    expect(tiles.map((tile) => tile.textContent?.split('explore')[0])).toEqual(['Coffee', 'Tea']);
    // The second tile is Tea because the category with the id "two" was left out; its id 3 shows
    // that the tap uses the record and not the position.
    fireEvent.click(tiles[1]!);
    expect(openCategory).toHaveBeenCalledWith(3);
  });

  it('a card tap in a product item opens its product under its name', () => {
    const openProduct = vi.fn();
    registry.put(ProductTarget, { openProduct });
    render(<ProductBlock item={item(BuilderItemType.product, records, { type: 'list' })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Mocha' }));
    expect(openProduct).toHaveBeenCalledWith(12, 'Mocha');
  });
});

describe('a product item', () => {
  // Placed in a hook so that real timers come back even when an expectation fails midway.
  afterEach(() => vi.useRealTimers());

  it("hands a card's quantity to the shared item controller, which adds it once the changes rest", () => {
    // Must come before the tap, because the controller's wait has to start on the fake clock to be
    // moved on below.
    vi.useFakeTimers();
    // A spy without an implementation of its own still runs the real method, so the quantity goes
    // on to the cart. Set on the prototype, it catches the call on the shared instance.
    const changes = vi.spyOn(BuilderItemController.prototype, 'onChangeProductQuantity');
    const cart = sellingCart();
    render(<ProductBlock item={item(BuilderItemType.product, records, { type: 'list' })} />);
    fireEvent.click(screen.getAllByRole('button', { name: 'add_to_cart' })[0]!);
    // Only the first two arguments are compared; any others the card passes are left out of the
    // check.
    expect(changes.mock.calls.map(([id, quantity]) => [id, quantity])).toEqual([[11, 1]]);
    // The wait passes at once, and act applies the React updates it causes before the cart is
    // checked.
    act(() => vi.advanceTimersByTime(builderQuantityWaitMs));
    expect(cart.addToCartFromBuilder).toHaveBeenCalledWith(11, 1);
    changes.mockRestore();
  });
});

describe('product tabs block', () => {
  // Notes each query before answering, so the tests can check what was asked as well as what was
  // drawn. A query without a page counts as page 1, and the pagination names 2 pages, the second
  // with one other product.
  class HeldProducts extends BuilderProducts {
    readonly asked: BuilderProductsQuery[] = [];
    async getProducts(query: BuilderProductsQuery) {
      this.asked.push(query);
      const page = query.page ?? 1;
      return succeeded({
        products: page === 1 ? records : [record(13, 'Flat white')],
        pagination: new PaginationResponse(page, 2),
      });
    }
  }

  it('asks for the first tab with the item page size, then shows the readable products of that filter', async () => {
    const products = new HeldProducts();
    registry.put(BuilderProducts, products);
    const tabs = [new FilterTab({ filter: 'latest', title: 'New' }), new FilterTab({ filter: 'sale', title: 'Sale' })];
    render(<ProductTabsBlock item={item(BuilderItemType.productTabs, tabs, { numberOfProducts: 8 })} />);
    await waitFor(() => expect(cardNames()).toEqual(['Latte', 'Mocha']));
    // The whole list is compared, so loading the second tab ahead of its tap would fail. The limit
    // of 8 comes from the item's numberOfProducts.
    expect(products.asked).toEqual([{ filter: 'latest', limit: 8 }]);
    // The async act also lets the promises started by the tap settle, so the new query is noted
    // before the next line reads the last one.
    await act(async () => screen.getByRole('tab', { name: 'Sale' }).click());
    expect(products.asked.at(-1)).toEqual({ filter: 'sale', limit: 8 });
  });
});
