// Android: Google's map, drawn by the native SDK under the web view's transparent element.
import { GoogleMap, type Marker } from '@capacitor/google-maps';
import { MapViewPort, type MapMarker, type MapViewHandle, type MapViewOptions } from './map_view';

let made = 0;

/** A pin as the Maps SDK takes it: standing on its position, at full opacity, fixed in place. */
function googleMarker(marker: MapMarker): Marker {
  const size = marker.iconSize;
  return {
    coordinate: marker.position,
    title: marker.title,
    snippet: marker.snippet,
    opacity: 1,
    isFlat: false,
    draggable: false,
    ...(marker.iconUrl ? { iconUrl: marker.iconUrl } : {}),
    ...(size ? { iconSize: { width: size, height: size }, iconAnchor: { x: size / 2, y: size } } : {}),
  };
}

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
    let pinned: string[] = [];
    const setMarkers = async (markers: readonly MapMarker[]) => {
      if (pinned.length) await map.removeMarkers(pinned);
      pinned = markers.length ? await map.addMarkers(markers.map(googleMarker)) : [];
    };
    await setMarkers(options.markers ?? []);
    if (options.interactive) {
      await map.setOnCameraIdleListener(({ latitude, longitude }) =>
        options.onCameraMove?.({ lat: latitude, lng: longitude }),
      );
    } else {
      await map.disableTouch();
    }
    return {
      animateCamera: (target, zoom) => map.setCamera({ coordinate: target, zoom, bearing: 0, angle: 0, animate: true }),
      setMarkers,
      destroy: () => map.destroy(),
    };
  }
}
