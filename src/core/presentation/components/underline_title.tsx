import type { CSSProperties } from 'react';
import { locale } from '../../extensions/translation';
import { color as themeColor, dim, textStyle } from '../../theme/dimensions_css';
import { SVGIcon } from './svg_icon';
import { TextWithAssetIcon } from './text_with_asset_icon';
import styles from './underline_title.module.css';

export interface UnderlineTitleProps {
  title: string;
  icon: string;
  actionIcon?: string;
  /** Of the icon and the title; the text colour when absent. */
  color?: string;
  titleStyle?: CSSProperties;
  onAction?: () => void;
  /** The action's accessible name; "section_action" translated when absent. */
  actionLabel?: string;
}

/** An icon and a heading over a line, with an optional action icon at the row's end. */
export function UnderlineTitle({
  title,
  icon,
  actionIcon,
  color,
  titleStyle,
  onAction,
  actionLabel,
}: UnderlineTitleProps) {
  const tint = color ?? themeColor('textColor');
  return (
    <div className={styles.column} data-part="underline-title">
      <div className={styles.row}>
        <TextWithAssetIcon
          title={title}
          icon={icon}
          iconSize="iconSizeXSmall"
          iconColor={tint}
          gap={dim('spacingXXXXXSmall')}
          textStyle={titleStyle ?? textStyle('subtitle1', { weight: 400, color: tint })}
        />
        {actionIcon && (
          <button
            type="button"
            className={styles.action}
            onClick={onAction}
            aria-label={actionLabel ?? locale('section_action')}
            data-part="action"
          >
            <SVGIcon name={actionIcon} size="iconSizeXXSmall" />
          </button>
        )}
      </div>
      <span className={styles.line} aria-hidden="true" />
    </div>
  );
}
