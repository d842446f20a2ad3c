// The account pages are their own chunks, loaded when first opened. The side menu, the cart, the
// registration and the account dialogs open them through these functions, themselves imported lazily.
import { createElement } from 'react';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { openPage } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { RegistrationDataBinding } from '../binding/registration_data_binding';
import type { AccountPageOpeners } from './account_page_services';
import type { RegistrationPageProps } from './pages/registration_page';
import type { SignInPageProps } from './pages/sign_in_page';
import type { SocialMediaViews } from './social_media_views';
import type { NewPasswordControllerArguments } from './controllers/new_password_page_controller';
import type { VerificationCodeControllerArguments } from './controllers/verification_code_page_controller';

const services = () => import('./account_page_services');

/** The social sign-in row of the sign-in and registration pages. */
const socialRow = () => import('./social_media_views');

const openers: AccountPageOpeners = {
  openCodePage: (args) => void openVerificationCodePage(args),
  openNewPasswordPage: (args) => void openNewPasswordPage(args),
  openResetPasswordPage: () => void openResetPasswordPage(),
  openRegistrationPage: () => void openRegistrationPage(),
};

/**
 * Opens the code page, which sends the first code itself; settles when the page closes. What a typed
 * code means is the opener's `onVerify`.
 */
export async function openVerificationCodePage(args: VerificationCodeControllerArguments): Promise<void> {
  const [{ VerificationCodePage }, { codePageServices }] = await Promise.all([
    import('./pages/verification_code_page'),
    services(),
  ]);
  await registry
    .find(RoutingManager)
    .to(createElement(VerificationCodePage, { services: codePageServices }), { arguments: args });
}

/** Opens the sign-in page; a successful sign-in sets the current user and closes it. */
export async function openSignInPage(): Promise<void> {
  const [{ SignInPage }, { signInPageServices }, { socialMediaViews }] = await Promise.all([
    import('./pages/sign_in_page'),
    services(),
    socialRow(),
  ]);
  await openPage<SocialMediaViews, SignInPageProps>(registry.find(RoutingManager), {
    bindings: [new RegistrationDataBinding()],
    services: socialMediaViews,
    page: SignInPage,
    props: { services: () => signInPageServices(openers) },
  });
}

/** Opens registration; a guest who has just ordered registers with the order's reference. */
export async function openRegistrationPage(referenceId?: string): Promise<void> {
  const [{ RegistrationPage }, { socialMediaViews }] = await Promise.all([
    import('./pages/registration_page'),
    socialRow(),
  ]);
  await openPage<SocialMediaViews, RegistrationPageProps>(registry.find(RoutingManager), {
    bindings: [new RegistrationDataBinding()],
    services: socialMediaViews,
    page: RegistrationPage,
    props: referenceId ? { referenceId } : {},
  });
}

/** Opens the first page of a forgotten password; its success comes back to the page beneath. */
export async function openResetPasswordPage(): Promise<void> {
  const [{ ResetPasswordPage }, { resetPasswordPageServices }] = await Promise.all([
    import('./pages/reset_password_page'),
    services(),
  ]);
  await registry
    .find(RoutingManager)
    .to(createElement(ResetPasswordPage, { services: () => resetPasswordPageServices(openers) }));
}

/** Opens the new password page over the code page, with the accepted code. */
export async function openNewPasswordPage(args: NewPasswordControllerArguments): Promise<void> {
  const [{ NewPasswordPage }, { newPasswordPageServices }] = await Promise.all([
    import('./pages/new_password_page'),
    services(),
  ]);
  await registry
    .find(RoutingManager)
    .to(createElement(NewPasswordPage, { services: newPasswordPageServices }), { arguments: args });
}

/** Opens the signed-in customer's profile. */
export async function openMyProfilePage(): Promise<void> {
  const { MyProfilePage } = await import('./pages/my_profile_page');
  await registry.find(RoutingManager).to(createElement(MyProfilePage));
}
