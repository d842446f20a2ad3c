/*
 * Holds contact data in readonly fields that the constructor copies from one object, and adds a
 * comparison by content.
 */
import { equals } from '../../../../core/util/equals';
import type { CompanyAddress } from './company_address';
import type { ServiceDesk } from './service_desk';
import type { SocialMedia } from './social_media';

/** The merchant's contact data; two are equal when their phones and social media are. */
export class Contacts {
  declare readonly phones: string[];
  declare readonly email?: string;
  declare readonly socialMedia: SocialMedia[];
  declare readonly serviceDesk: ServiceDesk[];
  declare readonly address?: CompanyAddress;

  constructor(fields: Omit<Contacts, 'equals'>) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    // Email, address and service desks take no part, so contacts that differ only there still
    // count as equal.
    return (
      other instanceof Contacts && equals(other.phones, this.phones) && equals(other.socialMedia, this.socialMedia)
    );
  }
}
