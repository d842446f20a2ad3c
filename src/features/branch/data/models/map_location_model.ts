/*
 * Reads and writes a map position whose two coordinates are both required numbers; number texts
 * such as "29" are refused.
 */
import { num, object } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { MapLocation } from '../../domain/entities/map_location';

export const MapLocationModel = declareModel(MapLocation, {
  name: 'MapLocationModel',
  schema: object({ lat: num, lng: num }),
});
export type MapLocationModel = InstanceType<typeof MapLocationModel>;
