import { locale } from '../../../../core/extensions/translation';
import { LauncherManager } from '../../../../core/managers/launcher_manager';
import { RoutingManager } from '../../../../core/managers/routing_manager';
import { registry } from '../../../../platform/registry/registry';

/** A coordinate with at least one decimal digit, as the map provider reads it (29 is 29.0). */
const coordinate = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** The map provider's public search page for a position. */
function mapSearchUrl(lat: number, lng: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${coordinate(lat)},${coordinate(lng)}`;
}

export class MapUtils {
  /** Opens the position outside the app; when no app takes the link, says so in the error banner. */
  static async openMap(lat: number, lng: number): Promise<void> {
    const opened = await registry.find(LauncherManager).launchURL(mapSearchUrl(lat, lng));
    if (opened) return;
    registry.find(RoutingManager).errorMessage(locale('could_not_open_map'));
    throw new Error('Could not open the map');
  }
}
