import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { AddToCartEntity } from '../entities/cart';
import type { CartRepository } from '../repositories/cart_repository';

export class SetCoupon extends WaitFullEitherUseCase<AddToCartEntity, string> {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  /** The code goes as typed: no trimming, no change of case. */
  call(code: string): Promise<FailureOr<AddToCartEntity>> {
    return this.repository.setCoupon(code);
  }
}
