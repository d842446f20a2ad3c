// What the contact page's views work with; built by its opener, in the contact page's own chunk.
import { LauncherManager } from '../../../core/managers/launcher_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { pageServices } from '../../../core/presentation/page_module';
import { MapViewPort } from '../../../platform/maps/map_view';
import { registry } from '../../../platform/registry/registry';
import { ContactUsController } from './controllers/contact_us_controller';

export interface ContactUsViews {
  /** The page's controller, registered by the contact page's binding. */
  controller(): ContactUsController;
  readonly launcher: LauncherManager;
  readonly routing: RoutingManager;
  readonly maps: MapViewPort;
}

export const ContactUsPageViews = pageServices<ContactUsViews>('ContactUsPage');

export function contactUsViews(): ContactUsViews {
  return {
    controller: () => registry.find(ContactUsController),
    get launcher() {
      return registry.find(LauncherManager);
    },
    get routing() {
      return registry.find(RoutingManager);
    },
    get maps() {
      return registry.find(MapViewPort);
    },
  };
}
