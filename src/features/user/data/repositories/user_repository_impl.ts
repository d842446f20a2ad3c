/*
 * Reads the stored user and display currency and saves a new currency choice, using only the local
 * data sources. Both reads are synchronous and turn a failed read into undefined, so callers can't
 * tell an absent record from an unreadable one.
 */
import { CacheFailure } from '../../../../core/error/failures';
import { failed, type FailureOr } from '../../../../core/error/failure_or';
import type { Currency } from '../../../company/domain/entities/currency';
import type { User } from '../../domain/entities/user';
import { UserRepository } from '../../domain/repositories/user_repository';
import type { CurrencyLocalDataSourceImpl } from '../data_sources/currency_local_data_source';
import type { UserLocalDataSourceImpl } from '../data_sources/user_local_data_source';

export class UserRepositoryImpl extends UserRepository {
  constructor(
    private readonly currencies: CurrencyLocalDataSourceImpl,
    private readonly users: UserLocalDataSourceImpl,
  ) {
    super();
  }

  getUser(): User | undefined {
    const stored = this.users.get();
    return stored.ok ? stored.value : undefined;
  }

  getSelectedCurrency(): Currency | undefined {
    const stored = this.currencies.get();
    return stored.ok ? stored.value : undefined;
  }

  async selectCurrency(currency: Currency): Promise<FailureOr<void>> {
    try {
      // The await keeps a rejected save inside this try; returning the bare promise would let the
      // rejection pass the catch and reach the caller instead of a `CacheFailure`.
      return await this.currencies.save(currency);
    } catch {
      return failed(new CacheFailure());
    }
  }
}
