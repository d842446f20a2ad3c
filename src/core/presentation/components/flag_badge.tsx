import { color as themeColor, textStyle } from '../../theme/dimensions_css';
import { textDirection, type TextDirection } from '../../util/utils';
import styles from './flag_badge.module.css';

export interface FlagBadgeProps {
  text: string;
  color?: string;
  /** The notch is on the end side: right in left to right, left in right to left. */
  direction?: TextDirection;
}

// The ribbon outline in a 100 x 100 box stretched over the label; the notch is 1/8 of the width deep.
export const ribbonPoints: Record<TextDirection, string> = {
  ltr: '0,0 100,0 87.5,50 100,100 0,100',
  rtl: '0,0 100,0 100,100 0,100 12.5,50',
};

/** A ribbon label with a notch on its end side. */
export function FlagBadge({ text, color, direction }: FlagBadgeProps) {
  const dir = direction ?? textDirection();
  return (
    <span className={styles.flag} dir={dir}>
      <svg className={styles.ribbon} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
        <polygon points={ribbonPoints[dir]} fill={color ?? themeColor('saleBadgeBgColor')} />
      </svg>
      <span className={styles.text} style={textStyle('subtitle3', { weight: 700, color: themeColor('whiteColor') })}>
        {text}
      </span>
    </span>
  );
}
