/*
 * Pairs the dial-code countries with the message and the optional field errors of the same answer.
 */
import { GeneralResponse, type FieldErrors } from '../../../../core/entities/response/general_response';
import type { ResponseMessage } from '../../../../core/entities/response/response_message';
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';

/** The answer of the dial-code countries request. */
export class DialCodeResponse extends GeneralResponse {
  constructor(
    readonly result: DialCodeCountry[],
    readonly message: ResponseMessage,
    readonly errors?: FieldErrors,
  ) {
    // The parameter properties are assigned right after this call, so the base constructor cannot
    // read them.
    super();
  }
}
