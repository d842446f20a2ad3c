import type { FailureOr } from '../../../../core/error/failure_or';

/**
 * Where the start keeps the customer record it fetched with the configuration. The user feature
 * registers its store of "user" under this class, so this feature does not depend on that one.
 */
export abstract class ProfileRecordStore {
  abstract save(user: object): Promise<FailureOr<void>>;
}
