/*
 * Lets a customer who forgot the password choose a new one, typed twice. The route's arguments,
 * given by whoever opens the page, go into the controller together with the services. From then on
 * the controller holds both texts and their errors, decides when they can be submitted and sends
 * them. The page observes it and redraws as these change.
 */
import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { PasswordTextField } from '../../../../core/presentation/components/inputs/password_text_field';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { useRouteArguments } from '../../../../platform/navigation/route_context';
import { useController } from '../../../../platform/registry/use_controller';
import {
  NewPasswordPageController,
  type NewPasswordControllerArguments,
  type NewPasswordPageServices,
} from '../controllers/new_password_page_controller';
import { appAccountViews, type AccountViews } from '../account_views';
import styles from './reset_password_page.module.css';

/**
 * `services` has no default here, so the opener has to supply it; `views` falls back to the app's
 * own.
 */
export interface NewPasswordPageProps {
  /** The services the page works with, made when the page is built. */
  services: () => NewPasswordPageServices;
  /** What the page's views read, from its opener. */
  views?: AccountViews;
}

/** The last step of a forgotten password: the new password and its confirmation. */
export const NewPasswordPage = observer(function NewPasswordPage({
  services,
  views = appAccountViews,
}: NewPasswordPageProps) {
  // The type argument is not checked at run time, so an opener must pass arguments of this shape,
  // as `openNewPasswordPage` does through the route's options.
  const argument = useRouteArguments<NewPasswordControllerArguments>();
  const { company } = views;
  // The arguments are handed over when the controller is built, so it must be opened with the
  // right ones from the start.
  const controller = useController(
    NewPasswordPageController,
    () => new NewPasswordPageController(services(), argument),
  );
  // `submitEnabled` sets both the colour and `disabled`, so the button looks inactive exactly when
  // it cannot be pressed. Submitting the form natively is prevented, which avoids a page reload
  // and leaves the button's `submit` as the way to send.
  return (
    <div className={styles.page}>
      <CustomAppBar headerStyle="title" title={locale('new_password')} alignment={company.headerTitleAlignment} />
      <form className={styles.body} aria-label={locale('new_password')} onSubmit={(event) => event.preventDefault()}>
        <p className={styles.note} style={textStyle('h4', { color: color('darkGreyColor') })}>
          {locale('new_password_note')}
        </p>
        <PasswordTextField
          autoComplete="new-password"
          value={controller.password}
          errorMessage={controller.passwordError}
          onChanged={(text) => controller.setPassword(text)}
        />
        <PasswordTextField
          title={locale('confirm_password')}
          autoComplete="new-password"
          value={controller.confirmation}
          errorMessage={controller.confirmationError}
          onChanged={(text) => controller.setConfirmation(text)}
        />
        <div className={styles.space} />
        <PrimaryButton
          text={locale('set_new_password')}
          color={controller.submitEnabled ? color('primaryColor') : color('silverGreyColor')}
          disabled={!controller.submitEnabled}
          onPressed={() => void controller.submit()}
        />
        <div className={styles.space} />
      </form>
    </div>
  );
});
