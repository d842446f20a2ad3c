/*
 * Reads and writes the company's postal address. The address itself may be left out of the
 * contacts, but once present it needs its six texts; only the map location is optional.
 */
import { object, opt, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { MapLocationModel } from '../../../branch/data/models/map_location_model';
import { CompanyAddress } from '../../domain/entities/company_address';

export const CompanyAddressModel = declareModel(CompanyAddress, {
  name: 'CompanyAddressModel',
  schema: object({
    country: text,
    city: text,
    area: text,
    address: text,
    other_address: text,
    zip_code: text,
    location: opt(MapLocationModel.schema),
  }),
});
export type CompanyAddressModel = InstanceType<typeof CompanyAddressModel>;
