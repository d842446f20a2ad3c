/*
 * Drives the favourites controller with a fake product query whose answers are held back until the
 * test releases them. Holding them lets a test look at the state between a request and its answer,
 * and choose which load finishes first. The cases cover paging, one load per tab, refreshing over
 * a running load, and first-page against later-page failures.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Product } from '../../../../core/entities/catalog/product';
import { PaginationResponse } from '../../../../core/entities/response/pagination_response';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { ServerFailure } from '../../../../core/error/failures';
import { KeyValue } from '../../../company/domain/entities/key_value';
import { ProductsPaginationResponse } from '../../../product/domain/entities/product_responses';
import type { GetProducts, Params } from '../../../product/domain/usecases/get_products';
import { FavoritePageController } from './favorite_page_controller';
import { settle } from '../../../../test_support/settle';

type Answer = FailureOr<ProductsPaginationResponse>;

/**
 * Builds one answer: page(1, 2, 5, 6) is page 1 of 2 with products 5 and 6. The products carry
 * just an id and a name, hence the cast.
 */
const page = (current: number, last: number, ...ids: number[]) =>
  new ProductsPaginationResponse(
    new PaginationResponse(current, last),
    ids.map((id) => ({ id, name: `P${id}` }) as unknown as Product),
  );

/** Favourites with the tabs "all" and "in_stock", whose answers the test releases one by one. */
function favourites() {
  // Resolvers in the order the requests were made, over all tabs: pending[1] answers the second
  // request whichever tab sent it.
  const pending: ((answer: Answer) => void)[] = [];
  const asked: Params[] = [];
  const getProducts = {
    call: vi.fn((params: Params) => {
      asked.push(params);
      // A promise's executor runs at once and the controller reaches this call without awaiting
      // first, so the resolver is in place as soon as a fetch returns.
      return new Promise<Answer>((resolve) => pending.push(resolve));
    }),
  };
  const filters = [new KeyValue({ key: 'all', value: 'All' }), new KeyValue({ key: 'in_stock', value: 'In stock' })];
  const controller = new FavoritePageController({
    getProducts: getProducts as unknown as GetProducts,
    company: { filters },
  });
  // The tabs are built here. Without it there are none, and a fetch for any key would resolve
  // without a request.
  controller.onInit();
  const sent = () => asked.map((p) => [p.favoriteType, p.page, p.limit, p.favorite]);
  const ids = (key: string) => controller.tabs.find((tab) => tab.filter.key === key)?.products?.map((p) => p.id);
  return { controller, pending, sent, ids, tab: (i: number) => controller.tabs[i]! };
}

describe('FavoritePageController', () => {
  it('makes one tab per favourite filter, in order, none loaded', () => {
    const { controller, sent } = favourites();
    expect(controller.tabs.map((tab) => [tab.filter.key, tab.products])).toEqual([
      ['all', undefined],
      ['in_stock', undefined],
    ]);
    expect(sent()).toEqual([]);
  });

  it('pages on while a next page exists, and asks nothing after the last', async () => {
    const { controller, pending, sent, ids } = favourites();
    void controller.fetchProductsFor('all');
    pending[0]!(succeeded(page(1, 2, 1, 2)));
    // Lets the answer be applied and the finished load be forgotten. Without this wait the next
    // fetch would just return the running load's promise and pending[1] would not exist.
    await settle();
    void controller.fetchProductsFor('all');
    pending[1]!(succeeded(page(2, 2, 3)));
    await settle();
    // Page 2 of 2 is loaded, so there is no next page and the call resolves without a request;
    // that is why it can be awaited with no answer released.
    await controller.fetchProductsFor('all');
    // The first page is asked for without a number, the next as 1 + 1 = 2. The controller passes
    // no limit, so the 16 comes from the query's own parameters.
    expect(sent()).toEqual([
      ['all', undefined, 16, true],
      ['all', 2, 16, true],
    ]);
    expect(ids('all')).toEqual([1, 2, 3]);
  });

  it('runs one load per tab at a time: a second selection waits for the first', async () => {
    const { controller, pending, sent, ids } = favourites();
    const first = controller.fetchProductsFor('all');
    const second = controller.fetchProductsFor('all');
    void controller.fetchProductsFor('in_stock');
    // Three calls but two requests: the second call for "all" shares the first one's promise,
    // while "in_stock" has a load of its own.
    expect(sent()).toEqual([
      ['all', undefined, 16, true],
      ['in_stock', undefined, 16, true],
    ]);
    pending[0]!(succeeded(page(1, 3, 1)));
    await Promise.all([first, second]);
    expect(ids('all')).toEqual([1]);
  });

  it('a pull empties the tab, drops a load still on its way and loads the first page again', async () => {
    const { controller, pending, sent, ids, tab } = favourites();
    void controller.fetchProductsFor('all');
    pending[0]!(succeeded(page(1, 3, 1)));
    await settle();
    void controller.fetchProductsFor('all');
    const refreshed = vi.spyOn(tab(0).refreshController, 'refreshCompleted');
    // Up to its first wait the pull runs synchronously: it raises the tab's generation from 0 to
    // 1, empties the tab and sends a new request. The load of generation 0 no longer counts as
    // running, so it does not hold the new one back.
    const pull = controller.onPullRefresh('all');
    expect(tab(0).products).toBeUndefined();
    // This answer belongs to generation 0 and is dropped; otherwise product 2 would show up in the
    // refreshed list.
    pending[1]!(succeeded(page(2, 3, 2)));
    pending[2]!(succeeded(page(1, 3, 7)));
    await pull;
    expect(sent().map(([, p]) => p)).toEqual([undefined, 2, undefined]);
    expect(ids('all')).toEqual([7]);
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('a failed first page offers a retry; a failed later page keeps what was loaded', async () => {
    const { controller, pending, ids, tab } = favourites();
    void controller.fetchProductsFor('all');
    pending[0]!(failed(new ServerFailure()));
    await settle();
    expect([tab(0).failed, tab(0).products]).toEqual([true, undefined]);
    // The tab still has no products, so the retry asks for the first page again, and its success
    // clears the failed mark.
    void controller.fetchProductsFor('all');
    pending[1]!(succeeded(page(1, 2, 1)));
    await settle();
    expect([tab(0).failed, ids('all')]).toEqual([false, [1]]);
    // The footer has to be loading before the pull, as it would be when the list's end is reached.
    tab(0).refreshController.requestLoading();
    const more = controller.onPullLoading('all');
    pending[2]!(failed(new ServerFailure()));
    await more;
    // With products already present, the failure goes to the footer and not to the tab's failed
    // mark, so the loaded list stays.
    expect([ids('all'), tab(0).refreshController.lastLoadFailed, tab(0).failed]).toEqual([[1], true, false]);
  });
});
