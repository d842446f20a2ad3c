/** A map position; two are equal when latitude and longitude are. */
export class MapLocation {
  declare readonly lat: number;
  declare readonly lng: number;

  constructor(fields: Omit<MapLocation, 'equals' | 'toString'>) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof MapLocation && other.lat === this.lat && other.lng === this.lng;
  }

  toString(): string {
    return `${this.lat},${this.lng}`;
  }
}
