/*
 * Gives callers the cached configuration synchronously by passing the repository's result on
 * unchanged, so a failure arrives as a value that the caller must check through `ok`.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitLessEitherUseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { Company } from '../entities/company';
import type { CompanyRepository } from '../repositories/company_repository';

export class GetLocalCompany extends WaitLessEitherUseCase<Company, NoParams> {
  constructor(private readonly repository: CompanyRepository) {
    super();
  }

  call(_params: NoParams): FailureOr<Company> {
    return this.repository.getLocalCompany();
  }
}
