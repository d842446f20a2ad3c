import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import type { Failure } from '../../../../core/error/failures';
import { RefreshController } from '../../../../core/presentation/components/pagination/refresh_controller';
import { noParams } from '../../../../core/usecases/usecase';
import { Controller } from '../../../../platform/registry/controller';
import { copySelection, customFiltersOf, type FilterSelection } from '../../../filter/domain/entities/filter_selection';
import type { ProductsPaginationResponse } from '../../../product/domain/entities/product_responses';
import { Params, type GetProducts } from '../../../product/domain/usecases/get_products';
import type { GetSearchBuilder } from '../../domain/usecases/get_search_builder';

/** Search results come six at a time. */
const searchPageLimit = 6;

export interface FetchProductsOptions {
  page?: number;
  query?: string;
  sortType?: string;
}

/** Shows a failed load to the customer, with a way to try it again; `nothingShown` while no results are. */
export type ShowFailure = (failure: Failure, retry: () => void, nothingShown: boolean) => void;

/** What the search page gives its controller. */
export interface SearchPageServices {
  readonly getSearchBuilder: GetSearchBuilder;
  readonly getProducts: GetProducts;
  readonly showFailure: ShowFailure;
}

/**
 * The search: the page's layout, the query, the sort key, the filters and the shown page of results.
 * Only the answer to the newest products request is applied; a failed one shows the failure, and with
 * no results on screen an error state with its retry, never an invitation or an empty result that it is not.
 */
export class SearchPageController extends Controller {
  refreshController!: RefreshController;
  query: string | undefined = undefined;
  page: BuilderPageResponseResult | undefined = undefined;
  /** The layout could not be loaded: the results stand alone. */
  pageFailed = false;
  products: ProductsPaginationResponse | undefined = undefined;
  sortKey: string | undefined = undefined;
  loading = false;
  /** The newest products request failed while no results were on screen. */
  failed = false;
  /** Counts the requests for a first page: the paginator starts again at each. */
  firstPageLoads = 0;
  readonly filters = observable.map<string, readonly string[]>();
  /** Counts products requests (and clears), so that only the newest answer is applied. */
  private requests = 0;
  private lastPage = 1;

  constructor(
    private readonly services: SearchPageServices,
    /** Searched for once, when the controller starts; none waits for the customer. */
    private readonly initialQuery: string | undefined,
  ) {
    super();
    makeObservable<SearchPageController, 'applyAnswer' | 'startRequest'>(this, {
      query: observable,
      page: observableRef,
      pageFailed: observable,
      products: observableRef,
      loading: observable,
      failed: observable,
      firstPageLoads: observable,
      clear: action,
      applyAnswer: action,
      startRequest: action,
    });
  }

  override onInit(): void {
    this.refreshController = new RefreshController();
    if (this.initialQuery !== undefined) void this.fetchProducts({ query: this.initialQuery });
    void this.fetchPageBuilder();
    super.onInit();
  }

  /** Not loading and nothing loaded (and nothing failed): the invitation to search. */
  get showSearchForSomething(): boolean {
    return !this.loading && !this.failed && this.products === undefined;
  }

  /** Not loading and the loaded page holds no product. */
  get showEmptyResult(): boolean {
    return !this.loading && !this.failed && this.products !== undefined && this.products.data.length === 0;
  }

  async fetchPageBuilder(): Promise<void> {
    const answer = await this.services.getSearchBuilder.call(noParams);
    runInAction(() => {
      if (answer.ok) {
        this.page = answer.value;
        this.pageFailed = false;
      } else if (!this.page) {
        this.pageFailed = true;
      }
    });
  }

  /** Loads a page of results; a new query empties the filters, the same query keeps them. */
  async fetchProducts({ page = 1, query, sortType }: FetchProductsOptions = {}): Promise<void> {
    const request = this.startRequest(page, query, sortType);
    const answer = await this.services.getProducts.call(
      new Params({
        keyword: this.query,
        page,
        limit: searchPageLimit,
        filter: this.sortKey,
        customFilters: customFiltersOf(this.filters),
      }),
    );
    if (request !== this.requests) return;
    const nothingShown = this.products === undefined;
    this.applyAnswer(answer.ok ? answer.value : undefined);
    if (!answer.ok) this.services.showFailure(answer.failure, () => void this.retry(), nothingShown);
  }

  /** Forgets the search; the sort key stays, and answers still on their way are dropped. */
  clear(): void {
    this.requests++;
    this.products = undefined;
    this.query = undefined;
    this.filters.clear();
    this.loading = false;
    this.failed = false;
  }

  /** Replaces the whole selection (empty clears it) and loads the first page. */
  applyFilters(filters: FilterSelection): Promise<void> {
    runInAction(() => this.filters.replace(copySelection(filters)));
    return this.fetchProducts();
  }

  /** The filter selection, copied, for the filter page to start from. */
  get filterSelection(): Map<string, string[]> {
    return copySelection(this.filters);
  }

  /** Reloads the layout and the first page together; the pull ends when both have answered. */
  onPullRefresh(): void {
    void Promise.all([this.fetchPageBuilder(), this.fetchProducts()]).then(() =>
      this.refreshController.refreshCompleted(),
    );
  }

  /** Asks again for what failed: the layout when it never came, and the last products request. */
  retry(): Promise<unknown> {
    return Promise.all([this.page ? undefined : this.fetchPageBuilder(), this.fetchProducts({ page: this.lastPage })]);
  }

  private startRequest(page: number, query: string | undefined, sortType: string | undefined): number {
    if (query !== undefined && query !== this.query) this.filters.clear();
    this.loading = true;
    if (query !== undefined) this.query = query;
    if (sortType !== undefined) this.sortKey = sortType;
    this.lastPage = page;
    if (page === 1) this.firstPageLoads++;
    return ++this.requests;
  }

  private applyAnswer(products: ProductsPaginationResponse | undefined): void {
    this.loading = false;
    // A failure while results are on screen keeps them; the failure is reported all the same.
    this.failed = products === undefined && this.products === undefined;
    if (products) this.products = products;
  }
}
