import { ButtonSize } from './button_size';
import { RectangleButton, theme, transparent } from './rectangle_button';

export interface NeutralButtonProps {
  onPressed?: () => void;
  text?: string;
  icon?: string;
  iconColor?: string;
  size?: ButtonSize;
  color?: string;
  colorOfText?: string;
  border?: string;
  className?: string;
  /** The name read out for a button that shows only an icon. */
  accessibleName?: string;
}

/** The quiet outlined button: grey border and text colour unless given; never disabled. */
export function NeutralButton({
  onPressed,
  text,
  icon,
  iconColor,
  size = ButtonSize.medium,
  color,
  colorOfText,
  border,
  className,
  accessibleName,
}: NeutralButtonProps) {
  const colors = {
    background: color ?? transparent,
    border: border ?? theme('greyColor'),
    label: colorOfText ?? theme('textColor'),
  };
  return (
    <RectangleButton
      iconAfterText={false}
      size={size}
      colors={colors}
      text={text}
      icon={icon}
      iconColor={iconColor}
      action={onPressed}
      className={className}
      accessibleName={accessibleName}
    />
  );
}
