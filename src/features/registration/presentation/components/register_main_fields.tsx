/*
 * Draws the contact part of an account form and keeps no state of its own. Texts, errors, the
 * country and the chosen contact arrive as props, and every change goes back through a callback,
 * so the parent must store it and render again. The login method decides which fields appear;
 * switchType matters only when the switcher is shown.
 */
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import { locale } from '../../../../core/extensions/translation';
import { CustomTextField } from '../../../../core/presentation/components/inputs/custom_text_field';
import { PhoneCountryViewModel } from '../../../../core/presentation/components/inputs/phone_country_view_model';
import { PhoneTextField } from '../../../../core/presentation/components/inputs/phone_text_field';
import { LoginMethod } from '../../../company/domain/entities/login_method';
import { SwitcherLoginMethodType } from '../../domain/entities/switcher_login_method_type';
import { RegisterMethodSwitcher } from './register_method_switcher';

export interface RegisterMainFieldsProps {
  loginMethod: LoginMethod;
  switchType: SwitcherLoginMethodType;
  email: string;
  phone: string;
  country: DialCodeCountry;
  emailError?: string;
  mobileError?: string;
  /** Between the e-mail and the phone field when both show. */
  gap: string;
  onSwitchChanged: (type: SwitcherLoginMethodType) => void;
  onEmailChanged: (text: string) => void;
  onPhoneChanged: (text: string) => void;
  /** A tap on the phone's country chip. */
  onTapCountry: () => void;
}

/** The contact fields the merchant's login method asks for: e-mail, phone, both, or a switch between them. */
export function RegisterMainFields(props: RegisterMainFieldsProps) {
  // Both fields are created up front, but an element that is not returned is never mounted, so a
  // hidden field costs no effects and shows no error.
  const emailField = (
    <CustomTextField
      title={locale('e_mail')}
      keyboardType="email"
      autoComplete="email"
      value={props.email}
      errorMessage={props.emailError}
      onChanged={props.onEmailChanged}
    />
  );
  const phoneField = (
    <PhoneTextField
      value={props.phone}
      country={PhoneCountryViewModel.of(props.country)}
      errorMessage={props.mobileError}
      onTapCountry={() => {
        // Focus is dropped before the callback runs, so the field being edited gets its blur event
        // first and an on-screen keyboard can close. The optional call covers a document with no
        // active element.
        (document.activeElement as HTMLElement | null)?.blur();
        props.onTapCountry();
      }}
      onChanged={props.onPhoneChanged}
    />
  );
  switch (props.loginMethod) {
    case LoginMethod.byEmail:
      return emailField;
    case LoginMethod.byPhone:
      return phoneField;
    case LoginMethod.both:
      return (
        <>
          {emailField}
          <div style={{ blockSize: props.gap }} />
          {phoneField}
        </>
      );
    // Catches every login method not named above, so a value newly added to LoginMethod would show
    // the switcher without a compile error.
    default:
      return (
        <>
          <RegisterMethodSwitcher
            type={props.switchType}
            onChanged={(type) => {
              // The field that has focus may be the one about to be unmounted, so it is blurred
              // before the parent changes the type.
              (document.activeElement as HTMLElement | null)?.blur();
              props.onSwitchChanged(type);
            }}
          />
          {props.switchType === SwitcherLoginMethodType.email ? emailField : phoneField}
        </>
      );
  }
}
