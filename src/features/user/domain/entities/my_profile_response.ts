/*
 * Pairs the user a profile request gives back with the server's message and, when present, the
 * errors by field.
 */
import { GeneralResponse, type FieldErrors } from '../../../../core/entities/response/general_response';
import type { ResponseMessage } from '../../../../core/entities/response/response_message';
import type { User } from './user';

/** The answer of the profile request. */
export class MyProfileResponse extends GeneralResponse {
  constructor(
    readonly result: User,
    readonly message: ResponseMessage,
    readonly errors?: FieldErrors,
  ) {
    super();
  }
}
