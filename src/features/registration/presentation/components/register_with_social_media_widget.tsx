import { locale } from '../../../../core/extensions/translation';
import { ButtonSize } from '../../../../core/presentation/components/buttons/button_size';
import { NeutralButton } from '../../../../core/presentation/components/buttons/neutral_button';
import { useController } from '../../../../platform/registry/use_controller';
import { SocialMediaController } from '../controllers/social_media_controller';
import { SocialMediaRow } from '../social_media_views';
import styles from './register_with_social_media_widget.module.css';

export interface RegisterWithSocialMediaWidgetProps {
  /** Runs once the platform signed the customer in; the page closes itself here. */
  onSuccess: () => void;
}

/** The row of social sign-in buttons of the sign-in and registration pages: Google alone. */
export function RegisterWithSocialMediaWidget({ onSuccess }: RegisterWithSocialMediaWidgetProps) {
  const { controller: build } = SocialMediaRow.useServices();
  const controller = useController(SocialMediaController, build);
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
