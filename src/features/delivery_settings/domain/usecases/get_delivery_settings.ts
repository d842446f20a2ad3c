import { WaitLessUseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { UserRepository } from '../../../user/domain/repositories/user_repository';
import type { DeliverySettingsEntity } from '../entities/delivery_settings_entity';
import type { DeliverySettingsRepository } from '../repositories/delivery_settings_repository';

/** A guest's stored preferences, or a signed-in customer's from the stored user record. */
export class GetDeliverySettings extends WaitLessUseCase<DeliverySettingsEntity | undefined, NoParams> {
  constructor(
    private readonly repository: DeliverySettingsRepository,
    private readonly users: UserRepository,
  ) {
    super();
  }

  call(_params: NoParams): DeliverySettingsEntity | undefined {
    const user = this.users.getUser();
    if (!user) return this.repository.getUserDeliverySettings();
    // A customer the server has no preferences for yet has none.
    if (!user.settings) return undefined;
    return this.repository.readCustomerDeliverySettings(user.settings);
  }
}
