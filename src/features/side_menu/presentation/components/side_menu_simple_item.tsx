import { color } from '../../../../core/theme/dimensions_css';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import styles from './side_menu_items.module.css';

export interface SideMenuSimpleItemProps {
  title: string;
  icon?: string;
  onTap: () => void;
}

/** One entry of the menu: the whole row, empty space too, runs its action. */
export function SideMenuSimpleItem({ title, icon, onTap }: SideMenuSimpleItemProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {icon && <SVGIcon name={icon} size="iconSizeMedium" color={color('primaryColor')} />}
      <span className={styles.label}>{title}</span>
    </button>
  );
}
