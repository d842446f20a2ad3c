// What the social sign-in row works with. The sign-in and registration pages' openers provide it; drawn
// on its own (outside those pages) the row registers the account data layer itself, once.
import { FailureManager } from '../../../core/managers/failure_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { pageServices, prepareServices } from '../../../core/presentation/page_module';
import { GoogleAuthPort } from '../../../platform/google_auth/google_auth';
import { registry } from '../../../platform/registry/registry';
import { UserController } from '../../user/presentation/controllers/user_controller';
import { RegistrationDataBinding } from '../binding/registration_data_binding';
import { SocialLogin } from '../domain/usecases/social_login';
import { SocialMediaController } from './controllers/social_media_controller';

export interface SocialMediaViews {
  /** Builds the row's controller, disposed with the page that first drew it. */
  controller(): SocialMediaController;
}

export function socialMediaViews(): SocialMediaViews {
  return {
    controller: () =>
      new SocialMediaController({
        socialLogin: registry.find(SocialLogin),
        routing: registry.find(RoutingManager),
        userController: registry.find(UserController),
        failureManager: registry.find(FailureManager),
        googleAuth: registry.find(GoogleAuthPort),
      }),
  };
}

export const SocialMediaRow = pageServices<SocialMediaViews>('RegisterWithSocialMediaWidget', () =>
  prepareServices([new RegistrationDataBinding()], socialMediaViews),
);
