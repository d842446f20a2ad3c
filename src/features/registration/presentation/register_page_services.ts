// The app's services behind the registration page and the contact verification sheet, found in the
// registry when a page is built.
import { createElement } from 'react';
import { GetOptions } from '../../../core/features/options/domain/usecases/get_options';
import { Params as UploadParams, UploadFile } from '../../../core/features/upload_image/domain/usecases/upload_file';
import { FailureManager } from '../../../core/managers/failure_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { pickDialCodeCountry } from '../../company/presentation/pick_dial_code_country';
import { UserController } from '../../user/presentation/controllers/user_controller';
import { RegistrationDataBinding } from '../binding/registration_data_binding';
import { Params as RegisterParams, Register } from '../domain/usecases/register';
import { RegistrationBuilderItems } from '../domain/usecases/registration_builder_items';
import { Params as EmailCode, VerifyEmail } from '../domain/usecases/verify_email';
import { Params as MobileCode, VerifyMobile } from '../domain/usecases/verify_mobile';
import type { RegisterPageServices } from './controllers/register_page_controller';
import type { VerificationCodeControllerArguments } from './controllers/verification_code_page_controller';
import type { VerifyBottomSheetServices } from './controllers/verify_bottom_sheet_controller';

/**
 * Opens the code page here rather than through the account pages' opener, which opens this page:
 * the registration never leads back to its own opener.
 */
async function openCodePage(args: VerificationCodeControllerArguments): Promise<void> {
  // Both modules are loaded in parallel, and navigation starts only when both are there. Importing
  // them on demand also avoids a static import from this module to the code page and its services.
  const [{ VerificationCodePage }, { codePageServices }] = await Promise.all([
    import('./pages/verification_code_page'),
    import('./account_page_services'),
  ]);
  // codePageServices is passed uncalled; the page calls it when it creates its controller. The
  // arguments go with the route, where the page reads them back through useRouteArguments.
  await registry
    .find(RoutingManager)
    .to(createElement(VerificationCodePage, { services: codePageServices }), { arguments: args });
}

/** Opens the sheet that offers the other contact, at the height it needs. */
async function openVerifySheet(mobileVerified: boolean, otherContact: string): Promise<void> {
  // The sheet receives contactServices itself as its services function, so it builds its own set,
  // which again includes openCodePage.
  const { VerifyBottomSheet } = await import('./components/verify_bottom_sheet');
  await registry
    .find(RoutingManager)
    .bottomSheet(createElement(VerifyBottomSheet, { mobileVerified, otherContact, services: contactServices }), {
      fullHeight: true,
    });
}

/**
 * The contact part shared by the registration page, the profile page and the verification sheet.
 * The binding runs on every call, before the lookups, so a caller need not have registered the
 * registration parts beforehand.
 */
export function contactServices(): VerifyBottomSheetServices {
  new RegistrationDataBinding().dependencies();
  return {
    routing: registry.find(RoutingManager),
    failureManager: registry.find(FailureManager),
    verifyEmail: (code) => registry.find(VerifyEmail).call(new EmailCode(code)),
    verifyMobile: (code) => registry.find(VerifyMobile).call(new MobileCode(code)),
    // The promise is dropped, so a caller cannot wait for the code page to open or close.
    openCodePage: (args) => void openCodePage(args),
  };
}

/**
 * Extends the contact services with the form's own calls. Spreading them in also runs the
 * registration binding, which is why no binding is run here directly.
 */
export function registerPageServices(): RegisterPageServices {
  const company = registry.find(CompanyController);
  const user = registry.find(UserController);
  return {
    ...contactServices(),
    loadForm: (referenceId) => registry.find(RegistrationBuilderItems).call(referenceId),
    // RegisterParams takes nine values by position, so their order must match its constructor. The
    // extra form values arrive as entries and leave as a plain object: an entry ['a', 1] becomes {
    // a: 1 }, and absent values stay absent.
    register: (input) =>
      registry
        .find(Register)
        .call(
          new RegisterParams(
            input.name,
            input.email,
            input.phone,
            input.password,
            input.passwordConfirmation,
            input.countryId,
            input.cityId,
            input.areaId,
            input.values && Object.fromEntries(input.values),
          ),
        ),
    getOptions: (params) => registry.find(GetOptions).call(params),
    upload: (file, progress) => registry.find(UploadFile).call(new UploadParams(file, progress)),
    loginMethod: company.loginMethod,
    defaultDialCodeCountry: company.defaultDialCodeCountry,
    pickDialCode: (current) => pickDialCodeCountry(current),
    // Stores the signed-in user on the shared user controller, so other code holding that
    // controller sees the same user.
    setUser: (signedIn) => {
      user.user = signedIn;
    },
    openVerifySheet: (mobileVerified, otherContact) => void openVerifySheet(mobileVerified, otherContact),
  };
}
