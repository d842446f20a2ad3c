// What the user sees of a failure: loaded on the first one.
import { createElement } from 'react';
import type { ErrorResponseModel } from '../models/network/error_response_model';
import { RefreshTokenResponseModel } from '../models/network/refresh_token_response_model';
import type { RemoteDataSource } from '../network/remote_data_source';
import type { LocalDataSource } from '../data_sources/local_data_source';
import {
  ApiServerFailure,
  NoInternetFailure,
  RefreshTokenFailure,
  SerializationServerFailure,
  ServerFailure,
  UnAuthorizedFailure,
  UnverifiedFailure,
  type Failure,
} from '../error/failures';
import { localeOrBuiltIn } from '../extensions/translation';
import { shellTr } from '../resources/app_strings';
import { SingleActionDialog } from '../presentation/dialogs/single_action_dialog';
import type { RoutingManager } from './routing_manager';
import { FailureManager, type CurrentUserHolder, type FailureCallbacks, type RemovableRecord } from './failure_manager';
import { SharedRefresh } from './shared_refresh';

/**
 * Gives each failure kind one outcome: a dialog, a banner, a form's field errors, a token refresh
 * followed by the caller's retry, or a local sign-out. A kind without a case here ends silently.
 */
export class FailureManagerImpl extends FailureManager {
  /**
   * The only way refreshToken gets called; one instance per manager, so refused requests go
   * through the same object.
   */
  private readonly refresh: SharedRefresh;

  constructor(
    private readonly routing: RoutingManager,
    private readonly guest: RemoteDataSource,
    private readonly tokens: LocalDataSource<string>,
    private readonly refreshTokens: LocalDataSource<string>,
    private readonly userRecord: RemovableRecord,
    private readonly currentUser: CurrentUserHolder,
  ) {
    super();
    this.refresh = new SharedRefresh(() => this.refreshToken());
  }

  async call(failure: Failure, callbacks: FailureCallbacks = {}): Promise<void> {
    // The exact kind decides: a subclass never counts as its base.
    switch (failure.constructor) {
      case NoInternetFailure:
        // An absent retryDismissible arrives as undefined, so the parameter's default of true
        // applies.
        this.showRetryDialog(callbacks.callBack, callbacks.retryDismissible);
        return;
      case UnverifiedFailure:
        this.routing.errorMessage((failure as UnverifiedFailure).message ?? localeOrBuiltIn('try_again'));
        return;
      case ApiServerFailure: {
        const body = (failure as ApiServerFailure<ErrorResponseModel>).body;
        const errors = body.errors;
        // The form gets the errors only when there is at least one and the caller can take them.
        // An empty object, or a caller without withErrors, leads to the banner with the body's
        // message instead.
        if (errors && Object.keys(errors).length > 0 && callbacks.withErrors) callbacks.withErrors(errors);
        else this.routing.errorMessage(body.message.text);
        return;
      }
      case UnAuthorizedFailure: {
        // The token check comes first and can save a refresh: if two requests went out with token
        // A and the first one's refresh has stored B, the second finds B differs from A and goes
        // straight to its retry.
        const refreshed = this.tokenReplacedSince(failure as UnAuthorizedFailure) || (await this.refresh.run());
        // Re-enters with the kind whose case signs out. That case does not refresh, so the
        // recursion ends after one step.
        if (!refreshed) return this.call(new RefreshTokenFailure());
        if (callbacks.callBack) await callbacks.callBack();
        else this.routing.errorMessage(shellTr('try_again'));
        return;
      }
      case RefreshTokenFailure:
        this.signOutLocally();
        return;
      case ServerFailure:
      case SerializationServerFailure:
        if (callbacks.customerAction) this.routing.errorMessage(localeOrBuiltIn('try_again'));
        return;
      default:
        return;
    }
  }

  showRetryDialog(callBack?: () => unknown, dismissible = true): void {
    void this.routing.dialog(
      createElement(SingleActionDialog, {
        title: localeOrBuiltIn('no_internet'),
        message: localeOrBuiltIn('check_internet_connection'),
        action: {
          title: localeOrBuiltIn('retry'),
          onPressed: async () => {
            // Closes the dialog before the retry runs. back() takes the top route, so a page or
            // dialog opened by the retry would otherwise be closed in its place.
            this.routing.back();
            if (callBack) await callBack();
          },
        },
      }),
      { barrierDismissible: dismissible },
    );
  }

  /** Whether a refresh has already replaced the token that the refused request carried. */
  private tokenReplacedSince(failure: UnAuthorizedFailure): boolean {
    // Without the sent token there is nothing to compare, so the answer is no and a refresh runs.
    if (failure.sentToken === undefined) return false;
    const current = this.tokens.get();
    return current.ok && current.value !== failure.sentToken;
  }

  private signOutLocally(): void {
    // The removals are started without waiting for them, so clearUser runs in the same synchronous
    // pass.
    void this.refreshTokens.remove();
    void this.tokens.remove();
    void this.userRecord.remove();
    this.currentUser.clearUser();
  }

  private async refreshToken(): Promise<boolean> {
    const stored = this.refreshTokens.get();
    // With no refresh token to send, no request goes out; call turns the false into a sign-out.
    if (!stored.ok) return false;
    const answer = await this.guest.post('/users/refresh-token', RefreshTokenResponseModel.token, {
      body: { refresh_token: stored.value },
    });
    if (!answer.ok) return false;
    // Both tokens are replaced: tokenReplacedSince compares later refusals with the new access
    // token, and the next refresh sends the new refresh token.
    void this.tokens.save(answer.value.result.accessToken);
    void this.refreshTokens.save(answer.value.result.refreshToken);
    return true;
  }
}
