// The app's services behind the registration page and the contact verification sheet, found in the
// registry when a page is built.
import { createElement } from 'react';
import { failed } from '../../../core/error/failure_or';
import { ServerFailure } from '../../../core/error/failures';
import { GetOptions } from '../../../core/features/options/domain/usecases/get_options';
import { Params as UploadParams, UploadFile } from '../../../core/features/upload_image/domain/usecases/upload_file';
import { FailureManager } from '../../../core/managers/failure_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { UserController } from '../../user/presentation/controllers/user_controller';
import type { CodePageArguments, RegisterPageServices } from './controllers/register_page_controller';
import type { VerifyBottomSheetServices } from './controllers/verify_bottom_sheet_controller';

const notYet = async () => failed(new ServerFailure());

async function openCodePage(_args: CodePageArguments): Promise<void> {}

/** Opens the sheet that offers the other contact, at the height it needs. */
async function openVerifySheet(mobileVerified: boolean, otherContact: string): Promise<void> {
  const { VerifyBottomSheet } = await import('./components/verify_bottom_sheet');
  await registry
    .find(RoutingManager)
    .bottomSheet(createElement(VerifyBottomSheet, { mobileVerified, otherContact, services: contactServices }), {
      fullHeight: true,
    });
}

export function contactServices(): VerifyBottomSheetServices {
  return {
    routing: registry.find(RoutingManager),
    failureManager: registry.find(FailureManager),
    verifyEmail: notYet,
    verifyMobile: notYet,
    openCodePage: (args) => void openCodePage(args),
  };
}

export function registerPageServices(): RegisterPageServices {
  const company = registry.find(CompanyController);
  const user = registry.find(UserController);
  return {
    ...contactServices(),
    loadForm: notYet,
    register: notYet,
    getOptions: (params) => registry.find(GetOptions).call(params),
    upload: (file, progress) => registry.find(UploadFile).call(new UploadParams(file, progress)),
    loginMethod: company.loginMethod,
    defaultDialCodeCountry: company.defaultDialCodeCountry,
    setUser: (signedIn) => {
      user.user = signedIn;
    },
    openVerifySheet: (mobileVerified, otherContact) => void openVerifySheet(mobileVerified, otherContact),
  };
}
