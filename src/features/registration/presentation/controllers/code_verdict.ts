import type { FailureOr } from '../../../../core/error/failure_or';
import { isRefusal } from '../../../../core/error/failure_kind';
import type { FailureManager } from '../../../../core/managers/failure_manager';

/**
 * What a code check means for the code page: true when accepted, false when the platform refused the
 * code, undefined when the check could not be made. That failure is shown and the code page stays as
 * it was: a lost connection is not a wrong code.
 */
export function codeVerdict(answer: FailureOr<unknown>, failureManager: FailureManager): boolean | undefined {
  if (answer.ok) return true;
  const failure = answer.failure;
  if (isRefusal(failure)) return false;
  void failureManager.call(failure);
  return undefined;
}
