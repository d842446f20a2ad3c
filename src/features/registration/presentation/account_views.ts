// What the account pages' views read: the merchant's settings, the routing and, on the sign-in and
// registration pages, the social sign-in row's services. Built by the pages' openers.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { socialMediaViews, type SocialMediaViews } from './social_media_views';

export interface AccountViews {
  readonly company: CompanyController;
  readonly routing: RoutingManager;
  /** The social row's services; without them the row registers what it needs itself. */
  readonly socialRow?: SocialMediaViews;
}

/** Looked up when read, as the views did. */
export function accountViews(withSocialRow = false): AccountViews {
  return {
    get company() {
      return registry.find(CompanyController);
    },
    get routing() {
      return registry.find(RoutingManager);
    },
    ...(withSocialRow ? { socialRow: socialMediaViews() } : {}),
  };
}

/** For a page drawn without an opener (the gallery's). */
export const appAccountViews: AccountViews = accountViews();
