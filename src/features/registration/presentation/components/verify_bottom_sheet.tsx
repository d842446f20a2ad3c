/*
 * Confirms in a sheet that one contact has been verified, then offers a main button to verify the
 * other and a plain one to skip it. `mobileVerified` chooses the wording, and both buttons hand
 * over to the controller, which holds the services, the flag and the other contact; the sheet
 * keeps no state of its own.
 */
import { locale, lottie } from '../../../../core/extensions/translation';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { useController } from '../../../../platform/registry/use_controller';
import {
  VerifyBottomSheetController,
  type VerifyBottomSheetServices,
} from '../controllers/verify_bottom_sheet_controller';
import styles from './verify_bottom_sheet.module.css';

export interface VerifyBottomSheetProps {
  /** The contact just verified was the phone number. */
  mobileVerified: boolean;
  /** The contact still to verify. */
  otherContact: string;
  /** Made when the sheet is built. */
  services: () => VerifyBottomSheetServices;
}

/** Confirms the contact just verified and offers the other one, or to skip it. */
export function VerifyBottomSheet({ mobileVerified, otherContact, services }: VerifyBottomSheetProps) {
  // `services()` is called inside the factory, so the services are made together with the
  // controller and not by the render itself.
  const controller = useController(
    VerifyBottomSheetController,
    () => new VerifyBottomSheetController(services(), mobileVerified, otherContact),
  );
  // The heading and the main button take opposite sides of the flag: true gives
  // `mobile_is_verified` here and `verify_email` below. The text also names the dialog for screen
  // readers.
  const verified = locale(mobileVerified ? 'mobile_is_verified' : 'email_is_verified');
  return (
    <div className={styles.sheet} role="dialog" aria-label={verified}>
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.animation}>{lottie('payment_success')}</div>
      <p className={styles.message} style={textStyle('h3', { color: color('darkGreyColor') })}>
        {verified}
      </p>
      <PrimaryButton
        text={locale(mobileVerified ? 'verify_email' : 'verify_mobile')}
        onPressed={() => controller.verifyOther()}
      />
      <button
        type="button"
        className={styles.skip}
        style={textStyle('h4', { color: color('textColor') })}
        onClick={() => controller.skip()}
      >
        {locale('skip_for_now')}
      </button>
    </div>
  );
}
