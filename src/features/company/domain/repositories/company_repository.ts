import type { FailureOr } from '../../../../core/error/failure_or';
import type { Company } from '../entities/company';

export abstract class CompanyRepository {
  /** The cached configuration, at once; a CacheFailure when nothing readable is cached. */
  abstract getLocalCompany(): FailureOr<Company>;
  /** Fetches the configuration, its dial-code countries and the profile, and caches what came. */
  abstract getRemoteCompany(): Promise<FailureOr<Company>>;
  /** Writes the cached configuration again, unchanged. */
  abstract changeHomeLayout(): Promise<FailureOr<true>>;
}
