/*
 * Pairs a message with optional field errors; the inherited equality also demands the same class.
 */
import { GeneralResponse, type FieldErrors } from './general_response';
import type { ResponseMessage } from './response_message';

/** The body of a failed request. */
export class ErrorResponse extends GeneralResponse {
  constructor(
    readonly message: ResponseMessage,
    readonly errors?: FieldErrors,
  ) {
    super();
  }
}
