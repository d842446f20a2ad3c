import { textStyle } from '../../../../core/theme/dimensions_css';
import styles from './checkout_sections.module.css';

/** A short notice in a colour, on a faint background of the same colour. */
export function MessageBox({ text, tint }: { text: string; tint: string }) {
  return (
    <p
      className={styles.message}
      role="alert"
      style={{ ...textStyle('subtitle2', { color: tint }), background: `color-mix(in srgb, ${tint} 12%, transparent)` }}
    >
      {text}
    </p>
  );
}
