import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { FailureOr } from '../../../../core/error/failure_or';

export abstract class HomeBuilderRepository {
  /** The home page's items, fresh from the platform. */
  abstract get(): Promise<FailureOr<readonly BuilderItem[]>>;
}
