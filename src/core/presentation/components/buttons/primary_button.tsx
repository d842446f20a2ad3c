/*
 * Works out the filled button's colours from the disabled flag and the optional overrides, then
 * leaves the drawing to RectangleButton. It keeps no state, and it turns a button off by
 * withholding the tap action.
 */
import { ButtonSize } from './button_size';
import { RectangleButton, theme, transparent } from './rectangle_button';

export interface PrimaryButtonProps {
  text?: string;
  onPressed?: () => void;
  size?: ButtonSize;
  color?: string;
  textColor?: string;
  roundedBorderColor?: string;
  icon?: string;
  iconColor?: string;
  disabled?: boolean;
  className?: string;
}

/** The filled button in the primary colour (grey while disabled). */
export function PrimaryButton({
  text,
  onPressed,
  size = ButtonSize.medium,
  color,
  textColor,
  roundedBorderColor,
  icon,
  iconColor,
  disabled = false,
  className,
}: PrimaryButtonProps) {
  // Disabling replaces the passed background with grey, but roundedBorderColor and textColor keep
  // winning over the defaults. With color red and disabled true, the background and default border
  // are grey, not red.
  const colors = {
    background: disabled ? theme('greyColor') : (color ?? theme('primaryColor')),
    border: roundedBorderColor ?? (disabled ? theme('greyColor') : transparent),
    label: textColor ?? theme('whiteColor'),
  };
  return (
    <RectangleButton
      iconAfterText={false}
      size={size}
      colors={colors}
      text={text}
      icon={icon}
      iconColor={iconColor}
      action={disabled ? undefined : onPressed}
      className={className}
    />
  );
}
