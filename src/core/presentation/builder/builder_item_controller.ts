import { action, makeObservable, observable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { registry } from '../../../platform/registry/registry';
import { Controller } from '../../../platform/registry/controller';
import { displayCurrency } from '../../extensions/display_currency';
import { LocalizationController } from '../../features/localization/presentation/controllers/localization_controller';
import type { ProductRecord } from '../../entities/builder/products_tabs';
import type { PaginationResponse } from '../../entities/response/pagination_response';
import { equals } from '../../util/equals';
import { debouncer as appDebouncer, productChangeKey, type Debouncer } from '../../util/debouncer';
import { RefreshController } from '../components/pagination/refresh_controller';
import { BuilderCart, BuilderProducts } from './builder_ports';
import { openContentTarget, openProductTarget } from './content_targets';

/** A tapped slide or banner: what it leads to. */
export interface ContentTap {
  readonly contentType?: string;
  readonly contentValue: string;
}

/** A product list's own handling of its cards' quantities. */
export interface QuantityRoad {
  onQuantityChanged(productId: number, quantity: number | undefined): void;
}

export interface BuilderItemControllerOptions {
  /** The product list query; looked up at each use, since the catalog registers it later. */
  products?: () => BuilderProducts | undefined;
  cart?: () => BuilderCart | undefined;
  debouncer?: Debouncer;
  /**
   * Values whose change makes the held products stale (the display currency, the language): when
   * one changes, every filter's products are dropped and the filters are loaded again. Undefined
   * means nothing to compare: a change to or from it drops nothing.
   */
  staleWhen?: () => unknown;
}

// Prices follow the display currency and names the language: a change of either makes the held lists stale.
// The language restart forgets the currency until the new start: nothing to compare meanwhile, and the
// restart's new pages start with lists of their own.
const makeShared = () =>
  new BuilderItemController({
    staleWhen: () => {
      const code = displayCurrency()?.code;
      return code === undefined ? undefined : [code, registry.maybe(LocalizationController)?.locale];
    },
  });

/** How long a product list waits for more quantity changes before it adds to the cart. */
export const builderQuantityWaitMs = 1000;

/**
 * Serves every builder entry of every page: the products of product tabs by filter code (shared, so
 * two tabs with one filter show one list) and the taps on slides and banners.
 */
export class BuilderItemController extends Controller {
  readonly productsByFilter = observable.map<string, readonly ProductRecord[]>(undefined, { deep: false });
  readonly pagingByFilter = observable.map<string, PaginationResponse>(undefined, { deep: false });
  /** Filters whose first page failed: their tab offers a retry. */
  readonly failedFilters = observable.set<string>();
  private readonly refreshControls = new Map<string, RefreshController>();
  private readonly pageSizes = new Map<string, number>();
  /** Filters whose first page has been asked for and not answered yet. */
  private readonly asking = new Set<string>();
  // Answers to requests sent before the products were dropped are stale.
  private generation = 0;
  private stopStaleWatch: IReactionDisposer | undefined;
  private readonly products: () => BuilderProducts | undefined;
  private readonly cart: () => BuilderCart | undefined;
  private readonly debouncer: Debouncer;

  constructor(private readonly options: BuilderItemControllerOptions = {}) {
    super();
    this.products = options.products ?? (() => registry.maybe(BuilderProducts));
    this.cart = options.cart ?? (() => registry.maybe(BuilderCart));
    this.debouncer = options.debouncer ?? appDebouncer;
    makeObservable(this, { clearProducts: action });
  }

  /** The shared controller: the registered one, else a new one, registered (first registration kept). */
  static shared(make: () => BuilderItemController = makeShared): BuilderItemController {
    return registry.maybe(BuilderItemController) ?? registry.put(BuilderItemController, make());
  }

  override onInit(): void {
    super.onInit();
    const staleWhen = this.options.staleWhen;
    if (staleWhen)
      this.stopStaleWatch = reaction(
        staleWhen,
        (value, previous) => {
          if (value !== undefined && previous !== undefined) this.clearProducts();
        },
        { equals },
      );
  }

  override onClose(): void {
    this.stopStaleWatch?.();
    this.generation++;
    super.onClose();
  }

  /** The load-more control of a filter's list; none before the filter's first load. */
  refreshControlOf(filter: string): RefreshController | undefined {
    return this.refreshControls.get(filter);
  }

  /** Loads a filter's first page, once: a filter already held loads nothing. */
  async fetchProductsFor(filter: string, limit: number): Promise<void> {
    // A tab drawn while its first page is on its way (the page after a clear, say) asks nothing more.
    if (this.productsByFilter.has(filter) || this.asking.has(filter)) return;
    if (!this.refreshControls.has(filter)) this.refreshControls.set(filter, new RefreshController());
    this.pageSizes.set(filter, limit);
    // A retry shows the spinner again while it runs.
    runInAction(() => this.failedFilters.delete(filter));
    const generation = this.generation;
    this.asking.add(filter);
    const result = await this.query(filter, limit);
    if (generation !== this.generation) return;
    this.asking.delete(filter);
    runInAction(() => {
      if (result?.ok) {
        this.failedFilters.delete(filter);
        this.productsByFilter.set(filter, result.value.products);
        this.store(filter, result.value.pagination);
      } else {
        this.failedFilters.add(filter);
      }
    });
  }

  /** Loads the next page of a filter; the filter's control ends the load whatever comes. */
  async loadMoreProducts(filter: string): Promise<void> {
    const control = this.refreshControls.get(filter);
    const paging = this.pagingByFilter.get(filter);
    const held = this.productsByFilter.get(filter);
    if (!paging || paging.currentPage >= paging.lastPage || !held) {
      control?.loadNoData();
      return;
    }
    const generation = this.generation;
    const result = await this.query(filter, this.pageSizes.get(filter) ?? 4, paging.currentPage + 1);
    if (generation !== this.generation) return;
    runInAction(() => {
      if (!result?.ok) {
        // The footer goes idle again, so the next scroll to the end tries the same page again.
        control?.loadFailed();
        return;
      }
      this.productsByFilter.set(filter, [...(this.productsByFilter.get(filter) ?? []), ...result.value.products]);
      this.store(filter, result.value.pagination);
      control?.loadComplete();
    });
  }

  /**
   * Drops every filter's products (a pull to refresh, another display currency or language) and
   * loads again the filters that were held, so the tabs on screen fill again with fresh records.
   */
  clearProducts(): void {
    this.generation++;
    // Every filter asked for so far, also one whose answer is still on its way.
    const held = [...this.pageSizes];
    this.asking.clear();
    this.productsByFilter.clear();
    this.pagingByFilter.clear();
    this.failedFilters.clear();
    for (const control of this.refreshControls.values()) control.resetNoData();
    for (const [filter, limit] of held) void this.fetchProductsFor(filter, limit);
  }

  /**
   * A product card's quantity: none opens the product; a quantity is added to the cart once the
   * changes of that product rest; 0 cancels a pending change and asks to remove the product's line.
   * A list that keeps its cards in step with the cart (the product item's) hands its own road, which
   * does the same under the list's product names and picture ratio and starts the card again afterwards.
   */
  onChangeProductQuantity(productId: number, quantity: number | undefined, list?: QuantityRoad): void {
    if (list) {
      list.onQuantityChanged(productId, quantity);
      return;
    }
    if (quantity === undefined) {
      openProductTarget(productId);
      return;
    }
    const key = productChangeKey(productId);
    if (quantity !== 0) {
      this.debouncer.debounce(key, builderQuantityWaitMs, () => this.cart()?.addToCartFromBuilder(productId, quantity));
      return;
    }
    this.debouncer.cancel(key);
    const cart = this.cart();
    const line = cart?.lines?.find((held) => held.innerId === productId);
    if (cart && line) cart.onDeleteItem(line);
  }

  didSelectBanner(banner: ContentTap): void {
    this.open(banner);
  }

  didSelectImageSlider(slide: ContentTap): void {
    this.open(slide);
  }

  private open(tap: ContentTap): void {
    try {
      openContentTarget(tap.contentType, tap.contentValue);
    } catch {
      // A failed navigation ends the tap silently.
    }
  }

  private store(filter: string, pagination: PaginationResponse | undefined): void {
    if (pagination) this.pagingByFilter.set(filter, pagination);
    else this.pagingByFilter.delete(filter);
  }

  private async query(filter: string, limit: number, page?: number) {
    const source = this.products();
    if (!source) return undefined;
    try {
      return await source.getProducts(page === undefined ? { filter, limit } : { filter, limit, page });
    } catch {
      return undefined;
    }
  }
}
