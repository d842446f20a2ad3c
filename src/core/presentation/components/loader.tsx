import { color as themeColor } from '../../theme/dimensions_css';
import { cssSize, type CssSize } from './css_size';
import styles from './progress_ring.module.css';

export interface LoaderProps {
  color?: string;
  /** `iconSizeMedium` when absent. */
  size?: CssSize;
}

/** A spinning ring in a square of the size. */
export function Loader({ color, size = 'iconSizeMedium' }: LoaderProps) {
  const box = cssSize(size);
  return (
    <span className={styles.spinner} style={{ width: box, height: box }} role="progressbar" aria-busy="true">
      <svg viewBox="0 0 48 48" aria-hidden="true">
        <circle
          cx="24"
          cy="24"
          r="20"
          fill="none"
          stroke={color ?? themeColor('primaryColor')}
          strokeWidth="4"
          strokeLinecap="round"
          strokeDasharray="94 126"
        />
      </svg>
    </span>
  );
}
