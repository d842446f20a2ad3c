/*
 * Keeps six address texts, all required by the type, beside the optional position; the constructor
 * copies what it is given without checking it.
 */
import type { MapLocation } from '../../../branch/domain/entities/map_location';

/** The merchant's postal address with an optional map position. */
export class CompanyAddress {
  declare readonly country: string;
  declare readonly city: string;
  declare readonly area: string;
  declare readonly address: string;
  declare readonly otherAddress: string;
  declare readonly zipCode: string;
  declare readonly location?: MapLocation;

  constructor(fields: CompanyAddress) {
    Object.assign(this, fields);
  }
}
