import type { FailureOr } from '../../../../error/failure_or';

export abstract class LocalizationRepository {
  /** The stored language code, or a CacheFailure when none is stored. */
  abstract getLocalization(): FailureOr<string>;
  abstract saveLocalization(code: string): Promise<void>;
}
