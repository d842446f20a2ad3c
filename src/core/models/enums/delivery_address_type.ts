import { enumeration } from './enumeration';

/** The kind of delivery address in the delivery settings. */
export const DeliveryAddressType = {
  address: 'address',
  current: 'current',
} as const;

export type DeliveryAddressType = (typeof DeliveryAddressType)[keyof typeof DeliveryAddressType];

export const deliveryAddressTypes = enumeration('DeliveryAddressType', DeliveryAddressType);

/** The kind of delivery or pick-up time in the delivery settings. */
export const DeliveryTimeType = {
  now: 'now',
  custom: 'custom',
} as const;

export type DeliveryTimeType = (typeof DeliveryTimeType)[keyof typeof DeliveryTimeType];

export const deliveryTimeTypes = enumeration('DeliveryTimeType', DeliveryTimeType);
