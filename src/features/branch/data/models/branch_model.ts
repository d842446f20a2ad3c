/*
 * Ties the Branch entity to the JSON schema it is read from and written to, with hours and
 * position described by their own models' schemas.
 */
import { bool, int, object, opt, optList, optOr, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { Branch } from '../../domain/entities/branch';
import { MapLocationModel } from './map_location_model';
import { WorkingHoursModel } from './working_hours_model';

/**
 * The order of the keys is the order toJson writes them in.
 */
export const BranchModel = declareModel(Branch, {
  name: 'BranchModel',
  schema: object({
    id: int,
    name: text,
    mobile: opt(text),
    address: opt(text),
    image_url: text,
    thumbnail_url: text,
    is_selected: optOr(bool, false),
    working_hours: optList(WorkingHoursModel.schema),
    map_location: opt(MapLocationModel.schema),
  }),
});
/**
 * Sharing the constant's name lets importers use BranchModel as a type too.
 */
export type BranchModel = InstanceType<typeof BranchModel>;
export const BranchModelSerializer = BranchModel.Serializer;
