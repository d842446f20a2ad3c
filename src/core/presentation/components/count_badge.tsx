import type { CSSProperties, ReactNode } from 'react';
import { color as themeColor, textStyle as themeTextStyle } from '../../theme/dimensions_css';
import { cssSize, type CssSize } from './css_size';
import styles from './count_badge.module.css';

export interface CountBadgeProps {
  /** An `SVGIcon`. */
  icon: ReactNode;
  value: string;
  color?: string;
  textStyle?: CSSProperties;
  /** From the icon's top edge to the badge's top edge. */
  top?: CssSize;
  /** From the icon's end side to the badge's end edge. */
  end?: CssSize;
}

/** An icon with a small rounded badge laid over it, unclipped. */
export function CountBadge({ icon, value, color, textStyle, top = 0, end = 0 }: CountBadgeProps) {
  return (
    <span className={styles.holder}>
      {icon}
      <span
        className={styles.badge}
        data-part="badge"
        style={{
          insetBlockStart: cssSize(top),
          insetInlineEnd: cssSize(end),
          backgroundColor: color ?? themeColor('floatingColor'),
          ...(textStyle ?? themeTextStyle('subtitle2')),
        }}
      >
        {value}
      </span>
    </span>
  );
}
