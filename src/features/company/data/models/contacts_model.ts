import { z } from 'zod/mini';
import { opt, read, text, writeKeys } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { Contacts } from '../../domain/entities/contacts';
import { type CompanyAddressModel, companyAddressModelSchema } from './company_address_model';
import { type ServiceDeskModel, serviceDeskModelSchema } from './service_desk_model';
import { type SocialMediaModel, socialMediaModelSchema } from './social_media_model';

export const contactsModelSchema = z.pipe(
  z.object({
    phones: z.pipe(
      z.nullish(z.array(text)),
      z.transform((phones) => phones ?? []),
    ),
    email: opt(text),
    social_media: z.pipe(
      z.nullish(z.array(socialMediaModelSchema)),
      z.transform((links) => links ?? []),
    ),
    service_desk: z.pipe(
      z.nullish(z.array(serviceDeskModelSchema)),
      z.transform((desks) => desks ?? []),
    ),
    address: opt(companyAddressModelSchema),
  }),
  z.transform(
    (json) =>
      new ContactsModel({
        phones: json.phones,
        email: json.email,
        socialMedia: json.social_media,
        serviceDesk: json.service_desk,
        address: json.address,
      }),
  ),
);

export class ContactsModel extends Contacts {
  declare readonly socialMedia: SocialMediaModel[];
  declare readonly serviceDesk: ServiceDeskModel[];
  declare readonly address?: CompanyAddressModel;

  constructor(fields: Omit<ContactsModel, 'equals' | 'toJson'>) {
    super(fields);
  }

  static fromJson(json: JsonObject): ContactsModel {
    return read(contactsModelSchema, json);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['phones', [...this.phones]],
      ['email', this.email],
      ['social_media', this.socialMedia.map((link) => link.toJson())],
      ['service_desk', this.serviceDesk.map((desk) => desk.toJson())],
      ['address', this.address?.toJson()],
    ]);
  }
}
