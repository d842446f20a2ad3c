/*
 * Saves one set of receiving choices along one of two paths, picked by whether a user is present.
 * With a user, the raw choices go to the server and the answer is reduced to its message text.
 * Without one, the texts are first read into enumeration members, then packed into a settings
 * record for the repository's local write. Both paths end in the same success-or-failure result,
 * so a caller need not know which was taken.
 */
import { CacheFailure } from '../../../../core/error/failures';
import { failed, mapValue, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { deliveryAddressTypes, deliveryTimeTypes } from '../../../../core/models/enums/delivery_address_type';
import { enumeration } from '../../../../core/models/enums/enumeration';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import { DeliveryMethod } from '../../../company/domain/entities/delivery_method';
import type { UserRepository } from '../../../user/domain/repositories/user_repository';
import { DeliverySettingsEntity, type DeliverySettingsChoice } from '../entities/delivery_settings_entity';
import type { DeliverySettingsRepository } from '../repositories/delivery_settings_repository';

export class Params implements DeliverySettingsChoice {
  constructor(
    readonly receivingType: string,
    readonly deliveryAddressType: string,
    readonly deliveryAddress: number,
    readonly deliveryTimeType: string,
    readonly deliveryTime: string | undefined,
    readonly pickupBranch: number,
    readonly pickupTimeType: string,
    readonly pickupTime: string | undefined,
  ) {}
}

/**
 * Built once when the module loads and shared by every call; the address and time lookups come
 * ready-made from the core enumerations.
 */
const deliveryMethods = enumeration('DeliveryMethod', DeliveryMethod);

/**
 * Saves the receiving preferences: a guest's on the device (the write is not awaited), a signed-in
 * customer's on the server. The result is the text to show.
 */
export class UpdateDeliverySettings extends WaitFullEitherUseCase<string, Params> {
  constructor(
    private readonly users: UserRepository,
    private readonly repository: DeliverySettingsRepository,
  ) {
    super();
  }

  async call(params: Params): Promise<FailureOr<string>> {
    if (this.users.getUser()) {
      const answer = await this.repository.updateCustomerDeliverySettings(params);
      // Only a success is mapped to its text; a failure passes through unchanged.
      return mapValue(answer, (response) => response.message.text);
    }
    // Only the guest path reads the texts into members; the customer path hands them on as they
    // came.
    const receivingType = deliveryMethods.fromWire(params.receivingType);
    const deliveryAddressType = deliveryAddressTypes.fromWire(params.deliveryAddressType);
    const deliveryTimeType = deliveryTimeTypes.fromWire(params.deliveryTimeType);
    const pickupTimeType = deliveryTimeTypes.fromWire(params.pickupTimeType);
    // One text that matches no member is enough to fail the whole save, and it does so before
    // anything is written, so a half-read record never reaches the repository.
    if (!receivingType || !deliveryAddressType || !deliveryTimeType || !pickupTimeType) {
      return failed(new CacheFailure());
    }
    // The record holds the two ids as text: an address id of 12 is kept as '12'.
    const settings = new DeliverySettingsEntity({
      deliveryAddress: String(params.deliveryAddress),
      // An absent time is kept as empty text, so the stored record reads back.
      deliveryTime: params.deliveryTime ?? '',
      pickupBranch: String(params.pickupBranch),
      pickupTime: params.pickupTime ?? '',
      receivingType,
      deliveryAddressType,
      deliveryTimeType,
      pickupTimeType,
    });
    void this.repository.updateDeliverySettings(settings);
    return succeeded('successful');
  }
}
