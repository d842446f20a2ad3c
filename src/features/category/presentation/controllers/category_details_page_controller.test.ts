import { describe, expect, it, vi } from 'vitest';
import { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import { Category } from '../../../../core/entities/catalog/category';
import type { Product } from '../../../../core/entities/catalog/product';
import { PaginationResponse } from '../../../../core/entities/response/pagination_response';
import { NoInternetFailure } from '../../../../core/error/failures';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import { ProductsPaginationResponse } from '../../../product/domain/entities/product_responses';
import type { GetProducts, Params } from '../../../product/domain/usecases/get_products';
import type { GetCategoryDetails } from '../../domain/usecases/get_category_details';
import { CategoryDetailsPageController } from './category_details_page_controller';
import { settle } from '../../../../test_support/settle';

type ProductsAnswer = FailureOr<ProductsPaginationResponse>;

/** A page of `count` products from page `page`. */
const productsPage = (page: number, count = 6) =>
  new ProductsPaginationResponse(
    new PaginationResponse(page, 6),
    Array.from({ length: count }, (_, i) => ({ id: page * 100 + i, name: `P${i}` }) as unknown as Product),
  );

/** A controller whose products requests wait until the test answers them, in any order. */
function make(pageAnswer?: FailureOr<BuilderPageResponseResult<Category>>) {
  // Requests stay in the order they were sent, so index 0 is the one `onInit` makes and a test's
  // own start at 1.
  const asked: { params: Params; answer: (a: ProductsAnswer) => void }[] = [];
  // The promise executor runs at once, so a request is in `asked` as soon as `fetchProducts` has
  // been called, with no await needed.
  const getProducts = {
    call: vi.fn((params: Params) => new Promise<ProductsAnswer>((answer) => asked.push({ params, answer }))),
  };
  const page = new BuilderPageResponseResult({ builder: [], data: new Category({ id: 12, name: 'Tea' }) });
  // Without an answer of its own a test gets the Tea page, so the failure service hears nothing
  // from the details load.
  const getCategoryDetails = { call: vi.fn(async () => pageAnswer ?? succeeded(page)) };
  const failureManager = { call: vi.fn(async () => {}) };
  const controller = new CategoryDetailsPageController(
    {
      getCategoryDetails: getCategoryDetails as unknown as GetCategoryDetails,
      getProducts: getProducts as unknown as GetProducts,
      failureManager: () => failureManager as unknown as FailureManager,
    },
    12,
  );
  // Starts both loads, so each test begins with one products request pending and `firstPageLoads`
  // at 1.
  controller.onInit();
  return { controller, asked, failureManager };
}

/**
 * Turns the custom filters map into a plain object, so expected requests can be written as
 * literals.
 */
const query = ({ params }: { params: Params }) => ({
  page: params.page,
  filter: params.filter,
  customFilters: Object.fromEntries(params.customFilters as Map<string, string>),
});

describe('the category page products', () => {
  it('asks for page 1 of six, then keeps the sort key over pages and filters', async () => {
    const { controller, asked } = make();
    expect(asked[0]!.params).toMatchObject({ categoryId: 12, page: 1, limit: 6 });
    void controller.fetchProducts({ sortType: 'price_asc' });
    void controller.fetchProducts({ page: 3 });
    // A filter group's values are joined with a comma, and a group with no values is left out of
    // the request: `origin` does not show up below.
    void controller.applyFilters(
      new Map([
        ['roast', ['light', 'dark']],
        ['origin', []],
      ]),
    );
    expect(asked.slice(1).map(query)).toEqual([
      { page: 1, filter: 'price_asc', customFilters: {} },
      { page: 3, filter: 'price_asc', customFilters: {} },
      { page: 1, filter: 'price_asc', customFilters: { roast: 'light,dark' } },
    ]);
  });

  it('shows only the newest answer and is loading until that one lands', async () => {
    const { controller, asked } = make();
    void controller.fetchProducts({ page: 2 });
    void controller.fetchProducts({ page: 3 });
    // Three requests are out and the counter stands at 3, so only this answer carries the matching
    // number.
    asked[2]!.answer(succeeded(productsPage(3)));
    await settle();
    expect([controller.currentPage, controller.loading]).toEqual([3, false]);
    // These belong to loads 2 and 1. Neither equals 3, so both return before they touch the
    // products or `loading`.
    asked[1]!.answer(succeeded(productsPage(2)));
    asked[0]!.answer(succeeded(productsPage(1)));
    await settle();
    expect([controller.currentPage, controller.loading]).toEqual([3, false]);
  });

  it('stays loading while an older answer lands before the newest', async () => {
    const { controller, asked } = make();
    void controller.fetchProducts({ page: 2 });
    asked[0]!.answer(succeeded(productsPage(1)));
    await settle();
    // The dropped answer leaves `loading` alone as well. Clearing it here would hide that page 2
    // is still on its way.
    expect([controller.products, controller.loading]).toEqual([undefined, true]);
  });

  it('hands a failure on with a retry of page 1, and offers its own retry while nothing is shown', async () => {
    const { controller, asked, failureManager } = make();
    // Page 3 does not count as a first-page load, so `before` is still the 1 from `onInit`.
    void controller.fetchProducts({ page: 3, sortType: 'newest' });
    const before = controller.firstPageLoads;
    asked[1]!.answer(failed(new NoInternetFailure()));
    await settle();
    // `productsFailed` is set only because no products were ever shown; with a list on screen a
    // failed load would leave it false.
    expect([controller.productsFailed, controller.loading]).toEqual([true, false]);
    // The second argument carries the retry, which is run by hand here.
    const [, callbacks] = failureManager.call.mock.calls[0] as unknown as [unknown, { callBack: () => void }];
    callbacks.callBack();
    expect(query(asked[2]!)).toMatchObject({ page: 1, filter: 'newest' });
    // The page row starts again at 1 with the retry, not only on a new sort or filter.
    expect(controller.firstPageLoads).toBe(before + 1);
  });

  it('keeps its own copy of the applied filters', async () => {
    const { controller } = make();
    const chosen = new Map([['roast', ['light']]]);
    void controller.applyFilters(chosen);
    // Changes the list inside the caller's map. A copy of the map alone would still share that
    // list and pick up `dark`.
    chosen.get('roast')!.push('dark');
    expect([...controller.filters]).toEqual([['roast', ['light']]]);
    // An empty selection replaces the old one instead of being merged into it, which is how
    // filters are cleared.
    void controller.applyFilters(new Map());
    expect(controller.hasFilters).toBe(false);
  });
});

describe('the category page itself', () => {
  // The third column serves twice: as the expected `pageFailed` and as whether the failure service
  // was called once or not at all.
  it.each([
    ['answered', undefined, false, 'Tea'],
    ['unreachable', failed(new NoInternetFailure()), true, undefined],
  ])('%s: shows the page, or hands the failure on and offers a retry', async (_what, answer, retry, name) => {
    const { controller, failureManager } = make(answer);
    // The products request is never answered here, so any call to the failure service comes from
    // the details load.
    await settle();
    expect([controller.pageFailed, controller.page?.data?.name]).toEqual([retry, name]);
    expect(failureManager.call).toHaveBeenCalledTimes(retry ? 1 : 0);
  });
});
