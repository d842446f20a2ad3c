import type { FailureOr } from '../../../../core/error/failure_or';
import type { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { PhoneNumberModel } from '../../../../core/presentation/components/inputs/fields_component/models/phone_number_model';
import { equals } from '../../../../core/util/equals';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import { processingJsonFromRequest } from '../../../../core/util/json/processing_address_json';
import type { User } from '../entities/user';
import type { UserProfileRepository } from '../repositories/user_profile_repository';

export class Params {
  constructor(
    readonly email: string,
    readonly mobile: PhoneNumber | undefined,
    readonly name: string,
    /** The picture's URL; "" without one. */
    readonly image: string,
    /** The profile form's values by key; the merchant's own fields sit under "other_inputs.<key>". */
    readonly formValues: Readonly<Record<string, unknown>>,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Params &&
      equals(
        [other.email, other.name, other.image, other.mobile, other.formValues],
        [this.email, this.name, this.image, this.mobile, this.formValues],
      )
    );
  }
}

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sends the profile: the fixed fields as they are, and of the form's values only those under
 * "other_inputs"; a plain "other_inputs" value that is not an object is not sent.
 */
export class UpdateProfile extends WaitFullEitherUseCase<User, Params> {
  constructor(private readonly repository: UserProfileRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<User>> {
    const nested = processingJsonFromRequest({ ...params.formValues }).other_inputs;
    return this.repository.updateProfile({
      name: params.name,
      email: params.email,
      image: params.image,
      mobile: PhoneNumberModel.toJsonParent(params.mobile),
      otherInputs: isObject(nested) ? { ...nested } : undefined,
    });
  }
}
