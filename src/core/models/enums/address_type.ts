import { locale } from '../../extensions/translation';
import { enumeration } from './enumeration';

/** The label of an address; the wire strings are the member names. */
export const AddressType = {
  Home: 'Home',
  Work: 'Work',
  Other: 'Other',
} as const;

export type AddressType = (typeof AddressType)[keyof typeof AddressType];

export const addressTypes = enumeration('AddressType', AddressType);

export const AddressTypeExtension = {
  /** The labels in the order they are offered: Home first. */
  getAll(): AddressType[] {
    return [AddressType.Home, AddressType.Work, AddressType.Other];
  },
};

// "home" is the home page's word; an address that is a home has a key of its own.
const labelKeys: Record<AddressType, string> = { Home: 'home_address', Work: 'work', Other: 'other' };

/** An address's label in the customer's language: the three types translated, a name of its own as typed. */
export function addressLabel(name: string): string {
  return name in labelKeys ? locale(labelKeys[name as AddressType]) : name;
}
