import type { FieldErrors } from '../entities/response/general_response';
import type { Failure } from '../error/failures';
export interface FailureCallbacks {
  /** The caller's retry: runs after the user asks to retry, or after a successful token refresh. */
  callBack?: () => unknown;
  /** The per-field errors of a rejected form. */
  withErrors?: (errors: FieldErrors) => void;
  /** Whether a tap outside closes the retry dialog; a screen with no other way forward says no. */
  retryDismissible?: boolean;
  /**
   * An action the customer started (a tap on add, send, sign in): a server error or an answer that
   * cannot be read, which shows nothing elsewhere, tells the customer it did not go through.
   */
  customerAction?: boolean;
}

/** What the manager needs of the signed-in customer (the user feature's controller). */
export interface CurrentUserHolder {
  clearUser(): void;
}

/** What the manager needs of the stored user record. */
export interface RemovableRecord {
  remove(): Promise<void>;
}

/** Decides what the user sees of a failure. */
export abstract class FailureManager {
  abstract call(failure: Failure, callbacks?: FailureCallbacks): Promise<void>;
  /** The no-internet dialog whose one action closes it and runs the retry. */
  abstract showRetryDialog(callBack?: () => unknown, dismissible?: boolean): void;
}

/**
 * The manager the app registers at start: the real one, with its dialogs, is loaded on the first
 * failure, which the first screen seldom meets.
 */
export class LazyFailureManager extends FailureManager {
  private manager?: Promise<FailureManager>;

  constructor(private readonly load: () => Promise<FailureManager>) {
    super();
  }

  private get loaded(): Promise<FailureManager> {
    this.manager ??= this.load().catch((error: unknown) => {
      // Offline in the browser, say: the next failure tries again rather than none ever showing.
      this.manager = undefined;
      throw error;
    });
    return this.manager;
  }

  /** Loads the real manager ahead of the first failure, which may well come when the network is gone. */
  preload(): void {
    this.loaded.catch(() => undefined);
  }

  async call(failure: Failure, callbacks?: FailureCallbacks): Promise<void> {
    const manager = await this.loaded.catch(() => undefined);
    return manager?.call(failure, callbacks);
  }

  showRetryDialog(callBack?: () => unknown, dismissible?: boolean): void {
    void this.loaded.then(
      (manager) => manager.showRetryDialog(callBack, dismissible),
      () => undefined,
    );
  }
}
