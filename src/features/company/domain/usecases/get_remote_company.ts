/*
 * Gives callers the freshly fetched configuration as a promise of the repository's result, passed
 * on unchanged; the caching happens in the repository, not here.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { Company } from '../entities/company';
import type { CompanyRepository } from '../repositories/company_repository';

export class GetRemoteCompany extends WaitFullEitherUseCase<Company, NoParams> {
  constructor(private readonly repository: CompanyRepository) {
    super();
  }

  call(_params: NoParams): Promise<FailureOr<Company>> {
    return this.repository.getRemoteCompany();
  }
}
