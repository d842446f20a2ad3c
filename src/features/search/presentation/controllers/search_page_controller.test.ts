/*
 * Checks the search controller against fake use cases, with no network or registry involved. The
 * helper builds and starts a controller, records the parameters of each products request and
 * leaves every answer pending until a test releases it. Tests can therefore answer out of order
 * and look at the state in between, calling settle so that promise callbacks run before they
 * assert.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import type { Product } from '../../../../core/entities/catalog/product';
import { PaginationResponse } from '../../../../core/entities/response/pagination_response';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { NoInternetFailure } from '../../../../core/error/failures';
import { ProductsPaginationResponse } from '../../../product/domain/entities/product_responses';
import type { GetProducts, Params } from '../../../product/domain/usecases/get_products';
import type { GetSearchBuilder } from '../../domain/usecases/get_search_builder';
import { SearchPageController } from './search_page_controller';
import { settle } from '../../../../test_support/settle';

type ProductsAnswer = FailureOr<ProductsPaginationResponse>;

/**
 * Products carry only an id and a name, hence the cast; a call without ids gives a successful but
 * empty answer.
 */
const results = (...ids: number[]) =>
  new ProductsPaginationResponse(
    new PaginationResponse(1, 3),
    ids.map((id) => ({ id, name: `P${id}` }) as unknown as Product),
  );
const layout = { builder: [] } as unknown as BuilderPageResponseResult;

/** A search whose products answers the test releases one by one, in any order. */
function search(initialQuery?: string, pageAnswer: FailureOr<BuilderPageResponseResult> = succeeded(layout)) {
  // Index n resolves the request recorded at index n of asked. A search started with an initial
  // query already occupies index 0, so later requests in such a test begin at 1.
  const pending: ((answer: ProductsAnswer) => void)[] = [];
  const asked: Params[] = [];
  const getProducts = {
    call: vi.fn((params: Params) => {
      asked.push(params);
      return new Promise<ProductsAnswer>((resolve) => pending.push(resolve));
    }),
  };
  // Unlike the products, the layout answers by itself, with the same result on every call.
  const getPage = { call: vi.fn(async () => pageAnswer) };
  const showFailure = vi.fn();
  const controller = new SearchPageController(
    {
      getSearchBuilder: getPage as unknown as GetSearchBuilder,
      getProducts: getProducts as unknown as GetProducts,
      showFailure,
    },
    initialQuery,
  );
  // Started by hand, since no page does it here; an initial query sends its first request during
  // this call.
  controller.onInit();
  // The query each request sent, as the platform reads it.
  const sent = () =>
    asked.map((p) => ({
      q: p.keyword,
      page: p.page,
      limit: p.limit,
      filter: p.filter,
      ...Object.fromEntries(p.customFilters instanceof Map ? p.customFilters : []),
    }));
  return { controller, pending, sent, showFailure, getPage };
}

describe('SearchPageController', () => {
  // The empty string and undefined are different cases: the first is a real query that sends a
  // request, the second sends none and shows the invitation.
  it.each([
    ['an empty initial query searches at once', '', [{ q: '', page: 1, limit: 6, filter: undefined }]],
    ['a text is searched unchanged, blanks kept', '  tea ', [{ q: '  tea ', page: 1, limit: 6, filter: undefined }]],
    ['no initial query waits for the customer', undefined, []],
  ])('%s', (_, initial, expected) => {
    const { sent, controller } = search(initial);
    expect(sent()).toEqual(expected);
    expect(controller.showSearchForSomething).toBe(initial === undefined);
  });

  it('a new query empties the filters, the same query keeps them, and both send the kept sort key', async () => {
    const { controller, pending, sent } = search();
    void controller.fetchProducts({ query: 'tea', sortType: 'price_asc' });
    void controller.applyFilters(new Map([['origin', ['africa', 'latin']]]));
    void controller.fetchProducts({ query: 'tea' });
    expect(controller.filters.size).toBe(1);
    void controller.fetchProducts({ query: 'coffee' });
    expect(controller.filters.size).toBe(0);
    // Four calls, four requests. Only the first names a sort, yet all carry price_asc. The two
    // origin values are joined into one comma-separated string, which survives the repeated tea
    // query and is gone with coffee.
    expect(sent()).toEqual([
      { q: 'tea', page: 1, limit: 6, filter: 'price_asc' },
      { q: 'tea', page: 1, limit: 6, filter: 'price_asc', origin: 'africa,latin' },
      { q: 'tea', page: 1, limit: 6, filter: 'price_asc', origin: 'africa,latin' },
      { q: 'coffee', page: 1, limit: 6, filter: 'price_asc' },
    ]);
    // Releases all four answers so that no request is left hanging when the test ends.
    pending.forEach((answer) => answer(succeeded(results(1))));
    await settle();
  });

  it('applies only the newest answer, and stays loading until that one lands', async () => {
    const { controller, pending } = search();
    void controller.fetchProducts({ query: 'tea', page: 2 });
    void controller.fetchProducts({ query: 'tea', page: 3 });
    // The second request is answered first. Being the newest, it is applied at once and ends the
    // loading although the first is still open.
    pending[1]!(succeeded(results(3)));
    await settle();
    expect(controller.products?.data.map((p) => p.id)).toEqual([3]);
    expect(controller.loading).toBe(false);
    // The older answer lands last and must not replace product 3 with product 2.
    pending[0]!(succeeded(results(2)));
    await settle();
    expect(controller.products?.data.map((p) => p.id)).toEqual([3]);

    void controller.fetchProducts({ sortType: 'newest' });
    void controller.fetchProducts({ sortType: 'price_desc' });
    // Index 2 is the newest sort, already overtaken by price_desc at index 3. Its answer is
    // dropped, so loading stays true and product 3 stays on screen.
    pending[2]!(succeeded(results(4)));
    await settle();
    expect([controller.loading, controller.products?.data[0]?.id]).toEqual([true, 3]);
  });

  it('clear brings the invitation back, drops the answer on its way and keeps the sort key', async () => {
    const { controller, pending, sent } = search();
    void controller.fetchProducts({ query: 'tea', sortType: 'newest' });
    controller.clear();
    // This answer belongs to the request sent before clear, so it must not bring products back.
    pending[0]!(succeeded(results(1)));
    await settle();
    expect([controller.showSearchForSomething, controller.query, controller.products]).toEqual([
      true,
      undefined,
      undefined,
    ]);
    // No sort is given here, so the newest in the expected request can only come from the call
    // made before clear.
    void controller.fetchProducts({ query: 'mint' });
    expect(sent().at(-1)).toEqual({ q: 'mint', page: 1, limit: 6, filter: 'newest' });
  });

  it('a failed search shows the failure with a retry of the same page, never the invitation', async () => {
    const { controller, pending, sent, showFailure } = search();
    void controller.fetchProducts({ query: 'tea', page: 2 });
    pending[0]!(failed(new NoInternetFailure()));
    await settle();
    expect([controller.failed, controller.showSearchForSomething, controller.showEmptyResult]).toEqual([
      true,
      false,
      false,
    ]);
    expect(showFailure).toHaveBeenCalledTimes(1);
    // The second argument given to showFailure is the retry. Calling it must repeat page 2 rather
    // than start again from page 1.
    (showFailure.mock.calls[0] as [unknown, () => void])[1]();
    expect(sent().at(-1)).toEqual({ q: 'tea', page: 2, limit: 6, filter: undefined });
    // A successful answer without products turns the failed state into the empty result, which
    // shows that the two states are kept apart.
    pending[1]!(succeeded(results()));
    await settle();
    expect([controller.failed, controller.showEmptyResult]).toEqual([false, true]);
  });

  // Each row is a different way of sending a second request after a successful first one.
  it.each([
    ['page 2', (c: SearchPageController) => c.fetchProducts({ page: 2 })],
    ['a sort', (c: SearchPageController) => c.fetchProducts({ sortType: 'price_asc' })],
    ['a filter', (c: SearchPageController) => c.applyFilters(new Map([['origin', ['africa']]]))],
  ])('a failed later request (%s) keeps the earlier results on screen and reports the failure', async (_, later) => {
    const { controller, pending, showFailure } = search('tea');
    pending[0]!(succeeded(results(1, 2)));
    await settle();
    void later(controller);
    pending[1]!(failed(new NoInternetFailure()));
    await settle();
    expect([controller.failed, controller.loading, controller.products?.data.map((p) => p.id)]).toEqual([
      false,
      false,
      [1, 2],
    ]);
    // The third argument is false in this case, where earlier results remain visible.
    expect(showFailure).toHaveBeenCalledWith(expect.any(NoInternetFailure), expect.any(Function), false);
  });

  it('an empty selection from the filter page clears the filters and loads the first page again', async () => {
    const { controller, sent } = search('tea');
    void controller.applyFilters(new Map([['roast', ['dark']]]));
    void controller.applyFilters(new Map());
    // The roast filter must be missing from the last request, while the query stays tea.
    expect(sent().at(-1)).toEqual({ q: 'tea', page: 1, limit: 6, filter: undefined });
    // The selection handed out is a copy: edits to it never reach the search.
    controller.filterSelection.set('roast', ['light']);
    expect(controller.filters.size).toBe(0);
  });

  it('without its layout the page offers the results alone, and a retry asks for the layout again', async () => {
    const { controller, getPage } = search('tea', failed(new NoInternetFailure()));
    await settle();
    expect(controller.pageFailed).toBe(true);
    void controller.retry();
    // One call comes from onInit and the second from the retry.
    expect(getPage.call).toHaveBeenCalledTimes(2);
  });

  it('a pull reloads layout and first page, and ends only when both have answered', async () => {
    const { controller, pending, getPage } = search('tea');
    // The spy is in place before the pull, so a completion reported too early would be counted.
    const ended = vi.spyOn(controller.refreshController, 'refreshCompleted');
    controller.onPullRefresh();
    await settle();
    // The layout has answered twice by now, but the pull's products request at index 1 is still
    // open, so the refresh must not have ended. Index 0, the initial search, is never answered and
    // does not hold it up.
    expect(getPage.call).toHaveBeenCalledTimes(2);
    expect(ended).not.toHaveBeenCalled();
    pending[1]!(succeeded(results(1)));
    await settle();
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
