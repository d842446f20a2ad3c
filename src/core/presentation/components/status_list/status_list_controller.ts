import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PaginationResponse } from '../../../entities/response/pagination_response';
import type { FailureOr } from '../../../error/failure_or';
import { locale } from '../../../extensions/translation';
import type { FailureManager } from '../../../managers/failure_manager';
import { Controller } from '../../../../platform/registry/controller';

/** A status the merchant configures for orders, appointments or consultations. */
export interface ListStatus {
  readonly key: string;
  readonly value: string;
  /** "#rrggbb"; empty for "all". */
  readonly color: string;
}

/** A sort choice: the key sent as the filter, and its label. */
export interface ListSortType {
  readonly key: string;
  readonly value: string;
}

export interface ListPage<Row> {
  readonly meta: PaginationResponse;
  readonly data: readonly Row[];
}

export interface StatusListServices<Row> {
  readonly failureManager: FailureManager;
  /** The configured statuses, without "all". */
  readonly statuses: readonly ListStatus[];
  readonly sortTypes: readonly ListSortType[];
  /** One page: the filter is the sort key ("" without sort types), the status none for all. */
  load(page: number, filter: string, status: string | undefined): Promise<FailureOr<ListPage<Row>>>;
}

/** The key of the chip that asks for every status. */
const ALL_STATUSES = 'all';

/**
 * A list of the customer's records ten a page, by status and sort. Only the answer to the newest
 * request is shown: a slow answer for a status or page the customer has left is dropped.
 */
export class StatusListController<Row> extends Controller {
  statuses: readonly ListStatus[] = [];
  sortTypes: readonly ListSortType[] = [];
  selectedSortType: ListSortType | undefined = undefined;
  selectedStatus = ALL_STATUSES;
  currentPage = 1;
  lastPage = 0;
  isLoading = true;
  /** The newest load failed: the page offers it again instead of claiming there is nothing. */
  failed = false;
  /** The page the failed load asked for. */
  private failedPage = 1;
  rows: readonly Row[] = [];
  /** Counts changes of status and sort, so that the pager starts again from the first page. */
  selection = 0;
  private newestRequest = 0;

  constructor(protected readonly services: StatusListServices<Row>) {
    super();
    makeObservable<StatusListController<Row>, 'started' | 'answered' | 'select'>(this, {
      failed: observable,
      statuses: observableRef,
      sortTypes: observableRef,
      selectedSortType: observableRef,
      selectedStatus: observable,
      currentPage: observable,
      lastPage: observable,
      isLoading: observable,
      rows: observableRef,
      selection: observable,
      started: action,
      answered: action,
      select: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.statuses = [{ key: ALL_STATUSES, value: locale('all'), color: '' }, ...this.services.statuses];
    this.sortTypes = [...this.services.sortTypes];
    this.selectedSortType = this.sortTypes[0];
    this.selectedStatus = this.statuses[0]!.key;
    void this.getList(this.currentPage);
  }

  /** Loads one page; an answer that a newer request has overtaken changes nothing. */
  async getList(page: number): Promise<void> {
    const request = this.started();
    const status = this.selectedStatus === ALL_STATUSES ? undefined : this.selectedStatus;
    const answer = await this.services.load(page, this.selectedSortType?.key ?? '', status);
    if (request !== this.newestRequest || this.isClosed) return;
    this.answered(answer, page);
    if (!answer.ok) void this.services.failureManager.call(answer.failure, { callBack: () => this.getList(page) });
  }

  private started(): number {
    this.isLoading = true;
    return ++this.newestRequest;
  }

  private answered(answer: FailureOr<ListPage<Row>>, page: number): void {
    this.isLoading = false;
    this.failed = !answer.ok;
    if (!answer.ok) {
      this.failedPage = page;
      return;
    }
    this.rows = answer.value.data;
    this.currentPage = answer.value.meta.currentPage;
    this.lastPage = answer.value.meta.lastPage;
  }

  /** Asks again for the page whose load failed. */
  retry(): Promise<void> {
    return this.getList(this.failedPage);
  }

  /** The page chosen in the pager, counted from 1. */
  didChangePage(page: number): Promise<void> {
    return this.getList(page);
  }

  /** A sort chosen, the chosen one too: the list starts again from the first page. */
  didChangeSort(key: string): Promise<void> {
    const chosen = this.sortTypes.find((sortType) => sortType.key === key);
    if (!chosen) return Promise.resolve();
    this.select(() => (this.selectedSortType = chosen));
    return this.getList(0);
  }

  /** A chip tapped; tapping the chosen one again keeps it and loads nothing. */
  didChangeStatus(key: string | undefined): Promise<void> {
    if (key === undefined || key === this.selectedStatus) return Promise.resolve();
    this.select(() => (this.selectedStatus = key));
    return this.getList(0);
  }

  private select(change: () => void): void {
    change();
    this.currentPage = 0;
    this.lastPage = 0;
    this.selection += 1;
  }
}
