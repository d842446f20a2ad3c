import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Category } from '../../../../core/entities/catalog/category';
import { RefreshController } from '../../../../core/presentation/components/pagination/refresh_controller';
import { Controller } from '../../../../platform/registry/controller';
import { Params, type GetCategories } from '../../domain/usecases/get_categories';

/** What the categories tab gives its controller. */
export interface CategoriesPageServices {
  readonly getCategories: GetCategories;
}

/** The categories tab: the stored list at once, then the server's. */
export class CategoriesPageController extends Controller {
  categories: readonly Category[] = [];
  /** The newest load failed while no list is shown: the tab offers a retry. */
  failed = false;
  refreshController!: RefreshController;
  private loads = 0;

  constructor(private readonly services: CategoriesPageServices) {
    super();
    makeObservable<CategoriesPageController>(this, {
      categories: observableRef,
      failed: observable,
      initData: action,
      getRemoteCategories: action,
    });
  }

  override onInit(): void {
    this.refreshController = new RefreshController();
    void this.initData();
  }

  async initData(): Promise<void> {
    await this.load(false);
    void this.getRemoteCategories();
  }

  /** Asks the server; a failure keeps what is shown and says nothing while a list is there. */
  getRemoteCategories(): Promise<void> {
    return this.load(true);
  }

  async onPullRefresh(): Promise<void> {
    await this.getRemoteCategories();
    this.refreshController.refreshCompleted();
  }

  /** The category of a tile, from the list shown now. */
  getById(id: number): Category | undefined {
    return this.categories.find((category) => category.id === id);
  }

  private async load(remote: boolean): Promise<void> {
    // Only the newest request's answer is shown: a start-up answer landing after a pull is dropped.
    const load = ++this.loads;
    this.failed = false;
    const answer = await this.services.getCategories.call(new Params(remote));
    if (load !== this.loads || this.isClosed) return;
    runInAction(() => {
      if (answer.ok) this.categories = answer.value;
      else this.failed = this.categories.length === 0;
    });
  }
}
