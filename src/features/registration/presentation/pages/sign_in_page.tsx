/*
 * Draws the sign-in form from a SignInPageController and turns each edit or tap into a call on it.
 * The same controller serves the password button, the SMS button, the social row and the links to
 * password reset and registration, so the page itself decides nothing about where to go next. The
 * observer wrapper redraws it when an observed value it read changes. Picking a country is the one
 * step handled here, by opening the picker and handing the choice to the controller.
 */
import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { SecondaryButton } from '../../../../core/presentation/components/buttons/secondary_button';
import { CustomCheckbox } from '../../../../core/presentation/components/inputs/custom_checkbox';
import { PasswordTextField } from '../../../../core/presentation/components/inputs/password_text_field';
import { CenterLinedTitle } from '../../../../core/presentation/components/lined_title';
import type { DimensionName } from '../../../../core/theme/app_dimensions';
import { color, dim, textStyle } from '../../../../core/theme/dimensions_css';
import { useController } from '../../../../platform/registry/use_controller';
import { pickDialCodeCountry } from '../../../company/presentation/pick_dial_code_country';
import { SwitcherLoginMethodType } from '../../domain/entities/switcher_login_method_type';
import { RegisterMainFields } from '../components/register_main_fields';
import { RegisterWithSocialMediaWidget } from '../components/register_with_social_media_widget';
import { SignInPageController, type SignInPageServices } from '../controllers/sign_in_page_controller';
import { SocialMediaRow } from '../social_media_views';
import { appAccountViews, type AccountViews } from '../account_views';
import styles from './sign_in_page.module.css';

/**
 * Unlike on the registration page, services has no default, so whoever opens this page must supply
 * it.
 */
export interface SignInPageProps {
  /** The services the page works with, made when the page is built. */
  services: () => SignInPageServices;
  /** What the page's views read, from its opener. */
  views?: AccountViews;
}

/**
 * Empty block of a themed height. The flex value "none" keeps it from shrinking or growing when
 * its parent is a flex column, so the spacing holds on a short screen.
 */
const Gap = ({ size }: { size: DimensionName }) => <div style={{ blockSize: dim(size), flex: 'none' }} />;

/** Signs a customer in with a password by e-mail or phone, with an SMS code, or with a social account. */
export const SignInPage = observer(function SignInPage({ services, views = appAccountViews }: SignInPageProps) {
  // Read from the views and not looked up here, so an opener that passes its own views also
  // decides the title alignment.
  const { company } = views;
  // The services function is called inside the creator, when the controller is made, and not in
  // the render body.
  const controller = useController(SignInPageController, () => new SignInPageController(services()));
  // The picker starts from the country in use now. A result of nothing, as when it is dismissed,
  // leaves that country in place.
  const pickCountry = async () => {
    const country = await pickDialCodeCountry(controller.phoneCountry);
    if (country) controller.setPhoneCountry(country);
  };
  // The SMS button follows loginMethodType and not loginMethod, so with both fields on show it
  // appears only while the type is phone. It is not tied to submitEnabled either: a tap reaches
  // smsSignIn even with an empty password, which an SMS sign-in does not use. The password button
  // is disabled until submitEnabled is true. A social sign-in reports to the controller, whereas
  // the registration page closes itself through its views. Cancelling the form's submit event
  // keeps the browser from reloading the page.
  const page = (
    <div className={styles.page}>
      <CustomAppBar headerStyle="title" title={locale('sign_in')} alignment={company.headerTitleAlignment} />
      <form className={styles.body} aria-label={locale('sign_in')} onSubmit={(event) => event.preventDefault()}>
        <RegisterMainFields
          loginMethod={controller.loginMethod}
          switchType={controller.loginMethodType}
          email={controller.email}
          phone={controller.phone}
          country={controller.phoneCountry}
          mobileError={controller.phoneErrorText}
          gap={dim('spacingSmall')}
          onSwitchChanged={(type) => controller.setLoginMethodType(type)}
          onEmailChanged={(text) => controller.setEmail(text)}
          onPhoneChanged={(text) => controller.setPhone(text)}
          onTapCountry={() => void pickCountry()}
        />
        <Gap size="spacingSmall" />
        <PasswordTextField value={controller.password} onChanged={(text) => controller.setPassword(text)} />
        <Gap size="spacingXXXXLarge" />
        <div className={styles.options}>
          <CustomCheckbox
            title={locale('remember_me')}
            value={controller.rememberMe}
            onChanged={(value) => controller.setRememberMe(value)}
          />
          <button
            type="button"
            className={styles.link}
            style={textStyle('h4', { color: color('textColor'), underline: true })}
            onClick={() => controller.openResetPasswordPage()}
          >
            {locale('forgot_password')}
          </button>
        </div>
        <Gap size="spacingXXXXXXXXXLarge" />
        <PrimaryButton
          text={locale('sign_in')}
          disabled={!controller.submitEnabled}
          onPressed={() => void controller.submit()}
        />
        {controller.loginMethodType === SwitcherLoginMethodType.phone && (
          <>
            <Gap size="spacingSmall" />
            <SecondaryButton
              text={locale('login_with_sms_code')}
              icon="sms-outlined"
              iconColor={color('primaryColor')}
              onPressed={() => void controller.smsSignIn()}
            />
          </>
        )}
        <Gap size="spacingSmall" />
        <CenterLinedTitle title={locale('or')} />
        <Gap size="spacingSmall" />
        <RegisterWithSocialMediaWidget onSuccess={() => controller.socialSignedIn()} />
        <Gap size="spacingLarge" />
        <div className={styles.registerRow}>
          <span style={{ ...textStyle('h4'), whiteSpace: 'pre' }}>{`${locale("don't_have_account")} `}</span>
          <button
            type="button"
            className={styles.link}
            style={textStyle('h4', { color: color('primaryColor'), underline: true })}
            onClick={() => controller.openRegistrationPage()}
          >
            {locale('register')}
          </button>
        </div>
      </form>
    </div>
  );
  // The social row works with what the opener gave, else with its own.
  return views.socialRow ? SocialMediaRow.provide(views.socialRow, page) : page;
});
