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
