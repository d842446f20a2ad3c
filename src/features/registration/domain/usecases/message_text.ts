import { mapValue, type FailureOr } from '../../../../core/error/failure_or';
import type { EmptyResponse } from '../../../../core/entities/response/empty_response';

/** The answer's message text, which may be ""; a failure passes unchanged. */
export const messageText = (answer: FailureOr<EmptyResponse>): FailureOr<string> =>
  mapValue(answer, (response) => response.message.text);
