// The browser build's and the tests' map: no tiles, only the centre's coordinates on a grid. A drag
// moves the centre as a map would (the map follows the finger), and every step is a camera move.
import { exposeToTests } from '../test_hook/test_hook';
import { MapViewPort, type LatLng, type MapMarker, type MapViewHandle, type MapViewOptions } from './map_view';

const tile = 256;
const worldSize = (zoom: number) => tile * 2 ** zoom;

/** Web Mercator world pixels of a position at a zoom. */
function toPixels({ lat, lng }: LatLng, zoom: number): [number, number] {
  const size = worldSize(zoom);
  const sin = Math.min(0.9999, Math.max(-0.9999, Math.sin((lat * Math.PI) / 180)));
  return [((lng + 180) / 360) * size, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size];
}

function fromPixels([x, y]: [number, number], zoom: number): LatLng {
  const size = worldSize(zoom);
  const lng = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { lat, lng: ((((lng + 180) % 360) + 360) % 360) - 180 };
}

/** The centre after the map was dragged by dx, dy screen pixels. */
export function dragged(centre: LatLng, zoom: number, dx: number, dy: number): LatLng {
  const [x, y] = toPixels(centre, zoom);
  return fromPixels([x - dx, y - dy], zoom);
}

const digits = (value: number) => value.toFixed(6);
const defaultPinSize = 32;

/** Where a position lies on screen, in pixels from the map's centre (east and south positive). */
export function offsetFromCentre(centre: LatLng, position: LatLng, zoom: number): { x: number; y: number } {
  const [cx, cy] = toPixels(centre, zoom);
  const [px, py] = toPixels(position, zoom);
  const size = worldSize(zoom);
  // The shorter way round the world.
  const dx = ((((px - cx) % size) + size * 1.5) % size) - size / 2;
  return { x: dx, y: py - cy };
}

/** A marker's pin: its picture (or a plain dot) standing on its position, named by its info window. */
function pinOf(marker: MapMarker): HTMLElement {
  const pin = document.createElement(marker.iconUrl ? 'img' : 'span');
  const size = marker.iconSize ?? defaultPinSize;
  pin.dataset.marker = marker.id;
  pin.setAttribute('role', 'img');
  pin.setAttribute('aria-label', [marker.title, marker.snippet].filter(Boolean).join(' ').trim() || marker.id);
  if (pin instanceof HTMLImageElement) pin.src = marker.iconUrl!;
  Object.assign(pin.style, {
    position: 'absolute',
    width: `${size}px`,
    height: `${size}px`,
    pointerEvents: 'none',
    ...(marker.iconUrl ? {} : { borderRadius: '50% 50% 50% 0', background: '#d64545' }),
  });
  return pin;
}
const keyStep = 32;

class StandInMap implements MapViewHandle {
  private centre: LatLng;
  private readonly view: HTMLDivElement;
  private readonly text: HTMLSpanElement;
  private pins: { marker: MapMarker; pin: HTMLElement }[] = [];
  private last?: { x: number; y: number };
  /** How far the grid has been dragged, so that the map is seen to move. */
  private offset = { x: 0, y: 0 };

  constructor(private readonly options: MapViewOptions) {
    this.centre = options.target;
    this.view = document.createElement('div');
    this.view.setAttribute('role', 'application');
    this.view.setAttribute('aria-label', options.label);
    this.view.dataset.mapStandIn = '';
    Object.assign(this.view.style, {
      position: 'absolute',
      inset: '0',
      display: 'flex',
      // The centre's coordinates just under the centre, where a pin stands: clear of whatever the page
      // lays over the map's edges (a search field above, a confirm panel below).
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#e8eef0',
      backgroundImage:
        'linear-gradient(#cfd8dc 1px, transparent 1px), linear-gradient(90deg, #cfd8dc 1px, transparent 1px)',
      backgroundSize: '48px 48px',
      touchAction: 'none',
      userSelect: 'none',
      cursor: options.interactive ? 'grab' : 'default',
      pointerEvents: options.interactive ? 'auto' : 'none',
    });
    this.text = document.createElement('span');
    this.text.dir = 'ltr';
    this.text.dataset.centre = '';
    Object.assign(this.text.style, {
      font: '12px monospace',
      background: '#fff',
      padding: '2px 6px',
      borderRadius: '4px',
      transform: 'translateY(24px)',
    });
    this.view.append(this.text);
    this.placePins(options.markers ?? []);
    options.element.append(this.view);
    this.show();
    if (options.interactive) this.listen();
  }

  get position(): LatLng {
    return this.centre;
  }

  /** Moves the centre as a drag or a camera animation would, reporting the move. */
  moveTo(target: LatLng): void {
    this.centre = target;
    this.show();
    this.options.onCameraMove?.(target);
  }

  dragBy(dx: number, dy: number): void {
    this.offset = { x: this.offset.x + dx, y: this.offset.y + dy };
    this.view.style.backgroundPosition = `${this.offset.x}px ${this.offset.y}px`;
    this.moveTo(dragged(this.centre, this.options.zoom, dx, dy));
  }

  async animateCamera(target: LatLng): Promise<void> {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    this.moveTo(target);
  }

  async setMarkers(markers: readonly MapMarker[]): Promise<void> {
    this.placePins(markers);
    this.show();
  }

  private placePins(markers: readonly MapMarker[]): void {
    for (const { pin } of this.pins) pin.remove();
    this.pins = markers.map((marker) => ({ marker, pin: pinOf(marker) }));
    for (const { pin } of this.pins) this.view.append(pin);
  }

  async destroy(): Promise<void> {
    this.view.remove();
    if (current === this) current = undefined;
  }

  private show(): void {
    this.text.textContent = `${digits(this.centre.lat)}, ${digits(this.centre.lng)}`;
    for (const { marker, pin } of this.pins) {
      const { x, y } = offsetFromCentre(this.centre, marker.position, this.options.zoom);
      const size = marker.iconSize ?? defaultPinSize;
      pin.style.left = `calc(50% + ${x - size / 2}px)`;
      pin.style.top = `calc(50% + ${y - size}px)`;
    }
  }

  private listen(): void {
    this.view.addEventListener('pointerdown', (event) => {
      this.last = { x: event.clientX, y: event.clientY };
      this.view.setPointerCapture?.(event.pointerId);
    });
    this.view.addEventListener('pointermove', (event) => {
      if (!this.last) return;
      const dx = event.clientX - this.last.x;
      const dy = event.clientY - this.last.y;
      this.last = { x: event.clientX, y: event.clientY };
      if (dx || dy) this.dragBy(dx, dy);
    });
    // Arrow keys pan the map as a short drag would.
    this.view.tabIndex = 0;
    const steps: Record<string, [number, number]> = {
      ArrowLeft: [keyStep, 0],
      ArrowRight: [-keyStep, 0],
      ArrowUp: [0, keyStep],
      ArrowDown: [0, -keyStep],
    };
    this.view.addEventListener('keydown', (event) => {
      const step = steps[event.key];
      if (!step) return;
      event.preventDefault();
      this.dragBy(...step);
    });
    const end = () => (this.last = undefined);
    this.view.addEventListener('pointerup', end);
    this.view.addEventListener('pointercancel', end);
  }
}

/** The interactive map on screen, which tests move through the test hook. */
let current: StandInMap | undefined;

export class StandInMapView extends MapViewPort {
  async create(options: MapViewOptions): Promise<MapViewHandle> {
    const map = new StandInMap(options);
    if (options.interactive) current = map;
    return map;
  }
}

exposeToTests('map', {
  get centre() {
    return current?.position;
  },
  moveTo: (lat: number, lng: number) => current?.moveTo({ lat, lng }),
  dragBy: (dx: number, dy: number) => current?.dragBy(dx, dy),
});
