import { z } from 'zod/mini';
import { bool, int, opt, optOr, read, text, writeKeys } from '../../../../core/util/json/json_reader';
import { model } from '../../../../core/util/serializer/model_token';
import { Serializer, type JsonObject, type SerializerStore } from '../../../../core/util/serializer/serializer';
import { Branch } from '../../domain/entities/branch';
import { type MapLocationModel, mapLocationModelSchema } from './map_location_model';
import { type WorkingHoursModel, workingHoursModelSchema } from './working_hours_model';

export const branchModelSchema = z.pipe(
  z.object({
    id: int,
    name: text,
    mobile: opt(text),
    address: opt(text),
    image_url: text,
    thumbnail_url: text,
    is_selected: optOr(bool, false),
    working_hours: z.pipe(
      z.nullish(z.array(workingHoursModelSchema)),
      z.transform((hours) => hours ?? []),
    ),
    map_location: opt(mapLocationModelSchema),
  }),
  z.transform(
    (json) =>
      new BranchModel({
        id: json.id,
        name: json.name,
        mobile: json.mobile,
        address: json.address,
        imageUrl: json.image_url,
        thumbnailUrl: json.thumbnail_url,
        isSelected: json.is_selected,
        workingHours: json.working_hours,
        mapLocation: json.map_location,
      }),
  ),
);

export class BranchModel extends Branch {
  static readonly token = model<BranchModel>('BranchModel');

  declare readonly workingHours: WorkingHoursModel[];
  declare readonly mapLocation?: MapLocationModel;

  constructor(fields: Omit<BranchModel, 'workingTimes' | 'toJson'>) {
    super(fields);
  }

  static fromJson(json: JsonObject): BranchModel {
    return read(branchModelSchema, json);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['id', this.id],
      ['name', this.name],
      ['mobile', this.mobile],
      ['address', this.address],
      ['image_url', this.imageUrl],
      ['thumbnail_url', this.thumbnailUrl],
      ['is_selected', this.isSelected],
      ['working_hours', this.workingHours.map((hours) => hours.toJson())],
      ['map_location', this.mapLocation?.toJson()],
    ]);
  }
}

/** The serializer registry's row for branches. */
export const branchModelSerializerRow = {
  token: BranchModel.token,
  reader: (json: JsonObject): BranchModel => BranchModel.fromJson(json),
  writer: (branch: BranchModel): JsonObject => branch.toJson(),
};

export class BranchModelSerializer extends Serializer<BranchModel> {
  constructor(store: SerializerStore) {
    super(store, branchModelSerializerRow.token.name, branchModelSerializerRow.reader, branchModelSerializerRow.writer);
  }
}
