import { num, object } from '../../../../../util/json/json_reader';
import type { LatLng } from '../../../../../../platform/maps/map_view';
import { declareModel } from '../../../../../util/serializer/declared_model';
import type { JsonObject } from '../../../../../util/serializer/serializer';

export type { LatLng };

/** The position of a map form field or of a new address. */
export class LocationFields implements LatLng {
  declare readonly lat: number;
  declare readonly lng: number;

  constructor(fields: LatLng) {
    Object.assign(this, { lat: fields.lat, lng: fields.lng });
  }
}

export const LocationModel = declareModel(LocationFields, {
  name: 'LocationModel',
  schema: object({ lat: num, lng: num }),
  named: true,
});
export type LocationModel = InstanceType<typeof LocationModel>;

/**
 * A position the map can take: latitude clamped to -90..90, longitude wrapped into -180..180
 * (a longitude already inside stays as it is).
 */
export function mapPosition(lat: number, lng: number): LatLng {
  const latitude = Math.min(90, Math.max(-90, lat));
  const longitude = lng >= -180 && lng <= 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: latitude, lng: longitude };
}

/**
 * A map field's position from its item's value: the initial position when there is no value, a
 * position as it is, a JSON object read as one. A value that cannot be read is no position, so a
 * malformed value never takes the form down.
 */
export function mapFieldValue(value: unknown, initialLocation?: LocationModel): LocationModel | undefined {
  if (value === undefined || value === null) return initialLocation;
  if (value instanceof LocationModel) return value;
  if (typeof value !== 'object' || Array.isArray(value)) return undefined;
  try {
    return LocationModel.fromJson(value as JsonObject);
  } catch {
    return undefined;
  }
}
