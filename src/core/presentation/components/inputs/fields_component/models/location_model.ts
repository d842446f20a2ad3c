import { z } from 'zod/mini';
import { num } from '../../../../../util/json/json_reader';
import { declareModel } from '../../../../../util/serializer/declared_model';

/** A latitude and longitude pair as the map shows it. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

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
  schema: z.object({ lat: num, lng: num }),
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
