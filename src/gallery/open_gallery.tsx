import { AppConfig } from '../core/configurations/app_config';
import { DefaultDialCode } from '../core/entities/app_ports';
import { RoutingManager } from '../core/managers/routing_manager';
import { Logger } from '../core/network/logger';
import { BuilderCart, BuilderProducts } from '../core/presentation/builder/builder_ports';
import { UserController } from '../features/user/presentation/controllers/user_controller';
import { registry } from '../platform/registry/registry';
import { GalleryPage } from './gallery_page';
import type { GallerySources } from './gallery_sources';

// Looked up at each use, as the sections ask: the catalog and the cart are bound after the start.
const sources: GallerySources = {
  routing: () => registry.find(RoutingManager),
  user: () => registry.maybe(UserController)?.user,
  defaultDialCodeCountry: () => registry.maybe(DefaultDialCode)?.defaultDialCodeCountry,
  apiBaseUrl: () => registry.maybe(AppConfig)?.apiBaseUrl ?? '',
  products: () => {
    const source = registry.maybe(BuilderProducts);
    const logger = registry.maybe(Logger);
    return source && logger ? { source, logger } : undefined;
  },
  cart: () => registry.maybe(BuilderCart),
};

/**
 * Opens the gallery over the running app, which gives it the merchant's theme and translations;
 * with a title, only that section (timings then see no other section's work).
 */
export function openGallery(only?: string): Promise<unknown> {
  return registry.find(RoutingManager).to(<GalleryPage only={only} sources={sources} />);
}
