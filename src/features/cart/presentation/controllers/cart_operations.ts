import { makeObservable, observableRef, runInAction } from 'mobx';
import type { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import { createElement } from 'react';
import type { FailureOr } from '../../../../core/error/failure_or';
import { isOffline } from '../../../../core/error/failure_kind';
import type { Failure } from '../../../../core/error/failures';
import { locale } from '../../../../core/extensions/translation';
import { FailureManager } from '../../../../core/managers/failure_manager';
import { RoutingManager, type OpenedRoute } from '../../../../core/managers/routing_manager';
import { RefreshController } from '../../../../core/presentation/components/pagination/refresh_controller';
import type { PromoCodeViewModel } from '../../../../core/presentation/components/inputs/promo_code_view_model';
import type { ComboBoxViewModel } from '../../../../core/presentation/components/selectors/combo_box_selector';
import { withLoader } from '../../../../core/presentation/dialogs/loader_dialog';
import { TwoActionDialog } from '../../../../core/presentation/dialogs/two_action_dialog';
import { ItemType } from '../../../../core/models/enums/cart_item_type';
import type { Addon } from '../../../../core/entities/catalog/addon';
import type { Attribute } from '../../../../core/entities/catalog/attribute';
import type { Product } from '../../../../core/entities/catalog/product';
import {
  CartItemEditing,
  CrossSellProducts,
  type CrossSellPage,
  type ProductWithArgument,
} from '../../../../core/entities/catalog_ports';
import { CartItemProduct } from '../../../../core/entities/catalog/cart_item_payloads';
import { noParams } from '../../../../core/usecases/usecase';
import { registry } from '../../../../platform/registry/registry';
import { CompanyController } from '../../../company/presentation/controllers/company_controller';
import { UserController } from '../../../user/presentation/controllers/user_controller';
import { CartDataBinding } from '../../binding/cart_data_binding';
import type { AddToCartEntity, Cart, Item } from '../../domain/entities/cart';
import { AddToCart, Params as AddToCartParams } from '../../domain/usecases/add_to_cart';
import { ClearCart } from '../../domain/usecases/clear_cart';
import { ClearCoupon } from '../../domain/usecases/clear_coupon';
import { EditCartItem, Params as EditCartItemParams } from '../../domain/usecases/edit_cart_item';
import { GetCartBuilder } from '../../domain/usecases/get_cart_builder';
import { RemoveCartItem } from '../../domain/usecases/remove_cart_item';
import { SetCoupon } from '../../domain/usecases/set_coupon';
import { ItemNoteDialog } from '../components/item_note_dialog';
import type { CartPageController } from './cart_page_controller';
import { clearPromoCode, loadWithCart, sendChange, submitPromoCode, type CouponCalls } from './cart_changes';

export interface CartOperationsDependencies {
  addToCart: Pick<AddToCart, 'call'>;
  clearCart: Pick<ClearCart, 'call'>;
  clearCoupon: Pick<ClearCoupon, 'call'>;
  editCartItem: Pick<EditCartItem, 'call'>;
  getCartBuilder: Pick<GetCartBuilder, 'call'>;
  removeCartItem: Pick<RemoveCartItem, 'call'>;
  setCoupon: Pick<SetCoupon, 'call'>;
  failureManager: FailureManager;
  routing: RoutingManager;
  /** The catalog's product query for cross-selling; none while the catalog has none. */
  crossSell?: (lineIds: string[], page: number) => Promise<FailureOr<CrossSellPage>>;
  /** The catalog's editing sheet for a product line. */
  editing?: () => CartItemEditing;
}

function registered(): CartOperationsDependencies {
  new CartDataBinding().dependencies();
  return {
    addToCart: registry.find(AddToCart),
    clearCart: registry.find(ClearCart),
    clearCoupon: registry.find(ClearCoupon),
    editCartItem: registry.find(EditCartItem),
    getCartBuilder: registry.find(GetCartBuilder),
    removeCartItem: registry.find(RemoveCartItem),
    setCoupon: registry.find(SetCoupon),
    failureManager: registry.find(FailureManager),
    routing: registry.find(RoutingManager),
    crossSell: (lineIds, page) => registry.find(CrossSellProducts).getProducts(lineIds, page),
    editing: () => registry.find(CartItemEditing),
  };
}

/** The product payload of a product line; none on the other kinds. */
const payloadOf = (item: Item) => (item.others instanceof CartItemProduct ? item.others : undefined);

const inputsOf = (item: Item) => {
  const fields = payloadOf(item)?.dataFields;
  return fields !== null && typeof fields === 'object' ? (fields as Record<string, unknown>) : undefined;
};

/**
 * The cart's changes on behalf of the app-wide cart controller. Every answer carries the whole cart,
 * which is held unless a newer request's answer has been held already.
 */
export class CartOperations {
  /** The server-described cart page; its data is the cart. */
  cartBuilder: BuilderPageResponseResult<Cart> | undefined = undefined;
  /** The cross-sell products of every page loaded so far, in arrival order. */
  crossSellProducts: readonly Product[] = [];
  /** The last cross-sell page; its "meta" gives the last page. */
  crossSellResponse: CrossSellPage | undefined = undefined;
  crossSellPage = 1;
  readonly crossSellRefreshController = new RefreshController();
  private readonly deps: CartOperationsDependencies;

  constructor(
    private readonly cart: CartPageController,
    deps: CartOperationsDependencies = registered(),
  ) {
    this.deps = deps;
    makeObservable(this, {
      cartBuilder: observableRef,
      crossSellProducts: observableRef,
      crossSellResponse: observableRef,
    });
  }

  /** The first load: the cart page, then the first cross-sell page (no lines are held yet). */
  onInit(): void {
    void this.getCartBuilders();
    void this.getCrossSellProducts(1);
  }

  get showCouponField(): boolean {
    return registry.find(CompanyController).cartController.showCouponField;
  }

  get showCrosssellProducts(): boolean {
    return registry.find(CompanyController).cartController.showCrosssellProducts;
  }

  get showProductsAsGrid(): boolean {
    return registry.find(CompanyController).cartController.crosssellProductsAsgrid;
  }

  get crossSellProductsTitle(): string {
    return registry.find(CompanyController).cartController.crosssellProductsTitle;
  }

  get enableCheckoutForGuest(): boolean {
    return registry.find(CompanyController).enableCheckoutForGuest;
  }

  get userIsGuest(): boolean {
    return !registry.find(UserController).user;
  }

  async getCartBuilders(): Promise<void> {
    let held = false;
    const answer = await loadWithCart(
      this.cart,
      () => this.deps.getCartBuilder.call(noParams),
      (page) => page.data,
      () => (held = true),
    );
    if (!answer.ok) return this.fail(answer.failure, () => this.getCartBuilders());
    runInAction(() => {
      this.cartBuilder = answer.value;
      // The page rebuilds even when the page and its cart are equal to the ones held.
      if (held) this.refresh();
    });
  }

  async addToCartFromBuilder(productId: number, quantity: number): Promise<void> {
    const params = new AddToCartParams(
      String(productId),
      quantity,
      undefined,
      [],
      undefined,
      undefined,
      ItemType.product,
    );
    await this.change(
      () => this.deps.addToCart.call(params),
      () => this.addToCartFromBuilder(productId, quantity),
      { loader: true },
    );
  }

  /** Asks before removing; "keep" sends nothing. */
  onDeleteItem(item: Pick<Item, 'id'>): void {
    const { routing } = this.deps;
    const dialog: OpenedRoute = routing.openDialog(
      createElement(TwoActionDialog, {
        title: locale('remove_item'),
        message: locale('remove_item_description'),
        primaryAction: {
          title: locale('remove'),
          onPressed: (): Promise<void> => {
            dialog.close();
            return this.deleteItem(item);
          },
        },
        secondaryAction: { title: locale('keep'), onPressed: () => dialog.close() },
      }),
    );
  }

  deleteItem(item: Pick<Item, 'id'>): Promise<void> {
    return this.change(
      () => this.deps.removeCartItem.call(String(item.id)),
      () => this.deleteItem(item),
    );
  }

  /** Opens the note dialog with the line's note; "save" closes it and sends the new note. */
  onEditNote(item: Item): void {
    const dialog: OpenedRoute = this.deps.routing.openDialog(
      createElement(ItemNoteDialog, {
        note: item.note,
        onDiscard: () => dialog.close(),
        onSave: (note: string) => {
          dialog.close();
          void this.saveNote(note, item);
        },
      }),
    );
  }

  onEditQuantity(quantity: number, item: Item): Promise<void> {
    return this.editLine(item, { quantity, note: item.note, otherInputs: inputsOf(item) });
  }

  editNote(note: string, item: Item): Promise<void> {
    return this.editLine(item, { note, otherInputs: inputsOf(item) });
  }

  /**
   * Shows the new note at once. It stays while a retry is offered; when the saving fails for good (a
   * refusal, a silent failure) the line shows the note it had.
   */
  async saveNote(note: string, item: Item): Promise<void> {
    const before = item.note;
    this.setNote(item, note);
    const restore = () => {
      if (item.note === note) this.setNote(item, before);
    };
    await this.editLine(item, { note, otherInputs: inputsOf(item) }, restore);
  }

  onEditUnit(unitId: string, item: Item): Promise<void> {
    return this.editLine(item, { note: item.note, unitId: Number.parseInt(unitId, 10) });
  }

  /** Opens the product's editing sheet with the line's choices; a saved result rewrites the line. */
  async onEditItem(
    productId: number,
    addons: readonly Addon[],
    attributes: readonly Attribute[],
    item: Item,
  ): Promise<void> {
    const editing = this.deps.editing?.();
    if (!editing) return;
    const result = await editing.edit({ productId, attributes, addons });
    if (result) await this.editCartItems(result, item);
  }

  editCartItems(result: ProductWithArgument, item: Item): Promise<void> {
    return this.editCartRequest(
      new EditCartItemParams(
        String(item.id),
        String(result.product.id),
        item.quantity,
        result.addons,
        (result.product.attributeIds ?? []).map(String),
        { otherInputs: inputsOf(item) },
      ),
    );
  }

  editCartRequest(params: EditCartItemParams, onFinalFailure?: () => void): Promise<void> {
    return this.change(
      () => this.deps.editCartItem.call(params),
      () => this.editCartRequest(params, onFinalFailure),
      { loader: true, onFinalFailure },
    );
  }

  /** The line's units as selector options, in payload order. */
  productUnitsAsOptions(item: Item): ComboBoxViewModel[] {
    return (payloadOf(item)?.units ?? []).map((unit) => ({ id: String(unit.id), name: unit.name }));
  }

  /** Asked without confirmation; the answer's cart is held like any other. */
  clearCarts(): Promise<void> {
    return this.change(
      () => this.deps.clearCart.call(noParams),
      () => this.clearCarts(),
      { loader: true },
    );
  }

  /** The code the coupon box shows; the same one checkout shows. */
  get promoCode(): PromoCodeViewModel | undefined {
    return this.cart.promoCode;
  }

  get isCouponLoading(): boolean {
    return this.cart.isCouponLoading;
  }

  onSubmitPromoCode(code: string): Promise<void> {
    return submitPromoCode(this.cart, this.couponCalls(), code);
  }

  onClearCoupon(): Promise<void> {
    return clearPromoCode(this.cart, this.couponCalls());
  }

  private couponCalls(): CouponCalls {
    const { setCoupon, clearCoupon, failureManager } = this.deps;
    return {
      setCoupon: (code) => setCoupon.call(code),
      clearCoupon: () => clearCoupon.call(noParams),
      failureManager,
    };
  }

  /** Cross-sell products for the held lines (their line ids); appended in arrival order. */
  async getCrossSellProducts(page = 1): Promise<boolean> {
    const query = this.deps.crossSell;
    if (!query) return false;
    const lineIds = (this.cart.lines ?? []).map((line) => String(line.id));
    const answer = await query(lineIds, page);
    if (!answer.ok) {
      void this.fail(answer.failure, () => this.getCrossSellProducts(1));
      return false;
    }
    runInAction(() => {
      this.crossSellProducts = [...this.crossSellProducts, ...answer.value.data];
      this.crossSellResponse = answer.value;
      this.crossSellPage = answer.value.meta.currentPage;
    });
    return true;
  }

  /** The next cross-sell page, when there is one; the page held moves on only with its answer. */
  async onLoadCrossSellProducts(): Promise<void> {
    const last = this.crossSellResponse?.meta.lastPage ?? 0;
    if (this.crossSellPage < last && !(await this.getCrossSellProducts(this.crossSellPage + 1))) {
      this.crossSellRefreshController.loadFailed();
      return;
    }
    this.crossSellRefreshController.loadComplete();
  }

  private editLine(
    item: Item,
    fields: { quantity?: number; note?: string; unitId?: number; otherInputs?: Record<string, unknown> },
    onFinalFailure?: () => void,
  ): Promise<void> {
    // A product line is found by its product; without one there is nothing to send it back as.
    if (item.innerId === undefined) return Promise.resolve();
    const { quantity = item.quantity, ...named } = fields;
    return this.editCartRequest(
      new EditCartItemParams(
        String(item.id),
        String(item.innerId),
        quantity,
        item.addonsId,
        [...(payloadOf(item)?.attributesId ?? [])],
        named,
      ),
      onFinalFailure,
    );
  }

  /** Makes the observers of the cart rebuild, for an equal cart or a line changed in place. */
  private refresh(): void {
    const { held } = this.cart;
    runInAction(() => {
      const cart = held.get();
      held.set(undefined);
      held.set(cart);
    });
  }

  private setNote(item: Item, note: string): void {
    item.note = note;
    this.refresh();
  }

  /**
   * Sends one change and holds its answer's cart; a change behind the loader makes observers rebuild
   * even for an equal cart. A failure keeps the cart held.
   */
  private async change(
    send: () => Promise<FailureOr<AddToCartEntity>>,
    retry: () => Promise<unknown>,
    { loader = false, onFinalFailure }: { loader?: boolean; onFinalFailure?: () => void } = {},
  ): Promise<void> {
    let held = false;
    const answer = await sendChange(
      this.cart,
      () => (loader ? withLoader(this.deps.routing, send) : send()),
      () => (held = true),
    );
    if (answer.ok) {
      if (held && loader) this.refresh();
      return;
    }
    await this.fail(answer.failure, retry, onFinalFailure, true);
  }

  /** A change of the customer's own (add, remove, edit) is told when it did not go through. */
  private async fail(
    failure: Failure,
    retry: () => Promise<unknown>,
    onFinalFailure?: () => void,
    customerAction = false,
  ): Promise<void> {
    let retried = false;
    await this.deps.failureManager.call(failure, {
      callBack: () => {
        retried = true;
        return retry();
      },
      customerAction,
    });
    // A retry dialog runs the retry later; anything else ends the change here.
    if (!retried && !this.retryOffered(failure)) onFinalFailure?.();
  }

  private retryOffered(failure: Failure): boolean {
    return isOffline(failure);
  }
}
