import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import { RefreshController } from '../../../../core/presentation/components/pagination/refresh_controller';
import { Controller } from '../../../../platform/registry/controller';
import { copySelection } from '../../domain/entities/filter_selection';
import { Params, type GetFilters } from '../../domain/usecases/get_filters';
import type { FilterPageArguments } from '../pages/filter_page_arguments';

export type FilterPageState = 'loading' | 'failed' | 'empty' | 'content';

/** What the filter page gives its controller. */
export interface FilterPageServices {
  readonly getFilters: GetFilters;
  failureManager(): FailureManager | undefined;
}

/** The filter page: the groups of the category, and what the customer chooses on this page. */
export class FilterPageController extends Controller {
  filterItems: readonly BuilderItem[] = [];
  isLoading = true;
  /** The newest load failed before any groups arrived. */
  failed = false;
  readonly selectedFilters = observable.map<string, string[]>();
  refreshController!: RefreshController;
  private loads = 0;

  constructor(
    private readonly services: FilterPageServices,
    readonly filterPageArguments?: FilterPageArguments,
  ) {
    super();
    makeObservable<FilterPageController>(this, {
      filterItems: observableRef,
      isLoading: observable,
      failed: observable,
      fetchData: action,
      onChanged: action,
      clear: action,
    });
  }

  override onInit(): void {
    this.refreshController = new RefreshController();
    // Lists of their own: what is chosen here reaches the opener only through "apply".
    this.selectedFilters.replace(copySelection(this.filterPageArguments?.filters));
    void this.fetchData();
  }

  get state(): FilterPageState {
    if (this.isLoading) return this.failed ? 'failed' : 'loading';
    return this.filterItems.length ? 'content' : 'empty';
  }

  get hasSelection(): boolean {
    return this.selectedFilters.size > 0;
  }

  /** Loads the groups; only the newest load's answer counts. A failure goes to the failure manager. */
  async fetchData(): Promise<void> {
    const load = ++this.loads;
    this.failed = false;
    const answer = await this.services.getFilters.call(new Params(this.filterPageArguments?.categoryId));
    if (load !== this.loads) return;
    if (answer.ok) {
      runInAction(() => {
        this.isLoading = false;
        this.filterItems = answer.value;
      });
      return;
    }
    runInAction(() => (this.failed = true));
    void this.services.failureManager()?.call(answer.failure, { callBack: () => this.fetchData() });
  }

  async onPullRefresh(): Promise<void> {
    await this.fetchData();
    this.refreshController.refreshCompleted();
  }

  /** A group's new choice: a list, or one text from a single-choice selector; nothing chosen drops the group. */
  onChanged(key: string, value: readonly string[] | string): void {
    // Selectors change their list in place: keep a copy, never theirs.
    const values = typeof value === 'string' ? [value] : [...value];
    if (values.length) this.selectedFilters.set(key, values);
    else this.selectedFilters.delete(key);
  }

  clear(): void {
    this.selectedFilters.clear();
  }

  /** What "apply" hands back: a copy of the selection, empty when everything was cleared. */
  result(): Map<string, string[]> {
    return copySelection(this.selectedFilters);
  }
}
