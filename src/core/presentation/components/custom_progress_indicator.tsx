/*
 * Draws a ring whose visible arc is cut out of a full circle by a dash pattern, and gives
 * assistive technology the same share as a whole percentage.
 */
import { color as themeColor } from '../../theme/dimensions_css';
import styles from './progress_ring.module.css';

export interface CustomProgressIndicatorProps {
  /** 0 to 1. */
  value?: number;
  color?: string;
}

const radius = 20;
/**
 * About 125.66 for this radius. A share of 0.25 draws a dash of about 31.4, and the gap of a full
 * circumference keeps the pattern from starting again.
 */
const circumference = 2 * Math.PI * radius;

/** A centred circular progress ring at the value. */
export function CustomProgressIndicator({ value = 0, color }: CustomProgressIndicatorProps) {
  // NaN and both infinities give 0; finite values are clamped, so 1.7 gives 1.
  const share = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <div className={styles.square}>
      <svg
        className={styles.ring}
        viewBox="0 0 48 48"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
      >
        <circle
          cx="24"
          cy="24"
          r={radius}
          fill="none"
          stroke={color ?? themeColor('silverGreyColor')}
          strokeWidth="4"
          strokeDasharray={`${share * circumference} ${circumference}`}
          transform="rotate(-90 24 24)"
        />
      </svg>
    </div>
  );
}
