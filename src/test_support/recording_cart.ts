// A cart for product-list tests: its lines are given, and it records what it is asked.
import { BuilderCart, type BuilderCartLine, type BuilderCartProduct } from '../core/presentation/builder/builder_ports';
import { registry } from '../platform/registry/registry';

export class RecordingCart extends BuilderCart {
  readonly calls: string[] = [];
  selling = true;

  constructor(public held: BuilderCartLine[] | undefined = []) {
    super();
  }

  get lines() {
    return this.held;
  }

  getProductQuantity(product: number | BuilderCartProduct): number {
    const id = typeof product === 'number' ? product : (product.parentId ?? product.id);
    return this.held?.find((line) => line.innerId === id)?.quantity ?? 0;
  }

  addToCartFromBuilder(productId: number, quantity: number): void {
    this.calls.push(`add ${productId} x${quantity}`);
  }

  onDeleteItem(line: BuilderCartLine): void {
    this.calls.push(`ask to remove line ${line.id}`);
  }

  get salesEnabled() {
    return this.selling;
  }

  showCartDisabled(): void {
    this.calls.push('cart disabled');
  }

  /** Registers this cart as the app's. */
  registered(): this {
    registry.put(BuilderCart, this);
    return this;
  }
}
