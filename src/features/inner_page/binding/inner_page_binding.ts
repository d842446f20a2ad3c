import { WebInnerPage } from '../../../core/entities/builder/web_inner_page';
import { RemoteDataSource } from '../../../core/network/remote_data_source';
import { InnerPageTarget } from '../../../core/presentation/builder/content_targets';
import type { Binding } from '../../../platform/registry/binding';
import { lazyPort } from '../../../platform/lazy_port';
import { registry } from '../../../platform/registry/registry';
import { exposeToTests } from '../../../platform/test_hook/test_hook';
import { InnerPageRepository } from '../domain/repositories/inner_page_repository';
import { GetInnerPageDataUseCase } from '../domain/usecases/get_inner_page_data_use_case';
import { openInnerPage, openPaymentPage } from '../presentation/open_inner_pages';

// The data path loads with the first content page, off the start.
const dataPath = () => import('../data/inner_page_data_path');

class InnerPageOpener extends InnerPageTarget {
  openInnerPage(id: number, title = ''): void {
    void openInnerPage({ title, value: String(id) });
  }
}

/** Content pages and the payment page: their data path, and the opener of content pages for taps. */
export class InnerPageBinding implements Binding {
  dependencies(): void {
    // The untagged client is the guest one: content pages carry no token.
    registry.lazyPut(InnerPageRepository, () => {
      const guest = registry.find(RemoteDataSource);
      return lazyPort(InnerPageRepository, async () => (await dataPath()).innerPageRepository(guest));
    });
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
