import { observable } from 'mobx';
import { Controller } from '../../../../platform/registry/controller';

/** One line of the cart, as the shell reads it. */
export interface CartLine {
  readonly id: number;
}

export interface CartView {
  readonly items: readonly CartLine[];
}

/** Holds the cart; none until the first load. The cart's own operations arrive with the cart feature. */
export class CartPageController extends Controller {
  private readonly current = observable.box<CartView | undefined>(undefined, { deep: false });

  get cart(): CartView | undefined {
    return this.current.get();
  }

  set cart(cart: CartView | undefined) {
    this.current.set(cart);
  }

  /** The number of item lines (not of pieces); 0 while there is no cart. */
  get lineCount(): number {
    return this.cart?.items.length ?? 0;
  }
}
