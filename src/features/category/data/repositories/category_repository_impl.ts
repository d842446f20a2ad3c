import type { LocalDataSource } from '../../../../core/data_sources/local_data_source';
import type { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import type { Category } from '../../../../core/entities/catalog/category';
import { mapValue, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { CategoryRepository } from '../../domain/repositories/category_repository';
import type { CategoryRemoteDataSource } from '../data_sources/category_remote_data_source';

export class CategoryRepositoryImpl extends CategoryRepository {
  constructor(
    private readonly local: LocalDataSource<readonly Category[]>,
    private readonly remote: CategoryRemoteDataSource,
  ) {
    super();
  }

  async getAll(remote: boolean): Promise<FailureOr<readonly Category[]>> {
    if (!remote) {
      // A stored list, even an empty one, is the answer; nothing stored or unreadable asks the server.
      const stored = this.local.get();
      if (stored.ok) return stored;
    }
    const answer = await this.remote.getAll();
    if (!answer.ok) return answer;
    // Whether the copy could be written does not change the answer.
    await this.local.save(answer.value.result);
    return succeeded(answer.value.result);
  }

  async getDetails(id: number): Promise<FailureOr<BuilderPageResponseResult<Category>>> {
    return mapValue(await this.remote.getCategoryDetailsBuilder(id), (answer) => answer.result);
  }
}
