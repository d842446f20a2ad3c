import { bool, int, object, opt, optOr, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { Address } from '../../domain/entities/address';

/** The address record as the platform sends it; checkout reads and writes it inside its own records too. */
export const AddressModel = declareModel(Address, {
  name: 'AddressModel',
  named: true,
  // Keys in reading order: the first problem found is the one reported.
  schema: object({
    id: int,
    phone: opt(text),
    mobile: opt(text),
    country_id: opt(int),
    country_name: opt(text),
    city_id: opt(int),
    city_name: opt(text),
    area_id: opt(int),
    area_name: opt(text),
    address: opt(text),
    other_address: opt(text),
    is_default: optOr(bool, false),
    address_name: opt(text),
    contact_name: opt(text),
  }),
  // Writing order: the default flag and the id always, the rest only when set.
  fields: {
    is_default: 'isDefault',
    id: 'id',
    phone: 'phone',
    mobile: 'mobile',
    country_id: 'countryId',
    country_name: 'countryName',
    city_id: 'cityId',
    city_name: 'cityName',
    area_id: 'areaId',
    area_name: 'areaName',
    address: 'address',
    other_address: 'otherAddress',
    address_name: 'addressName',
    contact_name: 'contactName',
  },
});
export type AddressModel = InstanceType<typeof AddressModel>;
