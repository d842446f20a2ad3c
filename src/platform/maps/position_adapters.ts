import type { LatLng } from './map_view';
import { PositionSource } from './position_source';

/** How long a first position may take before the picker goes on without one. */
const waitMs = 15_000;

/** Android: the geolocation plugin and its run-time permission, granted always or while in use. */
export class CapacitorPositionSource extends PositionSource {
  async currentPosition(): Promise<LatLng | undefined> {
    try {
      const { Geolocation } = await import('@capacitor/geolocation');
      const permission = await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
      if (permission.location !== 'granted' && permission.coarseLocation !== 'granted') return undefined;
      const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: waitMs });
      return { lat: coords.latitude, lng: coords.longitude };
    } catch {
      return undefined;
    }
  }
}

/** A browser: its own geolocation, which asks for the permission itself. */
export class WebPositionSource extends PositionSource {
  currentPosition(): Promise<LatLng | undefined> {
    return new Promise((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve(undefined);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
        () => resolve(undefined),
        { enableHighAccuracy: true, timeout: waitMs, maximumAge: 0 },
      );
    });
  }
}
