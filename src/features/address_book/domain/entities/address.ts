/** One saved delivery address of the signed-in customer. Two addresses are the same when their ids are. */
export abstract class Address {
  declare readonly id: number;
  declare readonly phone?: string;
  declare readonly mobile?: string;
  declare readonly countryId?: number;
  declare readonly countryName?: string;
  declare readonly cityId?: number;
  declare readonly cityName?: string;
  declare readonly areaId?: number;
  declare readonly areaName?: string;
  declare readonly address?: string;
  declare readonly otherAddress?: string;
  /** The only field that changes after reading: the book marks and unmarks its default in place. */
  declare isDefault: boolean;
  /** The address's label; "Home" and "Work" choose the card's icon. */
  declare readonly addressName?: string;
  declare readonly contactName?: string;

  constructor(fields: Omit<Address, 'equals' | 'getAddressDetails'>) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof Address && other.id === this.id;
  }

  /** The card's details line: the country, else the area with the street, parted by the language's comma. */
  getAddressDetails(comma = ', '): string {
    if (this.countryName) return this.countryName;
    return [this.areaName, this.address].filter((part) => part !== undefined && part !== '').join(comma);
  }
}
