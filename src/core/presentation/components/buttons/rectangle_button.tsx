/*
 * Draws the shared button from a size, three resolved colours and an optional icon and text. The
 * size is turned into a style record first, which feeds the label style, icon size and spacing;
 * the label is then built in one of three shapes and placed inside a native button. Callers decide
 * the colours and whether there is an action, so nothing here knows about a disabled theme.
 */
import type { CSSProperties } from 'react';
import { color as themeColor, dim, textStyle } from '../../../theme/dimensions_css';
import { SVGIcon } from '../svg_icon';
import { TextWithAssetIcon } from '../text_with_asset_icon';
import { buttonSizeStyle, type ButtonSize } from './button_size';
import styles from './rectangle_button.module.css';

export interface RectangleColors {
  background: string;
  border: string;
  label: string;
}

export interface RectangleButtonProps {
  text?: string;
  icon?: string;
  iconColor?: string;
  iconAfterText: boolean;
  size: ButtonSize;
  colors: RectangleColors;
  /** The tap action; the button does not react without one. */
  action?: () => void;
  className?: string;
  /** The name read out for a button that shows only an icon. */
  accessibleName?: string;
}

export const transparent = 'transparent';
export const theme = themeColor;

/** The rounded-rectangle button that the primary, secondary and neutral buttons draw. */
export function RectangleButton({
  text,
  icon,
  iconColor,
  iconAfterText,
  size,
  colors,
  action,
  className,
  accessibleName,
}: RectangleButtonProps) {
  const sizeStyle = buttonSizeStyle(size);
  // The weight key is added only when the size defines one, so textStyle is not handed an explicit
  // undefined.
  const labelStyle: CSSProperties = textStyle(sizeStyle.textStyle, {
    color: colors.label,
    ...(sizeStyle.textWeight !== undefined ? { weight: sizeStyle.textWeight } : {}),
  });
  // Both tests are on truthiness, so an empty string counts as absent. No icon gives a text span,
  // empty if there is no text either.
  let label;
  if (!icon) {
    label = (
      <span className={styles.label} style={labelStyle}>
        {text ?? ''}
      </span>
    );
  } else if (!text) {
    // Nothing visible names the button in this case, so the caller should pass accessibleName.
    label = <SVGIcon name={icon} size={sizeStyle.iconSize} color={iconColor} />;
  } else {
    label = (
      <TextWithAssetIcon
        title={text}
        icon={icon}
        textStyle={labelStyle}
        iconSize={sizeStyle.iconSize}
        gap={dim(sizeStyle.textIconSpacing)}
        reversed={iconAfterText}
        iconColor={iconColor}
      />
    );
  }
  // The disabled state is derived from the missing action alone.
  return (
    <button
      type="button"
      aria-label={accessibleName}
      className={className ? `${styles.button} ${className}` : styles.button}
      style={{ backgroundColor: colors.background, borderColor: colors.border, color: colors.label }}
      disabled={!action}
      onClick={action}
    >
      {label}
    </button>
  );
}
