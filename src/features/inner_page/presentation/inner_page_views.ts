// What a content page's views work with; built by its opener, in the content page's own chunk.
import { FailureManager } from '../../../core/managers/failure_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { openPage } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { GetInnerPageDataUseCase } from '../domain/usecases/get_inner_page_data_use_case';
import { InnerPageController } from './controllers/inner_page_controller';
import { InnerPageView, type InnerPageEntry } from './pages/inner_page_view';

export interface InnerPageViews {
  /** Builds the page's controller for the page id. */
  controller(pageId: string): InnerPageController;
}

export function innerPageViews(): InnerPageViews {
  return {
    controller: (pageId) =>
      new InnerPageController(
        { failureManager: registry.find(FailureManager), getInnerPageData: registry.find(GetInnerPageDataUseCase) },
        pageId,
      ),
  };
}

export function openInnerPageView(item: InnerPageEntry): Promise<unknown> {
  return openPage(registry.find(RoutingManager), { services: innerPageViews, page: InnerPageView, props: { item } });
}
