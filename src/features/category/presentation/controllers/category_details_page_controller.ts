import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import type { Category } from '../../../../core/entities/catalog/category';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import { RefreshController } from '../../../../core/presentation/components/pagination/refresh_controller';
import { Controller } from '../../../../platform/registry/controller';
import { copySelection, customFiltersOf, type FilterSelection } from '../../../filter/domain/entities/filter_selection';
import type { ProductsPaginationResponse } from '../../../product/domain/entities/product_responses';
import { Params as ProductsParams, type GetProducts } from '../../../product/domain/usecases/get_products';
import { Params as DetailsParams, type GetCategoryDetails } from '../../domain/usecases/get_category_details';

/** Products are asked for six at a time, one page a request. */
const categoryProductsLimit = 6;

/** What the category's page gives its controller. */
export interface CategoryDetailsPageServices {
  readonly getCategoryDetails: GetCategoryDetails;
  readonly getProducts: GetProducts;
  failureManager(): FailureManager | undefined;
}

/** One category's page and its sorted, filtered, paged products. */
export class CategoryDetailsPageController extends Controller {
  page: BuilderPageResponseResult<Category> | undefined = undefined;
  products: ProductsPaginationResponse | undefined = undefined;
  /** The chosen sort option's key; kept across page, filter and retry loads. */
  sortKey: string | undefined = undefined;
  /** True while the newest products request runs. */
  loading = false;
  readonly filters = observable.map<string, string[]>();
  /** The newest request of each kind failed before anything was shown. */
  pageFailed = false;
  productsFailed = false;
  /** Counts the loads that start again from page 1 (sort, filters, retry, pull), so the page row does too. */
  firstPageLoads = 0;
  refreshController!: RefreshController;
  private pageLoads = 0;
  private productLoads = 0;

  constructor(
    private readonly services: CategoryDetailsPageServices,
    readonly id: number,
  ) {
    super();
    makeObservable<CategoryDetailsPageController>(this, {
      page: observableRef,
      products: observableRef,
      sortKey: observable,
      loading: observable,
      pageFailed: observable,
      productsFailed: observable,
      firstPageLoads: observable,
      hasProducts: computed,
      fetchDetails: action,
      fetchProducts: action,
      applyFilters: action,
    });
  }

  override onInit(): void {
    this.refreshController = new RefreshController();
    void this.fetchDetails();
    void this.fetchProducts();
  }

  get hasProducts(): boolean {
    return (this.products?.data.length ?? 0) > 0;
  }

  get hasFilters(): boolean {
    return this.filters.size > 0;
  }

  /** The page the shown products come from. */
  get currentPage(): number {
    return this.products?.meta.currentPage ?? 1;
  }

  async fetchDetails(): Promise<void> {
    const load = ++this.pageLoads;
    this.pageFailed = false;
    const answer = await this.services.getCategoryDetails.call(new DetailsParams(this.id));
    if (load !== this.pageLoads || this.isClosed) return;
    if (answer.ok) {
      runInAction(() => (this.page = answer.value));
      return;
    }
    runInAction(() => (this.pageFailed = !this.page));
    void this.services.failureManager()?.call(answer.failure, { callBack: () => this.fetchDetails() });
  }

  /**
   * Loads one page of products (page 1 unless told), with the kept sort key unless a new one is
   * given. Only the newest request's answer is shown; an older one that lands later is dropped.
   */
  async fetchProducts({ page = 1, sortType }: { page?: number; sortType?: string } = {}): Promise<void> {
    const load = ++this.productLoads;
    if (page === 1) this.firstPageLoads++;
    this.loading = true;
    this.productsFailed = false;
    if (sortType !== undefined) this.sortKey = sortType;
    const params = new ProductsParams({
      categoryId: this.id,
      page,
      limit: categoryProductsLimit,
      ...(this.sortKey === undefined ? {} : { filter: this.sortKey }),
      customFilters: customFiltersOf(this.filters),
    });
    const answer = await this.services.getProducts.call(params);
    if (load !== this.productLoads || this.isClosed) return;
    runInAction(() => {
      this.loading = false;
      if (answer.ok) this.products = answer.value;
      else this.productsFailed = !this.products;
    });
    // Its retry starts again from page 1, with the kept sort key and the current filters.
    if (!answer.ok) void this.services.failureManager()?.call(answer.failure, { callBack: () => this.fetchProducts() });
  }

  async onPullRefresh(): Promise<void> {
    await Promise.all([this.fetchDetails(), this.fetchProducts()]);
    this.refreshController.refreshCompleted();
  }

  /** Replaces the whole selection (with lists of its own) and loads page 1. */
  applyFilters(selection: FilterSelection): Promise<void> {
    this.filters.replace(copySelection(selection));
    return this.fetchProducts();
  }
}
