/*
 * Checks when a failed search brings up the retry dialog on top of the failure manager's own
 * handling. Each row gives a failure, whether nothing was on screen, and how many dialogs are
 * expected, and a mocked manager records the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ApiServerFailure,
  NoInternetFailure,
  ServerFailure,
  TimeoutServerFailure,
  UnverifiedFailure,
  type Failure,
} from '../../../core/error/failures';
import type { FailureManager } from '../../../core/managers/failure_manager';
import { searchFailureShower } from './search_failures';

describe('searchFailureShower', () => {
  it.each<[string, Failure, boolean, number]>([
    ['a connection that failed, nothing on screen: the retry dialog too', new ServerFailure(), true, 1],
    ['a time-out, nothing on screen: the retry dialog too', new TimeoutServerFailure(), true, 1],
    ['a connection that failed over earlier results: the manager alone', new ServerFailure(), false, 0],
    ['no internet: the manager shows its own dialog', new NoInternetFailure(), true, 0],
    ["the platform's message: the manager's banner", new UnverifiedFailure('Closed'), true, 0],
    ['field errors: the manager', new ApiServerFailure({} as never), true, 0],
  ])('%s', (_, failure, nothingShown, dialogs) => {
    const manager = { call: vi.fn(async () => undefined), showRetryDialog: vi.fn() };
    const retry = vi.fn();
    searchFailureShower(() => manager as unknown as FailureManager)(failure, retry, nothingShown);
    // Expected in every row: the dialog comes in addition to the manager's handling and never
    // replaces it.
    expect(manager.call).toHaveBeenCalledWith(failure, { callBack: retry });
    expect(manager.showRetryDialog).toHaveBeenCalledTimes(dialogs);
    // Both ways of trying again must lead to the same retry function.
    if (dialogs) expect(manager.showRetryDialog).toHaveBeenCalledWith(retry);
  });
});
