/*
 * Hands on the repository's answer at once and unchanged, so a missing code reaches the caller as
 * a failure value to fold over.
 */
import type { FailureOr } from '../../../../error/failure_or';
import { WaitLessEitherUseCase, type NoParams } from '../../../../usecases/usecase';
import type { LocalizationRepository } from '../repositories/localization_repository';

export class GetLanguageCode extends WaitLessEitherUseCase<string, NoParams> {
  constructor(private readonly repository: LocalizationRepository) {
    super();
  }

  call(_params: NoParams): FailureOr<string> {
    return this.repository.getLocalization();
  }
}
