import type { EmptyResponse } from '../../../../core/entities/response/empty_response';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { DeliverySettingsChoice, DeliverySettingsEntity } from '../entities/delivery_settings_entity';

/** The receiving preferences: a guest's on the device, a signed-in customer's on the server. */
export abstract class DeliverySettingsRepository {
  abstract updateDeliverySettings(settings: DeliverySettingsEntity): Promise<void>;
  /** None when nothing readable is stored. */
  abstract getUserDeliverySettings(): DeliverySettingsEntity | undefined;
  /** A signed-in customer's preferences as the stored user record carries them; none when unreadable. */
  abstract readCustomerDeliverySettings(record: Readonly<Record<string, unknown>>): DeliverySettingsEntity | undefined;
  /** Sends a signed-in customer's choice to the server. */
  abstract updateCustomerDeliverySettings(choice: DeliverySettingsChoice): Promise<FailureOr<EmptyResponse>>;
}
