import type { FailureOr } from '../../../../core/error/failure_or';
import type { Currency } from '../../../company/domain/entities/currency';
import type { User } from '../entities/user';

export abstract class UserRepository {
  /** The stored customer; none when nothing readable is stored. */
  abstract getUser(): User | undefined;
  /** The stored display currency; none when nothing readable is stored. */
  abstract getSelectedCurrency(): Currency | undefined;
  abstract selectCurrency(currency: Currency): Promise<FailureOr<void>>;
  // The profile operations are UserProfileRepository's, off the start path.
}
