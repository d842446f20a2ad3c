import { z } from 'zod/mini';
import { opt, read, text, writeKeys } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { type MapLocationModel, mapLocationModelSchema } from '../../../branch/data/models/map_location_model';
import { CompanyAddress } from '../../domain/entities/company_address';

export const companyAddressModelSchema = z.pipe(
  z.object({
    country: text,
    city: text,
    area: text,
    address: text,
    other_address: text,
    zip_code: text,
    location: opt(mapLocationModelSchema),
  }),
  z.transform(
    (json) =>
      new CompanyAddressModel({
        country: json.country,
        city: json.city,
        area: json.area,
        address: json.address,
        otherAddress: json.other_address,
        zipCode: json.zip_code,
        location: json.location,
      }),
  ),
);

export class CompanyAddressModel extends CompanyAddress {
  declare readonly location?: MapLocationModel;

  constructor(fields: Omit<CompanyAddressModel, 'toJson'>) {
    super(fields);
  }

  static fromJson(json: JsonObject): CompanyAddressModel {
    return read(companyAddressModelSchema, json);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['country', this.country],
      ['city', this.city],
      ['area', this.area],
      ['address', this.address],
      ['other_address', this.otherAddress],
      ['zip_code', this.zipCode],
      ['location', this.location?.toJson()],
    ]);
  }
}
