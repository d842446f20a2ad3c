import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '../../../../platform/registry/controller';
import type { KeyValue } from '../../../company/domain/entities/key_value';
import type { ProductsPaginationResponse } from '../../../product/domain/entities/product_responses';
import { Params, type GetProducts } from '../../../product/domain/usecases/get_products';
import { ProductTabData } from '../models/product_tab_data';

/** What the page needs of the configuration: the favourite filters, in their order. */
export interface FavoriteFilters {
  readonly filters: readonly KeyValue[];
}

interface RunningLoad {
  readonly done: Promise<void>;
  /** The tab's generation it was started in: a refresh since then drops its answer. */
  readonly generation: number;
}

/** What the favourites tab gives its controller. */
export interface FavoritePageServices {
  readonly getProducts: GetProducts;
  readonly company: FavoriteFilters;
}

/**
 * The favourites tabs, one per favourite filter, each loaded page by page. A tab runs one load at a
 * time: asking again while one runs waits for it. A refresh empties the tab, drops the answer of a load
 * still on its way and loads the first page again.
 */
export class FavoritePageController extends Controller {
  tabs: readonly ProductTabData[] = [];
  private readonly running = new Map<string, RunningLoad>();
  private readonly generations = new Map<string, number>();

  constructor(private readonly services: FavoritePageServices) {
    super();
    makeObservable<FavoritePageController, 'apply'>(this, {
      tabs: observableRef,
      initProductTabsData: action,
      apply: action,
    });
  }

  override onInit(): void {
    this.initProductTabsData();
    super.onInit();
  }

  initProductTabsData(): void {
    this.tabs = this.services.company.filters.map((filter) => new ProductTabData(filter));
  }

  /** Loads the tab's first page, or its next one while there is one; nothing else. */
  fetchProductsFor(key: string): Promise<void> {
    const tab = this.tabOf(key);
    if (!tab) return Promise.resolve();
    const generation = this.generations.get(key) ?? 0;
    const running = this.running.get(key);
    if (running && running.generation === generation) return running.done;
    const page = tab.products === undefined ? undefined : tab.hasMore ? (tab.currentPage ?? 0) + 1 : null;
    if (page === null) return Promise.resolve();
    const done = this.load(tab, page, generation).finally(() => {
      if (this.running.get(key)?.done === done) this.running.delete(key);
    });
    this.running.set(key, { done, generation });
    return done;
  }

  /** The end of the list was reached: the next page, then the footer shows whether more comes. */
  async onPullLoading(key: string): Promise<void> {
    await this.fetchProductsFor(key);
    const tab = this.tabOf(key);
    // A failed page has ended the load already.
    if (!tab || tab.refreshController.footer !== 'loading') return;
    if (tab.hasMore) tab.refreshController.loadComplete();
    else tab.refreshController.loadNoData();
  }

  /** The list was pulled down: it empties and loads its first page again. */
  async onPullRefresh(key: string): Promise<void> {
    const tab = this.tabOf(key);
    if (!tab) return;
    this.generations.set(key, (this.generations.get(key) ?? 0) + 1);
    tab.clear();
    tab.refreshController.resetNoData();
    await this.fetchProductsFor(key);
    if (tab.failed) tab.refreshController.refreshFailed();
    else tab.refreshController.refreshCompleted();
  }

  private tabOf(key: string): ProductTabData | undefined {
    return this.tabs.find((tab) => tab.filter.key === key);
  }

  private async load(tab: ProductTabData, page: number | undefined, generation: number): Promise<void> {
    const key = tab.filter.key;
    const answer = await this.services.getProducts.call(new Params({ favorite: true, favoriteType: key, page }));
    if ((this.generations.get(key) ?? 0) !== generation) return;
    this.apply(tab, answer.ok ? answer.value : undefined);
  }

  private apply(tab: ProductTabData, answer: ProductsPaginationResponse | undefined): void {
    if (!answer) {
      // A first page that failed offers its retry; a later one is asked for again at the next scroll.
      if (tab.products === undefined) tab.failed = true;
      else tab.refreshController.loadFailed();
      return;
    }
    tab.products = tab.products === undefined ? answer.data : [...tab.products, ...answer.data];
    tab.currentPage = answer.meta.currentPage;
    tab.lastPage = answer.meta.lastPage;
    tab.failed = false;
  }
}
