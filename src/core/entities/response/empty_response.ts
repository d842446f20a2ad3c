import { GeneralResponse, type FieldErrors } from './general_response';
import type { ResponseMessage } from './response_message';

/** The answer of a request whose success carries nothing but a message. */
export class EmptyResponse extends GeneralResponse {
  constructor(
    readonly message: ResponseMessage,
    readonly errors?: FieldErrors,
  ) {
    super();
  }
}
