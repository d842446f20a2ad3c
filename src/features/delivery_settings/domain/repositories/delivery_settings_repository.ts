import type { DeliverySettingsEntity } from '../entities/delivery_settings_entity';

/** A guest's receiving preferences on the device. */
export abstract class DeliverySettingsRepository {
  abstract updateDeliverySettings(settings: DeliverySettingsEntity): Promise<void>;
  /** None when nothing readable is stored. */
  abstract getUserDeliverySettings(): DeliverySettingsEntity | undefined;
}
