import { locale } from '../../../../core/extensions/translation';
import { ButtonSize } from '../../../../core/presentation/components/buttons/button_size';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color } from '../../../../core/theme/dimensions_css';
import styles from './side_menu_items.module.css';

export interface SideMenuInfoGuestProps {
  onSignIn: () => void;
  /** A store without customer accounts offers no sign-in. */
  showSignIn: boolean;
}

/** The head of the menu for a guest: a blank picture, "guest" and the sign-in button. */
export function SideMenuInfoGuest({ onSignIn, showSignIn }: SideMenuInfoGuestProps) {
  return (
    <div className={styles.info}>
      <span className={styles.avatar}>
        <SVGIcon name="user-outlined" size="iconSizeXXXXLarge" color={color('whiteColor')} />
      </span>
      <p className={styles.name}>{locale('guest')}</p>
      {showSignIn && (
        <PrimaryButton text={locale('sign_in')} icon="login" size={ButtonSize.medium} onPressed={onSignIn} />
      )}
    </div>
  );
}
