import { FailureManager } from '../../../../core/managers/failure_manager';
import { RoutingManager } from '../../../../core/managers/routing_manager';
import { locale } from '../../../../core/extensions/translation';
import { ButtonSize } from '../../../../core/presentation/components/buttons/button_size';
import { NeutralButton } from '../../../../core/presentation/components/buttons/neutral_button';
import { GoogleAuthPort } from '../../../../platform/google_auth/google_auth';
import { registry } from '../../../../platform/registry/registry';
import { useController } from '../../../../platform/registry/use_controller';
import { UserController } from '../../../user/presentation/controllers/user_controller';
import { RegistrationDataBinding } from '../../binding/registration_data_binding';
import { SocialLogin } from '../../domain/usecases/social_login';
import { SocialMediaController } from '../controllers/social_media_controller';
import styles from './register_with_social_media_widget.module.css';

function buildController(): SocialMediaController {
  new RegistrationDataBinding().dependencies();
  return new SocialMediaController(
    registry.find(SocialLogin),
    registry.find(RoutingManager),
    registry.find(UserController),
    registry.find(FailureManager),
    registry.find(GoogleAuthPort),
  );
}

export interface RegisterWithSocialMediaWidgetProps {
  /** Runs once the platform signed the customer in; the page closes itself here. */
  onSuccess: () => void;
}

/** The row of social sign-in buttons of the sign-in and registration pages: Google alone. */
export function RegisterWithSocialMediaWidget({ onSuccess }: RegisterWithSocialMediaWidgetProps) {
  const controller = useController(SocialMediaController, buildController);
  return (
    <div className={styles.row}>
      <SocialButton onPressed={() => void controller.googleTapped(onSuccess)} />
    </div>
  );
}

function SocialButton({ onPressed }: { onPressed: () => void }) {
  return (
    <NeutralButton
      className={styles.button}
      icon="google"
      size={ButtonSize.large}
      accessibleName={locale('sign_in_with_google')}
      onPressed={onPressed}
    />
  );
}
