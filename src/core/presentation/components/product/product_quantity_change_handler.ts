import { action, makeObservable, observable } from 'mobx';
import { registry } from '../../../../platform/registry/registry';
import { debouncer as appDebouncer, productChangeKey, type Debouncer } from '../../../util/debouncer';
import { BuilderCart } from '../../builder/builder_ports';
import { openProductTarget } from '../../builder/content_targets';

/** What the handler needs of a listed product. */
export interface ListedProduct {
  readonly id: number;
  readonly name: string;
}

export interface ProductQuantityChangeHandlerOptions {
  /** How long a product's changes must rest before the last one goes to the cart. */
  delayMs: number;
  /** The products the list shows now. */
  products: () => readonly ListedProduct[];
  cart?: () => BuilderCart | undefined;
  debouncer?: Debouncer;
  /** Opens the product page under the product's name. */
  openProduct?: (id: number, title: string) => void;
}

const openThroughTarget = (id: number, title: string) => openProductTarget(id, title);

/**
 * What the cards of a product list report: a tap (or a product that needs choices first) opens the
 * product; a count waits for the product's changes to rest and then goes to the cart; 0 drops the
 * pending count and asks before the cart line goes. Once the cart has answered (or the customer
 * has), the product's picker starts again from what the cart holds.
 */
export class ProductQuantityChangeHandler {
  /** Per product, bumped each time its picker should start again from the cart's quantity. */
  private readonly seeds = observable.map<number, number>();
  private readonly cart: () => BuilderCart | undefined;
  private readonly debouncer: Debouncer;
  private readonly openProduct: (id: number, title: string) => void;

  constructor(private readonly options: ProductQuantityChangeHandlerOptions) {
    this.cart = options.cart ?? (() => registry.maybe(BuilderCart));
    this.debouncer = options.debouncer ?? appDebouncer;
    this.openProduct = options.openProduct ?? openThroughTarget;
    makeObservable<ProductQuantityChangeHandler, 'resync'>(this, { resync: action });
  }

  /** The seed of a product's picker (see the picker's `seed`). */
  readonly seedOf = (productId: number): number | undefined => this.seeds.get(productId);

  readonly onTap = (productId: number): void => {
    const product = this.find(productId);
    if (product) this.openProduct(product.id, product.name);
  };

  readonly onQuantityChanged = (productId: number, quantity: number | undefined): void => {
    const product = this.find(productId);
    // A list refreshed since the card was drawn: the change has nothing to act on.
    if (!product) return;
    if (quantity === undefined) {
      this.openProduct(product.id, product.name);
      return;
    }
    const key = productChangeKey(productId);
    if (quantity !== 0) {
      this.debouncer.debounce(key, this.options.delayMs, () => {
        const cart = this.cart();
        if (!cart) return;
        void this.afterwards(productId, cart.addToCartFromBuilder(productId, quantity));
      });
      return;
    }
    this.debouncer.cancel(key);
    const cart = this.cart();
    const line = cart?.lines?.find((held) => held.innerId === productId);
    if (cart && line) void this.afterwards(productId, cart.onDeleteItem(line));
    else this.resync(productId);
  };

  private find(productId: number): ListedProduct | undefined {
    return this.options.products().find((product) => product.id === productId);
  }

  private async afterwards(productId: number, done: unknown): Promise<void> {
    // The cart shows its own failures; here only the end matters.
    await Promise.resolve(done).catch(() => undefined);
    this.resync(productId);
  }

  private resync(productId: number): void {
    this.seeds.set(productId, (this.seeds.get(productId) ?? 0) + 1);
  }
}
