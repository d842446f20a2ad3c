import { writeKeys } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import type { DeliverySettingsChoice } from '../../domain/entities/delivery_settings_entity';

/** The body of the signed-in customer's settings update; the ids go as numbers, absent times are left out. */
export class DeliverySettingsRequest {
  constructor(private readonly params: DeliverySettingsChoice) {}

  toJson(): JsonObject {
    const p = this.params;
    return writeKeys([
      ['receiving_type', p.receivingType],
      ['delivery_address_type', p.deliveryAddressType],
      ['delivery_address', p.deliveryAddress],
      ['delivery_time_type', p.deliveryTimeType],
      ['delivery_time', p.deliveryTime],
      ['pickup_branch', p.pickupBranch],
      ['pickup_time_type', p.pickupTimeType],
      ['pickup_time', p.pickupTime],
    ]);
  }
}
