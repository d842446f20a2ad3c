import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { OpenedRoute, RoutingManager } from '../../../../core/managers/routing_manager';
import { locale } from '../../../../core/extensions/translation';
import { showLoader } from '../../../../core/presentation/dialogs/loader_dialog';
import type { GoogleAccount, GoogleAuthPort } from '../../../../platform/google_auth/google_auth';
import { Controller } from '../../../../platform/registry/controller';
import type { UserController } from '../../../user/presentation/controllers/user_controller';
import { SocialLoginDriver } from '../../domain/entities/social_login_driver';
import { Params, type SocialLogin } from '../../domain/usecases/social_login';

/** What the social sign-in row gives its controller. */
export interface SocialMediaServices {
  readonly socialLogin: SocialLogin;
  readonly routing: RoutingManager;
  readonly userController: UserController;
  readonly failureManager: FailureManager;
  readonly googleAuth: GoogleAuthPort;
}

/** The Google button's steps: the account chooser, then the platform's sign-in with that account. */
export class SocialMediaController extends Controller {
  private readonly socialLogin: SocialLogin;
  private readonly routing: RoutingManager;
  private readonly userController: UserController;
  private readonly failureManager: FailureManager;
  private readonly googleAuth: GoogleAuthPort;

  constructor(services: SocialMediaServices) {
    super();
    ({
      socialLogin: this.socialLogin,
      routing: this.routing,
      userController: this.userController,
      failureManager: this.failureManager,
      googleAuth: this.googleAuth,
    } = services);
  }

  /** The tap: behind the loader; a chooser that fails (not a cancel) closes the loader and says so. */
  async googleTapped(onSuccess: () => void): Promise<void> {
    const loader = showLoader(this.routing);
    let account: GoogleAccount | undefined;
    try {
      account = await this.signInWithGoogle();
    } catch {
      loader.close();
      this.routing.errorMessage(locale('google_sign_in_failed'));
      return;
    }
    await this.socialMediaRegister(account, onSuccess, loader);
  }

  /** The Firebase account the customer chose, or nothing when they closed the chooser. */
  signInWithGoogle(): Promise<GoogleAccount | undefined> {
    return this.googleAuth.signIn();
  }

  async socialMediaRegister(
    account: GoogleAccount | undefined,
    onSuccess: () => void,
    loader: OpenedRoute,
  ): Promise<void> {
    if (!account) {
      loader.close();
      return;
    }
    const result = await this.socialLogin.call(new Params(SocialLoginDriver.google, account.uid, account.idToken));
    loader.close();
    if (!result.ok) {
      await this.failureManager.call(result.failure, { customerAction: true });
      return;
    }
    this.userController.user = result.value;
    onSuccess();
  }
}
