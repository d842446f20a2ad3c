/*
 * Fetches the cart together with the page the server describes for it. It takes no input and
 * changes nothing in the cart; the repository has already unwrapped the response, so callers get
 * the page result or a failure.
 */
import type { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { Cart } from '../entities/cart';
import type { CartRepository } from '../repositories/cart_repository';

/** The server-described cart page; its data is the cart. */
export class GetCartBuilder extends WaitFullEitherUseCase<BuilderPageResponseResult<Cart>, NoParams> {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  call(_params: NoParams): Promise<FailureOr<BuilderPageResponseResult<Cart>>> {
    return this.repository.getCartBuilder();
  }
}
