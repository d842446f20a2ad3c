import { WebInnerPage } from '../../../core/entities/builder/web_inner_page';
import { RemoteDataSource } from '../../../core/network/remote_data_source';
import { InnerPageTarget } from '../../../core/presentation/builder/content_targets';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { exposeToTests } from '../../../platform/test_hook/test_hook';
import {
  InnerPageRemoteDataSource,
  InnerPageRemoteDataSourceImpl,
} from '../data/data_sources/inner_page_remote_data_source';
import { InnerPageRepositoryImp } from '../data/repositories/inner_page_repository_imp';
import { InnerPageRepository } from '../domain/repositories/inner_page_repository';
import { GetInnerPageDataUseCase } from '../domain/usecases/get_inner_page_data_use_case';
import { openInnerPage, openPaymentPage } from '../presentation/open_inner_pages';

class InnerPageOpener extends InnerPageTarget {
  openInnerPage(id: number, title = ''): void {
    void openInnerPage({ title, value: String(id) });
  }
}

/** Content pages and the payment page: their data path, and the opener of content pages for taps. */
export class InnerPageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(InnerPageRepository, () => new InnerPageRepositoryImp(registry.find(InnerPageRemoteDataSource)));
    // The untagged client is the guest one: content pages carry no token.
    registry.lazyPut(
      InnerPageRemoteDataSource,
      () => new InnerPageRemoteDataSourceImpl(registry.find(RemoteDataSource)),
    );
    registry.lazyPut(GetInnerPageDataUseCase, () => new GetInnerPageDataUseCase(registry.find(InnerPageRepository)));
    registry.lazyPut(InnerPageTarget, () => new InnerPageOpener());
    if (import.meta.env.VITE_TEST_HOOKS === 'true') {
      exposeToTests('innerPages', {
        open: (id: string, title: string) => openInnerPage({ title, value: id }),
        pay: (url: string, title = '') => openPaymentPage(new WebInnerPage(title, '', url, '')),
      });
    }
  }
}
