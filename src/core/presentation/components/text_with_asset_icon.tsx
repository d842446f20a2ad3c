import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { dim, textStyle as themeTextStyle } from '../../theme/dimensions_css';
import { cssSize, type CssSize } from './css_size';
import { SVGIcon } from './svg_icon';
import styles from './text_with_asset_icon.module.css';

// A letter of a script that has a direction of its own: Latin, Greek, Cyrillic, Hebrew, Arabic.
const strongLetter = /[A-Za-z\u00C0-\u024F\u0370-\u04FF\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * A text set apart in its own direction: a sentence by its first letter, and a text without letters (a
 * date, a time range, a phone number) left to right, which the browser's own guess would not do.
 */
export function Isolated({ text }: { text: string }) {
  return <bdi dir={strongLetter.test(text) ? undefined : 'ltr'}>{text}</bdi>;
}

export type MainAxisAlignment = 'start' | 'center' | 'end' | 'space-between' | 'space-around' | 'space-evenly';

export interface TextWithAssetIconProps {
  /** A text in its own direction (a number, a name, a server's text); or a composed line. */
  title?: ReactNode;
  icon: string;
  textStyle?: CSSProperties;
  iconColor?: string;
  iconSize?: CssSize;
  /** Between icon and title; `spacingSmall` when absent. */
  gap?: CssSize;
  /** Title first, then the icon. */
  reversed?: boolean;
  mainAxisAlignment?: MainAxisAlignment;
  onIconTap?: () => void;
  className?: string;
}

/** An icon and a title in a row as narrow as its content. */
export function TextWithAssetIcon({
  title = '',
  icon,
  textStyle,
  iconColor,
  iconSize,
  gap,
  reversed = false,
  mainAxisAlignment = 'start',
  onIconTap,
  className,
}: TextWithAssetIconProps) {
  const iconView = <SVGIcon name={icon} size={iconSize} color={iconColor} />;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') onIconTap?.();
  };
  const iconPart = onIconTap ? (
    <span role="button" tabIndex={0} className={styles.tap} onClick={onIconTap} onKeyDown={onKey} data-part="icon">
      {iconView}
    </span>
  ) : (
    <span className={styles.tap} data-part="icon">
      {iconView}
    </span>
  );
  const titlePart = (
    <span className={styles.title} style={textStyle ?? themeTextStyle('subtitle1')} data-part="title">
      {typeof title === 'string' ? <Isolated text={title} /> : title}
    </span>
  );
  return (
    <span
      className={className ? `${styles.row} ${className}` : styles.row}
      style={{ justifyContent: mainAxisAlignment, gap: gap !== undefined ? cssSize(gap) : dim('spacingSmall') }}
    >
      {reversed ? titlePart : iconPart}
      {reversed ? iconPart : titlePart}
    </span>
  );
}
