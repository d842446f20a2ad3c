/*
 * Checks how the builder controller loads, pages, drops and reloads product lists, and how it
 * handles card quantities and taps. The list query is a script of queued answers, so answers must
 * be queued in the order in which the requests will come. Some tests make the controller directly
 * with their own options, others go through the registry and the shared controller. Only the
 * quantity tests run on fake timers.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/registry';
import { DisplayCurrency } from '../../entities/app_ports';
import type { CurrencyInfo } from '../../entities/currency_info';
import { LocalizationController } from '../../features/localization/presentation/controllers/localization_controller';
import { PaginationResponse } from '../../entities/response/pagination_response';
import { failed, succeeded } from '../../error/failure_or';
import { ServerFailure } from '../../error/failures';
import { LauncherManager } from '../../managers/launcher_manager';
import { Debouncer } from '../../util/debouncer';
import { BuilderItemController, builderQuantityWaitMs } from './builder_item_controller';
import { BuilderCart, BuilderProducts, type BuilderCartLine, type BuilderProductsQuery } from './builder_ports';
import { CategoryTarget, ProductTarget } from './content_targets';

const product = (id: number) => ({ id, name: `Product ${id}` });

/** Answers each query from a script of results, recording what was asked. */
class ScriptedProducts extends BuilderProducts {
  queries: BuilderProductsQuery[] = [];
  /**
   * Functions rather than promises, so that a rejection is created only when its query comes; one
   * made earlier could be reported as unhandled before the controller awaits it.
   */
  answers: (() => ReturnType<BuilderProducts['getProducts']>)[] = [];
  getProducts(query: BuilderProductsQuery) {
    this.queries.push(query);
    const next = this.answers.shift();
    // The controller's query catches this error and treats it as a failed load. An unexpected
    // request therefore shows up in the recorded queries or as a failed filter, not as this
    // message.
    if (!next) throw new Error(`no answer scripted for ${JSON.stringify(query)}`);
    return next();
  }
  /**
   * The defaults describe a single page, after which loading more asks for nothing.
   */
  answer(ids: number[], current = 1, last = 1) {
    this.answers.push(() =>
      Promise.resolve(succeeded({ products: ids.map(product), pagination: new PaginationResponse(current, last) })),
    );
  }
  /**
   * A failure that comes back as a value; a rejected promise takes the controller's catch instead.
   */
  fail() {
    this.answers.push(() => Promise.resolve(failed(new ServerFailure())));
  }
}

let products: ScriptedProducts;
/**
 * The arrow looks the script up at each use. Options come last in the spread, so a test can
 * replace the default.
 */
const make = (options = {}) => new BuilderItemController({ products: () => products, ...options });
/**
 * Undefined, not an empty list, when the filter is not held.
 */
const ids = (controller: BuilderItemController, filter: string) =>
  controller.productsByFilter.get(filter)?.map((record) => record.id);

beforeEach(() => {
  products = new ScriptedProducts();
});
// The shared controller lives in the registry, so one left from an earlier test would bring its
// lists into the next.
afterEach(() => registry.reset());

describe('sharing', () => {
  it('keeps the first registration, so every page shares one controller and its products', async () => {
    products.answer([1, 2]);
    const first = BuilderItemController.shared(() => make());
    await first.fetchProductsFor('new', 4);
    // This factory is not run, because the first controller is already registered.
    const second = BuilderItemController.shared(() => make());
    expect(second).toBe(first);
    await second.fetchProductsFor('new', 4);
    expect(products.queries).toHaveLength(1);
    expect(ids(second, 'new')).toEqual([1, 2]);
  });

  it('starts with no products once its route has gone (the language restart replaces every route)', async () => {
    registry.setRouteProvider(() => 'main');
    products.answer([1]);
    const first = BuilderItemController.shared(() => make());
    await first.fetchProductsFor('new', 4);
    // The controller was registered while "main" was the current route, so it goes when that route
    // goes.
    registry.routeRemoved('main');
    expect(BuilderItemController.shared(() => make()).productsByFilter.size).toBe(0);
  });
});

describe('a filter first page', () => {
  it('is asked for with the limit and no page, once, and gets a load-more control', async () => {
    const controller = make();
    // The control is created by the first fetch, before its query is sent.
    expect(controller.refreshControlOf('new')).toBeUndefined();
    products.answer([1, 2], 1, 3);
    await controller.fetchProductsFor('new', 8);
    await controller.fetchProductsFor('new', 8);
    expect(products.queries).toEqual([{ filter: 'new', limit: 8 }]);
    expect(controller.pagingByFilter.get('new')).toEqual(new PaginationResponse(1, 3));
    expect(controller.refreshControlOf('new')).toBeDefined();
  });

  it('is asked for once while on its way, also when the page is drawn again after a clear', async () => {
    const controller = make();
    products.answer([1]);
    products.answer([2]);
    const first = controller.fetchProductsFor('new', 4);
    // Returns at once, since the filter is marked as asked for until its answer comes.
    void controller.fetchProductsFor('new', 4);
    // Clearing empties that mark and asks for "new" again with the remembered limit of 4. This is
    // the second query, and it takes the answer [2].
    controller.clearProducts();
    void controller.fetchProductsFor('new', 4);
    // The answer [1] belongs to the generation before the clear and is thrown away.
    await first;
    // The clear does not return the promise of its reload, so one turn of the event loop gives
    // that reload time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(products.queries).toEqual([
      { filter: 'new', limit: 4 },
      { filter: 'new', limit: 4 },
    ]);
    expect(ids(controller, 'new')).toEqual([2]);
  });

  it('that fails marks the filter for a retry, and the next selection tries again', async () => {
    const controller = make();
    products.fail();
    await controller.fetchProductsFor('new', 4);
    expect(controller.failedFilters.has('new')).toBe(true);
    // A failed filter is not held, and that is what lets the next fetch through.
    expect(controller.productsByFilter.has('new')).toBe(false);
    products.answer([5]);
    const retry = controller.fetchProductsFor('new', 4);
    // Read before the retry is awaited: the mark goes synchronously, ahead of the query's answer.
    expect(controller.failedFilters.has('new')).toBe(false);
    await retry;
    expect(ids(controller, 'new')).toEqual([5]);
  });

  it('ends as failed when the query throws or no product list query is registered yet', async () => {
    const throwing = make();
    products.answers.push(() => Promise.reject(new Error('offline')));
    await throwing.fetchProductsFor('new', 4);
    // A missing source and a caught rejection both reach the controller as an undefined result,
    // which takes the same branch as a failure.
    const without = new BuilderItemController({ products: () => undefined });
    await without.fetchProductsFor('new', 4);
    expect([throwing.failedFilters.has('new'), without.failedFilters.has('new')]).toEqual([true, true]);
  });
});

describe('loading more', () => {
  // Gives a controller that holds products 1 and 2 at the given page. Its first request is already
  // among the recorded queries.
  async function loaded(current: number, last: number, limit = 8) {
    const controller = make();
    products.answer([1, 2], current, last);
    await controller.fetchProductsFor('new', limit);
    return controller;
  }

  it('asks for the next page with the first request limit, appends it and ends the load', async () => {
    const controller = await loaded(1, 3);
    const control = controller.refreshControlOf('new')!;
    // Starts a load on the control itself, so that the idle footer below shows that the controller
    // ended it.
    control.requestLoading();
    products.answer([3, 4], 2, 3);
    await controller.loadMoreProducts('new');
    // Page 2 is the current page 1 plus 1. The limit of 8 comes from the first fetch, as loading
    // more is given only the filter.
    expect(products.queries.at(-1)).toEqual({ filter: 'new', limit: 8, page: 2 });
    expect(ids(controller, 'new')).toEqual([1, 2, 3, 4]);
    expect(controller.pagingByFilter.get('new')).toEqual(new PaginationResponse(2, 3));
    expect([control.footer, control.lastLoadFailed]).toEqual(['idle', false]);
  });

  it('that fails keeps the products and the page, and leaves the footer idle for the next try', async () => {
    const controller = await loaded(1, 3);
    const control = controller.refreshControlOf('new')!;
    control.requestLoading();
    products.fail();
    await controller.loadMoreProducts('new');
    expect(ids(controller, 'new')).toEqual([1, 2]);
    // List and page are written only on success, so the next try asks for page 2 again and does
    // not skip to 3.
    expect(controller.pagingByFilter.get('new')).toEqual(new PaginationResponse(1, 3));
    expect([control.footer, control.lastLoadFailed]).toEqual(['idle', true]);
    products.answer([3], 2, 3);
    control.requestLoading();
    await controller.loadMoreProducts('new');
    expect(products.queries.at(-1)).toEqual({ filter: 'new', limit: 8, page: 2 });
  });

  it.each([
    ['on the last page', 3, 3],
    ['past the last page', 4, 3],
  ])('%s asks for nothing and says no more comes', async (_, current, last) => {
    const controller = await loaded(current, last);
    const control = controller.refreshControlOf('new')!;
    control.requestLoading();
    await controller.loadMoreProducts('new');
    // The one query is the first page's. A current page equal to or above the last one stops the
    // load, which covers both 3 of 3 and 4 of 3.
    expect(products.queries).toHaveLength(1);
    expect(control.footer).toBe('noMore');
  });
});

describe('dropping the held products', () => {
  it('loads the held filters again with their page sizes, and ignores answers to earlier requests', async () => {
    const controller = make();
    products.answer([1], 1, 2);
    await controller.fetchProductsFor('new', 8);
    // Replaced when the "sale" query runs, which happens within the fetch call itself, so the test
    // can then choose when that answer arrives.
    let release = () => {};
    products.answers.push(
      () => new Promise((resolve) => (release = () => resolve(succeeded({ products: [product(99)] })))),
    );
    const late = controller.fetchProductsFor('sale', 4);
    // The clear reloads filters in the order in which they were first asked for, so "new" takes
    // [7] and "sale" takes [8].
    products.answer([7], 1, 1);
    products.answer([8], 1, 1);
    // "sale" has no products yet but is reloaded as well, because the clear goes by the remembered
    // page sizes and not by the held lists.
    controller.clearProducts();
    expect(controller.pagingByFilter.size).toBe(0);
    // Product 99 now arrives for the old generation; if it were stored, "sale" could show [99] in
    // place of [8].
    release();
    await late;
    await vi.waitFor(() => expect(ids(controller, 'sale')).toEqual([8]));
    expect(ids(controller, 'new')).toEqual([7]);
    expect(products.queries.slice(-2)).toEqual([
      { filter: 'new', limit: 8 },
      { filter: 'sale', limit: 4 },
    ]);
  });

  it('happens when a watched value (display currency, language) changes, and not before', async () => {
    const watched = observable.box('USD');
    const controller = make({ staleWhen: () => [watched.get(), 'en'] });
    // The watch starts in onInit, which the constructor does not call, so a controller made
    // directly needs this call.
    controller.onInit();
    products.answer([1]);
    await controller.fetchProductsFor('new', 4);
    products.answer([2]);
    // An equal value drops nothing: the query count stays at 1 and the answer [2] is still waiting
    // in the script.
    runInAction(() => watched.set('USD'));
    expect(products.queries).toHaveLength(1);
    runInAction(() => watched.set('EUR'));
    await vi.waitFor(() => expect(ids(controller, 'new')).toEqual([2]));
    // Disposes the watch, which would otherwise go on reacting to the box.
    controller.onClose();
  });
});

describe('the shared controller as the app makes it', () => {
  it.each(['language', 'display currency'])('drops its products when the %s changes', async (changed) => {
    // Holds just the locale, the one field of the localization controller that the stale check
    // reads.
    const language = observable({ locale: 'en' });
    const display = observable({ currency: { code: 'KWD' } as CurrencyInfo });
    registry.put(LocalizationController, language as unknown as LocalizationController);
    registry.put(DisplayCurrency, display);
    registry.put(BuilderProducts, products);
    // Made without a factory, so it carries the app's own watch on currency and language. No
    // onInit call is made here: the test relies on the registration to start the watch.
    const controller = BuilderItemController.shared();
    products.answer([1]);
    await controller.fetchProductsFor('new', 4);
    products.answer([2]);
    runInAction(() => {
      // One value changes per run: the watched pair goes from KWD and en to KWD and ar, or to USD
      // and en.
      if (changed === 'language') language.locale = 'ar';
      else display.currency = { code: 'USD' } as CurrencyInfo;
    });
    await vi.waitFor(() => expect(ids(controller, 'new')).toEqual([2]));
  });
});

describe('the shared controller at the language restart', () => {
  it('asks for nothing while the currency is forgotten and the language changes, nor when the currency comes back', async () => {
    const language = observable({ locale: 'en' });
    const display = observable({ currency: { code: 'KWD' } as CurrencyInfo | undefined });
    registry.put(LocalizationController, language as unknown as LocalizationController);
    registry.put(DisplayCurrency, display as DisplayCurrency);
    registry.put(BuilderProducts, products);
    const controller = BuilderItemController.shared();
    products.answer([1]);
    await controller.fetchProductsFor('new', 4);
    // Without a currency code the watched value is undefined, and a change to undefined drops
    // nothing. The three steps need actions of their own: in a single one the watch would see KWD
    // and en turn straight into KWD and ar, and would reload.
    runInAction(() => (display.currency = undefined));
    runInAction(() => (language.locale = 'ar'));
    // The previous value is undefined here, so the list is kept even though the language is no
    // longer the one it was loaded in.
    runInAction(() => (display.currency = { code: 'KWD' } as CurrencyInfo));
    expect(products.queries).toHaveLength(1);
  });
});

describe('quantity changes of a product card', () => {
  class FakeCart extends BuilderCart {
    /**
     * Undefined is a cart that is not loaded, an empty list a cart without lines; the removal has
     * to cope with both.
     */
    lines: BuilderCartLine[] | undefined = undefined;
    addToCartFromBuilder = vi.fn();
    onDeleteItem = vi.fn();
    getProductQuantity = vi.fn(() => 0);
    salesEnabled = true;
    showCartDisabled = vi.fn();
  }
  let cart: FakeCart;
  let controller: BuilderItemController;
  beforeEach(() => {
    // Installed before the debouncer starts a timer, so that the waits follow the advanced clock.
    vi.useFakeTimers();
    cart = new FakeCart();
    // A debouncer of its own, as the default one is shared by the whole app and could carry a
    // pending change into the next test.
    controller = make({ cart: () => cart, debouncer: new Debouncer() });
  });
  afterEach(() => vi.useRealTimers());

  it('adds once with the last quantity when the changes rest for the wait', () => {
    controller.onChangeProductQuantity(7, 1);
    vi.advanceTimersByTime(builderQuantityWaitMs - 1);
    controller.onChangeProductQuantity(7, 2);
    controller.onChangeProductQuantity(7, 3);
    // Now 1998 ms after the first change but only 999 after the last: no call yet shows that each
    // change starts the wait again.
    vi.advanceTimersByTime(builderQuantityWaitMs - 1);
    expect(cart.addToCartFromBuilder).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The quantities 1 and 2 were replaced while waiting, so only 3 reaches the cart.
    expect(cart.addToCartFromBuilder.mock.calls).toEqual([[7, 3]]);
  });

  it.each([
    ['no cart loaded', undefined, undefined],
    ['a cart without lines', [], undefined],
    ['a cart without the product', [{ id: 1, innerId: 8, quantity: 1 }], undefined],
    [
      'a cart holding the product',
      [
        { id: 1, innerId: 8, quantity: 1 },
        { id: 2, innerId: 7, quantity: 1 },
        { id: 3, innerId: 7, quantity: 1 },
      ],
      { id: 2, innerId: 7, quantity: 1 },
    ],
  ])('0 cancels the pending addition; with %s it asks to remove %o', (_, lines, asked) => {
    cart.lines = lines;
    controller.onChangeProductQuantity(7, 2);
    // Zero acts at once, without a wait. The line is found by its innerId, which holds the
    // product's id, and not by the line's own id.
    controller.onChangeProductQuantity(7, 0);
    // Twice the wait, so an addition that had survived the cancel would have run by now.
    vi.advanceTimersByTime(builderQuantityWaitMs * 2);
    expect(cart.addToCartFromBuilder).not.toHaveBeenCalled();
    // Two lines hold product 7, and only the first, with id 2, is asked to be removed.
    expect(cart.onDeleteItem.mock.calls).toEqual(asked ? [[asked]] : []);
  });

  it('keeps the pending changes of different products apart', () => {
    controller.onChangeProductQuantity(7, 2);
    controller.onChangeProductQuantity(8, 1);
    // One wait is enough for both, since each product has its own debounce key and neither change
    // replaces the other.
    vi.advanceTimersByTime(builderQuantityWaitMs);
    expect(cart.addToCartFromBuilder.mock.calls).toEqual([
      [7, 2],
      [8, 1],
    ]);
  });

  it('opens the product when the card asks for its page', () => {
    const openProduct = vi.fn();
    registry.put(ProductTarget, { openProduct });
    // Undefined is not 0: it asks for the product's page and leaves the cart alone.
    controller.onChangeProductQuantity(7, undefined);
    expect(openProduct).toHaveBeenCalledWith(7);
  });
});

describe('taps on slides and banners', () => {
  it.each([
    ['category', '12', 'category 12'],
    ['product', '7', 'product 7'],
    ['product', '7a', 'nothing'],
    ['custom', 'https://example.com/sale', 'link https://example.com/sale'],
    ['none', '12', 'nothing'],
    [undefined, '12', 'nothing'],
    ['category', '', 'nothing'],
  ])('%s "%s" opens %s', async (contentType, contentValue, opened) => {
    const seen: string[] = [];
    registry.put(CategoryTarget, { openCategory: (id) => seen.push(`category ${id}`) });
    registry.put(ProductTarget, { openProduct: (id) => seen.push(`product ${id}`) });
    registry.put(LauncherManager, {
      // The push returns the new length, so this records the address and resolves to true in one
      // step.
      launchURL: (url: string) => Promise.resolve(seen.push(`link ${url}`) > 0),
    });
    const controller = make();
    controller.didSelectBanner({ contentType, contentValue });
    controller.didSelectImageSlider({ contentType, contentValue });
    // The banner and the slide take the same way through the controller, so each row expects its
    // target twice.
    const expected = opened === 'nothing' ? [] : [opened, opened];
    await vi.waitFor(() => expect(seen).toEqual(expected));
  });

  it('ends a failing navigation silently', () => {
    registry.put(CategoryTarget, {
      openCategory: () => {
        throw new Error('no page');
      },
    });
    // The error comes up synchronously through the tap, and the controller's catch keeps it from
    // the caller.
    expect(() => make().didSelectBanner({ contentType: 'category', contentValue: '3' })).not.toThrow();
  });
});
