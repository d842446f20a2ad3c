/*
 * Takes the coupon off the cart through the repository. There is nothing to name in the call, so
 * its parameter goes unused, and the answer carries the whole cart as it stands without the
 * coupon.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { AddToCartEntity } from '../entities/cart';
import type { CartRepository } from '../repositories/cart_repository';
import type { NoParams } from '../../../../core/usecases/usecase';

export class ClearCoupon extends WaitFullEitherUseCase<AddToCartEntity, NoParams> {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  call(_params: NoParams): Promise<FailureOr<AddToCartEntity>> {
    return this.repository.clearCoupon();
  }
}
