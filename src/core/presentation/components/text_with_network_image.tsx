/*
 * Lays out a network image and a text in one row, with the picture in a fixed square box that can
 * be rounded.
 */
import type { CSSProperties } from 'react';
import { textStyle as themeTextStyle } from '../../theme/dimensions_css';
import { cssSize, type CssSize } from './css_size';
import { CustomNetworkImage } from './custom_network_image';
import styles from './text_with_network_image.module.css';

export interface TextWithNetworkImageProps {
  /**
   * When absent, the text span is still drawn, but empty.
   */
  text?: string;
  imageUrl: string;
  textStyle?: CSSProperties;
  /** `iconSizeSmall` when absent. */
  imageSize?: CssSize;
  /**
   * Defaults to 0, so picture and text touch unless the caller sets a gap.
   */
  gap?: CssSize;
  circle?: boolean;
}

/** A remote picture (clipped to a circle or a square) beside a text. */
export function TextWithNetworkImage({
  text = '',
  imageUrl,
  textStyle,
  imageSize = 'iconSizeSmall',
  gap = 0,
  circle = false,
}: TextWithNetworkImageProps) {
  // One value serves as width and height; unequal sides would turn the round clip into an oval.
  const side = cssSize(imageSize);
  return (
    <div className={styles.row} style={{ gap: cssSize(gap) }}>
      <span
        className={circle ? `${styles.picture} ${styles.round}` : styles.picture}
        style={{ width: side, height: side }}
      >
        <CustomNetworkImage url={imageUrl} fit="cover" />
      </span>
      <span className={styles.text} style={textStyle ?? themeTextStyle('subtitle1')}>
        {text}
      </span>
    </div>
  );
}
