import type { LocalDataSource } from '../../../../core/data_sources/local_data_source';
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { afterFirstScreen } from '../../../../core/util/after_first_screen';
import type { CompanyRepository } from '../../../company/domain/repositories/company_repository';
import { HomeBuilderRepository } from '../../domain/repositories/home_builder_repository';
import type { HomeBuilderRemoteDataSource } from '../data_sources/home_builder_remote_data_source';

export class HomeBuilderRepositoryImpl extends HomeBuilderRepository {
  constructor(
    private readonly local: LocalDataSource<readonly BuilderItem[]>,
    private readonly remote: HomeBuilderRemoteDataSource,
    private readonly company: Pick<CompanyRepository, 'changeHomeLayout'>,
    /** When the copy is written: once the first item is on screen, so that writing it never delays it. */
    private readonly later: (write: () => void) => void = afterFirstScreen,
  ) {
    super();
  }

  async get(): Promise<FailureOr<readonly BuilderItem[]>> {
    const answer = await this.remote.get();
    if (!answer.ok) return answer;
    const items = answer.value.result.builder;
    // Kept as a copy of the last page; whether it could be written does not change the answer.
    this.later(() => void this.local.save(items));
    if (items.length > 0) return succeeded(items);
    // An empty home page means the merchant's layout changed: the configuration is fetched again.
    const changed = await this.company.changeHomeLayout();
    return changed.ok ? succeeded(items) : changed;
  }
}
