/*
 * Asks for the e-mail address or phone number of an account and passes the request to a
 * ResetPasswordPageController. The company's login method decides whether a switcher and a field
 * are drawn, and the controller's switch type decides which field it is. The page reads the note
 * and the button state, while ContactField reads and edits the contact itself, both on the same
 * controller. The button calls resetPassword, and what follows is up to the controller.
 */
import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { CustomTextField } from '../../../../core/presentation/components/inputs/custom_text_field';
import { PhoneCountryViewModel } from '../../../../core/presentation/components/inputs/phone_country_view_model';
import { PhoneTextField } from '../../../../core/presentation/components/inputs/phone_text_field';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { useController } from '../../../../platform/registry/use_controller';
import { LoginMethod } from '../../../company/domain/entities/login_method';
import { pickDialCodeCountry } from '../../../company/presentation/pick_dial_code_country';
import { SwitcherLoginMethodType } from '../../domain/entities/switcher_login_method_type';
import { RegisterMethodSwitcher } from '../components/register_method_switcher';
import {
  ResetPasswordPageController,
  type ResetPasswordPageServices,
} from '../controllers/reset_password_page_controller';
import { appAccountViews, type AccountViews } from '../account_views';
import styles from './reset_password_page.module.css';

export interface ResetPasswordPageProps {
  /** The services the page works with, made when the page is built. */
  services: () => ResetPasswordPageServices;
  /** What the page's views read, from its opener. */
  views?: AccountViews;
}

/**
 * Takes the focus from whatever holds it, which also closes an on-screen keyboard. The active
 * element can be null, hence the optional call.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** The first step of a forgotten password: the account's e-mail address or phone number. */
export const ResetPasswordPage = observer(function ResetPasswordPage({
  services,
  views = appAccountViews,
}: ResetPasswordPageProps) {
  const { company } = views;
  const controller = useController(ResetPasswordPageController, () => new ResetPasswordPageController(services()));
  const method = controller.loginMethod;
  // Here both gets a switcher and one field at a time, unlike the registration page, where it
  // shows the two fields together. For byEmail and byPhone there is a field and no switcher.
  const switchable = method === LoginMethod.any || method === LoginMethod.both;
  // With none, neither the switcher nor a field is drawn, leaving the note and the button.
  const hasField = method !== LoginMethod.none;
  // The button's colour and its disabled flag both follow submitEnabled. The handler is passed in
  // either state, so it is the flag that has to keep an incomplete form from being sent.
  return (
    <div className={styles.page}>
      <CustomAppBar headerStyle="title" title={locale('reset_password')} alignment={company.headerTitleAlignment} />
      <form className={styles.body} aria-label={locale('reset_password')} onSubmit={(event) => event.preventDefault()}>
        {switchable && (
          <RegisterMethodSwitcher
            type={controller.switchType}
            onChanged={(type) => {
              controller.setSwitchType(type);
              // Switching swaps one contact field for the other, so the focus is not left on the
              // field that goes away.
              blurFocus();
            }}
          />
        )}
        <p className={styles.note} style={textStyle('h4', { color: color('darkGreyColor') })}>
          {locale(controller.noteKey)}
        </p>
        {hasField && <ContactField controller={controller} />}
        <div className={styles.space} />
        <PrimaryButton
          text={locale('reset_password')}
          color={controller.submitEnabled ? color('primaryColor') : color('silverGreyColor')}
          disabled={!controller.submitEnabled}
          onPressed={() => void controller.resetPassword()}
        />
        <div className={styles.space} />
      </form>
    </div>
  );
});

/**
 * An observer of its own, because the typed text is read here and not in the page. A keystroke
 * redraws the page only when something the page reads, such as submitEnabled, changes with it.
 */
const ContactField = observer(function ContactField({ controller }: { controller: ResetPasswordPageController }) {
  // Looks at switchType alone, not at the login method. For byEmail and byPhone there is no
  // switcher to set it, so the controller must already hold the matching type.
  if (controller.switchType === SwitcherLoginMethodType.email) {
    return (
      <CustomTextField
        title={locale('e-mail')}
        keyboardType="email"
        autoComplete="email"
        value={controller.email}
        onChanged={(text) => controller.setEmail(text)}
      />
    );
  }
  const pickCountry = async () => {
    // Focus goes before the picker opens, so the phone field does not keep the keyboard up
    // meanwhile.
    blurFocus();
    const country = await pickDialCodeCountry(controller.phoneCountry);
    // Closing the picker without a choice keeps the current country.
    if (country) controller.setPhoneCountry(country);
  };
  return (
    <PhoneTextField
      value={controller.phone}
      country={PhoneCountryViewModel.of(controller.phoneCountry)}
      onTapCountry={() => void pickCountry()}
      onChanged={(text) => controller.setPhone(text)}
    />
  );
});
