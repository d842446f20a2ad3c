import type { FailureOr } from '../../../core/error/failure_or';
import {
  NoInternetFailure,
  TimeoutServerFailure,
  UnAuthorizedFailure,
  type Failure,
} from '../../../core/error/failures';
import type { FailureManager } from '../../../core/managers/failure_manager';
import { UserModel } from '../../user/data/models/user_model';
import type { User } from '../../user/domain/entities/user';

/** The contacts the code page shows: the e-mail, and the mobile as dial code then number ("" for none). */
export function verificationContacts(user: User): { email: string; mobile: string } {
  const raw = user.mobileRaw;
  // A number without its country is taken as Kuwaiti.
  const mobile = raw === undefined || raw === null ? '' : `${user.dialCodeCountry?.dialCode ?? '965'}${raw}`;
  return { email: user.email ?? '', mobile };
}

export interface ContactVerification {
  verifyEmail(code: string): Promise<FailureOr<unknown>>;
  verifyMobile(code: string): Promise<FailureOr<unknown>>;
  failureManager: Pick<FailureManager, 'call'>;
  /** The customer as they are now, and where the verified customer goes (the store and the controller). */
  currentUser(): User | undefined;
  saveUser(user: User): void;
}

// The platform was not reached, or wants a fresh token: the code was not judged.
const unanswered = (failure: Failure) =>
  failure instanceof NoInternetFailure ||
  failure instanceof TimeoutServerFailure ||
  failure instanceof UnAuthorizedFailure;

/**
 * Checks a code the customer entered for their e-mail or mobile: true once the platform accepts it
 * (the customer is then verified on the device too), false when it refuses it. When the platform
 * could not judge it, the failure goes to the failure manager and the answer is undefined.
 */
export async function verifyContact(
  code: string,
  isMobile: boolean,
  parts: ContactVerification,
): Promise<boolean | undefined> {
  const result = await (isMobile ? parts.verifyMobile(code) : parts.verifyEmail(code));
  if (result.ok) {
    const user = parts.currentUser();
    if (user) {
      const flag = isMobile ? 'is_mobile_verified' : 'is_email_verified';
      parts.saveUser(UserModel.read({ ...UserModel.write(user), [flag]: true }));
    }
    return true;
  }
  if (!unanswered(result.failure)) return false;
  await parts.failureManager.call(result.failure);
  return undefined;
}

/** Opens the code page for the customer's contacts; the code page arrives with the sign-in pages. */
export async function verifyAccount(_user: User): Promise<void> {}
