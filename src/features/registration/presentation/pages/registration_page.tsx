/*
 * Draws the registration form from a RegisterPageController and sends each edit back to it. The
 * inputs hold no value of their own here: they show what the controller has, call its setters, and
 * are redrawn by the observer wrapper when an observed value changes. The main part has the fixed
 * fields, the register button, the social row and the link back to sign-in, while OtherFields adds
 * the merchant's fields once the controller has some. Registration starts from the button's
 * handler, which exists only while the controller reports the form complete.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { BuilderWidget } from '../../../../core/presentation/builder/builder_widget';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { CollapsingButton } from '../../../../core/presentation/components/inputs/collapsing_button';
import { CustomTextField } from '../../../../core/presentation/components/inputs/custom_text_field';
import { PasswordTextField } from '../../../../core/presentation/components/inputs/password_text_field';
import { CenterLinedTitle } from '../../../../core/presentation/components/lined_title';
import { color, dim, textStyle } from '../../../../core/theme/dimensions_css';
import { useRouteArguments } from '../../../../platform/navigation/route_context';
import { useController } from '../../../../platform/registry/use_controller';
import { pickDialCodeCountry } from '../../../company/presentation/pick_dial_code_country';
import { RegisterMainFields } from '../components/register_main_fields';
import { RegisterWithSocialMediaWidget } from '../components/register_with_social_media_widget';
import { RegisterPageController, type RegisterPageServices } from '../controllers/register_page_controller';
import { registerPageServices } from '../register_page_services';
import { SocialMediaRow } from '../social_media_views';
import { appAccountViews, type AccountViews } from '../account_views';
import styles from './registration_page.module.css';

/**
 * Every prop is optional, so the page can be opened with none. The services come as a function, so
 * nothing is built until the page creates its controller; the tests pass their own services and
 * social row.
 */
export interface RegistrationPageProps {
  /** The placed order's reference, when a guest registers after paying; else the route argument. */
  referenceId?: string;
  /** The services the page works with; the app's own by default. */
  services?: () => RegisterPageServices;
  /** The social sign-in row under "or"; the Google row by default. */
  socialRow?: ReactNode;
  /** What the page's views read, from its opener. */
  views?: AccountViews;
}

/** Creates a customer account from the fixed fields and the merchant's own ones, then verifies its contacts. */
export const RegistrationPage = observer(function RegistrationPage({
  referenceId,
  services = registerPageServices,
  views = appAccountViews,
  socialRow = <RegisterWithSocialMediaWidget onSuccess={() => views.routing.close(1)} />,
}: RegistrationPageProps) {
  // The hook is called on every render, even when referenceId is given, because React needs hooks
  // in a constant order. The prop wins over the route: with referenceId "A1" and route argument
  // "B2" the controller gets "A1", and without the prop it gets "B2". Only null or undefined falls
  // through to the route, so an empty string prop is kept.
  const argument = useRouteArguments<string>();
  const { company } = views;
  // The services are made inside the creator function and not in the render body, so drawing the
  // page again does not by itself ask for new ones.
  const controller = useController(
    RegisterPageController,
    () => new RegisterPageController(services(), referenceId ?? argument),
  );
  // Opens the picker on the current country. When it resolves with nothing, the country chosen
  // before stays.
  const pickCountry = async () => {
    const country = await pickDialCodeCountry(controller.phoneCountry);
    if (country) controller.setPhoneCountry(country);
  };
  // Held in a variable so that the return below can wrap it in the social row's provider. The
  // form's own submit event is cancelled, since the browser would otherwise send the form and
  // leave the page. Error keys do not all match the value names: the phone field reads
  // errors.mobile, and the confirmation reads errors.password_confirmation. While submitEnabled is
  // false the register button gets no handler as well as the grey colour. The text before the
  // sign-in link uses white-space "pre" so its trailing space is kept.
  const page = (
    <div className={styles.page}>
      <CustomAppBar headerStyle="title" title={locale('register')} alignment={company.headerTitleAlignment} />
      <form className={styles.body} onSubmit={(event) => event.preventDefault()} aria-label={locale('register')}>
        <RegisterMainFields
          loginMethod={controller.loginMethod}
          switchType={controller.switchType}
          email={controller.email}
          phone={controller.phone}
          country={controller.phoneCountry}
          emailError={controller.errors.email}
          mobileError={controller.errors.mobile}
          gap={dim('spacingSmall')}
          onSwitchChanged={(type) => controller.setSwitchType(type)}
          onEmailChanged={(text) => controller.setEmail(text)}
          onPhoneChanged={(text) => controller.setPhone(text)}
          onTapCountry={() => void pickCountry()}
        />
        <CustomTextField
          title={locale('name')}
          markRequired
          autoComplete="name"
          value={controller.name}
          errorMessage={controller.errors.name}
          onChanged={(text) => controller.setName(text)}
        />
        <PasswordTextField
          markRequired
          autoComplete="new-password"
          value={controller.password}
          errorMessage={controller.errors.password}
          onChanged={(text) => controller.setPassword(text)}
        />
        <PasswordTextField
          title={locale('confirm_password')}
          markRequired
          autoComplete="new-password"
          value={controller.passwordConfirmation}
          errorMessage={controller.errors.password_confirmation}
          onChanged={(text) => controller.setPasswordConfirmation(text)}
        />
        <OtherFields controller={controller} />
        <PrimaryButton
          text={locale('register')}
          // Silver grey and without an action while the form is not complete.
          color={controller.submitEnabled ? color('primaryColor') : color('silverGreyColor')}
          onPressed={controller.submitEnabled ? () => void controller.submit() : undefined}
        />
        <CenterLinedTitle title={locale('or')} />
        {socialRow}
        <div className={styles.signInRow}>
          <span style={{ ...textStyle('h4'), whiteSpace: 'pre' }}>{`${locale('already_have_an_account')} `}</span>
          <button
            type="button"
            className={styles.link}
            style={textStyle('h4', { color: color('primaryColor') })}
            onClick={() => views.routing.back()}
          >
            {locale('sign_in')}
          </button>
        </div>
      </form>
    </div>
  );
  // The social row works with what the opener gave, else with its own.
  return views.socialRow ? SocialMediaRow.provide(views.socialRow, page) : page;
});

/** The merchant's own fields, behind the "other fields" bar. */
const OtherFields = observer(function OtherFields({ controller }: { controller: RegisterPageController }) {
  // Without merchant fields there is no bar to unfold. The component observes items, so the bar
  // appears when the controller's list is filled later.
  if (controller.items.length === 0) return null;
  // Folding removes the BuilderWidget from the tree instead of hiding it. Values, errors and
  // selected files are therefore read from the controller, where they outlast a fold; state kept
  // only inside the widget would be lost.
  const collapsed = controller.otherFieldsCollapsed;
  // The bar depends on items but the widget draws visibleItems, so the bar can be present while
  // some of the fields are not shown. The arrow functions keep the controller as the receiver of
  // each call, and promises from the asynchronous ones are deliberately not awaited.
  return (
    <>
      <button
        type="button"
        className={styles.expander}
        aria-expanded={!collapsed}
        onClick={() => controller.toggleOtherFields()}
      >
        <CollapsingButton isCollapsed={collapsed} />
      </button>
      {!collapsed && (
        <BuilderWidget
          items={controller.visibleItems}
          values={controller.values}
          errorMessages={controller.fieldErrors}
          selectedFiles={controller.selectedFiles}
          shrinkWrap
          padding={0}
          initialDialCode={controller.defaultDialCodeCountry}
          onChange={(key, value) => controller.onChange(key, value)}
          onSelectDialCode={(key) => void controller.onSelectDialCode(key)}
          onSelectFiles={(key, file) => void controller.onSelectFiles(key, file)}
          onDeleteFile={(key, file) => controller.onDeleteFile(key, file)}
          reloadFile={(key, file) => void controller.reloadFile(key, file)}
          showErrorUploadFiles={(message) => controller.showErrorFilesCount(message)}
        />
      )}
    </>
  );
});
