/*
 * Fetches the shipping options for one area id through the repository. The result is the full
 * envelope and not the bare list, so the options sit under its result.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { ShippingMethodResponse } from '../entities/checkout';
import type { CheckoutRepository } from '../repositories/checkout_repository';

/** The shipping options of a delivery area. */
export class GetShippingMethod extends WaitFullEitherUseCase<ShippingMethodResponse, string> {
  constructor(private readonly repository: CheckoutRepository) {
    super();
  }

  call(areaId: string): Promise<FailureOr<ShippingMethodResponse>> {
    return this.repository.getShippingMethod(areaId);
  }
}
