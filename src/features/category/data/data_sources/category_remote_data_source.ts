import { ServerFailure } from '../../../../core/error/failures';
import { failed, type FailureOr } from '../../../../core/error/failure_or';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import { targetId } from '../../../../core/presentation/builder/content_targets';
import { CategoriesResponseModel, CategoryDetailsResponseModel } from '../models/category_response_models';

export abstract class CategoryRemoteDataSource {
  abstract getAll(): Promise<FailureOr<CategoriesResponseModel>>;
  abstract getCategoryDetailsBuilder(id: number): Promise<FailureOr<CategoryDetailsResponseModel>>;
}

/** Categories are the same for everyone: they go out through the guest client, without a token. */
export class CategoryRemoteDataSourceImpl extends CategoryRemoteDataSource {
  constructor(private readonly guest: RemoteDataSource) {
    super();
  }

  getAll(): Promise<FailureOr<CategoriesResponseModel>> {
    return this.guest.get('/categories', CategoriesResponseModel.token);
  }

  /** Only a whole number goes into the path; anything else is never sent. */
  async getCategoryDetailsBuilder(id: number): Promise<FailureOr<CategoryDetailsResponseModel>> {
    const safe = targetId(id);
    if (safe === undefined) return failed(new ServerFailure());
    return this.guest.get(`/categories/${safe}`, CategoryDetailsResponseModel.token);
  }
}
