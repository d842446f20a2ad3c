/*
 * Fetches the address book page's layout through the repository and passes the answer on
 * unchanged.
 */
import type { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { AddressRepository } from '../repositories/address_repository';
import type { NoParams } from '../../../../core/usecases/usecase';

/** The layout of the address book page. */
export class GetAddressBuilder extends WaitFullEitherUseCase<BuilderPageResponseResult, NoParams> {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  /**
   * The parameter is never read, so a call with `noParams` and a call with nothing ask for the
   * same layout.
   */
  call(_params?: NoParams): Promise<FailureOr<BuilderPageResponseResult>> {
    return this.repository.getAddressBuilder();
  }
}
