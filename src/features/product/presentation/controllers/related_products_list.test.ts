/*
 * Runs the paged list against a stubbed query and checks which pages it asks for, what it then
 * holds and how the pull-to-load handle ends. `setUp` builds the list and records every request in
 * order, so a test can compare the pages asked for with the ids held. The paging tests also cover
 * a failed page and a refresh that overtakes a pull. The tap tests check which navigation call
 * opens a card's product for each kind of list.
 */
import { describe, expect, it, vi } from 'vitest';
import { Product } from '../../../../core/entities/catalog/product';
import { PaginationResponse } from '../../../../core/entities/response/pagination_response';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { NoInternetFailure } from '../../../../core/error/failures';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import { ProductsPaginationResponse } from '../../domain/entities/product_responses';
import type { Params } from '../../domain/usecases/get_products';
import { RelatedProductsList, type RelatedListKind, type RelatedListSettings } from './related_products_list';

const lastPage = 3;
/** Page n holds the products 10n and 10n + 1. */
const pageOf = (page: number) =>
  new ProductsPaginationResponse(new PaginationResponse(page, lastPage), [
    new Product({ id: 10 * page, name: `P${10 * page}` }),
    new Product({ id: 10 * page + 1, name: `P${10 * page + 1}` }),
  ]);

type Answer = (
  params: Params,
) => FailureOr<ProductsPaginationResponse> | Promise<FailureOr<ProductsPaginationResponse>>;

/**
 * By default every request succeeds with the page it names, out of three. `asked` is filled before
 * the answer is made, so failed and pending requests are recorded too, and `ids` reads the list
 * afresh at each call.
 */
function setUp({
  kind = 'related' as RelatedListKind,
  settings = { shown: true, fetched: true, title: 'More', asGrid: true } as RelatedListSettings,
  answer = ((params) => succeeded(pageOf(params.page ?? 1))) as Answer,
} = {}) {
  const asked: Params[] = [];
  const failures = { call: vi.fn(async () => undefined) };
  const navigation = { push: vi.fn(), replace: vi.fn() };
  const list = new RelatedProductsList({
    kind,
    productId: 7,
    settings: () => settings,
    failureManager: () => failures as unknown as FailureManager,
    navigation,
    getProducts: async (params) => {
      asked.push(params);
      return answer(params);
    },
  });
  const ids = () => list.products.map((product) => product.id);
  return { list, asked, failures, navigation, ids };
}

describe('RelatedProductsList paging', () => {
  it.each([
    ['related', { relatedProducts: '7' }],
    ['upsell', { upsellProducts: '7' }],
  ] as const)('asks for six %s products of the shown product a page', async (kind, query) => {
    // `fetch` without an argument asks for page 1, and the kind alone decides which query key
    // carries the product's id.
    const { list, asked } = setUp({ kind });
    await list.fetch();
    expect({ ...asked[0] }).toEqual({ ...query, page: 1, limit: 6 });
  });

  it('grows page by page up to the last and then asks no more', async () => {
    const { list, asked, ids } = setUp();
    await list.fetch();
    await list.onLoadMore();
    await list.onLoadMore();
    // The list stands at page 3 of 3 by now, so this pull sends nothing and only sets the footer.
    await list.onLoadMore();
    expect(asked.map((params) => params.page)).toEqual([1, 2, 3]);
    expect(ids()).toEqual([10, 11, 20, 21, 30, 31]);
    expect(list.currentPage).toBe(3);
    expect(list.refreshController.footer).toBe('noMore');
  });

  it('a refresh after two pages keeps page 1 only, and the next pull asks for page 2', async () => {
    const { list, asked, ids } = setUp();
    await list.fetch();
    await list.onLoadMore();
    // Page 1 replaces the products and sets the current page back to 1, which is why the next pull
    // asks for 1 + 1 = 2 and not for 3.
    await list.fetch();
    expect(ids()).toEqual([10, 11]);
    await list.onLoadMore();
    expect(asked.map((params) => params.page)).toEqual([1, 2, 1, 2]);
  });

  it('a failed later page keeps the list and the page, so the next pull asks for it again', async () => {
    // The answer reads this flag at each request, so one list can fail and then recover.
    let fail = false;
    const { list, asked, failures, ids } = setUp({
      answer: (params) => (fail ? failed(new NoInternetFailure()) : succeeded(pageOf(params.page ?? 1))),
    });
    await list.fetch();
    fail = true;
    await list.onLoadMore();
    // The page number moves only when an answer is applied; had it moved with the request, page 2
    // would be skipped by the next pull.
    expect(list.currentPage).toBe(1);
    expect(ids()).toEqual([10, 11]);
    expect(list.refreshController.footer).toBe('idle');
    fail = false;
    await list.onLoadMore();
    expect(asked.map((params) => params.page)).toEqual([1, 2, 2]);
    // The failure's retry reloads the first page.
    const [, callbacks] = failures.call.mock.calls[0] as unknown as [unknown, { callBack: () => Promise<void> }];
    // The retry calls `fetch` without a page, so it reloads page 1 even though page 2 was the one
    // that failed, and the four products held shrink back to two.
    await callbacks.callBack();
    expect(asked.at(-1)?.page).toBe(1);
    expect(ids()).toEqual([10, 11]);
  });

  it('a pull before any page only ends the load', async () => {
    const { list, asked } = setUp();
    // Puts the handle into its loading state first, so that the idle state below proves that the
    // pull ended it.
    list.refreshController.requestLoading();
    await list.onLoadMore();
    expect(asked).toEqual([]);
    expect(list.refreshController.state).toBe('idle');
  });

  it('a refresh overtaking a pull: only the refresh is applied', async () => {
    // Replaced by the real release once page 2 is asked for; until then that answer stays pending.
    let releasePage2: () => void = () => undefined;
    const { list, ids } = setUp({
      answer: (params) =>
        params.page === 2
          ? new Promise((resolve) => (releasePage2 = () => resolve(succeeded(pageOf(2)))))
          : succeeded(pageOf(params.page ?? 1)),
    });
    await list.fetch();
    list.refreshController.requestLoading();
    // The pull is request 2 and the refresh below is request 3. When page 2 is released, 2 no
    // longer equals the newest number, so its products are dropped. The dropped pull returns
    // without touching the handle, so the loading state has to be ended by the refresh.
    const pull = list.onLoadMore();
    await list.fetch();
    releasePage2();
    await pull;
    expect(ids()).toEqual([10, 11]);
    expect(list.currentPage).toBe(1);
    expect(list.refreshController.state).toBe('idle');
  });

  // Both lists are hidden here; `fetched` decides whether a request goes out.
  it.each([
    ['a hidden related list is not asked for', 'related', false, 0],
    ['a hidden upsell list is asked for all the same', 'upsell', true, 1],
  ] as const)('%s', async (_, kind, fetched, requests) => {
    const { list, asked } = setUp({ kind, settings: { shown: false, fetched, title: '', asGrid: false } });
    await list.fetch();
    expect(asked).toHaveLength(requests);
  });
});

describe('RelatedProductsList taps', () => {
  it.each([
    ['related', 'replace'],
    ['upsell', 'push'],
  ] as const)('a %s card tap opens the product by %s, titled with its name', async (kind, how) => {
    const { list, navigation } = setUp({ kind });
    await list.fetch();
    // 11 is the second product of page 1. The tap looks the product up in the held list for its
    // name, so the fetch has to come first.
    list.onTap(11);
    expect(navigation[how]).toHaveBeenCalledWith(11, 'P11');
    expect(navigation[how === 'push' ? 'replace' : 'push']).not.toHaveBeenCalled();
  });

  it.each(['related', 'upsell'] as const)('a %s card that needs choices pushes its page', async (kind) => {
    const { list, navigation } = setUp({ kind });
    await list.fetch();
    // An undefined quantity stands for a card that needs choices. It goes through the quantity
    // handler, which pushes for either kind, unlike a tap, which replaces the page for a related
    // product.
    list.onQuantityChanged(10, undefined);
    expect(navigation.push).toHaveBeenCalledWith(10, 'P10');
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
