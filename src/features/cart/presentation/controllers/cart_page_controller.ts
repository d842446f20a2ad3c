import { makeObservable, observable, reaction, runInAction } from 'mobx';
import { Controller } from '../../../../platform/registry/controller';
import { registry } from '../../../../platform/registry/registry';
import { RoutingManager } from '../../../../core/managers/routing_manager';
import { showCartDisabledDialog } from '../../../../core/presentation/dialogs/show_cart_disabled_dialog';
import type {
  BuilderCart,
  BuilderCartLine,
  BuilderCartProduct,
} from '../../../../core/presentation/builder/builder_ports';
import { afterFirstScreen } from '../../../../core/util/after_first_screen';
import { equals } from '../../../../core/util/equals';
import { PromoCodeViewModel } from '../../../../core/presentation/components/inputs/promo_code_view_model';
import { CompanyController } from '../../../company/presentation/controllers/company_controller';
import { UserController } from '../../../user/presentation/controllers/user_controller';
import type { Cart } from '../../domain/entities/cart';
import type { CartOperations } from './cart_operations';

/**
 * The one holder of the server cart for the whole app. The cart page's own state and every change
 * come with the operations, which load with the cart's data path on first use (`ops`); the first
 * load waits for the start's first screen. It lives for the process.
 */
export class CartPageController extends Controller implements BuilderCart {
  /** The held cart; written by the operations, which hold an answer only when it is the newest. */
  readonly held = observable.box<Cart | undefined>(undefined, { deep: false, equals });
  /** Cart requests sent so far, and the number of the one whose answer is held. */
  sent = 0;
  applied = 0;
  /** Changes sent and not yet answered. */
  changing = 0;
  /** A code the server refused, shown as invalid until it is cleared or another code is sent. */
  refusedCode: string | undefined = undefined;
  /** A coupon call is running, from the cart page or from checkout. */
  isCouponLoading = false;
  private operations?: Promise<CartOperations>;

  /** Made once for the whole app (the same object is the product lists' cart), so it starts here. */
  constructor(firstLoad = afterFirstScreen) {
    super();
    makeObservable(this, { refusedCode: observable, isCouponLoading: observable });
    firstLoad(() => {
      void this.ops().then((o) => o.onInit());
      this.watchCustomer();
    });
  }

  /** Signing in, registering or signing out changes whose cart the server keeps: it is loaded again. */
  private watchCustomer(): void {
    reaction(
      () => registry.maybe(UserController)?.user?.id,
      () => void this.reload(),
    );
  }

  /**
   * The code the coupon boxes show: a refused code as typed, else the coupon the held cart carries, so
   * the cart page and checkout show one code, and a cart without a coupon shows none.
   */
  get promoCode(): PromoCodeViewModel | undefined {
    if (this.refusedCode !== undefined) return PromoCodeViewModel.refused(this.refusedCode);
    const coupon = this.cart?.coupon;
    return coupon ? PromoCodeViewModel.accepted(coupon.code, coupon.discount) : undefined;
  }

  /** Asks the server for the cart again: after an order, whose placing may have emptied it. */
  reload(): Promise<void> {
    return this.ops().then((o) => o.getCartBuilders());
  }

  /** The cart as last answered; none until the first cart page answer. */
  get cart(): Cart | undefined {
    return this.held.get();
  }

  /** Held as the newest cart: answers to requests sent before now are dropped. */
  set cart(cart: Cart | undefined) {
    this.applied = ++this.sent;
    runInAction(() => this.held.set(cart));
  }

  get lines() {
    return this.cart?.items;
  }

  /** The number of lines (not of pieces); 0 while there is no cart. */
  get lineCount(): number {
    return this.lines?.length ?? 0;
  }

  getProductQuantity(product: number | BuilderCartProduct): number {
    const id = typeof product === 'number' ? product : (product.parentId ?? product.id);
    return this.lines?.find((line) => line.innerId === id)?.quantity ?? 0;
  }

  get salesEnabled(): boolean {
    return registry.find(CompanyController).enableSells;
  }

  showCartDisabled(): void {
    void showCartDisabledDialog(registry.find(RoutingManager));
  }

  /** The operations, loaded with the cart's data path on first use. */
  ops(): Promise<CartOperations> {
    return (this.operations ??= import('./cart_operations_loader')
      .then((loader) => loader.loadCartOperations())
      .then((m) => new m.CartOperations(this)));
  }

  addToCartFromBuilder(productId: number, quantity: number): Promise<void> {
    return this.ops().then((o) => o.addToCartFromBuilder(productId, quantity));
  }

  onDeleteItem(line: BuilderCartLine): void {
    void this.ops().then((o) => o.onDeleteItem(line));
  }
}
