// Android: Google's map, drawn by the native SDK under the web view's transparent element.
import { GoogleMap } from '@capacitor/google-maps';
import { MapViewPort, type MapViewHandle, type MapViewOptions } from './map_view';

let made = 0;

export class GoogleMapView extends MapViewPort {
  async create(options: MapViewOptions): Promise<MapViewHandle> {
    const map = await GoogleMap.create({
      id: `map-${++made}`,
      // The Maps SDK reads its key from the Android manifest.
      apiKey: '',
      element: options.element,
      config: {
        center: options.target,
        zoom: options.zoom,
        heading: 0,
        mapTypeId: 'roadmap',
      },
    });
    if (options.interactive) {
      await map.setOnCameraIdleListener(({ latitude, longitude }) =>
        options.onCameraMove?.({ lat: latitude, lng: longitude }),
      );
    } else {
      await map.disableTouch();
    }
    return {
      animateCamera: (target, zoom) => map.setCamera({ coordinate: target, zoom, bearing: 0, angle: 0, animate: true }),
      destroy: () => map.destroy(),
    };
  }
}
