import type { FailureOr } from '../core/error/failure_or';
import type { Failure } from '../core/error/failures';

/** The failure of a result that must have failed; a success fails the test. */
export function failureOf(result: FailureOr<unknown>): Failure {
  if (result.ok) throw new Error('the call succeeded where it should have failed');
  return result.failure;
}
