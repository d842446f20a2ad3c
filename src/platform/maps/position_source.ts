import type { LatLng } from './map_view';

/** The customer's position, asked for with the location permission. */
export abstract class PositionSource {
  /** Undefined when the permission is refused or no position arrives. */
  abstract currentPosition(): Promise<LatLng | undefined>;
}

/** A source whose adapter is loaded with the first question. */
export class LazyPositionSource extends PositionSource {
  private adapter?: Promise<PositionSource>;

  constructor(private readonly load: () => Promise<PositionSource>) {
    super();
  }

  async currentPosition(): Promise<LatLng | undefined> {
    this.adapter ??= this.load();
    return (await this.adapter).currentPosition();
  }
}
