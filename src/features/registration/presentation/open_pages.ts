// The account pages are their own chunks, loaded when first opened. The side menu, the cart, the
// registration and the account dialogs open them through these functions, themselves imported lazily.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { openPage } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { RegistrationDataBinding } from '../binding/registration_data_binding';
import type { AccountPageOpeners } from './account_page_services';
import type { NewPasswordControllerArguments } from './controllers/new_password_page_controller';
import type { VerificationCodeControllerArguments } from './controllers/verification_code_page_controller';
import { formFieldsReady } from '../../../core/presentation/builder/form_fields';

const services = () => import('./account_page_services');

/** What the account pages' views read. */
const views = () => import('./account_views');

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
  const [{ VerificationCodePage }, { codePageServices }, { accountViews }] = await Promise.all([
    import('./pages/verification_code_page'),
    services(),
    views(),
  ]);
  await openPage(registry.find(RoutingManager), {
    services: () => accountViews(),
    page: VerificationCodePage,
    props: { services: codePageServices },
    options: { arguments: args },
  });
}

/** Opens the sign-in page; a successful sign-in sets the current user and closes it. */
export async function openSignInPage(): Promise<void> {
  const [{ SignInPage }, { signInPageServices }, { accountViews }] = await Promise.all([
    import('./pages/sign_in_page'),
    services(),
    views(),
  ]);
  await openPage(registry.find(RoutingManager), {
    bindings: [new RegistrationDataBinding()],
    services: () => accountViews(true),
    page: SignInPage,
    props: { services: () => signInPageServices(openers) },
  });
}

/** Opens registration; a guest who has just ordered registers with the order's reference. */
export async function openRegistrationPage(referenceId?: string): Promise<void> {
  const [{ RegistrationPage }, { accountViews }] = await Promise.all([
    import('./pages/registration_page'),
    views(),
    formFieldsReady(),
  ]);
  await openPage(registry.find(RoutingManager), {
    bindings: [new RegistrationDataBinding()],
    services: () => accountViews(true),
    page: RegistrationPage,
    props: referenceId ? { referenceId } : {},
  });
}

/** Opens the first page of a forgotten password; its success comes back to the page beneath. */
export async function openResetPasswordPage(): Promise<void> {
  const [{ ResetPasswordPage }, { resetPasswordPageServices }, { accountViews }] = await Promise.all([
    import('./pages/reset_password_page'),
    services(),
    views(),
  ]);
  await openPage(registry.find(RoutingManager), {
    services: () => accountViews(),
    page: ResetPasswordPage,
    props: { services: () => resetPasswordPageServices(openers) },
  });
}

/** Opens the new password page over the code page, with the accepted code. */
export async function openNewPasswordPage(args: NewPasswordControllerArguments): Promise<void> {
  const [{ NewPasswordPage }, { newPasswordPageServices }, { accountViews }] = await Promise.all([
    import('./pages/new_password_page'),
    services(),
    views(),
  ]);
  await openPage(registry.find(RoutingManager), {
    services: () => accountViews(),
    page: NewPasswordPage,
    props: { services: newPasswordPageServices },
    options: { arguments: args },
  });
}

/** Opens the signed-in customer's profile. */
export async function openMyProfilePage(): Promise<void> {
  const [{ MyProfilePage }, { accountViews }] = await Promise.all([
    import('./pages/my_profile_page'),
    views(),
    formFieldsReady(),
  ]);
  await openPage(registry.find(RoutingManager), { services: () => accountViews(), page: MyProfilePage, props: {} });
}
