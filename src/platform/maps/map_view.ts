/** A latitude and longitude pair. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** A pin on the map, its picture standing on the position (anchored at the middle of its bottom edge). */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** The picture's address; the map's own pin when absent. */
  readonly iconUrl?: string;
  /** Width and height of the picture, in CSS pixels. */
  readonly iconSize?: number;
  /** The marker's info window: its title and the text under it. */
  readonly title?: string;
  readonly snippet?: string;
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
  /** The pins on the map from the start. */
  readonly markers?: readonly MapMarker[];
  /** Called with the new centre after every move of the camera. */
  readonly onCameraMove?: (target: LatLng) => void;
}

/** A map on screen. */
export interface MapViewHandle {
  /** Moves the camera; the move is reported like any other. */
  animateCamera(target: LatLng, zoom: number): Promise<void>;
  /** Replaces the pins on the map. */
  setMarkers(markers: readonly MapMarker[]): Promise<void>;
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
