import { WaitLessUseCase } from '../../../../usecases/usecase';
import type { LocalizationRepository } from '../repositories/localization_repository';

export class Params {
  constructor(readonly languageCode: string) {}

  equals(other: unknown): boolean {
    return other instanceof Params && other.languageCode === this.languageCode;
  }
}

/** Starts saving the language code and returns at once; the store's memory copy has it already. */
export class ChangeLocalization extends WaitLessUseCase<void, Params> {
  constructor(private readonly repository: LocalizationRepository) {
    super();
  }

  call(params: Params): void {
    void this.repository.saveLocalization(params.languageCode);
  }
}
