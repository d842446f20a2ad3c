import { GeneralResponse, type FieldErrors } from './general_response';
import type { ResponseMessage } from './response_message';

/**
 * The platform's envelope around one answer's result: the result, the message and any per-field
 * errors. Every answer whose entity adds nothing to its result is one of these.
 */
export class Envelope<T> extends GeneralResponse {
  constructor(
    readonly result: T,
    readonly message: ResponseMessage,
    readonly errors?: FieldErrors,
  ) {
    super();
  }
}
