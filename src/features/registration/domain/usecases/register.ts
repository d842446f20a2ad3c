import type { FailureOr } from '../../../../core/error/failure_or';
import type { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import { processingJsonFromRequest } from '../../../../core/util/json/processing_address_json';
import type { User } from '../../../user/domain/entities/user';
import type { RegistrationRepository } from '../repositories/registration_repository';
import { ValueParams } from './value_params';

export class Params extends ValueParams {
  constructor(
    readonly name: string,
    readonly email: string | undefined,
    readonly phone: PhoneNumber | undefined,
    readonly password: string,
    readonly passwordConfirmation: string,
    readonly countryId?: string,
    readonly cityId?: string,
    readonly areaId?: string,
    /** The form's values by key; the merchant's own fields sit under "other_inputs.<key>". */
    readonly values?: Record<string, unknown>,
  ) {
    super();
  }
}

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Plain objects again, for the request body. */
const plain = (value: JsonObject): JsonObject => ({ ...value });

/** The registration: the fixed fields travel as they are, the merchant's own ones under "other_inputs". */
export class Register extends WaitFullEitherUseCase<User, Params> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<User>> {
    return this.repository.register({
      name: params.name,
      email: params.email,
      phone: params.phone,
      password: params.password,
      passwordConfirmation: params.passwordConfirmation,
      countryId: params.countryId,
      cityId: params.cityId,
      areaId: params.areaId,
      otherInputs: otherInputsOf(params.values),
    });
  }
}

/** {} without values; else the object under "other_inputs" of the nested values, if there is one. */
function otherInputsOf(values: Record<string, unknown> | undefined): JsonObject | undefined {
  if (values === undefined) return {};
  const nested = processingJsonFromRequest({ ...values }).other_inputs;
  return isObject(nested) ? plain(nested) : undefined;
}
