/*
 * Splits delivery settings between two homes: a guest's go to the local data source, a signed-in
 * customer's update goes out through the user profile repository. It does not decide which
 * applies; the caller picks the method. Unreadable settings come back as undefined on both reading
 * paths.
 */
import type { EmptyResponse } from '../../../../core/entities/response/empty_response';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { UserProfileRepository } from '../../../user/domain/repositories/user_profile_repository';
import type { DeliverySettingsChoice, DeliverySettingsEntity } from '../../domain/entities/delivery_settings_entity';
import { DeliverySettingsRepository } from '../../domain/repositories/delivery_settings_repository';
import type { DeliverySettingsLocalDataSource } from '../data_sources/delivery_settings_local_data_source';
import { DeliverySettingsModel } from '../models/delivery_settings_model';
import { DeliverySettingsRequest } from '../models/delivery_settings_request';

export class DeliverySettingsRepositoryImpl extends DeliverySettingsRepository {
  constructor(
    private readonly local: DeliverySettingsLocalDataSource,
    private readonly profile: () => UserProfileRepository,
  ) {
    super();
  }

  async updateDeliverySettings(settings: DeliverySettingsEntity): Promise<void> {
    // Copies the entity's fields into a model, the type the local data source stores.
    await this.local.save(new DeliverySettingsModel({ ...settings }));
  }

  getUserDeliverySettings(): DeliverySettingsEntity | undefined {
    const stored = this.local.get();
    // A failed read, such as nothing stored, is reduced to undefined, so the caller can't tell the
    // reasons apart.
    return stored.ok ? stored.value : undefined;
  }

  readCustomerDeliverySettings(record: Readonly<Record<string, unknown>>): DeliverySettingsEntity | undefined {
    try {
      // The strict parser throws on a bad record, for example a receiving_type of 'drone'; the
      // catch turns that into no settings, so one bad value discards the whole record.
      return DeliverySettingsModel.fromJson({ ...record });
    } catch {
      return undefined;
    }
  }

  updateCustomerDeliverySettings(choice: DeliverySettingsChoice): Promise<FailureOr<EmptyResponse>> {
    // The profile repository is looked up at this point, on each call.
    return this.profile().updateUserDeliverySettings(new DeliverySettingsRequest(choice));
  }
}
