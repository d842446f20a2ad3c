import { Controller } from '../../../../platform/registry/controller';
import type { CodePageArguments } from './register_page_controller';
import { checkContactCode, type ContactCodeServices } from './contact_code_check';

export interface VerifyBottomSheetServices extends ContactCodeServices {
  openCodePage(args: CodePageArguments): void;
}

/**
 * After a registration with both contacts, one of them verified: the other one is verified through
 * the code page, or skipped. Either way the customer, already signed in, leaves the registration.
 */
export class VerifyBottomSheetController extends Controller {
  constructor(
    private readonly services: VerifyBottomSheetServices,
    /** The contact just verified was the phone number. */
    readonly mobileVerified: boolean,
    /** The contact still to verify: the e-mail address, or the dial code followed by the number. */
    readonly otherContact: string,
  ) {
    super();
  }

  verifyCode(code: string, toMobile: boolean): Promise<boolean | undefined> {
    return checkContactCode(this.services, code, toMobile);
  }

  /** A correct code closes the code page, this sheet, the registration page and the page beneath it. */
  verifyOther(): void {
    this.services.openCodePage({
      email: this.mobileVerified ? this.otherContact : '',
      mobile: this.mobileVerified ? '' : this.otherContact,
      isSmsLogin: false,
      isForgetPassword: false,
      onVerify: async (code, toMobile) => {
        const accepted = await this.verifyCode(code, toMobile);
        if (accepted === true) this.services.routing.close(4);
        return accepted;
      },
    });
  }

  /** Closes this sheet, the registration page and the page beneath it. */
  skip(): void {
    this.services.routing.close(3);
  }
}
