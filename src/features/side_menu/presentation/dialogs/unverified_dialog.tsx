/*
 * Shows a signed-in customer which contact to verify or add, with buttons to log out, open the
 * profile or verify. The message and the verify button's key are worked out separately from the
 * same user and login method, so a change to one usually needs a matching change to the other.
 * Every button closes the dialog first and only then runs its action.
 */
import { locale } from '../../../../core/extensions/translation';
import { ButtonSize } from '../../../../core/presentation/components/buttons/button_size';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { SecondaryButton } from '../../../../core/presentation/components/buttons/secondary_button';
import { GenericDialog } from '../../../../core/presentation/dialogs/generic_dialog';
import { dim } from '../../../../core/theme/dimensions_css';
import { useRefuseSystemBack } from '../../../../platform/navigation/route_context';
import { LoginMethod } from '../../../company/domain/entities/login_method';
import type { User } from '../../../user/domain/entities/user';
import { sideMenuPages } from '../side_menu_pages';
import type { UnverifiedDialogServices } from '../unverified_dialog_services';
import { verifyAccount } from '../verify_account';
import styles from './unverified_dialog.module.css';

/**
 * Only undefined and null count as absent; an empty string is present.
 */
const present = (text: string | undefined | null) => text !== undefined && text !== null;

/**
 * Without an address the line after the break stays empty, and the request itself is still shown.
 */
const messageInEmail = (user: User) => `${locale('should_verify_email')}\n${user.email ?? ''}`;
const messageInPhone = (user: User) => `${locale('should_verify_mobile')}\n${user.mobile ?? ''}`;

/** With both contacts required: the one to add, or the one still to verify; "" when there is nothing to ask. */
function messageInBoth(user: User): string {
  const email = present(user.email);
  const mobile = present(user.mobile);
  const addIt = locale('please_go_to_profile_and_add_it');
  // A missing contact is settled before any verified flag is looked at, since it has to be added
  // before it can be verified.
  if (email && !mobile) return `${locale('mobile_is_required')}\n${addIt}`;
  if (!email && mobile) return `${locale('email_is_required')}\n${addIt}`;
  // Exactly one contact verified: ask for the other. A verified e-mail with an unverified mobile
  // gives the phone message.
  if (email && mobile && user.isEmailVerified && !user.isMobileVerified) return messageInPhone(user);
  if (email && mobile && !user.isEmailVerified && user.isMobileVerified) return messageInEmail(user);
  // Reached when neither contact is present, or when both are present with equal flags, both
  // verified or both not.
  return '';
}

/** What the customer is asked to do, by the company's login method; "" asks nothing. */
export function unverifiedMessage(user: User, method: LoginMethod): string {
  switch (method) {
    case LoginMethod.byEmail:
      return messageInEmail(user);
    case LoginMethod.byPhone:
      return messageInPhone(user);
    case LoginMethod.both:
      return messageInBoth(user);
    // The remaining methods, such as any and none, ask nothing.
    default:
      return '';
  }
}

/** The translation key of the verify button. */
export function verifyKey(user: User, method: LoginMethod): 'verify_email' | 'verify_phone' {
  if (method === LoginMethod.byEmail) return 'verify_email';
  // The phone is chosen only when the e-mail is verified and the mobile is not. All other
  // combinations get the e-mail, including both unverified, for which the message is empty.
  if (method === LoginMethod.both)
    return user.isEmailVerified && !user.isMobileVerified ? 'verify_phone' : 'verify_email';
  // By phone, and also the methods that have no message of their own.
  return 'verify_phone';
}

export interface UnverifiedDialogProps {
  user: User;
  loginMethod: LoginMethod;
  /** From the dialog's opener. */
  services: UnverifiedDialogServices;
}

/** Asks a signed-in customer to verify the contact the store requires; only its buttons close it. */
export function UnverifiedDialog({ user, loginMethod, services }: UnverifiedDialogProps) {
  // Covers the system back only; a tap outside is governed by the barrierDismissible option given
  // when the dialog is opened.
  useRefuseSystemBack();
  const { routing } = services;
  // Returns a press handler, so nothing runs while rendering. Going back must come first: if the
  // next page or loader were opened before it, back would act on that instead of this dialog. The
  // action's result is not awaited.
  const closeThen = (next: () => unknown) => () => {
    routing.back();
    void next();
  };
  // With one contact only, the customer must first add the other in the profile.
  const oneContact = present(user.email) !== present(user.mobile);
  // The opener is looked up at the press, not at render; if none is set, the press just closes the
  // dialog.
  const myProfile = closeThen(() => sideMenuPages.myProfile?.());
  return (
    <GenericDialog>
      <div className={styles.body} role="document">
        <h2 className={styles.title}>{locale('account_verify')}</h2>
        <div style={{ height: dim('spacingMedium') }} />
        <p className={styles.message}>{unverifiedMessage(user, loginMethod)}</p>
        <div style={{ height: dim('spacingLarge') }} />
        <div className={styles.buttons}>
          <SecondaryButton
            text={locale('logout')}
            size={ButtonSize.medium}
            onPressed={closeThen(() => services.logout())}
          />
          {oneContact ? (
            <PrimaryButton text={locale('my_profile')} onPressed={myProfile} />
          ) : (
            <>
              <SecondaryButton text={locale('my_profile')} size={ButtonSize.medium} onPressed={myProfile} />
              <PrimaryButton
                text={locale(verifyKey(user, loginMethod))}
                onPressed={closeThen(() => verifyAccount(user))}
              />
            </>
          )}
        </div>
        <div style={{ height: dim('spacingXXXXLarge') }} />
      </div>
    </GenericDialog>
  );
}
