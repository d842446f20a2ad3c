/*
 * Sets the cart's payment gateway and gateway account through the repository. Either id may be
 * left undefined and is then passed on as such, not replaced by an earlier choice.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { AddToCartEntity } from '../entities/cart';
import type { CartRepository } from '../repositories/cart_repository';

export class Params {
  constructor(
    readonly gatewayId?: string,
    readonly gatewayAccountId?: string,
  ) {}

  equals(other: unknown): boolean {
    // Strict comparison suffices for two plain strings; two undefined ids count as equal.
    return (
      other instanceof Params && other.gatewayId === this.gatewayId && other.gatewayAccountId === this.gatewayAccountId
    );
  }
}

export class SetPaymentMethod extends WaitFullEitherUseCase<AddToCartEntity, Params> {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<AddToCartEntity>> {
    return this.repository.setPaymentMethods(params.gatewayId, params.gatewayAccountId);
  }
}
