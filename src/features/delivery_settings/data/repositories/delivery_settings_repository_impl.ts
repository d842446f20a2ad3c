import type { DeliverySettingsEntity } from '../../domain/entities/delivery_settings_entity';
import { DeliverySettingsRepository } from '../../domain/repositories/delivery_settings_repository';
import type { DeliverySettingsLocalDataSource } from '../data_sources/delivery_settings_local_data_source';
import { DeliverySettingsModel } from '../models/delivery_settings_model';

export class DeliverySettingsRepositoryImpl extends DeliverySettingsRepository {
  constructor(private readonly local: DeliverySettingsLocalDataSource) {
    super();
  }

  async updateDeliverySettings(settings: DeliverySettingsEntity): Promise<void> {
    await this.local.save(new DeliverySettingsModel({ ...settings }));
  }

  getUserDeliverySettings(): DeliverySettingsEntity | undefined {
    const stored = this.local.get();
    return stored.ok ? stored.value : undefined;
  }
}
