import type { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import type { Category } from '../../../../core/entities/catalog/category';
import type { FailureOr } from '../../../../core/error/failure_or';

export abstract class CategoryRepository {
  /** The categories: the stored list first unless `remote`, else (or when none is stored) the server's. */
  abstract getAll(remote: boolean): Promise<FailureOr<readonly Category[]>>;
  /** One category's page, the category itself as its data. */
  abstract getDetails(id: number): Promise<FailureOr<BuilderPageResponseResult<Category>>>;
}
