import { RoutingManager } from '../core/managers/routing_manager';
import { registry } from '../platform/registry/registry';
import { GalleryPage } from './gallery_page';

/**
 * Opens the gallery over the running app, which gives it the merchant's theme and translations;
 * with a title, only that section (timings then see no other section's work).
 */
export function openGallery(only?: string): Promise<unknown> {
  return registry.find(RoutingManager).to(<GalleryPage only={only} />);
}
