// What a content page's views work with; built by its opener, in the content page's own chunk.
import { FailureManager } from '../../../core/managers/failure_manager';
import { registry } from '../../../platform/registry/registry';
import { GetInnerPageDataUseCase } from '../domain/usecases/get_inner_page_data_use_case';
import { InnerPageController } from './controllers/inner_page_controller';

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
