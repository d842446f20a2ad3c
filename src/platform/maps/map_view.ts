/** A latitude and longitude pair. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface MapViewOptions {
  /** The element the map fills. */
  readonly element: HTMLElement;
  /** The camera at start, looking straight down, north up. */
  readonly target: LatLng;
  readonly zoom: number;
  /** False for a preview that ignores every touch. */
  readonly interactive: boolean;
  /** The map's accessible name. */
  readonly label: string;
  /** Called with the new centre after every move of the camera. */
  readonly onCameraMove?: (target: LatLng) => void;
}

/** A map on screen. */
export interface MapViewHandle {
  /** Moves the camera; the move is reported like any other. */
  animateCamera(target: LatLng, zoom: number): Promise<void>;
  destroy(): Promise<void>;
}

/** Makes map views: Google's on Android, a stand-in in the browser build and in tests. */
export abstract class MapViewPort {
  abstract create(options: MapViewOptions): Promise<MapViewHandle>;
}

/** A port whose map library is loaded when the first map is made. */
export class LazyMapViewPort extends MapViewPort {
  private adapter?: Promise<MapViewPort>;

  constructor(private readonly load: () => Promise<MapViewPort>) {
    super();
  }

  async create(options: MapViewOptions): Promise<MapViewHandle> {
    this.adapter ??= this.load();
    return (await this.adapter).create(options);
  }
}
