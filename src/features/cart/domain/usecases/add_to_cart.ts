/*
 * Carries one addition from the caller to the cart repository. Params gathers the values by
 * position, and AddToCart copies them by name into the request fields, adding no defaults or
 * checks of its own. The answer is the repository's, with the whole cart after the change.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { AddToCartEntity } from '../entities/cart';
import type { CartRepository } from '../repositories/cart_repository';
import { equals } from '../../../../core/util/equals';
import type { ConsultationFile } from '../../../../core/entities/consultations/consultation_file';

/** What goes into the cart: a product (or variant), a booked slot or a consultation. */
export class Params {
  /**
   * Values are positional and several neighbours are strings, date and type among them, so a
   * swapped pair would still compile. The empty default for the last one lets otherInputs be read
   * when a caller leaves it out.
   */
  constructor(
    readonly id: string,
    readonly quantity: number,
    readonly note: string | undefined,
    readonly addons: readonly string[],
    readonly attrsValues: readonly string[] | undefined,
    readonly date: string | undefined,
    readonly type: string,
    readonly files?: readonly ConsultationFile[],
    readonly message?: string,
    readonly unitId?: number,
    readonly named: { readonly otherInputs?: Readonly<Record<string, unknown>> } = {},
  ) {}

  get otherInputs(): Readonly<Record<string, unknown>> | undefined {
    return this.named.otherInputs;
  }

  equals(other: unknown): boolean {
    // Built for the other side only once instanceof has passed, so null or an unrelated object
    // gives false instead of throwing.
    const key = (p: Params) => [p.id, p.quantity, p.note, p.addons, p.attrsValues, p.otherInputs];
    return other instanceof Params && equals(key(this), key(other));
  }
}

/** The one way into the cart. */
export class AddToCart extends WaitFullEitherUseCase<AddToCartEntity, Params> {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<AddToCartEntity>> {
    return this.repository.addToCart({
      id: params.id,
      quantity: params.quantity,
      note: params.note,
      addons: params.addons,
      attrsValues: params.attrsValues,
      type: params.type,
      date: params.date,
      unitId: params.unitId,
      otherInputs: params.otherInputs,
      files: params.files,
      message: params.message,
    });
  }
}
