/*
 * Loads the checkout form with its cart by passing the call to the repository, whose failure or
 * success is returned untouched.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { Checkout } from '../entities/checkout';
import type { CheckoutRepository } from '../repositories/checkout_repository';

export class GetCheckoutBuilder extends WaitFullEitherUseCase<Checkout, NoParams> {
  constructor(private readonly repository: CheckoutRepository) {
    super();
  }

  /**
   * The parameter exists only to fit the base class's call signature.
   */
  call(_params: NoParams): Promise<FailureOr<Checkout>> {
    return this.repository.getCheckoutBuilder();
  }
}
