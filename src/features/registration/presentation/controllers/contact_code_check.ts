import type { FailureOr } from '../../../../core/error/failure_or';
import { isRefusal } from '../../../../core/error/failure_kind';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { withLoader } from '../../../../core/presentation/dialogs/loader_dialog';

/** Sends the code the signed-in customer typed for the e-mail address or the mobile number. */
export type ContactCodeCall = (code: string) => Promise<FailureOr<unknown>>;

export interface ContactCodeServices {
  readonly routing: RoutingManager;
  readonly failureManager: FailureManager;
  readonly verifyEmail: ContactCodeCall;
  readonly verifyMobile: ContactCodeCall;
}

/**
 * Checks a contact's code behind the loader: true when accepted, false when the platform refused it
 * (the code page then shows the wrong code), undefined when the check could not be made; that failure
 * is shown by the failure manager and the code page stays as it was.
 */
export async function checkContactCode(
  services: ContactCodeServices,
  code: string,
  toMobile: boolean,
): Promise<boolean | undefined> {
  const verify = toMobile ? services.verifyMobile : services.verifyEmail;
  const answer = await withLoader(services.routing, () => verify(code));
  if (answer.ok) return true;
  if (isRefusal(answer.failure)) return false;
  void services.failureManager.call(answer.failure);
  return undefined;
}
