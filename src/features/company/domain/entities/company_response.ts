import { GeneralResponse, type FieldErrors } from '../../../../core/entities/response/general_response';
import type { ResponseMessage } from '../../../../core/entities/response/response_message';
import type { Company } from './company';

/** The answer of the configuration request; a disabled store answers the same envelope. */
export class CompanyResponse extends GeneralResponse {
  constructor(
    readonly result: Company,
    readonly message: ResponseMessage,
    readonly errors?: FieldErrors,
  ) {
    super();
  }
}
