/*
 * Picks one of two complete colour sets for the outlined button and passes them, with the icon
 * placement, to RectangleButton. The button is stateless; disabling swaps the colours and removes
 * the action together.
 */
import { ButtonSize } from './button_size';
import { RectangleButton, theme, transparent } from './rectangle_button';

export interface SecondaryButtonProps {
  text?: string;
  icon?: string;
  iconColor?: string;
  onPressed?: () => void;
  size?: ButtonSize;
  disabled?: boolean;
  iconAfterText?: boolean;
  className?: string;
}

/** The outlined button in the primary colour (grey and white while disabled). */
export function SecondaryButton({
  text,
  icon,
  iconColor,
  onPressed,
  size = ButtonSize.medium,
  disabled = false,
  iconAfterText = false,
  className,
}: SecondaryButtonProps) {
  // The sets invert each other: enabled is see-through with a coloured outline and label, disabled
  // is a grey fill with white on it.
  const colors = disabled
    ? { background: theme('greyColor'), border: theme('whiteColor'), label: theme('whiteColor') }
    : { background: transparent, border: theme('primaryColor'), label: theme('primaryColor') };
  return (
    <RectangleButton
      iconAfterText={iconAfterText}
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
