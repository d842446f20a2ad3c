/*
 * Holds the home page's items and loading flag as observables and fills them through the use case,
 * first from onInit and again on each pull. Overlapping loads are told apart by a counter.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { RefreshController } from '../../../../core/presentation/components/pagination/refresh_controller';
import { Controller } from '../../../../platform/registry/controller';
import { noParams } from '../../../../core/usecases/usecase';
import type { GetHomeBuilderItems } from '../../domain/usecases/get_home_builder_items';

export class HomeBuilderController extends Controller {
  items: readonly BuilderItem[] = [];
  loading = false;
  /**
   * Assigned in onInit, which must run before a view reads it or a pull is handled.
   */
  refreshController!: RefreshController;
  /** Counts the loads, so that only the newest one's answer is applied. */
  private loads = 0;

  constructor(private readonly getHomeBuilderItems: GetHomeBuilderItems) {
    super();
    makeObservable<HomeBuilderController>(this, { items: observableRef, loading: observable, initData: action });
  }

  override onInit(): void {
    this.refreshController = new RefreshController();
    void this.initData();
  }

  /** Loads the page; a failure is silent and keeps the items shown. */
  async initData(): Promise<void> {
    const load = ++this.loads;
    this.loading = true;
    const answer = await this.getHomeBuilderItems.call(noParams);
    // With loads 1 and 2 under way, answer 1 stops here and leaves the loading flag to load 2.
    if (load !== this.loads) return;
    // Code after an await runs outside the initData action, so these changes need an action of
    // their own, which also publishes them together.
    runInAction(() => {
      this.loading = false;
      if (answer.ok) this.items = answer.value;
    });
  }

  /**
   * A failed load ends the pull too, since the failure arrives as a value and initData still
   * resolves.
   */
  async onPullRefresh(): Promise<void> {
    await this.initData();
    this.refreshController.refreshCompleted();
  }
}
