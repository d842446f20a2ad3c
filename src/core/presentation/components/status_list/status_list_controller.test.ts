/*
 * Checks which page, filter and status the list controller asks for, and that only the answer to
 * its newest request counts. `list` builds a controller whose `load` just records each request
 * together with its resolver, so a test chooses when and in what order answers come. The usual
 * path is to answer `requests[i]`, await `settle` so that the controller's waiting code can run,
 * and then read its state. Requests can be checked without waiting, because the controller calls
 * `load` before it first suspends.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../platform/registry/registry';
import { PaginationResponse } from '../../../entities/response/pagination_response';
import { NoInternetFailure, type Failure } from '../../../error/failures';
import { failed, succeeded, type FailureOr } from '../../../error/failure_or';
import { FailureManager, type FailureCallbacks } from '../../../managers/failure_manager';
import {
  StatusListController,
  type ListPage,
  type ListSortType,
  type StatusListServices,
} from './status_list_controller';
import { settle } from '../../../../test_support/settle';

/**
 * Stands in for the failure dialogs: it keeps the callbacks of each report, so that a test can
 * press "retry" itself.
 */
class Reports extends FailureManager {
  readonly calls: { failure: Failure; callbacks?: FailureCallbacks }[] = [];

  async call(failure: Failure, callbacks?: FailureCallbacks): Promise<void> {
    this.calls.push({ failure, callbacks });
  }

  showRetryDialog(): void {}
}

/**
 * `answer` is the resolver of the promise that `load` returned; until it is called, that load
 * stays pending.
 */
interface Request {
  page: number;
  filter: string;
  status: string | undefined;
  answer: (result: FailureOr<ListPage<string>>) => void;
}

const page = (rows: string[], current = 1, last = 1): FailureOr<ListPage<string>> =>
  succeeded({ meta: new PaginationResponse(current, last), data: rows });

const newest: ListSortType = { key: 'newest', value: 'Newest' };
const oldest: ListSortType = { key: 'oldest', value: 'Oldest' };

/** A list whose requests wait until the test answers them, in whatever order it likes. */
function list(sortTypes: readonly ListSortType[] = [newest, oldest]) {
  const requests: Request[] = [];
  const reports = new Reports();
  const services: StatusListServices<string> = {
    failureManager: reports,
    statuses: [
      { key: 'pending', value: 'Pending', color: '#F4BF23' },
      { key: 'done', value: 'Done', color: '#27AE60' },
    ],
    sortTypes,
    // A promise runs its executor synchronously, so the request is on the list before `load`
    // returns.
    load: (page, filter, status) => new Promise((answer) => requests.push({ page, filter, status, answer })),
  };
  const controller = new StatusListController(services);
  // Sends the opening load at once: `requests[0]` is that load in each test, and what a test
  // triggers itself starts at index 1.
  controller.onInit();
  // Leaves the resolver out, so that requests can be compared as plain values.
  const asked = () => requests.map(({ page, filter, status }) => ({ page, filter, status }));
  return { controller, requests, reports, asked };
}

afterEach(() => registry.reset());

describe('StatusListController', () => {
  it('opens with "all" first and chosen, and asks page 1 with the first sort key and every status', () => {
    const { controller, asked } = list();
    expect(controller.statuses.map((status) => status.key)).toEqual(['all', 'pending', 'done']);
    expect(controller.selectedStatus).toBe('all');
    expect(controller.isLoading).toBe(true);
    expect(asked()).toEqual([{ page: 1, filter: 'newest', status: undefined }]);
  });

  // A new status or sort asks for page 0, while a page from the pager goes through unchanged: 3
  // stays 3.
  it.each([
    [
      'a status',
      (c: StatusListController<string>) => c.didChangeStatus('pending'),
      { page: 0, filter: 'newest', status: 'pending' },
    ],
    [
      'a sort type',
      (c: StatusListController<string>) => c.didChangeSort('oldest'),
      { page: 0, filter: 'oldest', status: undefined },
    ],
    [
      'a page',
      (c: StatusListController<string>) => c.didChangePage(3),
      { page: 3, filter: 'newest', status: undefined },
    ],
  ])('choosing %s asks for the right page', async (_, choose, expected) => {
    const { controller, requests, asked } = list();
    requests[0]!.answer(page(['a'], 1, 5));
    await settle();
    // Not awaited, as this promise settles only once `requests[1]` is answered, which never
    // happens here.
    void choose(controller);
    expect(asked()[1]).toEqual(expected);
  });

  it('keeps the chosen status and sort for later pages, and sends every status again for "all"', async () => {
    const { controller, asked } = list();
    // None of the four loads is answered. Each choice is stored before its request goes out, so
    // the next one already builds on it.
    void controller.didChangeStatus('done');
    void controller.didChangeSort('oldest');
    void controller.didChangePage(2);
    void controller.didChangeStatus('all');
    expect(asked().slice(1)).toEqual([
      { page: 0, filter: 'newest', status: 'done' },
      { page: 0, filter: 'oldest', status: 'done' },
      { page: 2, filter: 'oldest', status: 'done' },
      { page: 0, filter: 'oldest', status: undefined },
    ]);
  });

  it('asks nothing when the chosen status is chosen again or the sort is unknown', () => {
    // Three ways to load nothing: the status is the chosen one, there is no status, or no sort
    // type has the key. The count stays at the opening load.
    const { controller, asked } = list();
    void controller.didChangeStatus('all');
    void controller.didChangeStatus(undefined);
    void controller.didChangeSort('unknown');
    expect(asked()).toHaveLength(1);
  });

  it('the chosen sort chosen again keeps it and asks for the first page again', async () => {
    const { controller, requests, asked } = list();
    // Starts on page 3 of 5, so that the pager's return to 0 can be seen.
    requests[0]!.answer(page(['a'], 3, 5));
    await settle();
    void controller.didChangeSort('newest');
    expect(asked().slice(1)).toEqual([{ page: 0, filter: 'newest', status: undefined }]);
    // The second request is still out, so the zeros come from the choice itself and not from an
    // answer.
    expect([controller.selectedSortType?.key, controller.currentPage, controller.lastPage]).toEqual(['newest', 0, 0]);
  });

  it('takes the rows and the paging of the answer, and restarts the pager on a new status', async () => {
    const { controller, requests } = list();
    requests[0]!.answer(page(['a', 'b'], 2, 5));
    await settle();
    expect([controller.rows, controller.currentPage, controller.lastPage, controller.isLoading]).toEqual([
      ['a', 'b'],
      2,
      5,
      false,
    ]);
    // Compared with its earlier value, since only the change matters: the page uses this number as
    // the pager's key, and a new key builds the pager afresh.
    const before = controller.selection;
    void controller.didChangeStatus('pending');
    expect([controller.currentPage, controller.lastPage, controller.selection]).toEqual([0, 0, before + 1]);
  });

  it('shows only the answer to the newest request, whatever order the answers come in', async () => {
    const { controller, requests } = list();
    // The opening load is still out, so this second request overtakes it.
    void controller.didChangeStatus('pending');
    requests[1]!.answer(page(['pending order'], 1, 1));
    await settle();
    // Carries a last page of 3 against the shown 1, so that paging taken from the late answer
    // would be noticed as well as its rows.
    requests[0]!.answer(page(['late order'], 1, 3));
    await settle();
    expect(controller.rows).toEqual(['pending order']);
    expect(controller.lastPage).toBe(1);
    expect(controller.isLoading).toBe(false);
  });

  it('keeps loading while the newest request is still out, though an older one has answered', async () => {
    const { controller, requests, reports } = list();
    void controller.didChangePage(2);
    // The overtaken request fails. Its answer is dropped before the failure is looked at, so
    // nothing is reported and the loading state belongs to request 2 alone.
    requests[0]!.answer(failed(new NoInternetFailure()));
    await settle();
    expect(controller.isLoading).toBe(true);
    expect(reports.calls).toHaveLength(0);
  });

  it('keeps the rows on a failure and offers to load the same page again', async () => {
    const { controller, requests, reports, asked } = list();
    requests[0]!.answer(page(['a'], 1, 4));
    await settle();
    void controller.didChangePage(3);
    requests[1]!.answer(failed(new NoInternetFailure()));
    await settle();
    // A failure returns before rows and paging are touched, so both still come from the first
    // answer.
    expect([controller.rows, controller.lastPage, controller.isLoading]).toEqual([['a'], 4, false]);
    expect(reports.calls).toHaveLength(1);
    // The callback holds the page that failed, so it asks for 3 again although the rows on show
    // are those of page 1.
    void reports.calls[0]!.callbacks?.callBack?.();
    expect(asked()[2]).toEqual({ page: 3, filter: 'newest', status: undefined });
  });

  it('loads unsorted when the configuration has no sort types', () => {
    const { controller, asked } = list([]);
    expect(controller.selectedSortType).toBeUndefined();
    expect(asked()).toEqual([{ page: 1, filter: '', status: undefined }]);
  });

  it('drops an answer that comes after the page has closed', async () => {
    const { controller, requests } = list();
    controller.onClose();
    // This is still the newest request, so its number would let it through; only the check for a
    // closed controller drops it.
    requests[0]!.answer(page(['a']));
    await settle();
    expect(controller.rows).toEqual([]);
  });
});
