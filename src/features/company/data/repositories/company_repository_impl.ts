import { CacheFailure, ServerFailure } from '../../../../core/error/failures';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import type { Company } from '../../domain/entities/company';
import { CompanyRepository } from '../../domain/repositories/company_repository';
import type { ProfileRecordStore } from '../../domain/repositories/profile_record_store';
import type { CompanyLocalDataSourceImpl } from '../data_sources/company_local_data_source';
import type { CompanyRemoteDataSource } from '../data_sources/company_remote_data_source';

export class CompanyRepositoryImpl extends CompanyRepository {
  constructor(
    private readonly local: CompanyLocalDataSourceImpl,
    private readonly remote: CompanyRemoteDataSource,
    private readonly profiles: ProfileRecordStore,
  ) {
    super();
  }

  getLocalCompany(): FailureOr<Company> {
    try {
      return this.local.get();
    } catch {
      return failed(new CacheFailure());
    }
  }

  /**
   * The three requests run one after another, each also when an earlier one failed. The cache is
   * written only when the configuration and the dial codes both came, so a failed start keeps the
   * previous one; the failure of the configuration wins over that of the dial codes.
   */
  async getRemoteCompany(): Promise<FailureOr<Company>> {
    try {
      const [company, dialCodes] = await this.remote.getWithDialCodes();
      const profile = await this.remote.getProfile();
      if (!company.ok) return company;
      if (!dialCodes.ok) return dialCodes;
      const configuration = company.value.result.withDialCodeCountries(dialCodes.value.result);
      // A failed save is ignored: the fetched configuration is still given.
      await this.local.save(configuration);
      // A guest's answer is no customer of this installation: only a signed-in one is kept.
      if (profile.signedIn && profile.answer.ok) this.keepProfile(profile.answer.value.result);
      return succeeded(configuration);
    } catch {
      return failed(new ServerFailure());
    }
  }

  /** Stores the fetched customer record without waiting; a record that cannot be kept is ignored. */
  private keepProfile(user: object): void {
    try {
      void this.profiles.save(user).catch(() => undefined);
    } catch {
      // The start goes on with the record stored before.
    }
  }

  async changeHomeLayout(): Promise<FailureOr<true>> {
    const cached = this.local.get();
    if (!cached.ok) return cached;
    const saved = await this.local.save(cached.value);
    return saved.ok ? succeeded(true) : saved;
  }
}
