/*
 * Removes one line from the cart through the repository. The input is a bare string rather than a
 * Params object, and the answer holds the cart that remains.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { AddToCartEntity } from '../entities/cart';
import type { CartRepository } from '../repositories/cart_repository';

export class RemoveCartItem extends WaitFullEitherUseCase<AddToCartEntity, string> {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  /** Given the line id. */
  call(cartItemId: string): Promise<FailureOr<AddToCartEntity>> {
    return this.repository.removeCartItem(cartItemId);
  }
}
