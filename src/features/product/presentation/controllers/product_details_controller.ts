import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { FailureManager } from '../../../../core/managers/failure_manager';

/** What the product page shows of a product. */
export interface ShownProduct {
  readonly name: string;
  readonly images: readonly { readonly imageUrl?: string }[];
  readonly price: number;
  readonly priceWithoutDiscount: number;
  readonly description?: string;
  readonly longDescription?: string;
}

export type ProductDetailsState = 'loading' | 'content' | 'failed';

/** Loads one product for its page; a failure goes to the failure manager, with this load as its retry. */
export class ProductDetailsController<P extends ShownProduct = ShownProduct> {
  product: P | undefined = undefined;
  loading = false;
  private asked = 0;

  constructor(
    private readonly failureManager: () => FailureManager | undefined,
    private readonly load: (id: number) => Promise<FailureOr<P>>,
    readonly id: number,
  ) {
    makeObservable<ProductDetailsController<P>>(this, {
      product: observableRef,
      loading: observable,
      fetchDetails: action,
    });
  }

  get state(): ProductDetailsState {
    if (this.product) return 'content';
    return this.loading ? 'loading' : 'failed';
  }

  /** Loads the product; only the answer to the newest load counts. */
  async fetchDetails(): Promise<void> {
    const question = ++this.asked;
    this.loading = true;
    let answer: FailureOr<P> | undefined;
    try {
      answer = await this.load(this.id);
    } catch {
      answer = undefined;
    }
    if (question !== this.asked) return;
    runInAction(() => {
      this.loading = false;
      if (answer?.ok) this.product = answer.value;
    });
    if (answer && !answer.ok) void this.failureManager()?.call(answer.failure, { callBack: () => this.fetchDetails() });
  }
}
