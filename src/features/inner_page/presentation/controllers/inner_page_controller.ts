import { action, makeObservable, observable, runInAction } from 'mobx';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import { type GetInnerPageDataUseCase, Params } from '../../domain/usecases/get_inner_page_data_use_case';

/** What the page shows: the wait, the content, a page without content, or a failed fetch. */
export type InnerPageState = 'loading' | 'content' | 'empty' | 'failed';

/** What a content page gives its controller. */
export interface InnerPageServices {
  readonly failureManager: FailureManager;
  readonly getInnerPageData: GetInnerPageDataUseCase;
}

export class InnerPageController {
  content = '';
  loading = false;
  failed = false;

  constructor(
    private readonly services: InnerPageServices,
    readonly pageId: string,
  ) {
    makeObservable<InnerPageController>(this, {
      content: observable,
      loading: observable,
      failed: observable,
      fetchDetails: action,
    });
  }

  get state(): InnerPageState {
    if (this.loading) return 'loading';
    if (this.failed) return 'failed';
    return this.content === '' ? 'empty' : 'content';
  }

  /** Fetches the page; a failure goes to the failure manager with this fetch as its retry. */
  async fetchDetails(): Promise<void> {
    this.loading = true;
    this.failed = false;
    const answer = await this.services.getInnerPageData.call(new Params(this.pageId));
    runInAction(() => {
      this.loading = false;
      if (answer.ok) this.content = answer.value.result.content;
      else this.failed = true;
    });
    if (!answer.ok) void this.services.failureManager.call(answer.failure, { callBack: () => this.fetchDetails() });
  }
}
