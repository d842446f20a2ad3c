/**
 * One paged list of other products under a product page: its related products or its upsell products.
 * The product page's controller holds one per list; `RelatedProductsSection` draws it.
 *
 *   const related = new RelatedProductsList({ kind: 'related', productId });
 *   void related.fetch();            // page 1: on start, on pull-to-refresh, as the retry of a failure
 *   related.products                 // observable, in the server's order
 *   related.lastPage                 // the last page received, none before the first
 *   related.currentPage              // 1 until a later page has come
 *   related.onLoadMore()             // the next page when there is one; always ends the load
 *   related.refreshController        // the list's pull-past-the-end handle
 *   related.onTap(id)                // related: replaces the product page; upsell: pushes one on top
 *   related.onQuantityChanged(id, q) // through the product lists' quantity handling
 *   related.seedOf(id)               // the cards' picker seeds
 *   related.settings                 // shown, heading, grid or carousel, from the merchant's settings
 *
 * Options other than `kind` and `productId` have registry defaults and are there for tests.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { cloneElement, isValidElement } from 'react';
import type { Product } from '../../../../core/entities/catalog/product';
import type { FailureOr } from '../../../../core/error/failure_or';
import { FailureManager } from '../../../../core/managers/failure_manager';
import { RoutingManager } from '../../../../core/managers/routing_manager';
import { openProductTarget } from '../../../../core/presentation/builder/content_targets';
import { RefreshController } from '../../../../core/presentation/components/pagination/refresh_controller';
import { ProductQuantityChangeHandler } from '../../../../core/presentation/components/product/product_quantity_change_handler';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { CompanyProductController } from '../../../company/presentation/controllers/company_product_controller';
import { ProductDataBinding } from '../../binding/product_data_binding';
import type { ProductsPaginationResponse } from '../../domain/entities/product_responses';
import { GetProducts, Params } from '../../domain/usecases/get_products';
import { SingleProductPageArguments } from '../pages/single_product_page_arguments';

export type RelatedListKind = 'related' | 'upsell';

/** How each list asks the platform: the shown product's id under its own query key. */
const queryKey = { related: 'relatedProducts', upsell: 'upsellProducts' } as const;

const relatedPageSize = 6;

/** How long a card's quantity changes rest before the last one goes to the cart. */
const relatedQuantityWaitMs = 700;

export interface RelatedListSettings {
  /** Whether the section is drawn (when it has products). */
  readonly shown: boolean;
  /** Whether the list is asked for at all: the related list only when shown, the upsell list always. */
  readonly fetched: boolean;
  /** The merchant's heading. */
  readonly title: string;
  readonly asGrid: boolean;
}

export interface ProductPageNavigation {
  /** A new product page on top. */
  push(id: number, title: string): void;
  /** A new product page in place of the current one. */
  replace(id: number, title: string): void;
}

export interface RelatedProductsListOptions {
  kind: RelatedListKind;
  /** The product whose page shows the list. */
  productId: number;
  getProducts?: (params: Params) => Promise<FailureOr<ProductsPaginationResponse>>;
  failureManager?: () => FailureManager | undefined;
  settings?: () => RelatedListSettings;
  navigation?: ProductPageNavigation;
}

function settingsOf(kind: RelatedListKind): RelatedListSettings {
  const company = registry.maybe(CompanyProductController);
  if (kind === 'related') {
    const shown = company?.showRelatedProducts ?? true;
    return {
      shown,
      fetched: shown,
      title: company?.relatedProductsTitle ?? '',
      asGrid: company?.relatedProductsAsgrid ?? true,
    };
  }
  return {
    shown: company?.showUpSellProducts ?? true,
    fetched: true,
    title: company?.upsellProductsTitle ?? '',
    asGrid: false,
  };
}

function queryProducts(params: Params): Promise<FailureOr<ProductsPaginationResponse>> {
  new ProductDataBinding().dependencies();
  return registry.find(GetProducts).call(params);
}

/** A new product page in place of the one on top, which shows the list: a page of the same kind. */
function replaceProductPage(id: number, title: string): void {
  // The page's module reaches this one through its controller, so the page's kind is taken from its route.
  const current = appNavigator.topPage?.element;
  if (!isValidElement<{ args: SingleProductPageArguments }>(current)) return;
  const args = new SingleProductPageArguments(id, title);
  void registry
    .find(RoutingManager)
    .off(cloneElement(current, { args }), { arguments: args, key: `product:${id}`, preventDuplicates: false });
}

const productPages: ProductPageNavigation = {
  push: (id, title) => openProductTarget(id, title),
  replace: replaceProductPage,
};

export class RelatedProductsList {
  products: readonly Product[] = [];
  lastPage: ProductsPaginationResponse | undefined = undefined;
  currentPage = 1;
  readonly kind: RelatedListKind;
  readonly refreshController = new RefreshController();
  private readonly quantities: ProductQuantityChangeHandler;
  /** Counts the requests, so that only the newest one's answer is applied. */
  private requests = 0;

  constructor(private readonly options: RelatedProductsListOptions) {
    this.kind = options.kind;
    const navigation = options.navigation ?? productPages;
    this.quantities = new ProductQuantityChangeHandler({
      delayMs: relatedQuantityWaitMs,
      products: () => this.products,
      // A card that needs choices first opens its page on top, from either list.
      openProduct: (id, title) => navigation.push(id, title),
    });
    makeObservable<RelatedProductsList, 'apply'>(this, {
      products: observableRef,
      lastPage: observableRef,
      currentPage: observable,
      apply: action,
    });
  }

  get settings(): RelatedListSettings {
    return (this.options.settings ?? (() => settingsOf(this.kind)))();
  }

  /** Loads one page: page 1 replaces the list, a later page is appended. */
  async fetch(page = 1): Promise<void> {
    if (!this.settings.fetched) return;
    const request = ++this.requests;
    const params = new Params({ [queryKey[this.kind]]: String(this.options.productId), page, limit: relatedPageSize });
    const result = await (this.options.getProducts ?? queryProducts)(params);
    // A refresh sent since: its answer is the one that counts.
    if (request !== this.requests) return;
    if (result.ok) {
      this.apply(page, result.value);
      return;
    }
    this.refreshController.loadFailed();
    const failures = (this.options.failureManager ?? (() => registry.maybe(FailureManager)))();
    void failures?.call(result.failure, { callBack: () => this.fetch() });
  }

  /** The next page when one is left; the list's load ends in every case. */
  async onLoadMore(): Promise<void> {
    const last = this.lastPage;
    if (!last || this.currentPage >= last.meta.lastPage) {
      this.endLoad();
      return;
    }
    await this.fetch(this.currentPage + 1);
  }

  readonly onTap = (productId: number): void => {
    const product = this.products.find((held) => held.id === productId);
    if (!product) return;
    const navigation = this.options.navigation ?? productPages;
    if (this.kind === 'related') navigation.replace(product.id, product.name);
    else navigation.push(product.id, product.name);
  };

  get onQuantityChanged(): (productId: number, quantity: number | undefined) => void {
    return this.quantities.onQuantityChanged;
  }

  get seedOf(): (productId: number) => number | undefined {
    return this.quantities.seedOf;
  }

  private apply(page: number, response: ProductsPaginationResponse): void {
    this.products = page === 1 ? response.data : [...this.products, ...response.data];
    // The page advances only with an answer, so a failed page is asked for again.
    this.currentPage = response.meta.currentPage;
    this.lastPage = response;
    // Also ends a load that a refresh overtook, and says whether more may come.
    this.endLoad();
  }

  private endLoad(): void {
    const last = this.lastPage;
    if (last && this.currentPage >= last.meta.lastPage) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
  }
}
