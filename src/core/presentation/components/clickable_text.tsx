/*
 * Draws its text inside a real button element, so it takes keyboard focus and key presses like any
 * button; the label is underlined and uses the theme's primary colour unless the caller passes
 * another.
 */
import { color as themeColor, textStyle } from '../../theme/dimensions_css';
import styles from './clickable_text.module.css';

export interface ClickableTextProps {
  text: string;
  onTap?: () => void;
  color?: string;
}

/** An underlined text that acts as a link. */
export function ClickableText({ text, onTap, color }: ClickableTextProps) {
  return (
    <button type="button" className={styles.tap} onClick={onTap}>
      <span
        style={textStyle('subtitle1', { weight: 500, underline: true, color: color ?? themeColor('primaryColor') })}
      >
        {text}
      </span>
    </button>
  );
}
