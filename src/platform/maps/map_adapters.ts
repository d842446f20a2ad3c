// The map facilities of each kind of build; every library is loaded when first used.
import { LazyMapViewPort } from './map_view';
import { LazyPlaceSearch } from './place_search_port';
import { LazyPositionSource } from './position_source';

/** Android: Google's map and Places service, with the app's package sent along. */
export const googleMapView = () =>
  new LazyMapViewPort(async () => new (await import('./google_map_view')).GoogleMapView());

export const googlePlaceSearch = (key: string) =>
  new LazyPlaceSearch(async () => {
    const { HttpPlaceSearch, googlePlaces, androidAppHeaders } = await import('./place_search');
    return new HttpPlaceSearch(googlePlaces, key, androidAppHeaders);
  });

export const devicePositions = () =>
  new LazyPositionSource(async () => new (await import('./position_adapters')).CapacitorPositionSource());

/** The browser build and tests: the stand-in map, and places answered by the demo platform. */
const standInMapView = () =>
  new LazyMapViewPort(async () => new (await import('./stand_in_map_view')).StandInMapView());

const demoPlaceSearch = (origin: string, key: string) =>
  new LazyPlaceSearch(async () => {
    const { HttpPlaceSearch, demoPlaces } = await import('./place_search');
    return new HttpPlaceSearch(demoPlaces(origin), key);
  });

/** The browser build's maps, which tests use as they are: the browser gives the position. */
export const browserMaps = ({ apiOrigin, placesKey }: { apiOrigin: string; placesKey: string }) => ({
  mapView: standInMapView(),
  positions: new LazyPositionSource(async () => new (await import('./position_adapters')).WebPositionSource()),
  places: demoPlaceSearch(apiOrigin, placesKey),
});
