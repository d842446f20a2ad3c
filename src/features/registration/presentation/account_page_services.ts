// The app's services behind the sign-in, code and password reset pages, found in the registry when
// a page is built.
import { FailureManager } from '../../../core/managers/failure_manager';
import { registry } from '../../../platform/registry/registry';
import { RegistrationDataBinding } from '../binding/registration_data_binding';
import { Params as CodeRequest, SendVerificationCode } from '../domain/usecases/send_verification_code';
import type { VerificationCodeServices } from './controllers/verification_code_page_controller';

export function codePageServices(): VerificationCodeServices {
  new RegistrationDataBinding().dependencies();
  return {
    sendCode: (username, isForgetPassword) =>
      registry.find(SendVerificationCode).call(new CodeRequest(username, isForgetPassword)),
    showFailure: (failure, retry) => void registry.find(FailureManager).call(failure, { callBack: retry }),
  };
}
