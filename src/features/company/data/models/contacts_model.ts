/*
 * Reads and writes the ways to reach the company. The three lists become empty arrays when absent
 * and are written as such, so "{}" comes back with three empty lists, while a missing email or
 * address stays undefined and is not written.
 */
import { object, opt, optList, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { Contacts } from '../../domain/entities/contacts';
import { CompanyAddressModel } from './company_address_model';
import { ServiceDeskModel } from './service_desk_model';
import { SocialMediaModel } from './social_media_model';

export const ContactsModel = declareModel(Contacts, {
  name: 'ContactsModel',
  schema: object({
    phones: optList(text),
    email: opt(text),
    social_media: optList(SocialMediaModel.schema),
    service_desk: optList(ServiceDeskModel.schema),
    address: opt(CompanyAddressModel.schema),
  }),
});
export type ContactsModel = InstanceType<typeof ContactsModel>;
