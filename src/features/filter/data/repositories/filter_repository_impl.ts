/*
 * Answers a request for filter groups by wrapping the category id in a request model, asking the
 * remote source and unwrapping the envelope to its result list. A failure passes through
 * untouched, so callers never see the envelope.
 */
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { mapValue, type FailureOr } from '../../../../core/error/failure_or';
import { FilterRepository } from '../../domain/repositories/filter_repository';
import type { FilterRemoteDataSource } from '../data_sources/filter_remote_data_source';
import { FiltersRequestModel } from '../models/filters_request_model';

export class FilterRepositoryImpl extends FilterRepository {
  constructor(private readonly remote: FilterRemoteDataSource) {
    super();
  }

  async getAll(categoryId?: number): Promise<FailureOr<readonly BuilderItem[]>> {
    return mapValue(await this.remote.getAll(new FiltersRequestModel(categoryId)), (answer) => answer.result);
  }
}
