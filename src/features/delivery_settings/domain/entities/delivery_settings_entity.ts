import type { DeliveryAddressType, DeliveryTimeType } from '../../../../core/models/enums/delivery_address_type';
import type { DeliveryMethod } from '../../../company/domain/entities/delivery_method';

/** A customer's receiving preferences: delivered or picked up, where, and now or at a chosen time. */
export class DeliverySettingsEntity {
  declare readonly deliveryAddress: string;
  declare readonly deliveryTime: string;
  declare readonly pickupBranch: string;
  declare readonly pickupTime: string;
  declare readonly receivingType: DeliveryMethod;
  declare readonly deliveryAddressType: DeliveryAddressType;
  declare readonly deliveryTimeType: DeliveryTimeType;
  declare readonly pickupTimeType: DeliveryTimeType;

  constructor(fields: DeliverySettingsEntity) {
    Object.assign(this, fields);
  }
}

/** A customer's choice as the settings page makes it: the kinds as their wire texts, the ids as numbers. */
export interface DeliverySettingsChoice {
  readonly receivingType: string;
  readonly deliveryAddressType: string;
  readonly deliveryAddress: number;
  readonly deliveryTimeType: string;
  readonly deliveryTime: string | undefined;
  readonly pickupBranch: number;
  readonly pickupTimeType: string;
  readonly pickupTime: string | undefined;
}
