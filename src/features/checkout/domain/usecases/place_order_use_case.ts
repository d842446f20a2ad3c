/*
 * Submits an order: the caller wraps the body in Params, and the use case unwraps it and hands it
 * to the repository, which answers with the placed order or a failure.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import { equals } from '../../../../core/util/equals';
import type { PlaceOrder } from '../entities/checkout';
import type { CheckoutRepository } from '../repositories/checkout_repository';

export class Params {
  /** The order request: the checkout form's values as one nested body. */
  constructor(readonly request: Record<string, unknown>) {}

  /**
   * Two instances are compared by their requests through the shared helper, not by identity.
   */
  equals(other: unknown): boolean {
    return other instanceof Params && equals(this.request, other.request);
  }
}

export class PlaceOrderUseCase extends WaitFullEitherUseCase<PlaceOrder, Params> {
  constructor(private readonly repository: CheckoutRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<PlaceOrder>> {
    return this.repository.placeOrder(params.request);
  }
}
