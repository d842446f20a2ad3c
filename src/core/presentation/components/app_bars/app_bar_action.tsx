import { color as themeColor, textStyle } from '../../../theme/dimensions_css';
import { SVGIcon } from '../svg_icon';
import styles from './app_bar_action.module.css';

export interface AppBarActionProps {
  /** An icon name, or the text to show with `isText`. */
  name: string;
  isText?: boolean;
  color?: string;
  onTap?: () => void;
  /** Read out for an icon. */
  label?: string;
}

/** A header's tappable icon or text. */
export function AppBarAction({ name, isText = false, color, onTap, label }: AppBarActionProps) {
  return (
    <button
      type="button"
      className={styles.action}
      onClick={onTap}
      aria-label={isText ? undefined : (label ?? name)}
      data-action={name}
    >
      {isText ? (
        <span style={textStyle('h3', { weight: 500, color: themeColor('primaryColor') })}>{name}</span>
      ) : (
        <SVGIcon name={name} size="iconSizeLarge" color={color ?? themeColor('textColor')} />
      )}
    </button>
  );
}
