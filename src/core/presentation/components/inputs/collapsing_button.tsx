import { locale } from '../../../extensions/translation';
import { color as themeColor } from '../../../theme/dimensions_css';
import { SVGIcon } from '../svg_icon';
import styles from './collapsing_button.module.css';

export interface CollapsingButtonProps {
  /** Whether the fields it stands for are hidden; the owner turns it at each tap of its own. */
  isCollapsed: boolean;
}

/** The bar that stands for the registration form's other fields, open or closed. */
export function CollapsingButton({ isCollapsed }: CollapsingButtonProps) {
  return (
    <span className={isCollapsed ? styles.bar : `${styles.bar} ${styles.open}`} data-collapsed={isCollapsed}>
      <span className={styles.text}>{locale('other_fields')}</span>
      <SVGIcon
        name={isCollapsed ? 'arrow-down' : 'arrow-up'}
        size="iconSizeSmall"
        color={themeColor('darkGreyColor')}
      />
    </span>
  );
}
