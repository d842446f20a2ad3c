import { z } from 'zod/mini';
import { num, read } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { MapLocation } from '../../domain/entities/map_location';

export const mapLocationModelSchema = z.pipe(
  z.object({ lat: num, lng: num }),
  z.transform((json) => new MapLocationModel({ lat: json.lat, lng: json.lng })),
);

export class MapLocationModel extends MapLocation {
  static fromJson(json: JsonObject): MapLocationModel {
    return read(mapLocationModelSchema, json);
  }

  toJson(): JsonObject {
    return { lat: this.lat, lng: this.lng };
  }
}
