import { isOffline, isRefusal, isSignInRefused } from '../../../core/error/failure_kind';
import type { Failure } from '../../../core/error/failures';
import type { FailureManager } from '../../../core/managers/failure_manager';
import type { ShowFailure } from './controllers/search_page_controller';

// The kinds the failure manager shows something for (a dialog, a banner, a refresh of the sign-in).
const shownByManager = (failure: Failure) => isOffline(failure) || isRefusal(failure) || isSignInRefused(failure);

/**
 * Hands a failed search to the failure manager with its retry. When no results are on screen and the
 * manager shows nothing for the failure (a connection that could not be made, say), the retry dialog
 * comes as well, so a failed first search never looks like a search not yet made.
 */
export function searchFailureShower(manager: () => FailureManager): ShowFailure {
  return (failure: Failure, retry: () => void, nothingShown: boolean) => {
    void manager().call(failure, { callBack: retry });
    if (nothingShown && !shownByManager(failure)) manager().showRetryDialog(retry);
  };
}
