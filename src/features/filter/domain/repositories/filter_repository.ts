import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { FailureOr } from '../../../../core/error/failure_or';

export abstract class FilterRepository {
  /** The filter groups of the category; without one, those of every product. */
  abstract getAll(categoryId?: number): Promise<FailureOr<readonly BuilderItem[]>>;
}
