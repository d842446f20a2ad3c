/*
 * Rewrites an existing product line through the cart repository. Params keeps the required values
 * as positional fields and the optional ones in a named bag, with getters that let both be read
 * alike. EditCartItem separates the line id from the other values and fixes the type to product.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { AddToCartEntity } from '../entities/cart';
import type { CartRepository } from '../repositories/cart_repository';
import { equals } from '../../../../core/util/equals';
import { ItemType } from '../../../../core/models/enums/cart_item_type';

/** A product line rewritten: the line id goes into the path, the rest into the body. */
export class Params {
  /**
   * Two ids come first and both are strings: cartItemId names the line in the cart, id what the
   * line holds. Left out, the named bag is an empty object, so its getters give undefined instead
   * of throwing.
   */
  constructor(
    readonly cartItemId: string,
    readonly id: string,
    readonly quantity: number,
    readonly addons: readonly string[],
    readonly attrsValues: readonly string[],
    readonly named: {
      readonly note?: string;
      readonly otherInputs?: Readonly<Record<string, unknown>>;
      readonly unitId?: number;
    } = {},
  ) {}

  get note(): string | undefined {
    return this.named.note;
  }

  get otherInputs(): Readonly<Record<string, unknown>> | undefined {
    return this.named.otherInputs;
  }

  get unitId(): number | undefined {
    return this.named.unitId;
  }

  equals(other: unknown): boolean {
    const key = (p: Params) => [p.cartItemId, p.id, p.quantity, p.note, p.addons, p.attrsValues];
    return other instanceof Params && equals(key(this), key(other));
  }
}

export class EditCartItem extends WaitFullEitherUseCase<AddToCartEntity, Params> {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  /** Only product lines are edited; an edit never carries a date, files or a message. */
  call(params: Params): Promise<FailureOr<AddToCartEntity>> {
    // The line id travels as its own argument, since the request fields have no place for it; the
    // id inside them is the other one.
    return this.repository.editCartItem(params.cartItemId, {
      id: params.id,
      type: ItemType.product,
      quantity: params.quantity,
      note: params.note,
      addons: params.addons,
      attrsValues: params.attrsValues,
      unitId: params.unitId,
      otherInputs: params.otherInputs,
    });
  }
}
