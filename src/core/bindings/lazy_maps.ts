// The map facilities weigh nothing on the start: their adapters, and the libraries those load, come
// with the first map, position or place search.
import { lazyPort } from '../../platform/lazy_port';
import type * as MapAdapters from '../../platform/maps/map_adapters';
import { MapViewPort } from '../../platform/maps/map_view';
import { PlaceSearchPort } from '../../platform/maps/place_search_port';
import { PositionSource } from '../../platform/maps/position_source';

type Adapters = typeof MapAdapters;

export interface MapPorts {
  mapView: MapViewPort;
  positions: PositionSource;
  places: PlaceSearchPort;
}

export function lazyMaps(pick: (adapters: Adapters) => MapPorts): MapPorts {
  let ports: Promise<MapPorts> | undefined;
  const load = () => (ports ??= import('../../platform/maps/map_adapters').then(pick));
  return {
    mapView: lazyPort(MapViewPort, async () => (await load()).mapView),
    positions: lazyPort(PositionSource, async () => (await load()).positions),
    places: lazyPort(PlaceSearchPort, async () => (await load()).places),
  };
}
