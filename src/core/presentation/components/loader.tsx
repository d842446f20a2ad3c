import { color as themeColor } from '../../theme/dimensions_css';
import { cssSize, type CssSize } from './css_size';
import styles from './progress_ring.module.css';

export interface LoaderProps {
  /** The ring's colour; the primary colour when absent. */
  color?: string;
  /** Width and height; `iconSizeMedium` when absent. */
  size?: CssSize;
  /** The accessible name, when the loader is the only sign of the wait. */
  label?: string;
}

/** A spinning circular progress ring in a square of the size. */
export function Loader({ color, size = 'iconSizeMedium', label }: LoaderProps) {
  const box = cssSize(size);
  return (
    <span
      className={styles.spinner}
      style={{ width: box, height: box }}
      data-loader=""
      {...(label ? { role: 'progressbar', 'aria-label': label } : { 'aria-hidden': true })}
    >
      <svg viewBox="0 0 48 48">
        <circle
          cx="24"
          cy="24"
          r="20"
          fill="none"
          stroke={color ?? themeColor('primaryColor')}
          strokeWidth="5"
          strokeLinecap="round"
          strokeDasharray="94 126"
        />
      </svg>
    </span>
  );
}
