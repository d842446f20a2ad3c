import { FailureManager } from '../../../core/managers/failure_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { RegistrationDataBinding } from '../../registration/binding/registration_data_binding';
import { Params as CodeParams, VerifyEmail } from '../../registration/domain/usecases/verify_email';
import { Params as MobileCodeParams, VerifyMobile } from '../../registration/domain/usecases/verify_mobile';
import {
  checkContactCode,
  type ContactCodeServices,
} from '../../registration/presentation/controllers/contact_code_check';
import { UserLocalDataSourceImpl } from '../../user/data/data_sources/user_local_data_source';
import { UserModel } from '../../user/data/models/user_model';
import type { User } from '../../user/domain/entities/user';
import { UserController } from '../../user/presentation/controllers/user_controller';

/** The contacts the code page shows: the e-mail, and the mobile as dial code then number ("" for none). */
export function verificationContacts(user: User): { email: string; mobile: string } {
  const raw = user.mobileRaw;
  // A number without its country is taken as Kuwaiti.
  const mobile = raw === undefined || raw === null ? '' : `${user.dialCodeCountry?.dialCode ?? '965'}${raw}`;
  return { email: user.email ?? '', mobile };
}

export interface ContactVerification extends ContactCodeServices {
  /** The customer as they are now, and where the verified customer goes (the store and the controller). */
  currentUser(): User | undefined;
  saveUser(user: UserModel): void;
}

/**
 * Checks a code the customer entered for their e-mail or mobile. Accepted, the customer is verified on
 * the device too and the code page closes; refused, the page shows a wrong code; not judged (no
 * connection), the failure is shown and the page stays.
 */
export async function verifyContact(
  code: string,
  isMobile: boolean,
  parts: ContactVerification,
): Promise<boolean | undefined> {
  const accepted = await checkContactCode(parts, code, isMobile);
  if (!accepted) return accepted;
  const user = parts.currentUser();
  if (user) {
    const flag = isMobile ? 'is_mobile_verified' : 'is_email_verified';
    parts.saveUser(UserModel.read({ ...UserModel.write(user), [flag]: true }));
  }
  parts.routing.back();
  return true;
}

function registeredParts(): ContactVerification {
  new RegistrationDataBinding().dependencies();
  const users = registry.find(UserController);
  return {
    routing: registry.find(RoutingManager),
    failureManager: registry.find(FailureManager),
    verifyEmail: (code) => registry.find(VerifyEmail).call(new CodeParams(code)),
    verifyMobile: (code) => registry.find(VerifyMobile).call(new MobileCodeParams(code)),
    currentUser: () => users.user,
    saveUser: (user) => {
      void registry.find(UserLocalDataSourceImpl).save(user);
      users.user = user;
    },
  };
}

/** Opens the code page for the customer's contacts, checking the typed code as the contact's owner. */
export async function verifyAccount(user: User, parts: () => ContactVerification = registeredParts): Promise<void> {
  const { openVerificationCodePage } = await import('../../registration/presentation/open_pages');
  await openVerificationCodePage({
    ...verificationContacts(user),
    isSmsLogin: false,
    isForgetPassword: false,
    onVerify: (code, toMobile) => verifyContact(code, toMobile, parts()),
  });
}
