/*
 * Renders a round button around either a named icon or a remote picture. The size picks the
 * padding and icon size from the shared size table, and dim turns those names into CSS values.
 * Colour and shadow are inline styles, with the theme's primary colour and a small elevation as
 * defaults.
 */
import { color as themeColor, dim } from '../../../theme/dimensions_css';
import { CustomNetworkImage } from '../custom_network_image';
import { SVGIcon } from '../svg_icon';
import { ButtonSize, buttonSizeStyle } from './button_size';
import styles from './circle_icon_button.module.css';

export interface CircleIconButtonProps {
  /** An icon name, or a picture's address with `isRemoteIcon`. */
  icon: string;
  isRemoteIcon?: boolean;
  backgroundColor?: string;
  elevation?: number;
  /**
   * Without a handler the button is rendered disabled.
   */
  onPressed?: () => void;
  size?: ButtonSize;
  iconColor?: string;
  /** Read out in place of the icon. */
  label?: string;
  className?: string;
}

// The material button's resting elevation when none is given.
const defaultElevation = 2;

/**
 * The elevation gives the shadow's offset and twice that its blur: 2 becomes "0 2px 4px". Zero or
 * a negative value removes the shadow.
 */
const elevationShadow = (elevation: number) =>
  elevation <= 0 ? 'none' : `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)`;

/** A round button showing only an icon (or a remote picture). */
export function CircleIconButton({
  icon,
  isRemoteIcon = false,
  backgroundColor,
  elevation = defaultElevation,
  onPressed,
  size = ButtonSize.medium,
  iconColor,
  label,
  className,
}: CircleIconButtonProps) {
  const sizeStyle = buttonSizeStyle(size);
  // The remote picture fills its parent, so the wrapper needs an explicit square; SVGIcon takes
  // the size name itself.
  const iconBox = dim(sizeStyle.roundIconSize);
  // The accessible name falls back to the icon's name. A remote icon is an address and would be
  // useless read out, so without a label that button gets no aria-label.
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      style={{
        padding: dim(sizeStyle.roundPadding),
        backgroundColor: backgroundColor ?? themeColor('primaryColor'),
        boxShadow: elevationShadow(elevation),
      }}
      disabled={!onPressed}
      onClick={onPressed}
      aria-label={label ?? (isRemoteIcon ? undefined : icon)}
    >
      {isRemoteIcon ? (
        <span className={styles.picture} style={{ width: iconBox, height: iconBox }}>
          <CustomNetworkImage url={icon} fit="cover" color={iconColor} />
        </span>
      ) : (
        <SVGIcon name={icon} size={sizeStyle.roundIconSize} color={iconColor} />
      )}
    </button>
  );
}
