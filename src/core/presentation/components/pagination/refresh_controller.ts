import { action, makeObservable, observable } from 'mobx';

/** The pull-down header: idle, running the owner's refresh, or showing that it finished. */
export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';

/** The end-of-list footer: idle, running the owner's load, or told that nothing more comes. */
export type LoadFooterState = 'idle' | 'loading' | 'noMore';

/** How long the finished header stays before it goes. */
export const finishedHeaderMs = 500;

/**
 * The owner's handle on a pull-to-refresh list: the list starts a refresh or a load, the owner
 * ends it here when its request is answered.
 */
export class RefreshController {
  header: RefreshHeaderState = 'idle';
  footer: LoadFooterState = 'idle';
  /** Counts the loads that ended (in any way), so the list can look again whether it needs more. */
  loadsEnded = 0;
  /** Whether the last load failed: the list tries again at the next scroll, not at once. */
  lastLoadFailed = false;
  private finishing: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<RefreshController, 'endLoad' | 'endRefresh'>(this, {
      header: observable,
      footer: observable,
      loadsEnded: observable,
      lastLoadFailed: observable,
      requestRefresh: action,
      requestLoading: action,
      refreshCompleted: action,
      refreshFailed: action,
      loadComplete: action,
      loadNoData: action,
      loadFailed: action,
      resetNoData: action,
      dispose: action,
      endLoad: action,
      endRefresh: action,
    });
  }

  /** What runs now. */
  get state(): 'idle' | 'refreshing' | 'loading' {
    if (this.header === 'refreshing') return 'refreshing';
    return this.footer === 'loading' ? 'loading' : 'idle';
  }

  /** Starts a refresh; false when a refresh or a load already runs. */
  requestRefresh(): boolean {
    if (this.header !== 'idle' || this.footer === 'loading') return false;
    this.header = 'refreshing';
    return true;
  }

  /** Starts a load; false when something runs or nothing more comes. */
  requestLoading(): boolean {
    if (this.header === 'refreshing' || this.footer !== 'idle') return false;
    this.footer = 'loading';
    return true;
  }

  refreshCompleted(): void {
    this.endRefresh('completed');
  }

  refreshFailed(): void {
    this.endRefresh('failed');
  }

  /** The page came; the list loads again when its end is still in view. */
  loadComplete(): void {
    this.endLoad('idle', false);
  }

  /** Nothing more comes: no further loads until `resetNoData`. */
  loadNoData(): void {
    this.endLoad('noMore', false);
  }

  /** The load failed: the footer is idle again and the next scroll at the end tries again. */
  loadFailed(): void {
    this.endLoad('idle', true);
  }

  /** More may come again (after a refresh, say). */
  resetNoData(): void {
    if (this.footer === 'noMore') this.endLoad('idle', false);
  }

  /** Ends the finished header at once (when the list goes), so a list shown again starts idle. */
  dispose(): void {
    clearTimeout(this.finishing);
    if (this.header === 'completed' || this.header === 'failed') this.header = 'idle';
  }

  private endRefresh(state: 'completed' | 'failed'): void {
    if (this.header !== 'refreshing') return;
    this.header = state;
    clearTimeout(this.finishing);
    this.finishing = setTimeout(
      action(() => {
        this.header = 'idle';
      }),
      finishedHeaderMs,
    );
  }

  private endLoad(state: LoadFooterState, failed: boolean): void {
    this.footer = state;
    this.lastLoadFailed = failed;
    this.loadsEnded++;
  }
}
