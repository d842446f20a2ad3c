/*
 * Sets the cart's shipping method and price zone through the repository. Either id may be
 * undefined and is passed on that way; two params are equal when both ids match exactly.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { AddToCartEntity } from '../entities/cart';
import type { CartRepository } from '../repositories/cart_repository';

export class ParamsSetShippingMethod {
  constructor(
    readonly shippingMethodId?: string,
    readonly priceZoneId?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ParamsSetShippingMethod &&
      other.shippingMethodId === this.shippingMethodId &&
      other.priceZoneId === this.priceZoneId
    );
  }
}

export class SetShippingMethod extends WaitFullEitherUseCase<AddToCartEntity, ParamsSetShippingMethod> {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  call(params: ParamsSetShippingMethod): Promise<FailureOr<AddToCartEntity>> {
    // The order turns round here: the params take the shipping method first, the repository the
    // price zone first.
    return this.repository.setShippingMethod(params.priceZoneId, params.shippingMethodId);
  }
}
